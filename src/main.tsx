// The app's side of start-up (src/startup.ts takes the steps, in their order): the screen that
// start-up draws into, the services it prepares and the configuration it hands over.
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { MyApp } from './app';
import { SimpleBlocDelegate } from './bloc/bloc_deligate';
import { describeError, printLog } from './constants';
import type { ConfigurationModel } from './models/configuration';
import { platform } from './platform';
import { Bloc } from './platform/bloc';
import type { RouteTable } from './platform/navigator';
import { localStore } from './platform/store/app_store';
import { GetConfigService } from './service/get_config_service';
import { setupLocator } from './service/locator';
import { deferredModule } from './platform/deferred_module';
import type { StartupFailure } from './startup_looks';
import { Routes } from './utils/routes';
import { ToastHost } from './widgets/toast_host';

// The ad network's test devices: a build setting (32 hexadecimal digits), none when unset.
const adTestDevices: readonly string[] = /^[0-9a-fA-F]{32}$/.test(
  import.meta.env.VITE_ADMOB_TEST_DEVICE_ID ?? '',
)
  ? [import.meta.env.VITE_ADMOB_TEST_DEVICE_ID as string]
  : [];

const roots = new WeakMap<Element, Root>();

// Start-up's spinner and failure views are drawn with the widget toolkit: loaded only when shown.
const startupLooks = deferredModule(() => import('./startup_looks'));

/** What one run of start-up draws into its container. */
export interface StartupScreen {
  readonly root: Root;
  /**
   * The start-up spinner, unless the page's own spinner (or its first look of the home page) is
   * up: that one stays until the app's first screen replaces it. A retry draws the spinner again.
   */
  showStarting(): void;
  /** Why start-up stopped, with "Try again"; the page's own notice when its code cannot come. */
  showFailure(failure: StartupFailure, retry: () => void): Promise<void>;
  /** The application, drawn as a transition: React yields to the browser while it builds it. */
  showApp(extraRoutes?: RouteTable): void;
}

/** The screen of one run of start-up in `container` (the container keeps one root for good). */
export function startupScreen(container: Element): StartupScreen {
  let root = roots.get(container);
  if (!root) {
    root = createRoot(container);
    roots.set(container, root);
  }
  const view = root;
  // Set once this run has drawn its outcome, which a late spinner must not cover.
  let shown = false;
  return {
    root: view,
    showStarting() {
      if (container.querySelector(':scope > .boot')) return;
      startupLooks.load().then(
        ({ StartingLook }) => {
          if (!shown) view.render(<StartingLook />);
        },
        () => {},
      );
    },
    async showFailure(failure, retry) {
      shown = true;
      try {
        const { StartupFailedLook } = await startupLooks.load();
        view.render(<StartupFailedLook failure={failure} onRetry={retry} />);
      } catch {
        // Its code did not come either: the page's own notice says the app could not start.
        window.norqStartFailed?.();
      }
    },
    showApp(extraRoutes) {
      shown = true;
      startTransition(() =>
        view.render(
          <StrictMode>
            <MyApp routes={{ ...Routes.getRoute(), ...extraRoutes }} />
            <ToastHost />
          </StrictMode>,
        ),
      );
    },
  };
}

/** The ad network starts (its failure is only logged) and the state holders' observer is set. */
export function startServices(): void {
  platform()
    .ads.initialize(adTestDevices)
    .catch((error: unknown) => printLog(`The ad network did not start: ${describeError(error)}`));
  Bloc.observer = new SimpleBlocDelegate();
}

/** This launch's configuration is stored (not awaited) and the services are registered. */
export function takeConfiguration(configuration: ConfigurationModel): void {
  new GetConfigService(localStore().box<ConfigurationModel>('configBox'))
    .updateGetConfig(configuration)
    .catch((error: unknown) => printLog(`Storing the configuration failed: ${describeError(error)}`));
  setupLocator();
}

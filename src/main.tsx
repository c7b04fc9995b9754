// Start-up: prepares the platform services, the local store and this launch's server
// configuration, in that order (the configuration request is on its way while the store opens),
// and only then shows the application. A failed step that start-up waits for stops it there: the
// user sees whether the server could not be reached or answered with something unusable, and can
// try again.
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import './style/fonts';
import { MyApp } from './app';
import { SimpleBlocDelegate } from './bloc/bloc_deligate';
import { printLog } from './constants';
import { HomeContentRepositoryImpl } from './data/repository/home_content_repository';
import { UnusableReplyError } from './server/request_frame';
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
import { closeFirstLook, dismissFirstLook } from './widgets/first_look';
import { homeComesFirst, sendStartupRequests, takeEarlyStartupRequests } from './startup_requests';

// The ad network's test devices: a build setting (32 hexadecimal digits), none when unset.
const adTestDevices: readonly string[] = /^[0-9a-fA-F]{32}$/.test(
  import.meta.env.VITE_ADMOB_TEST_DEVICE_ID ?? '',
)
  ? [import.meta.env.VITE_ADMOB_TEST_DEVICE_ID as string]
  : [];

const roots = new WeakMap<Element, Root>();

// Start-up's spinner and failure views are drawn with the widget toolkit: loaded only when shown.
const startupLooks = deferredModule(() => import('./startup_looks'));

/** What an entry of its own adds to the application. */
export interface MainOptions {
  /** Routes added to the application's route table. */
  extraRoutes?: RouteTable;
}

/** Runs start-up into `container`; resolves (with the screen's root) once the application is shown or a step has failed. */
export async function main(container: Element, options: MainOptions = {}): Promise<Root> {
  // Step 1: the screen exists before any platform service is called; it shows a spinner meanwhile.
  let root = roots.get(container);
  if (!root) {
    root = createRoot(container);
    roots.set(container, root);
  }
  const view = root;
  // Set once this run has drawn its outcome, which a late spinner must not cover.
  let shown = false;
  // The page's own spinner (or its first look of the home page) stays up until the app's first
  // screen replaces it; a retry draws the spinner again.
  if (!container.querySelector(':scope > .boot')) {
    startupLooks.load().then(
      ({ StartingLook }) => {
        if (!shown) view.render(<StartingLook />);
      },
      () => {},
    );
  }
  let reachingServer = false;
  try {
    // The downloader starts, then the configuration request goes out (with the home request) while
    // the store opens; start-up still takes the steps in turn, so a store that fails to open stops
    // it before the answer is read. The entry script may have taken these steps already.
    const { configuration: configurationRequest, store } = await (takeEarlyStartupRequests() ??
      sendStartupRequests());
    platform()
      .ads.initialize(adTestDevices)
      .catch((error: unknown) => printLog(`The ad network did not start: ${describe(error)}`));
    Bloc.observer = new SimpleBlocDelegate();
    await store;
    reachingServer = true;
    const configuration = await configurationRequest;
    if (!homeComesFirst(configuration)) HomeContentRepositoryImpl.discardPrefetch();
    new GetConfigService(localStore().box<ConfigurationModel>('configBox'))
      .updateGetConfig(configuration)
      .catch((error: unknown) => printLog(`Storing the configuration failed: ${describe(error)}`));
    setupLocator();
  } catch (error) {
    HomeContentRepositoryImpl.discardPrefetch();
    dismissFirstLook();
    printLog(`Start-up stopped: ${describe(error)}`);
    const failure: StartupFailure = !reachingServer
      ? 'start'
      : error instanceof UnusableReplyError
        ? 'unusableAnswer'
        : 'noAnswer';
    shown = true;
    try {
      const { StartupFailedLook } = await startupLooks.load();
      view.render(<StartupFailedLook failure={failure} onRetry={() => void main(container, options)} />);
    } catch {
      // Its code did not come either: the page's own notice says the app could not start.
      window.norqStartFailed?.();
    }
    return view;
  }
  // Drawn as a transition: React yields to the browser while it builds the first screen. A first
  // look of the home page already drawn stays until the home page is drawn in its place.
  shown = true;
  closeFirstLook();
  startTransition(() =>
    view.render(
      <StrictMode>
        <MyApp routes={{ ...Routes.getRoute(), ...options.extraRoutes }} />
        <ToastHost />
      </StrictMode>,
    ),
  );
  return view;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.name + (error.message ? `: ${error.message}` : '') : String(error);
}

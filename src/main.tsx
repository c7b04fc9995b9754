// Start-up: prepares the platform services, the local store and this launch's server
// configuration, in that order (the configuration request is on its way while the store opens),
// and only then shows the application. A failed step that start-up waits for stops it there: the
// user sees whether the server could not be reached or answered with something unusable, and can
// try again.
import { startTransition, StrictMode } from 'react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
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
import { AppContent } from './strings';
import { AppColors } from './style/colors';
import { createAppTheme } from './style/mui_theme';
import { spinkit } from './utils/loadingIndicator';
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
  // The page's own spinner (or its first look of the home page) stays up until the app's first
  // screen replaces it; a retry draws the spinner again.
  if (!container.querySelector(':scope > .boot')) {
    view.render(
      <StartupLook>
        <Starting />
      </StartupLook>,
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
    view.render(
      <StartupLook>
        <StartupFailed failure={failure} onRetry={() => void main(container, options)} />
      </StartupLook>,
    );
    return view;
  }
  // Drawn as a transition: React yields to the browser while it builds the first screen. A first
  // look of the home page already drawn stays until the home page is drawn in its place.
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

// Before the stored look can be read, start-up shows itself in the dark look of a first launch.
// The look is built when the spinner is first drawn, not while the script loads, so that the
// start-up steps (and their requests) begin first.
function StartupLook({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={createAppTheme(true)}>{children}</ThemeProvider>;
}

const fullScreen = {
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 2,
  p: 3,
  bgcolor: AppColors.black,
  color: AppColors.nearWhite,
  textAlign: 'center',
} as const;

function Starting() {
  return <Box sx={fullScreen}>{spinkit}</Box>;
}

// Where start-up stopped: before the server was asked, with no answer from it (a network error or
// the time-out), or with an answer it could not use (a status, a body or a shape).
type StartupFailure = 'start' | 'noAnswer' | 'unusableAnswer';

const failureTexts: Record<StartupFailure, { title: string; advice: string }> = {
  start: { title: 'Could not start the app', advice: 'Please try again.' },
  noAnswer: { title: 'Could not reach the server', advice: 'Check the connection, then try again.' },
  unusableAnswer: { title: "The server's answer could not be used", advice: 'Please try again later.' },
};

function StartupFailed({ failure, onRetry }: { failure: StartupFailure; onRetry: () => void }) {
  const { title, advice } = failureTexts[failure];
  return (
    <Box component="main" sx={fullScreen}>
      <Typography component="h1" variant="h6">
        {title}
      </Typography>
      <Typography variant="body2">{advice}</Typography>
      <Button variant="contained" onClick={onRetry} sx={{ bgcolor: AppColors.orange, textTransform: 'none' }}>
        {AppContent.tryAgain}
      </Button>
    </Box>
  );
}

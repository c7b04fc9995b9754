// The page's entry script, kept small: the first requests go out at once (the page itself has
// started opening the database). When the answers lead to the home page, the page draws its first
// look from them; the store's code and the rest of the app's code load after that (the page draws
// the start-up spinner itself until then).
// The first screen's style sheets, which the build puts into the page itself.
import './style/fonts';
import './style/home.css';
import './style/landing.css';
import { firstLookOfHome, openStartupStoreNow, sendStartupRequestsEarly } from './startup_requests';
import { afterNextFrame, dismissFirstLook, drawFirstLook } from './widgets/first_look';
import type * as MainModuleNs from './main';

type MainModule = typeof MainModuleNs;

/** The app's code is not held back longer than this for the first look. */
const LOOK_WAIT_MS = 1500;

sendStartupRequestsEarly();

const pageRoot = document.getElementById('root');
if (pageRoot) {
  const look = firstLookOfHome()
    .then(
      (found) => {
        if (!found) return;
        const drawn = drawFirstLook(found);
        // The store opens after the first look's first frame.
        void afterNextPaint().then(openStartupStoreNow);
        return drawn.then(afterNextPaint);
      },
      () => {}, // start-up reports the failure
    )
    .finally(openStartupStoreNow);
  void Promise.race([look, delay(LOOK_WAIT_MS)])
    .then(loadApp)
    .then(({ main }) => main(pageRoot), showLoadFailure);
}

declare global {
  interface Window {
    /** The page's own notice that the app could not start (index.html). */
    norqStartFailed?: () => void;
  }
}

/** The app's code could not be fetched: the page says so, with a way to try again. */
function showLoadFailure(): void {
  dismissFirstLook();
  window.norqStartFailed?.();
}

/**
 * The app's code, in parts evaluated one task each, so that none holds up the page for long:
 * React, then the app itself. The widget toolkit is not among them: the first screen draws
 * without it, and it loads once that screen has drawn (src/style/toolkit_look.ts).
 */
async function loadApp(): Promise<MainModule> {
  await import('react-dom/client');
  await delay(0);
  const app = await import('./main');
  await delay(0); // start-up runs in a task after the one that evaluated the app's code
  return app;
}

function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => afterNextFrame(resolve));
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

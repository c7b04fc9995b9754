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
    .then(
      ({ main }) => main(pageRoot),
      () => showLoadFailure(pageRoot),
    );
}

/** The app's code could not be fetched: say so, with a way to try again. */
function showLoadFailure(root: HTMLElement): void {
  dismissFirstLook();
  const box = document.createElement('main');
  box.className = 'boot';
  box.style.cssText = 'flex-direction: column; gap: 16px; color: #ececec; font-family: var(--nq-ui-font)';
  const title = document.createElement('h1');
  title.textContent = 'Could not start the app';
  title.style.cssText = 'margin: 0; font-size: 20px; font-weight: 500';
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.textContent = 'Try again';
  retry.style.cssText =
    'min-height: 36px; padding: 6px 16px; border: 0; border-radius: 4px; background: #ff9c00; color: #fff; font: inherit';
  retry.addEventListener('click', () => location.reload());
  box.append(title, document.createTextNode('Check the connection, then try again.'), retry);
  root.replaceChildren(box);
}

/**
 * The app's code, in parts evaluated one task each, so that none holds up the page for long:
 * React, then the widget toolkit's theme, then the toolkit's widgets, then the app itself.
 */
async function loadApp(): Promise<MainModule> {
  await import('react-dom/client');
  await delay(0);
  await import('./style/mui_theme');
  await delay(0);
  await import('./style/toolkit');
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

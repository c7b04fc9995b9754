// Opening and closing movie pages must not leave anything behind: 20 movie pages opened from the
// home page and closed again, garbage collected, and the JavaScript heap is back within 3 % of
// the warm baseline (taken once a few pages have been opened and closed, so that the code of the
// movie page and what the engine learns about it are already there).
//
// Chromium runs with V8's compiling tiers off (the bytecode interpreter only). With them on, the
// heap also holds the machine code the engine compiles for functions as they get hot, and that
// keeps growing for some 150 movie pages (about 3 % over the 20 measured here) while the page
// itself keeps nothing: it is the engine's, discarded by it, whatever the app does. Without them
// the heap holds the app's objects, their bytecode and feedback, and nothing of the engine's
// warming up, so what a closed page leaves behind is what shows.
import { chromium } from '@playwright/test';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium';
import { phonePage, startServers, verdict } from './harness';

export const HEAP_GROWTH_BUDGET = 0.03;
const PAGES = Number(process.env.BENCH_PAGES ?? 20);
// Enough pages for the movie page's code to have been compiled to bytecode and its first-use
// caches (the engine's feedback on it) filled.
const WARM_UP = 10;
/** Interpreter only: no baseline (Sparkplug), mid-tier (Maglev) or optimising (TurboFan) code. */
const INTERPRETER_ONLY = '--js-flags=--no-sparkplug --no-maglev --no-opt';

function launchInterpreterOnly(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
      INTERPRETER_ONLY,
    ],
  });
}

async function heapAfterGc(page: Page, cdp: CDPSession): Promise<number> {
  // Kept by the browser, not by the app: the console's messages (for the tools attached here)
  // and the timing entry of every picture and request fetched.
  await cdp.send('Runtime.discardConsoleEntries');
  await page.evaluate(() => performance.clearResourceTimings());
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(200);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const styleRules = (page: Page) =>
  page.evaluate(() =>
    [...document.styleSheets].reduce((sum, sheet) => {
      try {
        return sum + sheet.cssRules.length;
      } catch {
        return sum;
      }
    }, 0),
  );
const elements = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

async function openAndClose(page: Page, index: number): Promise<void> {
  const cards = page.getByRole('list', { name: 'Latest Movies', exact: true }).getByRole('button');
  await cards.first().waitFor(); // the home page draws its rows a frame after one another
  await cards.nth(index % (await cards.count())).click();
  const details = page.locator('[data-route="/MovieDetailScreen"]');
  await details.getByRole('heading', { level: 1 }).waitFor({ state: 'visible' });
  await page.goBack();
  await details.waitFor({ state: 'detached' });
}

export async function runMemory(): Promise<boolean> {
  const servers = await startServers();
  const browser = await launchInterpreterOnly();
  let report: { base: number; after: number; rules: [number, number]; els: [number, number] };
  try {
    const { page, cdp } = await phonePage(browser, 1);
    await cdp.send('HeapProfiler.enable');
    await page.goto(servers.client);
    await page.getByRole('region', { name: 'Home' }).waitFor({ state: 'visible' });
    for (let i = 0; i < WARM_UP; i++) await openAndClose(page, i);
    await page.waitForTimeout(500);
    const base = await heapAfterGc(page, cdp);
    const rules0 = await styleRules(page);
    const els0 = await elements(page);
    for (let i = 0; i < PAGES; i++) await openAndClose(page, i);
    await page.waitForTimeout(500);
    const after = await heapAfterGc(page, cdp);
    report = { base, after, rules: [rules0, await styleRules(page)], els: [els0, await elements(page)] };
  } finally {
    await browser.close();
    await servers.close();
  }
  const growth = report.after / report.base - 1;
  const ok = growth <= HEAP_GROWTH_BUDGET;
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  console.log(`${PAGES} movie pages opened and closed, garbage collected (V8 interpreter only):`);
  console.log(`  heap: ${mb(report.base)} warm, ${mb(report.after)} after`);
  console.log(
    `  growth: ${(growth * 100).toFixed(1)} % (budget ${HEAP_GROWTH_BUDGET * 100} %) ${verdict(ok)}`,
  );
  console.log(
    `  elements: ${report.els[0]} → ${report.els[1]}; style rules: ${report.rules[0]} → ${report.rules[1]}`,
  );
  return ok;
}

if (process.argv[1]?.endsWith('memory.ts')) void runMemory().then((ok) => process.exit(ok ? 0 : 1));

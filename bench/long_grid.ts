// A grid of 10 000 titles scrolled from top to bottom in Chromium at a phone viewport with a 4x
// CPU slowdown. Budgets: the number of cells in the page stays within a bound that does not
// depend on the list's length, and the median frame time while scrolling fits a 60 Hz frame.
// A frame's time is the main thread's busy time in it: the frame's interval less the idle time
// the browser offers at its end, so that it is not rounded up to the display's frame interval.
import { chromium } from '@playwright/test';
import { createServer } from 'node:net';
import { preview } from 'vite';
import { sampleControl } from '../sample-server/control';
import { startSampleServer } from '../sample-server/server';
import { chromiumPath } from '../e2e/support/chromium';

const TITLES = 10000;
const CPU_SLOWDOWN = 4;
/** Pixels scrolled each frame: 9 000 px/s at 60 frames a second, a fast fling. */
const STEP = 150;
const MAX_CELLS = 60;
const FRAME_BUDGET_MS = 16.7;

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
}

interface ScrollRun {
  /** The main thread's busy time of each frame while scrolling, in ms. */
  work: number[];
  maxCells: number;
}

export async function runLongGrid(): Promise<boolean> {
  const sample = await startSampleServer({ port: 0 });
  await sampleControl(sample.origin).variant('genre_titles', 'ten_thousand');
  const port = await freePort();
  const client = await preview({
    configFile: false,
    logLevel: 'silent',
    build: { outDir: 'dist' },
    preview: { host: '127.0.0.1', port, strictPort: true, proxy: { '/api': sample.origin } },
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  let run: ScrollRun;
  let lastTitle: string | null = null;
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    // The script below is compiled with kept function names, which calls a helper of its own.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    await page.goto(`http://127.0.0.1:${port}`);
    const genres = page.getByRole('region', { name: 'Explore By Genre' }).getByRole('list');
    await genres.getByRole('listitem').getByRole('button').first().click();
    const grid = page.locator('[data-route="/MoviesScreenByGenereID"] [data-virtuoso-scroller]');
    await grid.getByRole('listitem').first().waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    run = await grid.evaluate(
      (scroller, step) =>
        new Promise<ScrollRun>((resolve) => {
          const starts: number[] = [];
          const idle: number[] = [];
          let maxCells = 0;
          let settled = 0;
          const frame = (now: number) => {
            const index = starts.push(now) - 1;
            idle[index] = 0;
            requestIdleCallback((deadline) => {
              idle[index] = deadline.timeRemaining();
            });
            // Every cell the grid has in the page: items, and their placeholders during a fling.
            const list = scroller.querySelector('[data-testid="virtuoso-item-list"]');
            maxCells = Math.max(maxCells, list?.childElementCount ?? 0);
            const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
            // A few frames at the end let the last cells be drawn.
            if (atEnd && ++settled > 10) {
              resolve({ work: starts.slice(1).map((start, i) => start - starts[i] - idle[i]), maxCells });
              return;
            }
            scroller.scrollTop += step;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      STEP,
    );
    // The last cell once the grid has drawn the real cells again after the fling.
    const last = grid.getByRole('listitem').last().getByRole('button');
    await last.waitFor({ timeout: 10_000 }).catch(() => undefined);
    lastTitle = (await last.getAttribute('aria-label', { timeout: 1_000 }).catch(() => null)) ?? null;
    await context.close();
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => client.httpServer.close(() => resolve()));
    await sample.close();
  }
  const { work } = run;
  const median = percentile(work, 50);
  const p95 = percentile(work, 95);
  const reachedEnd = lastTitle?.endsWith(` ${TITLES}`) === true;
  const cellsOk = run.maxCells > 0 && run.maxCells <= MAX_CELLS;
  const framesOk = median < FRAME_BUDGET_MS;
  console.log(
    `  ${TITLES} titles scrolled to the end (CPU ${CPU_SLOWDOWN}x slower, ${STEP} px a frame), ${work.length} frames`,
  );
  console.log(`  last cell: ${lastTitle ?? 'none'} ${reachedEnd ? 'OK' : 'NOT THE LAST TITLE'}`);
  console.log(`  max cells in the page: ${run.maxCells} (budget ${MAX_CELLS}) ${cellsOk ? 'OK' : 'OVER'}`);
  console.log(
    `  frame time: median ${median.toFixed(1)} ms (budget < ${FRAME_BUDGET_MS} ms) ${framesOk ? 'OK' : 'OVER'}, 95th percentile ${p95.toFixed(1)} ms`,
  );
  return reachedEnd && cellsOk && framesOk;
}

// The first screen on a phone: what the browser fetches before the first home text is painted,
// how soon that text is painted next to a bare page making the same two requests, the same two
// figures for the usable home page (the app's own home page drawn), and how long the main thread
// stays blocked meanwhile. Chromium at 390 by 844 with the CPU 4x slower.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import {
  blockingTime,
  CPU_SLOWDOWN,
  firstTextPaint,
  launchBrowser,
  median,
  phonePage,
  spread,
  startServers,
  usablePaint,
  verdict,
} from './harness';

/** Everything fetched before the first home text is painted, gzipped (pictures of the catalogue aside). */
export const SIZE_BUDGET_KB = 150;
/** The first home text's paint time may be at most this many times the bare page's (medians). */
export const PAINT_RATIO_BUDGET = 2;
/** Everything fetched before the usable home page, gzipped (pictures of the catalogue aside). */
export const USABLE_SIZE_BUDGET_KB = 150;
/** The usable home page may come at most this many times as late as the bare page's text (medians). */
export const USABLE_RATIO_BUDGET = 3;
export const BLOCKING_BUDGET_MS = 300;
export const LONGEST_TASK_BUDGET_MS = 200;
/** How soon after the entry script has arrived the configuration request must start. */
export const CONFIG_START_BUDGET_MS = 150;
// The machine's speed can change from one load to the next; the medians of fewer pairs swing with it.
const PAIRS = 15;

interface Fetched {
  path: string;
  startTime: number;
  responseEnd: number;
  wireBytes: number;
}

async function fetchedBefore(page: Page, paint: number): Promise<Fetched[]> {
  const entries = await page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((e) => {
      const r = e as PerformanceResourceTiming;
      return {
        name: r.name,
        startTime: r.startTime,
        responseEnd: r.responseEnd,
        wireBytes: r.encodedBodySize,
      };
    }),
  );
  return entries
    .filter((e) => e.startTime <= paint)
    .map((e) => ({ ...e, path: new URL(e.name).pathname }))
    .filter((e) => !e.path.startsWith('/api/')); // the two requests and the catalogue's pictures
}

/** The gzipped size of a built file (its stored .gz copy), or its own size when it is not text. */
function gzipBytes(path: string): number {
  const file = join('dist', path === '/' ? 'index.html' : path);
  if (existsSync(`${file}.gz`)) return statSync(`${file}.gz`).size;
  return existsSync(file) ? statSync(file).size : 0;
}

/** Chunks that index.html does not load: they are meant for later. */
export function lazyChunks(): string[] {
  const html = readFileSync('dist/index.html', 'utf8');
  return readdirSync('dist/assets')
    .filter((name) => name.endsWith('.js') && !html.includes(`/assets/${name}`))
    .map((name) => `/assets/${name}`);
}

const kb = (bytes: number) => Math.round(bytes / 100) / 10;

export async function runFirstScreen(): Promise<boolean> {
  const servers = await startServers();
  const browser = await launchBrowser();
  const client: number[] = [];
  const usable: number[] = [];
  const bare: number[] = [];
  const blocking: number[] = [];
  const longest: number[] = [];
  const configStarts: number[] = [];
  let sizes: Array<{ path: string; gzip: number }> = [];
  let usableSizes: Array<{ path: string; gzip: number }> = [];
  let earlyLazy: string[] = [];
  const lazy = lazyChunks();
  const entryScript = /<script type="module"[^>]*src="([^"]+)"/.exec(
    readFileSync('dist/index.html', 'utf8'),
  )?.[1];
  try {
    for (let pair = 0; pair < PAIRS; pair++) {
      {
        const { context, page } = await phonePage(browser);
        await page.goto(servers.client);
        const paint = await firstTextPaint(page);
        client.push(paint);
        const fetched = await fetchedBefore(page, paint);
        const entry = fetched.find((f) => f.path === entryScript);
        const config = await page.evaluate(
          () =>
            performance.getEntriesByType('resource').find((e) => e.name.endsWith('/config'))?.startTime ??
            NaN,
        );
        if (entry) configStarts.push(config - entry.responseEnd);
        const usableAt = await usablePaint(page);
        usable.push(usableAt);
        if (pair === 0)
          usableSizes = (await fetchedBefore(page, usableAt)).map((f) => ({
            path: f.path,
            gzip: gzipBytes(f.path),
          }));
        const tasks = await blockingTime(page);
        blocking.push(tasks.totalBlocking);
        longest.push(tasks.longest);
        if (pair === 0) {
          sizes = fetched.map((f) => ({ path: f.path, gzip: gzipBytes(f.path) }));
          earlyLazy = fetched.map((f) => f.path).filter((path) => lazy.includes(path));
        } else {
          for (const f of fetched)
            if (lazy.includes(f.path) && !earlyLazy.includes(f.path)) earlyLazy.push(f.path);
        }
        await context.close();
      }
      {
        const { context, page } = await phonePage(browser);
        await page.goto(servers.bare);
        bare.push(await firstTextPaint(page));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await servers.close();
  }

  const totalKb = kb(sizes.reduce((sum, s) => sum + s.gzip, 0));
  const sizeOk = totalKb <= SIZE_BUDGET_KB && earlyLazy.length === 0;
  console.log('Fetched before the first home text is painted (gzipped; the catalogue pictures aside):');
  for (const s of sizes) console.log(`  ${s.path}: ${kb(s.gzip)} KB`);
  console.log(`  total: ${totalKb} KB (budget ${SIZE_BUDGET_KB} KB) ${verdict(totalKb <= SIZE_BUDGET_KB)}`);
  console.log(
    `  lazy chunks (${lazy.length}), loaded on first use: ${lazy.map((p) => p.replace('/assets/', '')).join(', ')}`,
  );
  console.log(
    `  lazy chunks loaded before the first home text: ${earlyLazy.length === 0 ? 'none OK' : `${earlyLazy.join(', ')} OVER BUDGET`}`,
  );

  const ratio = median(client) / median(bare);
  const timeOk = ratio <= PAINT_RATIO_BUDGET;
  console.log(
    `First home text painted (Element Timing), CPU ${CPU_SLOWDOWN}x slower, ${PAIRS} alternating pairs:`,
  );
  console.log(`  client:    ${spread(client)}`);
  console.log(`  bare page: ${spread(bare)}`);
  console.log(
    `  ratio of the medians: ${ratio.toFixed(2)}x (budget ${PAINT_RATIO_BUDGET}x) ${verdict(timeOk)}`,
  );

  const usableKb = kb(usableSizes.reduce((sum, s) => sum + s.gzip, 0));
  const usableRatio = median(usable) / median(bare);
  const usableOk = usableKb <= USABLE_SIZE_BUDGET_KB && usableRatio <= USABLE_RATIO_BUDGET;
  console.log(`Usable home page (the app's own "Explore By Genre" painted), ${PAIRS} alternating pairs:`);
  console.log(`  client:    ${spread(usable)}`);
  console.log(
    `  ratio to the bare page's text (medians): ${usableRatio.toFixed(2)}x (budget ${USABLE_RATIO_BUDGET}x) ${verdict(usableRatio <= USABLE_RATIO_BUDGET)}`,
  );
  console.log(
    `  fetched before it, gzipped: ${usableKb} KB (budget ${USABLE_SIZE_BUDGET_KB} KB) ${verdict(usableKb <= USABLE_SIZE_BUDGET_KB)}`,
  );
  for (const s of usableSizes) console.log(`    ${s.path}: ${kb(s.gzip)} KB`);

  const tbt = median(blocking);
  const task = median(longest);
  const tasksOk = tbt <= BLOCKING_BUDGET_MS && task <= LONGEST_TASK_BUDGET_MS;
  console.log('Main thread, navigation to 3 s after the load event (medians):');
  console.log(
    `  total blocking time: ${Math.round(tbt)} ms (budget ${BLOCKING_BUDGET_MS} ms) ${verdict(tbt <= BLOCKING_BUDGET_MS)}`,
  );
  console.log(
    `  longest task: ${Math.round(task)} ms (budget ${LONGEST_TASK_BUDGET_MS} ms) ${verdict(task <= LONGEST_TASK_BUDGET_MS)}`,
  );

  const configStart = median(configStarts);
  const configOk = configStart <= CONFIG_START_BUDGET_MS;
  console.log(
    `Configuration request sent after the entry script arrived (median): ${Math.round(configStart)} ms (budget ${CONFIG_START_BUDGET_MS} ms) ${verdict(configOk)}`,
  );
  return sizeOk && timeOk && usableOk && tasksOk && configOk;
}

if (process.argv[1]?.endsWith('first_screen.ts'))
  void runFirstScreen().then((ok) => process.exit(ok ? 0 : 1));

// Time from opening the client to the first home section drawn, in Chromium at a phone viewport
// with a 4x CPU slowdown, median of several runs; beside it, the time of the two requests the
// home page needs (configuration and home content) made alone.
import { chromium } from '@playwright/test';
import { createServer } from 'node:net';
import { preview } from 'vite';
import { startSampleServer } from '../sample-server/server';
import { chromiumPath } from '../e2e/support/chromium';
import { readSettings } from '../sample-server/settings';
import { sampleServerProxy } from '../sample-server/preview_proxy';

/**
 * With an odd count, the median below is a run that was really measured: index 3 of the 7 sorted
 * times.
 */
const RUNS = 7;
const CPU_SLOWDOWN = 4;

/**
 * Sorts a copy, so the caller's list keeps its run order. For an even count this takes the upper
 * of the two middle values rather than their mean.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Listening on port 0 makes the system pick an unused port. The number is read while the probe
 * still listens, and the promise resolves only once the probe has closed, so the preview server
 * can bind the same port.
 */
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

export async function runFirstHome(): Promise<boolean> {
  const sample = await startSampleServer({ port: 0 });
  const port = await freePort();
  const client = await preview({
    configFile: false,
    logLevel: 'silent',
    build: { outDir: 'dist' },
    preview: { host: '127.0.0.1', port, strictPort: true, proxy: sampleServerProxy(sample.origin) },
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const base = `http://127.0.0.1:${port}`;
  const { apiKey, basicUser, basicPassword } = readSettings().credentials;
  // The timed requests below go out from Node and not from the client's page, so they have to
  // carry the credentials themselves.
  const headers = {
    'API-KEY': apiKey,
    authorization: `Basic ${Buffer.from(`${basicUser}:${basicPassword}`, 'utf8').toString('base64')}`,
  };
  const drawn: number[] = [];
  const requests: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // The slowdown must be set before the navigation, or the start of the client's scripts would
      // run at full speed. It is set again in each run because each run has a new page.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const started = Date.now();
      await page.goto(base);
      await page.locator('[role="region"][aria-label="Home"]').waitFor({ state: 'visible', timeout: 60_000 });
      drawn.push(Date.now() - started);
      await context.close();

      // Starts after the context is closed, so the page's own work does not compete with these
      // requests. They run one after the other, and each body is read to its end, so the figure is
      // the sum of two full transfers.
      const t0 = performance.now();
      for (const path of ['/config', '/home_content_for_android']) {
        const reply = await fetch(`${base}/api/norq_v130/rest-api/v100/${path}`, { headers });
        await reply.arrayBuffer();
      }
      requests.push(performance.now() - t0);
    }
  } finally {
    // The browser goes first: the preview server's close callback waits for open connections to
    // end. The sample server goes last, since the preview server proxies to it.
    await browser.close();
    await new Promise<void>((resolve) => client.httpServer.close(() => resolve()));
    await sample.close();
  }
  console.log(
    `  opening to first home section (CPU ${CPU_SLOWDOWN}x slower), median of ${RUNS}: ${median(drawn)} ms`,
  );
  console.log(`  the two requests alone, median of ${RUNS}: ${Math.round(median(requests))} ms`);
  // No budget applies here, so the result is true whatever the times are; a failure shows only as
  // a rejected promise.
  return true;
}

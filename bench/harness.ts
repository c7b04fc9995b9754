// What every browser benchmark shares: the sample server, the built client served as `make start`
// serves it (compressed), a bare page on its own small server, and Chromium at a phone's size.
import { chromium } from '@playwright/test';
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { createServer, request } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { preview } from 'vite';
import { chromiumPath } from '../e2e/support/chromium';
import { sampleServerProxy } from '../sample-server/preview_proxy';
import { startSampleServer } from '../sample-server/server';
import { readSettings } from '../sample-server/settings';

export const CPU_SLOWDOWN = 4;
export const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
/** The attribute value that the home page's first texts (and the bare page's one text) carry. */
export const TEXT_MARK = 'home-text';
/** The marked text whose paint by the app itself (in `#root`) tells that the home page is usable. */
export const USABLE_TEXT = 'Explore By Genre';

export interface Servers {
  /** The built client. */
  client: string;
  /** The bare page (its addresses are taken from a first visit of the client). */
  bare: string;
  close(): Promise<void>;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
export const spread = (values: number[]) =>
  `min ${Math.round(Math.min(...values))} / median ${Math.round(median(values))} / max ${Math.round(Math.max(...values))} ms`;

function listen(server: Server): Promise<number> {
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
  );
}

function requestHeaders(): Record<string, string> {
  const { apiKey, basicUser, basicPassword } = readSettings().credentials;
  return {
    'API-KEY': apiKey,
    Authorization: `Basic ${Buffer.from(`${basicUser}:${basicPassword}`, 'utf8').toString('base64')}`,
  };
}

/** The two requests of the first screen, by the end of their address. */
const REQUESTS = ['/config', '/home_content_for_android'];

/**
 * One static page with an inline script: the client's two requests (the addresses the client
 * used, the same headers), both sent at once, then one element with the first slide's title.
 */
export function barePage(addresses: readonly string[]): string {
  const headers = JSON.stringify(requestHeaders());
  const urls = JSON.stringify(addresses);
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>bare</title></head>
<body style="margin:0;background:#000;color:#fff"><script>
const headers = ${headers};
const get = (url) => fetch(url, { headers, credentials: 'omit', cache: 'no-store' }).then((r) => r.json());
Promise.all(${urls}.map(get)).then(([, home]) => {
  const text = document.createElement('div');
  text.setAttribute('elementtiming', '${TEXT_MARK}');
  text.textContent = (home.slider && home.slider.slide[0] && home.slider.slide[0].title) || 'Home';
  document.body.appendChild(text);
});
</script></body></html>`;
}

export async function startServers(): Promise<Servers> {
  const sample = await startSampleServer({ port: 0 });
  const target = new URL(sample.origin);
  let addresses: string[] = [];
  const bareServer = createServer((req, res) => {
    if (req.url?.startsWith('/api/')) {
      const forward = request(
        { host: target.hostname, port: target.port, path: req.url, method: req.method, headers: req.headers },
        (reply) => {
          res.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(res);
        },
      );
      forward.on('error', () => res.destroy());
      req.pipe(forward);
      return;
    }
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
    res.end(barePage(addresses));
  });
  const barePort = await listen(bareServer);
  const probe = createServer();
  const clientPort = await listen(probe);
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  const client = await preview({
    logLevel: 'silent',
    preview: {
      host: '127.0.0.1',
      port: clientPort,
      strictPort: true,
      proxy: sampleServerProxy(sample.origin),
    },
  });
  const clientUrl = `http://127.0.0.1:${clientPort}/`;
  addresses = await requestAddresses(clientUrl);
  return {
    client: clientUrl,
    bare: `http://127.0.0.1:${barePort}/`,
    async close() {
      await new Promise<void>((resolve) => client.httpServer.close(() => resolve()));
      await new Promise<void>((resolve) => bareServer.close(() => resolve()));
      await sample.close();
    },
  };
}

/** The paths of the client's two requests, as it sends them (read from one visit). */
async function requestAddresses(client: string): Promise<string[]> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    const seen = new Map<string, string>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      const which = REQUESTS.find((end) => url.pathname.endsWith(end));
      if (which && !seen.has(which)) seen.set(which, url.pathname + url.search);
    });
    await page.goto(client);
    await page.waitForFunction(
      () => document.querySelector('[role="region"][aria-label="Home"]') !== null,
      undefined,
      {
        timeout: 60_000,
      },
    );
    return REQUESTS.map((end) => {
      const address = seen.get(end);
      if (!address) throw new Error(`The client sent no request ending in ${end}`);
      return address;
    });
  } finally {
    await browser.close();
  }
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
}

// Collects, from before any script of the page runs, the paint times of marked texts and the
// long tasks.
const OBSERVERS = `
window.__bench = { texts: [], usable: [], tasks: [] };
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) {
    if (e.identifier !== '${TEXT_MARK}') continue;
    const time = e.renderTime || e.loadTime;
    window.__bench.texts.push(time);
    if (window.__benchTextPainted) window.__benchTextPainted('');
    const drawnByApp = e.element && e.element.closest('#root');
    if (drawnByApp && e.element.textContent === ${JSON.stringify(USABLE_TEXT)}) {
      window.__bench.usable.push(time);
      if (window.__benchUsablePainted) window.__benchUsablePainted('');
    }
  }
}).observe({ type: 'element', buffered: true });
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) window.__bench.tasks.push([e.startTime, e.duration]);
}).observe({ type: 'longtask', buffered: true });
`;

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** A fresh phone-sized page (nothing stored, nothing cached), its CPU slowed down when asked. */
export async function phonePage(browser: Browser, slowdown = CPU_SLOWDOWN): Promise<PhonePage> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(OBSERVERS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, cdp };
}

/**
 * Waits for the first marked text to be painted; its time after navigation start, in ms. The page
 * tells through a DevTools binding as soon as it sees the paint, so nothing polls the page (nor
 * installs Playwright's own helper script in it) during the time being measured.
 */
export function firstTextPaint(page: Page, timeoutMs = 60_000): Promise<number> {
  return markedPaint(page, 'texts', '__benchTextPainted', timeoutMs);
}

/**
 * Waits for the usable home page: the app's own home page has painted its genres' heading (the
 * app's screen, not the page's first look, so its controls answer taps); its time, in ms.
 */
export function usablePaint(page: Page, timeoutMs = 60_000): Promise<number> {
  return markedPaint(page, 'usable', '__benchUsablePainted', timeoutMs);
}

async function markedPaint(page: Page, list: 'texts' | 'usable', binding: string, timeoutMs: number) {
  const cdp = await page.context().newCDPSession(page);
  const read = async () => {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `window.__bench && window.__bench.${list}.length ? Math.min(...window.__bench.${list}) : -1`,
      returnByValue: true,
    });
    return Number(result.value);
  };
  try {
    const called = new Promise<void>((resolve) => cdp.on('Runtime.bindingCalled', () => resolve()));
    await cdp.send('Runtime.addBinding', { name: binding });
    let painted = await read();
    if (painted >= 0) return painted;
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      called,
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error('No marked text was painted')), timeoutMs);
      }),
    ]).finally(() => clearTimeout(timer));
    painted = await read();
    if (painted < 0) throw new Error('No marked text was painted');
    return painted;
  } finally {
    await cdp.detach().catch(() => {});
  }
}

export interface Tasks {
  totalBlocking: number;
  longest: number;
}

/** Total blocking time and the longest task from navigation to `afterLoadMs` after the load event. */
export async function blockingTime(page: Page, afterLoadMs = 3000): Promise<Tasks> {
  await page.waitForLoadState('load');
  const loadEnd = await page.evaluate(
    () => performance.getEntriesByType('navigation')[0]?.duration ?? performance.now(),
  );
  const wait = Math.max(0, loadEnd + afterLoadMs - (await page.evaluate(() => performance.now())));
  await page.waitForTimeout(wait);
  const tasks = await page.evaluate(
    () => (window as unknown as { __bench: { tasks: Array<[number, number]> } }).__bench.tasks,
  );
  const within = tasks.filter(([start]) => start <= loadEnd + afterLoadMs);
  return {
    totalBlocking: within.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
    longest: within.reduce((most, [, duration]) => Math.max(most, duration), 0),
  };
}

export function verdict(ok: boolean): string {
  return ok ? 'OK' : 'OVER BUDGET';
}

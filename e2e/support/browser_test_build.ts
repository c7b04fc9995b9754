// The browser tests' own build: the product's page with, beside it, `test.html` (the test entry,
// the players' test page and the test door), its files under `/test-assets/`. The product's build
// (`dist/`) holds none of it; each worker's preview server of `dist/` serves these files from here.
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { build } from 'vite';
import type { Plugin } from 'vite';

/** Where the run's browser-test build is written (the run's global set-up builds it). */
export const browserTestBuildDir = 'test-results/browser-test-build';

/** Builds the client with the test entry into `outDir`, with the build settings `settings` added to the environment's. */
export async function buildForBrowserTests(
  outDir: string,
  settings: Record<string, string> = {},
): Promise<void> {
  const before = Object.fromEntries(Object.keys(settings).map((name) => [name, process.env[name]]));
  Object.assign(process.env, settings);
  try {
    await build({ mode: 'browser-tests', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [name, value] of Object.entries(before)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/** A preview-server plugin that answers `/test.html` and `/test-assets/*` from the browser-test build. */
export function testPageFrom(dir: string): Plugin {
  const root = normalize(dir);
  const serve = (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const path = new URL(req.url ?? '/', 'http://host').pathname;
    if (path !== '/test.html' && !path.startsWith('/test-assets/')) return next();
    const file = normalize(join(root, decodeURIComponent(path)));
    if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) {
      res.statusCode = 404;
      res.end();
      return;
    }
    res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  };
  return {
    name: 'browser-test-page',
    configurePreviewServer(server) {
      server.middlewares.use(serve);
    },
  };
}

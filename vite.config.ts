import { runnerImport } from 'vite';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type * as MarkupModule from './src/first_look_markup';
import type * as ScriptModule from './src/platform/store/page_opening_script';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  name: string;
  version: string;
};

// @firebase/util imports a module that its install script writes; install scripts do not run
// here, so that import resolves to a stub that reports no build-time defaults.
function firebaseDefaultsStub(): Plugin {
  const stub = fileURLToPath(new URL('./src/platform/auth/firebase_defaults_stub.ts', import.meta.url));
  return {
    name: 'firebase-defaults-stub',
    enforce: 'pre',
    resolveId(source, importer) {
      if (/postinstall\.m?js$/.test(source) && importer && importer.includes('@firebase')) return stub;
      return null;
    },
  };
}

// Serving the built client compressed: the page carries its small style sheet inline, and every
// text file of the build gets a gzip and a brotli copy beside it (name.gz, name.br); the preview
// server (`make start`) answers a request that accepts one of them with that copy. A static host
// does the same with its own precompressed-file setting, or compresses on the fly.
const TEXT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};
/** Files smaller than this are sent as they are. */
const MIN_BYTES = 1024;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Writes the .gz and .br copies of every text file in `dir`. */
function precompress(dir: string): void {
  for (const file of filesUnder(dir)) {
    if (!(extname(file) in TEXT_TYPES)) continue;
    const body = readFileSync(file);
    if (body.length < MIN_BYTES) continue;
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
  }
}

/** Answers with a precompressed copy when the request accepts one; else leaves it to the next handler. */
function serveCompressed(dir: string) {
  const root = normalize(dir);
  return (req: IncomingMessage, res: ServerResponse, next: () => void): void => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
    } catch {
      return next();
    }
    if (path.endsWith('/')) path += 'index.html';
    const file = normalize(join(root, path));
    if (!file.startsWith(root + sep)) return next();
    const type = TEXT_TYPES[extname(file)];
    if (!type) return next();
    const accepted = String(req.headers['accept-encoding'] ?? '');
    const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : null;
    const copy = encoding && `${file}.${encoding === 'br' ? 'br' : 'gz'}`;
    if (!copy || !existsSync(copy)) return next();
    res.statusCode = 200;
    res.setHeader('Content-Type', type);
    res.setHeader('Content-Encoding', encoding);
    res.setHeader('Content-Length', statSync(copy).size);
    res.setHeader('Vary', 'Accept-Encoding');
    // Hashed file names never change their content; the page itself is always asked again.
    res.setHeader(
      'Cache-Control',
      path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(copy).pipe(res);
  };
}

/**
 * Puts the page's own style sheet (a kilobyte or two) into index.html, so that the first paint
 * does not wait for a second request.
 */
function inlineStyleSheet(dir: string): void {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const inlined = html.replace(
    /<link rel="stylesheet"(?: crossorigin)? href="\/(assets\/[^"]+\.css)"\s*\/?>/g,
    (tag, href: string) => {
      const file = join(dir, href);
      if (!existsSync(file)) return tag;
      // The disabled link is never fetched; it tells the app's code loader that the sheet is there.
      return `<style>${readFileSync(file, 'utf8').replace(/<\/style/gi, '<\\/style')}</style><link rel="stylesheet" href="/${href}" disabled>`;
    },
  );
  if (inlined !== html) writeFileSync(page, inlined);
}

/**
 * The local store's code is loaded by the entry script once the first requests are out, but it is
 * part of the first screen: the page asks for it at once, beside the entry. A plain preload only
 * fetches it; a module preload would also compile it on the main thread before the entry runs.
 */
function preloadStartupStore(): Plugin {
  return {
    name: 'preload-startup-store',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.filename.endsWith('index.html') || !ctx.bundle) return [];
        const bundle = ctx.bundle;
        const store = Object.values(bundle).find(
          (file) =>
            file.type === 'chunk' && file.moduleIds.some((id) => id.endsWith('/src/startup_store.ts')),
        );
        if (!store || store.type !== 'chunk') return [];
        const files = new Set<string>();
        const add = (fileName: string) => {
          const chunk = bundle[fileName];
          if (files.has(fileName) || !chunk || chunk.type !== 'chunk') return;
          files.add(fileName);
          chunk.imports.forEach(add);
        };
        add(store.fileName);
        return [...files]
          .filter((fileName) => !html.includes(`/${fileName}"`))
          .map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'script', crossorigin: true, href: `/${fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

/**
 * Parts of index.html that the build writes from the app's own code, where the page marks them:
 * the page's early opening of the client's database (from the store's format) and the templates of
 * the first look (the screens' own components rendered to static markup).
 */
function pagePartsFromCode(): Plugin {
  // Style sheets do not matter to the markup (the page has them already): they load as nothing.
  const noStyleSheets: Plugin = {
    name: 'no-style-sheets',
    enforce: 'pre',
    resolveId: (source) => (source.endsWith('.css') ? '\0no-style-sheet' : null),
    load: (id) => (id === '\0no-style-sheet' ? 'export default ""' : null),
  };
  // Loaded as the app's own code is (the config itself loads no file of the app).
  const load = async <T>(path: string): Promise<T> =>
    (
      await runnerImport<T>(fileURLToPath(new URL(path, import.meta.url)), {
        configFile: false,
        logLevel: 'warn',
        plugins: [noStyleSheets],
      })
    ).module;
  const parts: Array<[RegExp, () => Promise<string>]> = [
    [
      /<!-- store-opening:[^>]*-->/,
      async () =>
        `<script>\n${(await load<typeof ScriptModule>('./src/platform/store/page_opening_script.ts')).pageOpeningScript()}\n</script>`,
    ],
    [
      /<!-- first-look:[^>]*-->/,
      async () => (await load<typeof MarkupModule>('./src/first_look_markup.tsx')).firstLookTemplates(),
    ],
  ];
  return {
    name: 'page-parts-from-code',
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        let page = html;
        for (const [marker, part] of parts) {
          if (marker.test(page)) {
            const text = await part();
            page = page.replace(marker, () => text);
          }
        }
        return page;
      },
    },
  };
}

/** The build inlines the style sheet and writes the compressed copies; the preview server sends them. */
function compressedAssets(): Plugin {
  let outDir = 'dist';
  return {
    name: 'compressed-assets',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      inlineStyleSheet(outDir);
      precompress(outDir);
    },
    configurePreviewServer(server) {
      server.middlewares.use(serveCompressed(server.config.build.outDir));
    },
  };
}

/**
 * The mode of the browser tests' own build (`vite build --mode browser-tests`): the product's page
 * and, beside it, `test.html` with its test entry, its files under `/test-assets/` so that they can
 * be served beside a product build's. The product's build holds neither.
 */
const BROWSER_TESTS_MODE = 'browser-tests';

export default defineConfig(({ mode }) => ({
  plugins: [react(), firebaseDefaultsStub(), pagePartsFromCode(), preloadStartupStore(), compressedAssets()],
  define: {
    __APP_PACKAGE_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        ...(mode === BROWSER_TESTS_MODE
          ? { test: fileURLToPath(new URL('./test.html', import.meta.url)) }
          : {}),
      },
    },
    ...(mode === BROWSER_TESTS_MODE ? { assetsDir: 'test-assets' } : {}),
  },
  preview: {
    port: Number(process.env.CLIENT_PORT ?? 4173),
    // As sample-server/preview_proxy.ts (which the tests use): "/api" goes to the sample server,
    // and a connection it drops is dropped here too. Kept inline: the config loads no local TS.
    proxy: {
      '/api': {
        target: `http://127.0.0.1:${process.env.SAMPLE_SERVER_PORT ?? 8787}`,
        changeOrigin: false,
        configure: (proxy) => {
          proxy.on('error', (_error, _req, res) => {
            res.destroy();
          });
        },
      },
      // The Firebase Auth Emulator that `make start` runs, reached through the page's own origin.
      ...Object.fromEntries(
        ['/identitytoolkit.googleapis.com', '/securetoken.googleapis.com', '/emulator'].map((path) => [
          path,
          { target: `http://127.0.0.1:${process.env.AUTH_EMULATOR_PORT ?? 9099}`, changeOrigin: true },
        ]),
      ),
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'sample-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test/setup.ts'],
    restoreMocks: true,
    testTimeout: 20000,
  },
}));

import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';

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

export default defineConfig({
  plugins: [react(), firebaseDefaultsStub()],
  define: {
    __APP_PACKAGE_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // The product's page, and the browser tests' own entry beside it (never linked from it).
    rollupOptions: {
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        test: fileURLToPath(new URL('./test.html', import.meta.url)),
      },
    },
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
});

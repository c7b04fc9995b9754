// Each Playwright worker gets its own sample content server and its own preview server of the
// built client (forwarding /api to that sample server, and serving the test page from the run's
// browser-test build), on free ports, so parallel workers and parallel runs never share state.
// Every test starts from a reset server.
import { test as base, expect } from '@playwright/test';
import { createServer } from 'node:net';
import { preview, type PreviewServer } from 'vite';
import { startSampleServer } from '../../sample-server/server';
import { sampleControl } from '../../sample-server/control';
import { sampleServerProxy } from '../../sample-server/preview_proxy';
import { authEmulatorAccess, authEmulatorOrigin, authEmulatorPaths } from './auth_emulator';
import { browserTestBuildDir, testPageFrom } from './browser_test_build';
import type { AuthEmulatorAccess } from './auth_emulator';

export interface AppServers {
  /** Address of the served client, e.g. http://127.0.0.1:41234 */
  baseURL: string;
  /** Origin of the sample content server (its API is under /norq_v130/rest-api/v100/). */
  serverOrigin: string;
  control: ReturnType<typeof sampleControl>;
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

// The client's Firebase Authentication talks to its own origin; the preview server forwards the
// emulator's paths to the run's Auth Emulator.
function authEmulatorProxy(): Record<string, { target: string; changeOrigin: boolean }> {
  const origin = authEmulatorOrigin();
  if (!origin) return {};
  return Object.fromEntries(authEmulatorPaths.map((path) => [path, { target: origin, changeOrigin: true }]));
}

export const test = base.extend<
  { app: AppServers; consoleErrors: string[]; authEmulator: AuthEmulatorAccess },
  { servers: AppServers }
>({
  servers: [
    async ({}, use) => {
      const sample = await startSampleServer({ port: 0 });
      const port = await freePort();
      const client: PreviewServer = await preview({
        configFile: false,
        logLevel: 'warn',
        plugins: [testPageFrom(browserTestBuildDir)],
        build: { outDir: 'dist' },
        preview: {
          host: '127.0.0.1',
          port,
          strictPort: true,
          proxy: { ...sampleServerProxy(sample.origin), ...authEmulatorProxy() },
        },
      });
      await use({
        baseURL: `http://127.0.0.1:${port}`,
        serverOrigin: sample.origin,
        control: sampleControl(sample.origin),
      });
      await new Promise<void>((resolve) => client.httpServer.close(() => resolve()));
      await sample.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ servers }, use) => {
    await use(servers.baseURL);
  },
  // Automatic, so that a test that never asks for the servers still starts from a reset one and
  // does not see a variant or a planned failure left by the test before it on this worker.
  app: [
    async ({ servers }, use) => {
      await servers.control.reset();
      await use(servers);
    },
    { auto: true },
  ],
  // The run's Auth Emulator, once it answers (tests that sign in with Firebase ask for it).
  authEmulator: async ({}, use) => {
    await use(await authEmulatorAccess());
  },
  // Uncaught page errors and console errors, for tests that assert none happened.
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await use(errors);
  },
});

export { expect };

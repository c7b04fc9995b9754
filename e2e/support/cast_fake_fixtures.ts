// Browser tests of casting over the scripted fake: each worker builds the client once more with
// VITE_CAST_IMPL=fake (a test-only setting; the normal build does not hold the fake), as the
// browser tests' own build (with the test page), into a folder of its own under test-results, and
// serves that build in place of dist/.
import { createServer } from 'node:net';
import { preview } from 'vite';
import type { PreviewServer } from 'vite';
import { startSampleServer } from '../../sample-server/server';
import { sampleControl } from '../../sample-server/control';
import { buildForBrowserTests } from './browser_test_build';
import { test as base } from './fixtures';
import type { AppServers } from './fixtures';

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

export const test = base.extend<object, { servers: AppServers }>({
  servers: [
    async ({}, use, workerInfo) => {
      const outDir = `test-results/cast-fake-build-${workerInfo.workerIndex}`;
      await buildForBrowserTests(outDir, { VITE_CAST_IMPL: 'fake' });
      const sample = await startSampleServer({ port: 0 });
      const port = await freePort();
      const client: PreviewServer = await preview({
        configFile: false,
        logLevel: 'warn',
        build: { outDir },
        preview: {
          host: '127.0.0.1',
          port,
          strictPort: true,
          proxy: { '/api': { target: sample.origin, changeOrigin: false } },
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
    { scope: 'worker', timeout: 120_000 },
  ],
});

export { expect } from './fixtures';

// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { Rollup } from 'vite';
import { API_PATH, apiBaseOf } from './config';

// Pins down how `apiBaseOf` joins: spaces go first, an address already ending with the path is
// kept, and otherwise trailing slashes are cut before `API_PATH` is added. So "/" shrinks to an
// empty prefix and gives the bare path, and "/api/" gives the same base as "/api".
describe('apiBaseOf', () => {
  it.each([
    ['an origin', 'https://content.example', 'https://content.example/norq_v130/rest-api/v100/'],
    ['an origin with "/"', 'https://content.example/', 'https://content.example/norq_v130/rest-api/v100/'],
    ['an origin with a port', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/norq_v130/rest-api/v100/'],
    ['the relative prefix of the preview proxy', '/api', '/api/norq_v130/rest-api/v100/'],
    ['the relative prefix with "/"', '/api/', '/api/norq_v130/rest-api/v100/'],
    ['the page itself', '/', '/norq_v130/rest-api/v100/'],
    [
      'an address already ending with the path',
      'https://content.example/norq_v130/rest-api/v100/',
      'https://content.example/norq_v130/rest-api/v100/',
    ],
    [
      'an address ending with the path but its last "/"',
      'https://content.example/norq_v130/rest-api/v100',
      'https://content.example/norq_v130/rest-api/v100/',
    ],
    [
      'spaces around the setting',
      '  https://content.example/ ',
      'https://content.example/norq_v130/rest-api/v100/',
    ],
  ])('joins %s', (_name, server, base) => {
    expect(apiBaseOf(server)).toBe(base);
    // Checks the expected value of the row itself, so a new row cannot list a base without the
    // path's closing "/".
    expect(base.endsWith(API_PATH)).toBe(true);
  });
});

describe('the settings in a build', () => {
  // Builds this file alone, with the environment of a build that also holds a VITE_ variable
  // nothing reads: only the settings read by name may be written into the bundle.
  it('carries the settings it reads and no other VITE_ variable', async () => {
    // Vite looks for .env files in `envDir`; an empty directory keeps the project's own out of the
    // build.
    const envDir = mkdtempSync(join(tmpdir(), 'norq-config-'));
    const extra = { VITE_API_KEY: 'key-read-by-name', VITE_UNREAD_SETTING: 'value-nothing-reads' };
    // A variable that was not set is remembered as undefined, which the clean-up tells apart from
    // an empty one.
    const saved = Object.fromEntries(Object.keys(extra).map((name) => [name, process.env[name]]));
    // Vite also picks up VITE_ variables from `process.env`, so both values reach the build
    // without a file.
    Object.assign(process.env, extra);
    try {
      const output = (await build({
        configFile: false,
        envDir,
        logLevel: 'silent',
        build: {
          write: false,
          minify: false,
          lib: { entry: fileURLToPath(new URL('./config.ts', import.meta.url)), formats: ['es'] },
        },
      })) as Rollup.RollupOutput[] | Rollup.RollupOutput;
      // The build may give one output or an array of them; wrapping and flattening handles both,
      // and assets count as empty text.
      const code = [output]
        .flat()
        .flatMap((o) => o.output)
        .map((chunk) => (chunk.type === 'chunk' ? chunk.code : ''))
        .join('\n');
      // Proves that the environment reached the build at all; without this line the two checks
      // below would also pass on a build that saw neither variable.
      expect(code).toContain('key-read-by-name');
      expect(code).not.toContain('VITE_UNREAD_SETTING');
      expect(code).not.toContain('value-nothing-reads');
    } finally {
      for (const [name, value] of Object.entries(saved)) {
        // Assigning undefined to a `process.env` entry would store the text "undefined", so a
        // variable that was unset before has to be deleted.
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
      rmSync(envDir, { recursive: true, force: true });
    }
  }, 60_000);
});

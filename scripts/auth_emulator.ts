// Starts the Firebase Auth Emulator (from the firebase-tools devDependency; it runs in Node and
// needs no download) for a demo project, on free ports unless told otherwise, with its own
// firebase.json in a temporary folder. Used by the browser tests and by `make start`.
//   npx tsx scripts/auth_emulator.ts [port]   runs it until stopped (Ctrl+C), printing the
//   phone codes it "sends" (the emulator sends no SMS)
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const AUTH_EMULATOR_PROJECT = 'demo-norq';
const root = resolve(fileURLToPath(new URL('..', import.meta.url)));

export interface AuthEmulator {
  /** e.g. http://127.0.0.1:41234 */
  readonly origin: string;
  readonly project: string;
  /** Settles once the emulator answers; rejects when it exits or does not answer in time. */
  readonly ready: Promise<void>;
  stop(): Promise<void>;
}

export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

/** Starts the emulator and returns at once; await `ready` before talking to it. */
export async function launchAuthEmulator({
  port,
  timeoutMs = 120_000,
  onOutput,
}: { port?: number; timeoutMs?: number; onOutput?: (line: string) => void } = {}): Promise<AuthEmulator> {
  const authPort = port ?? (await freePort());
  const hubPort = await freePort();
  const loggingPort = await freePort();
  const dir = mkdtempSync(join(tmpdir(), 'norq-auth-emulator-'));
  writeFileSync(
    join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: authPort },
        hub: { host: '127.0.0.1', port: hubPort },
        logging: { host: '127.0.0.1', port: loggingPort },
        ui: { enabled: false },
      },
    }),
  );
  const child = spawn(
    join(root, 'node_modules', '.bin', 'firebase'),
    ['emulators:start', '--only', 'auth', '--project', AUTH_EMULATOR_PROJECT],
    { cwd: dir, stdio: ['ignore', onOutput ? 'pipe' : 'ignore', 'ignore'], detached: true },
  );
  if (onOutput && child.stdout) createInterface({ input: child.stdout }).on('line', onOutput);
  const origin = `http://127.0.0.1:${authPort}`;
  let stopped = false;
  const stop = async () => {
    stopped = true;
    if (child.exitCode === null && child.signalCode === null && child.pid !== undefined) {
      const exited = new Promise((done) => child.once('exit', done));
      signal(child.pid, 'SIGTERM');
      await Promise.race([exited, new Promise((done) => setTimeout(done, 5000))]);
      signal(child.pid, 'SIGKILL');
    }
    rmSync(dir, { recursive: true, force: true });
  };
  const ready = (async () => {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      if (stopped) throw new Error('The Auth Emulator was stopped');
      if (child.exitCode !== null) throw new Error(`The Auth Emulator exited (${child.exitCode})`);
      try {
        if ((await fetch(origin)).ok) return;
      } catch {
        // not up yet
      }
      if (Date.now() > deadline) throw new Error('The Auth Emulator did not answer in time');
      await new Promise((done) => setTimeout(done, 250));
    }
  })();
  ready.catch(() => {}); // a caller that never waits must not see an unhandled rejection
  return { origin, project: AUTH_EMULATOR_PROJECT, ready, stop };
}

// The emulator runs in its own process group, so that its children go with it.
function signal(pid: number, name: NodeJS.Signals): void {
  try {
    process.kill(-pid, name);
  } catch {
    // already gone
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = process.argv[2] ? Number(process.argv[2]) : undefined;
  const emulator = await launchAuthEmulator({
    port,
    onOutput: (line) => {
      if (/use the code/.test(line)) console.log(`  Auth Emulator: ${line.replace(/^\W+/, '')}`);
    },
  });
  const shutdown = () => void emulator.stop().then(() => process.exit(0));
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
  try {
    await emulator.ready;
  } catch (error) {
    console.error(String(error));
    await emulator.stop();
    process.exit(1);
  }
  console.log(`  Auth Emulator ready at ${emulator.origin} (project ${emulator.project})`);
}

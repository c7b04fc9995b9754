// Runs every check and test: type check, lint, format, circular imports, unit and component tests, the build and
// the browser tests. Goes on after a failure so that one run shows everything, and ends with
// one line "N passed, N failed" counting the tests run (a failed check counts as one failure).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

mkdirSync('test-results', { recursive: true });
let passed = 0;
let failed = 0;
const problems = [];

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  if (!ok) problems.push(label);
  return ok;
}

function check(label, command, args) {
  if (run(label, command, args)) return;
  failed += 1;
}

function readJson(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

check('type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('format', 'npx', ['prettier', '--check', '--log-level=warn', '.']);
check('circular imports', 'node', ['scripts/check_cycles.mjs', 'src']);

rmSync('test-results/unit.json', { force: true });
const unitOk = run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=test-results/unit.json',
]);
const unit = readJson('test-results/unit.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  if (!unitOk && !unit.numFailedTests) failed += 1; // a suite that failed to load
} else {
  failed += 1;
}

// The browser tests sign in against the run's Firebase Auth Emulator, reached through the
// preview server's own origin, whatever the local .env says.
const built = run('build', 'npx', ['vite', 'build', '--logLevel', 'warn'], {
  VITE_FIREBASE_AUTH_EMULATOR_URL: '/',
  VITE_FIREBASE_PROJECT_ID: 'demo-norq',
});
if (!built) failed += 1;
else {
  rmSync('test-results/e2e.json', { force: true });
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test']);
  const e2e = readJson('test-results/e2e.json');
  if (e2e?.stats) {
    passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    if (e2e.stats.flaky)
      console.log(`\n${e2e.stats.flaky} browser test(s) passed only on their retry (flaky).`);
    failed += e2e.stats.unexpected ?? 0;
    if (!e2eOk && !e2e.stats.unexpected) failed += 1;
  } else {
    failed += 1;
  }
}

if (problems.length) console.log(`\nFailed: ${problems.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(problems.length || failed ? 1 : 0);

// One Auth Emulator for the whole browser-test run, on free ports. It starts in the background:
// only the tests that sign in wait for it (the `authEmulator` fixture); the run stops it. The
// run's browser-test build (the test page beside the product's) is made meanwhile.
import { launchAuthEmulator } from '../../scripts/auth_emulator';
import { browserTestBuildDir, buildForBrowserTests } from './browser_test_build';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const emulator = await launchAuthEmulator();
  process.env.NORQ_AUTH_EMULATOR_ORIGIN = emulator.origin;
  process.env.NORQ_AUTH_EMULATOR_PROJECT = emulator.project;
  // As the product is built for the browser tests: Firebase talks to the page's own origin.
  await buildForBrowserTests(browserTestBuildDir, {
    VITE_FIREBASE_AUTH_EMULATOR_URL: process.env.VITE_FIREBASE_AUTH_EMULATOR_URL ?? '/',
    VITE_FIREBASE_PROJECT_ID: process.env.VITE_FIREBASE_PROJECT_ID ?? 'demo-norq',
  });
  return () => emulator.stop();
}

// One Auth Emulator for the whole browser-test run, on free ports. It starts in the background:
// only the tests that sign in wait for it (the `authEmulator` fixture); the run stops it.
import { launchAuthEmulator } from '../../scripts/auth_emulator';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const emulator = await launchAuthEmulator();
  process.env.NORQ_AUTH_EMULATOR_ORIGIN = emulator.origin;
  process.env.NORQ_AUTH_EMULATOR_PROJECT = emulator.project;
  return () => emulator.stop();
}

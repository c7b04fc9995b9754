// Test support: one in-process sample server per test file, with the client's settings pointed
// at it and its state reset before each test.
import type { MockInstance } from 'vitest';
import { overrideConfig, resetConfig } from '../config';
import { sampleControl, type LogEntry, type SampleControl } from '../../sample-server/control';
import { startSampleServer, type SampleServer } from '../../sample-server/server';

export const testCredentials = {
  apiKey: 'fixture-key-42',
  basicUser: 'fixture',
  basicPassword: 'fïxture-pass',
};
export const testDeactivatePassword = 'closetheacc';

export interface SampleFixture {
  server: SampleServer;
  control: SampleControl;
  /** Every API request received since the last reset, oldest first. */
  requests(): Promise<LogEntry[]>;
  /** The silenced console.log of the current test. */
  log: MockInstance<typeof console.log>;
}

export function withSampleServer(): SampleFixture {
  const fixture = {
    requests: () => fixture.control.log(),
  } as SampleFixture;
  beforeAll(async () => {
    fixture.server = await startSampleServer({
      port: 0,
      credentials: testCredentials,
      deactivatePassword: testDeactivatePassword,
    });
    fixture.control = sampleControl(fixture.server.origin);
  });
  beforeEach(async () => {
    overrideConfig({
      API_SERVER_URL: fixture.server.apiBase,
      API_KEY: testCredentials.apiKey,
      BASIC_AUTH_USER: testCredentials.basicUser,
      BASIC_AUTH_PASSWORD: testCredentials.basicPassword,
      DEACTIVATE_PASSWORD: testDeactivatePassword,
    });
    await fixture.control.reset();
    // Diagnostic lines stay out of the test output; tests that check them read this spy.
    fixture.log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterAll(async () => {
    resetConfig();
    await fixture.server?.close();
  });
  return fixture;
}

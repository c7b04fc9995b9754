// Runs the sample content server alone: `npx tsx sample-server/main.ts` (port: SAMPLE_SERVER_PORT).
import { startSampleServer } from './server';
import { readSettings } from './settings';

const server = await startSampleServer({ port: readSettings().port });
console.log(`Sample content server: ${server.apiBase} (control: ${server.origin}/__control/)`);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

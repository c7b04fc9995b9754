// `npm run bench`: runs every benchmark and reports its figures against their budgets.
// Expects a built client in dist/ (`make bench` builds it first).
import { existsSync } from 'node:fs';
import { runBundleSize } from './bundle_size';
import { runFirstHome } from './first_home';
import { runHomeDecode } from './home_decode';

async function main(): Promise<void> {
  if (!existsSync('dist/index.html')) {
    console.error('No built client: run `npx vite build` (or `make bench`) first.');
    process.exit(1);
  }
  const results: Array<[string, boolean]> = [];
  console.log('\n# Bundle size');
  results.push(['bundle size', runBundleSize()]);
  console.log('\n# Reading a large home reply');
  results.push(['home reply decoding', runHomeDecode()]);
  console.log('\n# First home section');
  results.push(['first home section', await runFirstHome()]);
  console.log('\n# Summary');
  for (const [name, ok] of results) console.log(`  ${name}: ${ok ? 'within budget' : 'OVER BUDGET'}`);
  process.exit(results.every(([, ok]) => ok) ? 0 : 1);
}

void main();

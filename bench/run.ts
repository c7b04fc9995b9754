// `npm run bench`: runs every benchmark and reports its figures against their budgets; exits
// non-zero when any figure is over its budget. Expects a built client in dist/ (`make bench`
// builds it first). Not part of `make test`: absolute times depend on the machine's load.
import { existsSync } from 'node:fs';
import { runFirstScreen } from './first_screen';
import { runHomeDecode } from './home_decode';
import { runLighthouse } from './lighthouse';
import { runLongGrid } from './long_grid';
import { runMemory } from './memory';
import { runRows } from './rows';

async function main(): Promise<void> {
  if (!existsSync('dist/index.html')) {
    console.error('No built client: run `npx vite build` (or `make bench`) first.');
    process.exit(1);
  }
  // `npm run bench -- rows memory` runs only the named ones (by their first word).
  const only = process.argv.slice(2);
  const benches: Array<[string, () => boolean | Promise<boolean>]> = [
    ['first screen', runFirstScreen],
    ['rows', runRows],
    ['memory', runMemory],
    ['lighthouse', runLighthouse],
    ['home reply decoding', runHomeDecode],
    ['grid of 10 000 titles', runLongGrid],
  ];
  const results: Array<[string, boolean]> = [];
  for (const [name, run] of benches) {
    if (only.length > 0 && !only.includes(name.split(' ')[0])) continue;
    console.log(`\n# ${name[0].toUpperCase()}${name.slice(1)}`);
    results.push([name, await run()]);
  }
  console.log('\n# Summary');
  for (const [name, ok] of results) console.log(`  ${name}: ${ok ? 'within budget' : 'OVER BUDGET'}`);
  process.exit(results.every(([, ok]) => ok) ? 0 : 1);
}

void main();

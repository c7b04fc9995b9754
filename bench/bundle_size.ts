// Size of what the browser loads before the first screen: the scripts, module preloads and style
// sheets that dist/index.html names, gzipped, against the budget. Lazy chunks are listed apart.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGET_KB = 200;

// Texts that only the named library's code holds: none may be in the first screen's JavaScript.
const LAZY_LIBRARIES: Array<[string, RegExp]> = [
  ['hls.js', /manifestLoading/],
  ['YouTube IFrame player', /iframe_api/],
];

export interface SizeReport {
  initialKb: number;
  /** Libraries meant to load later that the first screen's files hold. */
  eagerLibraries: string[];
  files: Array<{ file: string; gzipKb: number }>;
  lazyKb: number;
}

const kb = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;

export function measureBundle(distDir = 'dist'): SizeReport {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const initial = new Set<string>();
  for (const match of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="\/?([^"]+\.(?:js|css))"/g)) {
    initial.add(match[1]);
  }
  const files = [...initial].map((file) => ({
    file,
    gzipKb: kb(gzipSync(readFileSync(join(distDir, file))).length),
  }));
  const assets = join(distDir, 'assets');
  let lazyBytes = 0;
  if (existsSync(assets)) {
    for (const name of readdirSync(assets)) {
      if (!/\.(js|css)$/.test(name) || initial.has(`assets/${name}`)) continue;
      lazyBytes += gzipSync(readFileSync(join(assets, name))).length;
    }
  }
  const initialKb = Math.round(files.reduce((sum, f) => sum + f.gzipKb, 0) * 10) / 10;
  const initialText = [...initial].map((file) => readFileSync(join(distDir, file), 'utf8')).join('\n');
  const eagerLibraries = LAZY_LIBRARIES.filter(([, marker]) => marker.test(initialText)).map(
    ([name]) => name,
  );
  return { initialKb, eagerLibraries, files, lazyKb: kb(lazyBytes) };
}

export function runBundleSize(): boolean {
  const report = measureBundle();
  console.log('Built client, gzipped:');
  for (const f of report.files) console.log(`  ${f.file}: ${f.gzipKb} KB`);
  const ok = report.initialKb <= BUDGET_KB && report.eagerLibraries.length === 0;
  console.log(
    `  initial JavaScript and CSS: ${report.initialKb} KB (budget ${BUDGET_KB} KB) ${ok ? 'OK' : 'OVER'}`,
  );
  console.log(`  lazy chunks (not loaded before the first screen): ${report.lazyKb} KB`);
  for (const [name] of LAZY_LIBRARIES) {
    const eager = report.eagerLibraries.includes(name);
    console.log(`  ${name} in the first screen's JavaScript: ${eager ? 'yes (should load later)' : 'no'}`);
  }
  return ok;
}

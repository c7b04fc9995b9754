// Fails when the modules under src/ import each other in a circle. Counts the imports that run
// when a module loads: `import … from` and `export … from`, not `import type` (erased) and not
// `import()` (loaded later, on first use). Prints each circle found.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'src');
const extensions = ['.ts', '.tsx'];

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path);
    return extensions.some((e) => name.endsWith(e)) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

function resolveImport(from, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  for (const candidate of [
    base,
    ...extensions.map((e) => base + e),
    ...extensions.map((e) => join(base, 'index' + e)),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

// Statements that load a module: import/export … from '…' and bare import '…', but not type-only ones.
const statement =
  /^\s*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]|^\s*import\s+['"]([^'"]+)['"]/gm;

function importsOf(path) {
  const text = readFileSync(path, 'utf8');
  const found = [];
  for (const m of text.matchAll(statement)) {
    if (m[2]) continue; // import type / export type
    // `import { type A, type B } from` loads nothing either.
    const names = m[3] ?? '';
    if (
      /^\{[^}]*\}$/.test(names.trim()) &&
      names
        .replace(/[{}\s]/g, '')
        .split(',')
        .filter(Boolean)
        .every((n) => n.startsWith('type'))
    )
      continue;
    const target = resolveImport(path, m[4] ?? m[5]);
    if (target) found.push(target);
  }
  return found;
}

function findCycles(paths) {
  const graph = new Map(paths.map((p) => [p, importsOf(p)]));
  const state = new Map();
  const stack = [];
  const cycles = [];
  const visit = (node) => {
    state.set(node, 'open');
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      if (state.get(next) === 'open') cycles.push([...stack.slice(stack.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    stack.pop();
    state.set(node, 'done');
  };
  for (const node of graph.keys()) if (!state.has(node)) visit(node);
  return cycles;
}

const cycles = findCycles(files(root).filter((p) => !/\.test\.tsx?$/.test(p)));
for (const cycle of cycles)
  console.log('Circular import: ' + cycle.map((p) => relative(process.cwd(), p)).join(' -> '));
if (cycles.length) process.exit(1);
console.log(`No circular imports under ${relative(process.cwd(), root) || '.'}.`);

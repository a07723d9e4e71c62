import fs from 'node:fs';
import path from 'node:path';

// The harnesses in this folder are for tests only: nothing the app's entry reaches
// (what the bundler packs) may import them, or any test file.

const root = path.resolve(__dirname, '..');
const suffixes = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js', '/index.ts', '/index.tsx'];
const specifier = /(?:from\s+|import\s*\(\s*|require\s*\(\s*|import\s+)'(\.{1,2}\/[^']*)'/g;

function resolve(from: string, spec: string): string[] {
  const base = path.resolve(path.dirname(from), spec);
  // A platform pair (x.web.ts beside x.native.ts) is one module: both may be packed.
  return suffixes.map((s) => base + s).filter((p) => fs.existsSync(p) && fs.statSync(p).isFile());
}

function reachedFrom(entry: string): Map<string, string> {
  const reached = new Map<string, string>([[entry, '(entry)']]);
  const queue = [entry];
  while (queue.length) {
    const file = queue.shift()!;
    if (!/\.(ts|tsx|js)$/.test(file)) continue;
    for (const m of fs.readFileSync(file, 'utf8').matchAll(specifier)) {
      for (const target of resolve(file, m[1])) {
        if (reached.has(target)) continue;
        reached.set(target, file);
        queue.push(target);
      }
    }
  }
  return reached;
}

test('the app reaches no test harness and no test file', () => {
  const reached = reachedFrom(path.join(root, 'index.ts'));
  // The walk must see the app itself, or it proves nothing.
  expect(reached.has(path.join(root, 'src/repository/repository.ts'))).toBe(true);
  expect(reached.has(path.join(root, 'src/utilities/http/request.ts'))).toBe(true);
  const offending = [...reached]
    .filter(([file]) => file.startsWith(path.join(root, 'testing') + path.sep) || /\.test\.tsx?$/.test(file))
    .map(([file, by]) => `${path.relative(root, file)} (imported by ${path.relative(root, by)})`);
  expect(offending).toEqual([]);
});

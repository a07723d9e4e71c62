// Which of the app's own source files the web start-up file holds: those reached from the
// entry through static imports. The rest arrive in files loaded on demand (`import()`).
const fs = require('node:fs');
const path = require('node:path');

// The web build takes a `.web` file before the shared one, as the bundler does.
const kExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'];
const kSource = /\.(tsx?|js)$/;

// Static imports and re-exports (type-only ones leave nothing to run), bare imports and
// require calls. `import(...)` matches none of them: it starts a file of its own.
const kSpecifiers = [
  /(?:^|[\n;])\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s*)?['"]([^'"]+)['"]/g,
  /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
];

function isFile(p) {
  try {
    return fs.statSync(p).isFile();
  } catch {
    return false;
  }
}

/** The file a relative specifier names, or null (a package, or nothing there). */
function resolve(from, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), specifier);
  if (kSource.test(base) && isFile(base)) return base;
  for (const ext of kExtensions) if (isFile(base + ext)) return base + ext;
  for (const ext of kExtensions) if (isFile(path.join(base, 'index' + ext))) return path.join(base, 'index' + ext);
  return null;
}

function staticImports(file) {
  const text = fs.readFileSync(file, 'utf8');
  const found = [];
  for (const pattern of kSpecifiers) for (const m of text.matchAll(pattern)) found.push(m[1]);
  return found.map((s) => resolve(file, s)).filter((f) => f !== null);
}

function sourcesUnder(dir) {
  const out = [];
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...sourcesUnder(p));
    else if (kSource.test(e.name) && !e.name.includes('.test.')) out.push(p);
  }
  return out;
}

/** Absolute paths of the files under `sourceDir` that `entry` reaches through static imports. */
function startSources(entry, sourceDir) {
  const seen = new Set([path.resolve(entry)]);
  const queue = [...seen];
  while (queue.length) {
    for (const next of staticImports(queue.pop())) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  const root = path.resolve(sourceDir) + path.sep;
  return new Set([...seen].filter((f) => f.startsWith(root)));
}

/** Absolute paths of the files under `sourceDir` that only an `import()` leads to. */
function onDemandSources(entry, sourceDir) {
  const start = startSources(entry, sourceDir);
  return sourcesUnder(path.resolve(sourceDir)).filter((f) => !start.has(f));
}

module.exports = { onDemandSources, startSources };

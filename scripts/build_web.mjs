// Builds the web app into dist/ unless the last build there came from the same sources and
// the same build settings.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { buildCacheDir, buildSettingsHash } = require('./build_settings.js');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
// WEB_DIST lets several builds live side by side (parallel work trees, walks).
const outDir = process.env.WEB_DIST ? path.resolve(process.env.WEB_DIST) : path.join(root, 'dist');
const index = path.join(outDir, 'index.html');
// Which settings each output folder was built with; kept outside the served folder.
const stampFile = path.join(buildCacheDir(root), 'web-builds.json');
const force = process.argv.includes('--force');
// WEB_SOURCE_MAPS=1 writes a source map beside each file (the bench's size attribution).
const sourceMaps = process.env.WEB_SOURCE_MAPS === '1';

function newest(dir) {
  let t = 0;
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    t = Math.max(t, e.isDirectory() ? newest(p) : fs.statSync(p).mtimeMs);
  }
  return t;
}

function readStamps() {
  try {
    return JSON.parse(fs.readFileSync(stampFile, 'utf8'));
  } catch {
    return {};
  }
}

const envFiles = fs.readdirSync(root).filter((f) => f === '.env' || f.startsWith('.env.'));
const sources = ['src', 'assets', 'index.ts', 'app.config.ts', 'package.json', 'metro.config.js', 'babel.config.js', 'scripts/build_settings.js', 'scripts/start_graph.js', ...envFiles]
  .map((p) => path.join(root, p))
  .filter((p) => fs.existsSync(p))
  .map((p) => (fs.statSync(p).isDirectory() ? newest(p) : fs.statSync(p).mtimeMs));
const built = fs.existsSync(index) ? fs.statSync(index).mtimeMs : 0;
const settings = buildSettingsHash(root) + (sourceMaps ? '+source-maps' : '');
const stamps = readStamps();

/** Records (or, with null, forgets) the settings of this output folder. */
function stamp(value) {
  // Folders that are gone (a test's temporary builds) are forgotten.
  const others = Object.fromEntries(Object.entries(readStamps()).filter(([dir]) => dir !== outDir && fs.existsSync(dir)));
  const next = value ? { ...others, [outDir]: value } : others;
  fs.mkdirSync(path.dirname(stampFile), { recursive: true });
  const tmp = `${stampFile}.${process.pid}`;
  fs.writeFileSync(tmp, JSON.stringify(next, null, 2));
  fs.renameSync(tmp, stampFile);
}

if (force || built < Math.max(...sources) || stamps[outDir] !== settings) {
  console.log('Building the web app...');
  // A build that fails half way must not pass for the last good one.
  stamp(null);
  execSync(`npx expo export -p web${sourceMaps ? ' --source-maps' : ''} --output-dir "${outDir}"`, { cwd: root, stdio: 'inherit', env: { ...process.env, CI: '1' } });
  stamp(settings);
} else {
  console.log('The web build is up to date.');
}

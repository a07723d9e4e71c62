// Builds the web app into dist/ when a source file is newer than the last build.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
// WEB_DIST lets several builds live side by side (parallel work trees, walks).
const outDir = process.env.WEB_DIST ? path.resolve(process.env.WEB_DIST) : path.join(root, 'dist');
const stamp = path.join(outDir, 'index.html');
const force = process.argv.includes('--force');

function newest(dir) {
  let t = 0;
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    t = Math.max(t, e.isDirectory() ? newest(p) : fs.statSync(p).mtimeMs);
  }
  return t;
}

const sources = ['src', 'assets', 'index.ts', 'app.config.ts', 'package.json']
  .map((p) => path.join(root, p))
  .filter((p) => fs.existsSync(p))
  .map((p) => (fs.statSync(p).isDirectory() ? newest(p) : fs.statSync(p).mtimeMs));
const built = fs.existsSync(stamp) ? fs.statSync(stamp).mtimeMs : 0;

if (force || built < Math.max(...sources)) {
  console.log('Building the web app...');
  execSync(`npx expo export -p web --output-dir "${outDir}"`, { cwd: root, stdio: 'inherit', env: { ...process.env, CI: '1' } });
} else {
  console.log('The web build is up to date.');
}

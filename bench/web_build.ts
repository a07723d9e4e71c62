// The two web exports the browser benchmark compares: the app's, and the floor's (a blank
// app on the same stack), each built into a folder of the bench's own under .tmp/bench/.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export const ROOT = path.resolve(__dirname, '..');
const WORK = path.join(ROOT, '.tmp', 'bench');
export const APP_DIST = path.join(WORK, 'app');
/** The same export with source maps, read only for what each file holds (never served). */
export const APP_MAPS_DIST = path.join(WORK, 'app-maps');
const FLOOR = path.join(WORK, 'floor');
export const FLOOR_DIST = path.join(FLOOR, 'dist');

/** The floor's sources: BENCH_FLOOR, else shared/bench/floor-app beside the checkout. */
function floorSource(): string {
  const candidates = [process.env.BENCH_FLOOR, '../shared/bench/floor-app', '../../shared/bench/floor-app']
    .filter((p): p is string => !!p)
    .map((p) => path.resolve(ROOT, p));
  const found = candidates.find((p) => fs.existsSync(path.join(p, 'package.json')));
  if (!found) throw new Error(`The floor app is not at ${candidates.join(' or ')}: set BENCH_FLOOR to its folder`);
  return found;
}

function run(command: string, cwd: string, env: Record<string, string> = {}): void {
  execSync(command, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', ...env } });
}

export function buildApp(): void {
  console.log('app: web export (skipped when up to date)...');
  // The app as shipped: its splash's own 5 s wait, which the bench times apart.
  run('node scripts/build_web.mjs', ROOT, { WEB_DIST: APP_DIST, SPLASH_WAIT_MS: '5000' });
  console.log('app: web export with source maps (skipped when up to date)...');
  run('node scripts/build_web.mjs', ROOT, { WEB_DIST: APP_MAPS_DIST, SPLASH_WAIT_MS: '5000', WEB_SOURCE_MAPS: '1' });
}

/** Copies the floor (the shared folder is read-only), installs it once and exports it when it changed. */
export function buildFloor(): void {
  const source = floorSource();
  fs.mkdirSync(FLOOR, { recursive: true });
  let changed = false;
  for (const name of fs.readdirSync(source)) {
    const from = path.join(source, name);
    const to = path.join(FLOOR, name);
    if (!fs.statSync(from).isFile()) continue;
    const text = fs.readFileSync(from);
    if (fs.existsSync(to) && fs.readFileSync(to).equals(text)) continue;
    fs.writeFileSync(to, text, { mode: 0o644 });
    changed = true;
  }
  const installed = path.join(FLOOR, 'node_modules', '.package-lock.json');
  if (changed || !fs.existsSync(installed)) {
    console.log('floor: npm install...');
    run('npm install --no-audit --no-fund --prefer-offline', FLOOR);
  }
  if (changed || !fs.existsSync(path.join(FLOOR_DIST, 'index.html'))) {
    console.log('floor: web export...');
    run('npx expo export -p web --output-dir dist', FLOOR, { EXPO_OFFLINE: '1' });
  }
}

export interface JsFile {
  name: string;
  /** The name less its content hash ("flyer_gallery"), as the bundler names a file by its first module. */
  stem: string;
  raw: number;
  gzip: number;
  /** Named by index.html, so fetched before anything shows; the others load on demand. */
  atStart: boolean;
}

/** The export's files whose names pass `test`: full path and the address it is served at. */
export function exportFiles(dist: string, test: (name: string) => boolean): { file: string; name: string }[] {
  const found: { file: string; name: string }[] = [];
  const visit = (dir: string) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) visit(p);
      else if (test(e.name)) found.push({ file: p, name: '/' + path.relative(dist, p).split(path.sep).join('/') });
    }
  };
  visit(dist);
  return found;
}

const sized = (file: string) => {
  const body = fs.readFileSync(file);
  return { raw: body.length, gzip: zlib.gzipSync(body).length };
};

/** The export's JavaScript, sizes raw and gzipped (zlib's default level, as servers use). */
export function jsFiles(dist: string): JsFile[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return exportFiles(dist, (n) => n.endsWith('.js'))
    .map(({ file, name }) => ({
      name,
      stem: path.basename(file).replace(/-[0-9a-f]{16,}\.js$/, '').replace(/\.js$/, ''),
      ...sized(file),
      atStart: html.includes(`src="${name}"`),
    }))
    .sort((a, b) => Number(b.atStart) - Number(a.atStart) || b.raw - a.raw);
}

/** Files of the export other than JavaScript that a page fetches: style sheets and fonts. */
export function otherFiles(dist: string): { name: string; raw: number; gzip: number }[] {
  return exportFiles(dist, (n) => /\.(css|woff2?|ttf|otf)$/.test(n)).map(({ file, name }) => ({ name, ...sized(file) }));
}

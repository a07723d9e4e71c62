// `npm run e2e`: builds the walks' own web app and runs the browser walks on it. The walks'
// build has a short splash (SPLASH_WAIT_MS, 5000 in the app) and a shorter wait for a
// server that does not answer (REQUEST_TIMEOUT_MS, 30000 in the app), and lives in a folder
// of its own, so that it and `npm start`'s build in dist/ never rebuild each other.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const env = {
  ...process.env,
  WEB_DIST: path.resolve(root, process.env.WEB_DIST ?? '.tmp/walks-dist'),
  SPLASH_WAIT_MS: process.env.SPLASH_WAIT_MS ?? '0',
  REQUEST_TIMEOUT_MS: process.env.REQUEST_TIMEOUT_MS ?? '8000',
};
const run = (args) => execFileSync(process.execPath, args, { cwd: root, stdio: 'inherit', env });
// `--build-only` makes the build and stops (`npm test` builds it beside jest).
const buildOnly = process.argv.includes('--build-only');
try {
  run([path.join(root, 'scripts/build_web.mjs')]);
  if (!buildOnly) run([path.join(root, 'node_modules/jest/bin/jest.js'), '--ci', '-c', 'e2e/jest.config.js', ...process.argv.slice(2)]);
} catch (e) {
  process.exit(typeof e.status === 'number' ? e.status : 1);
}

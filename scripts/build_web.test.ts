import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Two web builds that differ only in a build setting each carry their own value: neither the
// up-to-date check nor Metro's cache may hand the second build the first one's secret.
const root = path.resolve(__dirname, '..');

function build(outDir: string, secret: string): string {
  // A production build, as `npm run build:web` makes, not one in the tests' mode.
  const env = { ...process.env, NODE_ENV: 'production' as const, WEB_DIST: outDir, SHOP_CLIENT_SECRET: secret };
  return execFileSync('node', [path.join(root, 'scripts/build_web.mjs')], { cwd: root, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
}

const SECRETS = ['first-build-secret-7Q', 'second-build-secret-7Q'];

/** Which of the two secrets the bundle holds. */
function secretsIn(outDir: string): string[] {
  const dir = path.join(outDir, '_expo/static/js/web');
  const bundle = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
  return SECRETS.filter((s) => bundle.includes(s));
}

describe('the web build', () => {
  let outDir: string;
  beforeAll(() => {
    outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  });
  afterAll(() => fs.rmSync(outDir, { recursive: true, force: true }));

  test('a changed client secret gives a new bundle with the new secret only', () => {
    build(outDir, SECRETS[0]);
    expect(secretsIn(outDir)).toEqual([SECRETS[0]]);

    expect(build(outDir, SECRETS[1])).toContain('Building the web app');
    expect(secretsIn(outDir)).toEqual([SECRETS[1]]);

    expect(build(outDir, SECRETS[1])).toContain('The web build is up to date.');
  }, 300_000);
});

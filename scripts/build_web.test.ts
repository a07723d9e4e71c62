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

const jsDir = (outDir: string) => path.join(outDir, '_expo/static/js/web');
/** The web build's script files, by name. */
function scripts(outDir: string): Map<string, string> {
  const dir = jsDir(outDir);
  return new Map(fs.readdirSync(dir).filter((f) => f.endsWith('.js')).map((f) => [f, fs.readFileSync(path.join(dir, f), 'utf8')]));
}

/** Which of the two secrets the bundle holds. */
function secretsIn(outDir: string): string[] {
  const bundle = [...scripts(outDir).values()].join('\n');
  return SECRETS.filter((s) => bundle.includes(s));
}

// Marks of what the web build must not carry: native-only modules, a development tool,
// the phones' HTML reference table (the browser has its own), and (in the script that
// loads at start) the legal pages' Markdown parser.
const NATIVE_OR_DEVELOPMENT = [
  'addNotificationResponseReceivedListener',
  'ExpoTrackingTransparency',
  'ExpoScreenOrientation',
  'getDevToolsPluginClientAsync',
  'CounterClockwiseContourIntegral',
];

describe('the web build', () => {
  let outDir: string;
  beforeAll(() => {
    outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  });
  afterAll(() => fs.rmSync(outDir, { recursive: true, force: true }));

  test('a changed client secret gives a new bundle with the new secret only', () => {
    build(outDir, SECRETS[0]);
    expect(secretsIn(outDir)).toEqual([SECRETS[0]]);

    // The same production build carries nothing made for phones or for development.
    const all = [...scripts(outDir).values()].join('\n');
    expect(NATIVE_OR_DEVELOPMENT.filter((mark) => all.includes(mark))).toEqual([]);
    const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
    const atStart = [...scripts(outDir)].filter(([name]) => html.includes(name)).map(([, code]) => code).join('\n');
    // Marks of on-demand code, none of which the page loads at start: the Markdown lexer's
    // own error text, the checkout page's waiting text, the home's phone prompt, the svg
    // library and the image library (whose web code adds a style element of this name).
    for (const mark of ['Infinite loop on byte', 'Processing Checkout..', 'Phone number required', 'SvgWithCssUri', 'expo-image-styles']) {
      expect(atStart).not.toContain(mark);
      expect(all).toContain(mark);
    }

    expect(build(outDir, SECRETS[1])).toContain('Building the web app');
    expect(secretsIn(outDir)).toEqual([SECRETS[1]]);

    expect(build(outDir, SECRETS[1])).toContain('The web build is up to date.');
  }, 300_000);
});

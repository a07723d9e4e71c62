import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { resolveBrowser, unpackBundledChromium, type WalkBrowser } from './chromium';

let tmp: string;
beforeEach(() => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'walk-browser-'));
});
afterEach(() => fs.rmSync(tmp, { recursive: true, force: true }));

/**
 * The file just needs its execute bits, since the search checks permission and file type without
 * running it.
 */
function executable(rel: string): string {
  const p = path.join(tmp, rel);
  fs.mkdirSync(path.dirname(p), { recursive: true });
  fs.writeFileSync(p, '#!/bin/sh\n', { mode: 0o755 });
  return p;
}

describe('the browser the walks use', () => {
  const npm: WalkBrowser = { executablePath: '/from/npm/chromium', env: { FONTCONFIG_FILE: '/f' }, source: 'npm' };
  const bundled = async () => npm;

  test.each([
    ['CHROMIUM_PATH first', { CHROMIUM_PATH: 'given/chrome', PATH: 'bin' }, 'given/chrome', 'CHROMIUM_PATH'],
    ['a Chromium on the PATH next', { PATH: 'empty:bin' }, 'bin/chromium', 'PATH'],
    ['the first name found: chromium before google-chrome', { PATH: 'other:bin' }, 'bin/chromium', 'PATH'],
    ['the npm browser when there is none', { PATH: 'empty' }, '/from/npm/chromium', 'npm'],
  ])('%s', async (_, vars, expected, source) => {
    // Every row gets the same three files, so its variables alone decide. With "other:bin" the
    // folder holding google-chrome comes first, yet bin/chromium wins, because the search tries
    // one name in all folders before the next name.
    executable('given/chrome');
    executable('bin/chromium');
    executable('other/google-chrome');
    fs.mkdirSync(path.join(tmp, 'empty'));
    const abs = (v: string) => v.split(':').map((p) => path.join(tmp, p)).join(path.delimiter);
    const env = Object.fromEntries(Object.entries(vars).map(([k, v]) => [k, k === 'CHROMIUM_PATH' ? path.join(tmp, v) : abs(v)]));
    const found = await resolveBrowser({ env, bundled });
    expect(found.executablePath).toBe(expected.startsWith('/') ? expected : path.join(tmp, expected));
    expect(found.source).toBe(source);
  });

  test('a file on the PATH that cannot run is passed over', async () => {
    fs.mkdirSync(path.join(tmp, 'bin'));
    // Mode 0644 has no execute bit, so the search skips the file and falls back to the npm
    // browser.
    fs.writeFileSync(path.join(tmp, 'bin', 'chromium'), 'not a program', { mode: 0o644 });
    await expect(resolveBrowser({ env: { PATH: path.join(tmp, 'bin') }, bundled })).resolves.toBe(npm);
  });

  test('a CHROMIUM_PATH that points nowhere is an error, not another browser', async () => {
    // A usable browser on the PATH makes sure the error is not simply due to having nothing else
    // to pick.
    executable('bin/chromium');
    await expect(
      resolveBrowser({ env: { CHROMIUM_PATH: path.join(tmp, 'missing'), PATH: path.join(tmp, 'bin') }, bundled }),
    ).rejects.toThrow(/CHROMIUM_PATH is set to ".*missing", which is not an executable file/);
  });
});

describe('the Chromium that npm brought', () => {
  test(
    'is unpacked once: runs started together share one complete copy, later runs reuse it',
    async () => {
      const cache = path.join(tmp, 'cache');
      fs.mkdirSync(path.join(cache, 'chromium-1.0.0'), { recursive: true }); // an earlier version
      // Neither call finds a finished copy, so each unpacks into its own folder. If one is renamed
      // into place first, the other's rename fails on the filled folder, and that error is dropped
      // because a complete browser is there.
      const [a, b] = await Promise.all([unpackBundledChromium(cache), unpackBundledChromium(cache)]);
      expect(b).toEqual(a);
      expect(a.source).toBe('npm');
      expect(execFileSync(a.executablePath, ['--version'], { encoding: 'utf8' })).toMatch(/^Chromium \d+/);
      // Only the current version is left, and no half-unpacked folder.
      expect(fs.readdirSync(cache)).toEqual([path.basename(path.dirname(a.executablePath))]);

      const conf = fs.readFileSync(a.env.FONTCONFIG_FILE, 'utf8');
      const fontDir = /<dir>(.*)<\/dir>/.exec(conf)![1];
      expect(fs.readdirSync(path.join(fontDir, 'Open_Sans'))).toContain('OpenSans-Regular.ttf');

      const inode = fs.statSync(a.executablePath).ino;
      await unpackBundledChromium(cache);
      expect(fs.statSync(a.executablePath).ino).toBe(inode);

      // A cache whose browser was deleted is unpacked again.
      fs.rmSync(a.executablePath);
      // The ".complete" marker is still there, but the check also wants the executable, so the
      // folder is replaced.
      await expect(unpackBundledChromium(cache)).resolves.toEqual(a);
      expect(fs.existsSync(a.executablePath)).toBe(true);
    },
    60000,
  );
});

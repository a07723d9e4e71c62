/*
 * Checks the development key helper against real temporary folders standing in for checkouts: the
 * key's form, its reuse from the build cache, and a fresh key for another checkout.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build scripts' CommonJS helper
const { devTapTestKey } = require('./dev_gateway_keys.js') as { devTapTestKey(root: string): string };

test('a test build\'s throwaway Tap key has the test form, is made once per checkout and kept out of the sources', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tap-key-'));
  try {
    const key = devTapTestKey(root);
    expect(key).toMatch(/^sk_test_[A-Za-z0-9]{24}$/);
    // Keys are random, so an equal second answer shows that it was read back from the file.
    expect(devTapTestKey(root)).toBe(key);
    expect(fs.readFileSync(path.join(root, '.build-cache', 'dev-tap-test-key'), 'utf8')).toBe(key);
    const other = fs.mkdtempSync(path.join(os.tmpdir(), 'tap-key-'));
    expect(devTapTestKey(other)).not.toBe(key);
    fs.rmSync(other, { recursive: true, force: true });
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
});

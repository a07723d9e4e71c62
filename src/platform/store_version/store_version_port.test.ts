/*
 * Pins the numeric, part-by-part version comparison and the null answer of the store lookup.
 */
import { isNewerVersion, NoStoreVersion } from './store_version_port';

// "1.10" beats "1.9.9" because 10 > 9 as numbers, though not as text; "1.0" equals "1.0.0" because
// a missing part counts as 0.
test.each([
  ['1.0.1', '1.0.0', true],
  ['1.10', '1.9.9', true],
  ['1.0', '1.0.0', false],
  ['0.9', '1.0', false],
  ['2.x', '1.9', true],
])('%s is newer than %s: %s', (candidate, installed, newer) => {
  expect(isNewerVersion(candidate, installed)).toBe(newer);
});

test('no store can be asked here: there is never a newer release', async () => {
  await expect(new NoStoreVersion().latestRelease()).resolves.toBeNull();
});

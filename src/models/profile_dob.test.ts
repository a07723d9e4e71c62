/*
 * Checks that a date of birth keeps its calendar day from the shop's text to the page and back.
 * The first tests run in the current process, and the zone test starts a fresh process per time
 * zone and compares the values it prints as JSON.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { dobForShop, parseDob, showDob } from './profile_dob';

describe('the date of birth', () => {
  // Any time in the text is dropped, and the write puts midnight back.
  test.each([
    ['1990-05-12', '12-May-1990', '1990-05-12 00:00:00.000'],
    ['1990-05-12 00:00:00.000', '12-May-1990', '1990-05-12 00:00:00.000'],
    ['2000-01-01T00:00:00', '01-January-2000', '2000-01-01 00:00:00.000'],
  ])('"%s" shows as %s and goes back as %s', (text, shown, sent) => {
    const date = parseDob(text);
    expect(date && showDob(date)).toBe(shown);
    expect(dobForShop(date)).toBe(sent);
  });

  // "1990-02-30" and "1990-13-01" fit the pattern and are refused by the roll-over check, while
  // "12/05/1990" fails the pattern itself.
  test.each([null, '', '12/05/1990', '1990-02-30', 'soon', '1990-13-01'])('%p is no day', (text) => {
    expect(parseDob(text)).toBeNull();
  });

  // The zone is fixed when a process starts, so each zone gets a process of its own.
  test.each(['America/Los_Angeles', 'UTC', 'Asia/Dubai', 'Asia/Tokyo'])('keeps the day in %s', (zone) => {
    const script = `
      const { parseDob, showDob, dobForShop } = require(${JSON.stringify(path.join(__dirname, 'profile_dob.ts'))});
      const read = parseDob('1990-05-12');
      console.log(JSON.stringify([showDob(read), dobForShop(read), dobForShop(new Date(1990, 4, 12)), new Date('1990-05-12').getDate()]));`;
    // TZ must be in the child's environment before it starts. The script loads a TypeScript file,
    // so it runs through tsx instead of plain node.
    const out = execFileSync(path.join(__dirname, '../../node_modules/.bin/tsx'), ['-e', script], { env: { ...process.env, TZ: zone } }).toString();
    const [shown, sent, picked, bare] = JSON.parse(out) as [string, string, string, number];
    expect([shown, sent, picked]).toEqual(['12-May-1990', '1990-05-12 00:00:00.000', '1990-05-12 00:00:00.000']);
    // The trap itself: west of Greenwich the bare text is read as the day before.
    expect(bare).toBe(zone === 'America/Los_Angeles' ? 11 : 12);
  });

  test('with no day known the write sends the empty text', () => {
    expect(dobForShop(null)).toBe('');
  });
});

/*
 * Pins the date parsers, their writers and the display format. Expected values without a zone are
 * built with the local Date constructor, so they follow the time zone of the machine; inputs with
 * a zone are compared with Date.UTC.
 */
import { DateConverter } from './date_converter';
import { formatIsoDate, formatIsoDateTime, formatServerDate, parseIsoDateTime, parseServerDate } from './server_date';

describe('server dates', () => {
  test('a server date is read as local time', () => {
    const d = parseServerDate('2024-03-05 23:59:30');
    expect(d).toEqual(new Date(2024, 2, 5, 23, 59, 30));
    expect(formatServerDate(d!)).toBe('2024-03-05 23:59:30');
  });

  // Some of these fit the pattern and fail only on the calendar: Date would roll 30 February 2024
  // over to 1 March, and the changed month makes the parser refuse it.
  test.each(['2024-02-30 10:00:00', '2024-13-01 10:00:00', '2024-03-05 24:00:00', '2024-03-05', '2024-03-05T10:00:00', '05-03-2024 10:00:00', '', null, 20240305])(
    '%p is no date',
    (text) => {
      expect(parseServerDate(text)).toBeNull();
    },
  );

  // An offset is subtracted to reach UTC: 14:00 at +04:00 and 05:30 at -0430 are both 10:00. The
  // fraction counts as part of a second, so ",5" is 500 ms.
  test.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05 10:00:00', new Date(2024, 2, 5, 10, 0, 0)],
    ['2024-03-05T10:00', new Date(2024, 2, 5, 10, 0, 0)],
    ['2024-03-05T10:00:00,5', new Date(2024, 2, 5, 10, 0, 0, 500)],
    ['2024-03-05T10:00:00.250Z', new Date(Date.UTC(2024, 2, 5, 10, 0, 0, 250))],
    ['2024-03-05T14:00:00+04:00', new Date(Date.UTC(2024, 2, 5, 10))],
    ['2024-03-05T05:30:00-0430', new Date(Date.UTC(2024, 2, 5, 10))],
    ['2024-02-29T00:00:00Z', new Date(Date.UTC(2024, 1, 29))],
  ])('ISO %p is read', (text, expected) => {
    expect(parseIsoDateTime(text)).toEqual(expected);
  });

  test.each(['2023-02-29', '2023-02-29T00:00:00Z', '2024-04-31', '2024-03-05T24:00', '2024-03-05T10:60', '05-03-2024', '2024-3-5', 'soon', null, 1709632800000])(
    'ISO %p is no date',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );

  test('an ISO date is written back in its own time: local without a zone, UTC with "Z"', () => {
    const local = parseIsoDateTime('2024-03-05 23:30:00')!;
    expect([formatIsoDate(local), formatIsoDateTime(local)]).toEqual(['2024-03-05', '2024-03-05T23:30:00.000']);
    // 02:30 at +03:00 is 23:30 UTC on the day before, hence the 5th below.
    const zoned = parseIsoDateTime('2024-03-06T02:30:00.007+03:00')!;
    expect([formatIsoDate(zoned), formatIsoDateTime(zoned)]).toEqual(['2024-03-05', '2024-03-05T23:30:00.007Z']);
    // A date built in the app (not read with a zone) is local.
    expect(formatIsoDateTime(new Date(2024, 0, 1, 8))).toBe('2024-01-01T08:00:00.000');
  });

  test('a date for display names the month and ignores the time', () => {
    expect(DateConverter.convertDateToString(new Date(2024, 2, 5, 23, 59))).toBe('05-March-2024');
    expect(DateConverter.convertDateToString(parseServerDate('1990-12-31 00:00:00')!)).toBe('31-December-1990');
  });
});

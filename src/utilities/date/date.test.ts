import { DateConverter } from './date_converter';
import { formatServerDate, parseServerDate } from './server_date';

describe('server dates', () => {
  test('a server date is read as local time', () => {
    const d = parseServerDate('2024-03-05 23:59:30');
    expect(d).toEqual(new Date(2024, 2, 5, 23, 59, 30));
    expect(formatServerDate(d!)).toBe('2024-03-05 23:59:30');
  });

  test.each(['2024-02-30 10:00:00', '2024-13-01 10:00:00', '2024-03-05 24:00:00', '2024-03-05', '2024-03-05T10:00:00', '05-03-2024 10:00:00', '', null, 20240305])(
    '%p is no date',
    (text) => {
      expect(parseServerDate(text)).toBeNull();
    },
  );

  test('a date for display names the month and ignores the time', () => {
    expect(DateConverter.convertDateToString(new Date(2024, 2, 5, 23, 59))).toBe('05-March-2024');
    expect(DateConverter.convertDateToString(parseServerDate('1990-12-31 00:00:00')!)).toBe('31-December-1990');
  });
});

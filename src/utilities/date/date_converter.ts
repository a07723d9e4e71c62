import { format } from 'date-fns/format';

export class DateConverter {
  /** "05-March-2024": two-digit day, the month's English name, the year; the time is ignored. */
  static convertDateToString(date: Date): string {
    return format(date, 'dd-MMMM-yyyy');
  }
}

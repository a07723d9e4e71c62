import { DateConverter } from '../utilities/date/date_converter';

// A date of birth is a calendar day, not an instant: JavaScript reads a bare
// "1990-05-12" as UTC midnight, which is the 11th west of Greenwich. These helpers
// keep it a local day from the shop's text to the page and back.

const DAY = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/** The shop's date text as local midnight of that day; null when it is no real day. */
export function parseDob(text: string | null | undefined): Date | null {
  const m = DAY.exec((text ?? '').trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  // new Date rolls 31 February over into March; such a text is not a day.
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  return date;
}

/** "12-May-1990". */
export function showDob(date: Date): string {
  return DateConverter.convertDateToString(date);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The write's form of the day, "1990-05-12 00:00:00.000"; the empty text when no day is known. */
export function dobForShop(date: Date | null): string {
  if (!date) return '';
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} 00:00:00.000`;
}

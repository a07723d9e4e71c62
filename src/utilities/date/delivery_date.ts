import { format } from 'date-fns/format';

// "DELIVERY_DATE" has one form, "dd-MM-yyyy", the one the slot list sends and the order
// step sends back. The active slot comes as "MM/dd/yyyy"; it is converted here when stored,
// and a value an older build stored in that form is converted when read.

const DAY_MONTH_YEAR = /^(\d{2})-(\d{2})-(\d{4})$/;
const MONTH_DAY_YEAR = /^(\d{2})\/(\d{2})\/(\d{4})$/;

function calendarDate(y: number, mo: number, d: number): Date | null {
  if (mo < 1 || mo > 12 || d < 1 || d > 31) return null;
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

/** A delivery date ("dd-MM-yyyy") at local midnight; null for any other form or an impossible day. */
export function parseDeliveryDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const m = DAY_MONTH_YEAR.exec(value.trim());
  if (!m) return null;
  const [d, mo, y] = m.slice(1).map(Number);
  return calendarDate(y, mo, d);
}

/** The active slot's date ("MM/dd/yyyy") at local midnight; null for anything else. */
export function parseSlotDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const m = MONTH_DAY_YEAR.exec(value.trim());
  if (!m) return null;
  const [mo, d, y] = m.slice(1).map(Number);
  return calendarDate(y, mo, d);
}

/** A date written the one stored way, "dd-MM-yyyy". */
export function formatDeliveryDate(date: Date): string {
  return format(date, 'dd-MM-yyyy');
}

/**
 * The text to store as (or read back from) "DELIVERY_DATE": a "dd-MM-yyyy" date as it is,
 * an "MM/dd/yyyy" one converted; null when it is neither (nothing to store).
 */
export function toDeliveryDate(value: unknown): string | null {
  const own = parseDeliveryDate(value);
  if (own) return formatDeliveryDate(own);
  const slot = parseSlotDate(value);
  return slot ? formatDeliveryDate(slot) : null;
}

/** A date as the slot texts show it: "May 07". */
export function slotDayText(date: Date): string {
  return format(date, 'MMM dd');
}

// The server writes dates as "yyyy-MM-dd HH:mm:ss" in the shop's local time. This
// is the one parser for them: anything else, or an impossible calendar value, is
// no date. Product records also carry ISO-8601 date-times; those are read here too,
// with the same calendar checks.

const SERVER = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

// "2024-03-05", "2024-03-05 10:00:00", "2024-03-05T10:00:00.250Z", "...+04:00".
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

// Dates read with a zone are kept as UTC instants and remembered, so that writing
// one back gives the "Z" again.
const utcDates = new WeakSet<Date>();

function inRange(mo: number, d: number, h: number, mi: number, s: number): boolean {
  return mo >= 1 && mo <= 12 && d >= 1 && d <= 31 && h <= 23 && mi <= 59 && s <= 59;
}

/** A local date, or null when the day does not exist in that month (30 February). */
function localDate(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): Date | null {
  if (!inRange(mo, d, h, mi, s)) return null;
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  return date;
}

export function parseServerDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const m = SERVER.exec(value.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  return localDate(y, mo, d, h, mi, s, 0);
}

/** Whether the date was read with a zone (and so is written back in UTC). */
export function isUtcDate(date: Date): boolean {
  return utcDates.has(date);
}

/** An ISO-8601 date or date-time; without a zone it is local time. Null for bad shapes or impossible values. */
export function parseIsoDateTime(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const m = ISO.exec(value.trim());
  if (!m) return null;
  const [, ys, mos, ds, hs, mis, ss, frac, zone] = m;
  const [y, mo, d] = [ys, mos, ds].map(Number);
  const [h, mi, s] = [hs, mis, ss].map((t) => (t === undefined ? 0 : Number(t)));
  const ms = frac === undefined ? 0 : Math.floor(Number(`0.${frac}`) * 1000);

  if (zone === undefined) return localDate(y, mo, d, h, mi, s, ms);

  if (!inRange(mo, d, h, mi, s)) return null;
  const check = new Date(Date.UTC(y, mo - 1, d));
  if (check.getUTCMonth() !== mo - 1 || check.getUTCDate() !== d) return null;
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
  }
  const utc = new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - offsetMinutes * 60000);
  utcDates.add(utc);
  return utc;
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** A local date written the server's way. */
export function formatServerDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** "2024-03-05": the date part only, in the value's own time (UTC or local). */
export function formatIsoDate(date: Date): string {
  const utc = isUtcDate(date);
  const y = utc ? date.getUTCFullYear() : date.getFullYear();
  const mo = utc ? date.getUTCMonth() : date.getMonth();
  const d = utc ? date.getUTCDate() : date.getDate();
  return `${pad(y, 4)}-${pad(mo + 1)}-${pad(d)}`;
}

/** "2024-03-05T10:00:00.000", with "Z" for a UTC value. */
export function formatIsoDateTime(date: Date): string {
  const utc = isUtcDate(date);
  const h = utc ? date.getUTCHours() : date.getHours();
  const mi = utc ? date.getUTCMinutes() : date.getMinutes();
  const s = utc ? date.getUTCSeconds() : date.getSeconds();
  const ms = utc ? date.getUTCMilliseconds() : date.getMilliseconds();
  return `${formatIsoDate(date)}T${pad(h)}:${pad(mi)}:${pad(s)}.${pad(ms, 3)}${utc ? 'Z' : ''}`;
}

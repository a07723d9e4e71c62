// ISO-8601 date-times as the product records carry them: "2024-03-05",
// "2024-03-05 10:00:00", "2024-03-05T10:00:00.250Z", "...+04:00". Without a zone
// the value is local time; with one it is kept as a UTC instant, remembered so
// that writing it back gives the "Z" again.

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const utcDates = new WeakSet<Date>();

/** Whether the date was read with a zone (and so is written back in UTC). */
export function isUtcDate(date: Date): boolean {
  return utcDates.has(date);
}

/** A Date for readable text, or null (bad shape or impossible calendar values). */
export function parseIsoDateTime(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const m = ISO.exec(value.trim());
  if (!m) return null;
  const [, ys, mos, ds, hs, mis, ss, frac, zone] = m;
  const y = Number(ys);
  const mo = Number(mos);
  const d = Number(ds);
  const h = hs === undefined ? 0 : Number(hs);
  const mi = mis === undefined ? 0 : Number(mis);
  const s = ss === undefined ? 0 : Number(ss);
  const ms = frac === undefined ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;

  if (zone === undefined) {
    const local = new Date(y, mo - 1, d, h, mi, s, ms);
    if (local.getFullYear() !== y || local.getMonth() !== mo - 1 || local.getDate() !== d) return null;
    return local;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
  }
  const utc = new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - offsetMinutes * 60000);
  const check = new Date(Date.UTC(y, mo - 1, d));
  if (check.getUTCMonth() !== mo - 1 || check.getUTCDate() !== d) return null;
  utcDates.add(utc);
  return utc;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "2024-03-05": the date part only, in the value's own time (UTC or local). */
export function formatIsoDate(date: Date): string {
  const utc = isUtcDate(date);
  const y = utc ? date.getUTCFullYear() : date.getFullYear();
  const mo = utc ? date.getUTCMonth() : date.getMonth();
  const d = utc ? date.getUTCDate() : date.getDate();
  return `${pad(y, 4)}-${pad(mo + 1, 2)}-${pad(d, 2)}`;
}

/** "2024-03-05T10:00:00.000", with "Z" for a UTC value. */
export function formatIsoDateTime(date: Date): string {
  const utc = isUtcDate(date);
  const h = utc ? date.getUTCHours() : date.getHours();
  const mi = utc ? date.getUTCMinutes() : date.getMinutes();
  const s = utc ? date.getUTCSeconds() : date.getSeconds();
  const ms = utc ? date.getUTCMilliseconds() : date.getMilliseconds();
  return `${formatIsoDate(date)}T${pad(h, 2)}:${pad(mi, 2)}:${pad(s, 2)}.${pad(ms, 3)}${utc ? 'Z' : ''}`;
}

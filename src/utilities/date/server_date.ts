// The server writes dates as "yyyy-MM-dd HH:mm:ss" in the shop's local time. This
// is the one parser for them: anything else, or an impossible calendar value, is
// no date.

const SERVER = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

export function parseServerDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const m = SERVER.exec(value.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  if (mo < 1 || mo > 12 || d < 1 || h > 23 || mi > 59 || s > 59) return null;
  const date = new Date(y, mo - 1, d, h, mi, s, 0);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  return date;
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** A local date written the server's way. */
export function formatServerDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

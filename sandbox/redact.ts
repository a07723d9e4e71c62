// The shop's logs keep masked copies of what they receive: no bearer or client credentials,
// passwords, one-time passwords, civil ids, card numbers or payment signatures. Every
// pattern here runs in linear time, whatever the text.

export const MASK = '[redacted]';

const SECRET_NAMES = new Set([
  'otp',
  'otpcode',
  'cardno',
  'cardnumber',
  'civilid',
  'cvv',
  'pin',
  'apikey',
  'xapikey',
  'cookie',
  'setcookie',
  'authorization',
]);

/** Whether a field, key or header names a secret ("civil_id", "accessToken", "X-Api-Key"). */
export function isSecretName(name: string): boolean {
  const k = name.toLowerCase().replace(/[-_]/g, '');
  return SECRET_NAMES.has(k) || k.includes('password') || k.includes('token') || k.includes('secret') || k.includes('signature');
}

// Placeholders the app sends in place of a missing credential stay readable.
const PLACEHOLDER = new Set(['', 'nil', 'null', 'undefined']);

function maskCredential(value: string): string {
  const v = value.trim();
  const space = v.indexOf(' ');
  if (space > 0) return `${v.slice(0, space)} ${PLACEHOLDER.has(v.slice(space + 1).trim().toLowerCase()) ? v.slice(space + 1).trim() : MASK}`;
  return PLACEHOLDER.has(v.toLowerCase()) ? v : MASK;
}

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = isSecretName(k) && v !== null && v !== '' ? (typeof v === 'string' && /auth/i.test(k) ? maskCredential(v) : MASK) : redactValue(v);
    }
    return out;
  }
  return typeof value === 'string' ? redactText(value) : value;
}

// "key": "value" in JSON-like text, also when cut off before the closing quote.
const JSON_PAIR = /"([^"\\\n]{1,64})"(\s*:\s*)("(?:[^"\\]|\\.)*"?|-?\d+)/g;
// key=value in query and form text. Keys start only where a word starts, so a long run of
// letters is scanned once, not once per letter.
const FORM_PAIR = /(?<![A-Za-z0-9_.\-[\]])([A-Za-z0-9_.\-[\]]{1,64})=([^&\s"',;]*)/g;
// Header lines and "key: value" in plain text; the value runs to the end of its line or field.
const LINE_KEY = /(?<![A-Za-z0-9_-])([A-Za-z][A-Za-z0-9_-]{0,63})[ \t]*:[ \t]*/g;
const LINE_END = /[\r\n"',;}<]/g;
// A credential after its scheme, wherever it stands.
const SCHEME = /\b(Bearer|Basic)([ \t]+)([A-Za-z0-9._~+/=-]+)/gi;

/** Masks the values of secret "key: value" pairs. A scan, not one pattern, so that a harmless
 * key's value is still searched for further keys. */
function maskLines(text: string): string {
  let out = '';
  let last = 0;
  const keys = LINE_KEY;
  const ends = LINE_END;
  keys.lastIndex = 0;
  for (let m = keys.exec(text); m; m = keys.exec(text)) {
    if (!isSecretName(m[1])) continue;
    const start = m.index + m[0].length;
    ends.lastIndex = start;
    const end = ends.exec(text)?.index ?? text.length;
    const value = text.slice(start, end);
    if (!value.trim() || value.startsWith(MASK)) continue;
    out += text.slice(last, start) + (/auth/i.test(m[1]) ? maskCredential(value) : MASK);
    last = end;
    keys.lastIndex = end;
  }
  return out + text.slice(last);
}

/** A text with the values of secret keys, and credentials after "Bearer"/"Basic", masked. */
export function redactText(text: string): string {
  const pairs = text
    .replace(JSON_PAIR, (whole, key: string, colon: string, value: string) =>
      isSecretName(key) && value !== '""' && value !== '"' ? `"${key}"${colon}"${MASK}"` : whole,
    )
    .replace(FORM_PAIR, (whole, key: string, value: string) => (isSecretName(key) && value && value !== MASK ? `${key}=${MASK}` : whole));
  return maskLines(pairs).replace(SCHEME, (whole, scheme: string, gap: string, value: string) =>
    PLACEHOLDER.has(value.toLowerCase()) ? whole : `${scheme}${gap}${MASK}`,
  );
}

/** A request or answer body: JSON is masked field by field, anything else as text. */
export function redactBody(body: string): string {
  const trimmed = body.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(trimmed);
      const masked = JSON.stringify(redactValue(parsed));
      // Unchanged bodies are kept exactly as they came.
      return masked === JSON.stringify(parsed) ? body : masked;
    } catch {
      // not whole JSON: masked as text below
    }
  }
  return redactText(body);
}

/** Any logged value: texts as bodies, objects field by field. */
export function redactAny(value: unknown): unknown {
  return typeof value === 'string' ? redactBody(value) : redactValue(value);
}

/** Request headers with credentials, cookies and keys masked. */
export function redactHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string | string[] | undefined> {
  const out: Record<string, string | string[] | undefined> = {};
  for (const [k, v] of Object.entries(headers)) {
    if (v === undefined || !isSecretName(k)) out[k] = v;
    else if (/auth/i.test(k)) out[k] = Array.isArray(v) ? v.map(maskCredential) : maskCredential(v);
    else out[k] = MASK;
  }
  return out;
}

// Secrets never reach the developer log or the server's error log: tokens, passwords,
// one-time passwords, card and civil-id numbers, payment signatures, keys, cookies and
// the credentials after "Bearer"/"Basic". `redact` is the one function both logs use;
// it reads JSON field by field and any other text (an error page, form fields, header
// lines) by pattern. Every pattern runs in linear time, whatever the text.

export const MASK = '***';

const SECRET_NAMES = new Set([
  'otp',
  'otpcode',
  'cardno',
  'cardnumber',
  'cvv',
  'civilid',
  'livekey',
  'apikey',
  'xapikey',
  'authorization',
  'proxyauthorization',
  'cookie',
  'setcookie',
]);

function normalName(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

/**
 * Whether a JSON key, form field or header names a secret: "access_token", "accessToken",
 * "X-Api-Key", "civil_id", "razorpay_signature", and PHP's "HTTP_AUTHORIZATION" alike.
 */
export function isSecretKey(key: string): boolean {
  const k = normalName(key);
  const bare = k.startsWith('http') ? k.slice(4) : k;
  return [k, bare].some(
    (n) => SECRET_NAMES.has(n) || n.includes('password') || n.includes('token') || n.includes('secret') || n.includes('signature'),
  );
}

/** Credentials keep their scheme ("Bearer ***"). */
function isCredentialKey(key: string): boolean {
  return normalName(key).endsWith('authorization');
}

// What the app sends in place of a missing credential stays readable.
const PLACEHOLDERS = new Set(['', 'nil', 'null', 'undefined']);

function maskCredential(value: string): string {
  const v = value.trim();
  const space = v.indexOf(' ');
  if (space < 0) return PLACEHOLDERS.has(v.toLowerCase()) ? value : MASK;
  const rest = v.slice(space + 1).trim();
  return `${v.slice(0, space)} ${PLACEHOLDERS.has(rest.toLowerCase()) ? rest : MASK}`;
}

function maskField(key: string, value: unknown): unknown {
  if (value === null || value === undefined || value === '') return value;
  return isCredentialKey(key) && typeof value === 'string' ? maskCredential(value) : MASK;
}

function redactJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactJson);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecretKey(k) ? maskField(k, v) : redactJson(v);
    }
    return out;
  }
  // A text may itself carry a secret: an error message quoting a header, say.
  return typeof value === 'string' ? redactText(value) : value;
}

// "key": value in JSON-like text, also when cut off before the closing quote.
const JSON_PAIR = /"([^"\\\n]{1,64})"(\s*:\s*)("(?:[^"\\]|\\.)*(?:"|\\?$)|-?\d+(?:\.\d+)?)/g;
// key=value in queries and forms. A key starts only after a character that cannot be in
// one, so a long run of letters is tried once, not once per letter.
const FORM_PAIR = /(^|[^\w.[\]-])([\w.[\]-]{1,64})=([^&\s"',;<]*)/g;
// Header lines, "key: value" and PHP's "[KEY] => value" in plain text.
const LINE_KEY = /(^|[^\w-])\[?([A-Za-z][\w-]{0,63})\]?[ \t]*(?::|=>)/g;
const VALUE_END = /[\r\n"',;}<&]/g;
// A credential after its scheme, wherever it stands.
const SCHEME = /\b(Bearer|Basic)([ \t]+)([\w.~+/=-]+)/gi;

/** Masks the values of secret "key: value" pairs; a harmless key's value is still searched. */
function maskLines(text: string): string {
  let out = '';
  let last = 0;
  LINE_KEY.lastIndex = 0;
  for (let m = LINE_KEY.exec(text); m; m = LINE_KEY.exec(text)) {
    const key = m[2];
    if (!isSecretKey(key)) continue;
    let start = m.index + m[0].length;
    while (text[start] === ' ' || text[start] === '\t') start++;
    VALUE_END.lastIndex = start;
    // A cookie's value holds ";" between its parts: it runs to the end of its line.
    const end = /cookie/i.test(key) ? lineEnd(text, start) : (VALUE_END.exec(text)?.index ?? text.length);
    const value = text.slice(start, end);
    if (!value.trim() || value.startsWith(MASK)) continue;
    out += text.slice(last, start) + (isCredentialKey(key) ? maskCredential(value) : MASK);
    last = end;
    LINE_KEY.lastIndex = end;
  }
  return out + text.slice(last);
}

function lineEnd(text: string, from: number): number {
  for (let i = from; i < text.length; i++) {
    const c = text[i];
    if (c === '\n' || c === '\r' || c === '<' || c === '"') return i;
  }
  return text.length;
}

function redactText(text: string): string {
  const pairs = text
    .replace(JSON_PAIR, (whole, key: string, colon: string, value: string) => {
      if (!isSecretKey(key) || value === '""' || value === '"') return whole;
      const inner = value.startsWith('"') ? value.slice(1, value.endsWith('"') && value.length > 1 ? -1 : undefined) : value;
      return `"${key}"${colon}"${isCredentialKey(key) ? maskCredential(inner) : MASK}"`;
    })
    .replace(FORM_PAIR, (whole, before: string, key: string, value: string) =>
      isSecretKey(key) && value && value !== MASK ? `${before}${key}=${MASK}` : whole,
    );
  return maskLines(pairs).replace(SCHEME, (whole, scheme: string, gap: string, value: string) =>
    PLACEHOLDERS.has(value.toLowerCase()) || value === MASK ? whole : `${scheme}${gap}${MASK}`,
  );
}

/**
 * A text with its secrets masked: a whole JSON text field by field (an unchanged one
 * exactly as it came), anything else by pattern, keeping the rest as it is.
 */
export function redact(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(trimmed);
      const masked = JSON.stringify(redactJson(parsed));
      return masked === JSON.stringify(parsed) ? text : masked;
    } catch {
      // not whole JSON (a cut-off answer): masked as text
    }
  }
  return redactText(text);
}

// Secrets never reach the developer log: access tokens, passwords, one-time
// passwords, card numbers and payment keys are masked in bodies and headers.

export const MASK = '***';

const SECRET_KEYS = new Set([
  'access_token',
  'refresh_token',
  'token',
  'device_token',
  'id_token',
  'idtoken',
  'otp',
  'otp_code',
  'card_no',
  'card_number',
  'cardno',
  'cvv',
  'live_key',
  'secret',
  'client_secret',
]);

/** Whether a JSON key or form field names a secret. */
export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return SECRET_KEYS.has(k) || k.includes('password');
}

function maskValue(value: unknown): unknown {
  if (value === null || value === undefined || value === '') return value;
  return MASK;
}

function redactJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactJson);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecretKey(k) ? maskValue(v) : redactJson(v);
    }
    return out;
  }
  return value;
}

// For bodies that are not whole JSON (a cut-off answer): mask "key": value pairs,
// including a text value cut off before its closing quote.
const PAIR = /("([^"\\]*)"\s*:\s*)("(?:[^"\\]|\\.)*(?:"|\\?$)|-?\d+(?:\.\d+)?)/g;

/** A body text with its secrets masked; non-JSON text keeps everything else as it is. */
export function redactBody(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactJson(JSON.parse(trimmed)));
    } catch {
      // fall through to the pair scan
    }
  }
  return text.replace(PAIR, (whole, head: string, key: string, value: string) =>
    isSecretKey(key) && value !== '""' ? `${head}"${MASK}"` : whole,
  );
}

/** Headers with the credentials masked ("Bearer ***"). */
export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    if (k.toLowerCase() === 'authorization') {
      const space = v.indexOf(' ');
      out[k] = space > 0 ? `${v.slice(0, space)} ${MASK}` : v === 'NIL' ? v : MASK;
    } else if (isSecretKey(k)) {
      out[k] = MASK;
    } else {
      out[k] = v;
    }
  }
  return out;
}

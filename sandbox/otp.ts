import { randomInt } from 'node:crypto';
import type { SandboxCountry } from './countries';
import type { ShopData } from './shop';

// One-time passwords, created and checked by the shop. The text messages are kept in the
// shop's outbox (read by tests and walks through the sandbox controls).

const VALID_MS = 5 * 60_000;
const MAX_CHECKS = 3;
const MAX_SENDS = 3;
const SEND_WINDOW_MS = 10 * 60_000;

export type OtpPurpose = 'phone' | 'card';

const DIAL: Record<SandboxCountry['code'], { prefix: string; digits: number }> = {
  IND: { prefix: '+91', digits: 10 },
  KWT: { prefix: '+965', digits: 8 },
  UAE: { prefix: '+971', digits: 9 },
  QAR: { prefix: '+974', digits: 8 },
  OMN: { prefix: '+968', digits: 8 },
};

/** "+971501234567" for a mobile number of the country, with or without its prefix; null otherwise. */
export function normaliseMobile(country: SandboxCountry, raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const { prefix, digits } = DIAL[country.code];
  let n = raw.replace(/[\s-]/g, '');
  if (n.startsWith(prefix)) n = n.slice(prefix.length);
  else if (n.startsWith(prefix.slice(1)) && n.length === prefix.length - 1 + digits) n = n.slice(prefix.length - 1);
  return new RegExp(`^\\d{${digits}}$`).test(n) ? prefix + n : null;
}

export type OtpResult = 'ok' | 'wrong' | 'expired' | 'locked' | 'none';

export class OtpDesk {
  private readonly codes = new Map<string, { code: string; expires: number; checks: number }>();
  private readonly sends = new Map<string, number[]>();
  readonly outbox: { country: SandboxCountry['code']; mobile: string; purpose: OtpPurpose; text: string; code: string; at: Date }[] = [];

  constructor(private readonly shop: ShopData) {}

  /** What a restart keeps (see ShopData.kept). */
  kept() {
    return { otpCodes: this.codes, otpSends: this.sends, otpOutbox: this.outbox };
  }

  /** Sends a new code, unless the number has had too many in the last minutes. */
  send(country: SandboxCountry, mobile: string, purpose: OtpPurpose): boolean {
    const key = `${purpose}:${country.code}:${mobile}`;
    const now = this.shop.clock().getTime();
    const recent = (this.sends.get(key) ?? []).filter((t) => now - t < SEND_WINDOW_MS);
    if (recent.length >= MAX_SENDS) return false;
    recent.push(now);
    this.sends.set(key, recent);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(key, { code, expires: now + VALID_MS, checks: 0 });
    this.outbox.push({ country: country.code, mobile, purpose, code, text: `${code} is your verification code. It is valid for 5 minutes.`, at: new Date(now) });
    return true;
  }

  /** Checks a code; a code is used once, and given up after three wrong tries. */
  check(country: SandboxCountry, mobile: string, purpose: OtpPurpose, code: unknown): OtpResult {
    const key = `${purpose}:${country.code}:${mobile}`;
    const entry = this.codes.get(key);
    if (!entry) return 'none';
    if (this.shop.clock().getTime() > entry.expires) {
      this.codes.delete(key);
      return 'expired';
    }
    if (entry.checks >= MAX_CHECKS) return 'locked';
    if (typeof code !== 'string' && typeof code !== 'number') return 'wrong';
    if (String(code).trim() !== entry.code) {
      entry.checks += 1;
      return entry.checks >= MAX_CHECKS ? 'locked' : 'wrong';
    }
    this.codes.delete(key);
    return 'ok';
  }
}

export const OTP_MESSAGES: Record<Exclude<OtpResult, 'ok'>, string> = {
  wrong: 'Invalid OTP. Please try again.',
  expired: 'The OTP has expired. Please request a new one.',
  locked: 'Too many wrong attempts. Please request a new OTP.',
  none: 'Please request an OTP first.',
};

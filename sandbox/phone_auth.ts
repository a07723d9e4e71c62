import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

// The phone-verification service of the sandbox: the app's phone sign-in asks it to send a
// code to a number, then trades the code for a signed ID token that names the number. The
// shop's phone sign-in routes accept that token as the proof of the number. The text
// messages are kept in the service's own outbox (tests and walks read it).

const CODE_VALID_MS = 5 * 60_000;
const TOKEN_VALID_S = 3600;
const MAX_CHECKS = 5;
const MAX_SENDS = 5;
const SEND_WINDOW_MS = 10 * 60_000;
const ISSUER = 'sandbox-phone-auth';

/** A number in international form: "+", a country code and the rest, 8 to 15 digits in all. */
const E164 = /^\+[1-9]\d{7,14}$/;

export type PhoneAuthErrorCode =
  | 'invalid-phone-number'
  | 'too-many-requests'
  | 'invalid-verification-id'
  | 'invalid-verification-code'
  | 'code-expired'
  | 'missing-verification-code';

const MESSAGES: Record<PhoneAuthErrorCode, string> = {
  'invalid-phone-number': 'The format of the phone number provided is incorrect.',
  'too-many-requests': 'We have blocked all requests from this device due to unusual activity. Try again later.',
  'invalid-verification-id': 'The verification ID used to create the phone auth credential is invalid.',
  'invalid-verification-code': 'The verification code from SMS/TOTP is invalid. Please check and enter the correct verification code again.',
  'code-expired': 'The SMS code has expired. Please re-send the verification code to try again.',
  'missing-verification-code': 'The phone auth credential was created with an empty verification code.',
};

export interface PhoneAuthFailure {
  error: { code: PhoneAuthErrorCode; message: string };
}

function fail(code: PhoneAuthErrorCode): PhoneAuthFailure {
  return { error: { code, message: MESSAGES[code] } };
}

export interface VerificationSent {
  sessionInfo: string;
  resendToken: number;
}

export interface PhoneSignIn {
  idToken: string;
  phoneNumber: string;
  localId: string;
  expiresIn: string;
}

interface Pending {
  phoneNumber: string;
  code: string;
  expires: number;
  checks: number;
}

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

export class PhoneAuthDesk {
  private readonly key = randomBytes(32);
  private readonly pending = new Map<string, Pending>();
  private readonly sends = new Map<string, number[]>();
  readonly outbox: { phoneNumber: string; code: string; text: string; at: Date }[] = [];

  constructor(private readonly clock: () => Date) {}

  private now(): number {
    return this.clock().getTime();
  }

  /** Sends a new code to the number, unless it has had too many in the last minutes. */
  sendVerificationCode(phoneNumber: unknown): VerificationSent | PhoneAuthFailure {
    if (typeof phoneNumber !== 'string' || !E164.test(phoneNumber)) return fail('invalid-phone-number');
    const now = this.now();
    const recent = (this.sends.get(phoneNumber) ?? []).filter((t) => now - t < SEND_WINDOW_MS);
    if (recent.length >= MAX_SENDS) return fail('too-many-requests');
    recent.push(now);
    this.sends.set(phoneNumber, recent);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const sessionInfo = randomBytes(18).toString('base64url');
    this.pending.set(sessionInfo, { phoneNumber, code, expires: now + CODE_VALID_MS, checks: 0 });
    this.outbox.push({ phoneNumber, code, text: `${code} is your Marvo verification code.`, at: new Date(now) });
    return { sessionInfo, resendToken: randomInt(1, 2 ** 31 - 1) };
  }

  /** Trades a code for an ID token; a code is used once and given up after five wrong tries. */
  signInWithPhoneNumber(sessionInfo: unknown, code: unknown): PhoneSignIn | PhoneAuthFailure {
    if (typeof sessionInfo !== 'string' || !sessionInfo) return fail('invalid-verification-id');
    const entry = this.pending.get(sessionInfo);
    if (!entry) return fail('invalid-verification-id');
    if (this.now() > entry.expires) {
      this.pending.delete(sessionInfo);
      return fail('code-expired');
    }
    if (typeof code !== 'string' || code.trim() === '') return fail('missing-verification-code');
    if (code.trim() !== entry.code) {
      entry.checks += 1;
      if (entry.checks >= MAX_CHECKS) this.pending.delete(sessionInfo);
      return fail('invalid-verification-code');
    }
    this.pending.delete(sessionInfo);
    const localId = this.uidOf(entry.phoneNumber);
    return { idToken: this.sign(entry.phoneNumber, localId), phoneNumber: entry.phoneNumber, localId, expiresIn: String(TOKEN_VALID_S) };
  }

  /** One account per number, the same on every sign-in. */
  private uidOf(phoneNumber: string): string {
    return createHmac('sha256', this.key).update(`uid:${phoneNumber}`).digest('base64url').slice(0, 28);
  }

  private sign(phoneNumber: string, uid: string): string {
    const iat = Math.floor(this.now() / 1000);
    const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = b64url(JSON.stringify({ iss: ISSUER, sub: uid, phone_number: phoneNumber, iat, exp: iat + TOKEN_VALID_S }));
    const sig = createHmac('sha256', this.key).update(`${head}.${body}`).digest('base64url');
    return `${head}.${body}.${sig}`;
  }

  /** The number an ID token proves: signed here, by this issuer, not expired; null otherwise. */
  verifiedPhone(idToken: unknown): string | null {
    if (typeof idToken !== 'string' || idToken.length > 4096) return null;
    const parts = idToken.split('.');
    if (parts.length !== 3) return null;
    const [head, body, sig] = parts;
    const want = createHmac('sha256', this.key).update(`${head}.${body}`).digest();
    const got = Buffer.from(sig, 'base64url');
    if (got.length !== want.length || !timingSafeEqual(got, want)) return null;
    try {
      const header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8'));
      const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
      if (header?.alg !== 'HS256' || claims?.iss !== ISSUER) return null;
      if (typeof claims.exp !== 'number' || claims.exp * 1000 <= this.now()) return null;
      return typeof claims.phone_number === 'string' && E164.test(claims.phone_number) ? claims.phone_number : null;
    } catch {
      return null;
    }
  }
}

import { buildConfig } from '../../config/build_config';
import { errorText } from '../../utilities/crash/error_text';
import { fetchText } from '../../utilities/http/request';

// Firebase phone authentication. No Firebase service is reachable from the web build or
// tests, so the app's own layer speaks to a phone-verification service of the same shape
// (PhoneVerificationClient below): it sends a code to the number, trades the code for a
// signed ID token, and keeps the signed-in user in memory until the sign-out.

export interface AuthUser {
  uid: string;
  phoneNumber: string | null;
  /** The signed ID token that proves the phone number to the shop. */
  getIdToken(): Promise<string>;
}

/** What a code (or an automatic verification) signs in with. */
export interface PhoneAuthCredential {
  readonly verificationId: string;
  readonly smsCode: string;
}

export interface UserCredential {
  user: AuthUser | null;
}

/** A refusal or failure of the service, with its code ("invalid-phone-number", ...). */
export class FirebaseAuthException extends Error {
  override name = 'FirebaseAuthException';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** One verification of a number; the outcome comes later through the callbacks. */
export interface PhoneVerification {
  /** In international form: "+", the dial code and the digits. */
  phoneNumber: string;
  /** How long the automatic code retrieval waits. */
  timeoutMs: number;
  /** From an earlier `codeSent` of the same number, for a resend. */
  forceResendingToken: number | null;
  verificationCompleted(credential: PhoneAuthCredential): void;
  verificationFailed(error: FirebaseAuthException): void;
  codeSent(verificationId: string, resendToken: number | null): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
}

export interface FirebaseAuthPort {
  readonly currentUser: AuthUser | null;
  /** Settles once the service has taken the request; the callbacks follow. */
  verifyPhoneNumber(verification: PhoneVerification): Promise<void>;
  credential(verificationId: string, smsCode: string): PhoneAuthCredential;
  /** Throws a FirebaseAuthException for a wrong or expired code. */
  signInWithCredential(credential: PhoneAuthCredential): Promise<UserCredential>;
  signOut(): Promise<void>;
}

// The app's phone authentication: a client of the phone-verification service (by default
// the sandbox shop's, at "/phone-auth/v1"). "sendVerificationCode" texts a code to the
// number; "signInWithPhoneNumber" trades the code for a signed ID token. There is no SMS
// retriever here, so a verification never completes on its own: it ends in a code sent
// (or a refusal), and the automatic retrieval times out after the time asked for.

export interface PhoneVerificationSettings {
  /** The service's address, e.g. "http://127.0.0.1:8080/phone-auth/v1". */
  serviceUrl(): string;
}

interface ServiceAnswer {
  status: number;
  json: Record<string, unknown> | null;
}

const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

export class PhoneVerificationClient implements FirebaseAuthPort {
  currentUser: AuthUser | null = null;
  /** The automatic retrieval's time-out of the latest verification; a newer one or a sign-in ends it. */
  private retrieval: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly settings: PhoneVerificationSettings) {}

  private async post(call: string, body: Record<string, unknown>): Promise<ServiceAnswer> {
    let res: { status: number; body: string };
    try {
      res = await fetchText(`${this.settings.serviceUrl()}/${call}`, {
        method: 'POST',
        headers: { accept: 'application/json', 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch (e) {
      throw new FirebaseAuthException('network-request-failed', `The phone verification service could not be reached (${errorText(e)}).`);
    }
    let json: unknown = null;
    try {
      json = JSON.parse(res.body);
    } catch {
      json = null;
    }
    return { status: res.status, json: json && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : null };
  }

  /** The service's own refusal, or an internal error for an answer it cannot have meant. */
  private refusal(answer: ServiceAnswer): FirebaseAuthException {
    const error = answer.json?.error as { code?: unknown; message?: unknown } | undefined;
    const code = text(error?.code);
    if (code) return new FirebaseAuthException(code, text(error?.message) ?? code);
    return new FirebaseAuthException('internal-error', `The phone verification service answered with status ${answer.status}.`);
  }

  private endRetrieval(): void {
    if (this.retrieval) clearTimeout(this.retrieval);
    this.retrieval = null;
  }

  async verifyPhoneNumber(v: PhoneVerification): Promise<void> {
    this.endRetrieval();
    let outcome: () => void;
    try {
      const answer = await this.post('sendVerificationCode', { phoneNumber: v.phoneNumber, resendToken: v.forceResendingToken });
      const id = answer.status === 200 ? text(answer.json?.sessionInfo) : null;
      if (id) {
        const token = typeof answer.json?.resendToken === 'number' ? answer.json.resendToken : null;
        outcome = () => {
          v.codeSent(id, token);
          this.retrieval = setTimeout(() => {
            this.retrieval = null;
            v.codeAutoRetrievalTimeout(id);
          }, v.timeoutMs);
        };
      } else {
        const refusal = this.refusal(answer);
        outcome = () => v.verificationFailed(refusal);
      }
    } catch (e) {
      const failure = e instanceof FirebaseAuthException ? e : new FirebaseAuthException('internal-error', errorText(e));
      outcome = () => v.verificationFailed(failure);
    }
    // The callbacks come after the request has been taken, as the service's own do.
    setTimeout(outcome, 0);
  }

  credential(verificationId: string, smsCode: string): PhoneAuthCredential {
    return { verificationId, smsCode };
  }

  async signInWithCredential(credential: PhoneAuthCredential): Promise<UserCredential> {
    const answer = await this.post('signInWithPhoneNumber', { sessionInfo: credential.verificationId, code: credential.smsCode });
    const idToken = answer.status === 200 ? text(answer.json?.idToken) : null;
    if (!idToken) throw this.refusal(answer);
    this.endRetrieval();
    const user: AuthUser = {
      uid: text(answer.json?.localId) ?? '',
      phoneNumber: text(answer.json?.phoneNumber),
      getIdToken: async () => idToken,
    };
    this.currentUser = user;
    return { user };
  }

  async signOut(): Promise<void> {
    this.endRetrieval();
    this.currentUser = null;
  }
}

/**
 * A scripted stand-in for tests: each verification is recorded and answered with a code
 * sent (or, when asked, with a refusal or an automatic verification) on the next tick; the
 * code `validCode` signs in. It reports success only for what it was scripted to accept.
 */
export class LocalFirebaseAuth implements FirebaseAuthPort {
  currentUser: AuthUser | null = null;
  readonly calls: string[] = [];
  readonly verifications: PhoneVerification[] = [];
  /** The code that signs in. */
  validCode = '123456';
  /** Set: the next verifications fail with it. */
  refuseWith: FirebaseAuthException | null = null;
  /** The next verifications complete on their own instead of sending a code. */
  verifiesOnItsOwn = false;
  /** A sign-in that the service accepts but that yields no user. */
  yieldsNoUser = false;
  private readonly numbers = new Map<string, string>();

  /** What a confirmed phone sign-in leaves behind. */
  setSignedIn(user: { uid: string; phoneNumber: string | null } | null): void {
    this.currentUser = user ? { ...user, getIdToken: async () => `id-token:${user.phoneNumber}` } : null;
  }

  async verifyPhoneNumber(verification: PhoneVerification): Promise<void> {
    this.calls.push(`verifyPhoneNumber:${verification.phoneNumber}`);
    this.verifications.push(verification);
    const id = `verification-${this.verifications.length}`;
    this.numbers.set(id, verification.phoneNumber);
    const refusal = this.refuseWith;
    const own = this.verifiesOnItsOwn;
    setTimeout(() => {
      if (refusal) verification.verificationFailed(refusal);
      else if (own) verification.verificationCompleted(this.credential(id, this.validCode));
      else verification.codeSent(id, this.verifications.length);
    }, 0);
  }

  /** Completes the latest verification on its own, as the SMS retriever would. */
  completeAutomatically(): void {
    const n = this.verifications.length;
    this.verifications[n - 1]?.verificationCompleted(this.credential(`verification-${n}`, this.validCode));
  }

  credential(verificationId: string, smsCode: string): PhoneAuthCredential {
    return { verificationId, smsCode };
  }

  async signInWithCredential(credential: PhoneAuthCredential): Promise<UserCredential> {
    this.calls.push(`signInWithCredential:${credential.smsCode}`);
    const phoneNumber = this.numbers.get(credential.verificationId);
    if (!phoneNumber) throw new FirebaseAuthException('invalid-verification-id', 'The verification ID is invalid.');
    if (credential.smsCode !== this.validCode) {
      throw new FirebaseAuthException('invalid-verification-code', 'The verification code from SMS/TOTP is invalid.');
    }
    if (this.yieldsNoUser) return { user: null };
    this.setSignedIn({ uid: `uid:${phoneNumber}`, phoneNumber });
    return { user: this.currentUser };
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    this.currentUser = null;
  }
}

/** The app's own implementation; one instance lives in the locator. */
export function createFirebaseAuthPort(): FirebaseAuthPort {
  return new PhoneVerificationClient({ serviceUrl: () => buildConfig.phoneAuthUrl() });
}

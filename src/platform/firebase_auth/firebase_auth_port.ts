// Firebase phone authentication. No Firebase service is reachable from the web build or
// tests, so the app's own layer speaks to a phone-verification service of the same shape
// (phone_verification_client.ts): it sends a code to the number, trades the code for a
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
  return new LocalFirebaseAuth();
}

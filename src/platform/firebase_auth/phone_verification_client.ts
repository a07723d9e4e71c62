import { errorText } from '../../utilities/crash/error_text';
import { fetchText } from '../../utilities/http/request';
import {
  FirebaseAuthException,
  type AuthUser,
  type FirebaseAuthPort,
  type PhoneAuthCredential,
  type PhoneVerification,
  type UserCredential,
} from './firebase_auth_port';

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

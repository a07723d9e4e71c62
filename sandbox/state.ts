import { randomBytes } from 'node:crypto';
import type { SandboxCountry } from './countries';

/** What the shop keeps per access token. Route files add their own fields. */
export interface Session {
  token: string;
  country: SandboxCountry['code'];
  /** The signed-in customer, or null for a guest. Decided by the server, never the client. */
  customerId: string | null;
  data: Record<string, any>;
}

export class SandboxState {
  readonly sessions = new Map<string, Session>();
  /** Everything posted to the error log, newest last. */
  readonly errorLog: { message: unknown; title: unknown; endpoint: unknown; contentType?: string }[] = [];
  /** Countries answering "is_maintenance" true. */
  readonly maintenance = new Set<string>();
  /** Free-form per-country stores that route files may use. */
  readonly shared: Record<string, any> = {};

  issueToken(country: SandboxCountry): Session {
    const token = randomBytes(20).toString('hex');
    const session: Session = { token, country: country.code, customerId: null, data: {} };
    this.sessions.set(token, session);
    return session;
  }

  /** Test helper: a session signed in as the given customer. */
  signedIn(country: SandboxCountry, customerId: string): Session {
    const s = this.issueToken(country);
    s.customerId = customerId;
    return s;
  }
}

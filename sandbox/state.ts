import { randomBytes } from 'node:crypto';
import type { SandboxCountry } from './countries';
import { redactAny, redactText } from './redact';

/** What the shop keeps per access token. Route files add their own fields. */
export interface Session {
  token: string;
  country: SandboxCountry['code'];
  /** The signed-in customer, or null for a guest. Decided by the server, never the client. */
  customerId: string | null;
  /** When the token stops working (ms since the epoch), as its "expires_in" announced. */
  expiresAt: number;
  data: Record<string, any>;
}

export interface ErrorLogEntry {
  message: unknown;
  title: unknown;
  endpoint: unknown;
  contentType?: string;
}

export interface StateLimits {
  /** Seconds a token lasts, announced as "expires_in". */
  tokenLifetimeSeconds: number;
  /** Most sessions kept; the oldest go first. */
  sessions: number;
  /** Most error log entries kept; the oldest go first. */
  errorLog: number;
}

export const DEFAULT_LIMITS: StateLimits = { tokenLifetimeSeconds: 86_400, sessions: 10_000, errorLog: 500 };

const LOGGED_CHARS = 16_000;

/** A masked copy of a logged value; a long one keeps only its start. */
function keptPart(value: unknown): unknown {
  if (typeof value === 'string') return value.length > LOGGED_CHARS ? redactText(value.slice(0, LOGGED_CHARS)) + '…' : redactAny(value);
  const masked = redactAny(value);
  const text = JSON.stringify(masked) ?? '';
  return text.length > LOGGED_CHARS ? text.slice(0, LOGGED_CHARS) + '…' : masked;
}

/** Adds an entry to a log that keeps only its last `limit` entries. */
export function appendBounded<T>(log: T[], entry: T, limit: number): void {
  log.push(entry);
  if (log.length > limit) log.splice(0, log.length - limit);
}

export class SandboxState {
  readonly sessions = new Map<string, Session>();
  /** Masked copies of what was posted to the error log, newest last. */
  readonly errorLog: ErrorLogEntry[] = [];
  /** Countries answering "is_maintenance" true. */
  readonly maintenance = new Set<string>();
  /** Free-form per-country stores that route files may use. */
  readonly shared: Record<string, any> = {};
  readonly limits: StateLimits;
  /** The clock of token lifetimes; tests may replace it. */
  now: () => number = () => Date.now();

  constructor(limits: Partial<StateLimits> = {}) {
    const given = Object.fromEntries(Object.entries(limits).filter(([, v]) => v !== undefined));
    this.limits = { ...DEFAULT_LIMITS, ...given };
  }

  issueToken(country: SandboxCountry): Session {
    const token = randomBytes(20).toString('hex');
    const expiresAt = this.now() + this.limits.tokenLifetimeSeconds * 1000;
    const session: Session = { token, country: country.code, customerId: null, expiresAt, data: {} };
    this.sessions.set(token, session);
    // A Map keeps insertion order: the first keys are the oldest sessions.
    for (const old of this.sessions.keys()) {
      if (this.sessions.size <= this.limits.sessions) break;
      this.sessions.delete(old);
    }
    return session;
  }

  /** The session of a token that has not expired; an expired one is forgotten. */
  session(token: string): Session | undefined {
    const s = this.sessions.get(token);
    if (s && s.expiresAt <= this.now()) {
      this.sessions.delete(token);
      return undefined;
    }
    return s;
  }

  /** Test helper: a session signed in as the given customer. */
  signedIn(country: SandboxCountry, customerId: string): Session {
    const s = this.issueToken(country);
    s.customerId = customerId;
    return s;
  }

  logError(entry: ErrorLogEntry): void {
    const masked: ErrorLogEntry = {
      message: keptPart(entry.message),
      title: keptPart(entry.title),
      endpoint: keptPart(entry.endpoint),
      contentType: entry.contentType,
    };
    appendBounded(this.errorLog, masked, this.limits.errorLog);
  }
}

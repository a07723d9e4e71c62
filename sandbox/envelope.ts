// The shop server's answer envelope: "success", the "error" list and "data".
export interface SandboxReply {
  status: number;
  /** An object is sent as JSON; a string is sent as it stands (for malformed bodies). */
  body: unknown;
  headers?: Record<string, string>;
}

export function ok(data: unknown, extra: Record<string, unknown> = {}): SandboxReply {
  return { status: 200, body: { success: 1, error: [], data, ...extra } };
}

/** A refusal the app must explain: HTTP 200 with "success" 0 and the reasons. */
export function refuse(errors: string | string[], status = 200, data: unknown = []): SandboxReply {
  return { status, body: { success: 0, error: Array.isArray(errors) ? errors : [errors], data } };
}

export function unauthorized(): SandboxReply {
  return refuse('Invalid or expired token', 401, null);
}

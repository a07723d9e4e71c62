export function isErrorLike(e: unknown): e is { name?: string; message: string; cause?: unknown; stack?: unknown } {
  // Errors of the transport may come from another realm, so no instanceof here.
  return typeof e === 'object' && e !== null && typeof (e as { message?: unknown }).message === 'string';
}

/** The failure's text, with its cause (fetch says only "fetch failed" on its own). */
export function errorText(e: unknown): string {
  if (!isErrorLike(e)) return String(e);
  const own = e.message || e.name || 'Error';
  const cause = isErrorLike(e.cause) ? e.cause.message : e.cause ? String(e.cause) : '';
  return cause && !own.includes(cause) ? `${own}: ${cause}` : own;
}

/** The stack the error carries, if any. */
export function errorStack(e: unknown): string | null {
  return isErrorLike(e) && typeof e.stack === 'string' ? e.stack : null;
}

// Texts taken from server answers and errors for the customer and the logs.

/** The first entry of an answer's "error" list, when it is a text worth showing. */
export function firstError(json: Record<string, unknown> | null | undefined): string | null {
  const list = json?.error;
  if (!Array.isArray(list) || list.length === 0) return null;
  const first = list[0];
  return typeof first === 'string' && first.trim() !== '' ? first : null;
}

/** An error as one line for the crash reporter. */
export function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

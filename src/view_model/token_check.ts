import { isMap, parseJson, readBool } from '../models/json_read';
import type { HttpResponse } from '../utilities/http/http_response';

// How the app reads the answer to the token check ("validateTokenData").

export type TokenCheckOutcome =
  /** The server accepted the token. */
  | 'valid'
  /** The server said the token is refused: the stored state must go. */
  | 'refused'
  /** No answer, a server error or an unreadable answer: nothing is known, keep everything. */
  | 'unknown';

export interface TokenCheckReading {
  outcome: TokenCheckOutcome;
  /** "is_maintenance" when the answer carried it as a truth value. */
  maintenance: boolean | null;
}

export function readTokenCheck(response: HttpResponse | undefined): TokenCheckReading {
  if (!response) return { outcome: 'unknown', maintenance: null };
  if (response.status === 401 || response.status === 403) return { outcome: 'refused', maintenance: null };
  if (response.status !== 200) return { outcome: 'unknown', maintenance: null };
  const body = parseJson(response.body);
  if (!isMap(body)) return { outcome: 'unknown', maintenance: null };
  // Only a 401/403 refuses the token: a 200 is an answer, whatever its "success",
  // and wiping a customer's settings on a guess would lose their session.
  return { outcome: 'valid', maintenance: readBool(body.is_maintenance) };
}

/**
 * Runs the check and sets the maintenance notifier: what an accepted answer says,
 * and "served online" when it says nothing or nothing is known (no answer is no
 * reason to tell the customer the country is closed). A refused token changes nothing.
 */
export async function runTokenCheck(
  check: () => Promise<HttpResponse | undefined>,
  serviceAvailability: { value: boolean },
): Promise<TokenCheckOutcome> {
  let response: HttpResponse | undefined;
  try {
    response = await check();
  } catch {
    response = undefined;
  }
  const reading = readTokenCheck(response);
  if (reading.outcome === 'valid') serviceAvailability.value = reading.maintenance ?? false;
  else if (reading.outcome === 'unknown') serviceAvailability.value = false;
  return reading.outcome;
}

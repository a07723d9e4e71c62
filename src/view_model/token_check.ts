import { readBool } from '../models/json_read';
import type { ShopAnswer } from '../utilities/http/shop_answer';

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

export function readTokenCheck(answer: ShopAnswer): TokenCheckReading {
  switch (answer.kind) {
    case 'status':
      return { outcome: answer.status === 401 || answer.status === 403 ? 'refused' : 'unknown', maintenance: null };
    case 'accepted':
    case 'refused':
      // Only a 401/403 refuses the token: a 200 is an answer, whatever its "success",
      // and wiping a customer's settings on a guess would lose their session.
      return { outcome: 'valid', maintenance: readBool(answer.json.is_maintenance) };
    default:
      return { outcome: 'unknown', maintenance: null };
  }
}

/**
 * Runs the check and sets the maintenance notifier: what an accepted answer says,
 * and "served online" when it says nothing or nothing is known (no answer is no
 * reason to tell the customer the country is closed). A refused token changes nothing.
 */
export async function runTokenCheck(
  check: () => Promise<ShopAnswer>,
  serviceAvailability: { value: boolean },
): Promise<TokenCheckOutcome> {
  let answer: ShopAnswer;
  try {
    answer = await check();
  } catch {
    answer = { kind: 'noAnswer' };
  }
  const reading = readTokenCheck(answer);
  if (reading.outcome === 'valid') serviceAvailability.value = reading.maintenance ?? false;
  else if (reading.outcome === 'unknown') serviceAvailability.value = false;
  return reading.outcome;
}

// The order bodies as the app forms them: every value a text, the date "dd-MM-yyyy".
// A body of another shape is the app's fault and is answered 400, so tests see it.

const CREATE_KEYS = ['time_slot', 'delivery_date', 'latitude', 'longitude', 'address_id', 'payment_method_code', 'payment_method_title', 'comment'] as const;
const DATE = /^\d{2}-\d{2}-\d{4}$/;

/** What is wrong with an order body; null when nothing. The confirmation sends the same keys without the comment. */
export function orderBodyProblem(body: unknown, creation: boolean): string | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'The order body must be a JSON object';
  const b = body as Record<string, unknown>;
  const keys = creation ? CREATE_KEYS : CREATE_KEYS.filter((k) => k !== 'comment');
  for (const k of keys) if (typeof b[k] !== 'string') return `"${k}" must be a text`;
  // An electronics-only order has neither; any other must have both, the date as the slot list writes it.
  if (b.delivery_date !== '' && !DATE.test(b.delivery_date as string)) return '"delivery_date" must be written dd-MM-yyyy';
  if ((b.delivery_date === '') !== (b.time_slot === '')) return '"time_slot" and "delivery_date" go together';
  return null;
}

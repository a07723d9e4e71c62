/*
 * Holds a payment order between the shop's answer and the code that uses it, reading strictly by
 * type and writing back under the server's keys. A wrong value empties its own field, and input
 * that is not an object gives null.
 */
import { isMap, type JsonMap } from './json_read';

// The Razorpay order as the shop returns it. A value of the wrong type is left out (null).

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
/**
 * Nothing is converted: 500 is kept, while "500" and 12.5 both give null.
 */
const whole = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

export class RazorPayModel {
  constructor(
    /** The gateway's order id, passed to the sheet as "order_id". */
    readonly id: string | null = null,
    readonly entity: string | null = null,
    /** In paise. */
    readonly amount: number | null = null,
    readonly amountPaid: number | null = null,
    readonly amountDue: number | null = null,
    readonly currency: string | null = null,
    readonly receipt: string | null = null,
    readonly offerId: unknown = null,
    readonly status: string | null = null,
    readonly attempts: number | null = null,
    readonly notes: string[] | null = null,
    readonly createdAt: number | null = null,
  ) {}

  static fromJson(json: unknown): RazorPayModel | null {
    if (!isMap(json)) return null;
    // Items that are not strings are dropped one by one. An empty array stays an empty array, and
    // anything that is not an array gives null.
    const notes = Array.isArray(json.notes) ? json.notes.filter((n): n is string => typeof n === 'string') : null;
    // The arguments are positional and several neighbours share a type, so swapping amount_paid
    // and amount_due would still compile. offer_id is passed on with whatever type it has.
    return new RazorPayModel(
      text(json.id),
      text(json.entity),
      whole(json.amount),
      whole(json.amount_paid),
      whole(json.amount_due),
      text(json.currency),
      text(json.receipt),
      json.offer_id ?? null,
      text(json.status),
      whole(json.attempts),
      notes,
      whole(json.created_at),
    );
  }

  /**
   * Writes the 12 keys even when their values are null, so an unread field shows up as null
   * instead of vanishing.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      entity: this.entity,
      amount: this.amount,
      amount_paid: this.amountPaid,
      amount_due: this.amountDue,
      currency: this.currency,
      receipt: this.receipt,
      offer_id: this.offerId,
      status: this.status,
      attempts: this.attempts,
      notes: this.notes,
      created_at: this.createdAt,
    };
  }
}

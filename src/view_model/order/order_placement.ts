import { CartModel } from '../../models/cart_model';
import type { CartSummaryModel } from '../../models/cart_summary_model';
import { readBool, readInt, readMap, readText } from '../../models/json_read';
import { parseDeliveryDate } from '../../utilities/date/delivery_date';
import type { PaymentMethodLike } from '../../utilities/http/calls';
import type { ShopAnswer } from '../../utilities/http/shop_answer';
import type { CartValueNotifier } from '../value_notifiers/cart_value_notifier';

// What an order is created and confirmed with, and what the shop's answers to the two
// calls come to. The checkout's card payments and the confirmation page share them.

/** The three calls of an order: the method, the creation, the confirmation. */
export interface OrderCalls {
  setPaymentMethods(method: PaymentMethodLike): Promise<ShopAnswer>;
  finishOrder(...args: ReturnType<typeof creationArgs>): Promise<ShopAnswer>;
  finishOrderAndConfirm(...args: ReturnType<typeof confirmationArgs>): Promise<ShopAnswer>;
}

/** Everything the order calls send besides the comment; every value a text. */
export interface OrderDetails {
  addressId: string;
  timeSlot: string;
  deliveryDate: string;
  latitude: string;
  longitude: string;
  code: string;
  title: string;
}

export interface OrderInput {
  addressId: string | null;
  timeSlot: string | null;
  /** As read from "DELIVERY_DATE" ("dd-MM-yyyy"). */
  deliveryDate: string | null;
  latitude: string | null;
  longitude: string | null;
  code: string;
  title: string;
  /** An electronics-only bill is delivered apart and needs no slot. */
  electronicsOnly: boolean;
}

export type OrderDetailsCheck =
  | { kind: 'ready'; details: OrderDetails }
  /** No slot, or a date that cannot be read, for a bill that needs one: the slot page comes first. */
  | { kind: 'needsSlot' }
  /** The checkout address has no id: nothing can be ordered to it. */
  | { kind: 'noAddress' };

const blank = (v: string | null) => v === null || v.trim() === '';

/** The order's values, or why it cannot go out yet. */
export function orderDetails(input: OrderInput): OrderDetailsCheck {
  if (blank(input.addressId)) return { kind: 'noAddress' };
  const slotMissing = blank(input.timeSlot) || parseDeliveryDate(input.deliveryDate) === null;
  if (!input.electronicsOnly && slotMissing) return { kind: 'needsSlot' };
  return {
    kind: 'ready',
    details: {
      addressId: input.addressId!,
      timeSlot: input.timeSlot ?? '',
      deliveryDate: input.deliveryDate ?? '',
      latitude: input.latitude ?? '',
      longitude: input.longitude ?? '',
      code: input.code,
      title: input.title,
    },
  };
}

/** The slot dialog's line: "07-05-2024, 10:00 AM - 12:00 PM." */
export function slotLine(input: Pick<OrderInput, 'timeSlot' | 'deliveryDate'>): string {
  return `${input.deliveryDate ?? 'null'}, ${input.timeSlot ?? 'null'}.`;
}

/** The arguments of the creation call, in its order. */
export function creationArgs(d: OrderDetails, comment: string) {
  return [d.addressId, d.timeSlot, d.deliveryDate, d.code, d.title, d.latitude, d.longitude, comment] as const;
}

/** The arguments of the confirmation call, in its order. */
export function confirmationArgs(d: OrderDetails) {
  return [d.addressId, d.timeSlot, d.deliveryDate, d.code, d.title, d.latitude, d.longitude] as const;
}

/** How a call that is not accepted ended: what the customer is told and what is reported depend on it. */
export type NotDone =
  | { kind: 'refused'; error: string | null }
  | { kind: 'failed'; body: string }
  | { kind: 'noAnswer' };

export function notDone(answer: Exclude<ShopAnswer, { kind: 'accepted' }>): NotDone {
  switch (answer.kind) {
    case 'refused':
      return { kind: 'refused', error: answer.error };
    case 'noAnswer':
      return { kind: 'noAnswer' };
    default:
      return { kind: 'failed', body: answer.body };
  }
}

/** The order id the shop gave ("data"."order_id"), a whole number; null when absent or unreadable. */
function orderIdOf(data: unknown): number | null {
  const id = readInt(readMap(data)?.order_id);
  return id !== null && id > 0 ? id : null;
}

export type CreationOutcome = { kind: 'created'; orderId: number | null } | NotDone;

export function readCreation(answer: ShopAnswer): CreationOutcome {
  if (answer.kind !== 'accepted') return notDone(answer);
  return { kind: 'created', orderId: orderIdOf(answer.data) };
}

export type ConfirmationOutcome = { kind: 'confirmed'; orderId: string | null; ratingEnabled: boolean } | NotDone;

export function readConfirmation(answer: ShopAnswer): ConfirmationOutcome {
  if (answer.kind !== 'accepted') return notDone(answer);
  const data = readMap(answer.data);
  return { kind: 'confirmed', orderId: readText(data?.order_id), ratingEnabled: readBool(data?.is_rating_enabled) === true };
}

/** What emptying the app-wide cart touches. */
export type CartHolder = Pick<CartValueNotifier, 'value' | 'cartModel' | 'notifyListeners'>;

/** After a confirmed order: no lines, no totals, everyone told. */
export function emptyCart(cart: CartHolder): void {
  cart.value.length = 0;
  cart.cartModel = new CartModel();
  cart.notifyListeners();
}

/** An order the shop created and has not confirmed yet. */
export interface OpenOrder {
  readonly orderId: number;
  /** The gateway took the payment (and, for Razorpay, the shop accepted its proof). */
  paid: boolean;
}

/**
 * The order the checkout created and has not yet confirmed, for the bill, values and
 * method it was created with. Another press of "Finish Checkout" for the same goes on
 * with it instead of creating a second order; a change of bill, slot, address or
 * method forgets it.
 */
export class OpenOrders {
  private open: { key: string; order: OpenOrder } | null = null;

  static keyOf(details: OrderDetails, bill: CartSummaryModel): string {
    return JSON.stringify([details, bill.toJson()]);
  }

  /** The open order for this key, or none. */
  find(key: string): OpenOrder | null {
    return this.open?.key === key ? this.open.order : null;
  }

  created(key: string, orderId: number): OpenOrder {
    const order: OpenOrder = { orderId, paid: false };
    this.open = { key, order };
    return order;
  }

  confirmed(orderId: number): void {
    if (this.open?.order.orderId === orderId) this.open = null;
  }
}

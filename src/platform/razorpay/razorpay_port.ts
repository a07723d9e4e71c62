// The Razorpay checkout sheet. The gateway's device SDK cannot run here: the app's
// implementation is a test-mode sheet of our own (razorpay_test_mode.tsx) that talks
// to the gateway's test mode at a configurable address; tests use the recording double.

export interface RazorpayOptions {
  key: string | null;
  /** In paise. */
  amount: number;
  order_id: string;
  name: string;
  description: string;
  prefill: { contact: string; email: string };
  theme: { color: string };
}

/** The one outcome of an opening. */
export type RazorpayEvent =
  | { event: 'payment.success'; paymentId: string; orderId: string; signature: string }
  /** `code` 2: the customer cancelled. */
  | { event: 'payment.error'; code: number; message: string | null }
  | { event: 'payment.external_wallet'; walletName: string };

export const kRazorpayCancelled = 2;
/** The sheet could not reach the gateway. */
export const kRazorpayNetworkError = 0;
/** The options lack what the sheet needs (a key, an order id, an amount). */
export const kRazorpayInvalidOptions = 1;
/** The gateway declined the payment. */
export const kRazorpayDeclined = 100;

export interface RazorpayPort {
  /** Opens the sheet; settles with the opening's one outcome, so no earlier opening's handler sees it. */
  open(options: RazorpayOptions): Promise<RazorpayEvent>;
}

/** Records each opening and answers the outcomes it is given, in order (a cancel when none is left). For tests. */
export class RecordingRazorpayPort implements RazorpayPort {
  readonly opened: RazorpayOptions[] = [];
  constructor(readonly outcomes: RazorpayEvent[] = []) {}

  async open(options: RazorpayOptions): Promise<RazorpayEvent> {
    this.opened.push(options);
    return this.outcomes.shift() ?? { event: 'payment.error', code: kRazorpayCancelled, message: null };
  }
}


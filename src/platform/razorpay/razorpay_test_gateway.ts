import { fetchText } from '../../utilities/http/request';
import { kRazorpayDeclined, kRazorpayInvalidOptions, kRazorpayNetworkError, type RazorpayEvent, type RazorpayOptions } from './razorpay_port';

// The gateway's test mode, as the test-mode sheet speaks to it: a card payment for a
// gateway order, answered with the payment id and its signature, or a decline.

/** Cards the test mode knows: one that pays, one that is declined. */
export const kTestCard = '4111 1111 1111 1111';
export const kDeclinedTestCard = '4000 0000 0000 0002';

export const kGatewayUnreachable = 'The payment gateway could not be reached. Please try again.';

const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

export class RazorpayTestGateway {
  constructor(private readonly gatewayUrl: () => string) {}

  /** What the options lack for the sheet to open; null when nothing. */
  static missing(options: RazorpayOptions): string | null {
    if (!options.key) return 'key';
    if (!options.order_id) return 'order_id';
    if (!Number.isInteger(options.amount) || options.amount <= 0) return 'amount';
    return null;
  }

  async pay(options: RazorpayOptions, cardNumber: string): Promise<RazorpayEvent> {
    const missing = RazorpayTestGateway.missing(options);
    if (missing) return { event: 'payment.error', code: kRazorpayInvalidOptions, message: `The payment options lack "${missing}".` };
    let res: { status: number; body: string };
    try {
      res = await fetchText(`${this.gatewayUrl()}/v1/payments`, {
        method: 'POST',
        headers: { accept: 'application/json', 'content-type': 'application/json' },
        body: JSON.stringify({
          key_id: options.key,
          order_id: options.order_id,
          amount: options.amount,
          card_number: cardNumber.replace(/\s+/g, ''),
          contact: options.prefill.contact,
          email: options.prefill.email,
        }),
      });
    } catch {
      return { event: 'payment.error', code: kRazorpayNetworkError, message: kGatewayUnreachable };
    }
    let json: Record<string, unknown> = {};
    try {
      json = (JSON.parse(res.body) as Record<string, unknown>) ?? {};
    } catch {
      // an unreadable answer is no payment
    }
    const paymentId = text(json.razorpay_payment_id);
    const orderId = text(json.razorpay_order_id);
    const signature = text(json.razorpay_signature);
    if (res.status === 200 && paymentId && orderId && signature) return { event: 'payment.success', paymentId, orderId, signature };
    const error = (json.error ?? {}) as Record<string, unknown>;
    return { event: 'payment.error', code: kRazorpayDeclined, message: text(error.description) ?? `The gateway answered with status ${res.status}.` };
  }
}

/*
 * Sends one card charge to the gateway and turns whatever comes back into a result marked by
 * `sdk_result`. A failed request, an unreadable body and an error status each become a result
 * instead of an exception, so the sheet can close with the outcome. The caller supplies the key
 * and the setup; the gateway address is asked for again at each charge.
 */
import { fetchText } from '../../utilities/http/request';
import type { TapPaymentSetup, TapResult } from './tap_port';

// The Tap gateway's test mode as the test-mode sheet speaks to it: a charge with a test
// key, answered "CAPTURED" or "DECLINED". The gateway posts the outcome to the shop
// itself; the app only learns what the charge came to.

export const kTapTestCard = '5123 4500 0000 0008';
export const kTapDeclinedCard = '4000 0000 0000 0002';

/**
 * Empty text becomes null so that the `??` fallbacks below apply to it as well as to a missing
 * field.
 */
const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

export const notImplemented = (reason: string): TapResult => ({ sdk_result: 'NOT_IMPLEMENTED', reason });

export class TapTestGateway {
  constructor(private readonly gatewayUrl: () => string) {}

  async charge(secretKey: string, setup: TapPaymentSetup, cardNumber: string): Promise<TapResult> {
    let res: { status: number; body: string };
    try {
      res = await fetchText(`${this.gatewayUrl()}/v2/charges`, {
        method: 'POST',
        headers: { accept: 'application/json', 'content-type': 'application/json', authorization: `Bearer ${secretKey}` },
        body: JSON.stringify({
          amount: Number(setup.amount),
          currency: setup.currency,
          customer: {
            id: setup.customer.customerId,
            first_name: setup.customer.firstName,
            email: setup.customer.email,
            phone: { country_code: setup.customer.isdNumber, number: setup.customer.number },
          },
          reference: { transaction: setup.paymentReference.transaction, order: setup.paymentReference.order },
          description: setup.paymentDescription,
          metadata: setup.paymentMetadata,
          receipt: { email: setup.receipt.email, sms: setup.receipt.sms },
          threeDSecure: setup.isRequires3DSecure,
          save_card: setup.isUserAllowedToSaveCard,
          post: { url: setup.postUrl },
          source: { card_number: cardNumber.replace(/\s+/g, ''), holder_name: setup.cardHolderName },
        }),
      });
    } catch (e) {
      // Code 0 marks a request that got no HTTP status at all.
      return { sdk_result: 'SDK_ERROR', sdk_error_code: 0, sdk_error_message: 'No answer from the gateway', sdk_error_description: String(e) };
    }
    let json: Record<string, unknown> = {};
    try {
      // The body `null` is valid JSON, and reading `status` from it would throw; `?? {}` prevents
      // that.
      json = (JSON.parse(res.body) as Record<string, unknown>) ?? {};
    } catch {
      // an unreadable answer is no payment
    }
    // Both conditions are needed: a 200 with any other status, or with an unreadable body, falls
    // through to "FAILED" on the next line.
    if (res.status === 200 && json.status === 'CAPTURED') return { sdk_result: 'SUCCESS', charge_id: json.id, status: json.status };
    if (res.status === 200) return { sdk_result: 'FAILED', charge_id: json.id, status: json.status };
    // An empty `errors` array makes this undefined despite the cast, which is why the reads below
    // use `?.`.
    const first = (Array.isArray(json.errors) ? json.errors[0] : {}) as Record<string, unknown>;
    // The code falls back to the HTTP status when it is missing, zero or not numeric: with status
    // 402, a code of "abc" gives NaN and so 402, while "1108" gives 1108.
    return {
      sdk_result: 'SDK_ERROR',
      sdk_error_code: Number(first?.code ?? res.status) || res.status,
      sdk_error_message: text(first?.message) ?? `Status ${res.status}`,
      sdk_error_description: text(first?.description) ?? '',
    };
  }
}

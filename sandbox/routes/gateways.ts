import { createHmac, randomBytes } from 'node:crypto';
import { COUNTRIES } from '../countries';
import { ok, refuse, type SandboxReply } from '../envelope';
import { CURRENCY_CODE, minorFactor, toRaw } from '../money';
import { defineControl, defineRoutes, defineService } from '../router';
import { shopOf, type Order } from '../shop';
import type { SandboxState } from '../state';
import { RAZORPAY_KEY_ID, razorpaySignature } from './checkout';

// The card gateways' test modes, as the app's test-mode sheets speak to them, and the
// shop's route that takes the Tap gateway's outcome. The sandbox plays both sides: a
// gateway takes a payment only for an order the shop created, for that order's amount,
// and the shop learns of a Tap payment only from the gateway's signed post-back.

/** Cards the test modes decline. */
const DECLINED_CARDS = new Set(['4000000000000002']);
const TEST_KEY = /^sk_test_[A-Za-z0-9]{24}$/;
const tapSecret = () => process.env.SANDBOX_TAP_POSTBACK_SECRET ?? 'sandbox-tap-postback-secret';

function tapSignature(fields: { id: string; order: string; amount: string; currency: string; status: string }): string {
  return createHmac('sha256', tapSecret()).update(`${fields.id}|${fields.order}|${fields.amount}|${fields.currency}|${fields.status}`).digest('hex');
}

const json = (status: number, body: unknown): SandboxReply => ({ status, body });
const openCardOrder = (state: SandboxState, test: (o: Order) => boolean) => shopOf(state).orders.find((o) => !o.confirmed && test(o));

/** POST /gateway/razorpay/v1/payments: a card payment for a gateway order of the shop. */
defineService('gateway/razorpay/v1/', ({ method, path, body, state }) => {
  if (method !== 'POST' || path !== 'payments') return json(404, { error: { code: 'NOT_FOUND', description: 'Not found' } });
  const b = body ?? {};
  if (b.key_id !== RAZORPAY_KEY_ID) return json(401, { error: { code: 'BAD_REQUEST_ERROR', description: 'The key id is not this merchant\'s.' } });
  const order = openCardOrder(state, (o) => o.paymentCode === 'razorpay' && o.gatewayOrderId !== null && o.gatewayOrderId === b.order_id);
  if (!order) return json(400, { error: { code: 'BAD_REQUEST_ERROR', description: 'No such order.' } });
  // The sheet's amount is in paise and must be the gateway order's.
  if (b.amount !== order.totalMinor) return json(400, { error: { code: 'BAD_REQUEST_ERROR', description: 'The amount does not match the order.' } });
  if (DECLINED_CARDS.has(String(b.card_number ?? ''))) {
    return json(402, { error: { code: 'BAD_REQUEST_ERROR', description: 'Your payment was declined by the bank. Please try another card.' } });
  }
  const paymentId = `pay_${randomBytes(7).toString('hex')}`;
  return json(200, { razorpay_payment_id: paymentId, razorpay_order_id: order.gatewayOrderId, razorpay_signature: razorpaySignature(order.gatewayOrderId!, paymentId) });
});

const tapError = (status: number, code: string, message: string, description = ''): SandboxReply => json(status, { errors: [{ code, message, description }] });

/** POST /gateway/tap/v2/charges: a card charge with a test key, its outcome posted to the shop. */
defineService('gateway/tap/v2/', async ({ method, path, body, headers, state, origin }) => {
  if (method !== 'POST' || path !== 'charges') return tapError(404, '404', 'Not found');
  const auth = String(headers.authorization ?? '');
  const key = auth.startsWith('Bearer ') ? auth.slice(7) : '';
  if (!TEST_KEY.test(key)) return tapError(401, '2107', 'Invalid API key', 'The test mode takes a test secret key only.');
  const b = body ?? {};
  const orderId = Number(b.reference?.order);
  const order = openCardOrder(state, (o) => o.paymentCode === 'tap' && o.id === orderId);
  if (!order) return tapError(400, '1106', 'Invalid reference', 'No such order.');
  const country = COUNTRIES.find((c) => c.code === order.country)!;
  if (b.currency !== CURRENCY_CODE[country.code]) return tapError(400, '1117', 'Invalid currency', `This order is charged in ${CURRENCY_CODE[country.code]}.`);
  if (typeof b.amount !== 'number' || Math.round(b.amount * minorFactor(country)) !== order.totalMinor) {
    return tapError(400, '1114', 'Invalid amount', 'The amount does not match the order.');
  }
  const id = `chg_TS${randomBytes(8).toString('hex')}`;
  const status = DECLINED_CARDS.has(String(b.source?.card_number ?? '')) ? 'DECLINED' : 'CAPTURED';
  const outcome = { id, order: String(order.id), amount: String(toRaw(country, order.totalMinor)), currency: CURRENCY_CODE[country.code], status };
  // The outcome goes to the shop's post-back address, only ever this sandbox's own.
  const url = typeof b.post?.url === 'string' ? b.post.url : '';
  if (url.startsWith(`${origin}/`)) {
    try {
      await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', hashstring: tapSignature(outcome) },
        body: JSON.stringify({ id, status, amount: Number(outcome.amount), currency: outcome.currency, reference: { order: outcome.order } }),
      });
    } catch {
      // the shop did not take it: the order stays unpaid
    }
  }
  return json(200, { id, object: 'charge', status, amount: b.amount, currency: b.currency, reference: { order: outcome.order } });
});

defineRoutes({
  // The Tap gateway's post-back: a signed outcome marks the order paid. No token: the gateway is not a customer.
  'rest/confirm/tapPostBack': {
    methods: ['POST'],
    auth: false,
    handle: (ctx) => {
      const b = ctx.body ?? {};
      const fields = { id: String(b.id ?? ''), order: String(b.reference?.order ?? ''), amount: String(b.amount ?? ''), currency: String(b.currency ?? ''), status: String(b.status ?? '') };
      if (ctx.headers.hashstring !== tapSignature(fields)) return refuse('Bad signature', 403);
      const order = openCardOrder(ctx.state, (o) => o.paymentCode === 'tap' && String(o.id) === fields.order && o.country === ctx.country?.code);
      if (!order) return refuse('Order not found', 404);
      if (fields.status === 'CAPTURED') {
        order.paid = true;
        order.gatewayOrderId = fields.id;
      }
      return ok({ order_id: order.id, paid: order.paid });
    },
  },
});

// Tests and walks read the orders the shop created, confirmed or not, newest last.
defineControl('orders', (state, body) =>
  shopOf(state)
    .orders.filter((o) => (!body.country || o.country === body.country) && (!body.customerId || o.customerId === String(body.customerId)))
    .map((o) => ({
      id: o.id,
      country: o.country,
      customerId: o.customerId,
      paymentCode: o.paymentCode,
      deliveryDate: o.deliveryDate,
      deliveryTime: o.deliveryTime,
      totalMinor: o.totalMinor,
      confirmed: o.confirmed,
      paid: o.paid,
      status: o.status,
    })),
);

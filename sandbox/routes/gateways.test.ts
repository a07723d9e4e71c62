/*
 * Runs orders from cart to confirmation over HTTP against one sandbox shop, started once and
 * shared by the tests. createOrder leaves an unconfirmed order behind, and a test then pays it
 * through a gateway client pointed at that same shop, sending the confirming PUT before and after
 * the payment to show what changes. Each test uses a different country and customer, which keeps
 * their carts and orders apart in the shared state.
 */
import { countryByPath } from '../countries';
import { shopOf } from '../shop';
import { startShop, type ShopClient } from '../test_client';
import { RazorpayTestGateway, kDeclinedTestCard, kTestCard } from '../../src/platform/razorpay/razorpay_test_gateway';
import { TapTestGateway, kTapDeclinedCard, kTapTestCard } from '../../src/platform/tap/tap_test_gateway';
import type { RazorpayOptions } from '../../src/platform/razorpay/razorpay_port';
import type { TapPaymentSetup } from '../../src/platform/tap/tap_port';
import { deliverySlots } from './timeslots';

// The gateways' test modes through the app's own test-mode clients, and the shop's side.

describe('the sandbox card gateways', () => {
  let c: ShopClient;
  beforeAll(async () => {
    c = await startShop();
  });
  afterAll(() => c.close());

  const send = (path: string, t: string, method: string, route: string, body?: unknown) => c.call(path, t, route, { method, body });
  const control = async (name: string, body: unknown) => (await fetch(`${c.shop.url}/__sandbox/${name}`, { method: 'POST', body: JSON.stringify(body) })).json();

  /** A created, unconfirmed order of the customer's cart, paid by `code`. */
  async function createOrder(path: string, customerId: string, code: string) {
    const t = c.token(path, customerId);
    const catalogue = shopOf(c.shop.state).catalogue(countryByPath(path)!);
    // Four products at most, each added by three single-unit posts, so a full pick puts 12 units
    // in the cart. The quantity filter keeps out products that could not cover the three units.
    for (const p of catalogue.products.filter((x) => x.maxQty === 0 && x.quantity > 5 && !x.electronics).slice(0, 4)) {
      for (let i = 0; i < 3; i++) await send(path, t, 'POST', 'rest/cart/cart', { product_id: p.id, quantity: 1 });
    }
    const address = (await send(path, t, 'GET', 'rest/shipping_address/shippingaddress&delivery_type=1')).body.data.addresses[0];
    await send(path, t, 'POST', 'rest/payment_address/paymentaddress&existing=1&type=1', address);
    const summary = (await send(path, t, 'GET', 'rest/cart/cartSummary')).body.data;
    // The first open slot over all the days. At least one must be open when the test runs, or
    // reading slot.window throws.
    const slot = deliverySlots(new Date()).flat().find((s) => s.open)!;
    // Coordinates and the address id travel as text. The same body is returned to the tests,
    // because the PUT that confirms the order repeats what the POST here created it with.
    const body = { time_slot: slot.window, delivery_date: slot.date, latitude: String(address.latitude), longitude: String(address.longitude), address_id: String(address.address_id), payment_method_code: code, payment_method_title: code };
    const made = await send(path, t, 'POST', 'rest/confirm/confirm', { ...body, comment: '' });
    return { t, body, summary, orderId: made.body.data.order_id as number, made };
  }

  test('order bodies are checked as the app forms them', async () => {
    const { t, body } = await createOrder('uae', '1001', 'cod');
    // Each variant spoils one field: the date's format, the latitude's type, or the slot's text.
    // The refusals leave the order unconfirmed, so the untouched body still succeeds afterwards.
    for (const bad of [{ ...body, delivery_date: '05/07/2030' }, { ...body, latitude: 25.2 }, { ...body, time_slot: '' }]) {
      expect((await send('uae', t, 'PUT', 'rest/confirm/confirm', bad)).status).toBe(400);
    }
    expect((await send('uae', t, 'PUT', 'rest/confirm/confirm', body)).body.success).toBe(1);
  });

  test('Razorpay: the shop\'s key, the gateway order and its amount in paise; a decline; a payment the shop verifies', async () => {
    const { t, body, summary, orderId } = await createOrder('ind', '5001', 'razorpay');
    // Must come before any payment: the gateway looks the order up by this gateway order id and
    // refuses one it cannot find.
    const gatewayOrder = (await send('ind', t, 'GET', `rest/confirm/razorpayPayment&order_id=${orderId}&amount=${summary.total_raw}`)).body.data;
    const gateway = new RazorpayTestGateway(() => `${c.shop.url}/gateway/razorpay`);
    const options: RazorpayOptions = { key: 'rzp_test_sandbox', amount: gatewayOrder.amount, order_id: gatewayOrder.id, name: 'M', description: 'd', prefill: { contact: 'nil', email: 'nil' }, theme: { color: '#1e63e9' } };
    // The gateway checks the key, then the order, the amount and the card. Each failing call
    // spoils one of these and keeps the rest valid, so the error comes from the intended check. A
    // refusal changes nothing on the order, which lets the later calls reuse the same options.
    expect(await gateway.pay({ ...options, key: 'rzp_test_other' }, kTestCard)).toMatchObject({ event: 'payment.error' });
    // Sends rupees where paise are due: a total of 250 rupees would go out as 250 instead of
    // 25000.
    expect(await gateway.pay({ ...options, amount: Math.round(summary.total_raw) }, kTestCard)).toMatchObject({ event: 'payment.error', message: 'The amount does not match the order.' });
    expect(await gateway.pay(options, kDeclinedTestCard)).toMatchObject({ event: 'payment.error', code: 100 });
    const paid = await gateway.pay(options, kTestCard);
    // Narrows the result to the success case, whose payment id and signature are needed below, and
    // shows the whole answer if the payment failed.
    if (paid.event !== 'payment.success') throw new Error(JSON.stringify(paid));
    // A payment taken by the gateway does not mark the shop's order by itself. Confirming keeps
    // failing until the payment id, order id and signature have been posted to
    // razorpayTransaction.
    expect((await send('ind', t, 'PUT', 'rest/confirm/confirm', body)).body.success).toBe(0);
    const saved = await send('ind', t, 'POST', 'rest/confirm/razorpayTransaction', { order_id: String(orderId), razorpay_payment_id: paid.paymentId, razorpay_order_id: paid.orderId, razorpay_signature: paid.signature });
    expect(saved.body.success).toBe(1);
    expect((await send('ind', t, 'PUT', 'rest/confirm/confirm', body)).body.data.order_id).toBe(orderId);
  });

  test('Tap: a test key, the order\'s amount in the country\'s currency; the shop confirms only after the signed post-back', async () => {
    const { t, body, summary, orderId } = await createOrder('qar', '3001', 'tap');
    const gateway = new TapTestGateway(() => `${c.shop.url}/gateway/tap`);
    // postUrl has to lie under the sandbox's own origin. The gateway skips the post-back for any
    // other address, and the order would then stay unpaid even though the charge succeeds.
    const setup = {
      currency: 'QAR',
      amount: String(summary.total_raw),
      customer: { customerId: '', firstName: '', email: 'k@x.qa', isdNumber: '974', number: '33123456' },
      paymentReference: { transaction: String(orderId), order: String(orderId) },
      paymentDescription: 'Marvo Ecommerce Online Payment',
      paymentMetadata: {},
      receipt: { id: null, email: true, sms: true },
      isRequires3DSecure: true,
      isUserAllowedToSaveCard: true,
      cardHolderName: 'k@x',
      postUrl: `${c.shop.url}/qar/index.php?route=rest/confirm/tapPostBack`,
    } as unknown as TapPaymentSetup;
    // The gateway wants "sk_test_" followed by exactly 24 letters or digits; "a1" twelve times
    // gives the 24. The live key below differs only in its prefix.
    const key = `sk_test_${'a1'.repeat(12)}`;
    expect(await gateway.charge(`sk_live_${'a1'.repeat(12)}`, setup, kTapTestCard)).toMatchObject({ sdk_result: 'SDK_ERROR', sdk_error_code: 2107 });
    expect(await gateway.charge(key, { ...setup, currency: 'KWD' }, kTapTestCard)).toMatchObject({ sdk_result: 'SDK_ERROR', sdk_error_message: 'Invalid currency' });
    expect(await gateway.charge(key, { ...setup, amount: '1.0' }, kTapTestCard)).toMatchObject({ sdk_result: 'SDK_ERROR', sdk_error_message: 'Invalid amount' });
    // A declined charge is also posted back with a valid signature, but only the status CAPTURED
    // marks an order paid, so the confirmation after it still fails.
    expect(await gateway.charge(key, setup, kTapDeclinedCard)).toMatchObject({ sdk_result: 'FAILED' });
    expect((await send('qar', t, 'PUT', 'rest/confirm/confirm', body)).body.success).toBe(0);

    // Order, amount, currency and status are those of a real capture. The hashstring has the 64
    // characters of a SHA-256 hex digest, so it is refused for its value and not for its length.
    const forged = await fetch(setup.postUrl, { method: 'POST', headers: { 'content-type': 'application/json', hashstring: 'f'.repeat(64) }, body: JSON.stringify({ id: 'chg_x', status: 'CAPTURED', amount: summary.total_raw, currency: 'QAR', reference: { order: String(orderId) } }) });
    expect(forged.status).toBe(403);
    expect((await send('qar', t, 'PUT', 'rest/confirm/confirm', body)).body.success).toBe(0);

    // The gateway awaits the post-back before it answers the charge, so the order is already paid
    // when this call returns and the confirmation needs no waiting.
    expect(await gateway.charge(key, setup, kTapTestCard)).toMatchObject({ sdk_result: 'SUCCESS' });
    expect((await send('qar', t, 'PUT', 'rest/confirm/confirm', body)).body.data.order_id).toBe(orderId);
    // The control lists confirmed and unconfirmed orders of this customer, hence the filter by id.
    // Expecting an array of one also shows that the order is listed once.
    const orders = await control('orders', { country: 'QAR', customerId: '3001' });
    expect(orders.filter((o: { id: number }) => o.id === orderId)).toEqual([expect.objectContaining({ paymentCode: 'tap', confirmed: true, paid: true, deliveryDate: body.delivery_date })]);
  });
});

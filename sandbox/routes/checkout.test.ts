/*
 * Walks whole purchases through the cart, address, shipping, payment and confirm routes of one
 * running shop, and checks what is refused on the way. The usual path is to fill a cart, choose an
 * address, create the order with POST on the confirm route, and finish it with PUT on the same
 * route; a card order must be paid in between. Tests share the shop's state, so stock used or
 * lowered in one is still changed in the next. Product objects taken through shopOf are the shop's
 * own, which lets a test watch their stock.
 */
import { countryByPath } from '../countries';
import { shopOf } from '../shop';
import { startShop, type ShopClient } from '../test_client';
import { deliverySlots } from './timeslots';

describe('sandbox checkout and orders', () => {
  let c: ShopClient;
  beforeAll(async () => {
    c = await startShop();
  });
  afterAll(() => c.close());

  const send = (path: string, t: string, method: string, route: string, body?: unknown) => c.call(path, t, route, { method, body });
  // Slots depend on the time of day, so an open one is looked up at the present moment instead of
  // being written down. The result is assumed to exist.
  const openSlot = () => deliverySlots(new Date()).flat().find((s) => s.open)!;

  /** A cart above the minimum order, of products without limits. */
  async function fillCart(path: string, t: string) {
    const catalogue = shopOf(c.shop.state).catalogue(countryByPath(path)!);
    // Products without a purchase limit and with more than 5 in stock take the 3 units added
    // below. Electronics are left out because an order containing them refuses cash.
    const picks = catalogue.products.filter((p) => p.maxQty === 0 && p.quantity > 5 && !p.electronics).slice(0, 4);
    // The posts run one after another, each adding 1, so the cart ends with 3 units of each of up
    // to 4 products.
    for (const p of picks) for (let i = 0; i < 3; i++) await send(path, t, 'POST', 'rest/cart/cart', { product_id: p.id, quantity: 1 });
    return picks;
  }

  test('places a cash order: the shop prices the bill, checks the slot, and keeps the order', async () => {
    const t = c.token('uae', '1001');
    const picks = await fillCart('uae', t);
    // The number has to be copied now: picks holds live products, whose quantity will have changed
    // when it is compared later.
    const stockBefore = picks[0].quantity;
    const address = (await send('uae', t, 'GET', 'rest/shipping_address/shippingaddress&delivery_type=1')).body.data.addresses[0];
    // Choosing the address, the shipping method and the payment are separate steps, in the order a
    // customer takes them before the order itself.
    expect((await send('uae', t, 'POST', 'rest/payment_address/paymentaddress&existing=1&existing=1&type=1', address)).body.success).toBe(1);
    const method = (await send('uae', t, 'GET', 'rest/shipping_method/shippingmethods&type=1')).body.data.shipping_methods[0];
    expect((await send('uae', t, 'POST', 'rest/shipping_method/shippingmethods', { shipping_method: method.code, comment: '', method })).body.success).toBe(1);
    const payments = (await send('uae', t, 'GET', 'rest/payment_method/payments&tap=1')).body.data.payment_methods;
    expect(payments.map((m: any) => m.code)).toEqual(['cod', 'tap']);
    await send('uae', t, 'POST', 'rest/payment_method/payments&tap=1', { payment_method: 'cod', agree: '', comment: '', method: payments[0] });

    const summary = (await send('uae', t, 'GET', 'rest/cart/cartSummary')).body.data;
    const cart = (await send('uae', t, 'GET', 'rest/cart/cart')).body.data;
    expect(summary.totals[0]).toMatchObject({ title: 'Sub-Total', text: cart.total_price });
    // The bill is the cart plus the delivery cost of the chosen method. The comparison allows for
    // rounding in the sum of decimals, to within 0.005.
    expect(summary.total_raw).toBeCloseTo(cart.total_raw + method.cost, 2);

    // The slot in this body is one the shop must turn down; the later requests replace it with an
    // open one.
    const order = {
      time_slot: '03:00 AM - 04:00 AM',
      delivery_date: openSlot().date,
      latitude: address.latitude,
      longitude: address.longitude,
      address_id: address.address_id,
      payment_method_code: 'cod',
      payment_method_title: 'Cash On Delivery',
      comment: '',
    };
    // Everything else in the body is valid, and the message is matched so that a refusal for
    // another reason would fail the test.
    expect((await send('uae', t, 'POST', 'rest/confirm/confirm', order)).body.error[0]).toMatch(/time slot/);
    const made = await send('uae', t, 'POST', 'rest/confirm/confirm', { ...order, time_slot: openSlot().window });
    const orderId = made.body.data.order_id;
    const { time_slot: _ignored, ...placed } = order;
    // PUT finishes the order that POST made: it sends no order id, yet must answer with the same
    // one.
    const confirmed = await send('uae', t, 'PUT', 'rest/confirm/confirm', { ...placed, time_slot: openSlot().window });
    expect(confirmed.body.data).toEqual({ order_id: orderId, is_rating_enabled: true });

    // The cart is empty once the order is confirmed.
    expect((await send('uae', t, 'GET', 'rest/cart/cart')).body.data.products).toEqual([]);
    // Three units of each product were ordered, so the stock falls by exactly 3.
    expect(picks[0].quantity).toBe(stockBefore - 3);
    const list = (await send('uae', t, 'GET', 'rest/order/orders&limit=10&page=1')).body;
    // The list sends the id as text, although the confirm route gave it as a number, and its total
    // is the same formatted text as in the summary.
    expect(list.data[0]).toMatchObject({ order_id: String(orderId), total: summary.total });
    // The app's details route has a blank before "&id=".
    const details = (await send('uae', t, 'GET', `rest/order/orders%20&id=${orderId}`)).body.data;
    expect(details.products).toHaveLength(4);
    expect(details.totals.at(-1)).toMatchObject({ title: 'Total', value: summary.total });
    // Another customer of the same country gets 404, as if the order did not exist.
    expect((await send('uae', c.token('uae', '1002'), 'GET', `rest/order/orders%20&id=${orderId}`)).status).toBe(404);
  });

  test('counts a card payment only with the amount of the order and the gateway signature', async () => {
    const t = c.token('ind', '5001');
    await fillCart('ind', t);
    const address = (await send('ind', t, 'GET', 'rest/shipping_address/shippingaddress&delivery_type=1')).body.data.addresses[0];
    await send('ind', t, 'POST', 'rest/payment_address/paymentaddress&existing=1&existing=1&type=1', address);
    const summary = (await send('ind', t, 'GET', 'rest/cart/cartSummary')).body.data;
    const slot = openSlot();
    const body = {
      time_slot: slot.window,
      delivery_date: slot.date,
      latitude: address.latitude,
      longitude: address.longitude,
      address_id: address.address_id,
      payment_method_code: 'razorpay',
      payment_method_title: 'Razorpay',
    };
    const orderId = (await send('ind', t, 'POST', 'rest/confirm/confirm', { ...body, comment: '' })).body.data.order_id;
    // The amount in the address must be that of the order; 1.0 is refused before any payment is
    // opened.
    expect((await send('ind', t, 'GET', `rest/confirm/razorpayPayment&order_id=${orderId}&amount=1.0`)).status).toBe(400);
    const gateway = (await send('ind', t, 'GET', `rest/confirm/razorpayPayment&order_id=${orderId}&amount=${summary.total_raw}`)).body.data;
    // The gateway counts in hundredths. Rounding is needed because a decimal times 100 can fall
    // just short: 4.35 * 100 gives 434.99999999999994, which must become 435.
    expect(gateway.amount).toBe(Math.round(summary.total_raw * 100));
    // The same body is sent again at the end and then succeeds, so the payment is what makes the
    // difference.
    expect((await send('ind', t, 'PUT', 'rest/confirm/confirm', body)).body.success).toBe(0); // not paid yet

    // The order id and the gateway's own order id are real here, so the refusal has to come from
    // the made-up payment id and signature.
    const forged = { order_id: String(orderId), razorpay_payment_id: 'pay_x', razorpay_order_id: gateway.id, razorpay_signature: 'f'.repeat(64) };
    expect((await send('ind', t, 'POST', 'rest/confirm/razorpayTransaction', forged)).body.success).toBe(0);
    // This sandbox route plays the part of the gateway: it pays the order and returns the signed
    // fields, which are passed on unchanged in the next request.
    const paid = await (await fetch(`${c.shop.url}/__sandbox/razorpayPay`, { method: 'POST', body: JSON.stringify({ orderId }) })).json();
    const signed = await send('ind', t, 'POST', 'rest/confirm/razorpayTransaction', { order_id: String(orderId), ...paid });
    expect(signed.body.success).toBe(1);
    expect((await send('ind', t, 'PUT', 'rest/confirm/confirm', body)).body.data.order_id).toBe(orderId);
  });

  test('refuses an address outside every delivery area, and another customer address', async () => {
    const t = c.token('kwt', '4001');
    // One body serves both attempts, so that the coordinates in the route alone decide between
    // refusal and success.
    const far = { name: 'Fatima', address_1: 'Camp', landmark: '', phone: '+96550123456', nick_name: 'Other' };
    const res = await send('kwt', t, 'POST', 'rest/shipping_address/shippingaddress&latitude=28.9&longitude=47.0&delivery_type=1', far);
    expect(res.status).toBe(400);
    // An address outside the delivery areas has its own code beside the 400, which sets it apart
    // from other refusals.
    expect(res.body).toMatchObject({ success: 0, code: 1 });
    const near = await send('kwt', t, 'POST', 'rest/shipping_address/shippingaddress&latitude=29.336&longitude=48.07&delivery_type=1', far);
    const id = near.body.data.address_id;
    const list = (await send('kwt', t, 'GET', 'rest/shipping_address/shippingaddress&delivery_type=1')).body.data;
    // Neither the store nor the country was in the body; the shop fills them in.
    expect(list.addresses.find((a: any) => a.address_id === id)).toMatchObject({ store_id: '401', country_id: 'KWT' });

    const other = c.token('kwt', '4002');
    // A second customer can neither delete the address nor choose it for delivery, even knowing
    // its id.
    expect((await send('kwt', other, 'DELETE', `rest/account/address&id=${id}`)).status).toBe(404);
    expect((await send('kwt', other, 'POST', 'rest/shipping_address/shippingaddress&existing=1&latitude=1&longitude=1', { address_id: id, delivery_type: '1' })).body.success).toBe(0);
    // The owner's delete comes last: its success also shows that the other customer's attempt left
    // the address in place.
    expect((await send('kwt', t, 'DELETE', `rest/account/address&id=${id}`)).body.success).toBe(1);
  });
  test('a pick-up keeps one "store pick" address per customer and store, and both answers carry its id at the top level', async () => {
    const t = c.token('uae', '1001');
    // The coordinates stand both here and in the route. The body is posted twice unchanged, and
    // the second answer must reuse the first address.
    const pick = { name: 'aisha.rahman@example.com', address_1: 'store pick', landmark: 'store pick', latitude: '25.1', longitude: '55.2' };
    const first = (await send('uae', t, 'POST', 'rest/shipping_address/shippingaddress&latitude=25.1&longitude=55.2&delivery_type=2', pick)).body;
    const again = (await send('uae', t, 'POST', 'rest/shipping_address/shippingaddress&latitude=25.1&longitude=55.2&delivery_type=2', pick)).body;
    expect(again.address_id).toBe(first.address_id);
    // With existing=1 the request chooses a stored address by its id instead of making one. The id
    // is expected beside "success", not inside "data".
    const confirmed = (await send('uae', t, 'POST', 'rest/shipping_address/shippingaddress&existing=1&latitude=25.1&longitude=55.2',
      { address_id: first.address_id, delivery_type: '2' })).body;
    expect(confirmed).toMatchObject({ success: 1, address_id: first.address_id });
  });

  test('offers cash whatever the cart, but an order refuses it for a cart with electronics', async () => {
    const t = c.token('ind', '5001');
    await fillCart('ind', t);
    // It must be in stock, since the cart refuses to add a product that has run out.
    const tv = shopOf(c.shop.state).catalogue(countryByPath('ind')!).products.find((p) => p.electronics && p.quantity > 0)!;
    await send('ind', t, 'POST', 'rest/cart/cart', { product_id: tv.id, quantity: 1 });
    const payments = (await send('ind', t, 'GET', 'rest/payment_method/payments&tap=1')).body.data.payment_methods;
    // Cash is still listed although the cart now holds electronics; the rule is applied when the
    // order is posted.
    expect(payments.map((m: any) => m.code)).toEqual(['cod', 'razorpay']);
    const address = (await send('ind', t, 'GET', 'rest/shipping_address/shippingaddress&delivery_type=1')).body.data.addresses[0];
    await send('ind', t, 'POST', 'rest/payment_address/paymentaddress&existing=1&existing=1&type=1', address);
    const slot = openSlot();
    // Apart from paying by cash the order is valid, with an open slot and the customer's own
    // address, so the electronics are the reason for the refusal.
    const order = { time_slot: slot.window, delivery_date: slot.date, latitude: String(address.latitude), longitude: String(address.longitude), address_id: String(address.address_id), payment_method_code: 'cod', payment_method_title: 'Cash', comment: '' };
    expect((await send('ind', t, 'POST', 'rest/confirm/confirm', order)).body.error[0]).toMatch(/Cash on delivery is not available/);
  });

  test('refuses a shipping "method" that is not the "shipping_method"', async () => {
    const t = c.token('uae', '1001');
    const method = (await send('uae', t, 'GET', 'rest/shipping_method/shippingmethods&type=1')).body.data.shipping_methods[0];
    // Just the code inside "method" is changed, so the two names disagree while the rest of the
    // body stays as the shop sent it.
    const wrong = await send('uae', t, 'POST', 'rest/shipping_method/shippingmethods', { shipping_method: method.code, comment: '', method: { ...method, code: 'x' } });
    expect(wrong.body.success).toBe(0);
  });

  test('the out-of-stock check lists a line whose stock was lowered; the bodies must name the customer and send text ids', async () => {
    const t = c.token('omn', '2001');
    const [p] = await fillCart('omn', t);
    // The cart holds 3 of this product, so a stock of 1 is too little for its line. The other
    // lines keep enough stock and must not be listed.
    await fetch(`${c.shop.url}/__sandbox/stock`, { method: 'POST', body: JSON.stringify({ country: 'OMN', productId: p.id, quantity: 1 }) });
    // The token belongs to 2001; naming 2002 in the body is refused with 403.
    expect((await send('omn', t, 'POST', 'rest/confirm/checkOutofStock', { store_id: '101', customer_id: '2002' })).status).toBe(403);
    const check = (await send('omn', t, 'POST', 'rest/confirm/checkOutofStock', { store_id: '101', customer_id: '2001' })).body.data;
    expect(check.products.map((x: any) => x.product_id)).toEqual([String(p.id)]);
    // Lines are removed by the cart ids from the check's own answer, not by product id.
    const ids = check.products.map((x: any) => x.cart_id);
    // A number in the list is refused with 400, as ids have to be sent as text.
    expect((await send('omn', t, 'POST', 'rest/confirm/removeOutofstockProducts', { store_id: '101', customer_id: '2001', cart_ids: [1] })).status).toBe(400);
    expect((await send('omn', t, 'POST', 'rest/confirm/removeOutofstockProducts', { store_id: '101', customer_id: '2001', cart_ids: ids })).body.success).toBe(1);
    // With the short line gone, the check answers null instead of an empty list of products.
    expect((await send('omn', t, 'POST', 'rest/confirm/checkOutofStock', { store_id: '101', customer_id: '2001' })).body.data).toBeNull();
  });
});

/*
 * Turns the session's cart into an order in two steps: a POST to the confirm route prices the cart
 * and stores an unconfirmed order, and a PUT takes the stock and empties the cart. Earlier routes
 * leave choices such as deliveryType and paymentMethod in session.data, where later ones read
 * them. pendingOrderId links the two confirm steps and the Razorpay routes that run between them
 * for a card payment in India. Amounts stay in minor units throughout and become text or raw
 * numbers only in replies. Two controls at the end let tests change stock and sign a payment.
 */
import { createHmac, randomBytes } from 'node:crypto';
import { COUNTRIES, type SandboxCountry } from '../countries';
import { ok, refuse, type SandboxReply } from '../envelope';
import { formatMoney, toRaw } from '../money';
import { imageUrl } from '../product_json';
import { defineControl, defineRoutes } from '../router';
import { shopOf, type Customer, type Order } from '../shop';
import { STORES } from '../fixtures/stores';
import { CART_RULES, cartTotals } from './cart';
import { couponDiscount } from './coupon_rules';
import { forCustomer, intQuery, type Scope } from './helpers';
import { orderBodyProblem } from './order_body';
import { slotIsOpen } from './timeslots';

// Checkout: payment address, shipping and payment methods, the bill, the out-of-stock check,
// and placing the order. Every amount is the shop's own; the choices the client sends are
// checked against what the shop offers, and a card payment counts only once the gateway's
// signature checks out.

type CustomerScope = Scope & { customer: Customer };

/**
 * Fees are in whole currency units, so they must be multiplied by 10 ** decimals before they meet
 * a minor amount: with two decimals, 10 becomes 1000.
 */
const DELIVERY_FEE: Record<SandboxCountry['code'], number> = { UAE: 10, OMN: 1, QAR: 10, KWT: 1, IND: 50 };
const ELECTRONICS_NOTE = 'Electronics are delivered separately within 2 to 3 days; no delivery slot is needed.';
export const RAZORPAY_KEY_ID = 'rzp_test_sandbox';
/**
 * A function rather than a constant, so the environment is read at each signature and not once at
 * import.
 */
const razorpaySecret = () => process.env.SANDBOX_RAZORPAY_SECRET ?? 'sandbox-razorpay-secret';

/**
 * A type in the query wins over the one kept in the session, and anything but 2 means home
 * delivery. Number() is needed because the session holds '1' or '2' as text. bill and createOrder
 * both ask here, so the fee and the address of an order follow the same type.
 */
function deliveryType(scope: Scope): 1 | 2 {
  const t = intQuery(scope.ctx.query, 'type') ?? Number(scope.session.data.deliveryType ?? 1);
  return t === 2 ? 2 : 1;
}

/**
 * The sub-total passed in is the one before any coupon, so a discount cannot cost the customer
 * free delivery. A cart exactly at the free-delivery limit already pays nothing.
 */
function shippingMethodFor(scope: Scope, type: 1 | 2, subTotalMinor: number) {
  const { country } = scope;
  const factor = 10 ** country.decimals;
  if (type === 2) return { code: 'pickup.pickup', title: 'Pick up from store', costMinor: 0 };
  const free = subTotalMinor >= CART_RULES[country.code].freeDelivery * factor;
  return { code: 'flat.flat', title: 'Home Delivery', costMinor: free ? 0 : DELIVERY_FEE[country.code] * factor };
}

/** Whether every line of the cart may be paid in cash (electronics may not). */
function codEligible(scope: Scope): boolean {
  // An empty cart counts as eligible, since every() is true for no lines; createOrder has refused
  // empty carts before it asks.
  return cartTotals(scope).lines.every((l) => !l.product.electronics);
}

/** Cash is offered whatever the cart, as the live shop does; an order refuses it for a cart that is not eligible. */
function paymentMethodsFor(scope: Scope) {
  // There is one card method per country. createOrder looks up the client's code in this same
  // list, so razorpay cannot be chosen outside India, nor tap inside it.
  const card =
    scope.country.code === 'IND'
      ? { code: 'razorpay', title: 'Credit / Debit Card, UPI (Razorpay)', terms: '', sort_order: '2' }
      : { code: 'tap', title: 'Credit / Debit Card', terms: '', sort_order: '2' };
  return [{ code: 'cod', title: 'Cash On Delivery', terms: '', sort_order: '1' }, card];
}

/** The bill of the session's cart: sub-total, delivery, coupon and total, all priced by the shop. */
export function bill(scope: Scope) {
  // With a sub-total of 20000, a 10% coupon and a fee of 1000, the customer pays 20000 - 2000 +
  // 1000 = 19000. The coupon applies to the goods alone and is capped at the sub-total, so the
  // amount to pay never falls below the delivery cost.
  const { lines, totalMinor, savedMinor, units } = cartTotals(scope);
  const shipping = shippingMethodFor(scope, deliveryType(scope), totalMinor);
  const discountMinor = couponDiscount(scope, totalMinor);
  return { lines, units, subTotalMinor: totalMinor, savedMinor, shipping, discountMinor, payMinor: totalMinor - discountMinor + shipping.costMinor };
}

/**
 * Formats the result of bill() for the client and returns null for an empty cart. The coupon route
 * sends the same summary once it has stored a code.
 */
export function cartSummaryJson(scope: Scope) {
  const { country } = scope;
  const b = bill(scope);
  if (b.lines.length === 0) return null;
  const money = (m: number) => formatMoney(country, m);
  // The coupon row appears only when the discount is not zero. A code that stays in the session
  // while the cart has dropped below its minimum therefore leaves no row, and the total is simply
  // the undiscounted one.
  const rows = [
    { title: 'Sub-Total', text: money(b.subTotalMinor), value: String(toRaw(country, b.subTotalMinor)) },
    { title: b.shipping.title, text: money(b.shipping.costMinor), value: String(toRaw(country, b.shipping.costMinor)) },
    ...(b.discountMinor
      ? [{ title: `Coupon (${scope.session.data.coupon})`, text: money(-b.discountMinor), value: String(-toRaw(country, b.discountMinor)) }]
      : []),
    { title: 'Total', text: money(b.payMinor), value: String(toRaw(country, b.payMinor)) },
  ];
  // Comparing this count with the number of lines is meaningful only because empty carts returned
  // earlier; 0 === 0 would otherwise show the electronics note for no goods at all.
  const electronics = b.lines.filter((l) => l.product.electronics).length;
  return {
    you_save: money(b.savedMinor + b.discountMinor),
    you_save_raw: toRaw(country, b.savedMinor + b.discountMinor),
    totals: rows,
    total: money(b.payMinor),
    total_raw: toRaw(country, b.payMinor),
    total_product_count: b.units,
    is_electronics_available: electronics > 0,
    tooltip_message: electronics === b.lines.length ? ELECTRONICS_NOTE : null,
    is_electronics_only: electronics > 0 && electronics === b.lines.length,
  };
}

/**
 * A line is listed only when it asks for more than the stock: 3 wanted of 3 passes, 4 wanted of 3
 * does not.
 */
function outOfStock(scope: Scope) {
  return cartTotals(scope).lines.filter((l) => l.line.quantity > l.product.quantity);
}

/** The out-of-stock bodies name the customer; another customer's id is refused. */
function notTheCustomer(scope: CustomerScope): SandboxReply | null {
  // A missing id is refused as well as a wrong one. String() lets a client send the id as a number
  // or as text.
  const id = scope.ctx.body?.customer_id;
  return id !== undefined && id !== null && String(id) === scope.customer.id ? null : refuse('Not your cart', 403);
}

/**
 * The session's id alone is not enough: the order must also belong to this customer and country
 * and still be unconfirmed. After a switch of country, or once the order is placed, nothing is
 * found.
 */
function pendingOrder(scope: CustomerScope): Order | undefined {
  const id = scope.session.data.pendingOrderId as number | undefined;
  return scope.shop.orders.find((o) => o.id === id && o.customerId === scope.customer.id && o.country === scope.country.code && !o.confirmed);
}

/** Creates the order from the session's cart after checking everything the shop decides. */
function createOrder(scope: CustomerScope): SandboxReply {
  const { ctx, shop, country, session, customer } = scope;
  const body = ctx.body ?? {};
  // The shape of the body is checked before any field is used. The second argument is true here
  // and false when confirmOrder makes the same check.
  const problem = orderBodyProblem(ctx.body, true);
  if (problem) return refuse(problem, 400);
  const b = bill(scope);
  const factor = 10 ** country.decimals;
  // This must come before the electronics test further down, which would be true for a cart
  // without lines.
  if (b.lines.length === 0) return refuse('Your shopping cart is empty!');
  if (outOfStock(scope).length) return refuse('Some products in your cart are out of stock.');
  // The minimum is measured on the goods before coupon and delivery, so a coupon cannot push an
  // accepted cart under it.
  if (b.subTotalMinor < CART_RULES[country.code].minOrder * factor) {
    return refuse(`The minimum order value is ${formatMoney(country, CART_RULES[country.code].minOrder * factor)}.`);
  }
  const type = deliveryType(scope);
  let shippingAddress: string;
  if (type === 1) {
    // Only the customer's own addresses are searched, so an id from another account is treated
    // like no choice. The order keeps the joined text, with empty parts such as a missing landmark
    // dropped, and later edits of the address do not change it.
    const address = shop.addressesOf(customer).find((a) => a.address_id === String(body.address_id));
    if (!address) return refuse('Please choose a delivery address.');
    shippingAddress = [address.name, address.address_1, address.landmark].filter(Boolean).join(', ');
  } else {
    // The pickup store comes from a request header. An unknown or absent store does not stop the
    // order; it only gets the general pickup text.
    const store = STORES.find((s) => s.id === String(ctx.headers['x-oc-store-id'] ?? ''));
    shippingAddress = store ? `Pick up: ${store.name}, ${store.address}` : 'Pick up from store';
  }
  // One grocery line is enough to require an open slot, for pickup as well as for home delivery.
  // Only a cart made up wholly of electronics goes without, and its deliveryTime is stored empty.
  const electronicsOnly = b.lines.every((l) => l.product.electronics);
  if (!electronicsOnly && !slotIsOpen(shop.clock(), body.delivery_date, body.time_slot)) {
    return refuse('Please choose an available delivery time slot.');
  }
  const method = paymentMethodsFor(scope).find((m) => m.code === body.payment_method_code);
  // A method saved earlier by the payments route must be the one named in the body. If none was
  // saved, the body alone decides.
  if (!method || (session.data.paymentMethod && session.data.paymentMethod !== method.code)) return refuse('Please choose a payment method.');
  if (method.code === 'cod' && !codEligible(scope)) return refuse('Cash on delivery is not available for this order.');

  // Names, prices and totals are copied from the bill, so later changes to the cart do not alter
  // what the order charges. Neither the stock nor the cart is touched yet; that waits for
  // confirmOrder.
  const order: Order = {
    id: shop.newOrderId(),
    country: country.code,
    customerId: customer.id,
    storeId: String(ctx.headers['x-oc-store-id'] ?? '0'),
    status: 'Pending',
    dateAdded: shop.clock(),
    lines: b.lines.map((l) => ({
      productId: l.product.id,
      name: l.product.name,
      model: l.product.model,
      quantity: l.line.quantity,
      priceMinor: l.unitMinor,
      totalMinor: l.totalMinor,
    })),
    subTotalMinor: b.subTotalMinor,
    deliveryMinor: b.shipping.costMinor,
    discountMinor: b.discountMinor,
    totalMinor: b.payMinor,
    paymentCode: method.code,
    paymentTitle: method.title,
    deliveryType: String(type) as '1' | '2',
    deliveryDate: typeof body.delivery_date === 'string' ? body.delivery_date : '',
    deliveryTime: electronicsOnly ? '' : String(body.time_slot),
    shippingAddress,
    comment: typeof body.comment === 'string' ? body.comment.slice(0, 500) : '',
    confirmed: false,
    paid: false,
    gatewayOrderId: null,
  };
  shop.orders.push(order);
  // Creating another order replaces this id, and the earlier one can then no longer be confirmed
  // or paid through the session.
  session.data.pendingOrderId = order.id;
  return ok({ order_id: order.id });
}

/** Places the pending order: a card payment must have been proved first. */
function confirmOrder(scope: CustomerScope): SandboxReply {
  // All refusals come before the first change, so a failed confirmation leaves stock, cart and
  // order as they were and the client can try again.
  const { shop, country, session } = scope;
  const problem = orderBodyProblem(scope.ctx.body, false);
  if (problem) return refuse(problem, 400);
  const order = pendingOrder(scope);
  if (!order) return refuse('No order to confirm.');
  // A card order is placed only once its gateway has proved the payment to the shop.
  if ((order.paymentCode === 'razorpay' || order.paymentCode === 'tap') && !order.paid) return refuse('The payment for this order has not been received.');
  // Creating the order reserved nothing, so stock may have run down since and is checked again
  // before any is taken.
  if (outOfStock(scope).length) return refuse('Some products in your cart are out of stock.');
  const catalogue = shop.catalogue(country);
  // Stock is taken by the order's lines and stops at zero. A product that is no longer in the
  // catalogue is skipped.
  for (const line of order.lines) {
    const p = catalogue.productsById.get(line.productId);
    if (p) p.quantity = Math.max(0, p.quantity - line.quantity);
  }
  // From here pendingOrder no longer finds the order, so a repeated PUT cannot take the stock
  // twice.
  order.confirmed = true;
  order.status = 'Processing';
  // splice(0) empties the shop's own array in place, where assigning a new array to a local name
  // would leave the cart full.
  shop.cartOf(session).splice(0);
  delete session.data.coupon;
  delete session.data.pendingOrderId;
  return ok({ order_id: order.id, is_rating_enabled: true });
}

/**
 * An HMAC-SHA256 in hex over the two ids joined by a bar, such as order_a|pay_b. The transaction
 * route and the razorpayPay control both use it, so the order of the ids and the separator must
 * stay the same for both.
 */
export function razorpaySignature(gatewayOrderId: string, paymentId: string): string {
  return createHmac('sha256', razorpaySecret()).update(`${gatewayOrderId}|${paymentId}`).digest('hex');
}

defineRoutes({
  'rest/payment_address/paymentaddress': {
    methods: ['POST'],
    handle: forCustomer((scope) => {
      const body = scope.ctx.body ?? {};
      // Pickup needs no address, and either the type or the marker text in address_1 selects it. A
      // session already set to '2' keeps taking this branch until a request sends type=1.
      if (deliveryType(scope) === 2 || body.address_1 === 'store pick') {
        scope.session.data.deliveryType = '2';
        return ok([]);
      }
      const address = scope.shop.addressesOf(scope.customer).find((a) => a.address_id === String(body.address_id));
      if (!address) return refuse('Please choose one of your addresses.');
      scope.session.data.paymentAddressId = address.address_id;
      scope.session.data.deliveryType = '1';
      return ok([]);
    }),
  },
  'rest/shipping_method/shippingmethods': {
    methods: ['GET', 'POST'],
    handle: forCustomer((scope) => {
      const type = deliveryType(scope);
      // The one method on offer follows from the delivery type and the current cart. A POST must
      // name it twice, in shipping_method and in method.code; flat.flat is refused while the
      // session is on pickup.
      const m = shippingMethodFor(scope, type, cartTotals(scope).totalMinor);
      if (scope.ctx.method === 'POST') {
        const body = scope.ctx.body ?? {};
        if (body.shipping_method !== m.code) return refuse('Warning: Shipping method required!');
        if (!body.method || typeof body.method !== 'object' || body.method.code !== body.shipping_method) {
          return refuse('Warning: The shipping method does not match!');
        }
        scope.session.data.shippingMethod = m.code;
        return ok([]);
      }
      // Even a GET stores the type, so that a later summary or order without a type in its query
      // is priced the same way.
      scope.session.data.deliveryType = String(type);
      return ok({
        shipping_methods: [
          { code: m.code, title: m.title, cost: toRaw(scope.country, m.costMinor), tax_class_id: 0, text: formatMoney(scope.country, m.costMinor) },
        ],
      });
    }),
  },
  'rest/payment_method/payments': {
    methods: ['GET', 'POST'],
    handle: forCustomer((scope) => {
      const methods = paymentMethodsFor(scope);
      if (scope.ctx.method === 'POST') {
        const chosen = methods.find((m) => m.code === scope.ctx.body?.payment_method);
        if (!chosen) return refuse('Warning: Payment method required!');
        scope.session.data.paymentMethod = chosen.code;
        return ok([]);
      }
      // The key id is sent only for India, the one country whose card method is razorpay.
      return ok({ live_key: scope.country.code === 'IND' ? RAZORPAY_KEY_ID : null, payment_methods: methods });
    }),
  },
  'rest/cart/cartSummary': {
    methods: ['GET'],
    handle: forCustomer((scope) => ok(cartSummaryJson(scope))),
  },
  'rest/confirm/checkOutofStock': {
    methods: ['POST'],
    handle: forCustomer((scope) => {
      const other = notTheCustomer(scope);
      if (other) return other;
      const gone = outOfStock(scope);
      // Null data tells the client that nothing is missing; otherwise it gets the lines to remove,
      // with the cart ids the next route expects.
      if (!gone.length) return ok(null);
      return ok({
        message: 'Some products in your cart are out of stock. Please remove them to continue.',
        products: gone.map((l) => ({ product_id: String(l.product.id), cart_id: l.line.key, name: l.product.name, image: imageUrl(scope.ctx.origin, l.product) })),
      });
    }),
  },
  'rest/confirm/removeOutofstockProducts': {
    methods: ['POST'],
    handle: forCustomer((scope) => {
      const other = notTheCustomer(scope);
      if (other) return other;
      const raw: unknown = scope.ctx.body?.cart_ids;
      // One entry that is not a string rejects the whole list, while an empty list passes and
      // removes nothing.
      const ids = Array.isArray(raw) && raw.every((id) => typeof id === 'string') ? (raw as string[]) : null;
      if (!ids) return refuse('cart_ids must be a list of cart ids', 400);
      const cart = scope.shop.cartOf(scope.session);
      // Walking backwards keeps the indexes still to visit valid. Going forwards, removing item 1
      // would move item 2 into its place and the loop would step over it.
      for (let i = cart.length - 1; i >= 0; i--) if (ids.includes(cart[i].key)) cart.splice(i, 1);
      return ok([]);
    }),
  },
  'rest/confirm/confirm': {
    methods: ['POST', 'PUT'],
    handle: forCustomer((scope) => (scope.ctx.method === 'POST' ? createOrder(scope) : confirmOrder(scope))),
  },
  'rest/confirm/razorpayPayment': {
    methods: ['GET'],
    handle: forCustomer((scope) => {
      const order = pendingOrder(scope);
      const id = intQuery(scope.ctx.query, 'order_id');
      if (!order || order.id !== id || order.paymentCode !== 'razorpay') return refuse('Order not found', 404);
      // The amount is the shop's own; an amount from the client that differs is refused.
      const amount = Number(scope.ctx.query.get('amount'));
      // The client sends whole rupees. Rounding is needed because 19.99 * 100 gives
      // 1998.9999999999998, which would not equal 1999. A missing amount reads as 0 and fails for
      // any order that costs something.
      if (!Number.isFinite(amount) || Math.round(amount * 100) !== order.totalMinor) return refuse('The amount does not match the order', 400);
      // Each request makes a new gateway id, so a signature made for an earlier id stops matching.
      order.gatewayOrderId = `order_${randomBytes(7).toString('hex')}`;
      return ok({
        id: order.gatewayOrderId,
        entity: 'order',
        amount: order.totalMinor,
        amount_paid: 0,
        amount_due: order.totalMinor,
        currency: 'INR',
        receipt: String(order.id),
        offer_id: null,
        status: 'created',
        attempts: 0,
        notes: [],
        created_at: Math.floor(scope.shop.clock().getTime() / 1000),
      });
    }),
  },
  'rest/confirm/razorpayTransaction': {
    methods: ['POST'],
    handle: forCustomer((scope) => {
      const { order_id, razorpay_payment_id, razorpay_order_id, razorpay_signature } = scope.ctx.body ?? {};
      const order = pendingOrder(scope);
      // Until razorpayPayment has run, gatewayOrderId is null and there is nothing to verify, so
      // this route must come second.
      if (!order || String(order.id) !== String(order_id) || !order.gatewayOrderId || order.gatewayOrderId !== razorpay_order_id) {
        return refuse('Order not found', 404);
      }
      if (typeof razorpay_payment_id !== 'string' || razorpay_signature !== razorpaySignature(order.gatewayOrderId, razorpay_payment_id)) {
        return refuse('Payment verification failed', 400);
      }
      // This only marks the payment as proved. The order is still pending until the client sends
      // the PUT that confirmOrder handles.
      order.paid = true;
      return ok({ order_id: order.id });
    }),
  },
});

// Tests and walks make a product scarce: its stock drops to `quantity` (0 when not given).
defineControl('stock', (state, body) => {
  const country = COUNTRIES.find((c) => c.code === body.country);
  const product = country ? shopOf(state).catalogue(country).productsById.get(Number(body.productId)) : undefined;
  if (!product) return { error: 'no such product' };
  // Fractions are cut and negatives become 0, and text that is not a number gives NaN, which || 0
  // also turns into 0: 2.7 becomes 2, -3 becomes 0.
  product.quantity = Math.max(0, Math.floor(Number(body.quantity ?? 0)) || 0);
  return { productId: product.id, quantity: product.quantity };
});

// Tests and walks pay a Razorpay order as the gateway would: a payment id and its signature.
defineControl('razorpayPay', (state, body) => {
  // The order needs a gateway id first, so razorpayPayment has to run before this. Nothing is
  // marked as paid here; the caller must post the returned fields to razorpayTransaction.
  const order = shopOf(state).orders.find((o) => o.id === Number(body.orderId));
  if (!order?.gatewayOrderId) return { error: 'no gateway order' };
  const paymentId = `pay_${randomBytes(7).toString('hex')}`;
  return {
    razorpay_payment_id: paymentId,
    razorpay_order_id: order.gatewayOrderId,
    razorpay_signature: razorpaySignature(order.gatewayOrderId, paymentId),
  };
});

/*
 * Answers the order list, the details of one order and the reorder call. Each handler starts from
 * ownOrders, so an id is looked up only among the signed-in customer's confirmed orders in the
 * current country. Amounts stay in minor units until formatMoney or toRaw writes them out. For a
 * reorder, GET and POST share one availability check, and POST then changes the session's cart in
 * place.
 */
import type { SandboxCountry } from '../countries';
import { ok, refuse } from '../envelope';
import { CURRENCY_CODE, formatMoney, toRaw } from '../money';
import { imageUrl, shopDateTime } from '../product_json';
import { defineRoutes } from '../router';
import type { Order } from '../shop';
import { STORES } from '../fixtures/stores';
import { forCustomer, intQuery, isReply, pageOf, type Scope } from './helpers';

// The signed-in customer's orders, their details, and ordering them again.

function currencyJson(country: SandboxCountry) {
  return { currency_id: '1', symbol_left: country.currency, symbol_right: '', decimal_place: String(country.decimals), value: '1.00000000' };
}

/**
 * The filter makes a new array, so the sort does not reorder the shop's own list. Ids are compared
 * as numbers, highest first, and both paging and lookup build on this result.
 */
function ownOrders(scope: Scope & { customer: { id: string } }): Order[] {
  return scope.shop.orders
    .filter((o) => o.country === scope.country.code && o.customerId === scope.customer.id && o.confirmed)
    .sort((a, b) => b.id - a.id);
}

/**
 * An order whose store id is not in STORES still gets a name instead of failing.
 */
function storeName(id: string): string {
  return STORES.find((s) => s.id === id)?.name ?? 'Marvo Hyper';
}

/**
 * Two counts sit side by side: products is the number of lines, total_products the sum of their
 * quantities as text. Lines of 2 and 3 pieces give 2 and "5". The timestamp is in whole seconds,
 * rounded down from milliseconds.
 */
function orderRow(scope: Scope, o: Order) {
  const { country } = scope;
  return {
    order_id: String(o.id),
    name: scope.customer ? `${scope.customer.firstname} ${scope.customer.lastname}`.trim() : '',
    status: o.status,
    date_added: shopDateTime(o.dateAdded),
    products: o.lines.length,
    total: formatMoney(country, o.totalMinor),
    currency_code: CURRENCY_CODE[country.code],
    currency_value: '1.00000000',
    total_raw: String(toRaw(country, o.totalMinor)),
    timestamp: Math.floor(o.dateAdded.getTime() / 1000),
    total_products: String(o.lines.reduce((s, l) => s + l.quantity, 0)),
    currency: currencyJson(country),
    store_name: storeName(o.storeId),
  };
}

function orderDetails(scope: Scope, o: Order) {
  const { country, ctx } = scope;
  // The assertion holds because the only caller is a forCustomer handler; calling this with a
  // guest's scope would fail at c.id.
  const c = scope.customer!;
  const money = (m: number) => formatMoney(country, m);
  const catalogue = scope.shop.catalogue(country);
  // Rows are in display order, and their index later gives both sort_order and order_total_id. The
  // coupon row exists only for a non-zero discount and is negative, so Total is row 3 without a
  // coupon and row 4 with one. Order 57 numbers its rows 570, 571, 572.
  const totals = [
    ['sub_total', 'Sub-Total', o.subTotalMinor],
    ['shipping', o.deliveryType === '2' ? 'Pick up from store' : 'Home Delivery', o.deliveryMinor],
    ...(o.discountMinor ? [['coupon', 'Coupon', -o.discountMinor] as const] : []),
    ['total', 'Total', o.totalMinor],
  ] as const;
  // A status other than Delivered or Processing is sent with order_status_id "1". Line ids are the
  // order id times 100 plus the index, so the third line of order 57 is "5702".
  return {
    order_id: String(o.id),
    invoice_prefix: o.invoicePrefix ?? `INV-${country.code}-`,
    store_id: o.storeId,
    store_name: storeName(o.storeId),
    store_url: `${ctx.origin}/${country.path}`,
    customer_id: c.id,
    telephone: c.telephone,
    email: c.email,
    payment_method: o.paymentTitle,
    shipping_firstname: c.firstname,
    shipping_lastname: c.lastname,
    shipping_company: '',
    shipping_address_1: o.shippingAddress,
    shipping_address_2: '',
    shipping_postcode: '',
    shipping_city: '',
    shipping_zone_id: '0',
    shipping_zone: '',
    shipping_zone_code: '',
    shipping_country_id: '0',
    shipping_country: country.name,
    shipping_iso_code_2: '',
    shipping_iso_code_3: country.code,
    shipping_address_format: '',
    shipping_method: o.deliveryType === '2' ? 'Pick up from store' : 'Home Delivery',
    comment: o.comment,
    total: String(toRaw(country, o.totalMinor)),
    order_status_id: o.status === 'Delivered' ? '5' : o.status === 'Processing' ? '2' : '1',
    language_id: '1',
    currency_id: '1',
    currency_code: CURRENCY_CODE[country.code],
    currency_value: '1.00000000',
    date_modified: shopDateTime(o.dateAdded),
    date_added: shopDateTime(o.dateAdded),
    ip: '127.0.0.1',
    products: o.lines.map((l, i) => {
      // The catalogue is asked only for the picture. Name, model and prices come from the order
      // line, so a product that has left the catalogue still shows, with an empty image.
      const p = catalogue.productsById.get(l.productId);
      return {
        order_id: String(o.id),
        product_id: String(l.productId),
        order_product_id: String(o.id * 100 + i),
        image: p ? imageUrl(ctx.origin, p) : '',
        name: l.name,
        model: l.model,
        quantity: String(l.quantity),
        price: money(l.priceMinor),
        total: money(l.totalMinor),
      };
    }),
    vouchers: [],
    totals: totals.map(([code, title, minor], i) => ({
      order_total_id: String(o.id * 10 + i),
      order_id: String(o.id),
      code,
      title,
      value: money(minor),
      sort_order: String(i + 1),
    })),
    histories: [{ date_added: shopDateTime(o.dateAdded), status: o.status, comment: '' }],
    timestamp: Math.floor(o.dateAdded.getTime() / 1000),
    currency: currencyJson(country),
    delivery_date: o.deliveryDate,
    delivery_time: o.deliveryTime,
    delivery_type: o.deliveryType,
    shipping_address: o.shippingAddress,
  };
}

defineRoutes({
  'rest/order/orders': {
    methods: ['GET'],
    handle: forCustomer((scope) => {
      const id = intQuery(scope.ctx.query, 'id');
      // Compared with null, not tested for truth, so an id of 0 counts as a lookup and ends in 404
      // rather than in the list.
      if (id !== null) {
        const order = ownOrders(scope).find((o) => o.id === id);
        return order ? ok(orderDetails(scope, order)) : refuse('Order not found', 404);
      }
      const list = ownOrders(scope);
      const page = pageOf(list, scope.ctx.query);
      // pageOf can hand back a finished reply instead of a page; it must be returned before items
      // is read.
      if (isReply(page)) return page;
      return ok(
        page.items.map((o) => orderRow(scope, o)),
        { 'total-page-count': page.totalPages },
      );
    }),
  },
  'rest/phase/reorder': {
    methods: ['GET', 'POST'],
    handle: forCustomer((scope) => {
      // A request without an id matches no order, since null never equals a number, and so gets
      // the 404 too.
      const order = ownOrders(scope).find((o) => o.id === intQuery(scope.ctx.query, 'id'));
      if (!order) return refuse('Order not found', 404);
      const catalogue = scope.shop.catalogue(scope.country);
      // The POST branch edits this array and its lines directly, so it has to be the session's
      // live cart and not a copy.
      const cart = scope.shop.cartOf(scope.session);
      const unavailable = order.lines.filter((l) => {
        const p = catalogue.productsById.get(l.productId);
        const inCart = cart.find((c) => c.productId === l.productId)?.quantity ?? 0;
        // A line is unavailable when its product is gone, when stock cannot cover the cart and the
        // order together, or when both exceed the limit per customer line. With 2 in the cart, 3
        // in the order and 4 in stock, 4 < 5 rules it out. A maxQty of 0 means no limit.
        return !p || p.quantity < inCart + l.quantity || (p.maxQty > 0 && inCart + l.quantity > p.maxQty);
      });
      // GET must return here, before the loop below touches the cart.
      if (scope.ctx.method === 'GET') {
        return ok({
          message: unavailable.length ? 'Some products of this order are not available now.' : 'All products are available.',
          reorder_stock_status: unavailable.length === 0,
          products: unavailable.map((l) => {
            // The product is missing only if it left the catalogue; one that is merely short of
            // stock keeps its image.
            const p = catalogue.productsById.get(l.productId);
            return { name: l.name, image: p ? imageUrl(scope.ctx.origin, p) : '' };
          }),
        });
      }
      let added = 0;
      for (const l of order.lines) {
        // This compares by identity, which works because filter keeps the very line objects of the
        // order.
        if (unavailable.includes(l)) continue;
        // Looked up afresh for each line, so a product already in the cart, or pushed a moment
        // ago, grows its line instead of getting a second one.
        const line = cart.find((c) => c.productId === l.productId);
        if (line) line.quantity += l.quantity;
        else cart.push({ key: scope.shop.newCartKey(), productId: l.productId, quantity: l.quantity });
        // Counts lines, so a line of 4 pieces adds 1.
        added++;
      }
      // Nothing added is still a success reply; only the message differs.
      return ok({ message: added ? `${added} product(s) of order #${order.id} added to your cart.` : 'No product of this order is available now.' });
    }),
  },
});

/*
 * Prices the session's cart and answers the route that reads it, changes a quantity or removes a
 * line. Data runs one way: priceLines joins the stored lines to the country's catalogue,
 * cartTotals adds them up, and cartJson turns the sums into the answer body. Amounts are worked
 * out again on each call, so a special that starts or ends changes the cart without any write.
 * Edits are made in place on the array from shop.cartOf and nothing is written back, so the code
 * relies on that being the session's own array.
 */
import type { SandboxCountry } from '../countries';
import { ok, refuse } from '../envelope';
import type { Product } from '../fixtures/catalogue';
import { CURRENCY_CODE, formatMoney, minorFactor, toRaw } from '../money';
import { imageUrl, priceFor } from '../product_json';
import { defineRoutes } from '../router';
import type { CartLine } from '../shop';
import { inCountry, intValue, type Scope } from './helpers';

// The cart, priced by the shop itself: its own prices, running specials and members'
// prices, its stock and order limits. The client only says which product and by how much.

/** Minimum order and free home delivery, in whole units of the currency. */
export const CART_RULES: Record<SandboxCountry['code'], { minOrder: number; freeDelivery: number }> = {
  UAE: { minOrder: 30, freeDelivery: 100 },
  OMN: { minOrder: 3, freeDelivery: 10 },
  QAR: { minOrder: 30, freeDelivery: 100 },
  KWT: { minOrder: 3, freeDelivery: 10 },
  IND: { minOrder: 300, freeDelivery: 1000 },
};

const ELECTRONICS_NOTE = 'Electronics can be returned only unopened, within 7 days.';

/**
 * Amounts are for the whole line except unitMinor, and all are in minor units. With a list price
 * of 1000, a unit price of 800 and 3 units, totalMinor is 2400 and savedMinor is 600.
 */
export interface PricedLine {
  line: CartLine;
  product: Product;
  unitMinor: number;
  totalMinor: number;
  savedMinor: number;
}

/**
 * A line whose product is not in this country's catalogue is left out of the result, and so of the
 * totals, but it stays in the stored cart.
 */
export function priceLines(scope: Scope, cart: CartLine[]): PricedLine[] {
  const catalogue = scope.shop.catalogue(scope.country);
  // Read once, so that a special ending in the middle of the loop cannot price two lines by
  // different moments.
  const now = scope.shop.clock();
  return cart
    .map((line) => ({ line, product: catalogue.productsById.get(line.productId) }))
    .filter((x): x is { line: CartLine; product: Product } => !!x.product)
    .map(({ line, product }) => {
      const { unitMinor } = priceFor(product, scope.customer, now);
      return {
        line,
        product,
        unitMinor,
        totalMinor: unitMinor * line.quantity,
        savedMinor: (product.priceMinor - unitMinor) * line.quantity,
      };
    });
}

/**
 * "price" stays the list price while "total" uses the reduced one, so price times quantity differs
 * from total when a special applies; "special" then carries the unit price.
 */
function lineJson(scope: Scope, p: PricedLine) {
  const { country, ctx } = scope;
  const reduced = p.unitMinor < p.product.priceMinor;
  return {
    key: p.line.key,
    currency: CURRENCY_CODE[country.code],
    thumb: imageUrl(ctx.origin, p.product),
    name: p.product.name,
    points: 0,
    product_id: String(p.product.id),
    model: p.product.model,
    option: [],
    quantity: String(p.line.quantity),
    recurring: '',
    stock: p.line.quantity <= p.product.quantity,
    reward: '',
    price: formatMoney(country, p.product.priceMinor),
    total: formatMoney(country, p.totalMinor),
    price_raw: toRaw(country, p.product.priceMinor),
    total_raw: toRaw(country, p.totalMinor),
    review: '',
    weight: p.product.weight,
    weight_class: p.product.weightClass,
    stock_quantity: p.product.quantity,
    special: reduced ? formatMoney(country, p.unitMinor) : '',
    special_raw: reduced ? toRaw(country, p.unitMinor) : null,
    max_qty: p.product.maxQty,
    is_electronics: p.product.electronics,
    tooltip_message: p.product.electronics ? ELECTRONICS_NOTE : null,
    is_cod_available: !p.product.electronics,
  };
}

/** The session's cart priced by the shop: its lines, amount, saving and number of units. */
export function cartTotals(scope: Scope) {
  const lines = priceLines(scope, scope.shop.cartOf(scope.session));
  return {
    lines,
    totalMinor: lines.reduce((s, l) => s + l.totalMinor, 0),
    savedMinor: lines.reduce((s, l) => s + l.savedMinor, 0),
    units: lines.reduce((s, l) => s + l.line.quantity, 0),
  };
}

export function cartJson(scope: Scope) {
  const { country } = scope;
  const { lines, totalMinor, savedMinor, units } = cartTotals(scope);
  const rules = CART_RULES[country.code];
  // The rules are in whole units but formatMoney takes minor ones. With a factor of 100, a minimum
  // of 30 is passed as 3000, while the raw field still says 30.
  const factor = minorFactor(country);
  const money = (minor: number) => formatMoney(country, minor);
  return {
    weight: '0.00kg',
    products: lines.map((l) => lineJson(scope, l)),
    you_save: money(savedMinor),
    you_save_raw: toRaw(country, savedMinor),
    vouchers: [],
    coupon_status: '0',
    coupon: '',
    voucher_status: '0',
    voucher: '',
    reward_status: false,
    reward: '',
    totals: [
      { title: 'Sub-Total', text: money(totalMinor), value: toRaw(country, totalMinor) },
      { title: 'Total', text: money(totalMinor), value: toRaw(country, totalMinor) },
    ],
    total: `${units} item(s) - ${money(totalMinor)}`,
    total_price: money(totalMinor),
    total_raw: toRaw(country, totalMinor),
    total_product_count: units,
    has_shipping: 1,
    has_download: 0,
    has_recurring_products: 0,
    currency: {
      currency_id: String(['UAE', 'OMN', 'QAR', 'KWT', 'IND'].indexOf(country.code) + 1),
      symbol_left: country.currency,
      symbol_right: '',
      decimal_place: String(country.decimals),
      value: '1.00000000',
    },
    min_order_value: money(rules.minOrder * factor),
    min_order_value_raw: rules.minOrder,
    shipping_eligibility_value: money(rules.freeDelivery * factor),
    shipping_eligibility_value_raw: rules.freeDelivery,
    is_freeshipping_enabled: 1,
  };
}

/**
 * The quantity sent is a change, not the new amount: with 2 in the cart, -1 leaves 1 and 3 makes
 * 5.
 */
function addToCart(scope: Scope) {
  const { ctx, shop, country, session } = scope;
  const productId = intValue(ctx.body?.product_id);
  const change = intValue(ctx.body?.quantity);
  if (productId === null || change === null || change === 0 || Math.abs(change) > 100) {
    return refuse('Product id and a change of quantity are required', 400);
  }
  const product = shop.catalogue(country).productsById.get(productId);
  if (!product) return refuse('Product not found');
  const cart = shop.cartOf(session);
  const line = cart.find((l) => l.productId === productId);
  const quantity = (line?.quantity ?? 0) + change;
  // Stock and purchase limits are checked when adding. A cut is let through even if stock has
  // dropped: with 5 in the cart and 2 in stock, -1 gives 4 and is accepted.
  if (change > 0) {
    if (product.quantity <= 0) return refuse('You cannot add this product any more as we are out of stock');
    if (quantity > product.quantity) return refuse(`Sorry, only ${product.quantity} of ${product.name} left in stock.`);
    // A maxQty of 0 means no purchase limit.
    if (product.maxQty > 0 && quantity > product.maxQty) {
      return refuse(`You have exceeded the allowed purchase limit of this product (${product.maxQty}).`);
    }
  } else if (!line) {
    return refuse('This product is not in your cart');
  }
  let touched: CartLine;
  // A cut without a line has already returned, and an addition to a positive or missing quantity
  // ends above 0, so a line exists here. A cut larger than the line, such as -5 on 2 units,
  // removes it.
  if (quantity <= 0) {
    cart.splice(cart.indexOf(line!), 1);
    // A copy with quantity 0, so the answer can still name the line that has just left the cart.
    touched = { ...line!, quantity: 0 };
  } else if (line) {
    line.quantity = quantity;
    touched = line;
  } else {
    touched = { key: shop.newCartKey(), productId, quantity };
    cart.push(touched);
  }
  // cartJson has to run after the edit, because it reads the cart afresh. "product" is the line
  // just touched, beside the full list in "products".
  return ok({
    ...cartJson(scope),
    product: { key: touched.key, product_id: String(productId), quantity: String(touched.quantity) },
  });
}

defineRoutes({
  'rest/cart/cart': {
    methods: ['GET', 'POST', 'DELETE'],
    handle: inCountry((scope) => {
      if (scope.ctx.method === 'GET') return ok(cartJson(scope));
      if (scope.ctx.method === 'POST') return addToCart(scope);
      const key = scope.ctx.body?.key;
      const cart = scope.shop.cartOf(scope.session);
      // Keys are stored as text, so a numeric key such as 12 is turned into "12" before comparing.
      // Any other type counts as not found.
      const at = typeof key === 'string' || typeof key === 'number' ? cart.findIndex((l) => l.key === String(key)) : -1;
      if (at < 0) return refuse('This item is no longer in your cart');
      cart.splice(at, 1);
      return ok(cartJson(scope));
    }),
  },
});

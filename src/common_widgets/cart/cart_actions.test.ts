/*
 * Exercises the add, plus and minus actions against a test shop, following both the local cart and
 * the calls sent out. `setUp` fills the shop, loads the cart from it and then caches catalogue
 * copies, and each test compares the quantity, the notices and the recorded calls. `plus` keeps no
 * memory of a reached stock limit, so the tests pass its last result back in as the control would.
 */
import { ProductModel, type ProductFields } from '../../models/product_model';
import { setLogSink } from '../../utilities/log/dev_log';
import { CartTexts, CartValueNotifier } from '../../view_model/value_notifiers/cart_value_notifier';
import { TestCartShop, testCartDeps } from '../../../testing/cart_test_shop';
import { ProductsNotifier } from '../../view_model/value_notifiers/products_notifier';
import { CartActions, quantityInCart } from './cart_actions';

beforeAll(() => setLogSink(() => {}));

const product = (f: Partial<ProductFields>) => new ProductModel({ id: 5, productId: 5, price: 10, ...f });
const outOfStock = `${CartTexts.outOfStockTitle}: ${CartTexts.outOfStockMessage}`;

async function setUp(opts: { login?: boolean; cached?: ProductModel[]; inCart?: number; stockQuantity?: number | null } = {}) {
  const shop = new TestCartShop({ 5: 10 });
  if (opts.inCart) shop.add(5, opts.inCart);
  const t = testCartDeps(shop, { auto: true, login: opts.login });
  const cart = new CartValueNotifier(t.deps);
  await cart.reloadCart();
  // Runs after the reload, since the lines do not exist before it. Null is a real setting here,
  // meaning unknown stock; leaving the option out keeps the line's own figure.
  if (opts.stockQuantity !== undefined) for (const l of cart.value) l.stockQuantity = opts.stockQuantity;
  const products = new ProductsNotifier();
  products.addAll(opts.cached ?? []);
  // Emptied in place, so the array handed to the test is the one still being recorded into,
  // without the calls made during set-up.
  t.calls.length = 0;
  return { shop, cart, products, actions: new CartActions(cart, products), qty: () => quantityInCart(cart.value, '5'), ...t };
}

describe('the add-to-cart control', () => {
  test('"Add to Cart" by a signed-in customer shows 1 at once and sends +1', async () => {
    const s = await setUp();
    // Not awaited: the new line goes from "0" to "1" and must be in the cart by the time `add`
    // returns.
    s.actions.add('5', product({ quantity: 5 }), false);
    expect(s.qty()).toBe(1);
    expect(s.calls).toEqual(['add 5 1']);
  });

  test('a guest is asked to sign in and the cart is left alone', async () => {
    const s = await setUp({ login: false });
    s.actions.add('5', product({ quantity: 5 }), false);
    expect(s.notices).toEqual(['Sign in First!']);
    expect(s.calls).toEqual([]);
    expect(s.cart.value).toHaveLength(0);
  });

  test('at the stock, "+" keeps the quantity and tells once; after "−" it adds again', async () => {
    const s = await setUp({ inCart: 5, cached: [product({ quantity: 5 })] });
    // Five units are in the cart, so the next would be 6, above the stock of 5.
    let limited = s.actions.plus('5', null, false, false);
    expect(limited).toBe(true);
    expect(s.qty()).toBe(5);
    // With `limited` true, `plus` returns before it looks at the line, so no second notice
    // appears.
    limited = s.actions.plus('5', null, false, limited);
    expect(s.notices).toEqual([outOfStock]);
    expect(s.calls).toEqual([]);

    await s.actions.minus('5', null, false);
    expect(s.qty()).toBe(4);
    // From 4 the next unit is 5, which equals the stock and is allowed; only more than the stock
    // is refused.
    expect(s.actions.plus('5', null, false, false)).toBe(false);
    expect(s.qty()).toBe(5);
    expect(s.calls).toEqual(['add 5 -1', 'add 5 1']);
  });

  test('without a catalogue stock figure the line\'s own stock counts: the third unit is refused', async () => {
    const s = await setUp({ inCart: 2, stockQuantity: 2, cached: [product({ quantity: null })] });
    expect(s.actions.plus('5', null, false, false)).toBe(true);
    expect(s.qty()).toBe(2);
    expect(s.notices).toEqual([outOfStock]);
  });

  test('a product whose stock is unknown everywhere has no stock limit', async () => {
    // No catalogue copy is cached and none is passed in, so the limit falls through to the line's
    // null and the stock check is skipped.
    const s = await setUp({ inCart: 40, stockQuantity: null });
    expect(s.actions.plus('5', null, false, false)).toBe(false);
    expect(s.qty()).toBe(41);
    expect(s.calls).toEqual(['add 5 1']);
  });

  test('the latest cached copy gives the stock, the limit and the special price', async () => {
    const s = await setUp({
      inCart: 3,
      cached: [product({ quantity: 3, maxOrderQty: 0 }), product({ quantity: 50, maxOrderQty: 4, special: 8.5 })],
    });
    // The older copy's stock of 3 would refuse a fourth unit; the last copy's 50 allows it, and 4
    // × 8.5 gives the total of 34.0.
    expect(s.actions.plus('5', null, false, false)).toBe(false);
    expect(s.cart.value[0]).toMatchObject({ quantity: '4', maxOrderQty: 4, specialRaw: 8.5, total: 'AED 34.0' });
    // A fifth unit passes the stock check, 5 against 50. `plus` does not look at `maxOrderQty`
    // itself, so the limit of 4 is applied by the cart it hands the line to.
    s.actions.plus('5', null, false, false);
    expect(s.qty()).toBe(4);
    expect(s.notices).toEqual(['Maximum Quantity Reached']);
  });

  test('"−" at one asks "Remove Product": "Cancel" keeps the line, "Remove" drops it and deletes it on the shop', async () => {
    const s = await setUp({ inCart: 1 });
    s.setConfirm(false);
    // The question comes before the line is edited, so a "no" has nothing to undo.
    await s.actions.minus('5', null, false);
    expect(s.qty()).toBe(1);
    expect(s.notices).toEqual(['Remove Product 5?']);
    expect(s.calls).toEqual([]);

    s.setConfirm(true);
    // Awaited because the removal path waits for both the answer and the cart's own work, so the
    // delete call is recorded by the time the checks run.
    await s.actions.minus('5', null, false);
    expect(s.cart.value).toHaveLength(0);
    expect(s.calls).toEqual(['delete k1']);
    expect(s.shop.lines).toEqual([]);
  });
});

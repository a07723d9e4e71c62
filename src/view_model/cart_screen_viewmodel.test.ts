/*
 * Drives the checkout steps of the cart screen's view model and compares the ordered trace of
 * alerts, sheets, pages and error reports that its doubles leave in one array. A press passes the
 * minimum order first, then the product suggestions, and ends either in the sheet or directly on
 * the next page. The sheet's promise stays open until the test closes it, which lets a second
 * press be tried while the first run is still under way. The pick-up address builder is a plain
 * function and is tested on its own at the end.
 */
import { quietCartScreenDeps } from '../../testing/cart_screen_deps';
import { answer200, answerOf, noAnswer } from '../../testing/shop_answers';
import { CartModel } from '../models/cart_model';
import { ShippingAddressModel } from '../models/shipping_address_model';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { CartScreenViewModel, createShippingAddressModelInstance } from './cart_screen_viewmodel';
import type { CartValueNotifier } from './value_notifiers/cart_value_notifier';

// "CHECKOUT" of a signed-in customer: the minimum order, the suggestions, and the way on by mode.

const product = { product_id: 7, id: 7, name: 'Dates' };

/**
 * Without options this is a cart of 60 over a minimum of 50, home delivery, one saved address and
 * one suggested product. The minimum is compared with undefined so that null can be passed on as
 * "no minimum".
 */
function setUp(o: { total?: number; min?: number | null; mode?: number; suggestions?: () => Promise<ShopAnswer>; addresses?: number } = {}) {
  const seen: string[] = [];
  const cached: unknown[] = [];
  const cart = { cartModel: new CartModel({ totalRaw: o.total ?? 60, minOrderValueRaw: o.min === undefined ? 50 : o.min, minOrderValue: 'AED 50.00' }) };
  const quiet = quietCartScreenDeps(cart as unknown as CartValueNotifier);
  // Does nothing until the sheet opens and puts its resolver here. The helper returns a wrapper
  // instead of this variable, because returning it directly would hand out the empty function for
  // good.
  let closeSheet: () => void = () => {};
  const vm = new CartScreenViewModel({
    ...quiet,
    preferences: { ...quiet.preferences, getShippingMethod: () => o.mode ?? 1 },
    crash: { reportCrash: () => void seen.push('crash'), sendError: (_b, t) => void seen.push(`errorLog:${t}`) },
    checkout: {
      getProductSuggestions: o.suggestions ?? (async () => answer200({ success: 1, error: [], data: [product] })),
      products: { addAll: (p) => void cached.push(...p) },
      addresses: () => Array.from({ length: o.addresses ?? 1 }, () => new ShippingAddressModel()),
    },
    ui: {
      ...quiet.ui,
      minimumOrderAlert: (m) => void seen.push(`alert:${m}`),
      suggestionSheet: () => (seen.push('sheet'), new Promise<void>((r) => (closeSheet = r))),
      push: (...page) => void seen.push(JSON.stringify(page)),
    },
  });
  return { vm, seen, cached, closeSheet: () => closeSheet() };
}

describe('"CHECKOUT"', () => {
  // The comparison uses the raw numbers (49.99 < 50), while the alert prints the ready-made text
  // "AED 50.00". The delivery mode changes nothing but the wording.
  test.each([
    ['49.99 under a minimum of 50, home delivery', 49.99, 1, 'home delivery'],
    ['49.99 under a minimum of 50, pick-up', 49.99, 2, 'store pickup'],
  ])('%s: the alert, and nothing is asked', async (_label, total, mode, words) => {
    const t = setUp({ total, mode });
    await t.vm.checkout();
    expect(t.seen).toEqual([`alert:We need minimum AED 50.00 cart total to process your ${words}, please add more products to your cart.`]);
  });

  // The total must be strictly below the minimum to be stopped, so 50 against 50 passes. A minimum
  // of 0 or null skips the comparison, which lets a total of 1 through.
  test.each([
    ['a total equal to the minimum', 50, 50],
    ['no minimum (0)', 1, 0],
    ['no minimum (null)', 1, null],
  ])('%s: the suggestions sheet opens with the products, cached for their controls', async (_label, total, min) => {
    const t = setUp({ total, min });
    // Not awaited here: the run settles after the sheet closes, so awaiting it now would hang the
    // test. The timer turn below gives the suggestions time to arrive.
    const run = t.vm.checkout();
    await new Promise((r) => setTimeout(r, 0));
    expect(t.seen).toEqual(['sheet']);
    expect(t.vm.productSuggestions?.map((p) => p.productId)).toEqual([7]);
    expect(t.cached).toHaveLength(1);
    // A second press while the sheet is open does nothing.
    await t.vm.checkout();
    expect(t.seen).toEqual(['sheet']);
    t.closeSheet();
    await run;
  });

  // The refusal carries an empty list, yet no sheet opens, because "data" is taken from an
  // accepted answer alone.
  test.each<[string, () => Promise<ShopAnswer>]>([
    ['"data" null', async () => answer200({ success: 1, error: [], data: null })],
    ['no answer', async () => noAnswer],
    ['a refusal', async () => answer200({ success: 0, error: ['No'], data: [] })],
    ['a 500', async () => answerOf(500, 'oops')],
    ['an exception', async () => { throw new Error('boom'); }],
  ])('suggestions with %s: straight on, without a sheet', async (_label, suggestions) => {
    const t = setUp({ suggestions });
    await t.vm.checkout();
    // The 500 and the exception also leave a report in the trace; those entries are filtered out
    // so that all five rows can share one expectation.
    expect(t.seen.filter((s) => !s.startsWith('errorLog') && s !== 'crash')).toEqual(['["Addresses",{"fromCart":true}]']);
  });

  test.each([
    ['home delivery with saved addresses', 1, 2, '["Addresses",{"fromCart":true}]'],
    ['home delivery without any', 1, 0, '["AddAddress"]'],
    ['pick-up', 2, 2, '["Checkout"]'],
  ])('"Continue Checkout", %s', async (_label, mode, addresses, page) => {
    const t = setUp({ mode, addresses });
    // The first call sets isLoading before it first waits, so the second finds it set and returns.
    // Without that guard the page would be pushed twice.
    await Promise.all([t.vm.continueCheckout(), t.vm.continueCheckout()]);
    expect(t.seen).toEqual([page]);
    expect(t.vm.isLoading).toBe(false);
  });
});

test('the pick-up address: "store pick", the store point, the e-mail as name; what is not stored stays null', () => {
  const a = createShippingAddressModelInstance({
    getCountryCode: () => 'UAE',
    getEmail: () => 'ann@example.com',
    getPhone: () => null,
    getStoreLatitude: () => '25.11',
    getStoreLongitude: () => '55.2',
  });
  // The e-mail fills both "name" and "email". The fields the builder does not set, such as
  // "address_id" and "store_id", come out as null, just like the phone that is not stored.
  expect(a.toJson()).toEqual({
    address_id: null, name: 'ann@example.com', address_1: 'store pick', landmark: 'store pick', country_id: 'UAE',
    email: 'ann@example.com', phone: null, latitude: '25.11', longitude: '55.2', nick_name: null, store_id: null,
  });
  expect(a.isSelected).toBe(false);
});

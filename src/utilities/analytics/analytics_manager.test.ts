/*
 * Runs the real analytics manager over an in-memory analytics port and an in-memory crash
 * reporter, then compares what reached them. Each test gets its own pair from `setup`, makes its
 * calls and reads `port.events`, `port.screens` or `crash.reports`. The calls are awaited because
 * sending is asynchronous and the recorded lists are read straight afterwards.
 */
import { CartModel } from '../../models/cart_model';
import { CartProductModel } from '../../models/cart_product_model';
import { ProductModel } from '../../models/product_model';
import { LocalAnalytics } from '../../platform/analytics/analytics_port';
import { LocalCrashReporter } from '../../platform/crash/crash_port';
import { AnalyticsManagerImpl, ScreenNames } from './analytics_manager';

/**
 * Sets each field that `productItem` reads, so its item has all six keys. The tests share this
 * product and only read it.
 */
const milk = new ProductModel({ id: 42, productId: 42, name: 'Fresh Milk 1L', manufacturer: 'Dairy Co', price: 5.5, quantity: 12, currency: 'AED' });

/**
 * New recorders for each call keep one test's events out of the next test's `toEqual`, which
 * compares the entire list.
 */
function setup() {
  const port = new LocalAnalytics();
  const crash = new LocalCrashReporter(50, false);
  return { port, crash, analytics: new AnalyticsManagerImpl(port, crash) };
}

describe('analytics events', () => {
  test('a product event carries the one item, its price as value and its currency', async () => {
    const { port, analytics } = setup();
    // The version comes back inside the event's params although the manager never adds it; the
    // port merges its defaults in.
    await port.setDefaultEventParameters({ version: '1.0.0+1' });
    await analytics.logAddToCart(milk);
    // `value` is the price of one unit: 5.5, not 5.5 × 12. The numeric id 42 arrives as the text
    // '42'.
    expect(port.events).toEqual([
      {
        name: 'add_to_cart',
        params: {
          version: '1.0.0+1',
          items: [{ item_id: '42', item_name: 'Fresh Milk 1L', item_brand: 'Dairy Co', price: 5.5, quantity: 12, currency: 'AED' }],
          value: 5.5,
          currency: 'AED',
        },
      },
    ]);
  });

  test('unset values are left out of items; a list keeps its order; details send an empty list name', async () => {
    const { port, analytics } = setup();
    const bare = new ProductModel({ id: 7, name: 'Loose Onions' });
    // The bare product goes first, so a list sorted by completeness or by falling id would still
    // pass, but one that put 42 before 7 would not.
    await analytics.logCategoryVisit('Vegetables', [bare, milk]);
    await analytics.logProductDetails(bare);
    expect(port.events[0].params).toEqual({
      items: [{ item_id: '7', item_name: 'Loose Onions' }, expect.objectContaining({ item_id: '42' })],
      item_list_name: 'Vegetables',
    });
    // The empty list name survives because only null and undefined are dropped, not empty strings.
    expect(port.events[1]).toEqual({ name: 'select_item', params: { item_list_name: '', items: [{ item_id: '7', item_name: 'Loose Onions' }] } });
  });

  test('an amount without a currency goes out without the amount instead of failing', async () => {
    const { port, crash, analytics } = setup();
    // The price 20 disappears as the event's `value` but stays inside the item, since the currency
    // check looks only at the top level of the params.
    await analytics.logAddWishList(new ProductModel({ id: 9, name: 'Rice', price: 20 }));
    // The line has no currency, so 44.25 is removed and the order id is all that is left.
    await analytics.logPurchase(new CartProductModel({ productId: '9' }), '1001', 44.25);
    expect(port.events.map((e) => e.params)).toEqual([
      { items: [{ item_id: '9', item_name: 'Rice', price: 20 }] },
      { transaction_id: '1001' },
    ]);
    // No report means the amount was taken out before the port saw the event; a refusal would have
    // been caught and recorded here.
    expect(crash.reports).toEqual([]);
  });

  test('the cart view maps the lines, and an empty cart sends nothing', async () => {
    const { port, analytics } = setup();
    await analytics.logCartView(new CartModel());
    // An empty list needs its own check: without the early return, reading the currency of
    // `lines[0]` would throw.
    await analytics.logCartView(new CartModel({ products: [] }));
    expect(port.events).toEqual([]);
    // The quantity '2' and the currency do not show up in the expected items: a cart line gives
    // only id, name and price, and the currency moves up to the event.
    const lines = [
      new CartProductModel({ productId: '42', name: 'Fresh Milk 1L', priceRaw: 5.5, currency: 'AED', quantity: '2' }),
      new CartProductModel({ productId: '7', name: 'Loose Onions', priceRaw: 1.25, currency: 'AED' }),
    ];
    // 12.25 is 2 × 5.5 + 1.25, but the manager does not add it up; it passes on `totalRaw`.
    await analytics.logCartView(new CartModel({ products: lines, totalRaw: 12.25 }));
    expect(port.events).toEqual([
      {
        name: 'view_cart',
        params: {
          currency: 'AED',
          value: 12.25,
          items: [
            { item_id: '42', item_name: 'Fresh Milk 1L', price: 5.5 },
            { item_id: '7', item_name: 'Loose Onions', price: 1.25 },
          ],
        },
      },
    ]);
  });

  test('the login event carries the country and never the e-mail address or phone number', async () => {
    const { port, analytics } = setup();
    // The generic route has to filter its params by key, while `logLogin` takes nothing but the
    // country.
    await analytics.logAEvent('login', { email: 'sara@example.com', phone: '+971501234567', country: 'United Arab Emirates' });
    await analytics.logLogin('Oman');
    expect(port.events).toEqual([
      { name: 'login', params: { country: 'United Arab Emirates' } },
      { name: 'login', params: { country: 'Oman' } },
    ]);
  });

  test('a refused event is recorded as a non-fatal error and does not reach the caller', async () => {
    const { crash, analytics } = setup();
    // The spaces and the exclamation mark make the port refuse the name. The promise must still
    // resolve, because callers do not handle a rejection.
    await expect(analytics.logAEvent('not a valid name!', {})).resolves.toBeUndefined();
    expect(crash.reports).toHaveLength(1);
    expect(crash.reports[0]).toMatchObject({ fatal: false });
  });

  test('screen views use the fixed names', async () => {
    const { port, analytics } = setup();
    // These two are picked because their text does not follow from the key: one contains spaces,
    // the other equals the name used for `enrollWebView`.
    await analytics.logScreenView(ScreenNames.editAddress);
    await analytics.logScreenView(ScreenNames.seasonalPromotions);
    expect(port.screens).toEqual(['Edit Address Screen', 'EnrollWebViewScreen']);
  });
});

/*
 * Tests CartScreen against a fake shop whose answers are held back until the test releases them.
 * The open helper fills the shop, draws the screen beside a CartMenu on the same notifiers and
 * returns handles; `loaded` then lets the first read finish. Between the two a test can look at
 * the loading state or change the cart, which is how overlapping and failing loads are played out.
 * Messages, page pushes and analytics calls land in one ordered `seen` list.
 */
import { quietCartScreenDeps } from '../../../testing/cart_screen_deps';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ShopAnswer } from '../../utilities/http/shop_answer';
import { CartProductModel } from '../../models/cart_product_model';
import { setBadItemReporter } from '../../models/json_read';
import { setLogSink } from '../../utilities/log/dev_log';
import type { CartScreenDeps } from '../../view_model/cart_screen_viewmodel';
import { AppNotifiersProvider } from '../../view_model/value_notifiers/app_notifiers';
import { testAppNotifiers } from '../../../testing/app_notifiers';
import { ok, TestCartShop, testCartDeps } from '../../../testing/cart_test_shop';
import { kLoadFaults, noAnswer } from '../../../testing/shop_answers';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { CartScreen } from './cart_screen';

/**
 * Fixed metrics let SafeAreaProvider draw its children at once; without them it waits for a native
 * measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Silences the log for the whole file, since several tests make loads fail on purpose.
beforeAll(() => setLogSink(() => {}));

interface Opts {
  /**
   * Pairs of product id and quantity: [2, 2] puts two of product 2 in the shop's cart before the
   * screen opens.
   */
  lines?: [number, number][];
  /**
   * Shipping method as read from the preferences. It defaults to 1, which the banner tests use for
   * home delivery; 2 is store pick-up.
   */
  mode?: number;
  login?: boolean;
  country?: string;
  /** Replaces the shop's answer to the first load. */
  firstLoad?: (shop: TestCartShop) => ShopAnswer;
}

async function open(opts: Opts = {}) {
  // Unit prices by product id. The expected totals below are worked out from these, so changing
  // one breaks several texts.
  const shop = new TestCartShop({ 1: 30, 2: 25, 3: 12.5 });
  for (const [id, q] of opts.lines ?? []) shop.add(id, q);
  const t = testCartDeps(shop, { country: opts.country });
  const notifiers = testAppNotifiers({ cart: t.deps });
  // Order matters here: opening the screen adds two analytics entries first, and the checkout test
  // relies on that.
  const seen: string[] = [];
  const quiet = quietCartScreenDeps(notifiers.cartValueNotifier);
  const deps: CartScreenDeps = {
    ...quiet,
    preferences: { ...quiet.preferences, getCountryCode: () => opts.country ?? 'UAE', getIsLogin: () => opts.login ?? true, getShippingMethod: () => opts.mode ?? 1 },
    analytics: { logScreenView: (n) => seen.push(`screen ${n}`), logCartView: () => seen.push('view_cart') },
    ui: {
      ...quiet.ui,
      errorSnackBar: (title, message) => seen.push(`${title}: ${message}`),
      loginAlert: () => seen.push('Sign in First!'),
      // Records the page name and drops its parameters.
      push: (...page) => void seen.push(page[0]),
    },
  };
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNotifiersProvider notifiers={notifiers}>
        <CartMenu />
        <CartScreen deps={deps} />
      </AppNotifiersProvider>
    </SafeAreaProvider>,
  );
  // Must be called once per opened screen to release the first 'get'. `firstLoad` runs at this
  // moment, not in open, so it sees lines added to the shop in between.
  const loaded = async () =>
    act(async () => {
      if (opts.firstLoad) await t.fail('get', opts.firstLoad(shop));
      else await t.answer('get');
    });
  return { shop, t, cart: notifiers.cartValueNotifier, seen, loaded };
}

describe('the cart screen', () => {
  // 1 x 30 + 2 x 25 = 80, and 1 + 2 = 3 items, shown both under the title and in the total bar.
  // Until the load ends the subtitle reads the same as for an empty cart.
  test('opens loading, then shows its lines with the cart total under the title', async () => {
    const s = await open({ lines: [[1, 1], [2, 2]] });
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    expect(screen.getByText('0 Item/s')).toBeTruthy();
    await s.loaded();
    expect(screen.getByTestId('cart-line-1')).toBeTruthy();
    expect(screen.getByTestId('cart-line-2')).toBeTruthy();
    expect(screen.getByTestId('cart-subtitle')).toHaveTextContent('3 item(s) - AED 80.00');
    expect(screen.getByTestId('cart-total')).toHaveTextContent('3 item(s) - AED 80.00');
    expect(screen.getByText('NIL NIL x 2')).toBeTruthy();
    expect(s.seen).toEqual(['screen CartScreen', 'view_cart']);
  });

  // The mark is 100 in each row. The first cart is worth 80, so 20 is missing; two of product 3
  // add 25 and bring it to 105, which qualifies; the Kuwait cart holds 12.5, so 87.5 is missing.
  test.each([
    ['home delivery below the threshold', { lines: [[1, 1], [2, 2]] as [number, number][] }, 'Purchase for AED 20.0 more to get free shipping.'],
    ['home delivery at the threshold', { lines: [[1, 1], [2, 2], [3, 2]] as [number, number][] }, 'Congratulations!. You are eligible for free shipping.'],
    ['Kuwait', { lines: [[3, 1]] as [number, number][], country: 'KWT' }, 'Purchase for KD 87.5 more to get free shipping.'],
  ])('the free-delivery banner: %s', async (_n, opts, text) => {
    const s = await open(opts);
    await s.loaded();
    expect(screen.getByTestId('free-delivery-banner')).toHaveTextContent(text);
  });

  test('store pick-up shows no banner', async () => {
    const s = await open({ lines: [[1, 1]], mode: 2 });
    await s.loaded();
    expect(screen.getByTestId('cart-line-1')).toBeTruthy();
    expect(screen.queryByTestId('free-delivery-banner')).toBeNull();
  });

  // A raw amount of exactly 0 hides the saving. A missing raw amount does not count as 0, so the
  // line is still shown, with the text 0 when the shop sent no formatted amount either.
  test.each([
    ['no saving', { you_save: 'AED 0.00', you_save_raw: 0 }, null],
    ['a saving', { you_save: 'AED 3.75', you_save_raw: 3.75 }, 'You Save: AED 3.75'],
    ['no saving amount', { you_save: 'AED 1.00' }, 'You Save: AED 1.00'],
    ['nothing about the saving', {}, 'You Save: 0'],
  ])('the total bar with %s', async (_n, saving, text) => {
    const s = await open({
      lines: [[1, 1]],
      firstLoad: (shop) => ok({ total: '1 item(s) - AED 30.00', total_raw: 30, products: shop.lines.map((l) => shop.lineJson(l)), ...saving }),
    });
    await s.loaded();
    if (text) expect(screen.getByTestId('cart-you-save')).toHaveTextContent(text);
    else expect(screen.queryByTestId('cart-you-save')).toBeNull();
  });

  test('an empty cart offers to continue shopping', async () => {
    const s = await open();
    await s.loaded();
    expect(screen.getByText('Your cart is empty. Please continue shopping')).toBeTruthy();
    expect(screen.getByText('Continue Shopping')).toBeTruthy();
    expect(screen.getByText('0 Item/s')).toBeTruthy();
  });

  test('no answer to the load: the customer is told and the phone\'s cart stays on screen', async () => {
    const s = await open({ firstLoad: () => noAnswer });
    // Added after opening and written straight into the notifier, so these are lines the phone
    // already holds while the first read is still waiting.
    s.shop.add(1, 2);
    await act(async () => {
      s.cart.value = s.shop.loadedLines();
    });
    await s.loaded();
    expect(s.seen).toContain('Error: Something not right. We are working on it');
    expect(screen.getByTestId('cart-line-1')).toBeTruthy();
  });

  // Each kind of fault runs through both situations: a phone with no lines, which gets the failed
  // page, and one with lines, which keeps them.
  describe.each(kLoadFaults)('a load that fails with %s', (_fault, answer) => {
    test('is not an empty cart: the page says it could not be loaded, and "Try Again" brings the shop\'s cart', async () => {
      const s = await open({ lines: [[1, 1], [2, 2]], firstLoad: () => answer });
      await s.loaded();
      expect(screen.getByText('Could not load..')).toBeTruthy();
      expect(screen.getByText('Your cart could not be loaded. Please try again.')).toBeTruthy();
      expect(screen.getByTestId('cart-subtitle')).toHaveTextContent('Not loaded');
      expect(screen.queryByText('Your cart is empty. Please continue shopping')).toBeNull();
      // A failed load must not claim that there are zero items, so this text has to be gone as
      // well as the empty-cart message.
      expect(screen.queryByText('0 Item/s')).toBeNull();
      await fireEvent.press(screen.getByText('Try Again'));
      expect(screen.getByTestId('app-loading')).toBeTruthy();
      // The retry issues a second 'get'. It is answered normally here, because `firstLoad` is
      // applied by `loaded` alone.
      await act(async () => s.t.answer('get'));
      expect(screen.getByTestId('cart-line-1')).toBeTruthy();
      expect(screen.getByTestId('cart-line-2')).toBeTruthy();
      expect(screen.queryByText('Could not load..')).toBeNull();
      // The badge counts lines, not pieces: quantities 1 and 2 make three items but show 2.
      expect(screen.getByTestId('cart-menu-badge')).toHaveTextContent('2');
    });

    test('keeps the lines the phone knew, and the badge, with a notice and a retry above them', async () => {
      const s = await open({ firstLoad: () => answer });
      s.shop.add(1, 2);
      s.shop.add(2, 1);
      await act(async () => {
        s.cart.value = s.shop.loadedLines();
      });
      await s.loaded();
      expect(screen.getByTestId('cart-line-1')).toBeTruthy();
      expect(screen.getByTestId('cart-line-2')).toBeTruthy();
      expect(screen.getByTestId('cart-menu-badge')).toHaveTextContent('2');
      expect(screen.getByTestId('cart-load-failed')).toHaveTextContent(/could not be loaded/);
      s.shop.add(3, 1);
      await fireEvent.press(screen.getByTestId('cart-load-failed-retry'));
      await act(async () => s.t.answer('get'));
      expect(screen.getByTestId('cart-line-3')).toBeTruthy();
      expect(screen.queryByTestId('cart-load-failed')).toBeNull();
      expect(screen.getByTestId('cart-menu-badge')).toHaveTextContent('3');
    });
  });

  test.each([
    ['answers', (s: Awaited<ReturnType<typeof open>>) => s.t.answer('get')],
    ['fails', (s: Awaited<ReturnType<typeof open>>) => s.t.fail('get', noAnswer)],
  ])('a load overlapped by a change waits for the read after it; when that read %s the page tells what it brought', async (how, last) => {
    const s = await open({ lines: [[1, 1], [2, 2]] });
    // The add starts while the first read is still open. It is not awaited, because its answer is
    // released further down.
    await act(async () => {
      void s.cart.add2LocalCart(new CartProductModel({ productId: '3', quantity: '1' }), true, false, null);
    });
    await s.loaded();
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    await act(async () => s.t.answer('add 3 1'));
    // The first answer predates the add, so it is not shown; once the add is answered, exactly one
    // new read is waiting and the page keeps loading.
    expect(s.t.pendingCalls()).toEqual(['get']);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    await act(async () => last(s));
    if (how === 'answers') {
      for (const id of [1, 2, 3]) expect(screen.getByTestId(`cart-line-${id}`)).toBeTruthy();
      expect(screen.queryByTestId('cart-load-failed')).toBeNull();
    } else {
      expect(screen.getByTestId('cart-line-3')).toBeTruthy();
      expect(screen.getByTestId('cart-load-failed')).toBeTruthy();
    }
    expect(screen.queryByText('Your cart is empty. Please continue shopping')).toBeNull();
  });

  test('a line whose quantity the shop gives as negative or not a number is not offered: no "x -5", no stepper, no "Add to Cart"', async () => {
    const s = await open({
      lines: [[1, 1]],
      firstLoad: (shop) => {
        // The two bad lines are copies of a valid one with another key, product id and quantity,
        // so the quantity is what gets them refused.
        const good = shop.lineJson(shop.lines[0]);
        return ok({
          total: '1 item(s) - AED 30.00',
          products: [good, { ...good, key: 'k8', product_id: '2', quantity: '-5' }, { ...good, key: 'k9', product_id: '3', quantity: 'NIL' }],
        });
      },
    });
    const reported: string[] = [];
    // Set before the load is released, since bad lines are reported while the answer is being
    // read.
    setBadItemReporter((what, item) => reported.push(`${what} ${(item as { product_id: string }).product_id}`));
    await s.loaded();
    expect(reported).toEqual(['cart line 2', 'cart line 3']);
    expect(screen.getByTestId('cart-line-1')).toBeTruthy();
    expect(screen.queryByTestId('cart-line-2')).toBeNull();
    expect(screen.queryByTestId('cart-line-3')).toBeNull();
    expect(screen.queryByText(/x -5|x NIL/)).toBeNull();
    expect(screen.queryByText('Add to Cart')).toBeNull();
    expect(screen.getByTestId('cart-menu-badge')).toHaveTextContent('1');
  });

  test('the bin asks, the line leaves at once and the title bar spins until the shop answers', async () => {
    const s = await open({ lines: [[1, 1], [2, 2]] });
    await s.loaded();
    await fireEvent.press(screen.getByTestId('cart-delete-2'));
    expect(s.t.notices).toEqual(['Remove Product 2?']);
    // Checked before the shop has answered the delete, so the line must have been removed locally.
    expect(screen.queryByTestId('cart-line-2')).toBeNull();
    expect(screen.getByTestId('cart-deleting')).toBeTruthy();
    // The shop is told the line's key, k2, not its product id. Afterwards 80 - 50 = 30 remains.
    await act(async () => s.t.answer('delete k2'));
    expect(screen.queryByTestId('cart-deleting')).toBeNull();
    expect(screen.getByTestId('cart-total')).toHaveTextContent('1 item(s) - AED 30.00');
  });

  test.each([
    ['asks a guest to sign in', false, 'Sign in First!'],
    ['takes a customer without saved addresses on to a new one', true, 'AddAddress'],
  ])('"CHECKOUT" %s', async (_n, login, outcome) => {
    const s = await open({ lines: [[1, 1]], login });
    await s.loaded();
    await fireEvent.press(screen.getByText('CHECKOUT'));
    // Skips the two analytics entries written on opening, leaving what the press on "CHECKOUT"
    // caused.
    expect(s.seen.slice(2)).toEqual([outcome]);
  });
});

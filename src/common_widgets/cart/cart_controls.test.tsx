/*
 * Renders the cart controls against a test shop and checks both what the customer sees and what
 * reaches that shop. `show` fills the shop, copies its lines into the cart notifier and mounts one
 * node under the providers. Tests then press by text or test ID, let pending work run with
 * `settle`, and compare the recorded `calls` and `notices` with exact lists, so an extra request
 * or message fails too. Later tables push cart states into the app-bar button and the floating
 * bar.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { kMediumGrey } from '../../constants/color_constants';
import { CartModel } from '../../models/cart_model';
import { ProductModel, type ProductFields } from '../../models/product_model';
import { setLogSink } from '../../utilities/log/dev_log';
import { AppNotifiersProvider } from '../../view_model/value_notifiers/app_notifiers';
import { testAppNotifiers } from '../../../testing/app_notifiers';
import { TestCartShop, testCartDeps } from '../../../testing/cart_test_shop';
import { CartAddButton } from './cart_add_button';
import { CartMenu } from './cart_menu';
import { FloatingCartMenu } from './floating_cart_menu';

/**
 * `SafeAreaProvider` renders its children only once it has metrics; passing them up front replaces
 * the native measurement that a test run does not deliver.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeAll(() => setLogSink(() => {}));

/**
 * Overrides are spread last, so they win. A different product needs both `id` and `productId`
 * changed, while name and price stay the same.
 */
const product = (f: Partial<ProductFields> = {}) => new ProductModel({ id: 7, productId: 7, name: 'Dates', price: 10, ...f });

/**
 * Each `lines` entry is a product ID and a quantity: `[[7, 2]]` starts the cart with two units of
 * product 7.
 */
async function show(node: React.ReactElement, opts: { lines?: [number, number][]; login?: boolean } = {}) {
  const shop = new TestCartShop({ 7: 10, 8: 4 });
  for (const [id, q] of opts.lines ?? []) shop.add(id, q);
  const t = testCartDeps(shop, { auto: true, login: opts.login });
  const notifiers = testAppNotifiers({ cart: t.deps });
  // The cart is filled before the render, so the first frame already shows a stepper for products
  // that have a line.
  notifiers.cartValueNotifier.value = shop.loadedLines();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNotifiersProvider notifiers={notifiers}>{node}</AppNotifiersProvider>
    </SafeAreaProvider>,
  );
  return { shop, notifiers, cart: notifiers.cartValueNotifier, ...t };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the next assertion.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('the add-to-cart control', () => {
  test('"Add to Cart" turns into the stepper at 1 and sends +1', async () => {
    const s = await show(<CartAddButton productId="7" product={product({ quantity: 5 })} />);
    await fireEvent.press(screen.getByText('Add to Cart'));
    // Checked before `settle`: the stepper has to appear straight from the press, while the
    // recorded call is looked at afterwards.
    expect(screen.getByTestId('cart-quantity-7')).toHaveTextContent('1');
    await settle();
    expect(s.calls).toEqual(['add 7 1']);
  });

  // A quantity of null means unknown stock and still allows adding; only a known 0 gives the grey
  // box, which has no press handler, so the list of calls stays empty.
  test.each([
    ['no stock', 0, 'Out of Stock'],
    ['stock unknown', null, 'Add to Cart'],
  ])('%s: "%s"', async (_n, quantity, text) => {
    const s = await show(<CartAddButton productId="7" product={product({ quantity })} />);
    await fireEvent.press(screen.getByText(text));
    await settle();
    expect(s.calls).toEqual(quantity === 0 ? [] : ['add 7 1']);
  });

  test('at the stock "+" turns grey; "−" makes it red again', async () => {
    const s = await show(<CartAddButton productId="7" product={product({ quantity: 2 })} />, { lines: [[7, 2]] });
    // `CartActions` is built with the products notifier, so the product goes there as well as into
    // the prop.
    s.notifiers.productsNotifier.add(product({ quantity: 2 }));
    await fireEvent.press(screen.getByTestId('cart-plus-7'));
    expect(screen.getByTestId('cart-plus-7')).toHaveStyle({ backgroundColor: kMediumGrey });
    expect(screen.getByTestId('cart-quantity-7')).toHaveTextContent('2');
    // The second press returns early because the button is already limited for product 7, which is
    // why one notice is expected rather than two.
    await fireEvent.press(screen.getByTestId('cart-plus-7'));
    expect(s.notices).toEqual(['Out of stock: You cannot add this product any more as we are out of stock']);
    // "−" clears the limit before it changes the quantity, so going from 2 to 1 also turns "+"
    // red.
    await fireEvent.press(screen.getByTestId('cart-minus-7'));
    await settle();
    expect(screen.getByTestId('cart-quantity-7')).toHaveTextContent('1');
    expect(screen.getByTestId('cart-plus-7')).not.toHaveStyle({ backgroundColor: kMediumGrey });
    // Only the "−" reached the shop.
    expect(s.calls).toEqual(['add 7 -1']);
  });

  // Changing the ID inside `Cell` keeps the same mounted `CartAddButton`, and with it the
  // remembered limit "7". As that differs from "8", the new product's "+" must be red and usable;
  // a plain true/false flag would have carried over.
  test('a list cell reused for another product starts with its "+" live', async () => {
    let show8: () => void = () => undefined;
    function Cell() {
      const [id, setId] = React.useState(7);
      show8 = () => setId(8);
      return <CartAddButton productId={String(id)} product={product({ id, productId: id, quantity: 2 })} />;
    }
    const s = await show(<Cell />, { lines: [[7, 2], [8, 1]] });
    s.notifiers.productsNotifier.addAll([product({ quantity: 2 }), product({ id: 8, productId: 8, quantity: 4 })]);
    await fireEvent.press(screen.getByTestId('cart-plus-7'));
    expect(screen.getByTestId('cart-plus-7')).toHaveStyle({ backgroundColor: kMediumGrey });
    await act(async () => show8());
    expect(screen.getByTestId('cart-plus-8')).not.toHaveStyle({ backgroundColor: kMediumGrey });
    await fireEvent.press(screen.getByTestId('cart-plus-8'));
    await settle();
    expect(screen.getByTestId('cart-quantity-8')).toHaveTextContent('2');
    // The blocked "+" on product 7 sent nothing, so the one call belongs to product 8.
    expect(s.calls).toEqual(['add 8 1']);
  });

  // Neither control keeps its own count: both read the shared cart notifier, so pressing "+" on
  // the first moves both from 3 to 4. The expected values are strings because the quantity is
  // converted before it reaches the stepper.
  test('two controls of one product show the one line', async () => {
    await show(
      <>
        <CartAddButton productId="7" product={product({ quantity: 9 })} />
        <CartAddButton productId="7" product={product({ quantity: 9 })} />
      </>,
      { lines: [[7, 3]] },
    );
    await fireEvent.press(screen.getAllByTestId('cart-plus-7')[0]);
    expect(screen.getAllByTestId('cart-quantity-7').map((q) => q.props.children)).toEqual(['4', '4']);
  });

  // No "Remove" button is pressed here; the test dependencies answer the question. The deletion is
  // recorded with the line's key `k1`, not with product ID 7.
  test('"−" at one asks, and "Remove" brings "Add to Cart" back', async () => {
    const s = await show(<CartAddButton productId="7" product={product({ quantity: 9 })} />, { lines: [[7, 1]] });
    await fireEvent.press(screen.getByTestId('cart-minus-7'));
    await settle();
    expect(s.notices).toEqual(['Remove Product 7?']);
    expect(screen.getByText('Add to Cart')).toBeTruthy();
    expect(s.calls).toEqual(['delete k1']);
  });
});

describe('the cart buttons', () => {
  // The badge counts lines: five units of one product give 1, and three units each of two products
  // give 2, not 6.
  test.each([
    ['an empty cart', [], null],
    ['one line of five units', [[7, 5]], '1'],
    ['two lines', [[7, 3], [8, 3]], '2'],
  ] as [string, [number, number][], string | null][])('the app-bar button with %s', async (_n, lines, badge) => {
    await show(<CartMenu />, { lines });
    if (badge === null) expect(screen.queryByTestId('cart-menu-badge')).toBeNull();
    else expect(screen.getByTestId('cart-menu-badge')).toHaveTextContent(badge);
  });

  // The bar needs both a line and a non-zero amount, so each of the last two rows takes away one
  // of them and expects no bar.
  test.each([
    ['lines and an amount', [[7, 1]], 12.5, 'View Cart'],
    ['lines with a zero amount', [[7, 1]], 0, null],
    ['no lines', [], 12.5, null],
  ] as [string, [number, number][], number, string | null][])('the floating bar with %s', async (_n, lines, totalRaw, text) => {
    const s = await show(<FloatingCartMenu />, { lines });
    // The totals arrive after the bar is mounted, so listeners are notified by hand to make it
    // read the new model.
    await act(async () => {
      s.cart.cartModel = new CartModel({ total: '1 item(s) - AED 12.50', totalRaw });
      s.cart.notifyListeners();
    });
    if (text === null) expect(screen.queryByTestId('floating-cart-menu')).toBeNull();
    else {
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('1 item(s) - AED 12.50')).toBeTruthy();
    }
  });
});

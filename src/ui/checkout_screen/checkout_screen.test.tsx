/*
 * Draws the checkout page over stubbed shop answers and checks its sections, the bill, the
 * cash-on-delivery marks, the finish button and the waiting view. A shared helper fills the cart,
 * sets the delivery mode, draws the page and returns the names of the calls recorded so far and
 * later. The last test builds the page itself, because it needs a shop that gives no summary.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { testAppNotifiers } from '../../../testing/app_notifiers';
import { checkoutDeps } from '../../../testing/checkout_deps';
import { answer200 } from '../../../testing/shop_answers';
import { CartProductModel } from '../../models/cart_product_model';
import { ShippingAddressModel } from '../../models/shipping_address_model';
import { setLogSink } from '../../utilities/log/dev_log';
import { AppNotifiersProvider } from '../../view_model/value_notifiers/app_notifiers';
import { CheckoutScreen, kCodNote } from './checkout_screen';

/**
 * Fixed metrics let SafeAreaProvider draw its children without a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
// An empty sink drops the log lines for every test here.
beforeAll(() => setLogSink(() => {}));

const ok = (data: unknown) => answer200({ success: 1, error: [], data });
const address = () => new ShippingAddressModel({ addressId: '12', name: 'Aisha', address1: 'Flat 204', landmark: 'Al Barsha', phone: '+971501234567', nickName: 'Home', latitude: '25.2', longitude: '55.3' });

/**
 * Without options this opens home delivery (mode 1) with one plain cart line and the default bill
 * of the test deps. The returned array is live: names are still pushed to it after open has
 * finished.
 */
async function open(o: { mode?: number; lines?: CartProductModel[]; bill?: object } = {}) {
  const notifiers = testAppNotifiers();
  notifiers.cartValueNotifier.value = o.lines ?? [new CartProductModel({ key: 'c1' })];
  const seen: string[] = [];
  const deps = checkoutDeps(notifiers, (n) => void seen.push(n), o.bill ? { getCartSummary: () => ok(o.bill) } : {});
  // Replaced before the render, so the view model already reads the wanted mode when it is built.
  deps.preferences.getShippingMethod = () => o.mode ?? 1;
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNotifiersProvider notifiers={notifiers}>
        <CheckoutScreen addressId="12" address={address()} lines={notifiers.cartValueNotifier.value} deps={deps} />
      </AppNotifiersProvider>
    </SafeAreaProvider>,
  );
  // A zero timeout fires only after the pending promise callbacks have run, so the stubbed answers
  // have arrived and been drawn when open returns.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  return seen;
}

describe('the checkout page', () => {
  // Headings are looked up in capitals because the page upper-cases its section titles.
  test.each([
    ['home delivery', 1, 'DELIVERY DETAILS', 'DELIVERY ADDRESS (Home)', 'Change'],
    ['pick-up', 2, 'PICKUP DETAILS', 'STORE ADDRESS', 'Directions'],
  ])('%s: its heading, address and button', async (_label, mode, heading, title, button) => {
    await open({ mode });
    for (const text of [heading, title, button, 'Finish Checkout']) expect(screen.getByText(text)).toBeTruthy();
  });

  test('a bill of one row sets it large without a rule, and the saving follows', async () => {
    // The single row is also the last one. Title and amount are separate texts, and the matcher
    // joins them without a space, hence 'TotalAED 5.00'. The raw saving of 1 is not zero, so the
    // saving box shows.
    await open({ bill: { total: 'AED 5.00', you_save: 'AED 1.00', you_save_raw: 1, totals: [{ title: 'Total', text: 'AED 5.00' }] } });
    expect(screen.getByTestId('bill-row-0')).toHaveTextContent('TotalAED 5.00');
    expect(screen.getByTestId('bill-saving')).toHaveTextContent('You are SavingAED 1.00');
  });

  test('no saving, no box; a cart with a line that cannot be paid in cash gets the note and loses cash', async () => {
    // This line is both electronic and not payable in cash, so its tile carries two marks.
    // Pressing the second mark replaces the first one's text in the same tooltip.
    await open({ lines: [new CartProductModel({ key: 'c1', isCodAvailable: false, isElectronics: true, tooltipMessage: 'Sent apart' })] });
    expect(screen.queryByTestId('bill-saving')).toBeNull();
    expect(screen.getByText(kCodNote)).toBeTruthy();
    expect(screen.queryByTestId('payment-cod')).toBeNull();
    expect(screen.getByText('NEW')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('electronics-mark-0'));
    expect(screen.getByTestId('checkout-tooltip')).toHaveTextContent('Sent apart');
    await fireEvent.press(screen.getByTestId('cod-mark-0'));
    expect(screen.getByTestId('checkout-tooltip')).toHaveTextContent('COD not available for this product');
  });

  test('"Finish Checkout" checks the stock, then opens the order step', async () => {
    const seen = await open();
    // A method is picked first, since the finish button does nothing while none is chosen.
    await fireEvent.press(screen.getByTestId('payment-tap'));
    await act(async () => fireEvent.press(screen.getByTestId('finish-checkout')));
    // Only the last two entries are compared, which leaves out the calls made while the page was
    // loading.
    expect(seen.slice(-2)).toEqual(['checkOutofStock', 'order step']);
  });

  test('the waiting view, without the app bar, stays until a bill comes', async () => {
    const notifiers = testAppNotifiers();
    // With no answer for the summary the page never becomes ready, so the waiting view is drawn in
    // place of the whole page, finish button included.
    const deps = checkoutDeps(notifiers, () => {}, { getCartSummary: () => ({ kind: 'noAnswer' }) });
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppNotifiersProvider notifiers={notifiers}>
          <CheckoutScreen addressId="12" address={address()} lines={[]} deps={deps} />
        </AppNotifiersProvider>
      </SafeAreaProvider>,
    );
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByText('Processing Checkout..')).toBeTruthy();
    expect(screen.queryByText('Finish Checkout')).toBeNull();
  });
});

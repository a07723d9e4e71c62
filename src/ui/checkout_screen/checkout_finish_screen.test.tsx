/*
 * Draws the confirmation page with a stubbed shop and checks what the user sees while the order is
 * placed, after success and after a failed confirmation. One helper builds the page, holds the
 * first shop call open and hands back a release function together with the list of pages navigated
 * to. Each test checks the waiting view, if it wants to, before calling release, and the final
 * view after it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { answer200, noAnswer } from '../../../testing/shop_answers';
import { testAppNotifiers } from '../../../testing/app_notifiers';
import { flush } from '../../../testing/cart_test_shop';
import type { ShopAnswer } from '../../utilities/http/shop_answer';
import type { CheckoutFinishParams } from '../../view_model/checkout_finish_viewmodel';
import { AppNotifiersProvider } from '../../view_model/value_notifiers/app_notifiers';
import { CheckoutFinishScreen } from './checkout_finish_screen';

/**
 * Given as initial metrics, these let SafeAreaProvider draw its children at once instead of
 * waiting for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const ok = (data: unknown) => answer200({ success: 1, error: [], data });
/**
 * With orderFlag true the success page has no payment line; the card test flips only this field to
 * false.
 */
const cash: CheckoutFinishParams = { code: 'cod', title: 'Cash On Delivery', addressId: '77', timeSlot: '10:00 AM - 12:00 PM', deliveryDate: '07-05-2024', latitude: '', longitude: '', comment: '', orderFlag: true };

/**
 * The confirm answers are used up in order, one for each finishOrderAndConfirm call. Once the list
 * is empty, further calls get noAnswer.
 */
async function draw(params: CheckoutFinishParams, confirm: ShopAnswer[]) {
  const notifiers = testAppNotifiers();
  const pages: string[] = [];
  let release: () => void = () => undefined;
  // The promise executor runs at once, so release already holds the real resolver when the page is
  // drawn. Until it is called, setPaymentMethods stays pending and the page stays in its waiting
  // view.
  const held = new Promise<void>((r) => (release = r));
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNotifiersProvider notifiers={notifiers}>
        <CheckoutFinishScreen
          params={params}
          deps={{
            repository: {
              // The comma expression first waits for held, then gives the empty success answer.
              setPaymentMethods: async () => (await held, ok([])),
              finishOrder: async () => ok({ order_id: 5123 }),
              finishOrderAndConfirm: async () => confirm.shift() ?? noAnswer,
            },
            analytics: { logScreenView: () => undefined, logPurchase: () => undefined },
            crash: { reportCrash: () => undefined, sendError: () => undefined },
            cart: notifiers.cartValueNotifier,
            cartSummary: notifiers.cartSummaryNotifier,
            appUpdate: notifiers.appUpdateNotifier,
            ui: { showErrorSnackBar: () => undefined, replaceAll: (...page: [string, unknown?]) => void pages.push(page[0]) },
          }}
        />
      </AppNotifiersProvider>
    </SafeAreaProvider>,
  );
  // Resolving comes first, then the flush inside act, so the state changes that follow are drawn
  // before the test looks at the screen.
  return { release: async () => (release(), await act(flush)), pages };
}

describe('the confirmation page', () => {
  test('the wait, then "Order Confirmed" without the payment line for cash; "Continue Shopping" goes home', async () => {
    const t = await draw(cash, [ok({ order_id: 5123 })]);
    expect(screen.getByText('Finishing Checkout..')).toBeTruthy();
    expect(screen.getByText('Placing your order. Please wait while we are processing your order.')).toBeTruthy();
    await t.release();
    expect(screen.getByText('Order Confirmed')).toBeTruthy();
    expect(screen.queryByText('Your Payment was Successful')).toBeNull();
    await fireEvent.press(screen.getByText('Continue Shopping'));
    expect(t.pages).toEqual(['Shell']);
  });

  test('after a card payment the payment line shows', async () => {
    const t = await draw({ ...cash, orderFlag: false }, []);
    await t.release();
    expect(screen.getByText('Your Payment was Successful')).toBeTruthy();
  });

  test('a failed confirmation: "Placing order" with "Try Again", which confirms the same order', async () => {
    // The first confirmation is refused with success 0, which brings up "Try Again"; the press
    // then takes the second answer, with success 1, and the page turns to "Order Confirmed".
    const t = await draw(cash, [answer200({ success: 0, error: ['later'] }), ok({ order_id: 5123 })]);
    await t.release();
    expect(screen.getByText('Placing order')).toBeTruthy();
    expect(screen.getByText('Go Home')).toBeTruthy();
    await fireEvent.press(screen.getByText('Try Again'));
    await act(flush);
    expect(screen.getByText('Order Confirmed')).toBeTruthy();
  });
});

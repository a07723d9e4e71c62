/*
 * Renders the order list with a repository that replays prepared answers and a UI that records the
 * pages pushed. Each test hands its answers to open, which mounts the screen, lets the first load
 * settle and returns the recorder. The assertions then cover the three ends of a first load: rows,
 * an empty history and an error with a retry.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ShopAnswer } from '../../utilities/http/shop_answer';
import { setLogSink } from '../../utilities/log/dev_log';
import { recordingScreenUi } from '../../../testing/screen_ui_recorder';
import { AppNotifiersProvider } from '../../view_model/value_notifiers/app_notifiers';
import { testAppNotifiers } from '../../../testing/app_notifiers';
import { answer200, noAnswer } from '../../../testing/shop_answers';
import { OrderListScreen } from './order_list_screen';

/**
 * SafeAreaProvider draws its children only once it knows the insets; no native side measures them
 * here, so they are given.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The total page count sits beside data in the body, under a hyphenated key.
 */
const page = (data: unknown, total: number) => answer200({ success: 1, error: [], data, 'total-page-count': total });

// An empty sink keeps the log lines out of the test output.
beforeAll(() => setLogSink(() => {}));

/** The screen over answers used up in turn. */
async function open(answers: ShopAnswer[]) {
  // The recorder's ui goes into the screen and the recorder itself goes back to the test, which
  // reads rec.pages.
  const rec = recordingScreenUi();
  // Each getOrders call shifts one answer off the array; once it is empty, further calls get
  // noAnswer, so an unplanned extra load shows up as a failure to answer.
  const deps = {
    repository: { getOrders: async () => answers.shift() ?? noAnswer },
    analytics: { logScreenView: () => undefined },
    crash: { sendError: () => undefined },
    ui: rec.ui,
  };
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNotifiersProvider notifiers={testAppNotifiers()}>
        <OrderListScreen deps={deps} />
      </AppNotifiersProvider>
    </SafeAreaProvider>,
  );
  // The empty async act lets the pending promise of the first load resolve and the screen draw
  // again before the test looks at it.
  await act(async () => {});
  return rec;
}

describe('the order list', () => {
  // The second order has neither number, date nor status, so its row shows the NIL and null texts.
  test('rows with their fallbacks; a tap opens the details with the number and the status', async () => {
    const rec = await open([
      page([{ order_id: '5022', status: 'Delivered', date_added: '2025-03-04 10:00:00', total: 'AED 9.00', store_name: 'Deira' }, { name: 'no number' }], 1),
    ]);
    expect(screen.getByText('Your Orders')).toBeTruthy();
    expect(screen.getByTestId('cart-menu')).toBeTruthy();
    for (const text of ['Order Id: 5022', 'Date: 2025-03-04 10:00:00', 'Status: Delivered', 'AED 9.00', 'Store: Deira', 'Order Id: NIL', 'Date: NIL', 'Status: NIL', 'null', 'Store: null']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Pressing the row without a number must push nothing: the expected list holds just the page
    // of order 5022, whose text '5022' arrives as the number 5022.
    await fireEvent.press(screen.getByTestId('order-row-none'));
    await fireEvent.press(screen.getByTestId('order-row-5022'));
    expect(rec.pages).toEqual([{ name: 'OrderDetails', params: { orderId: 5022, status: 'Delivered' } }]);
    // The answer gave a total of one page, so the footer already reports the end after the first
    // load.
    expect(screen.getByTestId('paging-footer')).toHaveTextContent("That's all of it");
  });

  test('an empty history says so, with no button', async () => {
    await open([page([], 0)]);
    expect(screen.getByText('No orders found. Please make your first purchase.')).toBeTruthy();
    // queryByText returns null for a missing text where getByText would throw, so it serves for
    // checking absence.
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  test('a first load without answer shows the error view; "Try Again" brings the orders', async () => {
    // The first load uses up noAnswer and the retry takes the page with order 7.
    await open([noAnswer, page([{ order_id: '7', status: 'Pending' }], 1)]);
    expect(screen.getByText('Something not right. We are working on it')).toBeTruthy();
    // A failed load must not pass for an empty history.
    expect(screen.queryByText('No orders found. Please make your first purchase.')).toBeNull();
    await fireEvent.press(screen.getByText('Try Again'));
    await act(async () => {});
    expect(screen.getByText('Order Id: 7')).toBeTruthy();
  });
});

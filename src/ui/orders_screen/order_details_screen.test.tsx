/*
 * Renders the details of one order with scripted shop answers and checks the bill summary, the
 * item lines, the error view and the start of a re-order. The load and the stock check each draw
 * from their own queue of answers. Messages to the user go to a recorder and re-order calls to a
 * list of names, so a test can check both what is shown and what the shop was asked.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ShopAnswer } from '../../utilities/http/shop_answer';
import { setLogSink } from '../../utilities/log/dev_log';
import { recordingScreenUi } from '../../../testing/screen_ui_recorder';
import { AppNotifiersProvider } from '../../view_model/value_notifiers/app_notifiers';
import { testAppNotifiers } from '../../../testing/app_notifiers';
import { answer200, noAnswer } from '../../../testing/shop_answers';
import { OrderDetailsScreen } from './order_details_screen';

const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const ok = (data: unknown) => answer200({ success: 1, error: [], data });

beforeAll(() => setLogSink(() => {}));

/**
 * A pick-up order: delivery_type '2' must read "Store Pickup". The second product has only a
 * quantity, to show the texts used for missing fields.
 */
const pickUp = {
  invoice_prefix: '0',
  store_name: 'Marvo Express Al Majaz',
  payment_method: 'Credit / Debit Card',
  date_added: '2025-03-04 10:00:00',
  delivery_date: '05-03-2025',
  delivery_time: '10:00 AM - 12:00 PM',
  delivery_type: '2',
  products: [{ image: 'http://x/1.png', name: 'Green Apple', quantity: '3', price: 'AED 4.50', total: 'AED 13.50' }, { quantity: '1' }],
  totals: [{ title: 'Sub-Total', value: 'AED 13.50' }, { title: 'Pick up from store', value: 'AED 0.00' }, { title: 'Total', value: 'AED 13.50' }],
};

/**
 * Once a queue is empty its calls get noAnswer, so a test lists only the answers it cares about.
 */
async function open(details: ShopAnswer[], reorderCheck: ShopAnswer[] = []) {
  const rec = recordingScreenUi();
  const asked: string[] = [];
  const deps = {
    repository: {
      orderDetails: async () => details.shift() ?? noAnswer,
      // The comma expression notes the call first and then yields the answer, so asked keeps the
      // order of the calls.
      reorderCheck: async () => (asked.push('check'), reorderCheck.shift() ?? noAnswer),
      reorder: async () => (asked.push('reorder'), noAnswer),
    },
    analytics: { logScreenView: () => undefined },
    crash: { sendError: () => undefined, reportCrash: () => undefined },
    ui: { ...rec.ui, showSuccessToast: () => undefined, confirmOutOfStock: async () => false },
  };
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNotifiersProvider notifiers={testAppNotifiers()}>
        <OrderDetailsScreen orderId={5020} status="Processing" deps={deps} />
      </AppNotifiersProvider>
    </SafeAreaProvider>,
  );
  // Lets the load started by mounting finish and its result be drawn.
  await act(async () => {});
  return { rec, asked };
}

describe('the order details', () => {
  test('a pick-up order: the collapsed summary opens on its lines, the bill ends larger, the items follow', async () => {
    await open([ok(pickUp)]);
    expect(screen.getByText('Order Details')).toBeTruthy();
    expect(screen.getByText('BILL SUMMARY (Processing)')).toBeTruthy();
    // The lines are not merely hidden: they are not rendered until the tile is pressed.
    expect(screen.queryByText('Order Type: ')).toBeNull();
    await fireEvent.press(screen.getByTestId('bill-summary'));
    const lines = screen.getByTestId('bill-summary-lines');
    for (const text of ['Pickup Store: Marvo Express Al Majaz', 'Order Type: Store Pickup', 'Pickup Date: 05-03-2025', 'Pickup Time Slot: 10:00 AM - 12:00 PM', 'BILL DETAILS: ']) {
      expect(lines).toHaveTextContent(text, { exact: false });
    }
    // The order has an invoice prefix of '0' but no invoice number, and no invoice line may
    // appear.
    expect(lines).not.toHaveTextContent('Invoice No: ', { exact: false });
    const final = screen.getByTestId('bill-final-row');
    // Title and value are separate texts; the matcher joins them without a space.
    expect(final).toHaveTextContent('TotalAED 13.50');
    // The style is an array in which later entries win, so it is flattened to get the size really
    // used.
    const size = (t: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(t.props.style).fontSize;
    expect(size(within(final).getByText('Total'))).toBeGreaterThan(size(screen.getByText('Sub-Total')));
    expect(screen.getByText('ITEMS')).toBeTruthy();
    expect(screen.getByTestId('order-item-0')).toHaveTextContent('Green ApplePrice: AED 4.50AED 13.50Qty: 3');
    // A missing name reads "Unknown", while a missing price and total both read "null", which
    // gives the doubled word.
    expect(screen.getByTestId('order-item-1')).toHaveTextContent('UnknownPrice: nullnullQty: 1');
  });

  test('a load without answer ends in the error view; "Try Again" shows the order, whose "Re-Order" asks the shop', async () => {
    const s = await open([noAnswer, ok(pickUp)], [ok({ reorder_stock_status: false, products: [] })]);
    expect(screen.getByText('Something not right. We are working on it')).toBeTruthy();
    // The failure is reported twice, once as a snack message and once in the page itself.
    expect(s.rec.events).toEqual(['snack:Error:Something not right. We are working on it']);
    await fireEvent.press(screen.getByText('Try Again'));
    await act(async () => {});
    await fireEvent.press(screen.getByText('Re-Order'));
    await act(async () => {});
    // The stock check reports a problem and confirmOutOfStock answers false, so the flow stops
    // before 'reorder' is requested.
    expect(s.asked).toEqual(['check']);
  });
});

/*
 * Checks the order details view model and its bill summary helpers against prepared shop answers.
 * setUp builds a view model whose repository, analytics, crash log and screen write into arrays,
 * so a test runs start() or reorder() and then compares what was asked, shown and logged. Screen
 * events and the screen view share one list, which makes their order testable. The loading tests
 * wait on opened before they look at the outcome. The bill tests need no view model and feed
 * parsed order JSON straight to the helpers.
 */
import { ViewState } from '../enum/view_state';
import { OrderDetailsModel } from '../models/order_details_model';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { answer200, answerOf, noAnswer } from '../../testing/shop_answers';
import { OrderDetailsViewModel, billRows, billSummaryLines, billSummaryTitle, type OrderDetailsCalls } from './order_details_viewmodel';
import { recordingScreenUi } from '../../testing/screen_ui_recorder';

/**
 * The success flag separates this helper from refused: with 1 the view model goes on to read data,
 * with 0 it takes text as the shop's reason.
 */
const ok = (data: unknown) => answer200({ success: 1, error: [], data });
const refused = (text: string) => answer200({ success: 0, error: [text], data: null });
const generic = 'Something not right. We are working on it';

/**
 * Values in more win because they are spread last. Passing undefined, as in { delivery_type:
 * undefined }, overwrites the default and so stands for a field the order lacks.
 */
const order = (more: Record<string, unknown> = {}) => ({
  invoice_prefix: 'INV-UAE-',
  store_name: 'Marvo Express Al Majaz',
  payment_method: 'Cash On Delivery',
  date_added: '2025-03-04 10:00:00',
  delivery_date: '05-03-2025',
  delivery_time: '05:00 PM - 08:00 PM',
  delivery_type: '1',
  shipping_address: 'Flat 204, Palm Residence',
  products: [],
  totals: [],
  ...more,
});

type Answers = { [K in keyof OrderDetailsCalls]?: ShopAnswer[] };

/** The view model over shop answers used up in turn; the out-of-stock dialog answers `choice`. */
function setUp(answers: Answers, choice = true) {
  const asked: string[] = [];
  const sent: string[] = [];
  const crashes: string[] = [];
  const rec = recordingScreenUi();
  // The request is noted before its answer is looked up, so asked also holds the requests that
  // fail. A request with no list, or with a used-up one, gets noAnswer, so an unexpected extra
  // call shows up as an error snack bar instead of hanging.
  const next = (name: keyof OrderDetailsCalls) => async (id: number) => {
    asked.push(`${name} ${id}`);
    return answers[name]?.shift() ?? noAnswer;
  };
  const vm = new OrderDetailsViewModel(5022, 'Delivered', {
    repository: { orderDetails: next('orderDetails'), reorderCheck: next('reorderCheck'), reorder: next('reorder') },
    analytics: { logScreenView: (n) => rec.events.push(`screen:${n}`) },
    crash: { sendError: (_body, title) => sent.push(title), reportCrash: (_e, title) => crashes.push(title) },
    ui: {
      ...rec.ui,
      // Like the real dialog, closing it twice does nothing.
      showProgress: (m) => {
        const handle = rec.ui.showProgress(m);
        // The view model closes its progress as soon as the answer is in and again in finally.
        // This flag lets the first close through, so the event list holds one "progress closed"
        // per request.
        let open = true;
        return { close: () => (open ? ((open = false), handle.close()) : undefined) };
      },
      showSuccessToast: (m) => rec.events.push(`green toast:${m}`),
      confirmOutOfStock: async (check) => {
        // A check without products leaves the part after the colon empty: "out of stock:".
        rec.events.push(`out of stock:${(check.products ?? []).map((p) => p.name).join(',')}`);
        return choice;
      },
    },
  });
  return { vm, asked, sent, crashes, events: rec.events, pages: rec.pages };
}

describe('loading the order', () => {
  test('shows the order once it is in', async () => {
    const s = setUp({ orderDetails: [ok(order())] });
    s.vm.start();
    // Busy can be seen before anything is awaited, because the load runs synchronously up to its
    // repository call.
    expect(s.vm.state).toBe(ViewState.busy);
    // start() replaces opened with the promise of the real load, so it has to be read after
    // start(); before that it is an already resolved one.
    await s.vm.opened;
    expect([s.vm.state, s.vm.loadError, s.vm.orderDetails?.storeName]).toEqual([ViewState.idle, null, 'Marvo Express Al Majaz']);
    expect(s.asked).toEqual(['orderDetails 5022']);
    expect(s.events).toEqual(['screen:OrderDetailsScreen']);
  });

  // Columns after the label: the answer, the message in the error view, the screen events after
  // the screen view, the titles sent as status errors, and the titles reported as crashes. A null
  // "data" gives the generic message but is logged nowhere, unlike data of the wrong shape.
  test.each([
    ['no answer', noAnswer, generic, [`snack:Error:${generic}`], [], []],
    ['a refusal', refused('Order not found'), 'Order not found', [], [], []],
    ['a status 404', answerOf(404, { success: 0, error: ['Order not found'], data: null }), 'Order not found', [], ['get order details'], []],
    ['a status 500', answerOf(500, '<html>'), generic, [], ['get order details'], []],
    ['an answer that cannot be read', answerOf(200, '{"success":1,'), generic, [], [], ['get order details']],
    ['"data" that is no order', ok(['x']), generic, [], [], ['get order details']],
    ['no "data"', ok(null), generic, [], [], []],
  ])('%s ends the loading page in an error view', async (_label, failure, message, events, sent, crashes) => {
    // The second answer is kept for the retry at the end, which must clear the error and fill in
    // the order.
    const s = setUp({ orderDetails: [failure, ok(order())] });
    s.vm.start();
    await s.vm.opened;
    expect([s.vm.state, s.vm.loadError, s.vm.orderDetails]).toEqual([ViewState.idle, message, null]);
    // The first event is the screen view: the load has to wait for its answer, so analytics gets
    // in before any snack bar.
    expect(s.events.slice(1)).toEqual(events);
    expect([s.sent, s.crashes]).toEqual([sent, crashes]);
    await s.vm.getOrderDetails();
    expect([s.vm.loadError, s.vm.orderDetails?.deliveryType]).toEqual([null, '1']);
  });
});

describe('the bill summary', () => {
  const lines = (more: Record<string, unknown>) => billSummaryLines(OrderDetailsModel.fromJson(order(more))!).map((l) => l.label + l.value);

  test.each([
    ['home delivery', { delivery_type: '1' }, ['Address: Flat 204, Palm Residence', 'Order Type: Home Delivery', 'Delivery Date: 05-03-2025', 'Delivery Time Slot: 05:00 PM - 08:00 PM']],
    ['store pick-up', { delivery_type: '2' }, ['Pickup Store: Marvo Express Al Majaz', 'Order Type: Store Pickup', 'Pickup Date: 05-03-2025', 'Pickup Time Slot: 05:00 PM - 08:00 PM']],
    // An unknown or missing type mixes the labels: the store's, but the delivery's date and slot.
    ['no type', { delivery_type: undefined }, ['Pickup Store: Marvo Express Al Majaz', 'Order Type: Store Pickup', 'Delivery Date: 05-03-2025', 'Delivery Time Slot: 05:00 PM - 08:00 PM']],
    ['another type', { delivery_type: '3' }, ['Pickup Store: Marvo Express Al Majaz', 'Order Type: Store Pickup', 'Delivery Date: 05-03-2025', 'Delivery Time Slot: 05:00 PM - 08:00 PM']],
  ])('%s', (_label, more, expected) => {
    const all = lines(more);
    // The date and slot lines are counted from the end, since the optional invoice line before
    // them can shift their index.
    expect([all[0], all[1], all.at(-2), all.at(-1)]).toEqual(expected);
    expect(all.slice(2, 5)).toEqual(['Payment Method: Cash On Delivery', 'Order Date: 2025-03-04 10:00:00', 'Invoice No: INV-UAE-']);
  });

  // Just the text "0" hides the line. A missing prefix is not "0", so its line stays and reads
  // "null".
  test.each([
    ['"0": no invoice line', '0', []],
    ['missing: "null"', undefined, ['Invoice No: null']],
    ['a prefix', 'INV-7', ['Invoice No: INV-7']],
  ])('the invoice prefix %s', (_label, prefix, expected) => {
    expect(lines({ invoice_prefix: prefix }).filter((l) => l.startsWith('Invoice No: '))).toEqual(expected);
  });

  test('missing values read "null"; the heading carries the list row\'s status', () => {
    expect(lines({ shipping_address: undefined, delivery_date: null })).toEqual(expect.arrayContaining(['Address: null', 'Delivery Date: null']));
    expect([billSummaryTitle('Delivered'), billSummaryTitle(null)]).toEqual(['BILL SUMMARY (Delivered)', 'BILL SUMMARY (null)']);
  });

  // The last column gives the final flag per row. With three totals, index 2 equals length - 1, so
  // the flags are false, false, true; missing totals count as an empty list.
  test.each([
    ['three rows: the third is the final line', [{ title: 'Sub-Total', value: 'AED 9.00' }, { title: 'Home Delivery', value: 'AED 0.00' }, { title: 'Total', value: 'AED 9.00' }], [false, false, true]],
    ['one row: it is the final line', [{ title: 'Total', value: 'AED 9.00' }], [true]],
    ['no totals', undefined, []],
  ])('%s', (_label, totals, finals) => {
    const rows = billRows(OrderDetailsModel.fromJson(order({ totals }))!);
    expect(rows.map((r) => r.final)).toEqual(finals);
  });

  test('a bill row without title or value shows empty texts', () => {
    expect(billRows(OrderDetailsModel.fromJson(order({ totals: [{}] }))!)).toEqual([{ title: '', value: '', final: true }]);
  });
});

describe('"Re-Order"', () => {
  const inStock = ok({ message: 'All products are available.', reorder_stock_status: true, products: [] });
  const soldOut = ok({ reorder_stock_status: false, products: [{ name: 'Williams Pear', image: 'http://x/106.png' }] });
  const done = ok({ message: '2 product(s) of order #5022 added to your cart.' });
  // One pair belongs to one request. Two pairs in a row mean that the check's progress was closed
  // before the reorder opened its own.
  const progress = ['progress:Reordering...', 'progress closed'];
  const toCart = ['green toast:2 product(s) of order #5022 added to your cart.', 'push:Cart'];

  // Columns after the label: the check's answer, the reorder's answers, the dialog's choice, the
  // events after the screen view, and whether the reorder was sent. A stock status other than
  // true, even a missing one, leads to the dialog. A null "data" ends either step without a toast,
  // a snack bar or the cart.
  test.each<[string, ShopAnswer, ShopAnswer[], boolean, string[], boolean]>([
    ['all in stock: the reorder at once, the toast and the cart', inStock, [done], true, [...progress, ...progress, ...toCart], true],
    ['out of stock, "Re-order": the reorder, the toast and the cart', soldOut, [done], true, [...progress, 'out of stock:Williams Pear', ...progress, ...toCart], true],
    ['out of stock, "Cancel": nothing is sent', soldOut, [], false, [...progress, 'out of stock:Williams Pear'], false],
    ['no stock status: the out-of-stock dialog', ok({ message: 'x' }), [], false, [...progress, 'out of stock:'], false],
    ['the check: no answer', noAnswer, [], true, [...progress, `snack:Error:${generic}`], false],
    ['the check: a success without "data"', ok(null), [], true, progress, false],
    ['the check: a refusal', refused('Order not found'), [], true, [...progress, 'snack:Error:Order not found'], false],
    ['the check: a status 500', answerOf(500, '<html>'), [], true, [...progress, `snack:Error:${generic}`], false],
    ['the check: an answer that cannot be read', answerOf(200, 'oops'), [], true, [...progress, `snack:Error:${generic}`], false],
    ['the reorder: no answer', inStock, [noAnswer], true, [...progress, ...progress, `snack:Error:${generic}`], true],
    ['the reorder: a refusal', inStock, [refused('Store closed')], true, [...progress, ...progress, 'snack:Error:Store closed'], true],
    ['the reorder: a status 502', inStock, [answerOf(502, '')], true, [...progress, ...progress, `snack:Error:${generic}`], true],
    ['the reorder: a success without "data"', inStock, [ok(null)], true, [...progress, ...progress], true],
    ['the reorder: a success without a message still opens the cart', inStock, [ok({})], true, [...progress, ...progress, 'push:Cart'], true],
  ])('%s', async (_label, check, reorder, choice, events, reordered) => {
    const s = setUp({ orderDetails: [ok(order())], reorderCheck: [check], reorder }, choice);
    s.vm.start();
    await s.vm.opened;
    await s.vm.reorder();
    expect(s.events.slice(1)).toEqual(events);
    expect(s.asked.includes('reorder 5022')).toBe(reordered);
    // The flag must drop on failures and on "Cancel" too, or later taps would be ignored.
    expect(s.vm.isReordering).toBe(false);
  });

  test('the status errors go to the error log under their titles', async () => {
    // The first run uses up the 500 and stops at the check. The second gets the in-stock answer
    // and fails at the reorder, so one title is logged per step. Neither run needs the order to be
    // loaded.
    const s = setUp({ reorderCheck: [answerOf(500, '<html>'), inStock], reorder: [answerOf(500, '<html>')] });
    await s.vm.reorder();
    await s.vm.reorder();
    expect(s.sent).toEqual(['reorder check', 'reorder']);
  });

  test('a second tap while the first runs sends nothing more', async () => {
    const s = setUp({ reorderCheck: [inStock], reorder: [done] });
    // The first call raises its flag before its first await, so the second call returns at once
    // even though both start in the same tick.
    await Promise.all([s.vm.reorder(), s.vm.reorder()]);
    expect(s.asked).toEqual(['reorderCheck 5022', 'reorder 5022']);
    expect(s.vm.reOrderModel?.reorderStockStatus).toBe(true);
  });
});

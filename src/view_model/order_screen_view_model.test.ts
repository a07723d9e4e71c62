/*
 * Drives the order history view model through its paging, its failed loads and a tap on a row.
 * setUp maps page numbers to answers and records each page asked for; open waits for the first
 * page and scroll then asks for more, one load after the other. Comparing the pages asked with the
 * orders collected shows whether a page was skipped, repeated or added twice. The row tests take
 * single orders and check the texts and the page that a tap opens.
 */
import { ViewState } from '../enum/view_state';
import { OrderModel } from '../models/order_model';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { LoadStatus } from '../utilities/paging/paged_list';
import { answer200, answerOf, noAnswer } from '../../testing/shop_answers';
import { OrderScreenViewModel, orderRowTexts, parseOrderId } from './order_screen_view_model';
import { recordingScreenUi } from '../../testing/screen_ui_recorder';

const row = (id: number) => ({ order_id: String(id), status: 'Delivered', date_added: '2025-03-04 10:00:00', total: 'AED 9.00', store_name: 'Deira' });
/**
 * Ids count down from the given one: rows(5022, 10) runs from 5022 to 5013, so the next page
 * starts at 5012. Pages built this way never overlap, and a repeated id means a page was added
 * twice.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from - i));
/**
 * Without a total the "total-page-count" key is left out altogether, which is a different case
 * from a total of 0.
 */
const page = (data: unknown, total?: number) => answer200({ success: 1, error: [], data, ...(total === undefined ? {} : { 'total-page-count': total }) });

/** A shop that answers each page from a table (a list of answers is used up in turn) and records what was asked. */
function setUp(pages: Record<number, ShopAnswer | ShopAnswer[] | Promise<ShopAnswer>>) {
  const asked: number[] = [];
  const sent: [string, string][] = [];
  const screens: string[] = [];
  const rec = recordingScreenUi();
  const vm = new OrderScreenViewModel({
    repository: {
      getOrders: async (p) => {
        asked.push(p);
        const a = pages[p];
        // A promise in the table is passed on and awaited by the caller, which lets a test hold a
        // page back. A page that is not in the table gets noAnswer.
        return (Array.isArray(a) ? a.shift() : a) ?? noAnswer;
      },
    },
    analytics: { logScreenView: (n) => screens.push(n) },
    crash: { sendError: (body, title) => sent.push([title, body]) },
    ui: rec.ui,
  });
  return { vm, asked, sent, screens, rec };
}

async function open(s: ReturnType<typeof setUp>) {
  s.vm.start();
  await s.vm.opened;
}

/** Scrolls to the end of the list `times` times, each after the last load is done. */
async function scroll(vm: OrderScreenViewModel, times: number) {
  for (let i = 0; i < times; i++) await vm.getOrders(false);
}

const ids = (vm: OrderScreenViewModel) => (vm.orderList ?? []).map((o) => o.orderId);

describe('paging through the orders', () => {
  // Columns after the label: the answers by page, the pages asked for, and the number of orders at
  // the end. An empty page in between does not stop the paging: 10 + 0 + 3 gives 13.
  test.each([
    ['three pages, then none', { 1: page(rows(5022, 10), 3), 2: page(rows(5012, 10), 3), 3: page(rows(5002, 3), 3) }, [1, 2, 3], 23],
    ['an empty first page', { 1: page([], 0) }, [1], 0],
    ['"data" null', { 1: page(null) }, [1], 0],
    ['an empty page in between', { 1: page(rows(5022, 10), 3), 2: page([], 3), 3: page(rows(5012, 3), 3) }, [1, 2, 3], 13],
    ['no "total-page-count": the paging ends after that page', { 1: page(rows(5022, 10)) }, [1], 10],
    ['a single page', { 1: page(rows(5022, 4), 1) }, [1], 4],
  ])('%s', async (_label, pages, asked, count) => {
    const s = setUp(pages);
    await open(s);
    // Four scrolls are more than any row needs, so the surplus ones prove that nothing is asked
    // for after the last page.
    await scroll(s.vm, 4);
    expect(s.asked).toEqual(asked);
    expect(s.vm.orderList).toHaveLength(count);
    expect(new Set(ids(s.vm)).size).toBe(count);
    expect([s.vm.state, s.vm.loadError]).toEqual([ViewState.idle, null]);
    // Once the last page is in, the footer keeps saying so.
    if (count > 0) expect(s.vm.orders.footerText).toBe("That's all of it");
  });

  test('the counters after each page of three', async () => {
    const s = setUp({ 1: page(rows(5022, 10), 3), 2: page(rows(5012, 10), 3), 3: page(rows(5002, 3), 3) });
    await open(s);
    const seen = [[s.vm.currentPage, s.vm.totalPages]];
    for (let i = 0; i < 3; i++) {
      await scroll(s.vm, 1);
      seen.push([s.vm.currentPage, s.vm.totalPages]);
    }
    // The current page is the next one to ask for. After page 3 of 3 it stands at 4, past the
    // total, and the last scroll changes nothing.
    expect(seen).toEqual([[2, 3], [3, 3], [4, 3], [4, 3]]);
  });

  test('a failed load-more says so in the footer; its retry asks the same page, which is added once', async () => {
    const s = setUp({ 1: page(rows(5022, 10), 3), 2: [answerOf(500, '<html>'), page(rows(5012, 10), 3)], 3: page(rows(5002, 3), 3) });
    await open(s);
    await scroll(s.vm, 1);
    expect([s.vm.orders.status, s.vm.orders.footerText]).toEqual([LoadStatus.failed, 'Load Failed!Click retry!']);
    expect(s.vm.orderList).toHaveLength(10);
    expect(s.sent).toEqual([['get orders', '<html>']]);
    await s.vm.retry();
    // The first of these scrolls loads page 3; the second finds the paging finished.
    await scroll(s.vm, 2);
    expect(s.asked).toEqual([1, 2, 2, 3]);
    expect(new Set(ids(s.vm)).size).toBe(23);
  });

  test('a second load-more while one runs sends nothing', async () => {
    let release: (a: ShopAnswer) => void = () => undefined;
    // The promise's executor runs at once, so release already points to the real resolver before
    // the list is opened.
    const s = setUp({ 1: page(rows(5022, 10), 3), 2: new Promise<ShopAnswer>((r) => (release = r)) });
    await open(s);
    const first = s.vm.getOrders(false);
    // This call has to return while page 2 is still held back. If it waited for the first load,
    // release would never be reached.
    await s.vm.getOrders(false);
    release(page(rows(5012, 10), 3));
    await first;
    expect(s.asked).toEqual([1, 2]);
    expect(s.vm.orderList).toHaveLength(20);
  });
});

describe('a first load that fails', () => {
  // Columns after the label: the first answer, the message shown, and the title and body sent to
  // the error log. A null orderList marks a failed load, whereas an order history without orders
  // gives an empty list.
  test.each([
    ['no answer', noAnswer, 'Something not right. We are working on it', []],
    ['a refusal', answer200({ success: 0, error: ['Please login first'], data: null }), 'Please login first', []],
    ['a status 500', answerOf(500, '<html>'), 'Something not right. We are working on it', [['get orders', '<html>']]],
    ['an answer that cannot be read', answerOf(200, '{"success":1,"data":[{"broken"'), 'Something not right. We are working on it', []],
    ['"data" that is no list', page({ order_id: '1' }, 1), 'Something not right. We are working on it', []],
  ])('%s: an error view with a retry, never the empty history', async (_label, failure, message, sent) => {
    const s = setUp({ 1: [failure, page(rows(5022, 3), 1)] });
    await open(s);
    expect([s.vm.state, s.vm.loadError, s.vm.orderList]).toEqual([ViewState.idle, message, null]);
    expect(s.sent).toEqual(sent);
    await s.vm.retry();
    expect([s.vm.loadError, ids(s.vm)]).toEqual([null, ['5022', '5021', '5020']]);
    expect(s.asked).toEqual([1, 1]);
  });

  test('the opening logs its screen view once', async () => {
    const s = setUp({ 1: page([], 0) });
    await open(s);
    // Going through stop() and start() again must neither log the screen nor load page 1 a second
    // time.
    s.vm.stop();
    s.vm.start();
    expect(s.screens).toEqual(['OrderScreen']);
    expect(s.asked).toEqual([1]);
  });
});

describe('an order row', () => {
  // The fallbacks differ: number, date and status read "NIL", total and store read "null".
  test.each([
    ['every value', row(5022), ['Order Id: 5022', 'Date: 2025-03-04 10:00:00', 'Status: Delivered', 'AED 9.00', 'Store: Deira']],
    ['nothing but the number', { order_id: '7' }, ['Order Id: 7', 'Date: NIL', 'Status: NIL', 'null', 'Store: null']],
    ['no number', { status: 'Pending' }, ['Order Id: NIL', 'Date: NIL', 'Status: Pending', 'null', 'Store: null']],
  ])('%s', (_label, json, texts) => {
    const t = orderRowTexts(OrderModel.fromJson(json)!);
    expect([t.id, t.date, t.status, t.total, t.store]).toEqual(texts);
  });

  // A null in the last column means that openOrder returns false and no page is pushed.
  test.each([
    ['a whole number', { order_id: '5022', status: 'Delivered' }, { orderId: 5022, status: 'Delivered' }],
    ['a number without status', { order_id: '5022' }, { orderId: 5022 }],
    ['no number', { status: 'Delivered' }, null],
    ['a fraction', { order_id: '50.5' }, null],
    ['text', { order_id: '50a' }, null],
    ['a negative number', { order_id: '-3' }, null],
  ])('a tap on a row with %s', (_label, json, params) => {
    const s = setUp({});
    expect(s.vm.openOrder(OrderModel.fromJson(json)!)).toBe(params !== null);
    // toEqual ignores undefined properties, so the row without status passes whether the key is
    // absent or undefined.
    expect(s.rec.pages).toEqual(params ? [{ name: 'OrderDetails', params }] : []);
  });

  test('order numbers too large to be exact open nothing', () => {
    // Twenty nines lie far above Number.MAX_SAFE_INTEGER (9007199254740991) and would be rounded
    // to another order's number.
    expect(parseOrderId('99999999999999999999')).toBeNull();
    expect(parseOrderId(' 12 ')).toBe(12);
  });
});

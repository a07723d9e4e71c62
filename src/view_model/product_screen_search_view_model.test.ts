import { ViewState } from '../enum/view_state';
import type { HttpResponse } from '../utilities/http/http_response';
import { readShopAnswer } from '../utilities/http/shop_answer';
import { setLogSink } from '../utilities/log/dev_log';
import { kSomethingWrong } from './product_details_view_model';
import { ProductScreenSearchViewModel } from './product_screen_search_view_model';

type Reply = HttpResponse | undefined;
const body = (b: unknown): Reply => ({ status: 200, body: JSON.stringify(b) });
const page = (ids: number[], total: number) => body({ success: 1, data: ids.map((id) => ({ id, product_id: id })), 'total-page-count': total });

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));

function open(replies: Record<number, Reply | (() => Reply)>) {
  const asked: unknown[][] = [];
  const cached: number[] = [];
  const errorLog: string[] = [];
  const vm = new ProductScreenSearchViewModel(
    { addAll: (ps) => void cached.push(...ps.map((p) => p.productId!)) },
    {
      repository: {
        search: async (...args) => {
          asked.push(args);
          const r = replies[args[1] as number];
          return readShopAnswer(typeof r === 'function' ? r() : r);
        },
      },
      analytics: { logScreenView: () => undefined, logProductDetails: () => undefined },
      crash: { reportCrash: () => undefined, sendError: (_b, title) => void errorLog.push(title) },
      showErrorSnackBar: () => undefined,
      showToast: () => undefined,
    },
  );
  vm.start();
  return { vm, asked, cached, errorLog };
}

describe('the banner results list', () => {
  test('opens on the loading view and asks the empty search in every category', async () => {
    const { vm, asked } = open({ 1: page([1], 1) });
    expect(vm.state).toBe(ViewState.busy);
    await vm.opened;
    expect(asked).toEqual([['', 1, '']]);
    expect(vm.state).toBe(ViewState.idle);
  });

  test.each([
    [1, [1]],
    [3, [1, 2, 3]],
  ])('with a page count of %i the pages asked are %j, then nothing', async (total, pages) => {
    const replies: Record<number, Reply> = {};
    for (let p = 1; p <= 5; p++) replies[p] = page([p * 10], total);
    const { vm, asked, cached } = open(replies);
    await vm.opened;
    for (let i = 0; i < 4; i++) await vm.search(false);
    expect(asked.map((a) => a[1])).toEqual(pages);
    expect(vm.productList?.map((p) => p.productId)).toEqual(pages.map((p) => p * 10));
    expect(cached).toEqual(pages.map((p) => p * 10));
  });

  test.each([
    ['"data" null', body({ success: 1, data: null }), [], null],
    ['an empty "data"', page([], 1), [], null],
    ['no answer', undefined, null, kSomethingWrong],
    ['status 500', { status: 500, body: 'x' }, null, kSomethingWrong],
    ['a refusal', body({ success: 0, error: ['Closed for stock count'] }), null, 'Closed for stock count'],
  ])('a first answer with %s', async (_label, reply, list, error) => {
    const { vm } = open({ 1: reply as Reply });
    await vm.opened;
    // [] is "No products found"; a failure is told as such, with another try.
    expect([vm.productList, vm.loadError]).toEqual([list, error]);
  });

  test('a failed next page keeps the list, goes to the error log, and the retry asks that page again', async () => {
    let down = true;
    const { vm, asked, cached, errorLog } = open({ 1: page([1], 2), 2: () => (down ? { status: 500, body: 'x' } : page([2], 2)) });
    await vm.opened;
    await vm.search(false);
    expect([vm.productList?.map((p) => p.productId), vm.results.footerText, errorLog]).toEqual([[1], 'Load Failed!Click retry!', ['search load more']]);
    down = false;
    await vm.retry();
    expect(asked.map((a) => a[1])).toEqual([1, 2, 2]);
    expect(vm.productList?.map((p) => p.productId)).toEqual([1, 2]);
    expect(cached).toEqual([1, 2]);
  });

  test('a failed first page can be tried again', async () => {
    let first = true;
    const { vm, asked } = open({
      1: () => {
        const r = first ? undefined : page([7], 1);
        first = false;
        return r;
      },
    });
    await vm.opened;
    await vm.retry();
    expect([asked.length, vm.productList?.length, vm.loadError]).toEqual([2, 1, null]);
  });
});

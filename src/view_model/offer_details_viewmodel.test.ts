/*
 * Runs the offer products view model against a scripted repository answer, with a real
 * ProductsNotifier as the cache. Tests get their objects from make, await load(), then read the
 * page, the cache and the recorded calls. One table covers how each kind of answer ends; the later
 * tests cover where errors are reported and a second load on the same view model.
 */
import { answer200, answerOf, noAnswer } from '../../testing/shop_answers';
import { ViewState } from '../enum/view_state';
import { setBadItemReporter } from '../models/json_read';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { ProductsNotifier } from './value_notifiers/products_notifier';
import { OfferDetailsViewModel } from './offer_details_viewmodel';

beforeEach(() => setBadItemReporter(() => undefined));

const product = (id: number) => ({ product_id: id, id, name: `P${id}`, price: '5.00', special: '4.00' });

/**
 * The answer is a function called once per request, so a test can throw from it or change its
 * result between two loads.
 */
function make(answer: () => Promise<ShopAnswer>) {
  const cache = new ProductsNotifier();
  const asked: string[] = [];
  const crash = { sendError: jest.fn(), reportCrash: jest.fn() };
  const vm = new OfferDetailsViewModel('2', {
    repository: {
      getOfferDetails: async (id) => {
        asked.push(id);
        return answer();
      },
    },
    analytics: null,
    crash,
    productsNotifier: cache,
  });
  return { vm, cache, asked, crash };
}

// Each row gives a title, the answer, the expected page and the product ids expected in the cache.
// Null data and an empty list both end as 'empty', while data that is no list counts as 'failed'.
// Only the first row may put anything in the cache.
test.each<[string, () => Promise<ShopAnswer>, string, number[]]>([
  ['products', async () => answer200({ success: 1, data: [product(11), product(12)] }), 'list', [11, 12]],
  ['an empty list: the offer may have expired', async () => answer200({ success: 1, data: [] }), 'empty', []],
  ['no data', async () => answer200({ success: 1, data: null }), 'empty', []],
  ['data of another kind', async () => answer200({ success: 1, data: 'none' }), 'failed', []],
  ['a refusal', async () => answer200({ success: 0, error: ['Offer not found'] }), 'failed', []],
  ['a 404', async () => answerOf(404, { success: 0, error: ['Offer not found'] }), 'failed', []],
  ['no answer', async () => noAnswer, 'failed', []],
  ['a throw', async () => { throw new Error('boom'); }, 'failed', []],
])('%s', async (_label, answer, page, cached) => {
  const { vm, cache, asked } = make(answer);
  await vm.load();
  expect(asked).toEqual(['2']);
  // The state must return to idle even after a throw, or the page would stay on loading.
  expect(vm.state).toBe(ViewState.idle);
  expect(vm.page).toBe(page);
  expect(cache.value.map((p) => p.productId)).toEqual(cached);
});

test('a 500 goes to the error log, a throw to the crash reporter', async () => {
  const a = make(async () => answerOf(500, 'down'));
  await a.vm.load();
  expect(a.crash.sendError).toHaveBeenCalledWith('down', 'offer detials');
  const b = make(async () => { throw new Error('boom'); });
  await b.vm.load();
  expect(b.crash.reportCrash).toHaveBeenCalledWith(expect.any(Error), 'offer details');
});

test('a retry after a failure shows the products', async () => {
  let fail = true;
  // The flag is read when the repository is asked, so flipping it changes the next load only.
  const { vm } = make(async () => (fail ? answerOf(500, '') : answer200({ success: 1, data: [product(11)] })));
  await vm.load();
  expect(vm.page).toBe('failed');
  fail = false;
  await vm.load();
  expect(vm.productList!.map((p) => p.productId)).toEqual([11]);
});

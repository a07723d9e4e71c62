/*
 * Exercises the product details view model against a server whose calls stay pending until a test
 * answers them. That control over timing lets the tests answer out of order, late, or after the
 * page has closed. A load asks for the product first and for the three rails only once it has
 * arrived, so the helpers answer in that order and flush in between. Results are read from the
 * view model, the shared product cache and small recorders for analytics, crash reports and snack
 * bars.
 */
import { ViewState } from '../enum/view_state';
import { ProductModel } from '../models/product_model';
import type { HttpResponse } from '../utilities/http/http_response';
import { readShopAnswer } from '../utilities/http/shop_answer';
import { setLogSink } from '../utilities/log/dev_log';
import { ProductsNotifier } from './value_notifiers/products_notifier';
import { ProductDetailsViewModel, detailsOfferBadge, kSomethingWrong, type ProductDetailsApi } from './product_details_view_model';

type Reply = HttpResponse | undefined;
/**
 * Wraps data in the shop's success envelope; "success: 1" is what separates it from a refusal,
 * which carries 0 and an error list.
 */
const ok = (data: unknown): Reply => ({ status: 200, body: JSON.stringify({ success: 1, error: [], data }) });
const product = (id: number, extra: Record<string, unknown> = {}) => ({ id, product_id: id, name: `P${id}`, ...extra });
/**
 * A rail is a plain list of products; with no ids it is a successful but empty answer.
 */
const rail = (...ids: number[]) => ok(ids.map((id) => product(id)));

/** A server whose every call waits until the test answers it. */
function pendingServer() {
  // Holds only the calls not yet answered, because find removes each one it returns. Assertions on
  // this list therefore show what is still outstanding, not the whole history.
  const calls: { name: string; arg?: number; answer: (r: Reply) => void; fail: (e: unknown) => void }[] = [];
  // Raw replies pass through the real readShopAnswer, so a bad status or broken JSON is
  // interpreted as in the app. An undefined reply stands for no answer at all.
  const make =
    (name: string) =>
    (arg?: number) =>
      new Promise<Reply>((resolve, reject) => calls.push({ name, arg, answer: resolve, fail: reject })).then(readShopAnswer);
  const repository: ProductDetailsApi = {
    productDetails: make('productDetails'),
    latestProducts: make('latestProducts'),
    bestSellProducts: make('bestSellProducts'),
    popularProducts: make('popularProducts'),
  };
  // Returns the oldest pending call with that name, and with that argument if one is given. It
  // throws with the names still waiting, so a request that was not made fails clearly instead of
  // hanging.
  const find = (name: string, arg?: number) => {
    const c = calls.find((x) => x.name === name && (arg === undefined || x.arg === arg));
    if (!c) throw new Error(`${name}(${arg ?? ''}) was not asked; asked: ${calls.map((x) => x.name).join(', ')}`);
    calls.splice(calls.indexOf(c), 1);
    return c;
  };
  return { calls, repository, find };
}

const logged: string[] = [];
// Log entries go into an array while these tests run, and the sink is reset afterwards.
beforeAll(() => setLogSink((e) => void logged.push(e.message)));
afterAll(() => setLogSink(null));

/**
 * A zero timeout fires only after the pending promise callbacks have run, so one flush carries an
 * answer through the whole chain of awaits.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The clock is a fixed moment, which makes the countdown figures repeatable. The view model is
 * already started on return, so its product request is pending.
 */
function makeVm(productId: number, repository: ProductDetailsApi, now = new Date(2025, 0, 1, 12, 0, 0)) {
  const analytics = { screens: [] as string[], details: [] as (number | null)[] };
  const crash = { reports: [] as string[], errors: [] as string[] };
  const snacks: string[] = [];
  const cache = new ProductsNotifier();
  const vm = new ProductDetailsViewModel(productId, cache, {
    repository,
    now: () => now,
    analytics: {
      logScreenView: (n) => void analytics.screens.push(n),
      logProductDetails: (p) => void analytics.details.push(p.productId),
    },
    crash: {
      reportCrash: (_e, t) => void crash.reports.push(t),
      sendError: (_b, t) => void crash.errors.push(t),
    },
    showErrorSnackBar: (t, m) => void snacks.push(`${t}: ${m}`),
    showToast: () => undefined,
  });
  vm.start();
  return { vm, analytics, crash, snacks, cache };
}

/** Answers the product and then every rail with the given lists. */
async function answerAll(s: ReturnType<typeof pendingServer>, id: number, data: unknown, rails: [Reply, Reply, Reply] = [rail(), rail(), rail()]) {
  s.find('productDetails', id).answer(ok(data));
  // The rails are requested only after the product has been handled; without this flush the next
  // find would throw.
  await flush();
  s.find('latestProducts').answer(rails[0]);
  s.find('bestSellProducts').answer(rails[1]);
  s.find('popularProducts').answer(rails[2]);
  await flush();
}

describe('the offer badge of the details page', () => {
  // Three outcomes are told apart: null for a special of 0, an empty white badge when there is no
  // real reduction, and a green one otherwise. From 10 to 8.75 is 12.5%, shown as 13; from 1000 to
  // 996 is 0.4%, which still gives a green badge reading 0.
  test.each([
    ['special 0', { price: 10, special: 0 }, null],
    ['special absent', { price: 10, special: null }, { color: 'white', text: '' }],
    ['special above the price', { price: 10, special: 12 }, { color: 'white', text: '' }],
    ['special equal to the price', { price: 10, special: 10 }, { color: 'white', text: '' }],
    ['price absent', { price: null, special: 5 }, { color: 'white', text: '' }],
    ['10 down to 7.5', { price: 10, special: 7.5 }, { color: 'green', text: '25% offer available' }],
    ['10 down to 8.75 rounds half up', { price: 10, special: 8.75 }, { color: 'green', text: '13% offer available' }],
    ['under half a percent', { price: 1000, special: 996 }, { color: 'green', text: '0% offer available' }],
  ])('%s', (_label, fields, expected) => {
    expect(detailsOfferBadge(new ProductModel(fields))).toEqual(expected);
  });
});

describe('the offer countdown', () => {
  const now = new Date(2025, 0, 1, 12, 0, 0);
  // Writes a moment the given distance from "now" as local time in the form "2025-01-31 17:10:30",
  // two digits per part.
  const at = (d: number, h: number, m: number, s: number) => {
    const t = new Date(now.getTime() + ((d * 24 + h) * 3600 + m * 60 + s) * 1000);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${t.getFullYear()}-${p(t.getMonth() + 1)}-${p(t.getDate())} ${p(t.getHours())}:${p(t.getMinutes())}:${p(t.getSeconds())}`;
  };
  // The figures are whole units cut down, not rounded: 30 seconds over 10 minutes still reads 10.
  // Exactly 30 days and 2 hours reads 1 hour 59, so the count is already slightly below the full
  // distance at the start. An end one second ahead counts as over.
  test.each([
    ['30 days, 5 h, 10 min, 30 s ahead', at(30, 5, 10, 30), true, [30, 5, 10]],
    ['exactly 30 days and 2 hours ahead', at(30, 2, 0, 0), true, [30, 1, 59]],
    ['a year ahead: the days do not wrap', at(400, 0, 0, 10), true, [400, 0, 0]],
    ['ending now', at(0, 0, 0, 0), false, [0, 0, 0]],
    ['ending within two seconds', at(0, 0, 0, 1), false, [0, 0, 0]],
    ['ended yesterday', at(-1, 0, 0, 0), false, [0, 0, 0]],
    ['a date that cannot be read', 'soon', false, [0, 0, 0]],
    ['an impossible date', '2025-02-30 10:00:00', false, [0, 0, 0]],
  ])('%s', async (_label, end, shown, [d, h, m]) => {
    const s = pendingServer();
    const { vm, analytics, cache } = makeVm(5, s.repository, now);
    await answerAll(s, 5, product(5, { special_end_date: end }), [rail(7), rail(), rail()]);
    expect([vm.showsCountdown, vm.days, vm.hours, vm.minutes]).toEqual([shown, d, h, m]);
    // Whatever the date, the rest of the load goes on.
    expect(vm.latestProducts?.map((p) => p.productId)).toEqual([7]);
    // Even with an unreadable date the product view is logged, once, and the rail product reaches
    // the cache.
    expect(analytics.details).toEqual([5]);
    expect(cache.find(7)?.name).toBe('P7');
  });

  test('a product without an end date shows no panel', async () => {
    const s = pendingServer();
    const { vm } = makeVm(5, s.repository, now);
    await answerAll(s, 5, product(5));
    // Being special and showing the countdown are separate: without an end date the first holds
    // and the second does not.
    expect([vm.isSpecial, vm.showsCountdown]).toEqual([true, false]);
  });
});

describe('loading a product and its rails', () => {
  test('the product comes first, then the three rails are asked together; each fills as it arrives', async () => {
    const s = pendingServer();
    const { vm, cache, analytics } = makeVm(5, s.repository);
    expect(vm.state).toBe(ViewState.busy);
    // No rail is requested while the product is still pending.
    expect(s.calls.map((c) => c.name)).toEqual(['productDetails']);
    expect(analytics.screens).toEqual(['ProductDetailsScreen']);

    // The text entry "junk" among the related products is skipped, and the valid ones around it
    // keep their order.
    s.find('productDetails', 5).answer(ok(product(5, { related_products: [product(6), 'junk', product(8)] })));
    await flush();
    // Drawn already: the related rail is there before any other rail answered.
    expect(vm.state).toBe(ViewState.idle);
    expect(vm.productModel?.productId).toBe(5);
    expect(vm.relatedProducts?.map((p) => p.productId)).toEqual([6, 8]);
    expect(s.calls.map((c) => c.name)).toEqual(['latestProducts', 'bestSellProducts', 'popularProducts']);
    // Null means a rail has not been filled yet, which differs from a loaded empty list.
    expect([vm.latestProducts, vm.bestSellingProducts, vm.popularProducts]).toEqual([null, null, null]);

    s.find('popularProducts').answer(rail(30, 31));
    await flush();
    expect(vm.popularProducts?.map((p) => p.productId)).toEqual([30, 31]);
    s.find('latestProducts').answer({ status: 500, body: 'down' });
    s.find('bestSellProducts').answer(rail(20));
    await vm.railsLoaded;
    expect(vm.latestProducts).toBeNull();
    expect(vm.bestSellingProducts?.map((p) => p.productId)).toEqual([20]);
    // The cache follows arrival, not request order: the product, its related ones, then 30 and 31,
    // because the popular rail answered before the best sellers.
    expect(cache.value.map((p) => p.productId)).toEqual([5, 6, 8, 30, 31, 20]);
  });

  test('a rail whose call throws stays hidden and is reported; the others fill', async () => {
    const s = pendingServer();
    const { vm, crash } = makeVm(5, s.repository);
    s.find('productDetails', 5).answer(ok(product(5)));
    await flush();
    s.find('latestProducts').fail(new Error('boom'));
    // A successful answer without data leaves the rail null, yet unlike the thrown error beside
    // it, it adds no crash report.
    s.find('bestSellProducts').answer(ok(null));
    s.find('popularProducts').answer(rail(1));
    await vm.railsLoaded;
    expect([vm.latestProducts, vm.bestSellingProducts, vm.popularProducts?.length]).toEqual([null, null, 1]);
    expect(crash.reports).toEqual(['get latest products']);
  });

  test('a tapped product without "related_products" empties the related rail', async () => {
    const s = pendingServer();
    const { vm } = makeVm(5, s.repository);
    await answerAll(s, 5, product(5, { related_products: [product(6), product(7)] }));
    expect(vm.relatedProducts).toHaveLength(2);
    // The tap is not awaited here, since its promise can settle only after the answers given
    // below.
    const tap = vm.openRailProduct(vm.relatedProducts![0]);
    expect(vm.isInside).toBe(true);
    await answerAll(s, 6, product(6));
    await tap;
    expect(vm.productModel?.productId).toBe(6);
    // An empty list, not the two products of the previous page: related products belong to the
    // product now shown.
    expect(vm.relatedProducts).toEqual([]);
  });

  test('the answer of a superseded load is dropped: the page shows the product tapped last', async () => {
    const s = pendingServer();
    const { vm, analytics } = makeVm(5, s.repository);
    await answerAll(s, 5, product(5, { related_products: [product(6), product(7)] }));
    void vm.openRailProduct(vm.relatedProducts![0]);
    void vm.openRailProduct(vm.relatedProducts![1]);
    // The later tap is answered first and the earlier one afterwards, so a page that took
    // whichever answer came last would end on product 6.
    s.find('productDetails', 7).answer(ok(product(7, { related_products: [product(70)] })));
    await flush();
    s.find('productDetails', 6).answer(ok(product(6, { related_products: [product(60)] })));
    await flush();
    expect(vm.productModel?.productId).toBe(7);
    expect(vm.relatedProducts?.map((p) => p.productId)).toEqual([70]);
    // Product 6 was answered but never shown, so it is not logged as viewed.
    expect(analytics.details).toEqual([5, 7]);
    // Only the last load asked rails; an earlier load's late rail is dropped too.
    expect(s.calls.map((c) => c.name)).toEqual(['latestProducts', 'bestSellProducts', 'popularProducts']);
  });

  test("a rail answer of an earlier product's load does not overwrite the newer one", async () => {
    const s = pendingServer();
    const { vm } = makeVm(5, s.repository);
    s.find('productDetails', 5).answer(ok(product(5, { related_products: [product(6)] })));
    await flush();
    // Taking the first load's request out of the list lets the next answer for this rail go to the
    // second load; left in, find would return the older one first.
    const oldLatest = s.find('latestProducts');
    void vm.openRailProduct(vm.relatedProducts![0]);
    await answerAll(s, 6, product(6), [rail(61), rail(), rail()]);
    // Product 51 arrives after 61 is already in place, and must not replace it.
    oldLatest.answer(rail(51));
    await flush();
    expect(vm.latestProducts?.map((p) => p.productId)).toEqual([61]);
  });
});

describe('a load that brings no product', () => {
  // The last column tells whether a snack bar is expected too. Only a missing answer raises one on
  // the first load; the other failures show just on the error page. A refusal passes on the shop's
  // own text instead of the general message.
  test.each([
    ['no answer', undefined, kSomethingWrong, true],
    ['status 500', { status: 500, body: '<html>' }, kSomethingWrong, false],
    ['a body that is not JSON', { status: 200, body: '{"succ' }, kSomethingWrong, false],
    ['a refusal', { status: 200, body: JSON.stringify({ success: 0, error: ['Product not found'] }) }, 'Product not found', false],
    ['no "data"', { status: 200, body: JSON.stringify({ success: 1, data: null }) }, kSomethingWrong, false],
    ['"data" not an object', { status: 200, body: JSON.stringify({ success: 1, data: 'x' }) }, kSomethingWrong, false],
  ])('the first load with %s ends on the error page, not the loading view', async (_label, reply, message, snack) => {
    const s = pendingServer();
    const { vm, snacks } = makeVm(5, s.repository);
    s.find('productDetails', 5).answer(reply as Reply);
    await flush();
    expect([vm.state, vm.productModel, vm.loadError]).toEqual([ViewState.idle, null, message]);
    expect(snacks).toEqual(snack ? [`Error: ${kSomethingWrong}`] : []);
    // The error page's retry asks again and can then succeed.
    const again = vm.retry();
    // The old error is cleared as soon as the retry starts, before any answer.
    expect(vm.loadError).toBeNull();
    await answerAll(s, 5, product(5));
    await again;
    expect(vm.productModel?.productId).toBe(5);
  });

  test('a failed tap keeps the shown product and says so', async () => {
    const s = pendingServer();
    const { vm, snacks } = makeVm(5, s.repository);
    await answerAll(s, 5, product(5, { related_products: [product(6)] }));
    void vm.openRailProduct(vm.relatedProducts![0]);
    expect(vm.state).toBe(ViewState.busy);
    s.find('productDetails', 6).answer({ status: 404, body: 'gone' });
    await flush();
    // With a product already on screen a failed load leaves loadError null, so the page is not
    // swapped for the error view. The snack bar is then the only sign, even for a bad status,
    // which raises none on a first load.
    expect([vm.state, vm.productModel?.productId, vm.loadError]).toEqual([ViewState.idle, 5, null]);
    expect(snacks).toEqual([`Error: ${kSomethingWrong}`]);
  });

  test('answers after the page closed notify no one', async () => {
    const s = pendingServer();
    const { vm } = makeVm(5, s.repository);
    const seen = jest.fn();
    vm.addListener(seen);
    // Stopping before any answer means the whole load completes on a closed page. The product is
    // still stored, but the listener added above must not be called.
    vm.stop();
    await answerAll(s, 5, product(5));
    expect(seen).not.toHaveBeenCalled();
    expect(vm.productModel?.productId).toBe(5);
  });
});

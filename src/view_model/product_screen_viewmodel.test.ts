/*
 * Drives ProductScreenViewModel from opening to stop against a scripted shop. The stubs hand raw
 * HTTP responses to the real readShopAnswer, so status codes and broken bodies are interpreted on
 * the way instead of being faked as finished answers. The harness records shop calls, snack bars,
 * reports, cached products and category visits in plain arrays. A test starts the view model,
 * waits for `opened`, taps or scrolls, and compares those arrays with the public getters. Tests
 * about late answers hold a promise back and release it after the selection has moved on or the
 * screen has stopped.
 */
import { setBadItemReporter } from '../models/json_read';
import { ViewState } from '../enum/view_state';
import type { ProductModel } from '../models/product_model';
import type { HttpResponse } from '../utilities/http/http_response';
import { readShopAnswer } from '../utilities/http/shop_answer';
import { setLogSink } from '../utilities/log/dev_log';
import { LoadStatus } from '../utilities/paging/paged_list';
import type { ProductScreenDeps } from './product_screen_viewmodel';
import { ProductScreenViewModel } from './product_screen_viewmodel';

// A small tree: B (2) is opened among its neighbours A (1), B and C (3).
// B's children: P (21, with children P1, P2, P3) and Q (22); C's children X (31) and Y (32); A has none.
const node = (id: number, name: string, children?: object[]) => ({
  category_id: id, parent_id: 0, name, description: '', image: null, ...(children ? { categories: children } : {}),
});
/**
 * The escaped ampersand has to come out of the layers exactly as it went in: the expected tab
 * names below contain the same text.
 */
const P = node(21, 'P &amp; Co', [node(211, 'P1'), node(212, 'P2'), node(213, 'P3')]);
const Q = node(22, 'Q', [node(221, 'Q1')]);
/**
 * The children sit inside the neighbours' answer, which is why tapping a neighbour can fill the
 * third layer without another request. A has no `categories` key at all, the case of a neighbour
 * without children.
 */
const NEIGHBOURS = [node(1, 'A'), node(2, 'B', [P, Q]), node(3, 'C', [node(31, 'X'), node(32, 'Y')])];
/**
 * The third-level answer carries the children under `sub_categories`, not `categories`. They are
 * the same P and Q, so B's third layer must look the same whether it came from opening the screen
 * or from tapping B.
 */
const THIRD_OF_B = { ...node(2, 'B'), sub_categories: [P, Q] };

/**
 * `body` is spread last, so a caller can override the defaults: the refusal case passes its own
 * `success: 0` and `error`.
 */
const ok = (body: object): HttpResponse => ({ status: 200, body: JSON.stringify({ success: 1, error: [], ...body }) });
/**
 * Ids tell which category and page a product came from: category 2, page 1 gives 211 and 212, page
 * 2 gives 221 and 222, and category 21, page 1 gives 2111 and 2112. Without `total` the page count
 * key is left out entirely rather than sent as null.
 */
const productsPage = (categoryId: number, page: number, total?: number) =>
  ok({
    data: [1, 2].map((n) => ({ id: categoryId * 100 + page * 10 + n, product_id: categoryId * 100 + page * 10 + n, name: `p${n}` })),
    ...(total === undefined ? {} : { 'total-page-count': total }),
  });

/**
 * undefined stands for a request that got no answer; a promise lets a test decide when the answer
 * arrives.
 */
type Answer = HttpResponse | undefined | Promise<HttpResponse | undefined>;

/**
 * Overrides replace one endpoint at a time; the others keep answering with the small tree and with
 * three pages of products for any category.
 */
function harness(over: Partial<{
  neighbours: (id: number) => Answer;
  third: (id: number) => Answer;
  products: (id: number, page: number) => Answer;
}> = {}) {
  // These arrays are returned as they are, so a test may empty one (`calls.length = 0`) and the
  // stubs go on filling the same array.
  const calls: string[] = [];
  const snackBars: string[] = [];
  const sent: string[] = [];
  const cached: ProductModel[] = [];
  const visits: [string, number][] = [];
  const deps: ProductScreenDeps = {
    repository: {
      categoryLisofNeighbors: async (id) => {
        // Recorded before the await, so a test sees a request as soon as it is issued, even when
        // its answer is still held back.
        calls.push(`neighbours ${id}`);
        return readShopAnswer(await (over.neighbours ? over.neighbours(id) : ok({ data: NEIGHBOURS })));
      },
      getThirdLevelCartegory: async (id) => {
        calls.push(`third ${id}`);
        return readShopAnswer(await (over.third ? over.third(id) : ok({ data: THIRD_OF_B })));
      },
      getProductsByCategory: async (id, page) => {
        calls.push(`products ${id} page ${page}`);
        return readShopAnswer(await (over.products ? over.products(id, page) : productsPage(id, page, 3)));
      },
    },
    analytics: { logScreenView: () => {}, logCategoryVisit: (name, items) => visits.push([name, items.length]) },
    reports: {
      // Both kinds of report share one array; the "crash " prefix tells a caught exception from a
      // logged error response.
      sendError: (_m, title) => sent.push(title),
      reportCrash: (_m, title) => sent.push(`crash ${title}`),
      showErrorSnackBar: (title, message) => snackBars.push(`${title}: ${message}`),
    },
    productsNotifier: { addAll: (items) => cached.push(...items) },
  };
  return { deps, calls, snackBars, sent, cached, visits };
}

/**
 * Returns right after start(), with the opening loads still running; tests await `vm.opened` when
 * they need the result.
 */
function started(...args: ConstructorParameters<typeof ProductScreenViewModel>): ProductScreenViewModel {
  const vm = new ProductScreenViewModel(...args);
  vm.start();
  return vm;
}

const names = (list: readonly { name: string | null }[]) => list.map((c) => c.name);
/**
 * A null product list becomes [], so tests that care about null against empty read `productList`
 * directly.
 */
const ids = (vm: ProductScreenViewModel) => (vm.productList ?? []).map((p) => p.id);

// Many cases fail on purpose; the empty sinks keep their log lines and bad-item reports out of the
// test output.
beforeAll(() => {
  setLogSink(() => {});
  setBadItemReporter(() => {});
});

describe('the tab layers', () => {
  test('opening B: B highlighted among its neighbours, "All" first and highlighted, B\'s products', async () => {
    const h = harness();
    const vm = started(2, 'B', h.deps);
    // Checked before anything is awaited: the neighbours and the first product page are asked side
    // by side. The third layer is missing here because getData asks for it after the neighbours
    // have answered.
    expect(h.calls).toEqual(['neighbours 2', 'products 2 page 1']);
    await vm.opened;
    expect(names(vm.secondLayerCategories)).toEqual(['A', 'B', 'C']);
    expect(vm.secondLayerIndex).toBe(1);
    expect(names(vm.thirdLayerCategories)).toEqual(['All', 'P &amp; Co', 'Q']);
    // "All" carries the parent's id, so tapping it loads B's own products like any other tab.
    expect(vm.thirdLayerCategories[0].categoryId).toBe(2);
    expect([vm.thirdLayerIndex, vm.fourthLayerCategories.length, vm.state]).toEqual([0, 0, ViewState.idle]);
    expect(ids(vm)).toEqual([211, 212]);
    // The visit is logged with the name the screen was opened with and the number of products on
    // the first page.
    expect(h.visits).toEqual([['B', 2]]);
  });

  test('each tap loads the id of its entry and moves the highlights', async () => {
    const h = harness();
    const vm = started(2, 'B', h.deps);
    await vm.opened;
    // Emptied so that each step's pop() below finds the request of its own tap; a tap that asked
    // nothing would give undefined.
    h.calls.length = 0;
    // The order matters, because each tap uses the layers left by the one before. Index 2 of the
    // third layer is Y after C was chosen, but Q after B was chosen.
    const steps: [string, () => Promise<void>, number, number[]][] = [
      // what was tapped, the tap, the id loaded, highlights (second, third, fourth)
      ['neighbour C', () => vm.onSecondLayerTap(2), 3, [2, 0, 0]],
      ['C\'s "All"', () => vm.onThirdLayerTap(0), 3, [2, 0, 0]],
      ['C\'s child Y', () => vm.onThirdLayerTap(2), 32, [2, 2, 0]],
      ['neighbour B again', () => vm.onSecondLayerTap(1), 2, [1, 0, 0]],
      ['B\'s child P', () => vm.onThirdLayerTap(1), 21, [1, 1, 0]],
      ['P\'s third child', () => vm.onFourthLayerTap(2), 213, [1, 1, 2]],
      ['B\'s child Q', () => vm.onThirdLayerTap(2), 22, [1, 2, 0]],
    ];
    for (const [label, tap, id, highlights] of steps) {
      await tap();
      // The label is on both sides so that a failure names the step. The highlights to the right
      // of the tapped strip must be back at 0: going from P's third child to Q turns [1, 1, 2]
      // into [1, 2, 0].
      expect([label, vm.selectedCategoryId, [vm.secondLayerIndex, vm.thirdLayerIndex, vm.fourthLayerIndex]]).toEqual([label, id, highlights]);
      expect(h.calls.pop()).toBe(`products ${id} page 1`);
      expect(ids(vm)).toEqual([id * 100 + 11, id * 100 + 12]);
    }
    // After neighbour C the third layer is C's; after Q the fourth layer is Q's with its first tab highlighted.
    expect(names(vm.fourthLayerCategories)).toEqual(['Q1']);
    // Eight visits are the opening and seven taps. All carry 'B', since the logged name is fixed
    // when the view model is built and does not follow the selected tab.
    expect(h.visits.map(([name]) => name)).toEqual(Array(8).fill('B'));
  });

  test('the third layer follows the chosen neighbour, and a neighbour without children empties it', async () => {
    const h = harness();
    const vm = started(2, 'B', h.deps);
    await vm.opened;
    await vm.onThirdLayerTap(1);
    expect(names(vm.fourthLayerCategories)).toEqual(['P1', 'P2', 'P3']);
    // C brings its own children, so P's fourth layer has to go; otherwise its tabs would stay
    // under a parent that is no longer shown.
    await vm.onSecondLayerTap(2);
    expect(names(vm.thirdLayerCategories)).toEqual(['All', 'X', 'Y']);
    expect(vm.thirdLayerCategories[0].categoryId).toBe(3);
    expect(vm.fourthLayerCategories).toEqual([]);
    await vm.onSecondLayerTap(0);
    // With no children there is no "All" either: the strip is empty rather than holding a single
    // tab that repeats the neighbour.
    expect([vm.thirdLayerCategories, vm.selectedCategoryId, ids(vm)]).toEqual([[], 1, [111, 112]]);
    // Going back to B gives "All" once, not a second time.
    await vm.onSecondLayerTap(1);
    // The layer is rebuilt from the neighbour's children on each tap, not extended, so repeating
    // the tap cannot add a second "All".
    await vm.onSecondLayerTap(1);
    expect(names(vm.thirdLayerCategories)).toEqual(['All', 'P &amp; Co', 'Q']);
  });

  test('when the server leaves the opened category out of its neighbours, no neighbour is highlighted', async () => {
    const h = harness({ neighbours: () => ok({ data: [node(1, 'A'), node(3, 'C')] }) });
    const vm = started(2, 'B', h.deps);
    await vm.opened;
    // -1 comes from the lookup by id. Leaving the index at 0 would highlight A, which was not
    // opened.
    expect(vm.secondLayerIndex).toBe(-1);
  });

  test('taps are ignored while a first page is loading', async () => {
    let release!: (r: HttpResponse) => void;
    // Just C's page is held back. The opening of B completes normally, which is needed for the
    // first tap to be accepted.
    const h = harness({ products: (id, page) => (id === 3 ? new Promise((r) => (release = r)) : productsPage(id, page, 3)) });
    const vm = started(2, 'B', h.deps);
    await vm.opened;
    const tap = vm.onSecondLayerTap(2);
    // The tap is not awaited, yet the flags have already changed: everything up to the product
    // request runs synchronously.
    expect([vm.isTabClickActive, vm.isProductLoading]).toEqual([false, true]);
    // This one can be awaited although C's page is still pending, because an ignored tap resolves
    // at once. The selection must stay at 3.
    await vm.onSecondLayerTap(0);
    expect(vm.selectedCategoryId).toBe(3);
    release(productsPage(3, 1, 1));
    await tap;
    expect([vm.isTabClickActive, vm.isProductLoading, ids(vm)]).toEqual([true, false, [311, 312]]);
  });

  test('a late third-layer answer for the opened category does not replace the chosen neighbour\'s layer', async () => {
    let releaseThird!: (r: HttpResponse) => void;
    const h = harness({ third: () => new Promise((r) => (releaseThird = r)) });
    const vm = started(2, 'B', h.deps);
    // One turn of the timer lets the neighbours and the first product page arrive and the
    // third-layer request go out. Before that the second layer is empty, taps are still blocked
    // and `releaseThird` is not yet assigned.
    await new Promise((r) => setTimeout(r, 0));
    await vm.onSecondLayerTap(2);
    // The request was made under layer generation 0 and the tap has raised it to 1, so this answer
    // is dropped instead of putting B's children under C.
    releaseThird(ok({ data: THIRD_OF_B }));
    await vm.opened;
    expect(names(vm.thirdLayerCategories)).toEqual(['All', 'X', 'Y']);
  });
});

describe('the pages of products', () => {
  test('a next page of the previous selection is dropped after a tab tap', async () => {
    let releaseOld!: (r: HttpResponse) => void;
    const h = harness({ products: (id, page) => (id === 2 && page === 2 ? new Promise((r) => (releaseOld = r)) : productsPage(id, page, 3)) });
    const vm = started(2, 'B', h.deps);
    await vm.opened;
    // Loading a further page does not block the tabs, unlike a first page, so the tap on the next
    // line is accepted while page 2 of B is still pending.
    const more = vm.getProductsByCategory(false);
    await vm.onSecondLayerTap(2);
    releaseOld(productsPage(2, 2, 3));
    await more;
    expect(ids(vm)).toEqual([311, 312]);
    // Just C's first page has been loaded, and the position already reads 2. The late page of B
    // must not move it.
    expect(vm.currentPage).toBe(2);
    // The dropped page must not reach the product cache either: 221 and 222 are absent.
    expect(h.cached.map((p) => p.id)).toEqual([211, 212, 311, 312]);
  });

  test('three pages: 1 on opening, 2 and 3 on scrolling, then nothing more', async () => {
    const h = harness();
    const vm = started(2, 'B', h.deps);
    await vm.opened;
    // One scroll more than there are pages. The third call must not produce a request for page 4.
    for (let i = 0; i < 3; i++) await vm.getProductsByCategory(false);
    expect(h.calls.filter((c) => c.startsWith('products'))).toEqual(['products 2 page 1', 'products 2 page 2', 'products 2 page 3']);
    expect(ids(vm)).toEqual([211, 212, 221, 222, 231, 232]);
    expect(vm.products.footerText).toBe("That's all of it");
    expect(h.cached).toHaveLength(6);
    // Further pages add to the cache but are not new visits; the visit belongs to the first page.
    expect(h.visits).toHaveLength(1);
  });

  test('an answer without "total-page-count" ends the paging at that page', async () => {
    const h = harness({ products: (id, page) => productsPage(id, page) });
    const vm = started(2, 'B', h.deps);
    await vm.opened;
    await vm.getProductsByCategory(false);
    expect(h.calls.filter((c) => c.startsWith('products'))).toEqual(['products 2 page 1']);
    // With no total to compare against, the list stops after the page it has instead of asking
    // until an answer comes back empty.
    expect(vm.products.status).toBe(LoadStatus.noMore);
  });

  const failed = 'Something not right. We are working on it';
  // Columns: label, answer, expected effects. "data" null marks the category as empty and gives a
  // null list, while an empty page gives [] and leaves `empty` false. The failures set the page's
  // own error text, so no snack bar repeats it. A refusal shows the shop's reason, 'closed', in
  // place of the generic text.
  test.each([
    ['no answer', undefined, { snack: [], sent: [], list: null, empty: false, error: failed }],
    ['"data" null', ok({ data: null }), { snack: [], sent: [], list: null, empty: true, error: null }],
    ['an empty page', ok({ data: [], 'total-page-count': 0 }), { snack: [], sent: [], list: [], empty: false, error: null }],
    ['status 500', { status: 500, body: 'down' }, { snack: [], sent: ['get products by category error response'], list: null, empty: false, error: failed }],
    ['a body that is not JSON', { status: 200, body: '{"success":1,"data":[{"bro' }, { snack: [], sent: [], list: null, empty: false, error: failed }],
    ['a refusal', ok({ success: 0, error: ['closed'], data: null }), { snack: [], sent: [], list: null, empty: false, error: 'closed' }],
  ])('a first page with %s', async (_label, answer, expected) => {
    const h = harness({ products: () => answer });
    const vm = started(2, 'B', h.deps);
    await vm.opened;
    expect({ snack: h.snackBars, sent: h.sent, list: vm.productList, empty: vm.isEmpty, error: vm.loadError }).toEqual(expected);
    // Whatever the answer was, the spinner must end and the tabs must work again; otherwise one
    // bad page would lock the screen.
    expect([vm.isProductLoading, vm.isTabClickActive, vm.state]).toEqual([false, true, ViewState.idle]);
  });

  test('a failed first page, on opening or after a tab tap, is loaded again by the retry', async () => {
    // The stub reads `down` at each request, so flipping it changes the next answer without
    // building a new harness.
    let down = true;
    const h = harness({ products: (id, page) => (down ? { status: 500, body: 'down' } : productsPage(id, page, 3)) });
    const vm = started(2, 'B', h.deps);
    await vm.opened;
    expect(vm.loadError).toBe(failed);
    down = false;
    await vm.retry();
    expect([vm.loadError, ids(vm)]).toEqual([null, [211, 212]]);

    down = true;
    await vm.onSecondLayerTap(2);
    // The tap has reset the list, so B's products do not linger under C's error, and retry() finds
    // nothing on screen and asks for the first page again.
    expect([vm.loadError, ids(vm)]).toEqual([failed, []]);
    down = false;
    await vm.retry();
    expect([vm.loadError, ids(vm)]).toEqual([null, [311, 312]]);
  });

  test('a next page without an answer shows the error, keeps the products and can be retried', async () => {
    let down = false;
    const h = harness({ products: (id, page) => (down ? undefined : productsPage(id, page, 3)) });
    const vm = started(2, 'B', h.deps);
    await vm.opened;
    down = true;
    await vm.getProductsByCategory(false);
    // With products already on screen the page keeps showing them, so the failure is told by a
    // snack bar instead of `loadError`.
    expect(h.snackBars).toEqual(['Error: Something not right. We are working on it']);
    expect([ids(vm), vm.products.footerText]).toEqual([[211, 212], 'Load Failed!Click retry!']);
    down = false;
    // The list is not empty, so the retry goes for the next page. Page 2 is asked again, not
    // skipped: 221 and 222 follow 211 and 212.
    await vm.retry();
    expect(ids(vm)).toEqual([211, 212, 221, 222]);
  });

  test('a screen opened without a category asks nothing', async () => {
    const h = harness();
    const vm = started(null, null, h.deps);
    await vm.opened;
    // `opened` is already resolved in this case, so awaiting it is fine even though no load was
    // started.
    expect([h.calls, vm.productList, vm.secondLayerCategories]).toEqual([[], null, []]);
  });

  test('the list name is "unknown" for a screen opened without a name', async () => {
    const h = harness();
    const vm = started(2, null, h.deps);
    await vm.opened;
    expect(h.visits).toEqual([['unknown', 2]]);
  });

  test('layer failures are reported and the other layer still loads', async () => {
    // Status 200 with a body that is no JSON makes the view model throw inside its own try block,
    // which is why the report below is a crash and not an error response.
    const h = harness({ neighbours: () => ({ status: 200, body: 'not json' }) });
    const vm = started(2, 'B', h.deps);
    await vm.opened;
    expect(h.sent).toEqual(['crash get neighbor categories']);
    expect(vm.secondLayerCategories).toEqual([]);
    expect([vm.secondLayerFailed, vm.thirdLayerFailed]).toEqual([true, false]);
    expect(names(vm.thirdLayerCategories)).toEqual(['All', 'P &amp; Co', 'Q']);
    expect(vm.state).toBe(ViewState.idle);
  });

  // Shared by both strips. Null data counts as a fault here, although for products it means an
  // empty category: a strip needs an array or an object to be loaded.
  const faults: [string, HttpResponse | undefined][] = [
    ['a server error', { status: 500, body: '<html>' }],
    ['no answer', undefined],
    ['an unreadable body', { status: 200, body: '{"success":1,"data":[{' }],
    ['"success" "0"', { status: 200, body: '{"success":"0","error":[]}' }],
    ['"data" null', ok({ data: null })],
  ];

  test.each(faults)('neighbours that fail with %s are a failure of their strip; its retry asks them again for the opened category', async (_n, fault) => {
    let failing = true;
    const h = harness({ neighbours: () => (failing ? fault : ok({ data: NEIGHBOURS })) });
    const vm = started(2, 'B', h.deps);
    await vm.opened;
    expect([vm.secondLayerFailed, vm.secondLayerCategories.length, ids(vm)]).toEqual([true, 0, [211, 212]]);
    // A child chosen meanwhile does not change whose neighbours are asked or which is highlighted.
    await vm.onThirdLayerTap(1);
    failing = false;
    await vm.retrySecondLayer();
    // Both requests are for 2. The retry uses the id the screen was opened with, not 21, the child
    // selected in between.
    expect(h.calls.filter((c) => c.startsWith('neighbours'))).toEqual(['neighbours 2', 'neighbours 2']);
    expect([vm.secondLayerFailed, names(vm.secondLayerCategories), vm.secondLayerIndex]).toEqual([false, ['A', 'B', 'C'], 1]);
    // Reloading the strip leaves the selection and the products of P alone.
    expect([vm.selectedCategoryId, ids(vm)]).toEqual([21, [2111, 2112]]);
  });

  test.each(faults)('sub-categories that fail with %s are a failure of their strip until its retry or a neighbour brings a layer', async (_n, fault) => {
    let failing = true;
    const h = harness({ third: () => (failing ? fault : ok({ data: THIRD_OF_B })) });
    const vm = started(2, 'B', h.deps);
    await vm.opened;
    expect([vm.thirdLayerFailed, vm.thirdLayerCategories.length, vm.secondLayerFailed, ids(vm)]).toEqual([true, 0, false, [211, 212]]);
    failing = false;
    await vm.retryThirdLayer();
    expect([vm.thirdLayerFailed, names(vm.thirdLayerCategories)]).toEqual([false, ['All', 'P &amp; Co', 'Q']]);

    failing = true;
    await vm.retryThirdLayer();
    // A retry that fails raises the flag again, although an earlier try had succeeded.
    expect(vm.thirdLayerFailed).toBe(true);
    await vm.onSecondLayerTap(2);
    // C's children came with the neighbours' answer, so the strip recovers while the third-level
    // endpoint is still failing.
    expect([vm.thirdLayerFailed, names(vm.thirdLayerCategories)]).toEqual([false, ['All', 'X', 'Y']]);
  });

  test('after the stop a late answer notifies nobody', async () => {
    let release!: (r: HttpResponse) => void;
    const h = harness({ products: () => new Promise((r) => (release = r)) });
    const vm = started(2, 'B', h.deps);
    let notified = 0;
    // Added after the start, so notifications from the opening itself are not counted.
    vm.addListener(() => notified++);
    vm.stop();
    release(productsPage(2, 1, 1));
    // The opening promise still settles after the stop, so the late answer has been handled by the
    // time the counter is read.
    await vm.opened;
    expect(notified).toBe(0);
  });
});

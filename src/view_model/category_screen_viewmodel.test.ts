/*
 * Drives CategoryScreenViewModel with raw HTTP answers. A fake repository passes each status and
 * body through the real readShopAnswer, so the tests cover the whole path from response text to
 * the state, list and error the page reads. Analytics, reports and navigation are replaced by
 * recorders that append to arrays in call order. Log entries go to one array shared by the tests,
 * which is emptied before each of them.
 */
import { setBadItemReporter } from '../models/json_read';
import { ViewState } from '../enum/view_state';
import type { HttpResponse } from '../utilities/http/http_response';
import { readShopAnswer } from '../utilities/http/shop_answer';
import { setLogSink, type LogEntry } from '../utilities/log/dev_log';
import { CategoryScreenViewModel, type CategoryScreenDeps } from './category_screen_viewmodel';

function harness(answer: () => HttpResponse | undefined | Promise<HttpResponse | undefined>) {
  const events: string[] = [];
  const opened: [string | null, number | null][] = [];
  const deps: CategoryScreenDeps = {
    repository: { allCategories: async () => readShopAnswer(await answer()) },
    analytics: { logScreenView: (name) => events.push(`screen ${name}`) },
    reports: {
      sendError: (_m, title) => events.push(`sendError ${title}`),
      reportCrash: (_m, title) => events.push(`crash ${title}`),
      showErrorSnackBar: (title, message) => events.push(`snack ${title}: ${message}`),
    },
    openProductList: (name, id) => opened.push([name, id]),
  };
  return { deps, events, opened };
}

function started(deps: CategoryScreenDeps): CategoryScreenViewModel {
  const vm = new CategoryScreenViewModel(deps);
  vm.start();
  return vm;
}

const log: LogEntry[] = [];
beforeAll(() => {
  setLogSink((e) => log.push(e));
  setBadItemReporter(() => {});
});
// Emptied in place, because the sink installed above keeps pushing into this same array.
beforeEach(() => (log.length = 0));

/**
 * Malformed in three ways: a text parent_id on the nested node, a text category_id on 'Home', and
 * a bare string among the objects. Only the string is expected to be dropped, so three entries
 * give two categories.
 */
const tree = {
  success: 1,
  error: [],
  data: [
    { category_id: 1, parent_id: 0, name: 'Food &amp; Drink', categories: [{ category_id: 11, parent_id: 'one', name: 'Fresh' }] },
    { category_id: 'bad', name: 'Home' },
    'junk',
  ],
};

describe('loading the category tree', () => {
  test('a tree with a bad node keeps every readable category', async () => {
    const h = harness(() => ({ status: 200, body: JSON.stringify(tree) }));
    const vm = started(h.deps);
    // getCategoryList sets busy before its first await, so the state can be checked here without
    // waiting.
    expect(vm.state).toBe(ViewState.busy);
    await vm.loaded;
    expect(vm.categories.map((c) => c.name)).toEqual(['Food &amp; Drink', 'Home']);
    expect(vm.categories[0].children.map((c) => c.categoryId)).toEqual([11]);
    expect(vm.state).toBe(ViewState.idle);
    // The exact match also shows that a dropped node causes no report and no snack bar.
    expect(h.events).toEqual(['screen CategoryScreen']);
  });

  const generic = 'Something not right. We are working on it';
  // The columns are label, answer, events after the screen view, and loadError. Null data and an
  // empty tree count as successful loads, so their error stays null.
  test.each([
    ['no answer', undefined, [], generic],
    ['status 500', { status: 500, body: 'oops' }, ['sendError get categories'], generic],
    ['a body that is not JSON', { status: 200, body: '<html>' }, ['crash get categories'], generic],
    ['a refusal', { status: 200, body: JSON.stringify({ success: 0, error: ['No store'], data: null }) }, [], 'No store'],
    ['a refusal without a reason', { status: 200, body: JSON.stringify({ success: 0 }) }, [], generic],
    ['"data" null', { status: 200, body: JSON.stringify({ success: 1, data: null }) }, [], null],
    ['an empty tree', { status: 200, body: JSON.stringify({ success: 1, data: [] }) }, [], null],
  ])('%s leaves the list empty and the page idle, with the failure kept for the page', async (_label, answer, events, error) => {
    const h = harness(() => answer);
    const vm = started(h.deps);
    await vm.loaded;
    expect([vm.categories, vm.state, vm.loadError]).toEqual([[], ViewState.idle, error]);
    // slice(1) skips the screen view, which onStart logs before any answer is handled. No row
    // expects a snack bar, since an empty list keeps the reason in loadError instead.
    expect(h.events.slice(1)).toEqual(events);
  });

  test('a second try after a failure loads the tree and forgets the failure', async () => {
    const answers: (HttpResponse | undefined)[] = [undefined, { status: 200, body: JSON.stringify(tree) }];
    // The first shift gives undefined, a missing answer, and the second gives the tree.
    const h = harness(() => answers.shift());
    const vm = started(h.deps);
    await vm.loaded;
    expect(vm.loadError).not.toBeNull();
    await vm.getCategoryList();
    expect([vm.categories.length, vm.loadError, vm.state]).toEqual([2, null, ViewState.idle]);
  });

  test('a refusal writes its first reason under "json error"', async () => {
    const h = harness(() => ({ status: 200, body: JSON.stringify({ success: 0, error: ['No store', 'x'] }) }));
    await started(h.deps).loaded;
    expect(log).toContainEqual({ level: 'debug', name: 'json error', message: 'No store' });
  });

  test('a sub-category opens its list with the name as sent', () => {
    const h = harness(() => undefined);
    const vm = started(h.deps);
    // The load is not awaited, because the arguments go straight to openProductList and need no
    // categories.
    vm.gotoProductsByCategoryPage('Fruit &amp; Veg', 57);
    expect(h.opened).toEqual([['Fruit &amp; Veg', 57]]);
  });
});

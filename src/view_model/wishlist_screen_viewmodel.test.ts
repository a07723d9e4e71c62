/*
 * Checks the wishlist page's view model together with a real wishlist notifier, since the page's
 * rows and the app-wide hearts have to agree. `setUp` queues the server's answers and returns
 * `make`, which opens one visit to the page; calling it twice imitates a second visit that shares
 * the notifier with the first. Tests let the load finish with `settle`, then read `page`, `rows`
 * and the notifier. Some then change the notifier directly to see the page follow.
 */
import { offlineWishListDeps } from '../../testing/app_notifiers';
import { ViewState } from '../enum/view_state';
import { setBadItemReporter } from '../models/json_read';
import type { HttpResponse } from '../utilities/http/http_response';
import { readShopAnswer } from '../utilities/http/shop_answer';
import { noAnswer } from '../../testing/shop_answers';
import { WishListNotifer } from './value_notifiers/wish_list_notifier';
import { WishlistScreenViewmodel } from './wishlist_screen_viewmodel';

const products = (...ids: number[]) => ids.map((id) => ({ id, product_id: id, name: `Product ${id}` }));
const answer = (body: unknown, status = 200): HttpResponse => ({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });

/**
 * The default notifier is built anew on each call, so nothing carries over between setups unless a
 * test passes its own.
 */
function setUp(answers: (HttpResponse | undefined | Error)[], notifier = new WishListNotifer(offlineWishListDeps())) {
  const sent: string[] = [];
  const crashes: string[] = [];
  const screens: string[] = [];
  const make = () => {
    const vm = new WishlistScreenViewmodel({
      repository: {
        getWishlistProducts: async () => {
          // Each load takes the next answer; an empty queue yields undefined, which reads as no
          // answer.
          const a = answers.shift();
          if (a instanceof Error) throw a;
          return readShopAnswer(a);
        },
      },
      analytics: { logScreenView: (n) => screens.push(n) },
      crash: { sendError: (_b, t) => sent.push(t), reportCrash: (_e, t) => crashes.push(t) },
      wishListNotifer: notifier,
    });
    // Started here, so a test gets a view model whose load is already under way.
    vm.start();
    return vm;
  };
  return { make, notifier, sent, crashes, screens };
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so the faked load is
 * complete by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the wishlist page', () => {
  test('opens loading, then shows every product of the answer and fills their hearts', async () => {
    const s = setUp([answer({ success: 1, data: products(1, 2, 3) })]);
    const vm = s.make();
    // Read before `settle`, while the answer is still outstanding.
    expect(vm.state).toBe(ViewState.busy);
    expect(vm.page).toBe('loading');
    await settle();
    expect(vm.page).toBe('success');
    expect(vm.rows.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(vm.wishlistedProducts).toHaveLength(3);
    expect([1, 2, 3].every((id) => s.notifier.isListed(id))).toBe(true);
    expect(s.screens).toEqual(['Wishlist']);
  });

  test('one unreadable product is left out, the others are shown', async () => {
    setBadItemReporter(() => undefined);
    const s = setUp([answer({ success: 1, data: [...products(1), 'junk', ...products(2)] })]);
    const vm = s.make();
    await settle();
    expect(vm.rows.map((p) => p.id)).toEqual([1, 2]);
  });

  test('an empty list shows the empty message even after an earlier visit had products', async () => {
    const s = setUp([answer({ success: 1, data: products(1) }), answer({ success: 1, data: [] })]);
    s.make();
    await settle();
    // The first visit left one product in the shared notifier, so this visit must replace that
    // list with the empty one, not fall back on it.
    const second = s.make();
    await settle();
    expect(second.page).toBe('empty');
  });

  // The two numbers are the expected `sendError` and `reportCrash` counts for a single failed
  // load. Data that is not a list counts as a failure but is reported through neither.
  test.each([
    ['refused', answer({ success: 0, error: ['No'] }), 0, 0],
    ['another status', answer('oops', 500), 1, 0],
    ['no answer', undefined, 0, 0],
    ['a thrown error', new Error('boom'), 0, 1],
    ['data that is not a list', answer({ success: 1, data: { 1: 'x' } }), 0, 0],
  ])('%s on a second visit keeps the first visit\'s rows; with none, offers a retry', async (_c, bad, sendErrors, crashes) => {
    const s = setUp([answer({ success: 1, data: products(4, 5) }), bad, bad]);
    s.make();
    await settle();
    const second = s.make();
    await settle();
    // A failed load must still end the busy state, otherwise the page would stay on loading.
    expect(second.state).toBe(ViewState.idle);
    expect(second.rows.map((p) => p.id)).toEqual([4, 5]);
    expect(second.page).toBe('success');

    // A separate setup has its own notifier without earlier rows, so the same bad answer now leads
    // to 'failed'.
    const fresh = setUp([bad]);
    const alone = fresh.make();
    await settle();
    expect(alone.page).toBe('failed');
    expect(fresh.sent).toHaveLength(sendErrors);
    expect(fresh.crashes).toHaveLength(crashes);
  });

  test('a heart taken off a row removes it; the last one brings the empty message', async () => {
    // Needs a signed-in customer and an accepted delete; with a refusal or no answer the notifier
    // would put the row back.
    const notifier = new WishListNotifer({
      repository: { getWishlists: async () => noAnswer, addWishList: async () => noAnswer, deleteWishList: async () => readShopAnswer(answer({ success: 1 })) },
      preferences: { getIsLogin: () => true },
      analytics: null,
      crash: { sendError: () => undefined, reportCrash: () => undefined },
      toast: () => undefined,
      showLoginAlert: () => undefined,
    });
    const s = setUp([answer({ success: 1, data: products(1, 2) })], notifier);
    const vm = s.make();
    await settle();
    await notifier.deleteWishList(1);
    expect(vm.rows.map((p) => p.id)).toEqual([2]);
    await notifier.deleteWishList(2);
    // Deleting 2 leaves an empty list, not null, and the page reads it as 'empty'.
    expect(vm.page).toBe('empty');
  });

  test('the reset clears the page\'s rows', async () => {
    const s = setUp([answer({ success: 1, data: products(1, 2) })]);
    const vm = s.make();
    await settle();
    s.notifier.clear();
    expect(vm.rows).toEqual([]);
    // The load itself succeeded, so a page without rows after the reset is 'empty' and not
    // 'failed'.
    expect(vm.page).toBe('empty');
  });

  test('an answer after the page closed notifies nobody', async () => {
    const s = setUp([answer({ success: 1, data: products(1) })]);
    const vm = s.make();
    const heard = jest.fn();
    // Added after the start, so the change to loading is not counted, only what follows the stop.
    vm.addListener(heard);
    // Stops the page while its answer is still on the way; `settle` then lets that answer arrive.
    vm.stop();
    await settle();
    expect(heard).not.toHaveBeenCalled();
    expect(vm.state).toBe(ViewState.idle);
    // Nor does it reach the app-wide wishlist (after a logout it would be the old customer's).
    expect(s.notifier.favProducts).toBeNull();
    expect(s.notifier.value).toEqual([]);
  });
});

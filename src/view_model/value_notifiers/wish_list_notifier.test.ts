/*
 * Drives the wishlist notifier against recording fakes and checks that each change shows at once
 * and is undone when the server does not accept it. `setUp` builds the notifier with scripted
 * server answers and returns the arrays in which the fakes note calls, toasts, reports and
 * analytics events. Answers pass through the real `readShopAnswer`, so the tests also depend on
 * how raw responses are classified. Tests about timing script no answers and settle the parked
 * requests by hand, in the order they were sent.
 */
import { setBadItemReporter } from '../../models/json_read';
import { ProductModel } from '../../models/product_model';
import { WishlistModel } from '../../models/wishlist_model';
import type { HttpResponse } from '../../utilities/http/http_response';
import { readShopAnswer, type ShopAnswer } from '../../utilities/http/shop_answer';
import { WishListNotifer, type WishListDeps } from './wish_list_notifier';

/**
 * What a fake request can end in: a response, undefined for no response at all, or an Error that
 * the request throws.
 */
type Answer = HttpResponse | undefined | Error;

/**
 * The customer is signed in unless `login` is false, and `entries` are the ids listed before the
 * test acts.
 */
function setUp(opts: { login?: boolean; answers?: Answer[]; entries?: string[] } = {}) {
  const answers = [...(opts.answers ?? [])];
  const calls: string[] = [];
  const toasts: string[] = [];
  const sent: [string, string][] = [];
  const crashes: string[] = [];
  const logged: ProductModel[] = [];
  let loginAlerts = 0;
  const pending: ((a: Answer) => void)[] = [];
  const answer = async (): Promise<ShopAnswer> => {
    // Tests the queue's length, not the shifted value, because undefined is itself a scripted
    // answer. Once the queue is empty the request parks its resolver in `pending` and waits until
    // the test calls it.
    const a = answers.length ? answers.shift() : await new Promise<Answer>((r) => pending.push(r));
    if (a instanceof Error) throw a;
    return readShopAnswer(a);
  };
  const deps: WishListDeps = {
    repository: {
      // The comma expression notes the call before the answer is awaited, so `calls` shows the
      // sending order even while requests are still parked.
      getWishlists: () => (calls.push('get'), answer()),
      addWishList: (id) => (calls.push(`add ${id}`), answer()),
      deleteWishList: (id) => (calls.push(`delete ${id}`), answer()),
    },
    preferences: { getIsLogin: () => opts.login ?? true },
    analytics: { logAddWishList: (p) => logged.push(p) },
    crash: { sendError: (body, title) => sent.push([body, title]), reportCrash: (_e, title) => crashes.push(title) },
    toast: (m) => toasts.push(m),
    showLoginAlert: () => loginAlerts++,
  };
  const n = new WishListNotifer(deps, (opts.entries ?? []).map((id) => new WishlistModel(id)));
  // `loginAlerts` and `ids` are functions because a plain value would be frozen at the moment
  // `setUp` returns.
  return { n, calls, toasts, sent, crashes, logged, pending, loginAlerts: () => loginAlerts, ids: () => n.value.map((e) => e.productId) };
}

const ok: HttpResponse = { status: 200, body: JSON.stringify({ success: 1, error: [], data: [] }) };
const refusedWith = (success: unknown): HttpResponse => ({ status: 200, body: JSON.stringify({ success, error: ['Product not found'] }) });
const refused = refusedWith(0);
const serverError: HttpResponse = { status: 500, body: 'Internal error' };
const notJson: HttpResponse = { status: 200, body: '<html>' };
const product = new ProductModel({ id: 42, productId: 42, name: 'Dates' });

describe('adding to the wishlist', () => {
  test('an accepted add keeps the heart filled, confirms and logs the event', async () => {
    const s = setUp({ answers: [ok] });
    const heard = jest.fn();
    // Copies the ids at each notification. The notifier changes one list in place, so keeping the
    // list itself would show only its final state.
    s.n.addListener(() => heard(s.ids()));
    expect(await s.n.addWishList(42, product)).toBe('done');
    expect(heard.mock.calls[0][0]).toEqual(['42']); // filled before the server answered
    expect(s.ids()).toEqual(['42']);
    expect(s.toasts).toEqual(['Product added to wish list']);
    expect(s.logged).toEqual([product]);
  });

  // The last column counts `sendError` calls. Only an answer with another status goes there; the
  // body that is not JSON and the thrown request go to `reportCrash` instead. The 401 row shows
  // that the status outweighs a readable refusal in the body: it ends as 'failed', not 'refused'.
  test.each([
    ['refused', refused, 'refused', 'Wishlist add failed.', 0],
    ['another status', serverError, 'failed', 'Wishlist add failed.', 1],
    ['no answer', undefined, 'noAnswer', 'Wishlist add failed.', 0],
    ['a body that is not JSON', notJson, 'failed', 'Wishlist add failed.', 0],
    ['a thrown request', new Error('offline'), 'noAnswer', 'Wishlist add failed.', 0],
    ['a 401 refusal', { status: 401, body: JSON.stringify({ success: 0, error: ['Please login first'] }) }, 'failed', 'Wishlist add failed.', 1],
  ])('%s: the heart is emptied again and the customer told, never "added"', async (_c, answer, outcome, toast, errorLogs) => {
    const s = setUp({ answers: [answer], entries: ['7'] });
    expect(await s.n.addWishList(42, product)).toBe(outcome);
    // Only the entry this add pushed is taken out; the 7 listed before stays.
    expect(s.ids()).toEqual(['7']);
    expect(s.toasts).toEqual([toast]);
    expect(s.sent).toHaveLength(errorLogs);
    if (errorLogs) expect(s.sent[0][1]).toBe('Wishlist add failed.');
    expect(s.logged).toEqual([]);
  });

  test('a guest sees the sign-in prompt and nothing is sent', async () => {
    const s = setUp({ login: false });
    expect(await s.n.addWishList(42, product)).toBe('needsLogin');
    expect(await s.n.deleteWishList(42)).toBe('needsLogin');
    expect(s.loginAlerts()).toBe(2);
    expect(s.calls).toEqual([]);
    expect(s.toasts).toEqual([]);
  });
});

describe('removing from the wishlist', () => {
  test('an accepted delete removes every entry of the id and prunes the screen list', async () => {
    // The id is listed twice on purpose: removing just the first match would leave a heart filled
    // after an accepted delete.
    const s = setUp({ answers: [ok], entries: ['42', '7', '42'] });
    s.n.updateFavProducts([product, new ProductModel({ id: 7, productId: 7 })]);
    expect(await s.n.deleteWishList(42)).toBe('done');
    expect(s.ids()).toEqual(['7']);
    expect(s.n.favProducts?.map((p) => p.id)).toEqual([7]);
    expect(s.toasts).toEqual(['Product deleted from wish list']);
  });

  test.each([
    ['refused', refused, 'Wishlist delete error'],
    ['another status', serverError, 'Wishlist delete error'],
    ['no answer', undefined, 'Wishlist delete error'],
  ])('%s: the entries and the screen row come back', async (_c, answer, toast) => {
    // 42 starts in the middle, so the check on the ids proves it returns to index 1 and is not
    // just appended.
    const s = setUp({ answers: [answer], entries: ['1', '42', '7'] });
    const fav = [new ProductModel({ id: 1, productId: 1 }), product];
    s.n.updateFavProducts(fav);
    await s.n.deleteWishList(42);
    expect(s.ids()).toEqual(['1', '42', '7']);
    // `toBe` asks for the very same array: the delete filters into a new one and keeps the old one
    // to put back.
    expect(s.n.favProducts).toBe(fav);
    expect(s.toasts).toEqual([toast]);
  });

  // Only 1 and "1" are success: every other "success" the shop writes is a refusal like any other.
  test.each([['"0"', '0'], ['false', false], ['"true"', 'true'], ['true', true]])(
    '"success": %s refuses an add and a delete, and both hearts go back',
    async (_n, success) => {
      // Two answers are queued, the first used by the add and the second by the delete.
      const s = setUp({ answers: [refusedWith(success), refusedWith(success)], entries: ['7'] });
      s.n.updateFavProducts([new ProductModel({ id: 7, productId: 7 })]);
      expect(await s.n.addWishList(42, product)).toBe('refused');
      expect(await s.n.deleteWishList(7)).toBe('refused');
      expect(s.ids()).toEqual(['7']);
      expect(s.n.favProducts?.map((p) => p.id)).toEqual([7]);
      expect(s.toasts).toEqual(['Wishlist add failed.', 'Wishlist delete error']);
      expect(s.logged).toEqual([]);
    },
  );

  test('a failed delete does not bring back a list the screen has loaded since', async () => {
    const s = setUp({ entries: ['42'] });
    s.n.updateFavProducts([product]);
    // With no scripted answer the delete stays in flight. Its request is parked before the call
    // returns, so `pending` already holds it below.
    const deleting = s.n.deleteWishList(42);
    const fresh = [new ProductModel({ id: 9, productId: 9 })];
    s.n.updateFavProducts(fresh);
    // Undefined means no answer, so the delete fails and would restore its old list if the
    // screen's list were still the pruned one.
    s.pending.shift()!(undefined);
    await deleting;
    expect(s.n.favProducts).toBe(fresh);
  });
});

describe('ids, taps in a row and the reset', () => {
  test('ids are compared as decimal text', () => {
    const s = setUp({ entries: ['42', '007'] });
    expect(s.n.isListed(42)).toBe(true);
    // The id 7 becomes "7", which differs from the stored "007"; no numeric comparison takes
    // place.
    expect(s.n.isListed(7)).toBe(false);
    expect(s.n.isListed(null)).toBe(false);
  });

  test('a quick second tap deletes what the first added; a late failure of the add does not resurrect it', async () => {
    const s = setUp();
    const adding = s.n.addWishList(42, product);
    const deleting = s.n.deleteWishList(42);
    expect(s.ids()).toEqual([]);
    expect(s.calls).toEqual(['add 42', 'delete 42']);
    // Requests are parked in sending order, so this fails the add and the next line accepts the
    // delete. The add then looks for its own entry, finds it already gone and removes nothing.
    s.pending.shift()!(serverError);
    s.pending.shift()!(ok);
    await Promise.all([adding, deleting]);
    expect(s.ids()).toEqual([]);
  });

  test('the reset empties the ids and the screen list in place', () => {
    const s = setUp({ entries: ['1', '2'] });
    s.n.updateFavProducts([product]);
    const list = s.n.value;
    s.n.clear();
    // The reset must keep the same list object, since other code may hold a reference to it.
    expect(s.n.value).toBe(list);
    expect(list).toEqual([]);
    expect(s.n.favProducts).toBeNull();
  });

  test('the start-up load replaces the ids; a failed one keeps them', async () => {
    const bad: unknown[] = [];
    setBadItemReporter((_w, item) => bad.push(item));
    const body = JSON.stringify({ success: 1, data: [{ product_id: '5' }, 'junk', { product_id: 6 }] });
    const s = setUp({ answers: [{ status: 200, body }, serverError], entries: ['1'] });
    expect(await s.n.refresh()).toBe(true);
    // Ids arrive as the text '5' and the number 6 and are both kept as text; the entry 'junk' is
    // reported and skipped without failing the load.
    expect(s.ids()).toEqual(['5', '6']);
    expect(bad).toEqual(['junk']);
    expect(await s.n.refresh()).toBe(false);
    expect(s.ids()).toEqual(['5', '6']);
  });

  test('answers that arrive after the reset bring back none of the old ids', async () => {
    const s = setUp({ entries: ['42'] });
    const deleting = s.n.deleteWishList(42);
    const loading = s.n.refresh();
    // The reset falls between sending and answering. Both methods compare the reset count with the
    // one they noted at the start, so the failed delete restores nothing and the loaded 42 is
    // dropped.
    s.n.clear();
    s.pending.shift()!(serverError);
    s.pending.shift()!({ status: 200, body: JSON.stringify({ success: 1, data: [{ product_id: '42' }] }) });
    await Promise.all([deleting, loading]);
    expect(s.ids()).toEqual([]);
    // A delete that fails after the reset shows no message either.
    expect(s.toasts).toEqual([]);
  });

  test('markListed adds only the ids not yet known', () => {
    const s = setUp({ entries: ['1'] });
    // 1 is known, null is skipped, and the second 2 meets the entry the first one just added, so
    // one id is appended.
    s.n.markListed([1, 2, null, 2]);
    expect(s.ids()).toEqual(['1', '2']);
  });
});

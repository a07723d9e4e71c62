/*
 * Tests the shell's view model from raw HTTP response to visible page. `setUp` wires it to
 * recorded snack bars and toasts, a hand-set clock and a repository that passes each response
 * through the real answer reader, then starts it, so a card check is already running when a test
 * gets hold of it. The groups cover the page decision as a pure function, the outcomes of the
 * check, and the timing of the double back press.
 */
import type { HttpResponse } from '../utilities/http/http_response';
import { readShopAnswer } from '../utilities/http/shop_answer';
import { BottomNavViewModel, decideLoyaltyPage, tabsFor, kExitHint } from './bottom_nav_viewmodel';

/**
 * A string body goes through as it is, which lets a test send text that is not JSON; anything else
 * is serialised.
 */
const res = (status: number, body: unknown): HttpResponse => ({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });

/**
 * An omitted country means 'UAE', whereas an explicit null is kept as null, hence the comparison
 * with undefined instead of `??`.
 */
function setUp(answer: () => Promise<HttpResponse | undefined>, opts: { login?: boolean; country?: string | null } = {}) {
  const snacks: [string, string][] = [];
  const toasts: [string, boolean][] = [];
  let clock = 0;
  const crash = { reportCrash: jest.fn(), sendError: jest.fn() };
  const vm = new BottomNavViewModel({
    repository: { checkMarvomeAssociated: jest.fn(async () => readShopAnswer(await answer())) },
    preferenceManager: { getIsLogin: () => opts.login ?? true, getCountryCode: () => (opts.country === undefined ? 'UAE' : opts.country) },
    crash,
    showErrorSnackBar: (t, m) => snacks.push([t, m]),
    showToast: (m, long) => toasts.push([m, long]),
    now: () => clock,
  });
  // Sends the card check at once; tests await `vm.checking` to see its outcome.
  vm.start();
  return { vm, snacks, toasts, crash, setClock: (ms: number) => (clock = ms) };
}

describe('loyalty tab decision', () => {
  // The rows pin the precedence: being signed out beats both flags, and `activated` alone gives
  // 'card' even when `associated` is false.
  test.each([
    [{ isLogin: false, associated: true, activated: true, check: 'done' }, 'login'],
    [{ isLogin: true, associated: false, activated: false, check: 'done' }, 'notFound'],
    [{ isLogin: true, associated: true, activated: false, check: 'done' }, 'activate'],
    [{ isLogin: true, associated: false, activated: true, check: 'done' }, 'card'],
    [{ isLogin: true, associated: true, activated: true, check: 'done' }, 'card'],
    [{ isLogin: true, associated: false, activated: false, check: 'pending' }, 'loading'],
    [{ isLogin: true, associated: false, activated: false, check: 'failed' }, 'error'],
  ] as const)('%o shows %s', (state, page) => {
    expect(decideLoyaltyPage(state)).toBe(page);
  });

  // A null or unknown country keeps the loyalty tab; 'IND' is the one code here that removes it.
  test.each([
    ['IND', ['home', 'category', 'offers', 'store']],
    ['UAE', ['home', 'category', 'marvoMe', 'offers', 'store']],
    [null, ['home', 'category', 'marvoMe', 'offers', 'store']],
    ['XYZ', ['home', 'category', 'marvoMe', 'offers', 'store']],
  ])('country %s has the tabs %j', (code, tabs) => {
    expect(tabsFor(code)).toEqual(tabs);
  });
});

describe('card check', () => {
  // The flags may come as numbers or as numeric text, and an activated card counts even with
  // `card_present` 0.
  test.each([
    [{ card_present: 1, is_activated: 0 }, 'activate'],
    [{ card_present: 0, is_activated: 1 }, 'card'],
    [{ card_present: '1', is_activated: '1' }, 'card'],
    [{ card_present: 0, is_activated: 0 }, 'notFound'],
  ])('data %o leads to %s', async (data, page) => {
    const t = setUp(async () => res(200, { success: 1, data }));
    // Holds before the await because the check has not yet got its answer, so the state is still
    // 'pending'.
    expect(t.vm.loyaltyPage()).toBe('loading');
    await t.vm.checking;
    expect(t.vm.loyaltyPage()).toBe(page);
    expect(t.snacks).toEqual([]);
  });

  test.each([
    ['no answer', async () => undefined],
    ['a server error', async () => res(500, 'down')],
    ['a refusal', async () => res(200, { success: 0, error: ['Please login first'] })],
    ['a body that is not JSON', async () => res(200, '<html>')],
    ['a thrown error', async () => Promise.reject(new Error('boom'))],
  ])('%s is told with the generic error, not shown as "no card"', async (_n, answer) => {
    const t = setUp(answer);
    // Resolves even in the row with the thrown error, since the view model catches it and turns it
    // into a failed check.
    await t.vm.checking;
    expect(t.vm.loyaltyPage()).toBe('error');
    expect(t.snacks).toEqual([['Error', 'Something not right. We are working on it']]);
  });

  test('a failed check tells nobody who has no loyalty tab or is signed out', async () => {
    // Each case isolates one condition: the first customer is signed in but has no loyalty tab,
    // the second has the tab by default but is signed out.
    const india = setUp(async () => undefined, { country: 'IND' });
    const guest = setUp(async () => undefined, { login: false });
    await Promise.all([india.vm.checking, guest.vm.checking]);
    expect(india.snacks).toEqual([]);
    expect(guest.snacks).toEqual([]);
    expect(guest.vm.loyaltyPage()).toBe('login');
  });

  test('a retry after a failure can find the card', async () => {
    // The closure reads this variable at each request, so the first check gets undefined and the
    // retry gets the card assigned in between.
    let answer: HttpResponse | undefined;
    const t = setUp(async () => answer);
    await t.vm.checking;
    answer = res(200, { success: 1, data: { card_present: 1, is_activated: 1 } });
    await t.vm.retryCardCheck();
    expect(t.vm.loyaltyPage()).toBe('card');
  });
});

describe('back press on the shell', () => {
  test('the second press within two seconds closes the app; a later one warns again', async () => {
    const t = setUp(async () => res(200, { success: 1, data: {} }));
    t.setClock(10_000);
    expect(await t.vm.willPop()).toBe(false);
    // 1,900 ms after the first press, inside the window, so the app may close and no second toast
    // is added.
    t.setClock(11_900);
    expect(await t.vm.willPop()).toBe(true);
    expect(t.toasts).toEqual([[kExitHint, true]]);

    const u = setUp(async () => res(200, { success: 1, data: {} }));
    u.setClock(10_000);
    await u.vm.willPop();
    // 2,100 ms after the first press is too late, so this press warns again and opens a new
    // window. The press at 14,000 is measured from here, 1,900 ms, and not from 10,000.
    u.setClock(12_100);
    expect(await u.vm.willPop()).toBe(false);
    u.setClock(14_000);
    expect(await u.vm.willPop()).toBe(true);
    expect(u.toasts).toHaveLength(2);
  });

  test('exactly two seconds still counts as the second press', async () => {
    const t = setUp(async () => res(200, { success: 1, data: {} }));
    // Zero is a valid press time: the view model must tell it apart from "no press yet", or the
    // second press would merely warn again.
    t.setClock(0);
    await t.vm.willPop();
    t.setClock(2000);
    expect(await t.vm.willPop()).toBe(true);
  });
});

/*
 * Covers the splash from the stored values to the opened page: first the pure routing decision,
 * then the whole run with its token check, wipe, preload, wait and routing. setUp wires the view
 * model to an in-memory store and recording dependencies and starts it, so a test awaits vm.done
 * before it looks at the records. The order of calls matters as much as their results, which is
 * why events and steps are kept as lists.
 */
import { MemoryPreferenceStore } from '../platform/preferences/preference_store';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import { noAnswer } from '../../testing/shop_answers';
import { readShopAnswer, type ShopAnswer } from '../utilities/http/shop_answer';
import { OnBoardViewModel, decideStartRoute, type StartRoute } from './on_board_view_model';
import { ViewState } from '../enum/view_state';

describe('start routing table', () => {
  // The rows follow the order of the checks, and the first unmet one decides. A first start wins
  // over a stored country, login and location, and a customer with a country but no login is still
  // sent to 'country'.
  test.each([
    [{ isFirstTime: null, country: 'UAE', isLogin: true, isLocation: true }, 'slides'],
    [{ isFirstTime: true, country: 'UAE', isLogin: true, isLocation: true }, 'slides'],
    [{ isFirstTime: false, country: null, isLogin: true, isLocation: true }, 'country'],
    [{ isFirstTime: false, country: 'UAE', isLogin: false, isLocation: true }, 'country'],
    [{ isFirstTime: false, country: 'UAE', isLogin: true, isLocation: null }, 'location'],
    [{ isFirstTime: false, country: 'UAE', isLogin: true, isLocation: false }, 'location'],
    [{ isFirstTime: false, country: 'UAE', isLogin: true, isLocation: true }, 'bottomNav'],
  ] as const)('%o opens %s', (state, route) => {
    expect(decideStartRoute(state)).toBe(route);
  });
});

/**
 * A customer who has finished every step: the base URL makes the token check run, and the other
 * values lead to 'bottomNav'. TOPIC and COUNTRY name the two topics that a wipe must unsubscribe.
 */
const returning = {
  COUNTRY_BASE_URL: 'http://shop/uae',
  TOKEN: 'abc',
  IS_FIRST_TIME: false,
  COUNTRY: 'UAE',
  IS_LOGIN: true,
  IS_LOCATION: true,
  TOPIC: 'store_7',
};

function setUp(
  prefs: Record<string, string | number | boolean>,
  answer: () => Promise<ShopAnswer>,
  wait?: (ms: number) => Promise<void>,
  preload?: (route: StartRoute) => void,
) {
  const store = new MemoryPreferenceStore(prefs);
  const pm = new PreferenceManager(store);
  const opened: StartRoute[] = [];
  // Holds wipe calls and the permission request, while steps below holds preload, wait and open.
  const events: string[] = [];
  // Drawing ahead, waiting and opening, in order.
  const steps: string[] = [];
  // Filled only when no wait is passed in; steps records the wait in both cases.
  const waits: number[] = [];
  // Starts as true, so a check that leaves the flag alone can be told from one that turns it off.
  const availability = { value: true };
  const deleteTemp = jest.fn(async () => 'deleted');
  const checkTokenStatus = jest.fn(answer);
  const vm = new OnBoardViewModel({
    preferenceManager: {
      getCountryBaseUrl: () => pm.getCountryBaseUrl(),
      getIsFirstTime: () => pm.getIsFirstTime(),
      getCountryCode: () => pm.getCountryCode(),
      getIsLogin: () => pm.getIsLogin(),
      getLocation: () => pm.getLocation(),
      getTopic: () => pm.getTopic(),
      clearPreference: async () => {
        events.push('clear');
        await pm.clearPreference();
      },
    },
    repository: { checkTokenStatus },
    serviceAvailability: availability,
    resetAppState: () => events.push('reset'),
    messaging: { unsubscribeFromTopic: async (t) => void events.push(`unsubscribe:${t}`) },
    fileSystem: { deleteTemporaryDirectory: deleteTemp },
    requestNotificationPermission: async () => events.push('permission'),
    routes: Object.fromEntries(
      (['slides', 'country', 'location', 'bottomNav'] as const).map((r) => [
        r,
        () => {
          opened.push(r);
          steps.push(`open ${r}`);
        },
      ]),
    ) as Record<StartRoute, () => void>,
    preload: (r) => {
      steps.push(`preload ${r}`);
      preload?.(r);
    },
    splashWaitMs: 5000,
    // Without a wait of its own a test resumes at once, so the 5000 ms never really pass.
    wait: async (ms) => {
      steps.push(`wait ${ms}`);
      if (wait) return wait(ms);
      waits.push(ms);
    },
  });
  // The run begins here but pauses at its first await, reading the base URL. A test can therefore
  // still change the flag or a mock right after setUp returns, before the check reaches it.
  vm.start();
  return { vm, store, opened, events, steps, waits, availability, deleteTemp, checkTokenStatus };
}

/**
 * Bodies go through the real answer reader. Text is passed as it stands, so HTML stays invalid
 * JSON; anything else is serialised first.
 */
const res = (status: number, body: unknown): ShopAnswer => readShopAnswer({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });

describe('splash token check', () => {
  // Only a refusal by status may wipe the stored state. A 200 with success 0 is not one, even when
  // its error text speaks of an invalid token.
  test.each([
    ['no answer', async () => noAnswer],
    ['a server error', async () => res(500, '<html>Internal Server Error</html>')],
    ['a 503', async () => res(503, '')],
    ['a 200 that is not JSON', async () => res(200, '<html>proxy page</html>')],
    ['a 200 with success 0', async () => res(200, { success: 0, error: ['Invalid token'], data: null })],
    ['a thrown error', async () => Promise.reject(new Error('offline'))],
  ])('%s keeps every setting and routes as usual', async (_name, answer) => {
    const t = setUp(returning, answer);
    await t.vm.done;
    expect(t.checkTokenStatus).toHaveBeenCalledTimes(1);
    // Sorted on both sides, since only the presence of each key counts here, not the order of the
    // store.
    expect(t.store.keys().sort()).toEqual(Object.keys(returning).sort());
    expect(t.events).not.toContain('clear');
    expect(t.opened).toEqual(['bottomNav']);
    // Nothing known is no reason to show the maintenance page.
    expect(t.availability.value).toBe(false);
  });

  // Both statuses count as a refused token, whether or not the body can be read.
  test.each([
    ['401 from the sandbox', res(401, { success: 0, error: ['Invalid or expired token'], data: null })],
    ['403', res(403, '')],
  ])('%s unsubscribes the topics, then clears, resets, deletes and shows the slides', async (_name, answer) => {
    const t = setUp(returning, async () => answer);
    await t.vm.done;
    // The permission request runs beside the check, so its place in the list is no part of this
    // order. 'uae' is the topic derived from the country 'UAE'.
    expect(t.events.filter((e) => e !== 'permission')).toEqual(['unsubscribe:store_7', 'unsubscribe:uae', 'clear', 'reset']);
    expect(t.store.keys()).toEqual([]);
    expect(t.deleteTemp).toHaveBeenCalledTimes(1);
    // With the store emptied the first-time value is null, which decideStartRoute sends to
    // 'slides'.
    expect(t.opened).toEqual(['slides']);
  });

  test('a failing delete of the temporary directory still routes', async () => {
    const t = setUp(returning, async () => res(401, ''));
    // Set after the start but still in time, because the delete comes after several awaits.
    t.deleteTemp.mockRejectedValueOnce(new Error('EACCES'));
    await t.vm.done;
    expect(t.opened).toEqual(['slides']);
    expect(t.vm.state).toBe(ViewState.idle);
  });

  // Only the boolean true turns the flag on. A missing value and the text 'yes' both turn it off,
  // even if it was on before.
  test.each([
    [true, false, true],
    [false, true, false],
    ['missing', true, false],
    ['"yes"', true, false],
  ])('an accepted token with is_maintenance %s turns the flag from %s to %s', async (flag, start, expected) => {
    const body =
      flag === 'missing' ? { success: 1, data: {} } : { success: 1, data: {}, is_maintenance: flag === '"yes"' ? 'yes' : flag };
    const t = setUp(returning, async () => res(200, body));
    // Each row starts from the opposite value, so the result must come from the check.
    t.availability.value = start;
    await t.vm.done;
    expect(t.availability.value).toBe(expected);
    expect(t.opened).toEqual(['bottomNav']);
  });

  test('the first start sends no check, waits five seconds and opens the slides', async () => {
    // An empty store has no base URL, and without one the token check is skipped altogether.
    const t = setUp({}, async () => res(200, { success: 1 }));
    await t.vm.done;
    expect(t.checkTokenStatus).not.toHaveBeenCalled();
    expect(t.waits).toEqual([5000]);
    expect(t.opened).toEqual(['slides']);
    // The permission is asked for even when no check runs, and nothing is cleared.
    expect(t.events).toEqual(['permission']);
  });

  // The preloaded page is chosen after the check, so the refused token draws 'slides' ahead and
  // not the 'bottomNav' its old values called for.
  test.each([
    ['an accepted token: the shell', returning, async () => res(200, { success: 1 }), 'bottomNav'],
    ['a refused token: the slides, after the stored state is cleared', returning, async () => res(401, ''), 'slides'],
    ['the first start: the slides', {}, async () => res(200, { success: 1 }), 'slides'],
  ])('%s is drawn ahead while the splash waits, then opened', async (_name, prefs, answer, route) => {
    const t = setUp(prefs, answer);
    await t.vm.done;
    expect(t.steps).toEqual([`preload ${route}`, 'wait 5000', `open ${route}`]);
  });

  test('a page that cannot be drawn ahead is still opened when the wait ends', async () => {
    // Passing undefined keeps the default wait, so only the preload fails.
    const t = setUp(returning, async () => res(200, { success: 1 }), undefined, () => {
      throw new Error('no navigator');
    });
    await t.vm.done;
    expect(t.opened).toEqual(['bottomNav']);
    expect(t.vm.state).toBe(ViewState.idle);
  });

  test('the page is chosen again when the wait ends: a change meanwhile opens the page it calls for', async () => {
    // Declared first because the wait callback uses t; it runs only after setUp has returned and t
    // is assigned.
    let t!: ReturnType<typeof setUp>;
    // The location is turned off during the wait, so the first decision gives 'bottomNav' and the
    // second 'location'.
    t = setUp(returning, async () => res(200, { success: 1 }), async () => t.store.set('IS_LOCATION', false));
    await t.vm.done;
    expect(t.steps).toEqual(['preload bottomNav', 'wait 5000', 'open location']);
  });

  test('a splash removed before its wait ends opens nothing', async () => {
    let release!: () => void;
    // The wait stays pending until release is called, and release gets its value only once the
    // view model starts waiting.
    const t = setUp(returning, async () => res(200, { success: 1 }), () => new Promise<void>((r) => (release = r)));
    // Lets the pending awaits run until the wait is reached; before that, release is undefined.
    await new Promise((r) => setTimeout(r, 0));
    // Must come before release, as the view model looks at isStopped when the wait ends.
    t.vm.stop();
    release();
    // done still settles when the routing is dropped, so awaiting it does not hang.
    await t.vm.done;
    expect(t.opened).toEqual([]);
  });
});

/*
 * Exercises the country page's view model in two stages: loading the list, and choosing a country.
 * `setUp` wires it to a real preference manager over an in-memory store and to a scripted
 * repository, then starts it, so the list request is already under way when a test begins. Tests
 * about the list wait for `vm.loaded`, while those about choosing call `gotoNext` directly with a
 * ready model. The second stage checks what is stored, in which order the token and the status
 * check happen, and what happens to an old topic and a kept store id.
 */
import { MemoryPreferenceStore } from '../platform/preferences/preference_store';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import { noAnswer } from '../../testing/shop_answers';
import { readShopAnswer, type ShopAnswer } from '../utilities/http/shop_answer';
import { CountryModel } from '../models/country_model';
import { CountryScreenViewModel, type CountryScreenDeps } from './country_screen_view_model';
import { ViewState } from '../enum/view_state';

/**
 * A string goes in as it stands, which lets a test pass broken JSON or HTML; other bodies are
 * serialised first.
 */
const res = (status: number, body: unknown): ShopAnswer => readShopAnswer({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });

/**
 * The second entry has neither name nor image but does have a code and an address, which is enough
 * for it to be listed.
 */
const threeCountries = [
  { country_id: '221', country_name: 'United Arab Emirates', country_image: 'http://x/uae.svg', country_code: 'UAE', url: 'http://x/uae' },
  { country_id: '99', country_name: null, country_image: null, country_code: 'IND', url: 'http://x/ind' },
  { country_id: '161', country_name: 'Oman', country_image: 'http://x/omn.svg', country_code: 'OMN', url: 'http://x/omn' },
];

function setUp(
  list: () => Promise<ShopAnswer>,
  token: (url: string) => Promise<ShopAnswer> = async () => res(200, { success: 1, data: { access_token: 'tok-1' } }),
  prefs: Record<string, string | boolean> = {},
) {
  const store = new MemoryPreferenceStore(prefs);
  const pm = new PreferenceManager(store);
  const snacks: [string, string][] = [];
  const crash = { reportCrash: jest.fn(), sendError: jest.fn() };
  // Starts as true so that the false expected after a choice proves that the answer of the status
  // check was applied.
  const availability = { value: true };
  const unsubscribed: string[] = [];
  const openLogin = jest.fn();
  // The check must go out with the new country's token and address.
  const checkedWith: [string | null, string | null][] = [];
  const repository = {
    getCountryList: jest.fn(list),
    getToken: jest.fn(token),
    checkTokenStatus: jest.fn(async () => {
      // Reads the preferences at the moment of the call. If the check went out before the new
      // token and address were stored, the old values would be recorded here.
      checkedWith.push([pm.getToken(), await pm.getCountryBaseUrl()]);
      return res(200, { success: 1, data: {}, is_maintenance: false });
    }),
  };
  const deps: CountryScreenDeps = {
    preferenceManager: pm,
    repository,
    analytics: { logScreenView: jest.fn() },
    crash,
    showErrorSnackBar: (t, m) => snacks.push([t, m]),
    serviceAvailability: availability,
    messaging: { unsubscribeFromTopic: async (t) => void unsubscribed.push(t) },
    openLogin,
  };
  const vm = new CountryScreenViewModel(deps);
  // Begins loading straight away; `vm.loaded` is the promise the tests wait for.
  vm.start();
  return { vm, store, pm, snacks, crash, availability, unsubscribed, openLogin, repository, deps, checkedWith };
}

describe('country list outcomes', () => {
  test('a listed answer keeps the server order and logs the screen view', async () => {
    const t = setUp(async () => res(200, { success: 1, error: [], data: threeCountries }));
    // Looked at before waiting, because the page must show as busy from the start.
    expect(t.vm.state).toBe(ViewState.busy);
    await t.vm.loaded;
    expect(t.vm.countryList.map((c) => c.code)).toEqual(['UAE', 'IND', 'OMN']);
    expect(t.vm.countryList[1].name).toBeNull();
    expect(t.snacks).toEqual([]);
    expect(t.vm.state).toBe(ViewState.idle);
    expect(t.deps.analytics.logScreenView).toHaveBeenCalledWith('CountryScreen');
  });

  type Answer = () => Promise<ShopAnswer>;
  const down = 'Something not right. We are working on it';
  // After the name and the answer, a row holds the expected snack bars, the number of error-log
  // reports, the number of crash reports and the text kept in `loadError`. The server error is the
  // one row without a snack bar: it is reported to the error log, and the page still gets its
  // reason. Broken JSON with status 200 counts as a crash report instead.
  test.each<[string, Answer, string[][], number, number, string]>([
    ['no answer', async () => noAnswer, [['Error', down]], 0, 0, down],
    ['a server error', async () => res(500, '<html>down</html>'), [], 1, 0, down],
    ['"data" null', async () => res(200, { success: 1, error: ['No country'], data: null }), [['Error', 'No country']], 0, 0, 'No country'],
    ['a refusal', async () => res(200, { success: 0, error: ['Blocked region'], data: [] }), [['Error', 'Blocked region']], 0, 0, 'Blocked region'],
    ['a refusal without texts', async () => res(200, { success: 0 }), [['Error', down]], 0, 0, down],
    ['a body that is not JSON', async () => res(200, '{"success":1,"data":[{"broken"'), [['Error', down]], 0, 1, down],
  ])('%s: an empty list, the right notice and reports, and the reason kept for the page', async (_n, answer, snacks, errorLogs, crashes, reason) => {
    const t = setUp(answer);
    await t.vm.loaded;
    expect(t.vm.countryList).toEqual([]);
    // The complete list is compared, so a second notice for the same failure would be caught too.
    expect(t.snacks).toEqual(snacks);
    expect(t.crash.sendError).toHaveBeenCalledTimes(errorLogs);
    expect(t.crash.reportCrash).toHaveBeenCalledTimes(crashes);
    expect(t.vm.state).toBe(ViewState.idle);
    expect(t.vm.loadError).toBe(reason);
  });

  test('a list that failed loads on "Try Again"; a listed answer clears the reason', async () => {
    // The scripted list function reads this variable on each call, so assigning it again below
    // changes what the next request receives.
    let answer: ShopAnswer = res(500, 'down');
    const t = setUp(async () => answer);
    await t.vm.loaded;
    answer = res(200, { success: 1, error: [], data: threeCountries });
    await t.vm.reload();
    // Checks the three together: the reason is cleared, the list is filled and the page is idle
    // again.
    expect([t.vm.loadError, t.vm.countryList.map((c) => c.code), t.vm.state]).toEqual([null, ['UAE', 'IND', 'OMN'], ViewState.idle]);
  });

  test('a country without an address or a code is left out, the others stay', async () => {
    // Of the four entries the first has no address, the second is not an object and the last has
    // no code, so only the UAE remains. Dropping entries is not a failure, hence the null
    // `loadError`.
    const t = setUp(async () =>
      res(200, { success: 1, data: [{ country_code: 'QAR' }, 'junk', threeCountries[0], { url: 'http://x/kwt' }] }),
    );
    await t.vm.loaded;
    expect(t.vm.countryList.map((c) => c.code)).toEqual(['UAE']);
    expect(t.vm.loadError).toBeNull();
  });
});

/**
 * `fromJson` can return null, as for the incomplete entries above; these two are complete, so the
 * assertion holds.
 */
const uae = CountryModel.fromJson(threeCountries[0])!;
const oman = CountryModel.fromJson(threeCountries[2])!;

describe('choosing a country', () => {
  test('stores the country and its token, runs the check and opens the sign-in page', async () => {
    const t = setUp(async () => res(200, { success: 1, data: threeCountries }));
    // Does not wait for the list, because `gotoNext` works from the model it is given.
    await t.vm.gotoNext(uae);
    expect(t.repository.getToken).toHaveBeenCalledWith('http://x/uae');
    expect(t.pm.getToken()).toBe('tok-1');
    expect(t.pm.getCountryCode()).toBe('UAE');
    expect(await t.pm.getCountryBaseUrl()).toBe('http://x/uae');
    expect(await t.pm.getCountryName()).toBe('United Arab Emirates');
    // One pair means that the check ran once, and its values show that the token and the address
    // were both stored before it.
    expect(t.checkedWith).toEqual([['tok-1', 'http://x/uae']]);
    expect(t.availability.value).toBe(false);
    expect(t.openLogin).toHaveBeenCalledTimes(1);
    expect(t.vm.isLoading).toBe(false);
  });

  test.each<[string, () => Promise<ShopAnswer>, string]>([
    ['no answer', async () => noAnswer, 'Something not right. We are working on it'],
    ['refused credentials', async () => res(401, { success: 0, error: ['Invalid client credentials'] }), 'Something not right. We are working on it'],
    ['a refusal', async () => res(200, { success: 0, error: ['Country closed'] }), 'Country closed'],
    ['no access_token', async () => res(200, { success: 1, data: {} }), 'Something not right. We are working on it'],
    ['a thrown error', async () => Promise.reject(new Error('boom')), 'Something not right. We are working on it'],
  ])('a failed token fetch (%s) shows the error and stays on the page', async (_n, token, message) => {
    // An old token is stored in advance, so the test can tell a preserved token from one that was
    // overwritten or removed.
    const t = setUp(async () => res(200, { success: 1, data: threeCountries }), token, { TOKEN: 'old' });
    await t.vm.gotoNext(uae);
    // The text of the 401 answer is replaced by the usual error, whereas the refusal with status
    // 200 shows its own text, 'Country closed'.
    expect(t.snacks).toEqual([['Error', message]]);
    expect(t.openLogin).not.toHaveBeenCalled();
    expect(t.checkedWith).toEqual([]);
    // Nothing of the new country may be stored before its token has arrived; otherwise the old
    // token would be paired with the wrong shop.
    expect(t.pm.getCountryCode()).toBeNull();
    expect(t.pm.getToken()).toBe('old');
    expect(t.vm.isLoading).toBe(false);
  });

  test('taps while a selection is under way are ignored', async () => {
    // Filled in when `getToken` is called, which lets the test hold the first selection open for
    // as long as it needs.
    let answer!: (r: ShopAnswer) => void;
    const t = setUp(
      async () => res(200, { success: 1, data: threeCountries }),
      () => new Promise<ShopAnswer>((r) => (answer = r)),
    );
    const first = t.vm.gotoNext(uae);
    // Another country and then the same one are tapped, so the guard is shown to depend on the
    // running selection and not on which country was tapped.
    await t.vm.gotoNext(oman);
    await t.vm.gotoNext(uae);
    expect(t.vm.isLoading).toBe(true);
    answer(res(200, { success: 1, data: { access_token: 'tok-uae' } }));
    await first;
    // One request and one opened page show that the ignored taps were dropped, not queued for
    // later.
    expect(t.repository.getToken).toHaveBeenCalledTimes(1);
    expect(t.openLogin).toHaveBeenCalledTimes(1);
    expect(t.pm.getCountryCode()).toBe('UAE');
    // Once done, a new tap is taken again.
    t.repository.getToken.mockImplementation(async () => res(200, { success: 1, data: { access_token: 'tok-omn' } }));
    // The mock was replaced just before, since its first version would leave this call waiting.
    // The total of two requests below is the first selection plus this one.
    await t.vm.gotoNext(oman);
    expect(t.repository.getToken).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['Oman stored', 'OMN', ['oman']],
    ['the same country stored', 'UAE', []],
    ['nothing stored', null, []],
  ] as const)('choosing the UAE with %s unsubscribes only an old country topic', async (_n, stored, expected) => {
    // Passing `undefined` for the token function selects the default of `setUp`, which answers
    // with 'tok-1'.
    const t = setUp(async () => res(200, { success: 1, data: threeCountries }), undefined, stored ? { COUNTRY: stored } : {});
    await t.vm.gotoNext(uae);
    // The topic is 'oman' and not the stored code 'OMN', so it cannot be obtained by lower-casing
    // the code.
    expect(t.unsubscribed).toEqual(expected);
    expect(t.pm.getCountryCode()).toBe('UAE');
  });

  // A store id kept over a logout belongs to the shop it was chosen in.
  test.each([
    ['kept from a UAE session, choosing the UAE', { SAVE_STORE_ID: '5', STORE_COUNTRY: 'UAE' }, 'UAE', '5'],
    ['kept from a UAE session, choosing Oman', { SAVE_STORE_ID: '5', STORE_COUNTRY: 'UAE' }, 'OMN', '0'],
    ['kept without its country (an older install), choosing the UAE', { SAVE_STORE_ID: '5' }, 'UAE', '0'],
    ['none kept', { SAVE_STORE_ID: '0' }, 'OMN', '0'],
    ['in the same session, the same country again', { COUNTRY: 'UAE', SAVE_STORE_ID: '5' }, 'UAE', '5'],
    ['in the same session, another country', { COUNTRY: 'UAE', SAVE_STORE_ID: '5' }, 'OMN', '0'],
  ] as const)('store id %s', async (_n, stored, chosen, storeId) => {
    const t = setUp(async () => res(200, { success: 1, data: threeCountries }), undefined, { ...stored });
    await t.vm.gotoNext(chosen === 'UAE' ? uae : oman);
    // The id '5' survives only when the country it belongs to is known and is the one chosen. That
    // country is `STORE_COUNTRY` after a logout and `COUNTRY` within a session. With '5' kept from
    // the UAE, choosing Oman gives '0', and so does an id stored without a country, even when the
    // UAE is chosen.
    expect(await t.pm.getStoreId()).toBe(storeId);
    // The remembered store country is gone after the choice in every row, including those where
    // the id was kept; from then on the stored country code says which shop the id belongs to.
    expect(t.pm.getStoreCountry()).toBeNull();
  });
});

/*
 * Drives the pick-up store page's view model from the first load to the switch of store, with
 * recorders standing in for the device, the shop and the screen. `setUp` builds the fakes, starts
 * the view model and hands back both, so the first load is already running when a test gets them.
 * Most tests therefore await `vm.started` before they act or check. Screen calls land in one
 * shared `events` list, which lets a test check their order as well as their presence. Raw HTTP
 * replies pass through the real `readShopAnswer`, so the loading tests cover the path from body
 * text to list.
 */
import { testAppNotifiers } from '../../testing/app_notifiers';
import { ViewState } from '../enum/view_state';
import { CartProductModel } from '../models/cart_product_model';
import { StoreModel } from '../models/store_model';
import { RecordingLocation, type LocationPermission } from '../platform/location/location_port';
import { MemoryPreferenceStore } from '../platform/preferences/preference_store';
import type { HttpResponse } from '../utilities/http/http_response';
import { readShopAnswer } from '../utilities/http/shop_answer';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import { recordingScreenUi } from '../../testing/screen_ui_recorder';
import { kPositionTimeoutMs, StoreSelectionViewModel } from './store_selection_view_model';

/**
 * Three rows for two stores: the text row cannot be read and is dropped, while the row without a
 * name or coordinates is kept. Expected lengths of 2 in the tests below come from this.
 */
const stores = {
  success: 1,
  error: [],
  data: {
    pickup_delivery: [
      { store_id: '7', store_name: 'Marina Mall', address: 'Level 1', topic: 'store_7', latitude: '25.07', longitude: '55.13' },
      'not a store',
      { store_id: '8', address: 'Deira', topic: 'store_8' },
    ],
    home_delivery: [],
  },
};

/**
 * A string body goes out as it is, which is how a test can send cut-off JSON; anything else is
 * serialised first.
 */
const reply = (body: unknown, status = 200) => async (): Promise<HttpResponse> => ({
  status,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

function setUp(
  opts: {
    permission?: LocationPermission;
    /**
     * Null makes the position read fail, while leaving the option out gives the default
     * coordinates.
     */
    position?: { latitude: number; longitude: number } | null;
    /**
     * Resolving to undefined stands for a request that got no answer.
     */
    answer?: (lat: string | null, lng: string | null) => Promise<HttpResponse | undefined>;
    prefs?: Record<string, string | number | boolean>;
    switchOk?: boolean;
    settingsOpen?: boolean;
    positionTimeoutMs?: number;
  } = {},
) {
  // Given `prefs` replace the defaults as a whole and are not merged with them, so passing only
  // COUNTRY also removes the stored store ID.
  const store = new MemoryPreferenceStore(opts.prefs ?? { COUNTRY: 'UAE', SAVE_STORE_ID: '5' });
  const preferenceManager = new PreferenceManager(store);
  // The comparison with undefined matters here: `??` would turn an explicit null position into the
  // default one.
  const location = new RecordingLocation(opts.position === undefined ? { latitude: 25.2048, longitude: 55.2708 } : opts.position, opts.permission ?? 'granted');
  const answer = opts.answer ?? reply(stores);
  const storeLocator = jest.fn(async (lat: string | null, lng: string | null) => readShopAnswer(await answer(lat, lng)));
  const notifiers = testAppNotifiers();
  const crash = { reportCrash: jest.fn(), sendError: jest.fn() };
  const switchStore = jest.fn(async () => opts.switchOk ?? true);
  const launcher = { openAppSettings: jest.fn(async () => opts.settingsOpen ?? true) };
  const alertsShown: (() => void)[] = [];
  const r = recordingScreenUi();
  const vm = new StoreSelectionViewModel({
    repository: { storeLocator },
    preferenceManager,
    location,
    launcher,
    analytics: { logScreenView: jest.fn(async () => undefined) },
    crash,
    notifiers,
    switchHelper: { switchStore },
    // The warning is only recorded, with its callback; a test presses "Change" by calling the
    // entry in `alertsShown`.
    switchStoreAlert: (onChange) => {
      alertsShown.push(onChange);
      r.events.push('alert:Change Location');
    },
    ui: r.ui,
    positionTimeoutMs: opts.positionTimeoutMs ?? kPositionTimeoutMs,
  });
  // Starts the first load without waiting for it, so a test can still look at the busy state or
  // swap a fake's method.
  vm.start();
  return { vm, store, storeLocator, location, notifiers, crash, switchStore, launcher, alertsShown, ...r };
}

describe('loading the pick-up stores', () => {
  test('with the permission granted the position is stored and sent, and unreadable rows are left out', async () => {
    const { vm, store, storeLocator, events } = setUp();
    // Readable right after `setUp` because the busy state is set before the load reaches its first
    // await.
    expect(vm.state).toBe(ViewState.busy);
    await vm.started;
    expect(storeLocator).toHaveBeenCalledWith('25.2048', '55.2708');
    expect([store.get('LAT'), store.get('LONG')]).toEqual(['25.2048', '55.2708']);
    // The null is the Deira row, kept without its name; the text row between the two is gone.
    expect(vm.storeList.map((s) => s.storeName)).toEqual(['Marina Mall', null]);
    expect(vm.state).toBe(ViewState.idle);
    expect(events).toEqual([]);
  });

  test.each([['deniedForever'], ['denied']] as const)('permission %s: the alert shows and the list loads without a position', async (permission) => {
    const { vm, storeLocator, events, location } = setUp({ permission });
    await vm.started;
    // Only "denied" leads to a new request for the permission; "deniedForever" goes straight to
    // the alert.
    if (permission === 'denied') expect(location.permissionRequests).toBe(1);
    expect(storeLocator).toHaveBeenCalledWith(null, null);
    expect(events).toEqual(['alert:Permission Needed!']);
    expect(vm.storeList).toHaveLength(2);
  });

  test('"Settings" opens the app page in the device settings, and says where to look when there is none', async () => {
    const device = setUp({ permission: 'deniedForever' });
    await device.vm.started;
    device.confirm();
    // The alert's button starts the opening of the settings without returning a promise, so a zero
    // timer lets that work finish before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(device.launcher.openAppSettings).toHaveBeenCalledTimes(1);
    expect(device.events).toEqual(['alert:Permission Needed!', 'back']);

    const browser = setUp({ permission: 'deniedForever', settingsOpen: false });
    await browser.vm.started;
    browser.confirm();
    await new Promise((r) => setTimeout(r, 0));
    // Entry 0 is the alert and entry 1 its closing, so the hint about where to look is entry 2.
    expect(browser.events[2]).toMatch(/^info:Location:/);
  });

  test('a position that cannot be read is reported and the list still loads, without it', async () => {
    const { vm, storeLocator, crash } = setUp({ position: null });
    await vm.started;
    expect(crash.reportCrash).toHaveBeenCalledWith(expect.any(Error), 'location error');
    expect(storeLocator).toHaveBeenCalledWith(null, null);
    expect(vm.storeList).toHaveLength(2);
  });

  test('a position that never arrives gives up after the time limit and loads the list without it', async () => {
    const { vm, storeLocator, location, crash } = setUp({ positionTimeoutMs: 20 });
    // Replacing the method after the load has started still works: the permission check is awaited
    // first, and the position is read only after that.
    location.getCurrentPosition = () => new Promise(() => undefined);
    await vm.started;
    expect(crash.reportCrash).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('did not arrive in time') }), 'location error');
    expect(storeLocator).toHaveBeenCalledWith(null, null);
    expect(vm.storeList).toHaveLength(2);
    expect(vm.state).toBe(ViewState.idle);
  });

  // Each row fails at a different depth: no response, a bad status, a refusal, a body that cannot
  // be parsed, and lastly answers that report success but whose data has the wrong shape.
  const failures: [string, () => Promise<HttpResponse | undefined>][] = [
    ['no answer', async () => undefined],
    ['a server error', reply('down', 500)],
    ['a refusal', reply({ success: 0, error: ['Unknown country'] })],
    ['"success" as the text "0"', reply({ success: '0', error: [] })],
    ['an unreadable body', reply('{"success":1,"data":{"pick')],
    ['"data" null', reply({ success: 1, data: null })],
    ['a pick-up list that is not a list', reply({ success: 1, data: { pickup_delivery: '7' } })],
  ];

  test.each(failures)('%s keeps the previous list and is told', async (_name, failure) => {
    let answer: () => Promise<HttpResponse | undefined> = reply(stores);
    // The closure reads `answer` at call time, so the same view model gets a good first load and
    // then a failing refresh.
    const { vm, events } = setUp({ answer: () => answer() });
    await vm.started;
    answer = failure;
    await vm.checkPermissionAndGetLocation();
    // The two stores are from the first load; a failed refresh never assigns the list, it only
    // sets `loadFailed`.
    expect(vm.storeList).toHaveLength(2);
    expect(vm.state).toBe(ViewState.idle);
    expect(vm.loadFailed).toBe(true);
    expect(events[events.length - 1]).toMatch(/^snack:Error:/);
  });

  // With no earlier list to fall back on, `loadFailed` alone decides between the failure page and
  // the empty page.
  test.each(failures)('%s at the first load is a failure, not an empty answer', async (_name, failure) => {
    const { vm } = setUp({ answer: failure });
    await vm.started;
    expect(vm.showFailure).toBe(true);
    expect(vm.showEmpty).toBe(false);
  });

  // An object in "data" that lacks the list counts as an answer naming no store, unlike "data"
  // null in the failures above.
  test.each([
    ['no pickup_delivery', { success: 1, data: { home_delivery: [] } }],
    ['an empty pickup_delivery', { success: 1, data: { pickup_delivery: [] } }],
  ])('%s gives the empty page', async (_name, body) => {
    const { vm } = setUp({ answer: reply(body) });
    await vm.started;
    expect(vm.showEmpty).toBe(true);
    expect(vm.showFailure).toBe(false);
  });

  test('a late answer of an earlier refresh does not replace a newer list', async () => {
    // Holds the resolvers in the order the requests went out, so the test can answer them in
    // reverse.
    const pending: ((r: HttpResponse) => void)[] = [];
    const { vm } = setUp({ answer: () => new Promise((r) => pending.push(r)) });
    // Lets the first load get past permission and position and send its request; only then is
    // `pending[0]` sure to belong to it and `pending[1]` to the refresh.
    await new Promise((r) => setTimeout(r, 0));
    const second = vm.checkPermissionAndGetLocation();
    await new Promise((r) => setTimeout(r, 0));
    pending[1]({ status: 200, body: JSON.stringify({ success: 1, data: { pickup_delivery: [{ store_name: 'Newer' }] } }) });
    await second;
    // The older load carries run 1 while the generation is already 2, so it returns before
    // touching the list.
    pending[0]({ status: 200, body: JSON.stringify(stores) });
    // `started` is the promise of the first load, so awaiting it makes sure the late answer has
    // been handled before the list is checked.
    await vm.started;
    expect(vm.storeList.map((s) => s.storeName)).toEqual(['Newer']);
  });
});

describe('choosing a store', () => {
  const marina = new StoreModel({ storeId: '7', storeName: 'Marina Mall', topic: 'store_7' });

  test('with an empty cart the switch runs at once for pick-up and opens the bottom navigation with the store name', async () => {
    // The default preferences hold store ID 5, so it is the empty cart alone that keeps the
    // warning away.
    const { vm, switchStore, events, notifiers } = setUp();
    await vm.started;
    await vm.gotoHome(marina);
    expect(switchStore).toHaveBeenCalledWith(2, marina);
    // The progress closes before the page is replaced, whatever the outcome of the switch.
    expect(events).toEqual(['progress:Please wait..', 'progress closed', 'replaceAll:Shell']);
    expect(notifiers.addressValueNotifier.message).toBe('Store Name: Marina Mall');
  });

  test('a store without a name gives the header "Store Name: nil"', async () => {
    const { vm, notifiers } = setUp();
    await vm.gotoBottomAfterSwitchStore(new StoreModel({ storeId: '9', topic: 't' }));
    expect(notifiers.addressValueNotifier.message).toBe('Store Name: nil');
  });

  test('with a stored store and a filled cart it warns first and switches only on "Change"', async () => {
    const { vm, switchStore, events, alertsShown, notifiers } = setUp();
    // An empty line is enough, because the warning depends on the number of cart lines and not on
    // what they hold.
    notifiers.cartValueNotifier.value.push(new CartProductModel({}));
    await vm.started;
    await vm.gotoHome(marina);
    expect(events).toEqual(['alert:Change Location']);
    expect(switchStore).not.toHaveBeenCalled();
    alertsShown[0]();
    // The "Change" callback does not return the switch's promise, so the timer gives it time to
    // complete.
    await new Promise((r) => setTimeout(r, 0));
    expect(switchStore).toHaveBeenCalledWith(2, marina);
    // The alert has to be closed before the progress opens, hence "back" comes first.
    expect(events.slice(1)).toEqual(['back', 'progress:Please wait..', 'progress closed', 'replaceAll:Shell']);
  });

  test('without a stored store no warning shows even with a filled cart', async () => {
    const { vm, switchStore, events, notifiers } = setUp({ prefs: { COUNTRY: 'UAE' } });
    notifiers.cartValueNotifier.value.push(new CartProductModel({}));
    await vm.started;
    await vm.gotoHome(marina);
    expect(switchStore).toHaveBeenCalledWith(2, marina);
    expect(events).not.toContain('alert:Change Location');
  });

  test('a failed switch is told and the list stays', async () => {
    const { vm, events, notifiers } = setUp({ switchOk: false });
    await vm.started;
    await expect(vm.gotoBottomAfterSwitchStore(marina)).resolves.toBe(false);
    expect(events).toEqual(['progress:Please wait..', 'progress closed', 'snack:Error:We could not switch to this store. Please try again.']);
    // The header is written only after a successful switch, so a failed one leaves it untouched.
    expect(notifiers.addressValueNotifier.message).toBe('');
  });

  test('a second tap while switching switches once', async () => {
    const { vm, switchStore } = setUp();
    await vm.started;
    // Both calls start in the same turn. The first sets its `switching` flag before any await, so
    // the second returns false without a second progress or switch.
    await Promise.all([vm.gotoBottomAfterSwitchStore(marina), vm.gotoBottomAfterSwitchStore(marina)]);
    expect(switchStore).toHaveBeenCalledTimes(1);
  });

  test('the arrow opens the bottom navigation on top without switching', async () => {
    const { vm, switchStore, events } = setUp();
    await vm.started;
    vm.openBottomNavOnTop();
    // A push keeps the store page underneath, whereas a completed switch replaces all pages.
    expect(events).toEqual(['push:Shell']);
    expect(switchStore).not.toHaveBeenCalled();
  });
});

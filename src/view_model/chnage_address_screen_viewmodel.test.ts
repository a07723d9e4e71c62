/*
 * Exercises the change-location view model by running its public calls and checking what the user
 * would see and what ends up saved. Preferences, store switching and notifiers are the real
 * classes over an in-memory store, while the shop's answers, the dialogs and the crash reports are
 * fakes. The fake dialogs append short words to one ordered log, so a test can assert the whole
 * sequence of screens with a single comparison. Saved values, the number of store switches and the
 * count of open wait dialogs are checked beside that log.
 */
import { ShippingAddressModel } from '../models/shipping_address_model';
import { LocalMessaging } from '../platform/messaging/messaging_port';
import { MemoryPreferenceStore } from '../platform/preferences/preference_store';
import { readShopAnswer } from '../utilities/http/shop_answer';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import { NotificationHelperImplementer } from '../utilities/store/notification_helper_implementer';
import { StoreSwitchHelper } from '../utilities/store/store_switch_helper';
import { testAppNotifiers } from '../../testing/app_notifiers';
import { ChangeAddressScreenViewmodel } from './chnage_address_screen_viewmodel';

/**
 * Undefined stands for a request that got no answer at all, which differs from an answer with an
 * error status.
 */
type Answer = { status: number; body: string } | undefined;
/**
 * A refusal still travels with HTTP status 200: success 0 carries the error list, so the code
 * under test has to look inside the body.
 */
const envelope = (success: number, data: unknown = []) => ({ status: 200, body: JSON.stringify({ success, error: success ? [] : ['No'], data }) });
const located = (home: unknown) => envelope(1, { home_delivery: home, pickup_delivery: [] });
const store = (id: string, homeDelivery = true) => ({ store_id: id, store_name: `Store ${id}`, topic: `store_${id}`, home_delivery: homeDelivery });
/**
 * Unlike a plain refusal, this pairs status 400 with code 1 in the body, the combination that
 * leads to the out-of-delivery sheet.
 */
const outOfArea = { status: 400, body: JSON.stringify({ success: 0, code: 1, error: ['Out of area'] }) };
/**
 * The default id 8 is deliberately the second entry, so a marker stuck at index 0 would show up.
 * Entry 7 has a usable point; entry 8 lacks a latitude and serves the invalid-location case.
 */
const list = envelope(1, {
  address_id: '8',
  addresses: [
    { address_id: '7', nick_name: 'Home', address_1: 'Villa 3', latitude: '25.2637', longitude: '55.3233' },
    { address_id: '8', nick_name: 'Work', address_1: 'Office', latitude: '', longitude: '55.3' },
  ],
});

/**
 * With no options the saved store is 101, the mode is pick-up (2), the cart is empty and the
 * locator finds store 102, so a plain "Continue" means a store switch without a warning.
 */
function setUp(opts: { locator?: Answer; confirm?: Answer; cartLines?: number; noStoreSaved?: boolean; shippingMethod?: number } = {}) {
  const store0 = new MemoryPreferenceStore({
    ...(opts.noStoreSaved ? {} : { SAVE_STORE_ID: '101' }),
    TOPIC: 'store_101',
    SAVE_SHIPPING_METHOD: opts.shippingMethod ?? 2,
    LAT: '1.0',
    LONG: '2.0',
  });
  const prefs = new PreferenceManager(store0);
  const notifiers = testAppNotifiers();
  const seen: string[] = [];
  const confirms: unknown[] = [];
  const repository = {
    getShippingAddress: jest.fn(async () => readShopAnswer(list)),
    setShippingAddressConfirm: jest.fn(async (a: ShippingAddressModel, type?: number) => {
      // The store id is read at the moment of the confirmation, which lets a test prove that the
      // switch had already been saved by then.
      confirms.push([a.addressId, type, await prefs.getStoreId()]);
      // The key's presence is tested instead of using ??, because an explicit undefined must reach
      // readShopAnswer as "no answer" and not turn into the successful default.
      return readShopAnswer('confirm' in opts ? opts.confirm : envelope(1));
    }),
  };
  const stores = new StoreSwitchHelper({
    repository: { storeLocator: async () => readShopAnswer(opts.locator ?? located([store('102')])) },
    preferenceManager: prefs,
    resets: new NotificationHelperImplementer(notifiers, null),
    messaging: new LocalMessaging(),
    crash: { sendError: jest.fn() },
  });
  // The spy counts calls but still runs the real switch, so the saved mode and store id change as
  // they would in the app.
  const switchStore = jest.spyOn(stores, 'switchStore');
  let warning: { change: () => Promise<void>; cancel: () => void } | null = null;
  let openWaits = 0;
  const ui = {
    showWait: jest.fn(() => {
      openWaits++;
      let open = true;
      // Closing the same dialog twice lowers the count once, so a double close cannot hide another
      // dialog that was left open.
      return { close: () => void (open && (open = false, openWaits--)) };
    }),
    invalidLocation: jest.fn(async () => (seen.push('invalid location'), true)),
    openPreview: jest.fn(() => (seen.push('preview'), { close: () => void seen.push('preview closed') })),
    noStore: jest.fn(async () => void seen.push('no store')),
    switchWarning: jest.fn((change: () => Promise<void>, cancel: () => void) => {
      seen.push('warning');
      // The callbacks are kept, not run, so a test decides when "Change" or "Cancel" is pressed.
      warning = { change, cancel };
    }),
    outOfDelivery: jest.fn(async () => (seen.push('out of delivery'), 'pickup' as const)),
    showErrorSnackBar: jest.fn((t: string) => void seen.push(t)),
    openShell: jest.fn(() => void seen.push('shell')),
    openStoreSelection: jest.fn(() => void seen.push('store selection')),
    openEditAddress: jest.fn((id: string, toShell: boolean) => void seen.push(`edit ${id}${toShell ? ' to shell' : ''}`)),
  };
  const crash = { reportCrash: jest.fn(), sendError: jest.fn() };
  const vm = new ChangeAddressScreenViewmodel({
    holder: notifiers.addressValueNotifier,
    repository,
    crash,
    showErrorSnackBar: ui.showErrorSnackBar,
    prefs,
    stores,
    cartLines: () => opts.cartLines ?? 0,
    analytics: { logScreenView: jest.fn() },
    ui,
  });
  const stored = () => ({ method: store0.get('SAVE_SHIPPING_METHOD'), lat: store0.get('LAT'), long: store0.get('LONG'), storeId: store0.get('SAVE_STORE_ID') ?? null });
  const home = () => notifiers.addressValueNotifier.value[0];
  // warning and waits are functions because their variables change later; plain values would be
  // frozen at null and 0 when a test unpacks this object.
  return { vm, ui, seen, confirms, switchStore, crash, stored, home, warning: () => warning!, waits: () => openWaits, repository };
}

describe('the change-location page', () => {
  test('loads the list and marks the default address', async () => {
    const t = setUp();
    t.vm.start();
    await t.vm.opened;
    expect(t.vm.holder.value.map((a) => a.addressId)).toEqual(['7', '8']);
    expect(t.vm.groupValue).toBe(1);
  });

  test('an address without a latitude: "Invalid location", whose "Edit Address" opens the form', async () => {
    const t = setUp();
    t.vm.start();
    await t.vm.opened;
    await t.vm.setLocationAlert(t.vm.holder.value[1]);
    expect(t.seen).toEqual(['invalid location', 'edit 8']);
    expect(t.ui.showWait).not.toHaveBeenCalled();
  });

  // One row fails on parsing and the other on range: 95 is a number, but latitude ends at 90.
  test.each([['an unreadable longitude', { latitude: '25.2', longitude: 'east' }], ['a latitude past the pole', { latitude: '95', longitude: '55' }]])(
    'a preview that cannot be prepared (%s) is "Invalid location"',
    async (_what, point) => {
      const t = setUp();
      await t.vm.setLocationAlert(ShippingAddressModel.fromJson({ address_id: '9', ...point })!);
      expect(t.seen).toEqual(['invalid location', 'edit 9']);
      expect(t.waits()).toBe(0);
    },
  );

  test('the preview shows the point, writes no "LAT" or "LONG" and closes its wait dialog', async () => {
    const t = setUp();
    t.vm.start();
    await t.vm.opened;
    await t.vm.setLocationAlert(t.home());
    // The log holds no "preview closed", so the preview stays open while its wait dialog is gone.
    expect(t.seen).toEqual(['preview']);
    expect(t.vm.kGooglePlex).toEqual({ target: { latitude: 25.2637, longitude: 55.3233 }, zoom: 17 });
    expect(t.vm.markers[0]).toMatchObject({ id: 'marvo_id', draggable: false });
    expect(t.stored()).toMatchObject({ lat: '1.0', long: '2.0' });
    expect(t.waits()).toBe(0);
  });

  // Columns after the name: options, expected log, number of switches, saved mode afterwards. The
  // mode follows the switch, not the confirmation: a refusal after switching to 102 leaves mode 1,
  // while the same refusal for store 101 comes with no switch and leaves mode 2.
  test.each<[string, Parameters<typeof setUp>[0], string[], number, unknown]>([
    ['the same store: confirmed, switched once, the shell', { locator: located([store('101')]), cartLines: 2 }, ['shell'], 1, 1],
    ['no saved store: confirmed, then switched', { noStoreSaved: true, cartLines: 2 }, ['shell'], 1, 1],
    ['another store, empty cart: switched once, confirmed, the shell', {}, ['shell'], 1, 1],
    ['no store delivers: the mode stays pick-up', { locator: located([]) }, ['no store'], 0, 2],
    ['the first store does not deliver', { locator: located([store('102', false)]) }, ['no store'], 0, 2],
    ['the look-up fails', { locator: { status: 500, body: 'down' } }, ['Error'], 0, 2],
    ['refused with 400 "code" 1 after a switch: the sheet, not the shell', { confirm: outOfArea }, ['out of delivery', 'store selection'], 1, 1],
    ['refused with 400 "code" 1, same store', { locator: located([store('101')]), confirm: outOfArea }, ['out of delivery', 'store selection'], 0, 2],
    ['no answer to the confirmation', { locator: located([store('101')]), confirm: undefined }, ['Error'], 0, 2],
  ])('"Continue": %s', async (_what, opts, seen, switches, method) => {
    const t = setUp(opts);
    // The page is not started here, so its list is not loaded and the fallback supplies the
    // address.
    await t.vm.continueWith(t.home() ?? ShippingAddressModel.fromJson({ address_id: '7', latitude: '25.2637', longitude: '55.3233' })!);
    // A timer turn lets promise callbacks still queued after "Continue" run before the log is
    // read.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.seen).toEqual(seen);
    expect(t.switchStore).toHaveBeenCalledTimes(switches);
    expect(t.stored().method).toBe(method);
    expect(t.waits()).toBe(0);
  });

  test('a confirmation goes out with home delivery and stores the address\'s point', async () => {
    const t = setUp();
    await t.vm.continueWith(ShippingAddressModel.fromJson({ address_id: '7', latitude: '25.2637', longitude: '55.3233' })!);
    // The 102 in third place shows the order: switch first, then confirm with type 1.
    expect(t.confirms).toEqual([['7', 1, '102']]);
    expect(t.stored()).toEqual({ method: 1, lat: '25.2637', long: '55.3233', storeId: '102' });
  });

  test('items in the cart and another store: the warning; "Cancel" closes it and the preview, "Change" switches once', async () => {
    const t = setUp({ cartLines: 3 });
    const address = ShippingAddressModel.fromJson({ address_id: '7', latitude: '25.2637', longitude: '55.3233' })!;
    await t.vm.setLocationAlert(address);
    await t.vm.continueWith(address);
    // The wait dialog must be gone while the warning is still unanswered, or it would cover the
    // question.
    expect(t.waits()).toBe(0);
    t.warning().cancel();
    expect(t.seen).toEqual(['preview', 'warning', 'preview closed']);
    expect(t.stored()).toMatchObject({ method: 2, storeId: '101' });

    // Cancelling must leave the page usable, so the same address can be continued again.
    await t.vm.continueWith(address);
    await t.warning().change();
    expect(t.switchStore).toHaveBeenCalledTimes(1);
    // The log still holds the entries from the cancelled round, so just its last word is compared.
    expect(t.seen.slice(-1)).toEqual(['shell']);
    expect(t.stored()).toMatchObject({ method: 1, storeId: '102' });
  });

  test('a second "Continue" while the first runs is ignored', async () => {
    const t = setUp();
    const address = ShippingAddressModel.fromJson({ address_id: '7', latitude: '25.2637', longitude: '55.3233' })!;
    // Both calls start before either is awaited, so the guard has to be set before the first
    // call's first pause.
    await Promise.all([t.vm.continueWith(address), t.vm.continueWith(address)]);
    expect(t.confirms).toHaveLength(1);
    expect(t.seen).toEqual(['shell']);
  });
});

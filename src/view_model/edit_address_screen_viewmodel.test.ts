/*
 * Checks the address edit form against fakes, above all when the saved record may change. setUp
 * puts one address both in the shared holder and into the form as its original, so a test can look
 * at the very record the rest of the app would see. The store check finds store 101, which is also
 * the default stored id, so a submit gets as far as the repository. Each address sent is kept in
 * `sent` as JSON, a snapshot that later changes to the draft cannot alter.
 */
import { ShippingAddressModel } from '../models/shipping_address_model';
import { StoreModel } from '../models/store_model';
import { RecordingGeocoder } from '../platform/geocoder/geocoder_port';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { answer200, answerOf, noAnswer } from '../../testing/shop_answers';
import { EditAddressScreenViewModel, kAddressEdited } from './edit_address_screen_viewmodel';
import { AddressValueNotifier } from './value_notifiers/address_value_notifier';

/**
 * Builds a new record per call, so a test can compare the one in use with an untouched twin.
 */
const saved = () =>
  ShippingAddressModel.fromJson({ address_id: '12', name: 'Aisha', nick_name: 'Gym', address_1: 'Villa 4', landmark: 'Park', phone: '+971501234567', latitude: '25.2637', longitude: '55.3233', store_id: '101' })!;

function setUp(edit: ShopAnswer, country = 'UAE', storeId = '101') {
  const original = saved();
  const holder = new AddressValueNotifier([original]);
  const ui = { showToast: jest.fn(), back: jest.fn(), openShell: jest.fn(), openStoreSelection: jest.fn() };
  const repository = {
    // Serialised at call time, so a reload after an accepted edit returns the edited record.
    getShippingAddress: async () => answer200({ success: 1, data: { addresses: [original.toJson()], address_id: '12' } }),
    editAddress: jest.fn(async (a: ShippingAddressModel) => (sent.push(a.toJson()), edit)),
  };
  // Declared after the closure that pushes to it, which works because editAddress is first called
  // once setUp has finished.
  const sent: unknown[] = [];
  const vm = new EditAddressScreenViewModel(
    {
      repository,
      crash: { reportCrash: jest.fn(), sendError: jest.fn() },
      showErrorSnackBar: jest.fn(),
      holder,
      prefs: { getCountryCode: () => country, getStoreId: async () => storeId },
      stores: { checkStore: async () => ({ status: 'found', store: new StoreModel({ storeId: '101', homeDelivery: true }) }), switchStore: jest.fn(async () => true) },
      geocoder: new RecordingGeocoder([]),
      alerts: { confirmDelete: async () => true, noStore: jest.fn(async () => {}), switchWarning: jest.fn(), outOfDelivery: jest.fn(async () => undefined) },
      analytics: { logScreenView: jest.fn() },
      ui,
      // No position is picked, so submits rely on the saved coordinates 25.2637 and 55.3233.
      pickPosition: async () => undefined,
      clearAll: jest.fn(),
    },
    original,
    false,
  );
  return { vm, original, ui, sent, repository };
}

describe('editing an address', () => {
  test.each([
    ['UAE', '+971501234567', '501234567'],
    ['IND', '+919876543210', '9876543210'],
    ['KWT', '+96551234567', '51234567'],
  ])('the phone of %s is shown without its prefix and sent back with it', async (country, stored, shown) => {
    const t = setUp(answer200({ success: 1, data: [] }), country);
    t.original.phone = stored;
    // The form reads the record in its constructor, so a phone changed after setUp needs a second
    // view model. The cast reaches the private deps to share the same fakes and `sent`.
    const vm = new EditAddressScreenViewModel((t.vm as unknown as { deps: never }).deps, t.original, false);
    expect(vm.texts.phone).toBe(shown);
    await vm.editAddressInitiate(true);
    expect((t.sent.at(-1) as { phone: string }).phone).toBe(stored);
  });

  // Just the exact names Home and Office select themselves; Gym and null both fall to Other, which
  // opens the custom name field.
  test.each([['Home', 'Home', false], ['Office', 'Office', false], ['Gym', 'Other', true], [null, 'Other', true]])(
    'nick name %p preselects %s',
    (nick, type, custom) => {
      const t = setUp(noAnswer);
      t.original.nickName = nick;
      const vm = new EditAddressScreenViewModel((t.vm as unknown as { deps: never }).deps, t.original, false);
      expect([vm.type, vm.isNickNameEnabled]).toEqual([type, custom]);
    },
  );

  test('an accepted edit reaches the app-wide record, closes the form and says so', async () => {
    const t = setUp(answer200({ success: 1, data: [] }));
    t.vm.setText('fullName', 'Aisha Khan');
    t.vm.chooseType('Office');
    await t.vm.editAddressInitiate(true);
    expect(t.sent[0]).toMatchObject({ address_id: '12', name: 'Aisha Khan', nick_name: 'Office', store_id: '101' });
    expect(t.original).toMatchObject({ name: 'Aisha Khan', nickName: 'Office', storeId: '101' });
    // setUp passes false for `toShell`, so success goes back instead of opening the shell.
    expect(t.ui.back).toHaveBeenCalled();
    expect(t.ui.showToast).toHaveBeenCalledWith(kAddressEdited);
  });

  test.each([
    ['refused', answer200({ success: 0, error: ['No'] })],
    ['out of every area', answerOf(400, { success: 0, code: 1 })],
    ['no answer', noAnswer],
  ])('a %s edit leaves the app-wide record as it was', async (_what, answer) => {
    const t = setUp(answer);
    t.vm.setText('fullName', 'Someone Else');
    await t.vm.editAddressInitiate(true);
    // Compares the whole record with a fresh one, so a leak of any serialised field from the draft
    // would show.
    expect(t.original.toJson()).toEqual(saved().toJson());
    expect(t.ui.back).not.toHaveBeenCalled();
  });

  test('a second press while the edit runs sends nothing more', async () => {
    const t = setUp(answer200({ success: 1, data: [] }));
    // The running flag is set before the first await, so the second call returns at once.
    await Promise.all([t.vm.editAddressInitiate(true), t.vm.editAddressInitiate(true)]);
    expect(t.repository.editAddress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Runs the address book against a real holder, with the shop, the alerts and the UI replaced by
 * recording fakes. The setup function builds one such world per case: its options choose the
 * shop's answers, and an object named stored both supplies the e-mail and collects what was sent,
 * confirmed and saved. The cases then start a flow and compare the holder, the recorded requests
 * and the notices shown. Adding, choosing a point and deleting are covered, including the early
 * stops and the refused answers.
 */
import { StoreModel } from '../models/store_model';
import { RecordingGeocoder } from '../platform/geocoder/geocoder_port';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import type { StoreCheck } from '../utilities/store/store_switch_helper';
import { answer200, answerOf, noAnswer } from '../../testing/shop_answers';
import { AddressBook, kAddressAdded, kAddressDeleted } from './address_book';
import { AddressValueNotifier } from './value_notifiers/address_value_notifier';
import { ShippingAddressModel } from '../models/shipping_address_model';

/**
 * The second argument puts keys beside "data", which is how a case places an address id at the top
 * of the answer.
 */
const accepted = (data: unknown, extra: object = {}) => answer200({ success: 1, error: [], data, ...extra });
/**
 * The first id also becomes the list's own "address_id", or null when no ids are given.
 */
const list = (...ids: string[]) => accepted({ addresses: ids.map((id) => ({ address_id: id, nick_name: `N${id}`, address_1: 'Villa' })), address_id: ids[0] ?? null });

function setUp(opts: { add?: ShopAnswer; lists?: ShopAnswer[]; del?: ShopAnswer; email?: string | null; storeId?: string; check?: StoreCheck; method?: number } = {}) {
  // This e-mail differs from the stored one below, so a save that used the start-up value would be
  // noticed.
  const holder = new AddressValueNotifier([], { getEmail: () => 'start@example.com', getPhone: () => null });
  const stored: Record<string, unknown> = { email: opts.email === undefined ? 'later@example.com' : opts.email };
  // Reloads take these answers from the front, one per call; once they are used up, a reload gets
  // an empty list.
  const lists = [...(opts.lists ?? [list('5', '9')])];
  // The saving fakes note what they were given before they answer. The record is turned into JSON
  // at that moment because the flow later writes the new id into the same object.
  const repository = {
    getShippingAddress: jest.fn(async () => lists.shift() ?? list()),
    setShippingAddress: jest.fn(async (a: ShippingAddressModel) => (stored.sent = a.toJson(), opts.add ?? accepted({ address_id: '9' }, { address_id: '9' }))),
    setShippingAddressConfirm: jest.fn(async (a: ShippingAddressModel) => (stored.confirmed = a.addressId, accepted({ address_id: a.addressId }))),
    deleteAddress: jest.fn(async () => opts.del ?? accepted([])),
  };
  const ui = { showErrorSnackBar: jest.fn(), showToast: jest.fn(), back: jest.fn(), openShell: jest.fn(), openStoreSelection: jest.fn() };
  const store = new StoreModel({ storeId: '101', homeDelivery: true, topic: 'store_101' });
  const book = new AddressBook({
    holder,
    repository,
    prefs: {
      getEmail: () => stored.email as string | null,
      getCountryCode: () => 'UAE',
      getShippingMethod: () => opts.method ?? 1,
      getStoreId: async () => opts.storeId ?? '101',
      getStore: async () => null,
      getGpsAddress: async () => 'Deira, Dubai',
      saveIsAddressAddes: (v) => (stored.saved = v),
    },
    stores: { checkStore: async () => opts.check ?? { status: 'found', store }, switchStore: jest.fn(async () => true) },
    // Zero lines make the cart count as empty for the store decision.
    cartLines: () => 0,
    geocoder: new RecordingGeocoder([{ street: 'Al Rigga Road', locality: 'Deira', subAdministrativeArea: 'Dubai', administrativeArea: 'Dubai', country: 'UAE' }]),
    crash: { reportCrash: jest.fn(), sendError: jest.fn() },
    alerts: { confirmDelete: async () => true, noStore: jest.fn(async () => {}), switchWarning: jest.fn(), outOfDelivery: jest.fn(async () => undefined) },
    ui,
    pickPosition: async () => ['25.2637', '55.3233'] as const,
    clearAll: jest.fn(),
  });
  // Fills what a save needs. The longitude is the whole number 55 so that the sent text "55.0"
  // shows how such a value is written.
  const fill = () => {
    holder.setText('fullName', 'Aisha Rahman');
    holder.setText('house', 'Villa 4');
    holder.setText('completeAddress', 'Near the park');
    holder.setPosition(25.2637, 55);
  };
  return { book, holder, repository, ui, stored, fill };
}

describe('adding an address', () => {
  test('saves the form with the e-mail stored now, confirms the new address by its own id, then resets the form', async () => {
    const t = setUp({ lists: [list('5', '9')] });
    t.fill();
    await t.book.addAddressInitiate('501234567', true);
    expect(t.stored.sent).toMatchObject({
      name: 'Aisha Rahman', address_1: 'Villa 4', landmark: 'Near the park', nick_name: 'Home',
      email: 'later@example.com', phone: '+971501234567', country_id: 'UAE', latitude: '25.2637', longitude: '55.0',
    });
    // The reloaded list starts with "5", so "9" proves that the id from the answer was used and
    // not the first entry.
    expect(t.stored.confirmed).toBe('9');
    expect(t.holder.message).toBe('Delivering To: Home');
    expect(t.ui.showToast).toHaveBeenCalledWith(kAddressAdded);
    expect(t.ui.back).toHaveBeenCalledTimes(1);
    expect(t.stored.saved).toBe(true);
    expect(t.holder.texts.fullName).toBe('');
    expect(t.holder.isAdd).toBe(false);
  });

  // The holder knows "5" before the save and the reload brings "5" and "9", so "9" is the entry
  // that was not there before.
  test('without the id in the answer, the entry the reload added is confirmed', async () => {
    const t = setUp({ add: accepted([]), lists: [list('5', '9')] });
    t.holder.value = [new ShippingAddressModel({ addressId: '5' })];
    t.fill();
    await t.book.addAddressInitiate('501234567', true);
    expect(t.stored.confirmed).toBe('9');
  });

  // Both the text "nil" and a missing value stand for no e-mail.
  test.each([['nil'], [null]])('a stored e-mail %p is sent as empty', async (email) => {
    const t = setUp({ email });
    t.fill();
    await t.book.addAddressInitiate('501234567', true);
    expect((t.stored.sent as { email: string }).email).toBe('');
  });

  // Both calls start in the same turn. The first sets the running flag before it waits for
  // anything, so the second finds it set and returns.
  test('a second press while the flow runs saves nothing more', async () => {
    const t = setUp();
    t.fill();
    await Promise.all([t.book.addAddressInitiate('501234567', true), t.book.addAddressInitiate('501234567', true)]);
    expect(t.repository.setShippingAddress).toHaveBeenCalledTimes(1);
  });

  // The nick name sent is the custom text when there is one, even after "Home" is chosen. With no
  // custom text the holder's nick name is used, and choosing "Other" leaves that at "Office".
  test.each([
    ['a custom name typed under "Other", then "Home"', 'Other', 'Family', 'Home', 'Family'],
    ['"Other" without a custom name keeps the last of Home/Office', 'Office', '', 'Other', 'Office'],
  ])('nick name: %s', async (_what, first, custom, last, sent) => {
    const t = setUp();
    t.fill();
    t.holder.chooseType(first as 'Home');
    if (custom) t.holder.setText('customNickName', custom);
    t.holder.chooseType(last as 'Home');
    await t.book.addAddressInitiate('501234567', true);
    expect((t.stored.sent as { nick_name: string }).nick_name).toBe(sent);
  });

  // The last column counts error snack bars. The missing point raises one; an invalid form returns
  // silently, and the phone helper is given the toast for its messages instead.
  test.each([
    ['the form invalid', true, '501234567', false, 0],
    ['the phone short', true, '50123', true, 0],
    ['no point chosen', false, '501234567', true, 1],
  ])('stops before any request with %s', async (_what, point, digits, valid, snacks) => {
    const t = setUp();
    t.fill();
    if (!point) t.holder.lat = null;
    await t.book.addAddressInitiate(digits, valid);
    expect(t.repository.setShippingAddress).not.toHaveBeenCalled();
    expect(t.ui.showErrorSnackBar).toHaveBeenCalledTimes(snacks);
  });

  test('400 with "code" 1 opens the out-of-delivery sheet and leaves the form as typed', async () => {
    const t = setUp({ add: answerOf(400, { success: 0, code: 1, error: ['Not delivering'] }) });
    t.fill();
    await t.book.addAddressInitiate('501234567', true);
    // The flow does not wait for the sheet, so one more turn of the microtask queue is allowed
    // before the checks.
    await Promise.resolve();
    expect(t.ui.back).not.toHaveBeenCalled();
    expect(t.holder.texts.fullName).toBe('Aisha Rahman');
    expect((t.book as unknown as { deps: { alerts: { outOfDelivery: jest.Mock } } }).deps.alerts.outOfDelivery).toHaveBeenCalled();
  });
});

describe('choosing the point', () => {
  test('keeps the two texts as numbers and names the place', async () => {
    const t = setUp();
    // The picker answers with two texts, so the numbers in the holder show that they were
    // converted.
    await t.book.fetchLocation();
    expect([t.holder.lat, t.holder.long]).toEqual([25.2637, 55.3233]);
    expect(t.holder.texts.location).toBe('Al Rigga Road, Deira, Dubai, Dubai - UAE');
  });
});

describe('deleting an address', () => {
  // Puts entries straight into the holder, so a deletion can be tested without loading a list
  // first.
  const seeded = (t: ReturnType<typeof setUp>, ...ids: string[]) => (t.holder.value = ids.map((id) => new ShippingAddressModel({ addressId: id })));

  // The columns are the shop's answer, the ids listed before, the shipping method, the ids left,
  // the header message and the toast. The header changes when the last entry goes; in the other
  // rows "before" must survive.
  test.each([
    ['the last address, home delivery', accepted([]), ['12'], 1, [], 'Deira, Dubai', kAddressDeleted],
    ['the last address, pick-up with no store name', accepted([]), ['12'], 2, [], 'Store Name: nil', kAddressDeleted],
    ['one of two', accepted([]), ['12', '13'], 1, ['13'], 'before', kAddressDeleted],
    ['an id no longer listed', accepted([]), ['13'], 1, ['13'], 'before', null],
    ['refused', answer200({ success: 0, error: ['No'] }), ['12'], 1, ['12'], 'before', null],
    ['no answer', noAnswer, ['12'], 1, ['12'], 'before', null],
  ])('%s', async (_what, del, ids, method, left, message, toast) => {
    // The reload after a deletion gets the same entries the row expects to be left, so it agrees
    // with the local removal whenever it finishes.
    const t = setUp({ del, method, lists: [accepted({ addresses: left.map((id) => ({ address_id: id })), address_id: null })] });
    seeded(t, ...ids);
    t.holder.setMessage('before');
    // The id is passed as a number while the listed ids are texts, so the row with "12" also
    // covers the conversion.
    await t.book.deleteAddressAlert(12);
    expect(t.repository.deleteAddress).toHaveBeenCalledWith(12);
    expect(t.holder.value.map((a) => a.addressId)).toEqual(left);
    expect(t.holder.message).toBe(message);
    // Comparing the whole call list proves exactly one toast, or none.
    expect(t.ui.showToast.mock.calls).toEqual(toast ? [[toast]] : []);
  });
});

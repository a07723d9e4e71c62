/*
 * Checks how a profile answer is read, which values fall back to defaults, which keys are named as
 * unreadable, and that the full set of keys is written in a fixed order.
 */
import { ProfileModel } from './profile_model';

/**
 * Written out here instead of imported, so a change of order in the model fails the test.
 */
const KEYS = [
  'customer_id', 'customer_group_id', 'firstname', 'lastname', 'email', 'dob', 'telephone', 'total_orders',
  'total_wishlist_items', 'is_account_delete', 'is_rating_enabled', 'cart', 'address_id', 'ip', 'marvome',
  'reference_id', 'reward_total', 'user_balance', 'marvome_activated_date', 'date_added', 'otp_verified', 'profile_image',
];

describe('the profile record', () => {
  // Each row gives a label, the data sent, the part of the written record to compare, and the keys
  // expected in unreadable.
  test.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>, string[]]>([
    ['an empty answer: the two defaults', {}, { firstname: 'UnKnown', total_wishlist_items: '0', total_orders: null, marvome: null }, []],
    ['an empty name and count', { firstname: '', total_wishlist_items: '' }, { firstname: 'UnKnown', total_wishlist_items: '0' }, []],
    ['truth values kept', { otp_verified: true, is_account_delete: false }, { otp_verified: true, is_account_delete: false }, []],
    ['a count sent as a number', { total_orders: 3 }, { total_orders: '3' }, []],
    ['wrong types left absent and named', { email: { a: 1 }, is_rating_enabled: 'maybe', dob: [] }, { email: null, is_rating_enabled: null, dob: null }, ['email', 'dob', 'is_rating_enabled']],
  ])('%s', (_what, data, expected, unreadable) => {
    const json = ProfileModel.fromJson({ customer_id: '1001', ...data })!.toJson();
    expect(json).toMatchObject(expected);
    // Filtering KEYS puts the expected names in the model's key order, so a row may list them in
    // any order.
    expect(ProfileModel.fromJson({ ...data })!.unreadable).toEqual(KEYS.filter((k) => unreadable.includes(k)));
  });

  test('writes the 22 keys in their order, nulls included', () => {
    // Comparing the keys as an array checks both their number and their order.
    expect(Object.keys(ProfileModel.fromJson({ telephone: '+971501234567' })!.toJson())).toEqual(KEYS);
    expect(ProfileModel.fromJson({})!.toJson().profile_image).toBeNull();
  });

  test('an answer that is not an object gives no record', () => {
    expect(ProfileModel.fromJson([])).toBeNull();
  });
});

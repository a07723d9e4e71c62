/*
 * Checks reading, writing and in-place editing of an address. Unlike a copy that returns a new
 * object, `copyWith` here changes the record it is called on, and the last test depends on that.
 */
import { ShippingAddressModel } from './shipping_address_model';

/**
 * The order matters: it is compared with the key order that `toJson` produces.
 */
const KEYS = ['address_id', 'name', 'address_1', 'landmark', 'country_id', 'email', 'phone', 'latitude', 'longitude', 'nick_name', 'store_id'];

describe('ShippingAddressModel', () => {
  test('toJson writes the eleven keys in order, nulls included, and never the selection flag', () => {
    const json = new ShippingAddressModel().toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  test.each([
    ['absent and null keys give null', { name: null }, { name: null, addressId: null }],
    ['numbers are read as text', { address_id: 12, latitude: 25.5 }, { addressId: '12', latitude: '25.5' }],
    ['texts stay as sent', { nick_name: 'Office', store_id: '7' }, { nickName: 'Office', storeId: '7' }],
  ])('fromJson: %s', (_what, json, expected) => {
    expect(ShippingAddressModel.fromJson(json)).toMatchObject(expected);
  });

  test('fromJson of a non-object gives no record', () => {
    expect(ShippingAddressModel.fromJson('x')).toBeNull();
  });

  test('copyWith changes the record in place, keeps null arguments and the store id, and clears the flag', () => {
    const a = ShippingAddressModel.fromJson({ address_id: '3', name: 'Ann', phone: '+971500000001', store_id: '7' })!;
    a.isSelected = true;
    // A second reference to the same object; seeing the edits through it proves that no copy was
    // made.
    const same = a;
    // The cast lets `storeId` past the parameter type, so the runtime guard is tested: '99' must
    // not replace '7'.
    a.copyWith({ addressId: '9', name: null, nickName: 'Home', storeId: '99' } as never);
    expect(same).toMatchObject({ addressId: '9', name: 'Ann', phone: '+971500000001', nickName: 'Home', storeId: '7', isSelected: false });
    a.copyWith({});
    expect(a.toJson()).toMatchObject({ address_id: '9', name: 'Ann', store_id: '7' });
  });
});

/*
 * Checks that a store survives the trip from JSON to model and back, and how loosely typed values
 * are read. Delivery is the one field that never becomes null: a missing or unreadable flag counts
 * as false.
 */
import { StoreModel } from './store_model';

/**
 * Each key has a value already in the model's own type, so the round trip must give back an equal
 * object.
 */
const full = {
  store_id: '7',
  store_name: 'Marina Mall',
  address: 'Level 1, Marina',
  url: 'https://example.test/7',
  country_code: 'UAE',
  home_delivery: true,
  topic: 'store_7',
  latitude: '25.07',
  longitude: '55.13',
};

describe('StoreModel', () => {
  test('round-trips every key in the server order, nulls included', () => {
    const store = StoreModel.fromJson(full)!;
    expect(store.storeName).toBe('Marina Mall');
    expect(store.homeDelivery).toBe(true);
    // Key order is checked by itself, because the `toEqual` below would pass with the keys in any
    // order.
    expect(Object.keys(store.toJson())).toEqual([
      'store_id', 'store_name', 'address', 'url', 'country_code', 'home_delivery', 'topic', 'latitude', 'longitude',
    ]);
    expect(store.toJson()).toEqual(full);
    expect(new StoreModel().toJson()).toEqual({
      store_id: null, store_name: null, address: null, url: null, country_code: null,
      home_delivery: false, topic: null, latitude: null, longitude: null,
    });
  });

  test.each([
    ['no home_delivery', {}, { homeDelivery: false, topic: null }],
    ['home_delivery as 1', { home_delivery: 1 }, { homeDelivery: true }],
    ['home_delivery unreadable', { home_delivery: 'maybe' }, { homeDelivery: false }],
    ['numeric id and coordinates', { store_id: 12, latitude: 25.5, longitude: 55 }, { storeId: '12', latitude: '25.5', longitude: '55' }],
    ['a name that is not text', { store_name: { en: 'x' } }, { storeName: null }],
  ])('%s', (_name, json, expected) => {
    // `toMatchObject` compares just the listed fields, so each case names only what it is about.
    expect(StoreModel.fromJson(json)).toMatchObject(expected);
  });

  test('a value that is not an object gives no store', () => {
    expect(StoreModel.fromJson('store')).toBeNull();
    expect(StoreModel.fromJson(null)).toBeNull();
    // The array holds a valid store, yet the wrapper is not unpacked.
    expect(StoreModel.fromJson([full])).toBeNull();
  });
});

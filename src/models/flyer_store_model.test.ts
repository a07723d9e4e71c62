import { FlyerModel } from './flyer_model';
import { FlyerStoreModel } from './flyer_store_model';
import { FlyerDetailsModel } from './flyers_details_model';
import { setBadItemReporter } from './json_read';

const reported: unknown[] = [];
beforeEach(() => {
  reported.length = 0;
  setBadItemReporter((_w, item) => reported.push(item));
});

describe('a flyer store', () => {
  test.each([
    ['absent', {}, []],
    ['null', { flairs: null }, []],
    ['not a list', { flairs: 'none' }, []],
    ['with a bad entry', { flairs: [{ flair_id: '1' }, 7, { flair_id: 2 }] }, ['1', '2']],
  ])('"flairs" %s', (_label, json, ids) => {
    expect(FlyerStoreModel.fromJson(json)!.flyers.map((f) => f.flyerId)).toEqual(ids);
  });

  test.each([
    [1, 1],
    [0, 0],
    ['1', 1],
    [1.0, 1],
    [undefined, null],
    [null, null],
    [true, null],
    ['yes', null],
    [0.5, null],
  ])('"is_subscribed" %p reads %p', (sent, read) => {
    expect(FlyerStoreModel.fromJson({ is_subscribed: sent })!.isSubscribed).toBe(read);
  });

  test('both identities and the coordinates are read as text', () => {
    const s = FlyerStoreModel.fromJson({ store_id: 101, flyer_store_id: 'F101', store_name: 'Al Barsha', latitude: 25.11, longitude: '55.2' })!;
    expect([s.storeId, s.flyerStoreId, s.storeName, s.latitude, s.longitude]).toEqual(['101', 'F101', 'Al Barsha', '25.11', '55.2']);
    expect(s.hasFlyer('x')).toBe(false);
  });
});

test('a flyer and a page write what they read', () => {
  const f = FlyerModel.fromJson({ flair_id: '10101', title: 'Weekly', image: 'http://x/c.svg', expiry: '2027-01-07', extra: 1 })!;
  expect(Object.entries(f.toJson())).toEqual([['flair_id', '10101'], ['title', 'Weekly'], ['image', 'http://x/c.svg'], ['expiry', '2027-01-07']]);
  expect(FlyerDetailsModel.listFromJson([{ image: 'a' }, { image: {} }, [], { image: 'c' }]).map((p) => p.image)).toEqual(['a', null, 'c']);
  expect(reported).toEqual([[]]);
});

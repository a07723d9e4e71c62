/*
 * Pins how stores and areas are read from loosely typed server JSON and written back. The store
 * cases turn on the text "NIL", which stands in for a missing name or code but is read as null in
 * the address, geocode and coordinates.
 */
import { AreaModel } from './area_model';
import { AreaStoreModel } from './area_store_model';
import { setBadItemReporter } from './json_read';

// The list test feeds in junk on purpose, so reports of bad items are swallowed here.
beforeEach(() => setBadItemReporter(() => undefined));

describe('a store of an area', () => {
  // Sets the order of the expected arrays below; locationId is not among them and is checked in
  // the writing test.
  const fields = (m: AreaStoreModel) => [m.name, m.code, m.address, m.geocode, m.latitude, m.longitude];

  test.each([
    ['all sent', { name: 'Deira', code: '102', address: 'Rigga Rd', geocode: '25,55', latitude: '25.2', longitude: '55.3' }, ['Deira', '102', 'Rigga Rd', '25,55', '25.2', '55.3']],
    ['name and code missing read "NIL"', {}, ['NIL', 'NIL', null, null, null, null]],
    ['name and code null read "NIL"', { name: null, code: null }, ['NIL', 'NIL', null, null, null, null]],
    ['the server\'s "NIL" means no address, geocode or coordinates', { address: 'NIL', geocode: 'NIL', latitude: 'NIL', longitude: 'NIL' }, ['NIL', 'NIL', null, null, null, null]],
    ['a name sent as "NIL" stays "NIL"', { name: 'NIL', code: 'NIL' }, ['NIL', 'NIL', null, null, null, null]],
    ['numbers are read as their text', { code: 102, latitude: 25.5 }, ['NIL', '102', null, null, '25.5', null]],
    ['other kinds are no value', { name: { x: 1 }, code: [1], address: true, latitude: false }, ['NIL', 'NIL', null, null, null, null]],
  ])('%s', (_label, json, expected) => {
    expect(fields(AreaStoreModel.fromJson(json)!)).toEqual(expected);
  });

  test('writes the seven keys back in order', () => {
    // The address goes in as "NIL" and comes out as null, so writing a store back does not restore
    // the exact text that was read.
    const m = AreaStoreModel.fromJson({ location_id: '9', name: 'X', address: 'NIL', code: 'c' })!;
    expect(Object.entries(m.toJson())).toEqual([
      ['location_id', '9'], ['name', 'X'], ['address', null], ['geocode', null], ['code', 'c'], ['latitude', null], ['longitude', null],
    ]);
  });

  test('a list keeps its readable stores and drops what is not an object', () => {
    expect(AreaStoreModel.listFromJson([{ code: '1' }, 'junk', null, { code: '2' }]).map((s) => s.code)).toEqual(['1', '2']);
    // A lone object is not wrapped into a list of one; it gives an empty list.
    expect(AreaStoreModel.listFromJson({ code: '1' })).toEqual([]);
  });
});

test('an area reads its id and name as text, anything else as none', () => {
  expect(AreaModel.fromJson({ id: 11, name: 'Dubai' })!.toJson()).toEqual({ id: '11', name: 'Dubai' });
  expect(AreaModel.fromJson({ id: null, name: ['x'] })!.toJson()).toEqual({ id: null, name: null });
  expect(AreaModel.fromJson('x')).toBeNull();
});

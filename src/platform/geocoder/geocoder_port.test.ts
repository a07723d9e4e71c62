/*
 * Runs the web geocoding client against one sandbox server shared by all the tests, in both
 * directions and with failures switched on through its `faults` table. A test that sets a fault
 * deletes it afterwards, or later requests to the same path could still meet it.
 */
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { GeocodingServiceClient, placeLine } from './geocoder_port';

describe('the web geocoder against the sandbox service', () => {
  let shop: Sandbox;
  beforeAll(async () => {
    shop = await createSandbox();
  });
  afterAll(() => shop.close());
  const client = () => new GeocodingServiceClient(() => `${shop.url}/geocode/v1`);

  test('names the place at a position in one line', async () => {
    const places = await client().placesAt(25.2637, 55.3233);
    // "Dubai" stands twice because `placeLine` writes the sub-area and the area separately, with
    // no check for equal parts.
    expect(placeLine(places[0])).toBe('Al Rigga Road, Deira, Dubai, Dubai - United Arab Emirates');
  });

  test('no place far from every store', async () => {
    await expect(client().placesAt(26.5, 56.9)).resolves.toEqual([]);
  });

  test('finds the position of a place line, none of an unknown one', async () => {
    await expect(client().locationsOf('Al Rigga Road, Deira, Dubai, United Arab Emirates')).resolves.toEqual([{ latitude: 25.2637, longitude: 55.3233 }]);
    await expect(client().locationsOf('Atlantis')).resolves.toEqual([]);
  });

  test('a forward look-up the service fails is a failure', async () => {
    shop.faults['geocode/v1/forward'] = 'status500';
    await expect(client().locationsOf('Deira')).rejects.toThrow();
    delete shop.faults['geocode/v1/forward'];
  });

  // Both faults must reject, since an empty list already means that no place is known there.
  test.each([['status500'], ['malformed']])('a %s answer is a failure the caller reports', async (fault) => {
    shop.faults['geocode/v1/reverse'] = fault as never;
    await expect(client().placesAt(25.2637, 55.3233)).rejects.toThrow();
    delete shop.faults['geocode/v1/reverse'];
  });
});

/*
 * Checks over HTTP that the places search, forward geocoding and the map tiles agree on the same
 * places. The requests only read, so the tests can share one shop and run in any order.
 */
import { startShop, type ShopClient } from '../test_client';
import { kSandboxPlacesKey } from './geocoding';

describe('the sandbox gazetteer: places search, geocoding both ways, map tiles', () => {
  let c: ShopClient;
  beforeAll(async () => {
    c = await startShop();
  });
  afterAll(() => c.close());

  const get = async (path: string) => {
    const res = await fetch(`${c.shop.url}${path}`);
    return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
  };
  const post = async (path: string, body: unknown) => {
    const res = await fetch(`${c.shop.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    return { status: res.status, json: await res.json() };
  };
  // The key defaults to the one the sandbox accepts, so a test passes its own only to see it
  // refused.
  const search = async (input: string, key = kSandboxPlacesKey) =>
    JSON.parse((await get(`/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&key=${encodeURIComponent(key)}`)).text);

  // Descriptions are compared in order, and the search keeps the gazetteer's order: Al Barsha
  // stands before Deira there.
  test.each([
    ['a place name', 'deira', ['Al Rigga Road, Deira, Dubai, United Arab Emirates'], 'OK'],
    ['every word must match', 'al dubai', ['Al Barsha Road, Al Barsha, Dubai, United Arab Emirates', 'Al Rigga Road, Deira, Dubai, United Arab Emirates'], 'OK'],
    ['nothing known', 'atlantis', [], 'ZERO_RESULTS'],
    ['an empty input', '', [], 'INVALID_REQUEST'],
  ])('the places search: %s', async (_what, input, descriptions, status) => {
    const answer = await search(input);
    expect(answer.status).toBe(status);
    expect(answer.predictions.map((p: { description: string }) => p.description)).toEqual(descriptions);
  });

  test('the places search refuses a wrong key', async () => {
    // A refused search is told by the status inside the JSON body, not by the HTTP status.
    expect(await search('deira', 'not-the-key')).toMatchObject({ status: 'REQUEST_DENIED', predictions: [] });
  });

  test('forward geocoding finds the place a prediction names, and refuses an empty text', async () => {
    // The text names both the street and the locality of one entry, yet the location comes back
    // once.
    const found = await post('/geocode/v1/forward', { address: 'Al Rigga Road, Deira, Dubai, United Arab Emirates' });
    expect(found.json.data.locations).toEqual([{ latitude: 25.2637, longitude: 55.3233 }]);
    expect((await post('/geocode/v1/forward', { address: 'Nowhere' })).json.data.locations).toEqual([]);
    expect((await post('/geocode/v1/forward', { address: ' ' })).status).toBe(400);
  });

  test('tiles are SVG with the places inside them, and out-of-range tiles are not found', async () => {
    // Zoom 12 tile over Deira.
    const x = Math.floor(((55.3233 + 180) / 360) * 4096);
    // Latitude in radians, for the Web Mercator formula on the next line.
    const r = (25.2637 * Math.PI) / 180;
    // Zoom 12 has 2^12 = 4096 tiles a side. Deira falls in column 2677 and row 1750, with rows
    // counted from the north.
    const y = Math.floor(((1 - Math.log(Math.tan(r) + 1 / Math.cos(r)) / Math.PI) / 2) * 4096);
    const tile = await get(`/sandbox-assets/tiles/12/${x}/${y}.svg`);
    expect(tile.status).toBe(200);
    expect(tile.type).toBe('image/svg+xml');
    expect(tile.text).toContain('>Deira<');
    // Zoom 2 has columns 0 to 3, so column 9 lies outside the map.
    expect((await get('/sandbox-assets/tiles/2/9/0.svg')).status).toBe(404);
    expect((await get('/sandbox-assets/tiles/a/b/c.svg')).status).toBe(404);
  });
});

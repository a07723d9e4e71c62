/*
 * Checks, over HTTP against one running shop, how customer addresses are saved and how points are
 * turned into place names. The shop starts once for the block, so an address saved by the first
 * test is still there in later ones. Address calls go through the shop client with a customer
 * token, while the geocoding calls use plain fetch on a path outside the country servers.
 */
import { startShop, type ShopClient } from '../test_client';

describe('sandbox addresses and reverse geocoding', () => {
  let c: ShopClient;
  beforeAll(async () => {
    c = await startShop();
  });
  afterAll(() => c.close());

  // The point goes in both the query and the body; the handler takes the query's when it is there.
  // Delivery type 1 needs a store whose area covers the point.
  const add = (t: string, lat: string, lon: string) =>
    c.call('uae', t, `rest/shipping_address/shippingaddress&latitude=${lat}&longitude=${lon}&delivery_type=1`, {
      method: 'POST',
      body: { name: 'Aisha', address_1: 'Villa 4', landmark: 'Near the park', nick_name: 'Office', latitude: lat, longitude: lon },
    });

  test('a new address is answered with its id in "data" and beside the envelope, and lands in that customer list only', async () => {
    const t = c.token('uae', '1001');
    const res = await add(t, '25.2637', '55.3233');
    expect(res.body.success).toBe(1);
    expect(res.body.address_id).toBe(res.body.data.address_id);
    const mine = (await c.call('uae', t, 'rest/shipping_address/shippingaddress&delivery_type=1')).body.data.addresses;
    expect(mine.find((a: any) => a.address_id === res.body.address_id)).toMatchObject({ nick_name: 'Office', store_id: '102' });
    const other = (await c.call('uae', c.token('uae', '1002'), 'rest/shipping_address/shippingaddress&delivery_type=1')).body.data.addresses;
    // The second customer's list is read after the save, so a list shared between customers would
    // show up here.
    expect(other.some((a: any) => a.address_id === res.body.address_id)).toBe(false);
  });

  test('a point outside every delivery area is refused with 400 and "code" 1', async () => {
    const res = await add(c.token('uae', '1001'), '23.65', '53.7');
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({ success: 0, code: 1 });
  });

  const reverse = (body: unknown) =>
    fetch(`${c.shop.url}/geocode/v1/reverse`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then(
      async (r) => ({ status: r.status, body: await r.json() }),
    );

  test.each([
    ['a point in Deira names Deira first', { latitude: 25.27, longitude: 55.32 }, 200, 'Deira'],
    ['coordinates as text are read', { latitude: '24.47', longitude: '54.35' }, 200, 'Al Khalidiyah'],
    ['the open sea names no place', { latitude: 26.5, longitude: 56.9 }, 200, undefined],
    ['no latitude is refused', { longitude: 55.3 }, 400, undefined],
    ['a latitude past the pole is refused', { latitude: 95, longitude: 55.3 }, 400, undefined],
  ])('reverse geocoding: %s', async (_what, body, status, locality) => {
    const res = await reverse(body);
    expect(res.status).toBe(status);
    // An empty list gives undefined through the optional chaining, which is what the open sea row
    // expects. Refused rows stop at the status.
    if (status === 200) expect(res.body.data.places[0]?.locality).toBe(locality);
  });

  test('a place carries the five parts and no coordinates', async () => {
    const res = await reverse({ latitude: 25.2637, longitude: 55.3233 });
    // toEqual also fails on extra keys, so a coordinate added to the place would break this.
    expect(res.body.data.places[0]).toEqual({
      street: 'Al Rigga Road', locality: 'Deira', subAdministrativeArea: 'Dubai', administrativeArea: 'Dubai', country: 'United Arab Emirates',
    });
  });
});

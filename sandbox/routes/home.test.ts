/*
 * Checks which headers, parameters and body keys the routes insist on, how answers depend on the
 * store, and how answers can be held back and released. One sandbox and one customer token, made
 * before the tests, serve them all. What a test switches through the control address therefore
 * lasts beyond it unless undone, which is why the pop-up and hold tests end by switching off or
 * releasing what they set.
 */
import { createSandbox, type Sandbox } from '../server';
import { countryByPath } from '../countries';

// The home load's requests as the app sends them, and the controls the walks use.

let shop: Sandbox;
/**
 * Issued for customer 1001 of the country under "uae"; call builds its addresses under the same
 * path, so the two must change together.
 */
let token: string;
beforeAll(async () => {
  shop = await createSandbox({ admin: true });
  // Taken directly from the sandbox's state, so no sign-in request is needed first.
  token = shop.state.signedIn(countryByPath('uae')!, '1001').token;
});
afterAll(() => shop.close());

/**
 * The route is put into the address unencoded, which lets callers append further parameters to it
 * with "&".
 */
async function call(route: string, init: { method?: string; body?: unknown; storeId?: string | null } = {}) {
  const headers: Record<string, string> = { accept: 'application/json', 'content-type': 'application/json', authorization: `Bearer ${token}` };
  // Three cases: no storeId sends store 101, the text 'null' sends a header that says "null", and
  // the value null leaves the header out.
  if (init.storeId !== null) headers['X-Oc-Store-Id'] = init.storeId ?? '101';
  const res = await fetch(`${shop.url}/uae/index.php?route=${route}`, {
    method: init.method ?? 'GET',
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: res.status, body: await res.json() };
}

const control = (action: string, body: unknown = {}) =>
  fetch(`${shop.url}/__sandbox/${action}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json());

describe('the home requests', () => {
  // JSON cannot carry undefined, so an expected undefined means that the answer has no store_topic
  // key. A store of another country is treated like no store, not as an error.
  test.each([
    ['store 101', '101', 'store_101'],
    ['store 104 (pick-up only)', '104', 'store_104'],
    ['no store', 'null', undefined],
    ['a store of another country', '201', undefined],
  ])('the slot answer names the topic of %s', async (_label, storeId, topic) => {
    const { status, body } = await call('feed/rest_api/getAvailableSlot&customer_id=1001', { storeId });
    expect(status).toBe(200);
    expect(body.data.store_topic).toBe(topic);
    expect(body.data.timeslot_date).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  // Each request leaves out one required thing. The draw coupons row sends card_no as null on
  // purpose: null is accepted, so the 400 comes from the absent phone.
  test.each([
    ['the slot without the customer id', 'feed/rest_api/getAvailableSlot', {}],
    ['the slot without the store header', 'feed/rest_api/getAvailableSlot&customer_id=1001', { storeId: null }],
    ['banners without the store header', 'feed/rest_api/mobileBanners', { storeId: null }],
    ['a rail without the store header', 'feed/rest_api/latest', { storeId: null }],
    ['addresses without the fulfilment mode', 'rest/shipping_address/shippingaddress', {}],
    ['the card without the customer id', 'rest/marvome/marvomeCard', {}],
    ['draw coupons without the phone', 'rest/marvofest/marvoDrawList', { method: 'POST', body: { card_no: null, customer_id: '1001' } }],
    ['the device token without the store id', 'rest/account/saveDeviceToken', { method: 'POST', body: { device_token: 'd', customer_id: '1001' } }],
  ])('%s is refused with 400', async (_label, route, init) => {
    const { status, body } = await call(route, init);
    expect(status).toBe(400);
    expect(body.success).toBe(0);
  });

  test('complete requests are answered, null values included', async () => {
    // The same routes as in the refusals above, now with all their keys present. What counts is
    // that a key is there, not that it has a value.
    expect((await call('rest/marvofest/marvoDrawList', { method: 'POST', body: { card_no: null, customer_id: null, mobile: null } })).body.success).toBe(1);
    expect((await call('rest/account/saveDeviceToken', { method: 'POST', body: { device_token: 'd', customer_id: null, store_id: null } })).body.success).toBe(1);
    // The card check and the seasonal promotions go out without a store.
    expect((await call('rest/marvome/marvomeCardPresent', { storeId: null })).status).toBe(200);
    expect((await call('rest/marvofest/seasonalPromotions', { storeId: null })).status).toBe(200);
  });

  test('the draw pop-up answers "status" 0 until it is turned on', async () => {
    expect((await call('rest/marvofest/homePromotions')).body.data).toEqual({ status: 0, image: '' });
    await control('drawPopup', { on: true, country: 'uae' });
    const on = (await call('rest/marvofest/homePromotions')).body.data;
    expect(on.status).toBe(1);
    expect(on.image).toMatch(/draw\.svg$/);
    // Puts the shared sandbox back to its first state, which the opening expectation of this test
    // depends on.
    await control('drawPopup', { on: false, country: 'uae' });
    expect((await call('rest/marvofest/homePromotions')).body.data.status).toBe(0);
  });
});

describe('holding answers', () => {
  test('a held route answers only after the release; other routes answer meanwhile', async () => {
    // Awaited, so that the hold is in place before the request it should catch is sent.
    await control('hold', { route: 'feed/rest_api/mobileBanners' });
    let answered = false;
    // Not awaited here: the answer comes only after the release further down, so waiting now would
    // never end. The flag records whether it arrived early.
    const held = call('feed/rest_api/mobileBanners').then((r) => {
      answered = true;
      return r;
    });
    // Besides showing that other routes still answer, this round trip gives a failed hold time to
    // show itself before the flag is checked.
    expect((await call('feed/rest_api/latest')).status).toBe(200);
    expect(answered).toBe(false);
    // The request is already logged while its answer is held, which proves that it reached the
    // shop and was not merely slow to leave.
    expect(shop.calls.some((c) => c.url.includes('route=feed/rest_api/mobileBanners'))).toBe(true);
    // The count is the number of waiting answers let go, here the single held call.
    expect((await control('release', { route: 'feed/rest_api/mobileBanners' })).released).toBe(1);
    expect((await held).body.data.position1.length).toBeGreaterThan(0);
  });

  test('a hold for one store id keeps only that store\'s answers', async () => {
    await control('hold', { route: 'rest/shipping_address/shippingaddress', storeId: '101' });
    let answered = false;
    const held = call('rest/shipping_address/shippingaddress&delivery_type=1', { storeId: '101' }).then((r) => {
      answered = true;
      return r;
    });
    // The same route for store 102 passes while the answer for store 101 waits, so the hold looks
    // at the store header and not just at the route.
    expect((await call('rest/shipping_address/shippingaddress&delivery_type=2', { storeId: '102' })).status).toBe(200);
    expect(answered).toBe(false);
    // Names no store, and still releases the hold that was set for store 101.
    await control('release', { route: 'rest/shipping_address/shippingaddress' });
    expect((await held).body.data.addresses.length).toBe(2);
  });
});

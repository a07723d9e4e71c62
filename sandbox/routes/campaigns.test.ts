/*
 * Checks the campaign answers and pages, and whether the slot answer reports a mobile number,
 * against one shop shared by every test here. Customers are signed in directly on the shop's
 * state, and their tokens are then used in ordinary HTTP calls. Because the shop is shared, a test
 * that changes it through a control has to undo the change.
 */
import { countryByPath } from '../countries';
import { createSandbox, type Sandbox } from '../server';

// The campaign answers the web views open, and the customer without a phone number.

let shop: Sandbox;
beforeAll(async () => {
  shop = await createSandbox({ admin: true });
});
afterAll(() => shop.close());

/**
 * The route is put into the address as it stands, so a caller can add parameters after it with
 * "&". Only the answer's "data" is returned.
 */
async function call(customerId: string, route: string) {
  const token = shop.state.signedIn(countryByPath('uae')!, customerId).token;
  const res = await fetch(`${shop.url}/uae/index.php?route=${route}`, {
    headers: { accept: 'application/json', 'content-type': 'application/json', authorization: `Bearer ${token}`, 'X-Oc-Store-Id': '101' },
  });
  return (await res.json()).data;
}

const control = (action: string, body: unknown = {}) =>
  fetch(`${shop.url}/__sandbox/${action}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json());

describe('the campaign answers', () => {
  test('each address carries a query of its own, for the app to add its values after', async () => {
    const [results, enrol, seasons] = await Promise.all([
      call('1001', 'rest/marvofest/HomeCustomLink'),
      call('1003', 'rest/marvofest/HomeDrawLink&customer_id=1003'),
      call('1001', 'rest/marvofest/seasonalPromotions'),
    ]);
    // The pattern is left open after "campaign=", and it requires a query to be present already,
    // since the app continues it with its own values.
    for (const url of [results.url, enrol.url, ...seasons.map((s: { url: string }) => s.url)]) expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/sandbox-assets\/campaign\/[a-z0-9-]+\.html\?campaign=/);
    expect(enrol.is_activated).toBe(false);
  });

  test('a campaign page prints the customer id and phone it was opened with, escaped', async () => {
    // The plus sign is sent as %2B because a bare one in a query reads as a space.
    const res = await fetch(`${shop.url}/sandbox-assets/campaign/enrol.html?campaign=enrol&mobile=%2B971501234567&customer_id=%3Cb%3E`);
    const html = await res.text();
    expect(html).toContain('mobile: <b>+971501234567</b>');
    expect(html).toContain('customer_id: <b>&lt;b&gt;</b>');
  });

  test('the campaignUrl control puts an address of another scheme in an answer, and takes it back', async () => {
    await control('campaignUrl', { kind: 'season', url: 'javascript:alert(1)' });
    expect((await call('1001', 'rest/marvofest/seasonalPromotions'))[0].url).toBe('javascript:alert(1)');
    // Without a url the control drops the override, which also restores the shop for the tests
    // that follow.
    await control('campaignUrl', { kind: 'season' });
    expect((await call('1001', 'rest/marvofest/seasonalPromotions'))[0].url).toMatch(/season-1\.html/);
    expect(await control('campaignUrl', { kind: 'other' })).toEqual({ error: 'kind must be results, enrol or season' });
  });
});

test('the customer without a phone number: the slot answer says no mobile is on file', async () => {
  expect((await call('1004', 'feed/rest_api/getAvailableSlot&customer_id=1004')).is_mobile_available).toBe(false);
  expect((await call('1001', 'feed/rest_api/getAvailableSlot&customer_id=1001')).is_mobile_available).toBe(true);
});

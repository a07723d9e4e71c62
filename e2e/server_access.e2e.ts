/*
 * Drives a first start in the browser and checks the requests the test shop recorded, not just
 * what the page shows. One walk serves both tests: the first follows the start through the choice
 * of a country, the second makes the country list fail and reads the shop's error log. The second
 * opens a browser context of its own and lifts its fault at the end, because the walk's browser
 * and shop are shared.
 */
import { seedPreferences, startWalk, type Walk } from './harness';

// The request form as a browser sends it: the country list from the default server,
// the token with the client credentials, the token check without a store, and the
// error log without a content type.

async function waitUntil(check: () => boolean, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  // The condition is tested before the clock, so one that already holds returns at once, even with
  // a timeout of 0.
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('talking to the shop from the browser', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('server-access');
  });
  afterAll(async () => {
    await walk.close();
  });

  // Recorded addresses are relative, and URL needs a base to parse them. Comparing the decoded
  // route parameter ignores the country prefix:
  // '/uae/index.php?route=feed/rest_api/gettoken&grant_type=client_credentials' counts for
  // 'feed/rest_api/gettoken'.
  const callsTo = (route: string) => walk.shop.calls.filter((c) => new URL(c.url, walk.shop.url).searchParams.get('route') === route);

  test('a first start asks the default server for the countries, then the chosen one for a token', async () => {
    // The slides were seen before; this start goes straight to the country choice.
    await seedPreferences(walk.page, { IS_FIRST_TIME: false });
    await walk.page.goto(walk.shop.url + '/');
    await walk.page.getByText('Select your country').waitFor({ timeout: 30000 });
    await walk.page.getByText('United Arab Emirates', { exact: true }).waitFor();
    await walk.shot('countries');

    const [list] = callsTo('feed/rest_api/countryList');
    expect(list.method).toBe('GET');
    expect(list.url).toBe('/index.php?route=feed/rest_api/countryList&ip=');
    expect(list.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json', authorization: 'NIL' });
    expect(list.headers['x-oc-store-id']).toBeUndefined();

    await walk.page.getByText('United Arab Emirates', { exact: true }).click();
    // The test counts on the token request coming before the check, so waiting for the check
    // covers both reads below. Read too early, the destructured call would be undefined.
    await waitUntil(() => callsTo('feed/rest_api/validateTokenData').length > 0, 15000);
    const [token] = callsTo('feed/rest_api/gettoken');
    expect(token.method).toBe('POST');
    // The /uae prefix shows that the choice took effect; the country list above was asked at the
    // root.
    expect(token.url).toBe('/uae/index.php?route=feed/rest_api/gettoken&grant_type=client_credentials');
    expect(String(token.headers.authorization)).toMatch(/^Basic /);
    expect(token.body).toBe('');
    const [check] = callsTo('feed/rest_api/validateTokenData');
    // The lookahead rejects "Bearer null", the text that joining a missing token to the scheme
    // would give.
    expect(String(check.headers.authorization)).toMatch(/^Bearer (?!null)/);
    expect(check.headers['x-oc-store-id']).toBeUndefined();
    await walk.page.waitForTimeout(500);
    await walk.shot('after-country');
  });

  test('a server error on the country list reaches the shop’s error log without a content type', async () => {
    await walk.control('fault', { route: 'feed/rest_api/countryList', fault: 'status500' });
    // A new context has its own empty storage, so the country chosen in the first test is not
    // remembered here.
    const fresh = await walk.context.browser()!.newContext({ viewport: { width: 412, height: 860 } });
    const page = await fresh.newPage();
    try {
      await seedPreferences(page, { IS_FIRST_TIME: false });
      await page.goto(walk.shop.url + '/');
      await waitUntil(() => walk.shop.state.errorLog.some((e) => e.title === 'get countries'), 30000);
      const entry = walk.shop.state.errorLog.find((e) => e.title === 'get countries')!;
      expect(entry).toMatchObject({ endpoint: 'nil', contentType: undefined });
      expect(entry.message).toContain('Internal Server Error');
      // This wait only gives the picture time. Its timeout is swallowed, so the result rests on
      // the log entry checked above.
      await page.getByText('No countries found').first().waitFor({ timeout: 15000 }).catch(() => undefined);
      await page.screenshot({ path: `${__dirname}/screenshots/server-access-country-list-failed.png` });
    } finally {
      await fresh.close();
      // Naming the route without a fault lifts it. In the finally block this happens even when an
      // assertion fails.
      await walk.control('fault', { route: 'feed/rest_api/countryList' });
    }
  });
});

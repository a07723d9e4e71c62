/*
 * Drives the app's repository over HTTP against one sandbox shop that serves all the tests here.
 * Tests first go through chooseCountry, which stores the token, country code and base URL that
 * later calls depend on; some then plant a fault under an endpoint's path and check which kind of
 * answer comes back. The HTTP settings, the planted faults and the services are renewed before
 * each test, while the shop's call list and error log keep growing.
 */
import { createSandbox, type Sandbox } from '../../sandbox/server';
import { locator } from '../locator';
import { httpSettings } from '../utilities/http/http_settings';
import { Repository, type ShopAnswer } from './repository';
import { setUpRepositories, type TestServices } from '../../testing/repository_setup';

// The request form against the sandbox shop: a first run from the country list to a
// signed-in customer, and the faults a real server shows.

let shop: Sandbox;
let services: TestServices;
const defaults = { ...httpSettings };

beforeAll(async () => {
  shop = await createSandbox();
});
afterAll(() => shop.close());
beforeEach(() => {
  // Restores what a test changed, such as timeoutMs; defaultServer comes last so that it wins over
  // the copied default.
  Object.assign(httpSettings, defaults, { defaultServer: () => shop.url });
  // The shop outlives the test, so a fault left behind would strike the next one.
  for (const k of Object.keys(shop.faults)) delete shop.faults[k];
  services = setUpRepositories({});
});

const repo = () => locator.get(Repository);
/**
 * An answer without a body parses to null, so reading a field of it fails the test at once.
 */
const json = (answer: ShopAnswer) => JSON.parse('body' in answer ? answer.body : 'null');

/**
 * The order matters: the country list supplies the URL the token is requested from, and only then
 * is there a token to save. A path that matches no country leaves country undefined and throws.
 */
async function chooseCountry(path: string): Promise<void> {
  const list = json(await repo().getCountryList());
  const country = list.data.find((c: { url: string }) => c.url.endsWith(`/${path}`));
  const token = json(await repo().getToken(country.url));
  await services.prefs.saveToken(token.data.access_token);
  services.prefs.saveCountryCode(country.country_code);
  await services.prefs.saveCountryBaseUrl(country.url);
}

test('a first run: country list, token, token check, catalogue and sign-in', async () => {
  await chooseCountry('uae');
  const check = await repo().checkTokenStatus();
  expect(check.kind).toBe('accepted');
  expect(json(check)).toMatchObject({ success: 1, is_maintenance: false });

  const tree = json(await repo().allCategories());
  expect(tree.success).toBe(1);
  expect(tree.data.length).toBeGreaterThan(0);

  // A search text the server must read back whole.
  const search = await repo().search('milk & honey', 1, '');
  expect(search.kind).toBe('accepted');
  // Calls pile up across tests, so the last entry is the search just sent. An unescaped & would
  // have ended the search parameter after "milk ".
  const searched = shop.calls.at(-1)!;
  expect(searched.url).toContain('&search=milk%20%26%20honey&limit=10&page=1&category_id=');

  const login = await repo().login('aisha.rahman@example.com', 'Sandbox@123');
  expect(json(login).success).toBe(1);
  const summary = json(await repo().accountSummary());
  expect(summary.success).toBe(1);
});

test('a token the server does not know is refused, and the answer still reaches the caller', async () => {
  await chooseCountry('qar');
  await services.prefs.saveToken('forged-token');
  const res = await repo().checkTokenStatus();
  expect(res).toMatchObject({ kind: 'status', status: 401 });
  expect(services.crash.reports).toHaveLength(0);
});

test.each([
  ['an answer that never comes', 'hang' as const],
  ['a dropped connection', 'drop' as const],
])('%s yields no answer and reaches the shop’s error log without a content type', async (_what, fault) => {
  await chooseCountry('uae');
  // Lowered only after the country is chosen, so the set-up calls keep the normal time limit.
  httpSettings.timeoutMs = 200;
  shop.faults['feed/rest_api/mobileBanners'] = fault;
  const before = shop.state.errorLog.length;
  expect(await repo().getBanners()).toEqual({ kind: 'noAnswer' });
  expect(services.crash.reports.map((r) => r.reason)).toEqual(['get banners repo']);
  // The log entry may arrive after getBanners has answered, so this polls up to 50 times at 20 ms,
  // about one second.
  for (let i = 0; i < 50 && shop.state.errorLog.length === before; i++) await new Promise((r) => setTimeout(r, 20));
  expect(shop.state.errorLog.at(-1)).toMatchObject({ title: 'get banners repo', endpoint: 'mobileBanners', contentType: undefined });
});

test('a status 500 and a malformed body come back as their kinds, with the body as it came', async () => {
  await chooseCountry('uae');
  shop.faults['feed/rest_api/latest'] = 'status500';
  shop.faults['feed/rest_api/popularProducts'] = 'malformed';
  expect(await repo().latestProducts()).toMatchObject({ kind: 'status', status: 500 });
  expect(await repo().popularProducts()).toEqual({ kind: 'unreadable', body: '{"success":1,"data":[{"broken"' });
  expect(services.crash.reports).toHaveLength(0);
});

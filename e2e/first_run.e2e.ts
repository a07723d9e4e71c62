import { startWalk, type Walk } from './harness';

// A new browser: the splash, the three slides, the country list of the sandbox shop,
// and the sign-in page once a country is chosen.
describe('first run', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('first-run');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('splash, slides and country selection lead to the sign-in page', async () => {
    const { page } = walk;
    await page.goto(walk.shop.url + '/');
    // The splash itself is shot by the first-screen walk; this build routes at once.
    await page.getByText('Marvo Online').waitFor({ timeout: 30000 });
    await page.waitForTimeout(600);
    await walk.shot('2-slide-1');
    expect(await page.getByRole('button', { name: 'Previous' }).count()).toBe(0);

    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Flyers on the go!').waitFor();
    await page.waitForTimeout(600);
    await walk.shot('3-slide-2');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Digital MarvoMe').waitFor();
    await page.waitForTimeout(600);
    await walk.shot('4-slide-3');
    await page.getByRole('button', { name: 'Done' }).click();

    await page.getByText('Select your country').waitFor({ timeout: 15000 });
    for (const name of ['United Arab Emirates', 'Oman', 'Qatar', 'Kuwait', 'India']) {
      await page.getByText(name, { exact: true }).waitFor();
    }
    await page.waitForTimeout(1500);
    await walk.shot('5-countries');
    expect(await page.evaluate(() => localStorage.getItem('IS_FIRST_TIME'))).toBe('false');

    await page.getByText('United Arab Emirates', { exact: true }).click();
    await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
    await page.waitForTimeout(400);
    await walk.shot('6-sign-in');

    const stored = await page.evaluate(() => ({
      country: localStorage.getItem('COUNTRY'),
      url: localStorage.getItem('COUNTRY_BASE_URL'),
      token: localStorage.getItem('TOKEN'),
    }));
    expect(JSON.parse(stored.country!)).toBe('UAE');
    expect(JSON.parse(stored.url!)).toBe(`${walk.shop.url}/uae`);
    expect(JSON.parse(stored.token!)).toMatch(/^[0-9a-f]{40}$/);
    expect(walk.shop.calls.some((c) => c.url.includes('route=feed/rest_api/gettoken'))).toBe(true);

    // Back from the sign-in page returns to the country list.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Select your country').waitFor();
  });
});

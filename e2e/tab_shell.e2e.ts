/*
 * Checks what a customer with a stored login meets when the app starts: the tabs, the maintenance
 * page, or the slides again. Each block has its own walk and seeds the customer before the page is
 * opened, because the start depends on what is stored by then. What the shop answers is steered
 * through walk.control, also ahead of the start it should affect. The results are read from the
 * page and from the raw storage, where values are JSON text.
 */
import { seedReturningCustomer, startWalk, type Walk } from './harness';

async function seedReturning(walk: Walk, customerId: string) {
  await seedReturningCustomer(walk, { customerId });
}

describe('returning customer', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('tab-shell');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('lands on the bottom navigation and switches tabs', async () => {
    const { page } = walk;
    await seedReturning(walk, '1001');
    await page.goto(walk.shop.url + '/');
    await page.getByTestId('bottom-nav-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('home-screen').waitFor();
    await page.waitForTimeout(500);
    await walk.shot('1-home');
    // Seeing the tabs does not prove that the token was checked; the shop's record of calls does.
    expect(walk.shop.calls.some((c) => c.url.includes('validateTokenData'))).toBe(true);
    for (const label of ['Home', 'Category', 'MarvoMe', 'Offers', 'Store']) {
      // Exactly one match is asked for, so a tab that is missing and a tab that appears twice both
      // fail.
      expect(await page.getByRole('tab', { name: label }).count()).toBe(1);
    }

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.waitForTimeout(500);
    await walk.shot('2-drawer');
    // Clicks a fixed point of the page instead of an element, to leave the open drawer; the pause
    // lets it close before the tabs are used again.
    await page.mouse.click(390, 400);
    await page.waitForTimeout(400);

    await page.getByRole('tab', { name: 'Category' }).click();
    // This tab is given a fixed pause, not a wait for a test id, so the step yields a picture and
    // asserts nothing about its content.
    await page.waitForTimeout(1500);
    await walk.shot('3-category');

    await page.getByRole('tab', { name: 'MarvoMe' }).click();
    await page.getByTestId('card-screen').waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
    await walk.shot('4-marvome');

    await page.getByRole('tab', { name: 'Offers' }).click();
    await page.getByTestId('offers-screen').waitFor();
    await page.waitForTimeout(400);
    await walk.shot('5-offers');

    await page.getByRole('tab', { name: 'Store' }).click();
    await page.getByTestId('store-promotions-screen').waitFor();
    await page.waitForTimeout(400);
    await walk.shot('6-store');

    // The stored state survives a start whose token the server accepts.
    expect(await page.evaluate(() => localStorage.getItem('IS_LOGIN'))).toBe('true');
  });
});

describe('maintenance', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('maintenance');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('a country under maintenance shows the maintenance page instead of the tabs', async () => {
    const { page } = walk;
    // Switched on before the page opens, so that the very first start meets it.
    await walk.control('maintenance', { country: 'uae', on: true });
    await seedReturning(walk, '1001');
    await page.goto(walk.shop.url + '/');
    await page.getByTestId('maintenance-page').waitFor({ timeout: 30000 });
    await page
      .getByText('We are not serving online in this country. However, our stores are open for you. Please visit your nearest store.')
      .waitFor();
    await page.waitForTimeout(800);
    await walk.shot('1-maintenance');
    // count() does not wait, so zero means something only after the maintenance page is up.
    expect(await page.getByRole('tab').count()).toBe(0);
  });
});

describe('start with a stored token', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('token-check');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('no answer to the check keeps everything; a refused token starts over with the slides', async () => {
    const { page } = walk;
    // The shop cannot be reached for the check: the customer still lands on the shell.
    await walk.control('fault', { route: 'feed/rest_api/validateTokenData', fault: 'drop' });
    await seedReturning(walk, '1001');
    await page.goto(walk.shop.url + '/');
    await page.getByTestId('bottom-nav-screen').waitFor({ timeout: 30000 });
    // getItem returns the stored text, hence the string 'true' and not the boolean. A check
    // without an answer must not be treated like a refusal, which would wipe this key.
    expect(await page.evaluate(() => localStorage.getItem('IS_LOGIN'))).toBe('true');
    await walk.shot('1-offline-start');

    // The shop refuses a token it does not know: every setting goes and the slides show.
    await walk.control('fault', { route: 'feed/rest_api/validateTokenData' });
    // The value is stored as JSON like the app's other settings, so that it is read as a
    // well-formed token the shop does not know. The reload makes the app start again and check it.
    await page.evaluate(() => localStorage.setItem('TOKEN', JSON.stringify('not-a-token')));
    await page.reload();
    await page.getByText('Marvo Online').waitFor({ timeout: 30000 });
    // Read after the slides are showing, so the wipe has had its time. The country must go too,
    // not only the login.
    expect(await page.evaluate(() => localStorage.getItem('IS_LOGIN'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('COUNTRY'))).toBeNull();
    await walk.shot('2-refused-token');
  });
});

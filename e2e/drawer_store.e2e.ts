/*
 * Drives the app in a real browser against a sandbox shop, covering logout from the drawer, the
 * choice of a pick-up store with and without a position, and the contact and information pages.
 * Each describe block starts its own walk, with its own shop, browser and storage, so the blocks
 * don't affect one another. Within a walk, preferences are seeded before the first page load, the
 * screens are driven by test id, and the result is read back from localStorage and from the shop's
 * recorded calls. The two help page tests share one page and must run in order.
 */
import { seedReturningCustomer, startWalk, type Walk } from './harness';

/**
 * Returns the raw text, or null when the key is absent. Values are kept as JSON, so a store id
 * reads back as "101" with its quotes and callers parse it before comparing.
 */
const stored = (walk: Walk, key: string) => walk.page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Must run before the first goto, because the seeding is a script that runs as a page loads. A
 * null leaves that default key out, and extra is spread last, so a walk can put a location or
 * store back.
 */
async function seedSignedIn(walk: Walk, extra: Record<string, string | number | boolean> = {}) {
  // No location or store unless a walk seeds one.
  await seedReturningCustomer(walk, { customerId: '1001', prefs: { IS_LOCATION: null, SAVE_STORE_ID: null, SAVE_STORE: null, ...extra } });
}

/**
 * Needs a seeded location and store: without them the app opens on the location page and this wait
 * times out.
 */
async function openHome(walk: Walk) {
  await walk.page.goto(walk.shop.url + '/');
  await walk.page.getByTestId('home-screen').waitFor({ timeout: 40000 });
  await walk.page.waitForTimeout(500);
}

/**
 * The title is part of the test id, so it must match the drawer's label exactly. The page showing
 * must have the menu button, and the short pause lets the drawer settle before the click.
 */
async function openDrawerEntry(walk: Walk, title: string) {
  await walk.page.getByRole('button', { name: 'Open menu' }).click();
  await walk.page.getByTestId(`drawer-item-${title}`).waitFor();
  await walk.page.waitForTimeout(400);
  await walk.page.getByTestId(`drawer-item-${title}`).click();
}

describe('logout from the drawer', () => {
  let walk: Walk;
  beforeAll(async () => {
    // The name prefixes the screenshots, as in drawer-logout-1-drawer.png, so two walks with the
    // same name would overwrite each other's.
    walk = await startWalk('drawer-logout');
  });
  afterAll(async () => {
    // Closing also throws if the page had uncaught errors, so a walk whose steps all passed can
    // still fail here.
    await walk.close();
  });

  test('a signed-in customer logs out and is back at the slides with the store id kept', async () => {
    const { page } = walk;
    await seedSignedIn(walk, {
      IS_LOCATION: true,
      SAVE_STORE_ID: '101',
      SAVE_STORE: 'Marvo Hyper Al Barsha',
      SAVE_SHIPPING_METHOD: 1,
      TOPIC: 'store_101',
    });
    await openHome(walk);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('drawer-item-Logout').waitFor();
    // The account summary allows this customer to delete the account.
    await page.getByTestId('drawer-item-Delete my account').waitFor({ timeout: 10000 });
    // The shot itself waits only for pictures, dialogs and sheets, so the drawer needs its own
    // pause.
    await page.waitForTimeout(500);
    await walk.shot('1-drawer');

    await page.getByTestId('drawer-item-Logout').click();
    await page.getByText('Do you really want to logout now?').waitFor();
    await page.waitForTimeout(500);
    await walk.shot('2-question');
    // Looked up inside the alert because the drawer has a Logout entry too.
    await page.getByTestId('app-alert').getByRole('button', { name: 'Logout' }).click();

    await page.getByTestId('slider-screen').waitFor({ timeout: 30000 });
    await page.waitForTimeout(600);
    await walk.shot('3-slides');
    expect(walk.shop.calls.some((c) => c.url.includes('route=rest/logout/logout'))).toBe(true);
    // The store id outlives the logout, while the login flag, the token and the slides-done flag
    // are removed altogether: null here means no key, not a stored false.
    expect(JSON.parse((await stored(walk, 'SAVE_STORE_ID'))!)).toBe('101');
    expect(await stored(walk, 'IS_LOGIN')).toBeNull();
    expect(await stored(walk, 'TOKEN')).toBeNull();
    expect(await stored(walk, 'IS_FIRST_TIME')).toBeNull();
  });
});

describe('choosing a pick-up store', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('store-selection');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('the customer picks a store from the list and lands on the bottom navigation with its name', async () => {
    const { page, context } = walk;
    // Permission and position are set before the app loads, so the first position request already
    // gets an answer.
    await context.grantPermissions(['geolocation'], { origin: walk.shop.url });
    // Next to the Deira store.
    await context.setGeolocation({ latitude: 25.2637, longitude: 55.3233 });
    // With no location or store seeded, a signed-in customer starts on the location page instead
    // of the home page.
    await seedSignedIn(walk);
    await page.goto(walk.shop.url + '/');
    await page.getByTestId('location-screen').waitFor({ timeout: 40000 });
    await page.getByTestId('pick-up-from-store').click();

    await page.getByTestId('store-list').waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await walk.shot('1-stores');
    // Reading the rows doesn't wait for them, hence the wait for the list and the pause above.
    // They come in page order, so rows[0] is the top of the list.
    const rows = await page.getByTestId(/^store-row-/).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(rows[0]).toBe('store-row-102'); // nearest first
    const locate = walk.shop.calls.find((c) => c.url.includes('route=feed/rest_api/countryListData'))!;
    expect(locate.url).toContain('latitude=25.2637');

    // Not the nearest store: 102 heads the list and 101 is tapped, so the stored id proves that
    // the tapped row counts, not the first.
    await page.getByText('Marvo Hyper Al Barsha').click();
    await page.getByTestId('bottom-nav-screen').waitFor({ timeout: 20000 });
    await page.getByText('Store Name: Marvo Hyper Al Barsha').waitFor();
    await page.waitForTimeout(600);
    await walk.shot('2-home');
    expect(JSON.parse((await stored(walk, 'SAVE_STORE_ID'))!)).toBe('101');
    // 2 is pick-up; the logout walk seeds 1, home delivery.
    expect(JSON.parse((await stored(walk, 'SAVE_SHIPPING_METHOD'))!)).toBe(2);
    expect(JSON.parse((await stored(walk, 'TOPIC'))!)).toBe('store_101');
    expect(JSON.parse((await stored(walk, 'IS_LOCATION'))!)).toBe(true);

    // Started again, the home page still says which store serves the customer.
    await page.reload();
    // The seeding script runs again on reload but stops at its session marker, so the page starts
    // from what the app itself stored.
    await page.getByTestId('bottom-nav-screen').waitFor({ timeout: 40000 });
    await page.getByText('Store Name: Marvo Hyper Al Barsha').waitFor({ timeout: 10000 });
  });
});

describe('choosing a pick-up store without the location permission', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('store-selection-refused');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('the permission alert shows over the list, which loads without a position', async () => {
    const { page, context } = walk;
    await context.clearPermissions();
    await seedSignedIn(walk);
    await page.goto(walk.shop.url + '/');
    await page.getByTestId('location-screen').waitFor({ timeout: 40000 });
    await page.getByTestId('pick-up-from-store').click();
    await page.getByText('Permission Needed!').waitFor({ timeout: 20000 });
    await page.getByTestId('store-list').waitFor({ timeout: 20000 });
    await page.waitForTimeout(600);
    await walk.shot('1-permission');
    const locate = walk.shop.calls.find((c) => c.url.includes('route=feed/rest_api/countryListData'))!;
    // Without a position the request is still sent, with the word null for both coordinates.
    expect(locate.url).toContain('latitude=null&longitude=null');
    // A browser has no settings page of the app: the customer is told where the setting is.
    await page.getByTestId('app-alert').getByRole('button', { name: 'Settings' }).click();
    await page.getByText(/allow location access/).waitFor();
    await page.waitForTimeout(300);
    await walk.shot('2-settings-hint');
  });
});

describe('help and information pages', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('help-pages');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('the contact form sends an enquiry and shows the success bar', async () => {
    const { page } = walk;
    await seedSignedIn(walk, { IS_LOCATION: true, SAVE_STORE_ID: '101', SAVE_STORE: 'Marvo Hyper Al Barsha', SAVE_SHIPPING_METHOD: 2 });
    await openHome(walk);
    await openDrawerEntry(walk, 'Help');
    await page.getByTestId('contact-screen').waitFor();
    await page.getByTestId('contact-title').fill('Late delivery');
    // Five characters, under the minimum of ten, so the form shows its message; the second text
    // has 29 and passes.
    await page.getByTestId('contact-message').fill('Short');
    await page.getByTestId('contact-send').click();
    await page.getByText('Min 10 character required').waitFor();
    await page.waitForTimeout(300);
    await walk.shot('1-contact-check');

    await page.getByTestId('contact-message').fill('My order has not arrived yet.');
    await page.getByTestId('contact-send').click();
    await page.getByText('Your enquery submitted. We will get in touch with you soon').waitFor({ timeout: 15000 });
    await page.waitForTimeout(300);
    await walk.shot('2-contact-sent');
    const sent = walk.shop.calls.filter((c) => c.url.includes('route=rest/contact/send'));
    // Exactly one call also shows that the refused short message never reached the shop.
    expect(sent).toHaveLength(1);
    // The title travels as name, and the e-mail, not typed here, is that of the seeded customer.
    expect(JSON.parse(sent[0].body)).toEqual({ email: 'aisha.rahman@example.com', name: 'Late delivery', enquiry: 'My order has not arrived yet.' });
    expect(await page.getByTestId('contact-title').inputValue()).toBe('');
    expect(await page.getByText('Contact Us').count()).toBe(1);
  });

  test('about, privacy and terms pages', async () => {
    const { page } = walk;
    // Starts on the contact page where the previous test ended, so this test can't run alone.
    // Going back first matters because the drawer is opened from the home page.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('home-screen').waitFor();
    await openDrawerEntry(walk, 'About');
    await page.getByTestId('about-screen').waitFor();
    await page.getByText(/^Version: \d/).waitFor();
    await page.waitForTimeout(400);
    await walk.shot('3-about');
    for (const label of ['Facebook', 'Instagram', 'Twitter']) expect(await page.getByTestId('about-screen').getByRole('button', { name: label }).count()).toBe(1);

    // A locator is looked up afresh at each use, so this one still works after leaving for the
    // privacy page and coming back.
    const about = page.getByTestId('about-screen');
    await about.getByText('Privacy Policy', { exact: true }).click();
    await page.getByTestId('privacy-text').waitFor();
    await page.waitForTimeout(400);
    await walk.shot('4-privacy');
    await page.getByRole('button', { name: 'Back' }).click();
    await about.getByText('Terms & Conditions', { exact: true }).click();
    await page.getByTestId('terms-text').waitFor();
    // The wording depends on the country: no country is passed when seeding, so the default, the
    // UAE, applies.
    await page.getByText(/final terms of sale for the United Arab Emirates/).waitFor();
    await page.waitForTimeout(400);
    await walk.shot('5-terms');
  });
});

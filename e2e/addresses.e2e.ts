/*
 * Drives the web app in a real browser against the sandbox shop, with one walk (page, shop and
 * signed-in customer) shared by all the tests. Two helpers do the common part: one goes from the
 * home page through the drawer to the address list, the other opens the add form from that list
 * and fills it, leaving the submit to the test. Each test loads the app afresh, but the addresses,
 * the chosen store and the cart carry over. The tests therefore depend on their order, and the one
 * that changes the store has to stay at the end.
 */
import { countryByPath } from '../sandbox/countries';
import { shopOf } from '../sandbox/shop';
import { confirmBrowserPosition, seedReturningCustomer, startWalk, type Walk } from './harness';

// A signed-in UAE customer's address book: the list from the drawer with its default,
// adding an address at the browser's position, a point outside every delivery area, a
// point another store serves while the cart has items, and deleting an address.

const DEIRA = { latitude: 25.2637, longitude: 55.3233 };
/**
 * Used for the point where the app must refuse delivery.
 */
const LIWA = { latitude: 23.65, longitude: 53.7 };
/**
 * Served by a store other than 102, the one the customer is seeded with; the last test expects
 * 101.
 */
const AL_BARSHA = { latitude: 25.1136, longitude: 55.2006 };

async function openMyAddress(walk: Walk) {
  const { page } = walk;
  await page.goto(walk.shop.url + '/');
  await page.getByTestId('home-screen').waitFor({ timeout: 40000 });
  // The fixed pauses here and after the menu opens let the screen settle, as a visible element may
  // still be moving when it is clicked.
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-item-My Address').waitFor();
  await page.waitForTimeout(400);
  await page.getByTestId('drawer-item-My Address').click();
  await page.getByTestId('address-screen').waitFor({ timeout: 15000 });
}

/**
 * Expects the address list to be open already and ends on the filled form, not submitted: each
 * caller clicks add-address itself and checks its own outcome.
 */
async function fillForm(walk: Walk, nick: string, where: typeof DEIRA) {
  const { page, context } = walk;
  // Set before the map opens, since confirmBrowserPosition takes whatever position the browser
  // reports at that time.
  await context.setGeolocation(where);
  await page.getByTestId('add-address-plus').click();
  await page.getByTestId('add-address-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('type-Other').click();
  await page.getByTestId('nick-name').fill(nick);
  await page.getByTestId('full-name').fill('Aisha Rahman');
  await page.getByTestId('house').fill('Villa 12');
  await page.getByTestId('complete-address').fill('Al Rigga Street');
  await page.getByTestId('phone').fill('501234567');
  await page.getByTestId('select-location').click();
  await confirmBrowserPosition(page);
  // Choosing the point leaves the form for the map, so the form has to be back before a caller can
  // submit it.
  await page.getByTestId('add-address-screen').waitFor({ timeout: 15000 });
}

describe('the address book of UAE customer 1001', () => {
  let walk: Walk;
  // Kept for the last test, which fills the cart by a direct request in the customer's name.
  let token: string;
  beforeAll(async () => {
    walk = await startWalk('addresses');
    // Granted for the shop's origin before any page opens, so no permission prompt can block the
    // map.
    await walk.context.grantPermissions(['geolocation'], { origin: walk.shop.url });
    // Store 102 is the starting point the last test relies on: its cart request names the same
    // store, and it then checks that the app has moved to another.
    token = await seedReturningCustomer(walk, { customerId: '1001', prefs: { SAVE_SHIPPING_METHOD: 1, SAVE_STORE_ID: '102' } });
  }, 60000);
  afterAll(() => walk.close());

  test('adds an address at the browser position: toast, its card, the delivery bar', async () => {
    const { page } = walk;
    await openMyAddress(walk);
    await page.getByText('Default').first().waitFor({ timeout: 15000 });
    await walk.shot('1-list');
    await fillForm(walk, 'Gym', DEIRA);
    const place = page.getByTestId('select-location');
    // The address text may arrive after the form is back, so it is polled for up to 30 x 300 ms, 9
    // s. The loop never fails by itself; the expect after it does, and shows the text that was
    // really there.
    for (let i = 0; i < 30 && !(await place.inputValue()).includes('Deira'); i++) await page.waitForTimeout(300);
    expect(await place.inputValue()).toBe('Al Rigga Road, Deira, Dubai, Dubai - United Arab Emirates');
    await walk.shot('2-form');
    await page.getByTestId('add-address').click();
    await page.getByTestId('toast').filter({ hasText: 'Address added successfully' }).waitFor({ timeout: 15000 });
    await page.getByText('Gym', { exact: true }).waitFor({ timeout: 15000 });
    await walk.shot('3-added');
    // More than one screen can be in the page at once, each with its Back button, so the last
    // visible one is taken.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
    // The home page's bar names the new address, which shows that it was also chosen for delivery
    // and not just stored.
    await page.getByText('Delivering To: Gym').first().waitFor({ timeout: 15000 });
    await walk.shot('4-home-bar');
  }, 120000);

  test('a point outside every delivery area: the out-of-delivery sheet', async () => {
    const { page } = walk;
    await openMyAddress(walk);
    await fillForm(walk, 'Desert', LIWA);
    await page.getByTestId('add-address').click();
    // No store delivers there: the locator says so before anything is saved.
    await page.getByText('Home Delivery Unavailable').first().waitFor({ timeout: 15000 });
    await walk.shot('5-no-store');
  }, 120000);

  test('edits an address: nick name, phone and point', async () => {
    const { page, context } = walk;
    // Opens the list by its address, skipping the drawer that the first test already covers.
    await page.goto(walk.shop.url + '/addresses');
    await page.getByTestId('address-screen').waitFor({ timeout: 40000 });
    const card = page.locator('[data-testid^="address-card-"]').first();
    await card.waitFor({ timeout: 15000 });
    await card.getByText('Edit', { exact: true }).click();
    await page.getByTestId('edit-address-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('type-Other').click();
    await page.getByTestId('nick-name').fill('Parents');
    await page.getByTestId('phone').fill('509876543');
    // The map opens at the address's own point; the customer moves it to Deira, which the same store serves.
    await context.setGeolocation({ latitude: 25.27, longitude: 55.33 });
    await page.getByTestId('select-location').click();
    await page.getByTestId('set-location').click();
    await page.getByText('Okay', { exact: true }).click();
    await page.getByTestId('location-search').fill('Deira');
    // Choosing the suggestion is what moves the point to Deira; the search text alone only brings
    // up the list.
    await page.getByTestId('location-predictions').getByText('Al Rigga Road, Deira, Dubai, United Arab Emirates').click();
    // A fixed pause for the map to take the chosen place before it is confirmed.
    await page.waitForTimeout(1200);
    await page.getByTestId('confirm-location').click();
    await page.getByTestId('edit-address-screen').waitFor({ timeout: 15000 });
    await walk.shot('5b-edit-form');
    await page.getByTestId('submit-address').click();
    await page.getByTestId('toast').filter({ hasText: 'Address edited successfully' }).waitFor({ timeout: 15000 });
    await page.getByText('Parents', { exact: true }).waitFor({ timeout: 15000 });
    await walk.shot('5c-edited');
  }, 120000);

  test('deletes an address', async () => {
    const { page } = walk;
    await page.goto(walk.shop.url + '/addresses');
    await page.getByTestId('address-screen').waitFor({ timeout: 40000 });
    const cards = page.locator('[data-testid^="address-card-"]');
    await cards.first().waitFor({ timeout: 15000 });
    // Counted after the first card shows; on a list still loading the count could be 0 and the
    // comparison below would mean nothing.
    const before = await cards.count();
    await cards.first().getByText('Delete', { exact: true }).click();
    await page.getByText('Do you really want to delete this address?').waitFor();
    await walk.shot('6-delete-alert');
    // The cards have a Delete of their own, so the last one in the page is taken, which is the
    // alert's.
    await page.getByRole('button', { name: 'Delete' }).last().click();
    await page.getByTestId('toast').filter({ hasText: 'Address deleted successfully' }).waitFor({ timeout: 15000 });
    // The toast can come before the list is redrawn, so the count is polled for up to 20 x 500 ms,
    // 10 s. With 3 cards before, it stops at 2.
    for (let i = 0; i < 20 && (await cards.count()) !== before - 1; i++) await page.waitForTimeout(500);
    expect(await cards.count()).toBe(before - 1);
    await walk.shot('7-deleted');
  }, 120000);

  // Last: it leaves the customer on another store.
  test('a point another store serves while the cart has items: "Change Location", "Change", the tabs', async () => {
    const { page } = walk;
    // Picked from the shop's live catalogue by its properties, so the test is not tied to a
    // product id.
    const product = shopOf(walk.shop.state).catalogue(countryByPath('uae')!).products.find((p) => !p.electronics && p.maxQty === 0 && p.quantity > 10)!;
    // The cart is filled over HTTP, not through the product pages, and before the app is loaded
    // again, because the warning appears only when the cart has items.
    await fetch(`${walk.shop.url}/uae/index.php?route=rest/cart/cart`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', 'X-Oc-Store-Id': '102' },
      body: JSON.stringify({ product_id: product.id, quantity: 1 }),
    });
    await openMyAddress(walk);
    await fillForm(walk, 'Office', AL_BARSHA);
    await page.getByTestId('add-address').click();
    await page.getByText('Change Location', { exact: true }).waitFor({ timeout: 15000 });
    await walk.shot('5b-switch-warning');
    // The exact match keeps "Change Location" from being taken for the "Change" button.
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    await page.getByTestId('bottom-nav-screen').waitFor({ timeout: 20000 });
    // The app stores its settings as JSON, so the value is parsed before it is compared; the id is
    // a string, not a number.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('SAVE_STORE_ID')))!)).toBe('101');
    await walk.shot('5c-tabs-new-store');
  }, 120000);

});

/*
 * Takes a customer through choosing a delivery address or a pick-up store, in a browser with a set
 * position, and checks the choice left in localStorage. The first describe starts with no
 * location, the second with store 101 and a filled cart, so that changing store raises the
 * warning. Each test gets a new walk, because confirming a location rewrites the stored choice
 * that the next test would start from. The helpers return once the awaited pin, text or list is
 * visible, and the tests carry on from there.
 */
import type { Page } from 'playwright-core';
import { shopOf } from '../sandbox/shop';
import { countryByPath } from '../sandbox/countries';
import { seedReturningCustomer, startWalk, type Walk } from './harness';

// The delivery location: the map page after sign-in (browser position, search, tap, drag,
// a point no store serves), the change-location page with its preview and the switch
// warning, a confirmation the shop refuses, and store pick-up.

const DUBAI = { latitude: 25.2048, longitude: 55.2708 };
const uae = countryByPath('uae')!;

/**
 * Parses the stored JSON inside the page; an absent key falls back to the text 'null' and so comes
 * back as null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

/**
 * Adds up to two products, one of each, under the given store. The store travels in the
 * X-Oc-Store-Id header, so pass the id the customer is seeded with.
 */
async function fillCart(walk: Walk, token: string, storeId: string) {
  const products = shopOf(walk.shop.state).catalogue(uae).products.filter((p) => p.quantity > 10).slice(0, 2);
  for (const p of products) {
    await fetch(`${walk.shop.url}/uae/index.php?route=rest/cart/cart`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'X-Oc-Store-Id': storeId, 'content-type': 'application/json' },
      body: JSON.stringify({ product_id: p.id, quantity: 1 }),
    });
  }
}

/** The marker's pin on the page. */
const pin = (page: Page) => page.locator('.delivery-pin');

/**
 * Loads the app afresh and goes through the GPS notice to the map. It relies on '/' leading to the
 * location screen, as it does for a customer with no location stored. It returns only when the pin
 * is visible, since the tests go on to measure or confirm the marker.
 */
async function openSetUpMap(walk: Walk) {
  const { page } = walk;
  await page.goto(walk.shop.url + '/');
  await page.getByTestId('location-screen').waitFor({ timeout: 40000 });
  await page.getByTestId('set-location').click();
  await page.getByText('GPS Location Required').waitFor();
  await walk.shot('1b-notice');
  await page.getByText('Okay', { exact: true }).click();
  await page.getByTestId('location-map').waitFor({ timeout: 15000 });
  await pin(page).waitFor({ timeout: 15000 });
}

/**
 * Matches part of the text, so "Deira" is met by a longer address; first() keeps the wait valid
 * when several elements match.
 */
async function placeText(page: Page, want: string) {
  await page.getByTestId('location-panel').getByText(want).first().waitFor({ timeout: 15000 });
}

describe('the location page after sign-in without a location', () => {
  let walk: Walk;
  beforeEach(async () => {
    walk = await startWalk('location');
    await walk.context.grantPermissions(['geolocation'], { origin: walk.shop.url });
    await walk.context.setGeolocation(DUBAI);
    // The nulls leave the customer signed in without a location or store, which is what brings up
    // the location screen at '/'.
    await seedReturningCustomer(walk, { customerId: '1002', prefs: { IS_LOCATION: null, SAVE_STORE_ID: null, SAVE_STORE: null } });
  }, 60000);
  afterEach(() => walk.close());

  test('the browser position in Dubai, "Confirm Location", the tabs with the address in the bar', async () => {
    const { page } = walk;
    await page.goto(walk.shop.url + '/');
    await page.getByTestId('location-screen').waitFor({ timeout: 40000 });
    await page.getByText('Set your location first, so we can deliver from the nearest store.').waitFor();
    await walk.shot('1a-first');
    await openSetUpMap(walk);
    await placeText(page, 'Deira');
    await walk.shot('1c-map');
    // Looking at a position must not store it: LAT is still empty here and appears after the
    // confirmation.
    expect(await stored(page, 'LAT')).toBeNull();
    await page.getByTestId('confirm-location').click();
    await page.getByTestId('bottom-nav-screen').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    // The home load then writes the bar from the stored address, since this customer has no saved one.
    await page.getByText(/Al Rigga Road, Deira/).first().waitFor({ timeout: 15000 });
    await walk.shot('1d-tabs');
    // The coordinates are stored as strings and the shipping method as a number, and toEqual tells
    // the two apart.
    expect([await stored(page, 'LAT'), await stored(page, 'LONG'), await stored(page, 'SAVE_SHIPPING_METHOD')]).toEqual(['25.2048', '55.2708', 1]);
  }, 120000);

  test('search "Deira", a tap elsewhere, a marker drag, confirm; then a point no store serves', async () => {
    const { page } = walk;
    await openSetUpMap(walk);
    await page.getByTestId('location-search').fill('Deira');
    const prediction = page.getByTestId('location-predictions').getByText('Al Rigga Road, Deira, Dubai, United Arab Emirates');
    await prediction.waitFor({ timeout: 10000 });
    await walk.shot('2a-predictions');
    await prediction.click();
    await placeText(page, 'Deira');
    // Lets the map settle on the searched place before its box is measured and clicked.
    await page.waitForTimeout(1000);
    await walk.shot('2b-deira');

    // A tap a little to the side: the marker goes there and the place is looked up again.
    const map = (await page.getByTestId('location-map').boundingBox())!;
    // Clicks 60 px right of the map's centre and 40 px below it.
    await page.mouse.click(map.x + map.width / 2 + 60, map.y + map.height / 2 + 40);
    await page.waitForTimeout(800);
    const tapped = (await pin(page).boundingBox())!;
    await walk.shot('2c-tapped');

    // Drag the marker by its pin.
    const from = { x: tapped.x + tapped.width / 2, y: tapped.y + tapped.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Ten small moves rather than one jump, so the page sees a drag in progress. The pin should
    // end 50 px further left; the check below rounds to absorb fractions of a pixel.
    await page.mouse.move(from.x - 50, from.y - 30, { steps: 10 });
    await page.mouse.up();
    await page.waitForTimeout(800);
    const dragged = (await pin(page).boundingBox())!;
    expect(Math.round(dragged.x - tapped.x)).toBe(-50);
    await placeText(page, 'Deira');
    await walk.shot('2d-dragged');

    // Panning the map puts the marker at its centre.
    await page.mouse.move(map.x + 80, map.y + map.height - 60);
    await page.mouse.down();
    await page.mouse.move(map.x + 40, map.y + map.height - 80, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(900);
    const centred = (await pin(page).boundingBox())!;
    // Compares the horizontal centres of pin and map, allowing less than 3 px of difference.
    expect(Math.abs(centred.x + centred.width / 2 - (map.x + map.width / 2))).toBeLessThan(3);
    await walk.shot('2e-panned');

    await page.getByTestId('confirm-location').click();
    await page.getByTestId('bottom-nav-screen').waitFor({ timeout: 20000 });
    // The search and the moves around Deira end at store 102, the value the unserved point must
    // later leave untouched.
    expect(await stored(page, 'SAVE_STORE_ID')).toBe('102');
    expect(await stored(page, 'SAVE_ADDRESS')).toContain('Deira');
    await walk.shot('2f-tabs');

    // Back to the map, far out in the desert.
    await walk.context.setGeolocation({ latitude: 23.0, longitude: 53.5 });
    // Opened by its own path, because a store is saved by now and openSetUpMap counts on '/'
    // showing the location screen. The new position is set before this load so that the map starts
    // from it.
    await page.goto(walk.shop.url + '/location');
    await page.getByTestId('location-screen').waitFor({ timeout: 40000 });
    // The home loads again beneath the page; its invitation to activate the card waits for the tabs.
    await page.getByTestId('set-location').click();
    await page.getByText('Okay', { exact: true }).click();
    await pin(page).waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    await page.getByTestId('confirm-location').click();
    await page.getByText('We are not there yet!').waitFor({ timeout: 15000 });
    await walk.shot('2g-not-there-yet');
    // The point was turned down, so the store from the earlier confirmation is still the one
    // saved.
    expect(await stored(page, 'SAVE_STORE_ID')).toBe('102');
  }, 150000);

  test('"Store Pickup", a store, the tabs with "Store Name: "', async () => {
    const { page } = walk;
    await page.goto(walk.shop.url + '/');
    await page.getByTestId('location-screen').waitFor({ timeout: 40000 });
    await page.getByTestId('pick-up-from-store').click();
    await page.getByTestId('store-list').waitFor({ timeout: 20000 });
    await page.waitForTimeout(600);
    await walk.shot('4a-stores');
    // This test puts nothing in the cart, and the tap leads to the tabs with no warning to answer
    // in between.
    await page.getByText('Marvo Hyper Deira').first().click();
    await page.getByTestId('bottom-nav-screen').waitFor({ timeout: 20000 });
    await page.getByText(/Store Name: /).first().waitFor({ timeout: 15000 });
    await walk.shot('4b-tabs');
  }, 120000);
});

describe('the change-location page of a customer with saved addresses', () => {
  let walk: Walk;
  beforeEach(async () => {
    walk = await startWalk('change-location');
    // Customer 1001 takes deliveries from Al Barsha (101); their "Office" is served by Deira (102).
    const token = await seedReturningCustomer(walk, { customerId: '1001', prefs: { SAVE_SHIPPING_METHOD: 1, SAVE_STORE_ID: '101', TOPIC: 'store_101' } });
    // The warning speaks of products in the cart, so there have to be some, under the store being
    // left.
    await fillCart(walk, token, '101');
  }, 60000);
  afterEach(() => walk.close());

  // Goes from the home's bar through the question to the list of saved addresses. Both tests start
  // here, and the seeded store is what makes '/' open the home instead of the location screen.
  async function openChangeLocation() {
    const { page } = walk;
    await page.goto(walk.shop.url + '/');
    await page.getByTestId('home-screen').waitFor({ timeout: 40000 });
    await page.waitForTimeout(600);
    await page.getByText('Change', { exact: true }).first().click();
    await page.getByText('Are you looking to change the delivery address or the store?').waitFor();
    await walk.shot('3a-change-question');
    // The bar's own Change may still match behind the question, so last() picks the later button,
    // the one in the dialog.
    await page.getByRole('button', { name: 'Change', exact: true }).last().click();
    await page.getByTestId('change-address-screen').waitFor({ timeout: 15000 });
    await page.getByText('Saved Addresses').waitFor({ timeout: 15000 });
  }

  async function openOffice() {
    const { page } = walk;
    // The cards' test ids share a prefix and differ after it, so the card is found by its label.
    await page.locator('[data-testid^="change-address-card-"]').filter({ hasText: 'Office' }).click();
    await page.getByTestId('address-preview').waitFor({ timeout: 15000 });
    await pin(page).waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
  }

  test('a card, the preview, "Continue", the warning, "Change", the tabs', async () => {
    const { page } = walk;
    await openChangeLocation();
    await walk.shot('3b-list');
    await openOffice();
    await walk.shot('3c-preview');
    await page.getByTestId('preview-continue').click();
    await page.getByText('Changing the delivery/pickup location might remove some products added in your cart.', { exact: false }).waitFor({ timeout: 15000 });
    await walk.shot('3d-warning');
    await page.getByRole('button', { name: 'Change', exact: true }).last().click();
    await page.getByTestId('bottom-nav-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    await walk.shot('3e-tabs');
    // The store moves from 101 to 102 while the shipping method keeps its seeded 1: another store,
    // still a delivery.
    expect([await stored(page, 'SAVE_STORE_ID'), await stored(page, 'SAVE_SHIPPING_METHOD')]).toEqual(['102', 1]);
  }, 120000);

  test('a confirmation refused with 400 "code" 1: the out-of-delivery sheet, and the page stays', async () => {
    const { page } = walk;
    // Switched on before the address is confirmed; the list and the preview still open as usual,
    // and the refusal shows after "Continue".
    await walk.control('refuseAddressConfirm', { on: true });
    await openChangeLocation();
    await page.locator('[data-testid^="change-address-card-"]').filter({ hasText: 'Home' }).click();
    await page.getByTestId('address-preview').waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    await page.getByTestId('preview-continue').click();
    await page.getByTestId('out-of-delivery-sheet').waitFor({ timeout: 15000 });
    await walk.shot('5-out-of-delivery');
    // The page stays, under the sheet, for another choice.
    expect(await page.getByTestId('change-address-screen').isVisible()).toBe(true);
    // A refused confirmation must not write the choice: the seeded 101 is still stored.
    expect(await stored(page, 'SAVE_STORE_ID')).toBe('101');
  }, 120000);
});

/*
 * Drives the home tab in a browser while the sandbox shop holds back or fails chosen requests, and
 * checks what the customer still sees. Each describe starts its own walk and closes it afterwards.
 * A test seeds the customer, sets a hold or a fault through walk.control and then opens the home;
 * the control has to come first, or the request could be answered before it applies. Results are
 * read from three places: the page, localStorage and the shop's call log.
 */
import type { Page } from 'playwright-core';
import { countryByPath } from '../sandbox/countries';
import { shopOf } from '../sandbox/shop';
import { openHome, pullHome, seedDeliveryCustomer, startWalk, type Walk } from './harness';

// A signed-in UAE customer in home delivery, with addresses and cart lines, opens
// the home tab: every section is asked for side by side, the delivery bar names
// the default address, a slow or failing section spoils no other, and a pull loads again.

const uae = countryByPath('uae')!;
/**
 * Gives the raw stored text, or null when the key is absent, so callers parse it themselves. The
 * key travels as an argument because the callback runs inside the page and cannot see this
 * closure.
 */
const stored = (walk: Walk, key: string) => walk.page.evaluate((k) => localStorage.getItem(k), key);

/** Seeds the customer with two lines in the shop's cart; returns the token. */
async function seedCustomer(walk: Walk): Promise<string> {
  const token = await seedDeliveryCustomer(walk);
  // Takes at most two products; the waits for a badge of "2" count on the catalogue offering both.
  const inStock = shopOf(walk.shop.state)
    .catalogue(uae)
    .products.filter((p) => p.quantity > 10)
    .slice(0, 2);
  // Posted one after another from Node, not from the page. The replies are not checked, so a
  // refused line shows up later as the badge wait timing out.
  for (const p of inStock) {
    await fetch(`${walk.shop.url}/uae/index.php?route=rest/cart/cart`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'X-Oc-Store-Id': '101', 'content-type': 'application/json' },
      body: JSON.stringify({ product_id: p.id, quantity: 1 }),
    });
  }
  return token;
}

/** The app's own requests of a route (the walk's seeding sends none from the page). */
const asked = (walk: Walk, route: string) => walk.shop.calls.filter((c) => c.url.includes(`route=${route}`) && c.headers.referer !== undefined);

/**
 * Polls the call log until each route has at least one request from the page. A request counts
 * once it arrives, even if its answer is held, which lets the first test wait for the very banners
 * it is holding. Calls count from the start of the walk, so this cannot wait for a second load of
 * the same route.
 */
async function waitForCalls(walk: Walk, routes: string[], timeout = 30000): Promise<void> {
  const until = Date.now() + timeout;
  while (routes.some((r) => asked(walk, r).length === 0)) {
    if (Date.now() > until) throw new Error(`never asked: ${routes.filter((r) => asked(walk, r).length === 0).join(', ')}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The refresh ring on screen (the pull library keeps a hidden copy too). */
const ring = (page: Page) => page.getByTestId('refresh-ring').filter({ visible: true });

describe('the home load with the banners held', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('home-load');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('the other sections are asked meanwhile; released, the bar, the cart, the drawer and the draw pop-up fill in', async () => {
    const { page } = walk;
    await seedCustomer(walk);
    await walk.control('drawPopup', { on: true, country: 'uae' });
    // Must be in place before the home opens, so that the banners' request is caught.
    await walk.control('hold', { route: 'feed/rest_api/mobileBanners' });
    await openHome(walk);
    const sideBySide = [
      'feed/rest_api/mobileBanners',
      'rest/cart/cart',
      'rest/shipping_address/shippingaddress',
      'feed/rest_api/latest',
      'feed/rest_api/popularProducts',
      'feed/rest_api/bestSellerProducts',
      'feed/rest_api/majorCategories',
      'rest/marvofest/homePromotions',
      'rest/marvofest/HomeCustomLink',
      'rest/marvofest/seasonalPromotions',
    ];
    // If a section were chained behind the banners, its request would not come while they are
    // held, and this wait would throw after 30 seconds.
    await waitForCalls(walk, sideBySide);
    await walk.shot('1-banners-held');

    await walk.control('release', { route: 'feed/rest_api/mobileBanners' });
    await page.getByText('Delivering To: Home').waitFor({ timeout: 20000 });
    await page.getByTestId('cart-menu-badge').getByText('2').waitFor({ timeout: 20000 });
    await page.getByTestId('draw-popup').waitFor({ timeout: 20000 });
    // Gives a second pop-up time to appear, so that the count of 1 below means something.
    await page.waitForTimeout(600);
    await walk.shot('2-draw-popup');
    expect(await page.getByTestId('draw-popup').count()).toBe(1);
    // The slot answer's store topic is the one stored.
    expect(JSON.parse((await stored(walk, 'TOPIC'))!)).toBe('store_101');

    await page.getByTestId('draw-popup-close').click();
    await page.getByTestId('draw-popup').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    await walk.shot('3-home');

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('drawer-item-Delete my account').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await walk.shot('4-drawer');
    // One load: each section was asked once.
    for (const route of sideBySide) expect(asked(walk, route)).toHaveLength(1);
    expect(await page.getByTestId('draw-popup').count()).toBe(0);
  });
});

describe('a store chosen while the delivery store\'s addresses hang', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('home-store-switch');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('the bar names the pick-up store, still after the old store\'s answer comes', async () => {
    const { page, context } = walk;
    await context.grantPermissions(['geolocation'], { origin: walk.shop.url });
    await context.setGeolocation({ latitude: 25.2637, longitude: 55.3233 });
    await seedCustomer(walk);
    // The hold names store 101, the one the cart was seeded for, so it is aimed at the old store's
    // addresses.
    await walk.control('hold', { route: 'rest/shipping_address/shippingaddress', storeId: '101' });
    await openHome(walk);
    await waitForCalls(walk, ['rest/shipping_address/shippingaddress']);
    // Until the addresses answer, the bar shows the stored location.
    await page.getByTestId('delivery-bar').getByText('Al Barsha 1, Dubai').waitFor({ timeout: 20000 });
    await walk.shot('1-addresses-held');

    await page.getByTestId('delivery-bar').getByRole('button', { name: 'Change' }).click();
    // The bar and the alert both have a button called Change, so each click is scoped to its own
    // container.
    await page.getByTestId('app-alert').getByRole('button', { name: 'Change' }).click();
    await page.getByTestId('location-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('pick-up-from-store').click();
    await page.getByTestId('store-list').waitFor({ timeout: 20000 });
    await page.getByText('Marvo Hyper Deira').click();
    // The cart holds lines of the old store: the switch is confirmed first.
    await page.getByText(/Changing the delivery\/pickup location/).waitFor({ timeout: 10000 });
    await page.getByTestId('app-alert').getByRole('button', { name: 'Change' }).click();
    await page.getByTestId('bottom-nav-screen').waitFor({ timeout: 20000 });
    await page.getByText('Store Name: Marvo Hyper Deira').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await walk.shot('2-pick-up-store');

    // Released only now, with the new store already on the bar, so that the old store's answer
    // arrives late. A count of 1 shows that a request really was waiting; with 0 the checks below
    // would pass without testing anything.
    const released = await walk.control('release', { route: 'rest/shipping_address/shippingaddress' });
    expect(released.released).toBe(1);
    // The expected outcome is that nothing changes, so there is no element to wait for; a fixed
    // pause gives the late answer time to show an effect.
    await page.waitForTimeout(1500);
    await walk.shot('3-after-release');
    expect(await page.getByText('Store Name: Marvo Hyper Deira').count()).toBe(1);
    expect(await page.getByText(/Delivering To:/).count()).toBe(0);
    expect(JSON.parse((await stored(walk, 'TOPIC'))!)).toBe('store_102');
  });
});

describe('the addresses failing', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('home-addresses-500');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('the bar keeps the stored location and the cart loads; cleared, a pull brings the default address', async () => {
    const { page } = walk;
    await seedCustomer(walk);
    await walk.control('fault', { route: 'rest/shipping_address/shippingaddress', fault: 'status500' });
    await openHome(walk);
    await page.getByTestId('cart-menu-badge').getByText('2').waitFor({ timeout: 20000 });
    await waitForCalls(walk, ['rest/shipping_address/shippingaddress', 'feed/rest_api/categories']);
    await page.waitForTimeout(800);
    await walk.shot('1-addresses-500');
    expect(await page.getByTestId('delivery-bar').getByText('Al Barsha 1, Dubai').count()).toBe(1);
    expect(walk.shop.state.errorLog.some((e) => e.title === 'get shipping address error response')).toBe(true);

    // Without a fault value the call clears the fault set earlier for this route.
    await walk.control('fault', { route: 'rest/shipping_address/shippingaddress' });
    // The ring turns for as long as the load runs: keep one section back to see it.
    await walk.control('hold', { route: 'feed/rest_api/categories' });
    // Taken after the first load, so the final check measures what the pull alone added, however
    // often the failing route was asked before.
    const before = asked(walk, 'rest/shipping_address/shippingaddress').length;
    await pullHome(page);
    await page.getByText('Delivering To: Home').waitFor({ timeout: 20000 });
    await ring(page).waitFor({ timeout: 10000 });
    await walk.shot('2-pulling');
    await walk.control('release', { route: 'feed/rest_api/categories' });
    // The locator matches visible rings, so a ring that is merely hidden counts as detached; the
    // library's hidden copy would otherwise keep this waiting.
    await ring(page).waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForTimeout(500);
    await walk.shot('3-after-pull');
    expect(asked(walk, 'rest/shipping_address/shippingaddress').length).toBe(before + 1);
    // One request for opening the home and one for the pull.
    expect(asked(walk, 'feed/rest_api/mobileBanners').length).toBe(2);
  });
});

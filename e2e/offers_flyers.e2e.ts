/*
 * Follows offers and flyers from the tab screen through to carts, downloads and subscriptions.
 * `open` seeds a session and selects a tab; `openDeiraFlyer` and `seeDetails` then continue from
 * the Store tab, so they have to run in that order. The signed-in tests share one walk and reload
 * the app through `open`, while the push, guest and failure tests each start their own and close
 * it in `finally`. Results are read from the page, from the browser's download events and from the
 * shop's call log.
 */
import type { Page } from 'playwright-core';
import { seedReturningCustomer, startWalk, type Walk } from './harness';

// The offers tab with an offer's products, and the store flyers: the filter, a flyer's
// pages and their downloads, the subscription, and a near-me list that fails.

/** A UAE customer (none: a session without one) whose delivery point is in Deira, Dubai. */
async function open(walk: Walk, customerId: string | null, tab: 'Offers' | 'Store') {
  // A null customer leaves the `customerId` key out altogether instead of passing null on; the
  // delivery point is set in both cases.
  await seedReturningCustomer(walk, { ...(customerId ? { customerId } : {}), prefs: { LAT: '25.2637', LONG: '55.3233' } });
  await walk.page.goto(walk.shop.url + '/');
  await walk.page.getByTestId('bottom-nav-screen').waitFor({ timeout: 30000 });
  await walk.page.getByRole('tab', { name: tab }).click();
}

/** Store tab → Dubai → Marvo Hyper Deira → its one flyer's "See Details". */
async function openDeiraFlyer(walk: Walk) {
  const { page } = walk;
  await page.getByTestId('area-drop-down').click({ timeout: 20000 });
  await page.getByRole('menuitem', { name: 'Dubai' }).click();
  // The area is chosen first, and the longer timeout on this click leaves time for the store list
  // to follow it.
  await page.getByTestId('store-drop-down').click({ timeout: 15000 });
  await page.getByRole('menuitem', { name: 'Marvo Hyper Deira' }).click();
  await page.getByTestId('flyer-card-10201').waitFor({ timeout: 15000 });
}

async function seeDetails(page: Page) {
  await page.getByTestId('flyer-card-10201').getByText('See Details').click();
  await page.getByText('Running Promotions').waitFor({ timeout: 15000 });
  await page.getByTestId('flyer-page-0').waitFor({ timeout: 15000 });
}

/** Drags the gallery one page on. */
async function swipeLeft(page: Page) {
  // `boundingBox` gives null for an element that is not visible, so the gallery must already be on
  // screen; `seeDetails` sees to that.
  const box = (await page.getByTestId('flyer-gallery').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // Ten moves of 7% of the width take the pointer from 85% to 15%. In a gallery 400 pixels wide it
  // goes from x = 340 to x = 60, a drag of 280 pixels to the left.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width * (0.85 - i * 0.07), y);
  await page.mouse.up();
  // Gives the gallery time to come to rest; a second swipe begun earlier could catch it between
  // two pages.
  await page.waitForTimeout(700);
}


describe('offers and store flyers', () => {
  describe('a signed-in customer', () => {
    let walk: Walk;
    beforeAll(async () => {
      walk = await startWalk('offers-flyers');
    });
    afterAll(async () => {
      await walk.close();
    });

    test('the offers, an offer\'s products into the cart, and an offer without products', async () => {
      const { page } = walk;
      await open(walk, '1001', 'Offers');
      await page.getByText('Offers & Promotions').waitFor({ timeout: 15000 });
      await page.getByText('Fresh Week Deals').waitFor();
      // `count` does not wait, so it comes after the wait for a known offer; otherwise it could
      // read 0 from a list still loading.
      expect(await page.getByText(/^Start Date: /).count()).toBeGreaterThan(0);
      await walk.shot('1-offers');

      await page.getByText('Fresh Week Deals').click();
      await page.getByText('Offer Products').waitFor({ timeout: 15000 });
      const add = page.locator('[data-testid="offer-products"] [data-testid^="cart-add-"]').first();
      await add.waitFor({ timeout: 15000 });
      // Turns an id such as `cart-add-12` into `12`, so the test works with whichever product
      // comes first. It is read before the click because the locator is looked up afresh each time
      // and could then find another product's button.
      const productId = (await add.getAttribute('data-testid'))!.replace('cart-add-', '');
      await add.click();
      await page.getByTestId(`cart-quantity-${productId}`).waitFor({ timeout: 15000 });
      await walk.shot('2-offer-products');

      // Takes the last matching button, since screens underneath may keep their own "Back" in the
      // page.
      await page.getByLabel('Back', { exact: true }).last().click();
      await page.getByText('Exotic Corner').click({ timeout: 15000 });
      await page.getByText('No products found for this offer. This offer may expired.').waitFor({ timeout: 15000 });
      await walk.shot('3-offer-without-products');
    });

    test('the store tab\'s filter, a flyer\'s third page and the downloads', async () => {
      const { page } = walk;
      await open(walk, '1001', 'Store');
      await page.getByText('Store Promotions (Flyers)').waitFor({ timeout: 15000 });
      await page.getByTestId('flyer-store-102').waitFor({ timeout: 20000 });
      await walk.shot('4-store-tab');
      await openDeiraFlyer(walk);
      await walk.shot('5-deira-one-flyer');

      await seeDetails(page);
      // The gallery opens on `flyer-page-0`, so two swipes reach the third page. The saved name
      // `10201-3.svg` below confirms it, as file names count from 1.
      await swipeLeft(page);
      await swipeLeft(page);
      await page.getByTestId('flyer-page-dots').waitFor();
      await walk.shot('6-third-page');

      await page.getByTestId('flyer-download').click();
      await page.getByText('Do you want to download this flyer image to your gallery?').waitFor();
      await walk.shot('7-download-question');
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // quick download.
      const saved = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Download', exact: true }).last().click();
      expect((await saved).suggestedFilename()).toBe('10201-3.svg');
      await page.getByText('Image saved to your gallery (Downloads)').waitFor({ timeout: 15000 });
      await walk.shot('8-image-saved');

      await page.getByLabel('Back', { exact: true }).last().click();
      await page.getByTestId('flyer-card-10201').getByText('Download').click({ timeout: 15000 });
      await page.getByText('Do you want to download all the promotion images to your gallery?').waitFor();
      const names: string[] = [];
      // Attached after the single download above, so `names` collects this batch alone.
      page.on('download', (d) => names.push(d.suggestedFilename()));
      await page.getByRole('button', { name: 'Download', exact: true }).last().click();
      await page.getByText('Images saved to your gallery (Downloads)').waitFor({ timeout: 20000 });
      await walk.shot('9-images-saved');
      // Downloads may arrive in any order, so the names are sorted before the comparison. The
      // exact list also fails on a page saved twice.
      expect(names.sort()).toEqual(['10201-1.svg', '10201-2.svg', '10201-3.svg', '10201-4.svg']);
    });

    test('"Subscribe Flyer" and back again', async () => {
      const { page } = walk;
      await open(walk, '1001', 'Store');
      await openDeiraFlyer(walk);
      await seeDetails(page);
      // Without `exact`, "Subscribe Flyer" would also match inside "Unsubscribe Flyer", because
      // the default match ignores case and accepts part of a text. The same goes for "Subscribed"
      // further down.
      await page.getByText('Subscribe Flyer', { exact: true }).waitFor();
      // Slows the shop's answers so that "Please wait..." stays up long enough to be seen; it is
      // set back to 0 once the subscription is through.
      await walk.control('latency', { ms: 1200 });
      await page.getByTestId('flyer-subscribe').click();
      await page.getByText('Please wait...').waitFor();
      await walk.shot('10-please-wait');
      await page.getByText('Subscribed', { exact: true }).waitFor({ timeout: 20000 });
      await page.getByText('You will now receive the flyers of Marvo Hyper Deira.').waitFor();
      await walk.control('latency', { ms: 0 });
      await walk.shot('11-subscribed');
      await page.getByRole('button', { name: 'Okay' }).click();
      await page.getByText('Unsubscribe Flyer', { exact: true }).waitFor();

      // The same button now does the opposite, and the test ends with the customer unsubscribed,
      // as at its start.
      await page.getByTestId('flyer-subscribe').click();
      await page.getByText('Unsubscribed', { exact: true }).waitFor({ timeout: 20000 });
      await walk.shot('12-unsubscribed');
      await page.getByRole('button', { name: 'Okay' }).click();
      await page.getByText('Subscribe Flyer', { exact: true }).waitFor();
    });
  });

  test('a push message\'s flyer: its store when it matches; else the offers in its place, with the tabs below', async () => {
    const walk = await startWalk('offers-flyers-push');
    try {
      const { page } = walk;
      await seedReturningCustomer(walk, { customerId: '1001', prefs: { LAT: '25.2637', LONG: '55.3233' } });
      await page.goto(`${walk.shop.url}/flyer/10201?storeId=F102&fromNotification=true`);
      await page.getByText('Marvo Hyper Deira').waitFor({ timeout: 30000 });
      await page.getByTestId('flyer-page-0').waitFor({ timeout: 15000 });
      await walk.shot('16-push-flyer');

      // Same flyer, different store: F102 above led to the flyer's pages, while F999 matches none
      // and must give the offers.
      await page.goto(`${walk.shop.url}/flyer/10201?storeId=F999&fromNotification=true`);
      await page.getByText('Offers & Promotions').waitFor({ timeout: 30000 });
      // Checked after the offers are up, because a count of 0 taken while the page loads would
      // prove nothing.
      expect(await page.getByText('Running Promotions').count()).toBe(0);
      await walk.shot('17-push-no-match-offers');
      // The test has not opened the tab screen itself, so "Back" must bring it up rather than
      // merely return to it.
      await page.getByLabel('Back', { exact: true }).last().click();
      await page.getByTestId('bottom-nav-screen').waitFor({ timeout: 15000 });
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      await walk.shot('18-back-to-tabs');
    } finally {
      await walk.close();
    }
  });

  test('a session without a customer is asked to sign in and sends nothing', async () => {
    const walk = await startWalk('offers-flyers-guest');
    try {
      const { page } = walk;
      await open(walk, null, 'Store');
      await openDeiraFlyer(walk);
      await seeDetails(page);
      await page.getByTestId('flyer-subscribe').click();
      await page.getByText('Sign in First!').waitFor({ timeout: 10000 });
      await walk.shot('13-guest-sign-in-first');
      // Looked at once the sign-in message is showing, by which time the click has been handled.
      expect(walk.shop.calls.some((c) => c.url.includes('flyerSubscribe'))).toBe(false);
    } finally {
      await walk.close();
    }
  });

  test('a near-me list answered 500 says so; a retry lists the flyers', async () => {
    // The fault is in place from the start of the walk, so the first request for the list already
    // fails.
    const walk = await startWalk('offers-flyers-failure', { faults: { 'rest/marvome/getFlairs': 'status500' } });
    try {
      const { page } = walk;
      await open(walk, '1001', 'Store');
      await page.getByText('The flyers near you could not be loaded.').waitFor({ timeout: 20000 });
      await walk.shot('14-near-me-failed');
      // Naming the route without a `fault` value takes the fault off, so the retry below gets a
      // normal answer.
      await walk.control('fault', { route: 'rest/marvome/getFlairs' });
      await page.getByText('Try Again').click();
      await page.getByTestId('flyer-store-102').waitFor({ timeout: 20000 });
      await walk.shot('15-near-me-retried');
    } finally {
      await walk.close();
    }
  });
});

import { format, parse } from 'date-fns';
import type { Page } from 'playwright-core';
import { openHome, pullHome, seedDeliveryCustomer, seedReturningCustomer, startWalk, type Walk } from './harness';

// The home feed of a signed-in UAE customer in home delivery: the whole feed from the
// slot bar down to "All Categories", what its banners, cards and cells open, sections
// whose answers fail taking no room until a pull brings them, and a guest in pick-up.

/** The feed once the whole load has ended: the last section is in. */
async function feedLoaded(page: Page): Promise<void> {
  await page.getByTestId('home-categories').waitFor({ timeout: 30000 });
  await page.getByTestId('home-busy-overlay').waitFor({ state: 'detached', timeout: 20000 });
}

/** Scrolls the feed until the element is in view, as a thumb would. */
async function scrollTo(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
}

/** Back to the feed with the browser's back button. */
async function backToFeed(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('timeslot-widget').waitFor({ state: 'visible', timeout: 15000 });
}

/** Pulls the feed down from its top with the mouse, as a finger would. */
async function pull(page: Page): Promise<void> {
  // The pull starts at the top of the feed.
  await scrollTo(page, 'timeslot-widget');
  await pullHome(page);
}

describe('the whole feed', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('home-feed');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('from the slot bar down to "All Categories"', async () => {
    const { page } = walk;
    const token = await seedDeliveryCustomer(walk);
    await openHome(walk);
    await feedLoaded(page);
    const slot = page.getByTestId('timeslot-widget');
    await slot.getByText('Active Delivery Slot').waitFor();
    // The sandbox's next open slot: its date as "MMM dd", then " - " and its window.
    const res = await fetch(`${walk.shop.url}/uae/index.php?route=feed/rest_api/getAvailableSlot&customer_id=1001`, {
      headers: { authorization: `Bearer ${token}`, 'X-Oc-Store-Id': '101' },
    });
    const { data } = (await res.json()) as { data: { timeslot: string; timeslot_date: string } };
    const day = format(parse(data.timeslot_date, 'MM/dd/yyyy', new Date()), 'MMM dd');
    expect(await page.getByTestId('timeslot-text').textContent()).toBe(`${day} - ${data.timeslot}`);
    await page.getByText('Search Products').waitFor();
    await page.getByTestId('top-banners').waitFor();
    await walk.shot('1-top');

    await scrollTo(page, 'latest-products');
    await page.getByTestId('latest-products').getByText('Recently Added').waitFor();
    await walk.shot('2-latest');
    await scrollTo(page, 'daily-needs');
    await page.getByText('Daily Needs').waitFor();
    await page.getByTestId('major-categories').getByText('Major Categories').waitFor();
    await walk.shot('3-daily-major');
    await scrollTo(page, 'popular-products');
    await scrollTo(page, 'essential-deals');
    await page.getByTestId('essential-deals').getByText('Essential Deals').waitFor();
    await walk.shot('4-popular-deals');
    await scrollTo(page, 'limited-time-deals');
    await scrollTo(page, 'best-selling-products');
    await walk.shot('5-best-selling');
    await scrollTo(page, 'promotions-final');
    await scrollTo(page, 'special-categories');
    await walk.shot('6-promotions-special');
    await scrollTo(page, 'home-categories');
    await page.getByText('All Categories').waitFor();
    // The last category starts open, the others shut; entities decoded.
    expect(await page.getByTestId(/^sub-categories-/).count()).toBe(1);
    expect(await page.getByText('&amp;').count()).toBe(0);
    await walk.shot('7-all-categories');
  });
});

describe('what the feed opens', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('home-feed-taps');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('banners, cards, cells, the search box and the slot bar each open their page, and back', async () => {
    const { page } = walk;
    await seedDeliveryCustomer(walk);
    await openHome(walk);
    await feedLoaded(page);

    // A category banner of the top carousel: the first banner, "Fruits" (22).
    await page.getByTestId('top-banners-current').click();
    await page.waitForURL(/\/category\/22/, { timeout: 15000 });
    await page.getByTestId('category-tab-area').waitFor({ timeout: 15000 });
    await walk.shot('1-category-banner');
    await backToFeed(page);

    // The "promotion" deal banner: the search results for its name.
    await scrollTo(page, 'limited-time-deals');
    await page.getByTestId('limited-time-deals-carousel-current').click();
    await page.waitForURL(/\/search\/results\?text=Limited/, { timeout: 15000 });
    await page.getByTestId('product-screen-search').waitFor({ timeout: 15000 });
    await walk.shot('2-promotion-search');
    await backToFeed(page);

    // A card of a rail: the product's page.
    await scrollTo(page, 'latest-products');
    const card = page.getByTestId('latest-products').getByTestId(/^product-tile-horizontal-/).first();
    const id = (await card.getAttribute('data-testid'))!.replace('product-tile-horizontal-', '');
    await card.getByTestId('tile-image').click();
    await page.waitForURL(new RegExp(`/product/${id}$`), { timeout: 15000 });
    await walk.shot('3-rail-product');
    await backToFeed(page);

    // A sub-category cell of the open category.
    await scrollTo(page, 'home-categories');
    const cell = page.getByTestId(/^sub-category-\d+$/).first();
    const sub = (await cell.getAttribute('data-testid'))!.replace('sub-category-', '');
    await cell.click();
    await page.waitForURL(new RegExp(`/category/${sub}`), { timeout: 15000 });
    await walk.shot('4-sub-category');
    await backToFeed(page);

    // The search box, then the slot bar.
    await page.getByTestId('open-search').click();
    await page.getByTestId('search-screen').waitFor({ timeout: 15000 });
    await walk.shot('5-search');
    await backToFeed(page);
    await page.getByTestId('timeslot-widget').click();
    await page.getByTestId('time-slot-screen').waitFor({ timeout: 15000 });
    await walk.shot('6-time-slot');
    await backToFeed(page);
    await walk.shot('7-back-home');
  });
});

describe('sections whose answers fail', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('home-feed-faults');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('popular products answered 500 and major categories malformed take no room; a pull brings them', async () => {
    const { page } = walk;
    await seedDeliveryCustomer(walk);
    await walk.control('fault', { route: 'feed/rest_api/popularProducts', fault: 'status500' });
    await walk.control('fault', { route: 'feed/rest_api/majorCategories', fault: 'malformed' });
    await openHome(walk);
    await feedLoaded(page);
    for (const shown of ['latest-products', 'daily-needs', 'essential-deals', 'limited-time-deals', 'best-selling-products', 'promotions-final', 'special-categories']) {
      await page.getByTestId(shown).waitFor({ timeout: 10000 });
    }
    expect(await page.getByTestId('popular-products').count()).toBe(0);
    expect(await page.getByTestId('major-categories').count()).toBe(0);
    // Their places are empty; only the gaps stay.
    expect((await page.getByTestId('feed-PopularProducts').boundingBox())!.height).toBe(0);
    expect((await page.getByTestId('feed-MajorCategories').boundingBox())!.height).toBe(0);
    await scrollTo(page, 'daily-needs');
    await walk.shot('1-faults');

    await walk.control('fault', { route: 'feed/rest_api/popularProducts' });
    await walk.control('fault', { route: 'feed/rest_api/majorCategories' });
    await pull(page);
    await page.getByTestId('popular-products').waitFor({ timeout: 20000 });
    await page.getByTestId('major-categories').waitFor({ timeout: 20000 });
    await feedLoaded(page);
    await scrollTo(page, 'major-categories');
    await walk.shot('2-pulled');
  });
});

describe('a guest in pick-up', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('home-feed-guest');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('sees "Pickup Slot"; the overlay covers the page while the banners are held', async () => {
    const { page } = walk;
    await seedReturningCustomer(walk, { prefs: { SAVE_SHIPPING_METHOD: 2 } });
    await walk.control('hold', { route: 'feed/rest_api/mobileBanners' });
    await openHome(walk);
    await page.getByTestId('home-busy-overlay').waitFor({ timeout: 20000 });
    await page.getByTestId('timeslot-widget').getByText('Pickup Slot').waitFor({ timeout: 20000 });
    await walk.shot('1-banners-held');
    // The overlay takes the taps: the search box under it opens nothing.
    await page.getByTestId('open-search').click({ force: true });
    await page.waitForTimeout(500);
    expect(page.url()).not.toMatch(/\/search/);

    await walk.control('release', { route: 'feed/rest_api/mobileBanners' });
    await page.getByTestId('home-busy-overlay').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('top-banners').waitFor({ timeout: 20000 });
    await feedLoaded(page);
    await walk.shot('2-released');
  });
});

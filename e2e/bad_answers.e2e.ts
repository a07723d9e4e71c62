/*
 * Runs one browser walk for each row of `cases`, with a single shop route (two in one row) made to
 * fail through `walk.control`. A row arms its fault just before the action that sends the request,
 * waits for the message the customer gets, and checks that no empty-list text appeared or that
 * shown or typed content survived. All rows but the last two then clear the fault and try again,
 * expecting the real content. The loop at the end gives each row a walk of its own, seeds the
 * phone's preferences before `run` opens the page, and closes the walk even when a check throws.
 */
import type { Page } from 'playwright-core';
import { seedPreferences, seedReturningCustomer, startWalk, type Walk } from './harness';

// The shop answering badly (a server error, a broken body, a dropped connection):
// each time the customer is told, keeps what was typed or shown, and can try again.

const GENERIC = 'Something not right. We are working on it';

/**
 * Stops at 'Fresh Food', one tap short of the fruit list. Callers tap 'Fruits & Vegetables'
 * themselves, which leaves them room to arm a fault between the two taps.
 */
async function openFruitList(page: Page, url: string) {
  await page.goto(url + '/');
  await page.getByRole('tab', { name: 'Category' }).click({ timeout: 30000 });
  await page.getByTestId('category-list').getByText('Fresh Food', { exact: true }).click({ timeout: 15000 });
}

/**
 * Wheel events go to whatever lies under the pointer, so the mouse is first moved to the middle of
 * the element: a box at x 100 with width 400 puts it at x 300. A missing box means the element is
 * not visible, and the walk stops there instead of scrolling something else.
 */
async function scrollGrid(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 5000);
}

interface Case {
  name: string;
  /** A customer signed in with a store; false starts as a new phone past the slides. */
  signedIn: boolean;
  /**
   * Called once the preferences are seeded but before any page is open, so each run does its own
   * `goto`.
   */
  run(walk: Walk): Promise<void>;
}

const cases: Case[] = [
  {
    name: 'country-list',
    signedIn: false,
    run: async (walk) => {
      const { page } = walk;
      // Has to be set before `goto`, because the app asks for the countries while it starts up.
      await walk.control('fault', { route: 'feed/rest_api/countryList', fault: 'status500' });
      await page.goto(walk.shop.url + '/');
      await page.getByText(GENERIC).waitFor({ timeout: 30000 });
      // `count()` reads the page at once without waiting, so it is only meaningful after the
      // failure message has appeared. A failed load must not pass for an empty list.
      expect(await page.getByText('No countries found').count()).toBe(0);
      expect(await page.getByText('Could not load..').count()).toBe(1);
      await page.waitForTimeout(1000);
      await walk.shot('1-failed');
      // The same call without `fault` makes the route answer normally again. It must come before
      // the tap on 'Try Again', or the retry would fail too.
      await walk.control('fault', { route: 'feed/rest_api/countryList' });
      await page.getByText('Try Again', { exact: true }).click();
      await page.getByText('United Arab Emirates', { exact: true }).waitFor({ timeout: 15000 });
      await page.waitForTimeout(1200);
      await walk.shot('2-retried');
    },
  },
  {
    name: 'category-tab',
    signedIn: true,
    run: async (walk) => {
      const { page } = walk;
      await walk.control('fault', { route: 'feed/rest_api/categories', fault: 'status500' });
      await page.goto(walk.shop.url + '/');
      await page.getByRole('tab', { name: 'Category' }).click({ timeout: 30000 });
      await page.getByText(GENERIC).waitFor({ timeout: 15000 });
      expect(await page.getByText('No categories Found').count()).toBe(0);
      await page.waitForTimeout(1000);
      await walk.shot('1-failed');
      await walk.control('fault', { route: 'feed/rest_api/categories' });
      await page.getByText('Try Again', { exact: true }).click();
      await page.getByTestId('category-list').getByText('Fresh Food', { exact: true }).waitFor({ timeout: 15000 });
      await page.waitForTimeout(1200);
      await walk.shot('2-retried');
    },
  },
  {
    name: 'first-page',
    signedIn: true,
    run: async (walk) => {
      const { page } = walk;
      await openFruitList(page, walk.shop.url);
      // Armed only after 'Fresh Food' is open, so everything up to here was loaded from good
      // answers and just the fruit list gets the broken body.
      await walk.control('fault', { route: 'feed/rest_api/products', fault: 'malformed' });
      await page.getByTestId('category-list').getByText('Fruits & Vegetables', { exact: true }).click();
      await page.getByText(GENERIC).waitFor({ timeout: 15000 });
      expect(await page.getByText('Coming soon. Check back later.').count()).toBe(0);
      await page.waitForTimeout(1000);
      await walk.shot('1-failed');
      await walk.control('fault', { route: 'feed/rest_api/products' });
      await page.getByText('Try Again', { exact: true }).click();
      await page.getByTestId('product-grid').getByTestId('tile-image').first().waitFor({ timeout: 15000 });
      await page.waitForTimeout(1200);
      await walk.shot('2-retried');
    },
  },
  {
    name: 'category-strips',
    signedIn: true,
    run: async (walk) => {
      const { page } = walk;
      await openFruitList(page, walk.shop.url);
      // The two strips above the list fail in different ways, one route with an error status and
      // the other with a refusal, while the products route is left alone so the tiles can still
      // load.
      await walk.control('fault', { route: 'feed/rest_api/neighbourCategories', fault: 'status500' });
      await walk.control('fault', { route: 'feed/rest_api/categories', fault: 'refused' });
      await page.getByTestId('category-list').getByText('Fruits & Vegetables', { exact: true }).click();
      await page.getByTestId('second-layer-failed').waitFor({ timeout: 15000 });
      await page.getByTestId('third-layer-failed').waitFor({ timeout: 15000 });
      // The list itself stays.
      await page.getByTestId('product-grid').getByTestId('tile-image').first().waitFor({ timeout: 15000 });
      // The wait only keeps the notice out of the screenshot, so running into its timeout is
      // swallowed and does not fail the walk.
      await page.getByTestId('snackbar-error').waitFor({ state: 'detached', timeout: 10000 }).catch(() => undefined);
      await walk.shot('1-failed');
      await walk.control('fault', { route: 'feed/rest_api/neighbourCategories' });
      await walk.control('fault', { route: 'feed/rest_api/categories' });
      // Both routes answer again by now, but each strip has its own retry: the first tap is
      // followed by 'Bakery' and the second by 'Fruits'.
      await page.getByTestId('second-layer-failed-retry').click();
      await page.getByRole('tab', { name: 'Bakery', exact: true }).waitFor({ timeout: 15000 });
      await page.getByTestId('third-layer-failed-retry').click();
      await page.getByRole('tab', { name: 'Fruits', exact: true }).waitFor({ timeout: 15000 });
      await page.waitForTimeout(600);
      await walk.shot('2-retried');
    },
  },
  {
    name: 'next-page',
    signedIn: true,
    run: async (walk) => {
      const { page } = walk;
      await openFruitList(page, walk.shop.url);
      await page.getByTestId('category-list').getByText('Fruits & Vegetables', { exact: true }).click();
      await page.getByRole('tab', { name: 'Fruits', exact: true }).click({ timeout: 15000 });
      // This text shows that the first page is in and another is to follow. The tiles counted next
      // are the baseline for the check after the failure, so the fault may be armed only after the
      // count.
      await page.getByText('loading more', { exact: true }).waitFor({ timeout: 15000 });
      const shown = await page.getByTestId('product-grid').getByTestId('tile-image').count();
      await walk.control('fault', { route: 'feed/rest_api/products', fault: 'drop' });
      const footer = page.getByText('Load Failed!Click retry!');
      // `isVisible()` does not wait, so the loop scrolls, pauses and looks again, at most six
      // times. The `waitFor` after it is what fails the walk if the footer never came.
      for (let i = 0; i < 6 && !(await footer.isVisible()); i++) {
        await scrollGrid(page, 'product-grid');
        await page.waitForTimeout(600);
      }
      await footer.waitFor({ timeout: 5000 });
      // A dropped page must not cost the customer the tiles already there: with 10 shown before,
      // 10 or more pass and 9 fail.
      expect(await page.getByTestId('product-grid').getByTestId('tile-image').count()).toBeGreaterThanOrEqual(shown);
      await page.waitForTimeout(1000);
      await walk.shot('1-failed');
      await walk.control('fault', { route: 'feed/rest_api/products' });
      await footer.click();
      await footer.waitFor({ state: 'detached', timeout: 15000 });
      // Page 2 came after all: the customer scrolls on to the last page.
      const done = page.getByText("That's all of it");
      for (let i = 0; i < 6 && !(await done.isVisible()); i++) {
        await scrollGrid(page, 'product-grid');
        await page.waitForTimeout(600);
      }
      await done.waitFor({ timeout: 5000 });
      // Keeps the calls for this one list and cuts each address down to what follows `page=`, so
      // an address ending in `limit=10&page=2` becomes '2'. The last two must be '2' and '3': the
      // retry asked for the failed page again instead of skipping it. Earlier entries are left out
      // of the comparison.
      const pages = walk.shop.calls.filter((c) => c.url.includes('category=22&limit=10&page=')).map((c) => c.url.replace(/^.*page=/, ''));
      expect(pages.slice(-2)).toEqual(['2', '3']);
      await walk.shot('2-retried');
    },
  },
  {
    name: 'search',
    signedIn: true,
    run: async (walk) => {
      const { page } = walk;
      await page.goto(walk.shop.url + '/');
      await page.getByTestId('open-search').click({ timeout: 30000 });
      await walk.control('fault', { route: 'feed/rest_api/products', fault: 'status500' });
      await page.getByTestId('search-box').fill('milk');
      await page.getByTestId('search-button').click();
      await page.getByText(GENERIC).waitFor({ timeout: 15000 });
      expect(await page.getByTestId('search-box').inputValue()).toBe('milk');
      await page.getByText('The search results could not be loaded. Please try again.').waitFor();
      await page.waitForTimeout(1000);
      await walk.shot('1-failed');
      // Search has no separate retry button in this walk: tapping the search button again, with
      // 'milk' still in the box, is the second attempt.
      await walk.control('fault', { route: 'feed/rest_api/products' });
      await page.getByTestId('search-button').click();
      await page.getByTestId('search-results').getByText('Skimmed Milk', { exact: true }).waitFor({ timeout: 15000 });
      await walk.shot('2-retried');
    },
  },
  {
    name: 'wishlist-heart',
    signedIn: true,
    run: async (walk) => {
      const { page } = walk;
      await openFruitList(page, walk.shop.url);
      await page.getByTestId('category-list').getByText('Fruits & Vegetables', { exact: true }).click();
      const heart = page.locator('[data-testid="product-grid"] [data-testid^="wish-button-"]').first();
      await heart.waitFor({ timeout: 15000 });
      await walk.control('fault', { route: 'rest/wishlist/wishlist', fault: 'status500' });
      await heart.click();
      await page.getByText('Wishlist add failed.').waitFor({ timeout: 10000 });
      // Read after the failure message, when the heart must again offer to add the product and not
      // show it as saved.
      await expect(heart.getAttribute('aria-label')).resolves.toBe('Add to wishlist');
      await walk.shot('1-refused');
    },
  },
  {
    name: 'contact',
    signedIn: true,
    run: async (walk) => {
      const { page } = walk;
      await page.goto(walk.shop.url + '/');
      await page.getByRole('button', { name: 'Open menu' }).click({ timeout: 30000 });
      await page.getByTestId('drawer-item-Help').waitFor();
      await page.waitForTimeout(400);
      await page.getByTestId('drawer-item-Help').click();
      await page.getByTestId('contact-title').fill('Late delivery');
      await page.getByTestId('contact-message').fill('My order has not arrived yet.');
      // Set after both fields are filled, so the send is what fails, and the checks below can show
      // that the typed title and message are still there.
      await walk.control('fault', { route: 'rest/contact/send', fault: 'status500' });
      await page.getByTestId('contact-send').click();
      await page.getByText(GENERIC).waitFor({ timeout: 15000 });
      expect(await page.getByTestId('contact-title').inputValue()).toBe('Late delivery');
      expect(await page.getByTestId('contact-message').inputValue()).toBe('My order has not arrived yet.');
      await page.waitForTimeout(1000);
      await walk.shot('1-failed');
    },
  },
];

describe('bad answers from the shop', () => {
  // Each row is passed as a pair because `%s` takes the first argument for the test title, while
  // the body needs the whole case as well.
  test.each(cases.map((c) => [c.name, c] as const))('%s', async (name, c) => {
    const walk = await startWalk(`bad-answers-${name}`);
    try {
      if (c.signedIn) {
        await seedReturningCustomer(walk, { customerId: '1001', prefs: { SAVE_STORE_ID: '101', SAVE_STORE: 'Marvo Hyper Al Barsha', SAVE_SHIPPING_METHOD: 2 } });
      } else {
        // Only this flag is seeded, so the walk starts past the slides with no customer and no
        // store, as the country list needs.
        await seedPreferences(walk.page, { IS_FIRST_TIME: false });
      }
      await c.run(walk);
    } finally {
      await walk.close();
    }
  });
});

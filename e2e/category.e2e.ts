/*
 * Walks a browser through the shop's category pages and checks both the screen and the product
 * requests the shop received. In the first group one long test goes from the tree down to a
 * grandchild category, and productCalls cuts each recorded URL down to its category, limit and
 * page so they can be compared in order. The second group answers the picture requests itself, to
 * see the fallback and the late fade. Each group has its own walk, seeded before its test and
 * closed after it.
 */
import type { Locator, Page } from 'playwright-core';
import { openFreshFood, seedReturningCustomer, startWalk, type Walk } from './harness';

// A guest browses the UAE catalogue from the Category tab down to a product list,
// pages through it, and moves to a neighbouring category and its child.

const productCalls = (walk: Walk) =>
  walk.shop.calls.filter((c) => c.url.includes('route=feed/rest_api/products&category=')).map((c) => c.url.replace(/^.*&category=/, ''));

/**
 * The wheel event goes to whatever lies under the mouse, so the pointer is first put at the middle
 * of the grid. boundingBox gives null for a grid that is not visible, and that stops the test with
 * a clear message.
 */
async function scrollToEnd(page: Page, grid: Locator) {
  const box = await grid.boundingBox();
  if (!box) throw new Error('the product grid is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 4000);
}

/** Pictures fade in over a second; a shot waits for them. */
async function settle(page: Page) {
  await page.waitForTimeout(1300);
}

describe('browsing by category', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('category');
    await seedReturningCustomer(walk);
  });
  afterAll(async () => {
    await walk.close();
  });

  test('from the Category tab to a sub-category, through its pages, to a neighbour and its child', async () => {
    const { page } = walk;
    await page.goto(walk.shop.url + '/');
    await page.getByText('Category', { exact: true }).last().click({ timeout: 30000 });

    // The tree: names decoded, only the last main category unfolded.
    await page.getByTestId('category-list').getByText('Fresh Food', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('category-list').getByText('Home Appliances', { exact: true }).waitFor();
    await settle(page);
    await walk.shot('1-tree');
    await page.getByTestId('category-list').getByText('Fresh Food', { exact: true }).click();
    const cell = page.getByTestId('category-list').getByText('Fruits & Vegetables', { exact: true });
    await cell.waitFor();
    // getByText looks for the literal text, so a match would mean the entity was shown undecoded.
    // count does not wait, which is why the cell is waited for first.
    expect(await page.getByText('Fruits &amp; Vegetables').count()).toBe(0);
    await settle(page);
    await walk.shot('2-unfolded');

    // The product list of the sub-category, with its neighbours and children.
    await cell.click();
    const tabs = page.getByRole('tab');
    await page.getByRole('tab', { name: 'Fruits', exact: true }).waitFor({ timeout: 15000 });
    await expect(page.getByRole('tab', { name: 'All', exact: true }).getAttribute('aria-selected')).resolves.toBe('true');
    await expect(page.getByRole('tab', { name: 'Fruits & Vegetables' }).getAttribute('aria-selected')).resolves.toBe('true');
    expect(await tabs.count()).toBeGreaterThanOrEqual(6);
    await settle(page);
    await walk.shot('3-list');
    // The whole list is compared: category 21 was asked for once, with page 1 alone, and the tree
    // before it asked for no products.
    expect(productCalls(walk)).toEqual(['21&limit=10&page=1']);

    // "Herbs" has no products yet.
    await page.getByRole('tab', { name: 'Herbs', exact: true }).click();
    await page.getByText('Coming soon. Check back later.').waitFor();
    await settle(page);
    await walk.shot('3b-empty');

    // "Fruits" has three pages: scroll until the footer says so.
    await page.getByRole('tab', { name: 'Fruits', exact: true }).click();
    await page.getByRole('tab', { name: 'Apples & Pears' }).waitFor();
    const grid = page.getByTestId('product-grid');
    const done = page.getByText("That's all of it");
    // Neither isVisible nor the wheel waits, so each round scrolls, gives the next page 600 ms and
    // looks again. Eight rounds end the loop after about 5 seconds of pauses; if the footer is
    // still absent, the wait below fails the test.
    for (let i = 0; i < 8 && !(await done.isVisible()); i++) {
      await scrollToEnd(page, grid);
      await page.waitForTimeout(600);
    }
    await done.waitFor({ timeout: 5000 });
    await scrollToEnd(page, grid);
    // slice(2) drops the calls made before "Fruits": one for category 21 and one for "Herbs". A
    // step added above that loads another list shifts this number.
    expect(productCalls(walk).slice(2)).toEqual(['22&limit=10&page=1', '22&limit=10&page=2', '22&limit=10&page=3']);
    await settle(page);
    await walk.shot('4-last-page');

    // A neighbour: its own children with "All" first, and its products.
    await page.getByRole('tab', { name: 'Dairy & Eggs' }).click();
    await page.getByRole('tab', { name: 'Milk', exact: true }).waitFor();
    await expect(page.getByRole('tab', { name: 'All', exact: true }).getAttribute('aria-selected')).resolves.toBe('true');
    expect(await page.getByRole('tab', { name: 'Apples & Pears' }).count()).toBe(0);
    expect(productCalls(walk).at(-1)).toBe('33&limit=10&page=1');
    await settle(page);
    await walk.shot('5-neighbour');

    // And its child, whose children make the fourth strip.
    await page.getByRole('tab', { name: 'Milk', exact: true }).click();
    await page.getByRole('tab', { name: 'Fresh Milk' }).waitFor();
    expect(productCalls(walk).at(-1)).toBe('34&limit=10&page=1');
    await settle(page);
    await walk.shot('6-child');
  });
});

describe('a product list whose pictures do not come', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('category-pictures');
    await seedReturningCustomer(walk);
  });
  afterAll(async () => {
    await walk.close();
  });

  test('every tile shows the no-image picture, and one that arrives late on the screen fades in whole', async () => {
    const { page } = walk;
    const categories = await openFreshFood(walk);
    // From here the products' pictures fail, except the first, held back until the list is on the screen.
    let release: () => void = () => undefined;
    const late = new Promise<void>((r) => (release = r));
    let held = '';
    await page.route('**/sandbox-assets/products/**', async (route) => {
      const url = route.request().url();
      // The first URL seen becomes the held one. It is stored before the await, so another picture
      // asked for meanwhile gets the 404, while a repeat of the held URL waits on the same
      // promise.
      if (!held || url === held) {
        held = url;
        await late;
        await route.continue();
      } else await route.fulfill({ status: 404, body: '' });
    });
    await categories.getByText('Fruits & Vegetables', { exact: true }).click();
    const grid = page.getByTestId('product-grid');
    await grid.getByTestId('cached-image-fallback').first().waitFor({ timeout: 15000 });
    const tiles = grid.locator('[data-testid^="product-tile-"]');
    const lateTile = tiles.filter({ has: page.locator(`img[src="${held}"]`) });
    await lateTile.getByTestId('cached-image-loading').waitFor();
    const lateId = await lateTile.getAttribute('data-testid');
    // Every other tile on the screen is told its picture is missing; none still loads.
    const shown = await tiles.evaluateAll(
      (els, id) =>
        els
          .filter((el) => el.getBoundingClientRect().top < innerHeight && el.getAttribute('data-testid') !== id)
          .map((el) => [!!el.querySelector('[data-testid="cached-image-fallback"]'), !!el.querySelector('[data-testid="cached-image-loading"]')]),
      lateId,
    );
    // every() is true for an empty list, so this makes sure there were tiles to judge.
    expect(shown.length).toBeGreaterThanOrEqual(3);
    expect(shown.every(([fallback, loading]) => fallback && !loading)).toBe(true);
    await walk.shot('1-no-pictures');

    release();
    const picture = lateTile.getByTestId('cached-image-picture');
    await lateTile.getByTestId('cached-image-loading').waitFor({ state: 'detached' });
    await expect(picture.evaluate((el) => getComputedStyle(el).transitionDuration)).resolves.toBe('1s');
    // During the fade the computed opacity passes through values such as 0.4, so the wait ends
    // when it reaches 1; 5 seconds leave room for the 1 second transition.
    await page.waitForFunction((el) => Number(getComputedStyle(el!).opacity) === 1, await picture.elementHandle(), { timeout: 5000 });
    await walk.shot('2-late-picture');
  });
});

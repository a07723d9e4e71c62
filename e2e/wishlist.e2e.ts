import type { Page } from 'playwright-core';
import { openFruitList, seedReturningCustomer, startWalk, type Walk } from './harness';

// A signed-in customer hearts two products in a category list, opens the
// wishlist from the drawer, sees both and takes one off.

/** Seeds a UAE customer who has chosen a store; `customer` false gives a token the shop holds no customer for. */
async function signedIn(walk: Walk, customer: boolean) {
  return seedReturningCustomer(walk, customer ? { customerId: '1001' } : {});
}

async function openList(walk: Walk) {
  await openFruitList(walk);
  // The home tab under the list shows hearts of its own: the walk keeps to the list.
  await walk.page.locator('[data-testid="product-grid"] [data-testid^="wish-button-"]').first().waitFor({ timeout: 15000 });
}

const hearts = (page: Page) => page.locator('[data-testid="product-grid"] [data-testid^="wish-button-"]');

async function serverWishlist(walk: Walk, token: string): Promise<string[]> {
  const res = await fetch(`${walk.shop.url}/uae/index.php?route=rest/service/wishlistItems`, {
    headers: { authorization: `Bearer ${token}`, 'X-Oc-Store-Id': '101' },
  });
  const json = await res.json();
  return (json.data as { product_id: string }[]).map((e) => e.product_id).sort();
}

describe('the wishlist', () => {
  describe('a signed-in customer', () => {
    let walk: Walk;
    let token: string;
    beforeAll(async () => {
      walk = await startWalk('wishlist');
      token = await signedIn(walk, true);
    });
    afterAll(async () => {
      await walk.close();
    });

    test('hearts two products, sees both on the wishlist and takes one off', async () => {
      const { page } = walk;
      await openList(walk);
      await walk.shot('1-list');

      const first = hearts(page).nth(0);
      const second = hearts(page).nth(1);
      const ids = [
        (await first.getAttribute('data-testid'))!.replace('wish-button-', ''),
        (await second.getAttribute('data-testid'))!.replace('wish-button-', ''),
      ];
      await first.click();
      await page.getByText('Product added to wish list').waitFor({ timeout: 10000 });
      await second.click();
      await expect(second.getAttribute('aria-label')).resolves.toBe('Remove from wishlist');
      await expect(first.getAttribute('aria-label')).resolves.toBe('Remove from wishlist');
      await page.waitForTimeout(500);
      await walk.shot('2-hearted');
      expect(await serverWishlist(walk, token)).toEqual([...ids].sort());

      // The wishlist page, from the drawer of the home page.
      await page.getByLabel('Back', { exact: true }).last().click();
      await page.getByText('Home', { exact: true }).last().click({ timeout: 15000 });
      await page.getByLabel('Menu').first().click({ timeout: 15000 });
      await page.getByText('My Wishlist', { exact: true }).click({ timeout: 15000 });
      const rows = page.locator('[data-testid^="product-tile-vertical-"]');
      await rows.nth(1).waitFor({ timeout: 15000 });
      expect(await rows.count()).toBe(2);
      for (const id of ids) await page.getByTestId(`product-tile-vertical-${id}`).waitFor();
      await walk.shot('3-wishlist');

      await page.getByTestId('wishlist-screen').getByTestId(`wish-button-${ids[0]}`).click();
      await page.getByText('Product deleted from wish list').waitFor({ timeout: 10000 });
      await expect(rows.count()).resolves.toBe(1);
      await page.getByTestId(`product-tile-vertical-${ids[1]}`).waitFor();
      await walk.shot('4-one-left');
      expect(await serverWishlist(walk, token)).toEqual([ids[1]]);

      // After the app starts again, the home page brings the wishlist back: the heart
      // that stayed is filled in the list, the other one is not.
      await openList(walk);
      await expect(page.getByTestId('product-grid').getByTestId(`wish-button-${ids[1]}`).getAttribute('aria-label')).resolves.toBe('Remove from wishlist');
      await expect(page.getByTestId('product-grid').getByTestId(`wish-button-${ids[0]}`).getAttribute('aria-label')).resolves.toBe('Add to wishlist');
      await walk.shot('5-after-restart');
    });
  });

  // The splash sends a customer who is not signed in to the country page, and the
  // sign-in page is not built yet, so no guest reaches a product list in this build;
  // the "Sign in First!" prompt of a guest's heart is covered by the component tests.
  // Here the app believes it is signed in but the shop does not: the heart must not stay filled.
  describe('a session the shop does not know as signed in', () => {
    let walk: Walk;
    beforeAll(async () => {
      walk = await startWalk('wishlist-refused');
      await signedIn(walk, false);
    });
    afterAll(async () => {
      await walk.close();
    });

    test('a refused heart empties again and the customer is told the add failed', async () => {
      const { page } = walk;
      await openList(walk);
      const heart = hearts(page).first();
      await heart.click();
      await page.getByText('Wishlist add failed.').waitFor({ timeout: 10000 });
      await expect(heart.getAttribute('aria-label')).resolves.toBe('Add to wishlist');
      expect(await page.getByText('Product added to wish list').count()).toBe(0);
      await walk.shot('1-refused');
    });
  });
});

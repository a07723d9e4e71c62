import type { Page } from 'playwright-core';
import type { Fault } from '../sandbox/server';
import { countryByPath } from '../sandbox/countries';
import { shopOf } from '../sandbox/shop';
import { seedReturningCustomer, startWalk, type Walk } from './harness';

// The shop holds two lines in a customer's cart and its cart route fails, in each of the
// ways a load fails. The cart page never reads as empty: with the lines the phone already
// had it keeps them (the badge too) and says they may be out of date; with none it says
// the cart could not be loaded. Either way "Try Again" brings the shop's cart once the
// route answers again.

const uae = countryByPath('uae')!;
const STORE = '101';
const CART = 'rest/cart/cart';

/** The walks' build waits this long for an answer before it counts as none (scripts/e2e.mjs). */
const NO_ANSWER_MS = Number(process.env.REQUEST_TIMEOUT_MS || 30000);

async function fillShopCart(walk: Walk, token: string): Promise<number[]> {
  const catalogue = shopOf(walk.shop.state).catalogue(uae);
  const ids = catalogue.products.filter((p) => p.quantity >= 5 && p.maxQty === 0).slice(0, 2).map((p) => p.id);
  for (const id of ids) {
    const res = await fetch(`${walk.shop.url}/uae/index.php?route=${CART}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'X-Oc-Store-Id': STORE, 'content-type': 'application/json' },
      body: JSON.stringify({ product_id: id, quantity: 1 }),
    });
    expect((await res.json()).success).toBe(1);
  }
  return ids;
}

const badge = (page: Page) => page.getByTestId('cart-menu-badge').filter({ visible: true });

/** The red notice of the failure has passed: what stays is the page's own word on it. */
async function noticeGone(page: Page) {
  await page.getByTestId('snackbar-error').waitFor({ state: 'detached', timeout: 10000 });
}

/** The walk over the given faults; the faults are shared out between two walk files so they run side by side. */
export function walkCartLoadFailures(faults: [name: string, fault: Fault][]): void {
  describe('the cart page when its load fails', () => {
    let walk: Walk;
    let ids: number[];
    beforeAll(async () => {
      walk = await startWalk('cart-load-failures');
      const token = await seedReturningCustomer(walk, { customerId: '1001', prefs: { SAVE_STORE_ID: STORE, SAVE_SHIPPING_METHOD: 1 } });
      ids = await fillShopCart(walk, token);
    });
    afterAll(async () => {
      await walk.close();
    });

    test.each(faults)(
      '%s: the lines the phone had stay, the badge too; without any, the page says so; "Try Again" brings the cart',
      async (name, fault) => {
        const { page } = walk;
        const wait = fault === 'hang' ? NO_ANSWER_MS + 15000 : 15000;
        const cartPage = page.getByTestId('cart-screen');

        // The home page has read the cart: the phone knows both lines, and the search page's badge counts them.
        await walk.control('fault', { route: CART });
        await page.goto(walk.shop.url + '/');
        await page.getByTestId('open-search').click({ timeout: 30000 });
        await expect(badge(page).textContent({ timeout: 15000 })).resolves.toBe('2');

        await walk.control('fault', { route: CART, fault });
        await page.getByTestId('cart-menu').filter({ visible: true }).click();
        await cartPage.getByTestId('cart-load-failed').waitFor({ timeout: wait });
        for (const id of ids) await cartPage.getByTestId(`cart-line-${id}`).waitFor();
        expect(await page.getByText('Your cart is empty. Please continue shopping').count()).toBe(0);
        await noticeGone(page);
        await walk.shot(`${name}-1-kept`);
        await page.goBack();
        await expect(badge(page).textContent({ timeout: 10000 })).resolves.toBe('2');

        // Straight to the cart's address: the app starts knowing nothing, and the load fails.
        await page.goto(walk.shop.url + '/cart');
        await cartPage.getByText('Your cart could not be loaded. Please try again.').waitFor({ timeout: wait + 15000 });
        expect(await cartPage.getByText('Could not load..').count()).toBe(1);
        expect(await page.getByText('Your cart is empty. Please continue shopping').count()).toBe(0);
        await expect(cartPage.getByTestId('cart-subtitle').textContent()).resolves.toBe('Not loaded');
        await noticeGone(page);
        await walk.shot(`${name}-2-not-loaded`);

        await walk.control('fault', { route: CART });
        await cartPage.getByText('Try Again', { exact: true }).click();
        for (const id of ids) await cartPage.getByTestId(`cart-line-${id}`).waitFor({ timeout: wait });
        expect(await cartPage.getByTestId('cart-load-failed').count()).toBe(0);
        await expect(cartPage.getByTestId('cart-subtitle').textContent()).resolves.toMatch(/^2 item\(s\)/);
        await walk.shot(`${name}-3-retried`);
      },
      180000,
    );
  });
}

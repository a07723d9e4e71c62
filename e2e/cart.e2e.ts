/*
 * Follows one customer's cart from the product list through the cart page and a reload, comparing
 * what the page shows with what the shop holds. The page is driven through the browser, while
 * `shopCart` asks the server directly with the same customer's token. `shopHolds` joins the two:
 * it waits until the server has caught up with the taps and returns that cart, whose totals then
 * serve as the expected texts. The steps form one long test, and each builds on the cart the
 * previous one left.
 */
import type { Page } from 'playwright-core';
import { countryByPath } from '../sandbox/countries';
import { shopOf } from '../sandbox/shop';
import { openFruitList, seedReturningCustomer, startWalk, type Walk } from './harness';

// A signed-in customer fills the cart from a product list (one product up to its
// order limit), changes a quantity and removes a line in the cart, and after a reload
// sees the totals and the free-delivery banner of the shop's own cart.

const uae = countryByPath('uae')!;

/**
 * The returned token lets the test read this same customer's cart without going through the page.
 */
async function signIn(walk: Walk): Promise<string> {
  return seedReturningCustomer(walk, { customerId: '1001', prefs: { SAVE_SHIPPING_METHOD: 1 } });
}

async function shopCart(walk: Walk, token: string) {
  const res = await fetch(`${walk.shop.url}/uae/index.php?route=rest/cart/cart`, {
    headers: { authorization: `Bearer ${token}`, 'X-Oc-Store-Id': '101' },
  });
  return (await res.json()).data;
}

async function openList(walk: Walk) {
  await openFruitList(walk);
  await walk.page.locator('[data-testid="product-grid"] [data-testid^="cart-add-"]').first().waitFor({ timeout: 15000 });
}

// The home tab under the list shows product cards of its own: the walk keeps to the list.
const grid = (page: Page) => page.getByTestId('product-grid');
const quantity = (page: Page, id: number) => grid(page).getByTestId(`cart-quantity-${id}`);

/**
 * The first tap uses the add button and the rest the plus button, so a target of 3 means one add
 * and two pluses. Each new number is awaited before the next tap. The pattern is anchored at both
 * ends, otherwise 1 would also match 10 or 12.
 */
async function tapUntil(page: Page, id: number, target: number) {
  await grid(page).getByTestId(`cart-add-${id}`).click();
  await expect(quantity(page, id).textContent()).resolves.toBe('1');
  for (let q = 2; q <= target; q++) {
    await grid(page).getByTestId(`cart-plus-${id}`).click();
    await quantity(page, id).filter({ hasText: new RegExp(`^${q}$`) }).waitFor({ timeout: 10000 });
  }
}

/** Waits until the shop's cart holds these quantities (the app's calls have all arrived). */
async function shopHolds(walk: Walk, token: string, want: Record<string, string>) {
  // Asks up to 100 times with a pause of 100 ms, so it gives up after ten seconds plus the time of
  // the requests.
  for (let i = 0; i < 100; i++) {
    const cart = await shopCart(walk, token);
    const got = Object.fromEntries(cart.products.map((l: { product_id: string; quantity: string }) => [l.product_id, l.quantity]));
    // Comparing as text works whatever the order of the cart's lines, because JavaScript lists
    // whole-number keys in ascending order in both objects. The quantities must be strings on both
    // sides, and a line missing from `want` counts as a mismatch.
    if (JSON.stringify(got) === JSON.stringify(want)) return cart;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`the shop's cart never held ${JSON.stringify(want)}: ${JSON.stringify(await shopCart(walk, token))}`);
}

function bannerText(cart: { total_raw: number; shipping_eligibility_value_raw: number }): string {
  // Rounds to two decimals to drop floating-point residue: 100 - 87.3 gives 12.700000000000003,
  // which becomes 12.7. Whole amounts get '.0' added below, so 12 reads '12.0', and a difference
  // of exactly 0 already counts as free shipping.
  const missing = Math.round((cart.shipping_eligibility_value_raw - cart.total_raw) * 100) / 100;
  if (missing <= 0) return 'Congratulations!. You are eligible for free shipping.';
  return `Purchase for AED ${Number.isInteger(missing) ? `${missing}.0` : missing} more to get free shipping.`;
}

describe('the cart', () => {
  let walk: Walk;
  let token: string;
  beforeAll(async () => {
    walk = await startWalk('cart');
    token = await signIn(walk);
  });
  afterAll(async () => {
    await walk.close();
  });

  test('three products from a list, one to its limit; a quantity changed and a line removed in the cart; the same totals after a reload', async () => {
    const { page } = walk;
    await openList(walk);

    // Products of this list as the shop knows them: one with an order limit below its stock, two without.
    const shown = await page.locator('[data-testid="product-grid"] [data-testid^="cart-add-"]').evaluateAll((els) =>
      els.map((e) => Number(e.getAttribute('data-testid')!.replace('cart-add-', ''))),
    );
    // Reads the catalogue from the running shop's own state, so the products are picked by their
    // limits and stock and no ids are fixed in the test.
    const catalogue = shopOf(walk.shop.state).catalogue(uae);
    const products = shown.map((id) => catalogue.productsById.get(id)!);
    // The stock must be above the limit so that the extra tap runs into the order limit and not
    // into an empty shelf. A `maxQty` of 0 is treated as having no limit.
    const limited = products.find((p) => p.maxQty > 0 && p.quantity > p.maxQty)!;
    const [second, third] = products.filter((p) => p.maxQty === 0 && p.quantity >= 5 && p.id !== limited.id);
    // Stops here with a plain failure if the list lacks a suitable product, before any of the
    // three is used.
    expect([limited, second, third].every(Boolean)).toBe(true);
    await walk.shot('1-list');

    await tapUntil(page, limited.id, limited.maxQty);
    // One tap beyond the limit: it must bring up the dialog and leave the quantity where it was,
    // which is checked once the dialog is closed.
    await grid(page).getByTestId(`cart-plus-${limited.id}`).click();
    await page.getByText('Maximum Quantity Reached').waitFor({ timeout: 10000 });
    await page.getByText('You have exceeded the allowed purchase limit of this product.').waitFor();
    await page.waitForTimeout(400); // the dialog fades in
    await walk.shot('2-limit-reached');
    await page.getByText('OK', { exact: true }).click();
    await expect(quantity(page, limited.id).textContent()).resolves.toBe(String(limited.maxQty));

    await grid(page).getByTestId(`cart-add-${second.id}`).click();
    await grid(page).getByTestId(`cart-add-${third.id}`).click();
    await shopHolds(walk, token, { [limited.id]: String(limited.maxQty), [second.id]: '1', [third.id]: '1' });
    await page.getByTestId('floating-cart-menu').filter({ visible: true }).waitFor({ timeout: 10000 });
    // The badge counts different products, not pieces: it must read 3 however many of the limited
    // product were added.
    await expect(page.getByTestId('cart-menu-badge').filter({ visible: true }).textContent()).resolves.toBe('3');
    await walk.shot('3-three-in-cart');

    // The cart page, from the app bar.
    await page.getByTestId('cart-menu').filter({ visible: true }).click();
    const cartPage = page.getByTestId('cart-screen');
    await cartPage.getByTestId(`cart-line-${third.id}`).waitFor({ timeout: 15000 });
    await walk.shot('4-cart');

    await cartPage.getByTestId(`cart-plus-${second.id}`).click();
    await expect(cartPage.getByTestId(`cart-quantity-${second.id}`).textContent()).resolves.toBe('2');
    await cartPage.getByTestId(`cart-delete-${third.id}`).click();
    await page.getByText(`Do you really want to remove ${third.name} from the cart?`).waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
    await walk.shot('5-remove-question');
    await page.getByText('Remove', { exact: true }).click();
    await cartPage.getByTestId(`cart-line-${third.id}`).waitFor({ state: 'detached', timeout: 10000 });
    // The removed product is absent from the expected cart, so a leftover line with any quantity
    // would keep this waiting until it throws. The returned cart is the reference for all the
    // totals below.
    const cart = await shopHolds(walk, token, { [limited.id]: String(limited.maxQty), [second.id]: '2' });
    // The total is read only once the deleting marker is gone, because `textContent()` takes the
    // text as it stands and would not wait for a new total.
    await cartPage.getByTestId('cart-deleting').waitFor({ state: 'detached', timeout: 10000 });
    await expect(cartPage.getByTestId('cart-total').textContent()).resolves.toBe(cart.total);
    await walk.shot('6-changed');

    // After a reload (and the splash) the cart page is shown again, with the shop's cart, banner included.
    await page.reload();
    await cartPage.getByTestId(`cart-line-${second.id}`).waitFor({ timeout: 30000 });
    await expect(cartPage.getByTestId('cart-subtitle').textContent()).resolves.toBe(cart.total);
    await expect(cartPage.getByTestId('cart-total').textContent()).resolves.toBe(cart.total);
    await expect(cartPage.getByTestId('free-delivery-banner').textContent()).resolves.toBe(bannerText(cart));
    // Checks each line against the shop's answer, so a right total made up of wrong lines would
    // still be noticed.
    for (const line of cart.products as { product_id: string; total: string; quantity: string }[]) {
      await expect(cartPage.getByTestId(`cart-line-total-${line.product_id}`).textContent()).resolves.toBe(line.total);
      await expect(cartPage.getByTestId(`cart-quantity-${line.product_id}`).textContent()).resolves.toBe(line.quantity);
    }
    expect(await cartPage.getByTestId(`cart-line-${third.id}`).count()).toBe(0);
    if (cart.you_save_raw !== 0) await expect(cartPage.getByTestId('cart-you-save').textContent()).resolves.toBe(`You Save: ${cart.you_save}`);
    await walk.shot('7-after-reload');

    // The way on: the suggestions first (checkout itself has walks of its own).
    await cartPage.getByText('CHECKOUT', { exact: true }).click();
    await page.getByTestId('suggestion-sheet').getByText('Continue Checkout').waitFor({ timeout: 10000 });
    await walk.shot('8-checkout');
  });
});

import { countryByPath } from '../sandbox/countries';
import { shopOf } from '../sandbox/shop';
import { openFruitList, seedReturningCustomer, startWalk, type Walk } from './harness';

// Every page has its own address: a product opened by its address shows its details,
// the browser's back and forward buttons move between the pages, and a reload keeps
// the page shown (after the splash).

const uae = countryByPath('uae')!;

describe('page addresses', () => {
  let walk: Walk;
  let token: string;
  beforeAll(async () => {
    walk = await startWalk('page_addresses');
    token = await seedReturningCustomer(walk, { customerId: '1001' });
  });
  afterAll(async () => {
    await walk.close();
  });

  const path = () => new URL(walk.page.url()).pathname + new URL(walk.page.url()).search;

  test("a product's address opened directly shows its details, with the shop under it", async () => {
    const { page } = walk;
    const product = shopOf(walk.shop.state)
      .catalogue(uae)
      .products.find((p) => /^[\w ,.-]+$/.test(p.name))!;
    await page.goto(`${walk.shop.url}/product/${product.id}`);
    // The start-up runs first; the address stays meanwhile.
    expect(path()).toBe(`/product/${product.id}`);
    const name = page.getByTestId('details-name');
    await name.waitFor({ timeout: 30000 });
    expect(await name.textContent()).toBe(product.name);
    expect(path()).toBe(`/product/${product.id}`);
    await walk.shot('1-product-by-address');

    await page.getByTestId('product-details-screen').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
    expect(path()).toBe('/');
    await walk.shot('2-back-to-the-shop');
  });

  test("from a list to a product and back again with the browser's buttons", async () => {
    const { page } = walk;
    await openFruitList(walk);
    const listPath = path();
    // The category's id, and its name as the shop sends it, for the page's title.
    expect(listPath).toMatch(/^\/category\/\d+\?name=Fruits%20/);
    const tile = page.getByTestId('product-grid').getByTestId('tile-image').first();
    const tileName = (await tile.getAttribute('aria-label')) ?? '';
    await tile.click();
    const name = page.getByTestId('details-name');
    await name.waitFor({ timeout: 15000 });
    expect(await name.textContent()).toBe(tileName);
    const productPath = path();
    expect(productPath).toMatch(/^\/product\/\d+$/);
    await walk.shot('3-product-from-list');

    await page.goBack();
    await page.getByTestId('product-details-screen').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('product-grid').waitFor({ timeout: 10000 });
    expect(path()).toBe(listPath);
    await walk.shot('4-browser-back-to-list');

    await page.goForward();
    await name.waitFor({ timeout: 15000 });
    expect(await name.textContent()).toBe(tileName);
    expect(path()).toBe(productPath);
  });

  test('a reload of the cart shows the cart again; a reload of the checkout falls back to the cart', async () => {
    const { page } = walk;
    await openFruitList(walk);
    const add = page.locator('[data-testid="product-grid"] [data-testid^="cart-add-"]').first();
    const id = Number((await add.getAttribute('data-testid'))!.replace('cart-add-', ''));
    await add.click();
    await page.getByTestId(`cart-quantity-${id}`).waitFor({ timeout: 10000 });
    await page.getByTestId('cart-menu').filter({ visible: true }).click();
    const cart = page.getByTestId('cart-screen');
    await cart.getByTestId(`cart-line-${id}`).waitFor({ timeout: 15000 });
    expect(path()).toBe('/cart');

    // Enough in the shop's cart for the minimum order, seen after the reload.
    const filler = shopOf(walk.shop.state).catalogue(uae).products.find((p) => !p.electronics && p.maxQty === 0 && p.quantity > 10 && p.priceMinor >= 3000 && p.id !== id)!;
    await fetch(`${walk.shop.url}/uae/index.php?route=rest/cart/cart`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', 'X-Oc-Store-Id': '101' },
      body: JSON.stringify({ product_id: filler.id, quantity: 1 }),
    });
    await page.reload();
    await cart.getByTestId(`cart-line-${id}`).waitFor({ timeout: 30000 });
    expect(path()).toBe('/cart');
    await walk.shot('5-cart-after-reload');

    // Checkout needs the session's choices: reloaded, it starts again from the cart.
    await cart.getByText('CHECKOUT', { exact: true }).click();
    await page.getByText('Continue Checkout').click({ timeout: 15000 });
    // The stored mode is not home delivery: pick-up goes straight to checkout.
    await page.locator('[data-testid="checkout-screen"], [data-testid="checkout-waiting"]').first().waitFor({ timeout: 10000 });
    expect(path()).toBe('/checkout');
    await page.reload();
    await cart.getByTestId(`cart-line-${id}`).waitFor({ timeout: 30000 });
    expect(path()).toBe('/cart');
    await walk.shot('6-checkout-reloaded-to-cart');

    // Back from the reloaded page leads into the shop, not out of it.
    await cart.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
    expect(path()).toBe('/');
  });
});

/*
 * Takes carts through checkout in the browser while calling the same shop's API directly with the
 * customer's token, to fill the cart and to read the figures the page must show. The three tests
 * of the first group share one walk, cart and token and must run in order: the coupon test starts
 * on the checkout page the first one leaves open, and the stock test on the bill with the coupon
 * applied. The tests of the second group each start a walk of their own.
 */
import type { Page } from 'playwright-core';
import { countryByPath } from '../sandbox/countries';
import { shopOf } from '../sandbox/shop';
import { openHome, seedDeliveryCustomer, seedReturningCustomer, startWalk, type Walk } from './harness';

// From the cart's "CHECKOUT" to "Finish Checkout": the minimum order, the suggestion
// sheet, the address list, the checkout page's bill as the shop priced it, coupons
// refused and applied, pick-up, a cart that cannot be paid in cash, and a line that
// runs out of stock on the way.

type Country = 'uae' | 'ind';

/**
 * Sends a GET when no body is given and a POST otherwise, so reading the cart and adding to it use
 * the same route. The answer's data field is handed back untyped.
 */
async function shop(walk: Walk, token: string, country: Country, route: string, body?: unknown) {
  const res = await fetch(`${walk.shop.url}/${country}/index.php?route=${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', 'X-Oc-Store-Id': country === 'uae' ? '101' : '501' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()).data;
}

/** Plain products of the country, cheapest first: in stock, no order limit, no electronics. */
function plainProducts(walk: Walk, country: Country) {
  // filter makes a new array, so the in-place sort leaves the catalogue's own order alone. Callers
  // rely on the rising price: find and slice take the cheapest products that fit.
  return shopOf(walk.shop.state)
    .catalogue(countryByPath(country)!)
    .products.filter((p) => !p.electronics && p.maxQty === 0 && p.quantity > 10)
    .sort((a, b) => a.priceMinor - b.priceMinor);
}

async function add(walk: Walk, token: string, country: Country, productId: number, quantity = 1) {
  await shop(walk, token, country, 'rest/cart/cart', { product_id: productId, quantity });
}

/** The cart page, reached from the home page (whose start-up load brings the saved addresses). */
async function openCart(walk: Walk) {
  const { page } = walk;
  await openHome(walk);
  await page.getByTestId('cart-menu').first().click();
  // Returning with the button on screen but not yet clicked lets a test set a fault on a later
  // request first.
  await page.getByTestId('cart-checkout').waitFor({ timeout: 20000 });
}

/**
 * evaluateAll does not wait, hence the wait for the rows. Line breaks inside a row become single
 * spaces, so "Total" above "AED 55.00" reads "Total AED 55.00", the form shopBill builds from the
 * shop's totals.
 */
async function billTexts(page: Page): Promise<string[]> {
  await page.getByTestId('bill-rows').waitFor({ timeout: 20000 });
  return page.locator('[data-testid^="bill-row-"]').evaluateAll((rows) => rows.map((r) => (r as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
}

const shopBill = (summary: { totals: { title: string; text: string }[] }) => summary.totals.map((t) => `${t.title} ${t.text}`);

describe('checkout, home delivery (UAE customer 1001)', () => {
  let walk: Walk;
  let token: string;
  beforeAll(async () => {
    walk = await startWalk('checkout');
    token = await seedDeliveryCustomer(walk);
  });
  afterAll(() => walk.close());

  test('under the minimum the alert; above it the sheet, a suggestion added, the address list, the waiting view and the shop\'s bill', async () => {
    const { page } = walk;
    const products = plainProducts(walk, 'uae');
    const cheap = products.find((p) => p.priceMinor < 1000)!;
    await add(walk, token, 'uae', cheap.id);
    await openCart(walk);
    await page.getByTestId('cart-checkout').click();
    await page.getByText('Minimum order value').waitFor();
    await page.getByText('We need minimum AED 30.00 cart total to process your home delivery, please add more products to your cart.').waitFor();
    await walk.shot('1-minimum-order');
    await page.getByText('OK', { exact: true }).click();

    // Enough for one coupon (50) and not the other (100).
    const mid = products.filter((p) => p.priceMinor >= 1000 && p.priceMinor <= 2000);
    let total = (await shop(walk, token, 'uae', 'rest/cart/cart')).total_raw;
    // Adds one product at a time and asks the shop for the new total, so its own figure decides
    // when to stop: at 54 another product is added, at 55 or more the loop ends.
    for (const p of mid) {
      if (total >= 55) break;
      await add(walk, token, 'uae', p.id);
      total = (await shop(walk, token, 'uae', 'rest/cart/cart')).total_raw;
    }
    expect(total).toBeGreaterThanOrEqual(50);
    // A suggestion still joins this cart further down. Staying under 85 leaves it 15 before the
    // total reaches 100, where the coupon that must be refused would apply.
    expect(total).toBeLessThan(85);
    // The products above were added through the API and not on the page, so the cart is left and
    // opened anew before checking out.
    await page.goBack();
    await page.getByTestId('cart-menu').first().click();
    await page.getByTestId('cart-checkout').click();
    const sheet = page.getByTestId('suggestion-sheet');
    await sheet.getByText('buy more?').waitFor();
    const tile = sheet.locator('[data-testid^="cart-add-"]').first();
    await tile.waitFor();
    await walk.shot('2-suggestions');
    const before = (await shop(walk, token, 'uae', 'rest/cart/cart')).products.length;
    await tile.click();
    // The click returns before the shop has necessarily stored the line, so the cart is read again
    // up to 50 times, 100 ms apart. Lines are counted, not quantities: 4 must become 5.
    for (let i = 0; i < 50 && (await shop(walk, token, 'uae', 'rest/cart/cart')).products.length === before; i++) await page.waitForTimeout(100);
    expect((await shop(walk, token, 'uae', 'rest/cart/cart')).products.length).toBe(before + 1);
    await walk.shot('3-suggestion-added');

    await sheet.getByText('Continue Checkout').click();
    await page.getByText('Select & Continue').first().waitFor({ timeout: 20000 });
    await walk.shot('4-address-list');

    // Holding the summary keeps the waiting view up long enough to be seen and shot. The hold has
    // to be set before the click that leads to the request, and released before the bill is read.
    await walk.control('hold', { route: 'rest/cart/cartSummary' });
    await page.getByText('Select & Continue').first().click();
    await page.getByText('Processing Checkout..').waitFor({ timeout: 20000 });
    await walk.shot('5-processing');
    await walk.control('release', { route: 'rest/cart/cartSummary' });

    const shown = await billTexts(page);
    expect(shown).toEqual(shopBill(await shop(walk, token, 'uae', 'rest/cart/cartSummary')));
    await page.getByText('DELIVERY DETAILS').waitFor();
    await walk.shot('6-checkout');
  });

  test('"Redeem": a coupon whose minimum the cart misses is refused in the shop\'s words; one that applies joins the bill', async () => {
    const { page } = walk;
    await page.getByTestId('redeem').click();
    await page.getByText('Redeem Offers').waitFor({ timeout: 20000 });
    await walk.shot('7-coupons');
    await page.getByTestId('redeem-SAVE5').click();
    await page.getByText('Warning: This coupon needs a cart total of at least AED 100.').waitFor();
    await walk.shot('8-coupon-refused');
    await page.getByTestId('redeem-WELCOME10').click();
    await page.getByText('Coupon applied successfully').waitFor();
    // billTexts waits just for the rows to exist, and the old bill has them too. Waiting for the
    // coupon's row first keeps the old bill from being compared.
    await page.getByText('Coupon (WELCOME10)').waitFor({ timeout: 20000 });
    expect(await billTexts(page)).toEqual(shopBill(await shop(walk, token, 'uae', 'rest/cart/cartSummary')));
    await walk.shot('9-coupon-applied');
  });

  test('a line runs out: "Out of Stock", "Continue" removes it, the bill is loaded again, and the order step opens', async () => {
    const { page } = walk;
    const lines = (await shop(walk, token, 'uae', 'rest/cart/cart')).products;
    // The stock drops while the checkout is already open, so the shortage comes to light when the
    // order is finished.
    await walk.control('stock', { country: 'UAE', productId: Number(lines[0].product_id), quantity: 0 });
    await page.getByTestId('finish-checkout').click();
    const dialog = page.getByTestId('checkout-out-of-stock');
    await dialog.getByText('Out of Stock', { exact: true }).waitFor({ timeout: 20000 });
    await walk.shot('10-out-of-stock');
    await dialog.getByText('Continue', { exact: true }).click();
    await page.getByText('Out of stock items are removed from your order.').waitFor({ timeout: 20000 });
    const after = await shop(walk, token, 'uae', 'rest/cart/cart');
    expect(after.products).toHaveLength(lines.length - 1);
    // The order step: the slot dialog; a tap outside closes it, on the checkout.
    await page.getByTestId('slot-dialog').waitFor({ timeout: 20000 });
    await walk.shot('11-order-step');
    // A click without a position goes to the middle of the barrier; this point is near its top
    // left corner, away from the dialog.
    await page.getByTestId('dialog-barrier').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('slot-dialog').waitFor({ state: 'detached' });
    expect(await billTexts(page)).toEqual(shopBill(await shop(walk, token, 'uae', 'rest/cart/cartSummary')));
    await walk.shot('12-bill-reloaded');
  });
});

describe('checkout, pick-up and a cart without cash', () => {
  let walk: Walk;
  afterEach(() => walk.close());

  test('pick-up: no address list, "PICKUP DETAILS" with the store', async () => {
    walk = await startWalk('checkout-pickup');
    // Shipping method 2 selects pick-up here; the India test below sets 1 and passes through the
    // address list.
    const token = await seedReturningCustomer(walk, {
      customerId: '1001',
      prefs: { SAVE_SHIPPING_METHOD: 2, PHONE: '+971501234567', SAVE_STORE_ADDRESS: 'Al Barsha 1, Dubai', SAVE_STORE_LATITUDE: '25.1136', SAVE_STORE_LONGITUDE: '55.2006' },
    });
    for (const p of plainProducts(walk, 'uae').filter((x) => x.priceMinor >= 1500).slice(0, 3)) await add(walk, token, 'uae', p.id);
    await openCart(walk);
    // With no suggestions in the answer, the checkout goes on without the sheet, which this test
    // does not dismiss. The fault must be in place before the click.
    await walk.control('fault', { route: 'rest/service/sugestionProducts', fault: 'nullData' });
    await walk.page.getByTestId('cart-checkout').click();
    await walk.page.getByText('PICKUP DETAILS').waitFor({ timeout: 30000 });
    await walk.page.getByText('STORE ADDRESS').waitFor();
    expect(await walk.page.getByText('Select & Continue').count()).toBe(0);
    await walk.shot('1-pickup');
  });

  test('India with an electronics line: the cash-on-delivery note and no cash row', async () => {
    walk = await startWalk('checkout-india');
    const token = await seedReturningCustomer(walk, { customerId: '5001', country: 'ind', prefs: { SAVE_SHIPPING_METHOD: 1, PHONE: '+919812345678' } });
    for (const p of plainProducts(walk, 'ind').filter((x) => x.priceMinor >= 20000).slice(0, 2)) await add(walk, token, 'ind', p.id);
    // plainProducts leaves electronics out, so this line is looked up in the catalogue itself.
    const tv = shopOf(walk.shop.state).catalogue(countryByPath('ind')!).products.find((p) => p.electronics && p.quantity > 2)!;
    await add(walk, token, 'ind', tv.id);
    await openCart(walk);
    await walk.control('fault', { route: 'rest/service/sugestionProducts', fault: 'nullData' });
    await walk.page.getByTestId('cart-checkout').click();
    await walk.page.getByText('Select & Continue').first().click({ timeout: 30000 });
    await walk.page.getByTestId('cod-note').waitFor({ timeout: 30000 });
    expect(await walk.page.getByTestId('payment-cod').count()).toBe(0);
    // The card row must be present, so a page with no payment rows at all would not pass.
    await walk.page.getByTestId('payment-razorpay').waitFor();
    await walk.shot('1-no-cash');
  });
});

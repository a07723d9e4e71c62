/*
 * Takes a cart from checkout to a confirmed order by cash, Razorpay and Tap, working on two sides
 * at once. `shop` calls the sandbox's API with the customer's token to fill and inspect the cart,
 * while the page is clicked through as a customer would. Each test counts the customer's orders
 * after `fillCart`, runs `openCheckout` and `finishCheckout`, and then compares the orders added
 * since. Both India tests share a walk and a token, so the second starts with the first one's
 * order already in the history.
 */
import type { Page } from 'playwright-core';
import { countryByPath } from '../sandbox/countries';
import { STORES } from '../sandbox/fixtures/stores';
import { shopOf } from '../sandbox/shop';
import { openHome, seedDeliveryCustomer, seedReturningCustomer, startWalk, type Walk } from './harness';

// From "Finish Checkout" to the confirmation page: cash in the UAE with a new slot, a
// Razorpay payment in India cancelled and then paid, a Tap payment in Qatar declined
// and then paid in riyals, and a paid India order whose confirmation fails first.
// Each ends with one order in the sandbox shop, confirmed.

type Country = 'uae' | 'ind' | 'qar';
/**
 * The lower-case key goes into the shop's address; the upper-case value is what the store list and
 * the `orders` control use.
 */
const CODES = { uae: 'UAE', ind: 'IND', qar: 'QAR' } as const;
/**
 * `fillCart` aims for one and a half times these totals: 45 for the UAE and Qatar, 450 for India.
 */
const MINIMUM = { uae: 30, ind: 300, qar: 30 };
const GENERIC = 'Something not right. We are working on it';

/**
 * Sends a GET when `body` is left out and a POST with JSON otherwise, and returns the `data` part
 * of the reply.
 */
async function shop(walk: Walk, token: string, country: Country, route: string, body?: unknown) {
  // The first store listed for the country goes into the store header; a country without a store
  // would stop the test here.
  const store = STORES.find((s) => s.country === CODES[country])!.id;
  const res = await fetch(`${walk.shop.url}/${country}/index.php?route=${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', 'X-Oc-Store-Id': store },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()).data;
}

/** Plain products (in stock, no limit, no electronics) into the cart until it is well past the minimum. */
async function fillCart(walk: Walk, token: string, country: Country) {
  // The products come straight from the running sandbox's state. Dearest first means few additions
  // are needed, and `filter` has already made a new array, so sorting leaves the catalogue's order
  // alone.
  const products = shopOf(walk.shop.state)
    .catalogue(countryByPath(country)!)
    .products.filter((p) => !p.electronics && p.maxQty === 0 && p.quantity > 10)
    .sort((a, b) => b.priceMinor - a.priceMinor);
  for (const p of products) {
    // The total is asked for again before each addition. For India, with products at 200, the cart
    // goes 0, 200, 400, 600 and the loop stops, as 600 is at least 450. A cart already past the
    // mark gets nothing more.
    if ((await shop(walk, token, country, 'rest/cart/cart')).total_raw >= MINIMUM[country] * 1.5) break;
    await shop(walk, token, country, 'rest/cart/cart', { product_id: p.id, quantity: 1 });
  }
}

/** The customer's orders as the shop keeps them. */
const orders = (walk: Walk, country: Country, customerId: string) => walk.control('orders', { country: CODES[country], customerId });

/** Home, the cart, "CHECKOUT", the first address: the checkout page with its bill and methods. */
async function openCheckout(walk: Walk, method: string) {
  const { page } = walk;
  await openHome(walk);
  // Set before the cart opens, so that a request for suggestions made on opening it already meets
  // the fault.
  await walk.control('fault', { route: 'rest/service/sugestionProducts', fault: 'nullData' });
  await page.getByTestId('cart-menu').first().click();
  await page.getByTestId('cart-checkout').click({ timeout: 20000 });
  await page.getByText('Select & Continue').first().click({ timeout: 30000 });
  await page.getByTestId('bill-rows').waitFor({ timeout: 30000 });
  await page.getByTestId(`payment-${method}`).click();
}

async function finishCheckout(page: Page) {
  // This click places no order yet: it opens the slot dialog, and the caller goes on from there to
  // pay, place the order or change the slot.
  await page.getByTestId('finish-checkout').click();
  await page.getByTestId('slot-dialog').waitFor({ timeout: 20000 });
}

async function cartIsEmpty(walk: Walk, token: string, country: Country) {
  // An empty cart may come back without a `products` list, which counts as empty here.
  expect((await shop(walk, token, country, 'rest/cart/cart')).products ?? []).toEqual([]);
}

describe('cash, UAE customer 1001, with a new slot', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('place-cash');
  });
  afterAll(() => walk.close());

  test('"Change Delivery Slot", an "Available" row, "Place Order", "Order Confirmed"; one confirmed order with that slot', async () => {
    const { page } = walk;
    const token = await seedDeliveryCustomer(walk);
    await fillCart(walk, token, 'uae');
    // Orders made from here on are taken with `slice(before)`, which relies on new ones standing
    // at the end of the list. With two earlier orders, `slice(2)` must hold exactly one, so a
    // duplicate fails the test just as an absent order does.
    const before = (await orders(walk, 'uae', '1001')).length;
    await openCheckout(walk, 'cod');
    await finishCheckout(page);
    await page.getByText('Delivery Slot', { exact: true }).waitFor();
    await walk.shot('1-slot-dialog');
    await page.getByText('Change Delivery Slot').click();
    await page.getByText('Select Delivery Slot').waitFor({ timeout: 15000 });
    await page.getByTestId('slot-day-2').click();
    await page.waitForTimeout(600);
    // The row is searched on page 2, the page of the day just clicked, so rows of other days are
    // not picked up. `nth(1)` is the second available row.
    const row = page.getByTestId('slot-page-2').locator('[data-testid^="slot-row-"]').filter({ hasText: 'Available' }).nth(1);
    // The part of the id after `slot-row-` is the time window as text; it is compared later with
    // the dialog and with the stored order.
    const window = (await row.getAttribute('data-testid'))!.replace('slot-row-', '');
    await walk.shot('2-slot-page');
    await row.click();
    await page.getByText('Your delivery slot has been saved.').waitFor({ timeout: 5000 });
    await page.getByTestId('finish-checkout').waitFor({ timeout: 15000 });
    // Read after the slot has been saved, and inside the page, since `localStorage` belongs to the
    // browser. The value is stored as JSON, so parsing takes off its quotes.
    const date = JSON.parse((await page.evaluate(() => localStorage.getItem('DELIVERY_DATE')))!);

    // The dialog is opened again to show that the new date and window have reached it before the
    // order is placed.
    await finishCheckout(page);
    await page.getByText(`${date}, ${window}.`).waitFor();
    await walk.shot('3-slot-dialog-new-slot');
    await page.getByText('Place Order', { exact: true }).click();
    await page.getByText('Order Confirmed').waitFor({ timeout: 30000 });
    // A cash order has had no payment, so the confirmation must not claim one. The count does not
    // wait and therefore follows the wait for "Order Confirmed".
    expect(await page.getByText('Your Payment was Successful').count()).toBe(0);
    await walk.shot('4-order-confirmed');
    await cartIsEmpty(walk, token, 'uae');

    const after = await orders(walk, 'uae', '1001');
    expect(after.slice(before)).toEqual([expect.objectContaining({ paymentCode: 'cod', confirmed: true, deliveryDate: date, deliveryTime: window })]);
    await page.getByText('Continue Shopping').click();
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    await walk.shot('5-home');
  });
});

describe('Razorpay, India customer 5001', () => {
  let walk: Walk;
  let token: string;
  beforeAll(async () => {
    walk = await startWalk('place-razorpay');
    token = await seedReturningCustomer(walk, { customerId: '5001', country: 'ind', prefs: { SAVE_SHIPPING_METHOD: 1, PHONE: '+919812345678' } });
  });
  afterAll(() => walk.close());

  test('"Pay Now", cancelled in the sheet; again, paid: "Payment Successful" and the India page; one order, paid and confirmed', async () => {
    const { page } = walk;
    await fillCart(walk, token, 'ind');
    const before = (await orders(walk, 'ind', '5001')).length;
    await openCheckout(walk, 'razorpay');
    // Asked for once the address and method are chosen, so it is the amount due at that point of
    // the checkout.
    const summary = await shop(walk, token, 'ind', 'rest/cart/cartSummary');
    await finishCheckout(page);
    await walk.shot('1-slot-dialog');
    await page.getByText('Pay Now', { exact: true }).click();
    const sheet = page.getByTestId('razorpay-sheet');
    await sheet.waitFor({ timeout: 20000 });
    // The sheet must show two decimals: a total of 450.5 has to read "₹ 450.50".
    await sheet.getByText(`₹ ${summary.total_raw.toFixed(2)}`, { exact: true }).waitFor();
    await walk.shot('2-razorpay-sheet');
    await page.getByTestId('razorpay-cancel').click();
    await page.getByText('Payment cancelled by the user.').waitFor({ timeout: 10000 });
    await page.getByTestId('finish-checkout').waitFor();
    await walk.shot('3-cancelled');

    // The cart was not refilled after the cancelled payment, so this attempt also shows that
    // cancelling kept it.
    await finishCheckout(page);
    await page.getByText('Pay Now', { exact: true }).click();
    await page.getByTestId('razorpay-pay').click({ timeout: 20000 });
    await page.getByText('Payment Successful').waitFor({ timeout: 20000 });
    await page.getByText('Order Confirmed').waitFor({ timeout: 20000 });
    expect(await page.getByText('Your Payment was Successful').count()).toBe(0);
    await walk.shot('4-india-confirmed');
    await cartIsEmpty(walk, token, 'ind');
    // One entry for two attempts: the cancelled payment must not leave an extra order behind.
    expect((await orders(walk, 'ind', '5001')).slice(before)).toEqual([expect.objectContaining({ paymentCode: 'razorpay', paid: true, confirmed: true })]);
  });

  test('a paid order whose confirmation fails: no "Payment Successful", the error; a retry confirms the same order', async () => {
    const { page } = walk;
    // The first test ended with an empty cart, so it is filled again here.
    await fillCart(walk, token, 'ind');
    const before = (await orders(walk, 'ind', '5001')).length;
    await openCheckout(walk, 'razorpay');
    await finishCheckout(page);
    await page.getByText('Pay Now', { exact: true }).click();
    await page.getByTestId('razorpay-sheet').waitFor({ timeout: 20000 });
    // The order is created; its confirmation now answers 500.
    await walk.control('fault', { route: 'rest/confirm/confirm', fault: 'status500' });
    // The fault was set with the sheet already open; set sooner, it could have struck a step other
    // than the confirmation after payment.
    await page.getByTestId('razorpay-pay').click();
    await page.getByText(GENERIC).waitFor({ timeout: 20000 });
    expect(await page.getByText('Payment Successful').count()).toBe(0);
    await page.getByTestId('finish-checkout').waitFor();
    await walk.shot('5-confirmation-failed');
    // The payment must be on record although the confirmation failed; the retry builds on this
    // order.
    const paid = (await orders(walk, 'ind', '5001')).slice(before);
    expect(paid).toEqual([expect.objectContaining({ paid: true, confirmed: false })]);

    await walk.control('fault', { route: 'rest/confirm/confirm' });
    await finishCheckout(page);
    await page.getByText('Pay Now', { exact: true }).click();
    // No click on `razorpay-pay` comes before this wait: the order is already paid, so the retry
    // must reach the confirmation without a second payment.
    await page.getByText('Order Confirmed').waitFor({ timeout: 20000 });
    await walk.shot('6-retry-confirmed');
    // Sliced from the same `before`, the list must still hold one order with the id seen earlier,
    // now confirmed.
    expect((await orders(walk, 'ind', '5001')).slice(before)).toEqual([expect.objectContaining({ id: paid[0].id, paid: true, confirmed: true })]);
  });
});

describe('Tap, Qatar customer 3001', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('place-tap');
  });
  afterAll(() => walk.close());

  test('a declined card: the failure alert, the checkout still open; then paid in QAR: "Your Payment was Successful"', async () => {
    const { page } = walk;
    const token = await seedReturningCustomer(walk, { customerId: '3001', country: 'qar', prefs: { SAVE_SHIPPING_METHOD: 1, PHONE: '+97433123456' } });
    await fillCart(walk, token, 'qar');
    const before = (await orders(walk, 'qar', '3001')).length;
    await openCheckout(walk, 'tap');
    const summary = await shop(walk, token, 'qar', 'rest/cart/cartSummary');
    await finishCheckout(page);
    await walk.shot('1-slot-dialog');
    await page.getByTestId('slot-dialog-action').click();
    const sheet = page.getByTestId('tap-sheet');
    await sheet.waitFor({ timeout: 20000 });
    // The total is printed here without fixed decimals, so 45.5 is looked for as "QAR 45.5". The
    // text may be part of a longer one and may occur more than once, hence `first`.
    await sheet.getByText(`QAR ${summary.total_raw}`, { exact: false }).first().waitFor();
    // The payment with this number is declined. The second attempt below leaves the card field as
    // it opens and goes through.
    await page.getByTestId('tap-card').fill('4000 0000 0000 0002');
    await walk.shot('2-tap-sheet');
    await page.getByTestId('tap-pay').click();
    await page.getByText('Payment failed. Somthing not right here. we will fix it soon. Please try another payment method.').waitFor({ timeout: 20000 });
    await walk.shot('3-declined');
    await page.getByText('Okay', { exact: true }).click();
    await page.getByTestId('finish-checkout').waitFor();

    await finishCheckout(page);
    await page.getByTestId('slot-dialog-action').click();
    await page.getByTestId('tap-pay').click({ timeout: 20000 });
    await page.getByText('Your Payment was Successful').waitFor({ timeout: 20000 });
    await page.getByText('Order Confirmed').waitFor();
    await walk.shot('4-paid');
    await cartIsEmpty(walk, token, 'qar');
    // The declined attempt and the paid one together must come to a single order.
    expect((await orders(walk, 'qar', '3001')).slice(before)).toEqual([expect.objectContaining({ paymentCode: 'tap', paid: true, confirmed: true })]);
  });
});

import type { Page } from 'playwright-core';
import type { Walk } from './harness';

// The steps of a newcomer's whole road through the app, shared by the country walks:
// the slides and the country, a way to sign in, a delivery point or a pick-up store,
// browsing, the cart and the checkout up to "Finish Checkout".

export type RoadCountry = 'United Arab Emirates' | 'Oman' | 'Qatar' | 'Kuwait' | 'India';

/** Two plain products of the fruit list (no electronics, no order limit) and how many of each the cart takes. */
export const kRoadCart = {
  first: { id: 102, name: 'Red Delicious Apple', quantity: 5 },
  second: { id: 105, name: 'Conference Pear', quantity: 2 },
};

export const stored = async (page: Page, key: string) => JSON.parse((await page.evaluate((k) => localStorage.getItem(k), key)) ?? 'null');

/** The latest code of the sandbox's outbox ("phoneAuth": the phone-verification service; "sms": the shop). */
export async function outboxCode(walk: Walk, box: 'phoneAuth' | 'sms'): Promise<string> {
  const outbox = await walk.control('outbox');
  return outbox[box].at(-1).code;
}

/** The browser reports a position near `where`. */
export async function placeBrowser(walk: Walk, where: { latitude: number; longitude: number }): Promise<void> {
  await walk.context.grantPermissions(['geolocation'], { origin: walk.shop.url });
  await walk.context.setGeolocation(where);
}

/** The slides (or the splash's first one), "Done", the country, the sign-in page. */
export async function slidesAndCountry(walk: Walk, country: RoadCountry, step: string): Promise<void> {
  const { page } = walk;
  await page.goto(walk.shop.url + '/');
  await page.getByText('Marvo Online').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Select your country').waitFor({ timeout: 20000 });
  await page.getByText(country, { exact: true }).click({ timeout: 20000 });
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await page.getByText('Sign in to Marvo Hyper').waitFor();
  await page.waitForTimeout(400);
  await walk.shot(step);
}

/** The e-mail sign-in with the sandbox's password. */
export async function signInByEmail(walk: Walk, email: string, step: string): Promise<void> {
  const { page } = walk;
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill('Sandbox@123');
  await walk.shot(step);
  await page.getByTestId('login-sign-in').click();
}

/** "Login with Phone", the local number, the code the verification service texted. */
export async function signInByPhone(walk: Walk, localNumber: string, step: string): Promise<void> {
  const { page } = walk;
  await page.getByText('Login with Phone').click();
  await page.getByTestId('phone-login-screen').waitFor();
  await page.getByTestId('phone-login-number').fill(localNumber);
  await page.getByTestId('phone-login-continue').click();
  await page.getByText('Enter your OTP').waitFor({ timeout: 15000 });
  await page.getByTestId('otp-input').fill(await outboxCode(walk, 'phoneAuth'));
  await page.waitForTimeout(400);
  await walk.shot(step);
  await page.getByTestId('otp-submit').click();
}

/** "SIGN UP" with a new e-mail and number, the shop's texted code and the welcome. */
export async function registerNew(walk: Walk, who: { email: string; localNumber: string }, step: string): Promise<void> {
  const { page } = walk;
  await page.getByText('SIGN UP', { exact: true }).click();
  await page.getByTestId('register-screen').waitFor();
  await page.getByTestId('register-email').fill(who.email);
  await page.getByTestId('register-phone').fill(who.localNumber);
  await page.getByTestId('register-password').fill('secret12');
  await page.getByTestId('register-confirm').fill('secret12');
  await page.waitForTimeout(400);
  await walk.shot(step);
  await page.getByTestId('register-now').click();
  await page.getByText('Enter your OTP').waitFor({ timeout: 15000 });
  await page.getByTestId('otp-input').fill(await outboxCode(walk, 'sms'));
  await page.getByTestId('otp-submit').click();
  await page.getByText('Marvo Welcome!').waitFor({ timeout: 20000 });
  await page.getByText('OK', { exact: true }).click();
}

/**
 * After a sign-in the app asks where to deliver: the location page (through the GPS
 * notice where it comes first), or for a customer with saved addresses the "Set Address" page.
 */
export async function reachLocationPage(walk: Walk, step: string): Promise<void> {
  const { page } = walk;
  const notice = page.getByText('GPS Location Required');
  const location = page.getByTestId('location-screen').or(page.getByTestId('change-address-screen'));
  await notice.or(location).first().waitFor({ timeout: 30000 });
  if (await notice.isVisible()) await page.getByText('Okay', { exact: true }).click();
  await location.first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(400);
  await walk.shot(step);
}

/** The map at the browser's position, "Confirm Location", the tabs. */
export async function deliverToMapPoint(walk: Walk, step: string): Promise<void> {
  const { page } = walk;
  await page.getByTestId('set-location').click();
  await page.getByText('Okay', { exact: true }).click();
  await page.getByTestId('location-map').waitFor({ timeout: 15000 });
  await page.locator('.delivery-pin').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  await walk.shot(step);
  await page.getByTestId('confirm-location').click();
  await page.getByTestId('bottom-nav-screen').waitFor({ timeout: 30000 });
  expect(await stored(page, 'SAVE_SHIPPING_METHOD')).toBe(1);
}

/** "Store Pickup", the store by its name, the tabs naming it. */
export async function pickUpFrom(walk: Walk, store: string, step: string): Promise<void> {
  const { page } = walk;
  await page.getByTestId('pick-up-from-store').click();
  await page.getByTestId('store-list').waitFor({ timeout: 20000 });
  await page.getByText(store, { exact: true }).waitFor({ timeout: 20000 });
  await page.waitForTimeout(600);
  await walk.shot(step);
  await page.getByText(store, { exact: true }).click();
  await page.getByTestId('bottom-nav-screen').waitFor({ timeout: 30000 });
  await page.getByText(`Store Name: ${store}`).first().waitFor({ timeout: 20000 });
  expect(await stored(page, 'SAVE_SHIPPING_METHOD')).toBe(2);
}

const grid = (page: Page) => page.getByTestId('product-grid');

/**
 * Browsing: the home, a search with a result's details, then Category → Fresh Food →
 * Fruits & Vegetables, where the road's two products go into the cart.
 */
export async function browseAndFill(walk: Walk, steps: { home: string; search: string; details: string; list: string }): Promise<void> {
  const { page } = walk;
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  await walk.shot(steps.home);

  await page.getByTestId('open-search').click({ timeout: 30000 });
  await page.getByTestId('search-box').waitFor({ timeout: 15000 });
  await page.getByTestId('search-box').pressSequentially('mil', { delay: 60 });
  await page.getByText('In -> Fresh Milk').first().click({ timeout: 15000 });
  await page.getByTestId('search-results').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1300);
  await walk.shot(steps.search);
  await page.getByTestId('search-results').getByText('Skimmed Milk', { exact: true }).click();
  await page.getByTestId('details-name').waitFor({ timeout: 15000 });
  expect(await page.getByTestId('details-name').textContent()).toBe('Skimmed Milk');
  await walk.shot(steps.details);
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByTestId('search-results').waitFor({ timeout: 15000 });
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByTestId('bottom-nav-screen').waitFor({ timeout: 15000 });

  await page.getByText('Category', { exact: true }).last().click({ timeout: 30000 });
  const list = page.getByTestId('category-list');
  await list.getByText('Fresh Food', { exact: true }).click({ timeout: 15000 });
  await list.getByText('Fruits & Vegetables', { exact: true }).click();
  await grid(page).waitFor({ timeout: 15000 });
  const { first, second } = kRoadCart;
  await grid(page).getByTestId(`cart-add-${first.id}`).click({ timeout: 15000 });
  for (let n = 2; n <= first.quantity; n++) {
    await grid(page).getByTestId(`cart-plus-${first.id}`).click();
    await expect(grid(page).getByTestId(`cart-quantity-${first.id}`).textContent()).resolves.toBe(String(n));
  }
  await grid(page).getByTestId(`cart-add-${second.id}`).scrollIntoViewIfNeeded();
  await grid(page).getByTestId(`cart-add-${second.id}`).click();
  await grid(page).getByTestId(`cart-quantity-${second.id}`).waitFor({ timeout: 10000 });
  await page.waitForTimeout(1300);
  await walk.shot(steps.list);
}

/** The cart: the second product's quantity raised to the road's, "CHECKOUT", past the suggestions, to the checkout page's bill. */
export async function cartToCheckout(walk: Walk, delivery: boolean, steps: { cart: string; checkout: string }): Promise<void> {
  const { page } = walk;
  await page.getByTestId('cart-menu').filter({ visible: true }).first().click();
  const cart = page.getByTestId('cart-screen');
  const { first, second } = kRoadCart;
  await cart.getByTestId(`cart-line-${first.id}`).waitFor({ timeout: 20000 });
  for (let n = 2; n <= second.quantity; n++) {
    await cart.getByTestId(`cart-plus-${second.id}`).click();
    await expect(cart.getByTestId(`cart-quantity-${second.id}`).textContent()).resolves.toBe(String(n));
  }
  await expect(cart.getByTestId(`cart-quantity-${first.id}`).textContent()).resolves.toBe(String(first.quantity));
  // Only what this customer added: nothing of a customer before in this browser.
  const lines = await cart.locator('[data-testid^="cart-line-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')).filter((id) => /^cart-line-\d+$/.test(id!)));
  expect(lines.sort()).toEqual([`cart-line-${first.id}`, `cart-line-${second.id}`]);
  await page.waitForTimeout(800);
  await walk.shot(steps.cart);

  const sheet = page.getByTestId('suggestion-sheet');
  const addresses = page.getByText('Select & Continue').first();
  const newAddress = page.getByTestId('add-address-screen');
  const bill = page.getByTestId('bill-rows');
  const checkout = async () => {
    // Back from a new address the suggestions may still be open over the cart.
    if (!(await sheet.isVisible())) await cart.getByTestId('cart-checkout').click();
    await sheet.or(addresses).or(newAddress).or(bill).first().waitFor({ timeout: 30000 });
    if (await sheet.isVisible()) await sheet.getByText('Continue Checkout').click();
  };
  await checkout();
  if (delivery) {
    await addresses.or(newAddress).first().waitFor({ timeout: 30000 });
    if (await newAddress.isVisible()) {
      // A newcomer has no address yet: the first one is added, then back on the cart, "CHECKOUT" again.
      await addAddressHere(walk);
      await cart.getByTestId('cart-checkout').waitFor({ timeout: 20000 });
      await checkout();
    }
    await addresses.click({ timeout: 30000 });
  }
  await bill.waitFor({ timeout: 30000 });
  await page.getByText(delivery ? 'DELIVERY DETAILS' : 'PICKUP DETAILS').waitFor();
  await walk.shot(steps.checkout);
}

/** A newcomer's first address, at the browser's position. */
async function addAddressHere(walk: Walk): Promise<void> {
  const { page } = walk;
  await page.getByTestId('type-Home').click();
  await page.getByTestId('full-name').fill('Road Walker');
  await page.getByTestId('house').fill('Flat 4');
  await page.getByTestId('complete-address').fill('Main Street');
  await page.getByTestId('select-location').click();
  await page.getByTestId('set-location').click();
  await page.getByText('Okay', { exact: true }).click();
  await page.getByTestId('location-map').waitFor({ timeout: 15000 });
  await page.waitForTimeout(600);
  await page.getByTestId('confirm-location').click();
  await page.getByTestId('add-address-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('add-address').click();
  await page.getByTestId('toast').filter({ hasText: 'Address added successfully' }).waitFor({ timeout: 20000 });
}

/** "Redeem", the welcome coupon, the bill with its row. */
export async function redeemWelcome(walk: Walk, step: string): Promise<void> {
  const { page } = walk;
  await page.getByTestId('redeem').click();
  await page.getByText('Redeem Offers').waitFor({ timeout: 20000 });
  await page.getByTestId('redeem-WELCOME10').click();
  await page.getByText('Coupon applied successfully').waitFor({ timeout: 20000 });
  await page.getByText('Coupon (WELCOME10)').waitFor({ timeout: 20000 });
  await walk.shot(step);
}

/** The payment way's row chosen, "Finish Checkout": the slot dialog opens. */
export async function finishCheckout(walk: Walk, payment: 'cod' | 'tap' | 'razorpay', step: string): Promise<void> {
  const { page } = walk;
  await page.getByTestId(`payment-${payment}`).click();
  await page.getByTestId('finish-checkout').click();
  await page.getByTestId('slot-dialog').getByText(/Slot/).first().waitFor({ timeout: 30000 });
  await walk.shot(step);
}

/** In the slot dialog the order is placed, paid in the card's test mode where it is one, up to "Order Confirmed" and back home. */
export async function placeOrder(walk: Walk, payment: 'cod' | 'tap' | 'razorpay', step: string): Promise<void> {
  const { page } = walk;
  await page.getByTestId('slot-dialog').waitFor({ timeout: 20000 });
  await page.getByTestId('slot-dialog-action').click();
  if (payment === 'tap') {
    await page.getByTestId('tap-sheet').waitFor({ timeout: 20000 });
    await page.getByTestId('tap-pay').click();
  }
  if (payment === 'razorpay') {
    await page.getByTestId('razorpay-sheet').waitFor({ timeout: 20000 });
    await page.getByTestId('razorpay-pay').click();
  }
  await page.getByText('Order Confirmed').waitFor({ timeout: 30000 });
  await walk.shot(step);
  await page.getByText('Continue Shopping').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
}

/** A second cart of the road's first product, from the fruit list to the checkout page. */
export async function refillAndCheckout(walk: Walk, delivery: boolean, step: string): Promise<void> {
  const { page } = walk;
  await page.getByText('Category', { exact: true }).last().click({ timeout: 30000 });
  const list = page.getByTestId('category-list');
  await list.getByText('Fresh Food', { exact: true }).click({ timeout: 15000 });
  await list.getByText('Fruits & Vegetables', { exact: true }).click();
  const { first, second } = kRoadCart;
  await grid(page).getByTestId(`cart-add-${first.id}`).click({ timeout: 15000 });
  for (let n = 2; n <= first.quantity; n++) {
    await grid(page).getByTestId(`cart-plus-${first.id}`).click();
    await expect(grid(page).getByTestId(`cart-quantity-${first.id}`).textContent()).resolves.toBe(String(n));
  }
  await grid(page).getByTestId(`cart-add-${second.id}`).click();
  await grid(page).getByTestId(`cart-quantity-${second.id}`).waitFor({ timeout: 10000 });
  await cartToCheckout(walk, delivery, { cart: `${step}-cart`, checkout: `${step}-checkout` });
}

/**
 * "My Orders" from the drawer: each order the road placed (the shop's newest `placed` of this
 * customer) listed with its status and total, and the newest one's details.
 */
export async function myOrders(walk: Walk, placed: number, step: string): Promise<void> {
  const { page } = walk;
  const all = await walk.control('orders', { country: await stored(page, 'COUNTRY'), customerId: await stored(page, 'CUSTOMER_ID') });
  const road: { id: string | number; paymentCode: string; confirmed: boolean }[] = all.slice(-placed);
  expect(road.map((o) => o.confirmed)).toEqual(Array(placed).fill(true));
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-item-My Orders').click({ timeout: 15000 });
  await page.getByTestId('order-list-screen').waitFor({ timeout: 15000 });
  for (const order of road) {
    const row = page.getByTestId(`order-row-${order.id}`);
    await row.waitFor({ timeout: 20000 });
    expect(await row.innerText()).toMatch(/Status: \w+/);
    expect(await row.innerText()).toMatch(/\d+\.\d{2,3}/);
  }
  await walk.shot(`${step}-list`);
  await page.getByTestId(`order-row-${road.at(-1)!.id}`).click();
  await page.getByText('Order Details', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText(/^BILL SUMMARY \(/).waitFor({ timeout: 15000 });
  await walk.shot(`${step}-details`);
}

/**
 * From the checkout page: an order paid in cash, a second cart paid by card in its test mode,
 * then both in "My Orders". Shots are numbered from `from`.
 */
export async function cashThenCard(walk: Walk, card: 'tap' | 'razorpay', delivery: boolean, from: number): Promise<void> {
  await finishCheckout(walk, 'cod', `${from}-slot-dialog`);
  await placeOrder(walk, 'cod', `${from + 1}-cash-confirmed`);
  await refillAndCheckout(walk, delivery, String(from + 2));
  await finishCheckout(walk, card, `${from + 3}-slot-dialog`);
  await placeOrder(walk, card, `${from + 4}-card-confirmed`);
  await myOrders(walk, 2, `${from + 5}-orders`);
}

import { startWalk, type Walk } from './harness';
import {
  browseAndFill,
  cartToCheckout,
  cashThenCard,
  pickUpFrom,
  placeBrowser,
  reachLocationPage,
  redeemWelcome,
  signInByEmail,
  signInByPhone,
  slidesAndCountry,
  stored,
} from './road';

// The whole road in Oman in a browser where a UAE customer shopped and logged out: the
// UAE store is not carried over (the sign-in asks for a location or store in Oman) and the
// Oman customer sees nothing of the first. Then phone sign-in with the code from the outbox,
// "Store Pickup" at Al Khuwair, browsing, the cart, the checkout with the welcome coupon, an order paid in cash
// and one by card in its test mode, both in "My Orders".

const kUaeProduct = 101;

async function logout(walk: Walk) {
  const { page } = walk;
  await page.goto(walk.shop.url + '/');
  await page.getByTestId('home-screen').waitFor({ timeout: 40000 });
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-item-Logout').click({ timeout: 15000 });
  await page.getByText('Do you really want to logout now?').waitFor();
  await page.getByTestId('app-alert').getByRole('button', { name: 'Logout' }).click();
  await page.getByTestId('slider-screen').waitFor({ timeout: 30000 });
}

describe('the whole road, Oman, after a UAE customer logged out', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('country-omn');
    await placeBrowser(walk, { latitude: 25.2637, longitude: 55.3233 });
  });
  afterAll(() => walk.close());

  test('a UAE customer picks up at Deira, fills the cart and logs out', async () => {
    const { page } = walk;
    await slidesAndCountry(walk, 'United Arab Emirates', '1-uae-sign-in');
    await signInByEmail(walk, 'lina.farouk@example.com', '2-uae-email');
    await reachLocationPage(walk, '3-uae-location');
    await pickUpFrom(walk, 'Marvo Hyper Deira', '4-uae-stores');
    await page.getByText('Category', { exact: true }).last().click({ timeout: 30000 });
    const list = page.getByTestId('category-list');
    await list.getByText('Fresh Food', { exact: true }).click({ timeout: 15000 });
    await list.getByText('Fruits & Vegetables', { exact: true }).click();
    const grid = page.getByTestId('product-grid');
    await grid.getByTestId(`cart-add-${kUaeProduct}`).click({ timeout: 15000 });
    await grid.getByTestId(`cart-quantity-${kUaeProduct}`).waitFor({ timeout: 10000 });
    await walk.shot('5-uae-cart');
    expect(await stored(page, 'SAVE_STORE_ID')).toBe('102');
    await logout(walk);
    expect(await stored(page, 'STORE_COUNTRY')).toBe('UAE');
  });

  test('in Oman the phone sign-in asks for a location or store, and the cart holds only what is added there; a cash and a card order in "My Orders"', async () => {
    const { page } = walk;
    await placeBrowser(walk, { latitude: 23.5957, longitude: 58.4259 });
    await slidesAndCountry(walk, 'Oman', '6-sign-in');
    // The UAE store is dropped ("0": none chosen), not sent to Oman's shop.
    expect(await stored(page, 'SAVE_STORE_ID')).toBe('0');
    await signInByPhone(walk, '91234567', '7-code');
    await reachLocationPage(walk, '8-location');
    expect([await stored(page, 'CUSTOMER_ID'), await stored(page, 'SAVE_STORE_ID')]).toEqual(['2001', '0']);
    // The addresses offered are this customer's own, none of the UAE customer's.
    expect(await page.getByText(/Lina Farouk/).count()).toBe(0);
    await pickUpFrom(walk, 'Marvo Hyper Al Khuwair', '9-stores');
    expect(await stored(page, 'SAVE_STORE_ID')).toBe('201');
    await browseAndFill(walk, { home: '10-home', search: '11-search', details: '12-details', list: '13-fruit-list' });
    await cartToCheckout(walk, false, { cart: '14-cart', checkout: '15-checkout' });
    await redeemWelcome(walk, '16-coupon');
    await cashThenCard(walk, 'tap', false, 17);
  });
});

import { startWalk, type Walk } from './harness';
import { browseAndFill, cashThenCard, cartToCheckout, pickUpFrom, placeBrowser, reachLocationPage, redeemWelcome, signInByEmail, slidesAndCountry, stored } from './road';

// The whole road in Kuwait from a fresh browser with nothing seeded: e-mail sign-in,
// "Store Pickup" at Salmiya, browsing, the cart, the checkout with the welcome coupon, an order paid in cash
// and one by card in its test mode, both in "My Orders".
describe('the whole road, Kuwait', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('country-kwt');
    await placeBrowser(walk, { latitude: 29.3375, longitude: 48.0763 });
  });
  afterAll(() => walk.close());

  test('slides, country, e-mail sign-in, pick-up, browsing, cart, checkout, a cash and a card order, "My Orders"', async () => {
    const { page } = walk;
    await slidesAndCountry(walk, 'Kuwait', '1-sign-in');
    await signInByEmail(walk, 'fatima.saleh@example.com', '2-email');
    await reachLocationPage(walk, '3-location');
    expect(await stored(page, 'CUSTOMER_ID')).toBe('4001');
    await pickUpFrom(walk, 'Marvo Hyper Salmiya', '4-stores');
    await browseAndFill(walk, { home: '5-home', search: '6-search', details: '7-details', list: '8-fruit-list' });
    await cartToCheckout(walk, false, { cart: '9-cart', checkout: '10-checkout' });
    await redeemWelcome(walk, '11-coupon');
    await cashThenCard(walk, 'tap', false, 12);
  });
});

import { startWalk, type Walk } from './harness';
import { browseAndFill, cashThenCard, cartToCheckout, deliverToMapPoint, placeBrowser, reachLocationPage, redeemWelcome, signInByEmail, slidesAndCountry, stored } from './road';

// The whole road in the UAE from a fresh browser with nothing seeded: e-mail sign-in,
// a point on the map by her saved home in Al Barsha, browsing, the cart, the checkout with the welcome coupon, an order paid in cash
// and one by card in its test mode, both in "My Orders".
describe('the whole road, UAE', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('country-uae');
    await placeBrowser(walk, { latitude: 25.1176, longitude: 55.2036 });
  });
  afterAll(() => walk.close());

  test('slides, country, e-mail sign-in, a map point, browsing, cart, checkout, a cash and a card order, "My Orders"', async () => {
    const { page } = walk;
    await slidesAndCountry(walk, 'United Arab Emirates', '1-sign-in');
    await signInByEmail(walk, 'aisha.rahman@example.com', '2-email');
    await reachLocationPage(walk, '3-location');
    expect(await stored(page, 'CUSTOMER_ID')).toBe('1001');
    await deliverToMapPoint(walk, '4-map');
    await browseAndFill(walk, { home: '5-home', search: '6-search', details: '7-details', list: '8-fruit-list' });
    await cartToCheckout(walk, true, { cart: '9-cart', checkout: '10-checkout' });
    await redeemWelcome(walk, '11-coupon');
    await cashThenCard(walk, 'tap', true, 12);
  });
});

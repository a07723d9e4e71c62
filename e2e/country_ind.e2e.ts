import { startWalk, type Walk } from './harness';
import { browseAndFill, cashThenCard, cartToCheckout, deliverToMapPoint, placeBrowser, reachLocationPage, redeemWelcome, signInByPhone, slidesAndCountry, stored } from './road';

// The whole road in India from a fresh browser with nothing seeded: phone sign-in with
// the code from the outbox, a point on the map by the saved home near Edappally,
// browsing, the cart, the checkout with the welcome coupon, an order paid in cash
// and one by card in its test mode, both in "My Orders".
describe('the whole road, India', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('country-ind');
    await placeBrowser(walk, { latitude: 10.0301, longitude: 76.3155 });
  });
  afterAll(() => walk.close());

  test('slides, country, phone sign-in, a map point, browsing, cart, checkout, a cash and a card order, "My Orders"', async () => {
    const { page } = walk;
    await slidesAndCountry(walk, 'India', '1-sign-in');
    await signInByPhone(walk, '9812345678', '2-code');
    await reachLocationPage(walk, '3-location');
    expect(await stored(page, 'CUSTOMER_ID')).toBe('5001');
    await deliverToMapPoint(walk, '4-map');
    await browseAndFill(walk, { home: '5-home', search: '6-search', details: '7-details', list: '8-fruit-list' });
    await cartToCheckout(walk, true, { cart: '9-cart', checkout: '10-checkout' });
    await redeemWelcome(walk, '11-coupon');
    await cashThenCard(walk, 'razorpay', true, 12);
  });
});

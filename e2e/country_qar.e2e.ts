import { startWalk, type Walk } from './harness';
import { browseAndFill, cashThenCard, cartToCheckout, deliverToMapPoint, placeBrowser, reachLocationPage, redeemWelcome, registerNew, slidesAndCountry, stored } from './road';

// The whole road in Qatar from a fresh browser with nothing seeded: a new registration,
// a point on the map by the Al Sadd store, browsing, the cart, a first address at checkout
// and the welcome coupon; an order paid in cash and one by card in its test mode, both in
// "My Orders".
describe('the whole road, Qatar', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('country-qar');
    await placeBrowser(walk, { latitude: 25.2886, longitude: 51.4976 });
  });
  afterAll(() => walk.close());

  test('slides, country, registration, a map point, browsing, cart, a new address, checkout, a cash and a card order, "My Orders"', async () => {
    const { page } = walk;
    await slidesAndCountry(walk, 'Qatar', '1-sign-in');
    await registerNew(walk, { email: 'road.qatar@example.com', localNumber: '33987654' }, '2-registration');
    await reachLocationPage(walk, '3-location');
    expect([await stored(page, 'SAVE_EMAIL'), await stored(page, 'PHONE')]).toEqual(['road.qatar@example.com', '+97433987654']);
    await deliverToMapPoint(walk, '4-map');
    await browseAndFill(walk, { home: '5-home', search: '6-search', details: '7-details', list: '8-fruit-list' });
    await cartToCheckout(walk, true, { cart: '9-cart', checkout: '10-checkout' });
    await redeemWelcome(walk, '11-coupon');
    await cashThenCard(walk, 'tap', true, 12);
  });
});

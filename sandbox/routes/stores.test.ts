/*
 * Checks the store locator and the help form through the test client, against one shop that these
 * tests share. The locator tests go through locate with a guest token for the uae server and
 * compare the pick-up and home-delivery lists, or just the status. The enquiry test also reads the
 * shop's state directly, to see which customer and address were stored.
 */
import { shopOf } from '../shop';
import { startShop, type ShopClient } from '../test_client';

describe('sandbox store locator and help form', () => {
  let c: ShopClient;
  beforeAll(async () => {
    c = await startShop();
  });
  afterAll(() => c.close());

  // The query is joined straight onto the route, so it must begin with "&".
  const locate = (query: string) => c.call('uae', c.token('uae'), `feed/rest_api/countryListData${query}`);

  test('lists pick-up stores nearest first and the stores that deliver to the point', async () => {
    // Near Deira, Dubai.
    const { data } = (await locate('&latitude=25.26&longitude=55.32&code=UAE')).body;
    // Pick-up keeps all four stores however far they are; home delivery keeps those whose distance
    // is within their own deliveryKm, here 102 alone.
    expect(data.pickup_delivery.map((s: any) => s.store_id)).toEqual(['102', '104', '101', '103']);
    expect(data.home_delivery.map((s: any) => s.store_id)).toEqual(['102']);
    expect(data.home_delivery[0]).toMatchObject({ home_delivery: true, topic: 'store_102', latitude: '25.2637', country_code: 'UAE' });

    const desert = (await locate('&latitude=23.0&longitude=53.5&code=UAE')).body.data;
    expect(desert.home_delivery).toEqual([]);
    expect(desert.pickup_delivery).toHaveLength(4);
  });

  // The handler checks the country code before the position, so KWT fails on its code although two
  // null coordinates are accepted.
  test.each([
    ['no position', '&latitude=null&longitude=null&code=UAE', 200],
    ['another country code', '&latitude=null&longitude=null&code=KWT', 400],
    ['an unreadable position', '&latitude=abc&longitude=55&code=UAE', 400],
    ['half a position', '&latitude=25.2&longitude=null&code=UAE', 400],
  ])('answers %s', async (_, query, status) => {
    const res = await locate(query);
    expect(res.status).toBe(status);
    if (status === 200) expect(res.body.data.home_delivery).toEqual([]);
  });

  test('keeps an enquiry under the signed-in customer own e-mail, and refuses a short one', async () => {
    const t = c.token('qar', '3001');
    const short = await c.call('qar', t, 'rest/contact/send', { method: 'POST', body: { email: null, name: 'Order', enquiry: 'Too short' } });
    expect(short.body.success).toBe(0);
    expect(short.body.error[0]).toMatch(/Enquiry/);

    const body = { email: 'spoofed@example.com', name: 'Delivery time', enquiry: 'When do you deliver to Al Sadd?' };
    expect((await c.call('qar', t, 'rest/contact/send', { method: 'POST', body })).body.success).toBe(1);
    expect(shopOf(c.shop.state).enquiries.at(-1)).toMatchObject({ customerId: '3001', email: 'khalid.mansour@example.com' });

    // A guest has no account address to fall back on, so here the null e-mail itself is refused.
    const guest = await c.call('qar', c.token('qar'), 'rest/contact/send', { method: 'POST', body: { ...body, email: null } });
    expect(guest.body.error[0]).toMatch(/E-Mail/);
  });
});

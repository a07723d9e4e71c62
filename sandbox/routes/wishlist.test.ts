/*
 * Checks the wishlist routes through the test client on one shared shop. Lists outlive a single
 * test there, so the tests use different customers: 1001 and 1002 for the contents, 1003 for the
 * refusals. A guest token is tried on every method first.
 */
import { startShop, type ShopClient } from '../test_client';

describe('sandbox wishlist', () => {
  let c: ShopClient;
  beforeAll(async () => {
    c = await startShop();
  });
  afterAll(() => c.close());

  test.each([
    ['GET', 'rest/service/wishlistItems'],
    ['GET', 'rest/wishlist/wishlist'],
    ['POST', 'rest/wishlist/wishlist&id=100'],
    ['DELETE', 'rest/wishlist/wishlist&id=100'],
  ])('refuses a guest: %s %s', async (method, route) => {
    const res = await c.call('uae', c.token('uae'), route, { method });
    expect(res.status).toBe(401);
    expect(res.body.success).toBe(0);
  });

  test('keeps one list per customer, across tokens, with the products in full', async () => {
    const aisha = c.token('uae', '1001');
    // 104 is sent twice: the repeat still succeeds but must not add a second entry.
    for (const id of [104, 120, 104]) {
      expect((await c.call('uae', aisha, `rest/wishlist/wishlist&id=${id}`, { method: 'POST' })).body.success).toBe(1);
    }
    const again = c.token('uae', '1001'); // signed in anew: same customer, same list
    // This route gives ids as text in the order they were added; the full list below gives them as
    // numbers.
    expect((await c.call('uae', again, 'rest/service/wishlistItems')).body.data).toEqual([{ product_id: '104' }, { product_id: '120' }]);
    const full = (await c.call('uae', again, 'rest/wishlist/wishlist')).body.data;
    expect(full.map((p: any) => [p.product_id, p.is_wishlist])).toEqual([
      [104, 1],
      [120, 1],
    ]);

    const omar = c.token('uae', '1002');
    expect((await c.call('uae', omar, 'rest/service/wishlistItems')).body.data).toEqual([]);
    // The product's is_wishlist flag depends on who asks: 104 is on the first customer's list, yet
    // reads 0 here.
    expect((await c.call('uae', omar, 'feed/rest_api/products&id=104')).body.data.is_wishlist).toBe(0);

    await c.call('uae', aisha, 'rest/wishlist/wishlist&id=104', { method: 'DELETE' });
    expect((await c.call('uae', aisha, 'rest/service/wishlistItems')).body.data).toEqual([{ product_id: '120' }]);
  });

  test('refuses an unknown product and a missing id', async () => {
    const t = c.token('uae', '1003');
    expect((await c.call('uae', t, 'rest/wishlist/wishlist&id=99999', { method: 'POST' })).body.success).toBe(0);
    expect((await c.call('uae', t, 'rest/wishlist/wishlist', { method: 'POST' })).status).toBe(400);
    // Neither refused call may leave an entry behind.
    expect((await c.call('uae', t, 'rest/service/wishlistItems')).body.data).toEqual([]);
  });
});

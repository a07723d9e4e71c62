/*
 * Drives the order list, order details and reorder routes through one shop that serves all the
 * tests here. Customer 1003 owns the orders the assertions look at; the other tokens stand for
 * people who must not reach them. Order ids come from the first page of the list and are then fed
 * to the details and reorder calls, so the order of the fixture matters. The reorder answers also
 * depend on what the session's cart already holds.
 */
import { startShop, type ShopClient } from '../test_client';

describe('sandbox order history and reorder', () => {
  let c: ShopClient;
  beforeAll(async () => {
    c = await startShop();
  });
  afterAll(() => c.close());

  const get = (t: string | null, route: string) => c.call('uae', t, route);
  // The limit is fixed at 10, so 23 orders split into pages of 10, 10 and 3.
  const list = (t: string, page: number) => get(t, `rest/order/orders&limit=10&page=${page}`);

  test('customer 1003 pages through 23 confirmed orders, newest first, the page count beside the data', async () => {
    const t = c.token('uae', '1003');
    // Page 4 lies past the end and must still answer 200, with no rows and the same page count.
    const pages = [await list(t, 1), await list(t, 2), await list(t, 3), await list(t, 4)];
    expect(pages.map((p) => [p.status, p.body.data.length, p.body['total-page-count']])).toEqual([
      [200, 10, 3],
      [200, 10, 3],
      [200, 3, 3],
      [200, 0, 3],
    ]);
    const ids = pages.flatMap((p) => p.body.data.map((o: { order_id: string }) => Number(o.order_id)));
    // The copy matters: sort works in place, so sorting ids itself would compare the array with
    // itself and always pass.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // Catches an order that shows up on two pages.
    expect(new Set(ids).size).toBe(23);
    const first = pages[0].body.data[0];
    expect(typeof first.products).toBe('number');
    expect(typeof first.total_products).toBe('string');
    expect(first).toMatchObject({ status: 'Pending', store_name: expect.any(String), total: expect.stringMatching(/^AED /) });
  });

  test('the details hold what the screens need: the pending order without invoice, the pick-up, the sold-out line', async () => {
    const t = c.token('uae', '1003');
    const rows = (await list(t, 1)).body.data as { order_id: string }[];
    // Promise.all keeps the order of the requests, so the four names below rely on the positions
    // of the four newest orders. A newer order in the fixture would shift them all.
    const details = await Promise.all(rows.slice(0, 4).map((r) => get(t, `rest/order/orders%20&id=${r.order_id}`)));
    const [pending, delivered, pickUp, soldOut] = details.map((d) => d.body.data);
    expect(pending).toMatchObject({ invoice_prefix: '0', delivery_type: '1' });
    expect(delivered).toMatchObject({ invoice_prefix: 'INV-UAE-', delivery_type: '1', shipping_address: expect.stringContaining('Palm Residence') });
    // No coupon row is expected, because one is added only when the order has a discount.
    expect(delivered.totals.map((r: { title: string }) => r.title)).toEqual(['Sub-Total', 'Home Delivery', 'Total']);
    expect(pickUp).toMatchObject({ delivery_type: '2', store_name: 'Marvo Express Al Majaz' });
    expect(soldOut.products).toHaveLength(3);

    // A GET only checks the stock and leaves the cart alone. Just the middle of the three lines
    // should be reported.
    const check = await get(t, `rest/phase/reorder%20&id=${rows[3].order_id}`);
    expect(check.body.data.reorder_stock_status).toBe(false);
    expect(check.body.data.products).toEqual([{ name: soldOut.products[1].name, image: expect.stringMatching(/\/sandbox-assets\/products\//) }]);
    expect((await get(t, `rest/phase/reorder%20&id=${rows[1].order_id}`)).body.data).toMatchObject({ reorder_stock_status: true, products: [] });
  });

  test('a reorder puts what is in stock into the cart, and only the own orders are reachable', async () => {
    const t = c.token('uae', '1003');
    const rows = (await list(t, 1)).body.data as { order_id: string }[];
    const soldOutOrder = rows[3].order_id;
    const lines = (await get(t, `rest/order/orders%20&id=${soldOutOrder}`)).body.data.products as { product_id: string; quantity: string }[];
    const done = await c.call('uae', t, `rest/phase/reorder%20&id=${soldOutOrder}`, { method: 'POST' });
    // The message counts order lines, not pieces: three lines less the sold-out one gives 2.
    expect(done.body).toMatchObject({ success: 1, data: { message: `2 product(s) of order #${soldOutOrder} added to your cart.` } });
    const cart = (await get(t, 'rest/cart/cart')).body.data.products as { product_id: string; quantity: string }[];
    // This exact match holds only if the cart was empty before the reorder.
    expect(cart.map((l) => [l.product_id, l.quantity])).toEqual([lines[0], lines[2]].map((l) => [l.product_id, l.quantity]));

    // Another customer, a guest, and a customer without orders.
    expect((await get(c.token('uae', '1001'), `rest/order/orders%20&id=${soldOutOrder}`)).status).toBe(404);
    // Someone else's order gets the same 404 as an id that does not exist.
    expect((await c.call('uae', c.token('uae', '1001'), `rest/phase/reorder%20&id=${soldOutOrder}`, { method: 'POST' })).status).toBe(404);
    expect((await get(c.token('uae'), 'rest/order/orders&limit=10&page=1')).status).toBe(401);
    expect((await list(c.token('uae', '1002'), 1)).body).toMatchObject({ success: 1, data: [], 'total-page-count': 0 });
  });
});

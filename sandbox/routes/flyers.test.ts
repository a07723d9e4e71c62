/*
 * Runs the offer and flyer routes against a started shop through its test client. All tests share
 * that one shop, so a change made by one is visible to those after it.
 */
import { startShop, type ShopClient } from '../test_client';

describe('sandbox offers and flyers', () => {
  let c: ShopClient;
  beforeAll(async () => {
    c = await startShop();
  });
  afterAll(() => c.close());

  test('a listed offer may have no running products; an ended one is not listed', async () => {
    const t = c.token('uae');
    const list = (await c.call('uae', t, 'rest/service/offers')).body.data;
    expect(list.map((o: any) => o.title)).toEqual(['Fresh Week Deals', 'Pantry Savers', 'Home &amp; Gadgets', 'Exotic Corner']);
    // Offer 5 answers with success and an empty list, not with an error.
    expect((await c.call('uae', t, 'rest/service/offers&id=5')).body).toMatchObject({ success: 1, data: [] });
    expect((await c.call('uae', t, 'rest/service/offers&id=1')).body.data.length).toBeGreaterThan(0);
  });

  test('Deira runs one flyer, Al Barsha two; each flyer has its pages', async () => {
    const t = c.token('uae');
    const near = (await c.call('uae', t, 'rest/marvome/getFlairs&latitude=25.26&longitude=55.32&page=1')).body.data;
    // The point lies nearer to store 102 than to the others, so this checks the sorting by
    // distance.
    expect(near[0].store_id).toBe('102');
    expect(near.find((s: any) => s.store_id === '102').flairs.map((f: any) => f.flair_id)).toEqual(['10201']);
    expect(near.find((s: any) => s.store_id === '101').flairs.map((f: any) => f.flair_id)).toEqual(['10101', '10102']);
    expect((await c.call('uae', t, 'rest/marvome/getFlairs&id=10201')).body.data).toHaveLength(4);
    // Store 102 has a single flyer, so the id a second one would have is unknown.
    expect((await c.call('uae', t, 'rest/marvome/getFlairs&id=10202')).status).toBe(404);
  });

  test('the subscription toggles for a customer and is refused to a guest', async () => {
    const body = { store_id: '102', flyer_store_id: 'F102', customer_id: null };
    expect((await c.call('uae', c.token('uae'), 'rest/marvome/flyerSubscribe', { method: 'POST', body })).status).toBe(401);
    // The second argument signs the token in as customer 1001; without it the token is a guest's.
    const aisha = c.token('uae', '1001');
    const subscribed = async () => (await c.call('uae', aisha, 'rest/marvome/getFlairs&filter_store=102')).body.data[0].is_subscribed;
    expect(await subscribed()).toBe(0);
    await c.call('uae', aisha, 'rest/marvome/flyerSubscribe', { method: 'POST', body: { ...body, customer_id: '1001' } });
    expect(await subscribed()).toBe(1);
    // The same request sent again undoes the subscription, which also leaves the shared shop as it
    // was found.
    await c.call('uae', aisha, 'rest/marvome/flyerSubscribe', { method: 'POST', body: { ...body, customer_id: '1001' } });
    expect(await subscribed()).toBe(0);
  });
});

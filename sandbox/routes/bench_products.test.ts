/*
 * Drives the benchmark control over HTTP and reads its effect back through the product list, the
 * single product answer and the picture address. The steps of the first test build on each other
 * in one shop, and its last call removes the made-up products again.
 */
import { startShop, type ShopClient } from '../test_client';

describe('benchmark products control', () => {
  let c: ShopClient;
  let guest: string;
  const control = async (body: unknown) =>
    (await fetch(`${c.shop.url}/__sandbox/benchProducts`, { method: 'POST', body: JSON.stringify(body) })).json();
  // Collects ids page by page until a page comes back empty. With 250 products and 100 a page, the
  // fourth page ends the loop.
  const listed = async (category: number) => {
    const ids: number[] = [];
    for (let page = 1; ; page++) {
      const { body } = await c.call('uae', guest, `feed/rest_api/products&category=${category}&limit=100&page=${page}`);
      if (!body.data?.length) return ids;
      ids.push(...body.data.map((p: any) => p.product_id));
    }
  };
  beforeAll(async () => {
    c = await startShop();
    guest = c.token('uae');
  });
  afterAll(() => c.close());

  test('files N products under an empty category, and a second call replaces them', async () => {
    expect(await control({ categoryId: 32, count: 250 })).toEqual({ categoryId: 32, count: 250, firstId: 100000 });
    const first = await listed(32);
    expect(first).toHaveLength(250);
    expect(Math.min(...first)).toBe(100000);
    expect(new Set(first).size).toBe(250);

    expect(await control({ categoryId: 32, count: 10 })).toEqual({ categoryId: 32, count: 10, firstId: 100000 });
    expect(await listed(32)).toHaveLength(10);
    // The parent lists its own 39 and the 10 below it; nothing left over from the first call.
    expect(await listed(21)).toHaveLength(49);
    // With the list in id order this is 100200, beyond the ten ids, 100000 to 100009, that the
    // second call filed.
    expect((await c.call('uae', guest, `feed/rest_api/products&id=${first[200]}`)).status).toBe(404);

    const one = (await c.call('uae', guest, `feed/rest_api/products&id=${first[3]}`)).body.data;
    // Names end in the product's place counted from 1, so id 100003 ends in 4. It is within the
    // second batch, so it can still be fetched.
    expect(one.name).toMatch(/ 4$/);
    const picture = await fetch(one.image);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toMatch(/^image\//);

    expect(await control({ categoryId: 32, count: 0 })).toEqual({ categoryId: 32, count: 0, firstId: 100000 });
    expect(await listed(32)).toEqual([]);
  });

  test.each([
    [{ categoryId: 9999, count: 10 }, 'unknown category'],
    [{ categoryId: 32, count: -1 }, 'count must'],
    [{ categoryId: 32, count: 2.5 }, 'count must'],
    [{ categoryId: 32, count: 1e6 }, 'count must'],
    [{ country: 'xyz', categoryId: 32, count: 10 }, 'unknown country'],
  ])('refuses %j', async (body, error) => {
    expect((await control(body)).error).toContain(error);
  });
});

/*
 * Exercises the catalogue routes over HTTP against one shop that is started once and shared by the
 * tests. Requests go through the client's call, which gives the status and the parsed body, while
 * shopOf opens the same shop's state directly to choose suitable products or to see what was
 * stored. Expected ids and names come from the fixtures, so changing the category tree or product
 * names there means changing them here too. The review test leaves a pending review behind.
 */
import { COUNTRIES } from '../countries';
import { shopOf } from '../shop';
import { offerState } from '../fixtures/catalogue';
import { startShop, type ShopClient } from '../test_client';

describe('sandbox catalogue', () => {
  let c: ShopClient;
  // A token for the UAE server without a customer, reused wherever a test needs no signed-in view.
  let guest: string;
  beforeAll(async () => {
    c = await startShop();
    guest = c.token('uae');
  });
  afterAll(() => c.close());

  test('sends the tree four levels deep, a category with its children, and its neighbours', async () => {
    const tree = (await c.call('uae', guest, 'feed/rest_api/categories&level=4')).body.data;
    // The root is looked up by id, so the order of the roots does not matter; below it, the first
    // child is taken twice to reach the third level.
    const fresh = tree.find((n: any) => n.category_id === 20);
    const fruits = fresh.categories[0].categories[0];
    expect(fruits.name).toBe('Fruits');
    expect(fruits.categories.map((n: any) => n.name)).toContain('Apples &amp; Pears');
    // An empty list says that the category has no children. Had the tree been cut by depth, the
    // value would be null.
    expect(fruits.categories[0].categories).toEqual([]); // fourth level, a leaf

    const one = (await c.call('uae', guest, 'feed/rest_api/categories&id=21')).body.data;
    expect(one.category_id).toBe(21);
    // Asked for by id, a category gives its children as "sub_categories", and those nest their own
    // under "categories".
    expect(one.sub_categories.map((n: any) => n.category_id)).toEqual([22, 28, 32]);
    expect(one.sub_categories[0].categories.map((n: any) => n.category_id)).toEqual([23, 24, 25, 26, 27]);

    const neighbours = (await c.call('uae', guest, 'feed/rest_api/neighbourCategories&id=28')).body.data;
    // The neighbours include the category asked about: 28 is in its own list.
    expect(neighbours.map((n: any) => n.category_id)).toEqual([22, 28, 32]);
    expect((await c.call('uae', guest, 'feed/rest_api/categories&id=9999')).status).toBe(404);
  });

  test('pages a category of 26 products (its sub-categories included) in pages of ten', async () => {
    // Ids are collected over all three pages (10, 10 and 6), so that the length shows nothing is
    // missing and the Set shows nothing is sent twice.
    const seen: number[] = [];
    for (const page of [1, 2, 3]) {
      const { body } = await c.call('uae', guest, `feed/rest_api/products&category=22&limit=10&page=${page}`);
      expect(body['total-page-count']).toBe(3);
      seen.push(...body.data.map((p: any) => p.product_id));
    }
    expect(seen).toHaveLength(26);
    expect(new Set(seen).size).toBe(26);
    // A page past the end is an empty list, whereas a category without products answers null with
    // a page count of 0. The two cases must stay distinct.
    const after = (await c.call('uae', guest, 'feed/rest_api/products&category=22&limit=10&page=4')).body;
    expect(after.data).toEqual([]);

    const empty = (await c.call('uae', guest, 'feed/rest_api/products&category=26&limit=10&page=1')).body;
    expect(empty).toMatchObject({ success: 1, data: null, 'total-page-count': 0 });
    // An unknown category is 404, but a limit that is not a number is 400.
    expect((await c.call('uae', guest, 'feed/rest_api/products&category=9999&limit=10&page=1')).status).toBe(404);
    expect((await c.call('uae', guest, 'feed/rest_api/products&category=22&limit=x&page=1')).status).toBe(400);
  });

  test.each(COUNTRIES.map((k) => [k.path, k.currency, k.decimals] as const))(
    'formats prices on the %s server with its currency and decimals',
    async (path, currency, decimals) => {
      const p = (await c.call(path, c.token(path), 'feed/rest_api/products&id=100')).body.data;
      // The currency text is escaped first, since a dot or other special character in it would
      // otherwise act as a pattern. With 3 decimals the rest must look like 1,234.500.
      const pattern = new RegExp(`^${currency.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[\\d,]+\\.\\d{${decimals}}$`);
      expect(p.price_formated).toMatch(pattern);
      // Cutting off the currency and the thousands commas must give back the numeric price, so the
      // text and the number cannot drift apart.
      expect(Number(p.price_formated.slice(currency.length).replace(/,/g, ''))).toBe(p.price);
      expect(p.related_products.length).toBeGreaterThan(0);
    },
  );

  test('applies a running special, not an ended one, and keeps the dates of both', async () => {
    // The first entry of COUNTRIES has to be the country served at "uae", because products picked
    // here are then requested there.
    const catalogue = shopOf(c.shop.state).catalogue(COUNTRIES[0]);
    const now = new Date();
    // The state is judged at the present moment, so the fixtures must hold both a running and an
    // ended special whenever the test is run.
    const running = catalogue.products.find((p) => offerState(p, now) === 'running')!;
    const ended = catalogue.products.find((p) => offerState(p, now) === 'ended')!;
    const r = (await c.call('uae', guest, `feed/rest_api/products&id=${running.id}`)).body.data;
    expect(r.special).toBeGreaterThan(0);
    expect(r.special).toBeLessThan(r.price);
    expect(r.special_formated).toMatch(/^AED /);
    // The date is sent with a blank between day and time; putting a "T" there makes it the ISO
    // form that Date parses reliably.
    expect(new Date(r.special_end_date.replace(' ', 'T')).getTime()).toBeGreaterThan(Date.now());
    const e = (await c.call('uae', guest, `feed/rest_api/products&id=${ended.id}`)).body.data;
    // An ended special is sent as 0, yet its end date is still present and lies in the past.
    expect(e.special).toBe(0);
    expect(new Date(e.special_end_date.replace(' ', 'T')).getTime()).toBeLessThan(Date.now());
  });

  test('shows the members price as the price only to a customer with an activated card', async () => {
    const catalogue = shopOf(c.shop.state).catalogue(COUNTRIES[0]);
    const p = catalogue.products.find((x) => x.loyaltyMinor !== null)!;
    const asGuest = (await c.call('uae', guest, `feed/rest_api/products&id=${p.id}`)).body.data;
    const asMember = (await c.call('uae', c.token('uae', '1001'), `feed/rest_api/products&id=${p.id}`)).body.data;
    // A guest is told that a members' offer exists but not that it is activated; customer 1001 has
    // an activated card in the fixtures.
    expect(asGuest).toMatchObject({ marvome_offer_status: true, is_marvome_activated: false });
    expect(asMember.is_marvome_activated).toBe(true);
    expect(asMember.marvome_offer_price_formated).toMatch(/^AED /);
  });

  test('searches by every word, within a category, page by page, with suggestions', async () => {
    // Capitals in the search must not matter. The check allows other matches and any order.
    const apple = (await c.call('uae', guest, 'feed/rest_api/products&search=APPLE&limit=10&page=1&category_id=')).body;
    const names = apple.data.map((p: any) => p.name);
    expect(names).toEqual(expect.arrayContaining(['Royal Gala Apple', 'Apple Juice']));
    const inFruits = (await c.call('uae', guest, 'feed/rest_api/products&search=apple&limit=10&page=1&category_id=22')).body;
    // The juice matches the word but lies outside category 22, which shows that the category
    // narrows the search.
    expect(inFruits.data.map((p: any) => p.name)).not.toContain('Apple Juice');
    const two = (await c.call('uae', guest, 'feed/rest_api/products&search=green%20apple&limit=10&page=1&category_id=')).body;
    // Both words have to match, so apples of another kind drop out and one product is left.
    expect(two.data.map((p: any) => p.name)).toEqual(['Green Apple']);
    // An empty search finds everything: more than 10 pages of 10 means over 100 products, so page
    // 2 is full.
    const all = (await c.call('uae', guest, 'feed/rest_api/products&search=&limit=10&page=2&category_id=')).body;
    expect(all.data).toHaveLength(10);
    expect(all['total-page-count']).toBeGreaterThan(10);
    const none = (await c.call('uae', guest, 'feed/rest_api/products&search=zzzz&limit=10&page=1&category_id=')).body;
    expect(none).toMatchObject({ success: 1, data: null });

    const suggestions = (await c.call('uae', guest, 'feed/rest_api/sugestions&search=mil')).body.data;
    expect(suggestions[0]).toEqual(
      expect.objectContaining({ product_id: expect.any(String), name: expect.stringMatching(/Milk/), category_id: expect.any(String) }),
    );
  });

  test('keeps a review for moderation: signed in only, checked, not shown at once', async () => {
    const route = 'feed/rest_api/reviews&id=101';
    const body = { name: 'someone.else@example.com', text: 'Crisp and sweet', rating: '4.0' };
    // The same valid body is sent without a customer first, so the refusal can come from the
    // missing sign-in alone.
    expect((await c.call('uae', guest, route, { method: 'POST', body })).status).toBe(401);
    const token = c.token('uae', '1002');
    // Taken before posting, to compare the public reviews and rating afterwards.
    const before = (await c.call('uae', token, 'feed/rest_api/products&id=101')).body.data;
    // "0.0" reads as 0, below the lowest rating of 1. The accepted "4.0" reads as the whole number
    // 4.
    const bad = await c.call('uae', token, route, { method: 'POST', body: { ...body, rating: '0.0' } });
    expect(bad.body.success).toBe(0);
    const good = await c.call('uae', token, route, { method: 'POST', body });
    expect(good.body.success).toBe(1);
    const after = (await c.call('uae', token, 'feed/rest_api/products&id=101')).body.data;
    expect(after.reviews).toEqual(before.reviews);
    expect(after.rating).toBe(before.rating);
    // The stored author comes from the customer's record and not from the name in the body, and
    // the rating is kept as a number.
    expect(shopOf(c.shop.state).reviews.at(-1)).toMatchObject({ productId: 101, customerId: '1002', author: 'Omar Haddad', rating: 4, status: 'pending' });
  });

  test('refuses a missing, forged or other country token', async () => {
    expect((await c.call('uae', null, 'feed/rest_api/products&id=100')).status).toBe(401);
    expect((await c.call('uae', 'forged', 'feed/rest_api/products&id=100')).status).toBe(401);
    // This token is genuine but was issued for another country's server.
    expect((await c.call('uae', c.token('kwt'), 'feed/rest_api/products&id=100')).status).toBe(401);
  });

  test('serves a picture for every product, category and banner address it sends', async () => {
    const p = (await c.call('uae', guest, 'feed/rest_api/products&id=115')).body.data;
    // A small raster picture, made once: asked again, the same bytes.
    const img = await fetch(p.image);
    expect(img.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await img.arrayBuffer());
    // Bytes 1 to 3 of a PNG file spell its name, and the big-endian numbers at 16 and 20 are its
    // width and height.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([200, 200]);
    expect(Buffer.from(await (await fetch(p.image)).arrayBuffer()).equals(png)).toBe(true);
    // Its drawing names the product; a name stored with an entity is drawn with its character, written once as XML.
    expect(await (await fetch(p.image.replace(/\.png$/, '.svg'))).text()).toContain('Alphonso Mango');
    const muesli = (await c.call('uae', guest, 'feed/rest_api/products&search=nut%20muesli&limit=10&page=1&category_id=')).body.data[0];
    expect(muesli.name).toBe('Fruit &amp; Nut Muesli');
    const drawn = await (await fetch(muesli.image.replace(/\.png$/, '.svg'))).text();
    // The entity in the stored name must be decoded before it is escaped for XML; escaping it as
    // it stands would give the doubled form ruled out on the next line.
    expect(drawn).toContain('Fruit &amp;');
    expect(drawn).not.toContain('&amp;amp;');
    const category = (await c.call('uae', guest, 'feed/rest_api/categories')).body.data[0];
    expect((await fetch(category.image)).headers.get('content-type')).toBe('image/png');
    const banners = (await c.call('uae', guest, 'feed/rest_api/mobileBanners')).body.data;
    expect((await fetch(banners.position1[0].image_full_path)).status).toBe(200);
    expect((await fetch(`${c.shop.url}/sandbox-assets/products/99999.png`)).status).toBe(404);
  });
});

/*
 * Exercises the cart over HTTP for customers and guests, and works out the expected answers from
 * the catalogue of the same running shop. Products are picked by their properties and not by fixed
 * ids, so the tests follow the fixtures as long as a matching product exists. All tests share one
 * shop, and they stay apart by using different customers, countries or fresh guest tokens.
 */
import { COUNTRIES, countryByPath } from '../countries';
import { offerState, type Product } from '../fixtures/catalogue';
import { shopOf } from '../shop';
import { startShop, type ShopClient } from '../test_client';

describe('sandbox cart', () => {
  let c: ShopClient;
  beforeAll(async () => {
    c = await startShop();
  });
  afterAll(() => c.close());

  const catalogueOf = (path: string) => shopOf(c.shop.state).catalogue(countryByPath(path)!);
  const add = (path: string, token: string, productId: number, quantity: number, extra: object = {}) =>
    c.call(path, token, 'rest/cart/cart', { method: 'POST', body: { product_id: productId, quantity, ...extra } });
  // Takes the first match. When nothing matches the result is undefined despite the type, and the
  // test fails at its first use.
  const pick = (path: string, test: (p: Product) => boolean) => catalogueOf(path).products.find(test)!;

  test.each(COUNTRIES.map((k) => [k.path, k.currency, k.decimals] as const))(
    'on the %s server the totals come from the shop own prices, whatever the client sends',
    async (path, currency, decimals) => {
      const now = new Date();
      // Products with a members price, an order limit or low stock are left out, so that nothing
      // but the plain price or the offer can affect the totals.
      const plain = pick(path, (p) => !p.special && p.loyaltyMinor === null && p.quantity > 5 && p.maxQty === 0);
      const onOffer = pick(path, (p) => offerState(p, now) === 'running' && p.loyaltyMinor === null && p.quantity > 5 && p.maxQty === 0);
      const t = c.token(path, undefined);
      // The false price must have no effect. The second add of the same product raises its line to
      // 2 instead of opening another.
      await add(path, t, plain.id, 1, { price: 0.01, total: 0.01 });
      await add(path, t, plain.id, 1);
      const answer = (await add(path, t, onOffer.id, 1)).body.data;

      const factor = 10 ** decimals;
      // Prices are whole minor units until divided by the factor. With a plain price of 1000 and
      // an offer of 1500 instead of 2000, the sum is 3500 and the saving 500, or 35.00 and 5.00 at
      // two decimals.
      const expected = plain.priceMinor * 2 + onOffer.special!.minor;
      expect(answer.total_raw).toBeCloseTo(expected / factor, decimals);
      expect(answer.you_save_raw).toBeCloseTo((onOffer.priceMinor - onOffer.special!.minor) / factor, decimals);
      // The dot in a currency name is escaped, as it would otherwise match any character.
      expect(answer.total).toMatch(new RegExp(`^3 item\\(s\\) - ${currency.replace('.', '\\.')}`));
      expect(answer.total_product_count).toBe(3);
      expect(answer.shipping_eligibility_value_raw).toBeGreaterThan(0);
      expect(answer.product.key).toEqual(expect.any(String));

      const cart = (await c.call(path, t, 'rest/cart/cart')).body.data;
      const line = cart.products.find((l: any) => l.product_id === String(onOffer.id));
      // Ids and quantities come back as text, while the raw prices are numbers.
      expect(line).toMatchObject({ quantity: '1', price_raw: onOffer.priceMinor / factor, special_raw: onOffer.special!.minor / factor });
      expect(cart.products.find((l: any) => l.product_id === String(plain.id))).toMatchObject({ quantity: '2', special_raw: null });
    },
  );

  test('charges the members price to a customer with an activated card only', async () => {
    const p = pick('uae', (x) => x.loyaltyMinor !== null && x.quantity > 2 && x.maxQty !== 1);
    const member = (await add('uae', c.token('uae', '1001'), p.id, 1)).body.data;
    const other = (await add('uae', c.token('uae', '1003'), p.id, 1)).body.data;
    // Without an activated card the customer pays the running offer, or the full price when no
    // offer is running.
    const otherMinor = offerState(p, new Date()) === 'running' ? p.special!.minor : p.priceMinor;
    expect(member.total_raw).toBeCloseTo(p.loyaltyMinor! / 100, 2);
    expect(other.total_raw).toBeCloseTo(otherMinor / 100, 2);
    // Were the two prices equal, the checks above would pass even if the card were ignored.
    expect(otherMinor).not.toBe(p.loyaltyMinor);
  });

  test('refuses more than the order limit or the stock, and a product out of stock', async () => {
    const t = c.token('uae', '1002');
    // Stock is above the limit here, so the refusal can only come from the limit. With a limit of
    // 2, two single adds pass and the third is refused.
    const limited = pick('uae', (p) => p.maxQty > 0 && p.quantity > p.maxQty);
    for (let i = 0; i < limited.maxQty; i++) expect((await add('uae', t, limited.id, 1)).body.success).toBe(1);
    const over = await add('uae', t, limited.id, 1);
    expect(over.body.success).toBe(0);
    expect(over.body.error[0]).toMatch(/limit/);

    // The reverse case: no order limit and exactly three in stock, so the fourth unit is refused
    // for stock.
    const low = pick('uae', (p) => p.quantity === 3 && p.maxQty === 0);
    expect((await add('uae', t, low.id, 3)).body.success).toBe(1);
    expect((await add('uae', t, low.id, 1)).body.error[0]).toMatch(/only 3/);

    const none = pick('uae', (p) => p.quantity === 0);
    expect((await add('uae', t, none.id, 1)).body.error[0]).toMatch(/out of stock/);
    const lines = (await c.call('uae', t, 'rest/cart/cart')).body.data.products;
    // Refused adds must leave no trace: both lines keep their last accepted quantity, and the
    // product out of stock has no line.
    expect(lines.map((l: any) => [l.product_id, l.quantity])).toEqual([
      [String(limited.id), String(limited.maxQty)],
      [String(low.id), '3'],
    ]);
  });

  test('takes units away, deletes a line by its key and refuses an unknown key', async () => {
    const t = c.token('omn', '2002');
    const p = pick('omn', (x) => x.quantity > 5 && x.maxQty === 0);
    await add('omn', t, p.id, 2);
    // The quantity is a change and not a new total, so 2 and then -1 leaves 1.
    const key = (await add('omn', t, p.id, -1)).body.data.product.key;
    expect((await c.call('omn', t, 'rest/cart/cart')).body.data.products[0].quantity).toBe('1');
    expect((await add('omn', t, p.id + 1, -1)).body.success).toBe(0); // not in the cart

    const gone = await c.call('omn', t, 'rest/cart/cart', { method: 'DELETE', body: { key } });
    expect(gone.body.data).toMatchObject({ products: [], total_raw: 0 });
    // The key went with its line, so using it a second time is refused.
    expect((await c.call('omn', t, 'rest/cart/cart', { method: 'DELETE', body: { key } })).body.success).toBe(0);
    expect((await add('omn', t, p.id, 1.5)).status).toBe(400);
  });

  test('keeps carts apart per customer and per guest token', async () => {
    const p = pick('qar', (x) => x.quantity > 5 && x.maxQty === 0);
    const guestA = c.token('qar');
    await add('qar', guestA, p.id, 1);
    // Asking for a token without a customer gives a new guest, so the first guest's token is kept
    // for the last check.
    expect((await c.call('qar', c.token('qar'), 'rest/cart/cart')).body.data.products).toEqual([]);
    expect((await c.call('qar', c.token('qar', '3001'), 'rest/cart/cart')).body.data.products).toEqual([]);
    expect((await c.call('qar', guestA, 'rest/cart/cart')).body.data.products).toHaveLength(1);
  });
});

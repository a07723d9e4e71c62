/*
 * Runs a real shop over HTTP, closes it and starts another to see which records outlive the first.
 * With the same data file, everything a customer made must come back; without a file, or after a
 * reset, nothing may. Each test signs up through the routes, and the sign-up helper reads the
 * one-time code from the running shop's in-memory state.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { countryByPath } from './countries';
import { shopOf } from './shop';
import { startShop, type ShopClient } from './test_client';

describe('the sandbox shop kept in a file', () => {
  let dir: string;
  let file: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-state-'));
    file = path.join(dir, 'shop.sqlite');
  });
  // Removing the whole directory also takes the side files SQLite keeps next to the database in
  // WAL mode.
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const post = (c: ShopClient, t: string, route: string, body: unknown) => c.call('uae', t, route, { method: 'POST', body });

  /** Signs up a new customer on a fresh token, as the app does: phone proof first. */
  async function signUp(c: ShopClient): Promise<string> {
    const t = (await (await fetch(`${c.shop.url}/__sandbox/session`, { method: 'POST', body: '{"country":"uae"}' })).json()).token;
    await post(c, t, 'rest/phase/generateOtp', { mobile: '+971507770001' });
    // The newest outbox entry is the code just requested, so nothing else may ask for a code
    // between these two calls.
    await post(c, t, 'rest/phase/validateOtp', { mobile: '+971507770001', otp: shopOf(c.shop.state).otp.outbox.at(-1)!.code });
    const joined = await post(c, t, 'rest/register/register', { email: 'new.buyer@example.com', password: 'Fresh#2025', telephone: '+971507770001' });
    expect(joined.body.success).toBe(1);
    return t;
  }

  test('a restart keeps the sign-up, its session, its cart and wishlist, and the orders', async () => {
    let c = await startShop({ dataFile: file });
    const t = await signUp(c);
    const product = shopOf(c.shop.state).catalogue(countryByPath('uae')!).products.find((p) => p.quantity > 5 && p.maxQty === 0)!;
    expect((await post(c, t, 'rest/cart/cart', { product_id: product.id, quantity: 2 })).body.success).toBe(1);
    await c.call('uae', t, `rest/wishlist/wishlist&id=${product.id}`, { method: 'POST' });
    const ordersBefore = (await c.call('uae', c.token('uae', '1001'), 'rest/order/orders')).body;
    // StateFile delays its writes by 100 ms but saves at once when closed, so the restart relies
    // on this close, not on a wait.
    await c.close();

    c = await startShop({ dataFile: file });
    try {
      const cart = (await c.call('uae', t, 'rest/cart/cart')).body.data;
      expect(cart.products.map((l: any) => [l.product_id, l.quantity])).toEqual([[String(product.id), '2']]);
      expect((await c.call('uae', t, 'rest/service/wishlistItems')).body.data).toEqual([{ product_id: String(product.id) }]);
      // The old token answers only if both its session, with the customer id, and the customer
      // record were restored.
      expect((await c.call('uae', t, 'rest/account/account')).body.data.email).toBe('new.buyer@example.com');
      // The password works on a new token, and the fixtures' orders read as before.
      const fresh = c.token('uae');
      expect((await post(c, fresh, 'rest/login/login', { email: 'new.buyer@example.com', password: 'Fresh#2025' })).body.success).toBe(1);
      // Each start seeds these orders again, dated from its own clock; loading replaces them with
      // the stored rows, so the list neither doubles nor shifts.
      expect((await c.call('uae', c.token('uae', '1001'), 'rest/order/orders')).body).toEqual(ordersBefore);
    } finally {
      await c.close();
    }
  });

  test('without a file, every start is fresh; a reset empties the file too', async () => {
    let c = await startShop();
    await signUp(c);
    await c.close();
    c = await startShop();
    expect(shopOf(c.shop.state).customers.some((x) => x.email === 'new.buyer@example.com')).toBe(false);
    await c.close();

    c = await startShop({ dataFile: file });
    await signUp(c);
    await fetch(`${c.shop.url}/__sandbox/reset`, { method: 'POST' });
    await c.close();
    c = await startShop({ dataFile: file });
    try {
      expect(shopOf(c.shop.state).customers.some((x) => x.email === 'new.buyer@example.com')).toBe(false);
      // A new state has no sessions, so one found here would come from a row left in the file.
      expect(c.shop.state.sessions.size).toBe(0);
    } finally {
      await c.close();
    }
  });
});

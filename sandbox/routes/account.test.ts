/*
 * Drives the account routes over HTTP against one shop started for the whole suite, and looks into
 * its state where an expected value has to be worked out. Sessions, failed sign-ins and deletions
 * stay in that shop from test to test. That is why the lock and the deletion are tried on
 * customers whose sign-in no other test here needs.
 */
import { CUSTOMERS } from '../fixtures/customers';
import { shopOf } from '../shop';
import { startShop, type ShopClient } from '../test_client';

const PASSWORD = 'Sandbox@123';

describe('sandbox account', () => {
  let c: ShopClient;
  beforeAll(async () => {
    c = await startShop();
  });
  afterAll(() => c.close());

  // Both values are typed unknown so that a row can send a number where text is expected.
  const login = (path: string, token: string, email: unknown, password: unknown) =>
    c.call(path, token, 'rest/login/login', { method: 'POST', body: { email, password } });

  test('keeps no password in the clear', () => {
    for (const customer of CUSTOMERS) {
      expect(customer.passwordHash).toMatch(/^scrypt\$/);
      // The whole record is searched, so a plain password in a field other than the hash would be
      // caught too.
      expect(JSON.stringify(customer)).not.toContain(PASSWORD);
    }
  });

  test('signs in with e-mail and password on the token, and signs out', async () => {
    const t = c.token('uae');
    // The leading blank and the capitals are deliberate: the lookup has to ignore them, and the
    // answer carries the stored spelling.
    const res = await login('uae', t, ' Aisha.Rahman@example.com', PASSWORD);
    expect(res.status).toBe(200);
    expect(res.body.data).toMatchObject({ customer_id: '1001', email: 'aisha.rahman@example.com', telephone: '+971501234567', address_count: 2 });
    expect(res.body.data).not.toHaveProperty('password');
    expect((await c.call('uae', t, 'rest/service/wishlistItems')).status).toBe(200);
    expect((await login('uae', t, 'aisha.rahman@example.com', PASSWORD)).status).toBe(400); // already signed in

    expect((await c.call('uae', t, 'rest/logout/logout', { method: 'POST' })).body.success).toBe(1);
    // Signing out removes the customer from the session but not the token, so the same token now
    // gets the answer for a guest.
    expect((await c.call('uae', t, 'rest/service/wishlistItems')).status).toBe(401);
  });

  test.each([
    ['a wrong password', 'omar.haddad@example.com', 'sandbox@123'],
    ['an unknown e-mail', 'nobody@example.com', PASSWORD],
    ['another country', 'fatima.saleh@example.com', PASSWORD],
    ['a password that is not text', 'omar.haddad@example.com', 123456],
  ])('refuses %s with 403 and a message and title', async (_, email, password) => {
    // Every row expects the same status and texts, so the reply does not tell a wrong password
    // from an unknown e-mail. Each row takes a fresh token, as a signed-in one would get 400.
    const res = await login('uae', c.token('uae'), email, password);
    expect(res.status).toBe(403);
    expect(res.body.error).toEqual(['Warning: No match for E-Mail Address and/or Password.', 'Login Failed']);
  });

  test('locks an e-mail after five failed sign-ins, even with the right password', async () => {
    const t = c.token('kwt');
    // Five failures bring the count to the limit, so the sixth attempt is refused before its
    // password is looked at.
    for (let i = 0; i < 5; i++) await login('kwt', t, 'yousef.karim@example.com', 'wrong-' + i);
    const res = await login('kwt', t, 'yousef.karim@example.com', PASSWORD);
    expect(res.status).toBe(403);
    // A wrong password gives 403 as well, so the message is what shows the lock.
    expect(res.body.error[0]).toMatch(/exceeded allowed number of login attempts/);
  });

  test.each<[string, unknown, number]>([
    ['a known address', 'aisha.rahman@example.com', 200],
    ['an unknown address', 'nobody@example.com', 404],
    ['no address', undefined, 400],
    ['an address that is not text', 1001, 400],
  ])('answers a reset for %s with %i', async (_, email, status) => {
    const res = await c.call('uae', c.token('uae'), 'rest/forgotten/forgotten', { method: 'POST', body: { email } });
    expect(res.status).toBe(status);
  });

  test('counts the confirmed orders in the profile and the summary', async () => {
    const t = c.token('uae', '1001');
    // The expected number is counted from the shop's own orders, so the test holds when the
    // fixtures change. It becomes a string because the routes send their totals as strings.
    const mine = shopOf(c.shop.state).orders.filter((o) => o.country === 'UAE' && o.customerId === '1001');
    const confirmed = String(mine.filter((o) => o.confirmed).length);
    // Without any orders the comparisons below would prove little.
    expect(mine.length).toBeGreaterThan(0);
    expect((await c.call('uae', t, 'rest/account/account')).body.data.total_orders).toBe(confirmed);
    expect((await c.call('uae', t, 'rest/service/accountSummary')).body.data.total_orders).toBe(confirmed);
  });

  describe('the picture upload', () => {
    // Plain fetch with a FormData body sets the multipart content type and its boundary itself, so
    // no Content-Type is given here. A null argument leaves that part out of the form.
    const upload = (token: string, customerId: string | null, picture: Blob | null) => {
      const form = new FormData();
      if (customerId !== null) form.append('customer_id', customerId);
      if (picture) form.append('file', picture, 'me.png');
      return fetch(`${c.shop.url}/uae/index.php?route=rest/phase/uploadProfileImage`, { method: 'POST', headers: { Authorization: `Bearer ${token}`, 'X-Oc-Store-Id': '101' }, body: form });
    };
    // The first byte is above 0x7f and would be lost if the body were read as UTF-8 text; the byte
    // comparison below would then fail.
    const png = new Blob([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2])], { type: 'image/png' });

    test('keeps the signed-in customer’s picture and serves it back', async () => {
      const t = c.token('uae', '1002');
      const res = await upload(t, '1002', png);
      expect(res.status).toBe(200);
      const url = (await c.call('uae', t, 'rest/account/account')).body.data.profile_image as string;
      expect(url).toMatch(/\/sandbox-assets\/uploads\/UAE-1002-\d+$/);
      const served = await fetch(url);
      expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);
      expect(Buffer.from(await served.arrayBuffer())).toEqual(Buffer.from(await png.arrayBuffer()));
    });

    test.each<[string, string | null, Blob | null, number]>([
      ['another customer’s id', '1003', png, 403],
      ['no customer id', null, png, 403],
      ['no picture', '1001', null, 400],
    ])('refuses %s', async (_, id, picture, status) => {
      // The token belongs to 1001, so the last row sends the right id and fails for the picture
      // alone.
      expect((await upload(c.token('uae', '1001'), id, picture)).status).toBe(status);
    });
  });

  test('sends the account summary of the token customer only', async () => {
    // A token without a customer is known to the shop, yet gets 401 on a route that needs someone
    // signed in.
    expect((await c.call('uae', c.token('uae'), 'rest/service/accountSummary')).status).toBe(401);
    const lina = (await c.call('uae', c.token('uae', '1003'), 'rest/service/accountSummary')).body.data;
    expect(lina).toMatchObject({ customer_id: '1003', is_account_delete: false });
  });

  test('deletes the account of the token customer, never of a customer id in the request', async () => {
    const t = c.token('omn', '2002');
    const other = await c.call('omn', t, 'rest/account/deleteAccount&customer_id=2001');
    // This route reports a refusal with "success" 1, so "data" is what tells the two outcomes
    // apart.
    expect(other.body).toMatchObject({ success: 1, data: false });
    // Customer 2001, named in the refused request, can still sign in. A new token is needed
    // because t already carries 2002.
    expect((await login('omn', c.token('omn'), 'salim.busaidi@example.com', PASSWORD)).status).toBe(200);

    const own = await c.call('omn', t, 'rest/account/deleteAccount&customer_id=2002');
    expect(own.body).toMatchObject({ success: 1, data: true });
    // The deletion also took the customer off this token, hence 401 without a sign-out.
    expect((await c.call('omn', t, 'rest/service/accountSummary')).status).toBe(401);
    expect((await login('omn', c.token('omn'), 'maryam.hinai@example.com', PASSWORD)).status).toBe(403);
  });

  test.each([
    ['uae', '1001', 1, 1],
    ['uae', '1002', 1, 0],
    ['uae', '1003', 0, 0],
    ['uae', undefined, 0, 0],
    ['ind', '5001', 0, 0],
  ])('answers the card check on %s for customer %s', async (path, id, present, activated) => {
    // Customer 1002 shows that a card can be present without being activated; a guest gets zeros
    // rather than a refusal.
    const data = (await c.call(path, c.token(path, id), 'rest/marvome/marvomeCardPresent')).body.data;
    expect(data).toMatchObject({ card_present: present, is_activated: activated });
  });
});

/*
 * Sends card applications over HTTP and checks the answer, the stored record and the registration
 * check that follows. Each test gets a shop of its own, because an accepted application stays in
 * the shop's state and would make a later one by the same customer fail.
 */
import { shopOf } from '../shop';
import { startShop, type ShopClient } from '../test_client';

describe('the application for a new card', () => {
  let c: ShopClient;
  beforeEach(async () => {
    c = await startShop();
  });
  afterEach(() => c.close());

  // The optional parts are empty or null on purpose; the first test shows that such a form is
  // accepted.
  const kuwaitForm = {
    firstname: 'Yousef', middlename: '', lastname: 'Karim', main_area: '2', address: '', mobile: '+96551234567', country: '99',
    state: '1490', civil_id: '289010104002', gender: null, email: '', whatsapp_no: '', customer_id: '4002',
  };
  const apply = (body: unknown, country = 'kwt', customer = '4002') =>
    c.call(country, c.token(country, customer), 'rest/phase/registerMarvome', { method: 'POST', body });
  const check = async (country = 'kwt', customer = '4002') =>
    (await c.call(country, c.token(country, customer), `rest/phase/checkCardRegistration&customer_id=${customer}`)).body.data;

  test('takes a form that leaves the e-mail, WhatsApp number and address empty, keeps the civil id, and then refuses a second', async () => {
    const first = await apply(kuwaitForm);
    expect(first).toMatchObject({ status: 200, body: { success: 1 } });
    expect(typeof first.body.data).toBe('string');
    // Applications are keyed by country code and customer id, so the same customer number in
    // another country has its own entry.
    expect(shopOf(c.shop.state).cardApplications.get('KWT:4002')).toMatchObject({ civil_id: '289010104002', state: '1490' });
    expect(await check()).toMatchObject({ is_submitted: true });
    const again = await apply(kuwaitForm);
    expect(again).toMatchObject({ status: 400, body: { success: 0, error: ['You have already applied for a MarvoMe card'] } });
  });

  test.each([
    ['a malformed e-mail', { email: 'lina@' }, 'Please enter a valid e-mail address'],
    ['a malformed mobile', { mobile: '+9715634' }, 'Please enter a valid mobile number'],
  ])('refuses %s with 400 and the reason, and records nothing', async (_label, change, reason) => {
    // The row's change is spread last, so it replaces the good value: in the mobile row "+9715634"
    // takes the place of "+971563456789". The expected error list has one entry, so the other
    // fields must raise no complaint.
    const uae = { ...kuwaitForm, firstname: 'Lina', mobile: '+971563456789', customer_id: '1003', ...change };
    expect(await apply(uae, 'uae', '1003')).toMatchObject({ status: 400, body: { success: 0, error: [reason] } });
    expect(await check('uae', '1003')).toMatchObject({ is_submitted: false });
  });

  test('refuses a customer who holds a card', async () => {
    // The mobile and customer id are swapped for this customer's own.
    const body = { ...kuwaitForm, mobile: '+96550123456', customer_id: '4001' };
    expect(await apply(body, 'kwt', '4001')).toMatchObject({ status: 400 });
  });
});

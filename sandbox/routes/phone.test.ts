import { shopOf } from '../shop';
import { startShop, type ShopClient } from '../test_client';

describe('sandbox one-time passwords and phone sign-in', () => {
  let c: ShopClient;
  beforeAll(async () => {
    c = await startShop();
  });
  afterAll(() => c.close());

  const post = (path: string, token: string, route: string, body: unknown) => c.call(path, token, route, { method: 'POST', body });
  const lastCode = () => shopOf(c.shop.state).otp.outbox.at(-1)!.code;

  test('signs in by phone only after the shop own code proves the number', async () => {
    const t = c.token('uae');
    const mobile = '+971552345678'; // Omar's number
    const early = await post('uae', t, 'rest/login/mobileLoginWithOTP', { mobile, customer_confirm: 1 });
    expect(early.status).toBe(403);
    expect((await post('uae', t, 'rest/phase/checkExistingUsers', { mobile })).status).toBe(403);

    expect((await post('uae', t, 'rest/phase/generateOtp', { mobile })).body.success).toBe(1);
    const code = lastCode();
    expect((await post('uae', t, 'rest/phase/validateOtp', { mobile, otp: code === '000000' ? '111111' : '000000' })).body.success).toBe(0);
    expect((await post('uae', t, 'rest/phase/validateOtp', { mobile, otp: code })).body.success).toBe(1);

    const users = (await post('uae', t, 'rest/phase/checkExistingUsers', { mobile })).body.data;
    expect(users).toMatchObject({ first_time_login: true, users: [{ customer_id: '1002' }] });
    const signed = await post('uae', t, 'rest/login/mobileLoginWithOTP', { mobile, customer_confirm: 1 });
    expect(signed.body.data.customer_id).toBe('1002');
    expect((await c.call('uae', t, 'rest/service/accountSummary')).body.data.customer_id).toBe('1002');

    // The proof belongs to that token only.
    expect((await post('uae', c.token('uae'), 'rest/login/mobileLoginWithOTP', { mobile, customer_confirm: 1 })).status).toBe(403);
  });

  test('gives up a code after three wrong tries, and limits how many are sent', async () => {
    const t = c.token('kwt');
    const mobile = '+96551112222';
    await post('kwt', t, 'rest/phase/generateOtp', { mobile });
    const code = lastCode();
    for (let i = 0; i < 3; i++) await post('kwt', t, 'rest/phase/validateOtp', { mobile, otp: 'x' + i });
    const late = await post('kwt', t, 'rest/phase/validateOtp', { mobile, otp: code });
    expect(late.body.success).toBe(0);
    await post('kwt', t, 'rest/phase/generateOtp', { mobile });
    await post('kwt', t, 'rest/phase/generateOtp', { mobile });
    expect((await post('kwt', t, 'rest/phase/generateOtp', { mobile })).body.error[0]).toMatch(/limit/);
    expect((await post('kwt', t, 'rest/phase/generateOtp', { mobile: '12' })).body.success).toBe(0);
  });

  test('registers only a proved number, then signs the new customer in', async () => {
    const t = c.token('qar');
    const body = { email: 'new.customer@example.com', password: 'secret12', telephone: '+97433998877' };
    expect((await post('qar', t, 'rest/register/register', body)).status).toBe(400);
    await post('qar', t, 'rest/phase/generateOtp', { mobile: body.telephone });
    await post('qar', t, 'rest/phase/validateOtp', { mobile: body.telephone, otp: lastCode() });
    const made = await post('qar', t, 'rest/register/register', body);
    expect(made.body.data).toMatchObject({ email: 'new.customer@example.com', telephone: '+97433998877' });
    expect(JSON.stringify(shopOf(c.shop.state).customers)).not.toContain('secret12');
    const again = await post('qar', c.token('qar'), 'rest/login/login', { email: body.email, password: body.password });
    expect(again.status).toBe(200);
  });
});

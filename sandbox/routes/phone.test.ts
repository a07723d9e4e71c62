/*
 * Tests the two separate proofs of a phone number: the shop's own SMS codes, and the ID tokens of
 * the phone-verification service. Codes are read from the shop's outboxes in memory, while the
 * calls themselves go through the server. An SMS code leaves a proof on the session token that
 * sent it, so steps that belong together reuse one token. All tests share one shop, so whatever a
 * test changes in it, such as the clock, has to be put back.
 */
import { shopOf } from '../shop';
import { startShop, type ShopClient } from '../test_client';

describe('sandbox one-time passwords and phone sign-in', () => {
  let c: ShopClient;
  beforeAll(async () => {
    c = await startShop();
  });
  afterAll(() => c.close());

  const post = (path: string, token: string, route: string, body: unknown) => c.call(path, token, route, { method: 'POST', body });
  // Takes the newest message, so it must be read before another code is sent. It is a function
  // because c is set only in beforeAll.
  const lastCode = () => shopOf(c.shop.state).otp.outbox.at(-1)!.code;

  // Calls the service directly, without a shop token. Left alone it asks for a code; the second
  // argument switches to the sign-in call.
  const verify = (body: unknown, call = 'sendVerificationCode') =>
    fetch(`${c.shop.url}/phone-auth/v1/${call}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then(
      async (r) => ({ status: r.status, body: await r.json() }),
    );
  const desk = () => shopOf(c.shop.state).phoneAuth;
  /** The service's ID token for a number, through its own two calls. */
  const idTokenFor = async (phoneNumber: string) => {
    const sent = await verify({ phoneNumber });
    const code = desk().outbox.at(-1)!.code;
    // The sessionInfo ties the code to the request that sent it, so both must come from the same
    // round.
    return (await verify({ sessionInfo: sent.body.sessionInfo, code }, 'signInWithPhoneNumber')).body.idToken as string;
  };

  describe('the phone-verification service', () => {
    // The first column only names the case in the test title.
    test.each([
      ['a number without its country code', { phoneNumber: '0501234567' }, 'invalid-phone-number'],
      ['no number', {}, 'invalid-phone-number'],
    ])('refuses %s', async (_what, body, code) => {
      const r = await verify(body);
      expect(r.status).toBe(400);
      expect(r.body.error.code).toBe(code);
    });

    test('a wrong code, a used code and an expired one are refused; the right one gives an ID token for the number', async () => {
      const phoneNumber = '+971501112233';
      const sent = await verify({ phoneNumber });
      expect(sent.status).toBe(200);
      expect(typeof sent.body.resendToken).toBe('number');
      const { code } = desk().outbox.at(-1)!;
      // If the real code happens to be 000000, another value is used, so the wrong try is wrong on
      // every run.
      const wrong = code === '000000' ? '111111' : '000000';
      const bad = await verify({ sessionInfo: sent.body.sessionInfo, code: wrong }, 'signInWithPhoneNumber');
      expect([bad.status, bad.body.error.code]).toEqual([400, 'invalid-verification-code']);
      // The same sessionInfo still works after one wrong try.
      const good = await verify({ sessionInfo: sent.body.sessionInfo, code }, 'signInWithPhoneNumber');
      expect(good.body).toMatchObject({ phoneNumber, localId: expect.any(String) });
      expect(desk().verifiedPhone(good.body.idToken)).toBe(phoneNumber);
      // Success uses the sessionInfo up: the right code now fails on the id, not on the code.
      const again = await verify({ sessionInfo: sent.body.sessionInfo, code }, 'signInWithPhoneNumber');
      expect(again.body.error.code).toBe('invalid-verification-id');

      // This code is sent at the real time; only afterwards does the clock move 6 minutes ahead,
      // which makes it too old.
      const late = await verify({ phoneNumber });
      const shop = shopOf(c.shop.state);
      // Kept both to compute the shifted times and to restore the clock. Calling shop.clock inside
      // its own replacement would recurse without end.
      const real = shop.clock;
      shop.clock = () => new Date(real().getTime() + 6 * 60_000);
      try {
        const expired = await verify({ sessionInfo: late.body.sessionInfo, code: desk().outbox.at(-1)!.code }, 'signInWithPhoneNumber');
        expect(expired.body.error.code).toBe('code-expired');
        // The token itself lasts an hour.
        shop.clock = () => new Date(real().getTime() + 61 * 60_000);
        expect(desk().verifiedPhone(good.body.idToken)).toBeNull();
      } finally {
        // Runs even when an expectation fails; otherwise the later tests would work with a clock
        // an hour ahead.
        shop.clock = real;
      }
    });

    test('a token changed by the client proves nothing', async () => {
      const token = await idTokenFor('+971501112244');
      const [head, , sig] = token.split('.');
      // The payload names another number and expires at 4e9 seconds, decades away, so expiry
      // cannot be the reason for the refusal. With the old header and signature kept, only the
      // signature check can turn it down.
      const forged = Buffer.from(JSON.stringify({ iss: 'sandbox-phone-auth', sub: 'x', phone_number: '+971501234567', iat: 1, exp: 4e9 })).toString('base64url');
      expect(desk().verifiedPhone(`${head}.${forged}.${sig}`)).toBeNull();
      // Malformed text must give null too, not throw.
      expect(desk().verifiedPhone('not.a.token')).toBeNull();
    });
  });

  test('signs in by phone only with an ID token for that number', async () => {
    const t = c.token('uae');
    const mobile = '+971552345678'; // Omar's number
    // Without an ID token the call stops at 403, even though the number has an account.
    const early = await post('uae', t, 'rest/login/mobileLoginWithOTP', { mobile, customer_confirm: 1 });
    expect(early.status).toBe(403);
    expect((await post('uae', t, 'rest/phase/checkExistingUsers', { mobile })).status).toBe(403);

    // The shop's own SMS code proves the number for adding it, not for signing in.
    await post('uae', t, 'rest/phase/generateOtp', { mobile });
    await post('uae', t, 'rest/phase/validateOtp', { mobile, otp: lastCode() });
    // The proof left by validateOtp is on this very token, yet the answer stays 403 because this
    // route looks only at id_token.
    expect((await post('uae', t, 'rest/phase/checkExistingUsers', { mobile })).status).toBe(403);

    // A genuine token, but for a different number than the one in the body.
    const other = await idTokenFor('+971501234567');
    expect((await post('uae', t, 'rest/phase/checkExistingUsers', { mobile, id_token: other })).status).toBe(403);
    const id_token = await idTokenFor(mobile);
    const users = (await post('uae', t, 'rest/phase/checkExistingUsers', { mobile, id_token })).body.data;
    // first_time_login is true for at most one account on the number, and here there is exactly
    // one.
    expect(users).toMatchObject({ first_time_login: true, users: [{ customer_id: '1002' }] });
    // Confirming with 1 signs in directly only when a single account has the number.
    const signed = await post('uae', t, 'rest/login/mobileLoginWithOTP', { mobile, customer_confirm: 1, id_token });
    expect(signed.body.data.customer_id).toBe('1002');
    // The sign-in is stored on the session, so the same token now acts for the customer.
    expect((await c.call('uae', t, 'rest/service/accountSummary')).body.data.customer_id).toBe('1002');

    // Another country's server does not take a UAE number's token.
    expect((await post('omn', c.token('omn'), 'rest/login/mobileLoginWithOTP', { mobile, customer_confirm: 1, id_token })).status).toBe(403);
  });

  test('the account chooser signs in only an account of the proved number', async () => {
    const id_token = await idTokenFor('+971501234567'); // Aisha's number
    const aisha = { email: 'aisha.rahman@example.com', customer_id: '1001' };
    // No ID token means no proved number, hence 403.
    expect((await post('uae', c.token('uae'), 'rest/phase/loginUsingEmailIfDuplicateMobileUsersFound', aisha)).status).toBe(403);
    const omar = { email: 'omar.haddad@example.com', customer_id: '1002', id_token };
    // Here the token is valid, but the chosen account has another number, so it is not among the
    // candidates and the answer is 400.
    expect((await post('uae', c.token('uae'), 'rest/phase/loginUsingEmailIfDuplicateMobileUsersFound', omar)).status).toBe(400);
    // Id and email must both match an account of the proved number.
    const signed = await post('uae', c.token('uae'), 'rest/phase/loginUsingEmailIfDuplicateMobileUsersFound', { ...aisha, id_token });
    expect(signed.body.data.customer_id).toBe('1001');
  });

  test('gives up a code after three wrong tries, and limits how many are sent', async () => {
    const t = c.token('kwt');
    const mobile = '+96551112222';
    await post('kwt', t, 'rest/phase/generateOtp', { mobile });
    const code = lastCode();
    for (let i = 0; i < 3; i++) await post('kwt', t, 'rest/phase/validateOtp', { mobile, otp: 'x' + i });
    // The code is the right one, but the three failed tries have already spent it.
    const late = await post('kwt', t, 'rest/phase/validateOtp', { mobile, otp: code });
    expect(late.body.success).toBe(0);
    // The send at the start counts as well, so these two make three and the next one hits the
    // limit.
    await post('kwt', t, 'rest/phase/generateOtp', { mobile });
    await post('kwt', t, 'rest/phase/generateOtp', { mobile });
    expect((await post('kwt', t, 'rest/phase/generateOtp', { mobile })).body.error[0]).toMatch(/limit/);
    // A number that is not valid is refused before any sending, so this does not depend on the
    // limit.
    expect((await post('kwt', t, 'rest/phase/generateOtp', { mobile: '12' })).body.success).toBe(0);
  });

  test('registers only a proved number, then signs the new customer in', async () => {
    const t = c.token('qar');
    const body = { email: 'new.customer@example.com', password: 'secret12', telephone: '+97433998877' };
    // Nothing has been proved on this token yet, so registration is refused.
    expect((await post('qar', t, 'rest/register/register', body)).status).toBe(400);
    await post('qar', t, 'rest/phase/generateOtp', { mobile: body.telephone });
    // The proof belongs to this token, so the registration below has to use the same one.
    await post('qar', t, 'rest/phase/validateOtp', { mobile: body.telephone, otp: lastCode() });
    const made = await post('qar', t, 'rest/register/register', body);
    expect(made.body.data).toMatchObject({ email: 'new.customer@example.com', telephone: '+97433998877' });
    // Searches the whole customer list as text, so the plain password would be found in whichever
    // field it was kept.
    expect(JSON.stringify(shopOf(c.shop.state).customers)).not.toContain('secret12');
    // A fresh token starts signed out, so this shows that the stored hash matches the password
    // given at registration.
    const again = await post('qar', c.token('qar'), 'rest/login/login', { email: body.email, password: body.password });
    expect(again.status).toBe(200);
  });
});

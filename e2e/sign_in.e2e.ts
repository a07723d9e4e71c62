/*
 * Walks through the ways to sign in, or be refused, as a customer would, and then reads the
 * browser's storage to see what the app kept. Each describe block starts a walk of its own, so no
 * sign-in carries over to the next. Every test first goes through toSignIn, then fills its form;
 * those that need a code fetch it from the shop's outbox once the code page is up. A successful
 * way in is proved by the location page together with the stored login state.
 */
import { startWalk, type Walk } from './harness';

// The ways in, each from a fresh browser through the slides and the country choice:
// e-mail sign-in to a pick-up store and the tabs, phone sign-in with the texted code,
// registration with the shop's SMS code, and a wrong password.

async function toSignIn(walk: Walk): Promise<void> {
  // Works only from a browser that has stored nothing yet, because it expects the slides of a
  // first start: "Next" twice, then "Done". It returns once the sign-in page is up, so callers can
  // fill fields straight away.
  const { page } = walk;
  await page.goto(walk.shop.url + '/');
  await page.getByText('Marvo Online').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('United Arab Emirates', { exact: true }).click({ timeout: 20000 });
  await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
  await page.getByText('Sign in to Marvo Hyper').waitFor();
}

/**
 * Stored values are JSON text: 'true' comes back as true and '"1001"' as the string '1001'. A
 * missing key becomes the text 'null' and so parses to null. The key is passed as an argument
 * because the inner function runs in the page and cannot see variables of the test.
 */
const stored = async (walk: Walk, key: string) => JSON.parse((await walk.page.evaluate((k) => localStorage.getItem(k), key)) ?? 'null');

/** The latest code a text message of the outbox carries ("phoneAuth": the phone-verification service; "sms": the shop). */
async function lastCode(walk: Walk, box: 'phoneAuth' | 'sms'): Promise<string> {
  // Call this only after the page asks for the code. With an empty box at(-1) is undefined and
  // reading its code throws; with older messages in the box, an early call would return a stale
  // code.
  const outbox = await walk.control('outbox');
  return outbox[box].at(-1).code;
}

describe('e-mail sign-in', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('sign-in-email');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('signs in, picks up from a store and reaches the tabs', async () => {
    const { page, context } = walk;
    // The permission is granted for the shop's origin, and the position set, before the app first
    // loads. The phone walk below grants neither and meets the "GPS Location Required" notice
    // before the location page.
    await context.grantPermissions(['geolocation'], { origin: walk.shop.url });
    await context.setGeolocation({ latitude: 25.2637, longitude: 55.3233 });
    await toSignIn(walk);
    await page.waitForTimeout(500);
    await walk.shot('1-sign-in');

    await page.getByTestId('login-email').fill('aisha.rahman@example.com');
    await page.getByTestId('login-password').fill('Sandbox@123');
    await walk.shot('2-filled');
    await page.getByTestId('login-sign-in').click();
    await page.getByTestId('location-screen').waitFor({ timeout: 20000 });
    await page.waitForTimeout(400);
    await walk.shot('3-location');
    // The customer number is stored as a string, and the phone number with its country code.
    expect([await stored(walk, 'IS_LOGIN'), await stored(walk, 'CUSTOMER_ID'), await stored(walk, 'PHONE')]).toEqual([true, '1001', '+971501234567']);
    // Nothing to go back to: the sign-in is over.
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);

    await page.getByTestId('pick-up-from-store').click();
    await page.getByTestId('store-list').waitFor({ timeout: 20000 });
    await page.waitForTimeout(600);
    await walk.shot('4-stores');
    await page.getByText('Marvo Hyper Al Barsha').click();
    await page.getByTestId('bottom-nav-screen').waitFor({ timeout: 20000 });
    await page.getByText('Store Name: Marvo Hyper Al Barsha').waitFor();
    await page.waitForTimeout(600);
    await walk.shot('5-tabs');
  });
});

describe('phone sign-in', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('sign-in-phone');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('the texted code signs the number’s customer in; the location notice leads to the location page', async () => {
    const { page } = walk;
    await toSignIn(walk);
    await page.getByText('Login with Phone').click();
    await page.getByTestId('phone-login-screen').waitFor();
    // Typed without the country code: 552345678 reaches the shop as +971552345678, as the last
    // assertion checks.
    await page.getByTestId('phone-login-number').fill('552345678');
    await page.waitForTimeout(400);
    await walk.shot('1-phone');

    await page.getByTestId('phone-login-continue').click();
    await page.getByText('Enter your OTP').waitFor({ timeout: 15000 });
    // The code is read after the prompt appears, when the message should already be in the outbox.
    // This one comes from the phone-verification service, hence the 'phoneAuth' box.
    await page.getByTestId('otp-input').fill(await lastCode(walk, 'phoneAuth'));
    await page.waitForTimeout(400);
    await walk.shot('2-code');
    await page.getByTestId('otp-submit').click();

    await page.getByText('GPS Location Required').waitFor({ timeout: 20000 });
    await walk.shot('3-gps-notice');
    await page.getByText('Okay', { exact: true }).click();
    await page.getByTestId('location-screen').waitFor({ timeout: 15000 });
    await page.waitForTimeout(400);
    await walk.shot('4-location');
    // Customer 1002, not the 1001 of the e-mail walk: the number alone decided which account was
    // opened.
    expect([await stored(walk, 'IS_LOGIN'), await stored(walk, 'CUSTOMER_ID')]).toEqual([true, '1002']);
    // The shop was shown the service's proof of the number, never trusting the app's word.
    const login = walk.shop.calls.find((c) => c.url.includes('route=rest/login/mobileLoginWithOTP'))!;
    // The recorded body is text and has to be parsed first. The pattern asks for three parts of
    // URL-safe characters joined by dots, the shape of a JSON Web Token; it checks the form, not
    // the signature.
    expect(JSON.parse(login.body)).toMatchObject({ mobile: '+971552345678', customer_confirm: 1, id_token: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/) });
  });
});

describe('registration', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('sign-up');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('a new e-mail and number, the shop’s SMS code, the welcome and the location page', async () => {
    const { page } = walk;
    await toSignIn(walk);
    await page.getByText('SIGN UP', { exact: true }).click();
    await page.getByTestId('register-screen').waitFor();
    await page.getByTestId('register-email').fill('walk.signup@example.com');
    await page.getByTestId('register-phone').fill('509876543');
    await page.getByTestId('register-password').fill('secret12');
    await page.getByTestId('register-confirm').fill('secret12');
    await page.waitForTimeout(400);
    await walk.shot('1-form');

    await page.getByTestId('register-now').click();
    await page.getByText('Enter your OTP').waitFor({ timeout: 15000 });
    // Registration reads the 'sms' box, because here the shop itself sends the code.
    await page.getByTestId('otp-input').fill(await lastCode(walk, 'sms'));
    await page.getByTestId('otp-submit').click();
    await page.getByText('Marvo Welcome!').waitFor({ timeout: 20000 });
    await walk.shot('2-welcome');
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('location-screen').waitFor({ timeout: 15000 });
    await page.waitForTimeout(400);
    await walk.shot('3-location');
    // The number typed as 509876543 is kept with +971 in front, and the new e-mail is remembered
    // as typed.
    expect([await stored(walk, 'IS_LOGIN'), await stored(walk, 'SAVE_EMAIL'), await stored(walk, 'PHONE')]).toEqual([true, 'walk.signup@example.com', '+971509876543']);
  });
});

describe('a wrong password', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('sign-in-refused');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('shows the shop’s refusal; "Try Again" empties the password', async () => {
    const { page } = walk;
    await toSignIn(walk);
    await page.getByTestId('login-email').fill('aisha.rahman@example.com');
    await page.getByTestId('login-password').fill('not-my-password');
    await page.getByTestId('login-sign-in').click();
    await page.getByText('Warning: No match for E-Mail Address and/or Password.').waitFor({ timeout: 15000 });
    await page.getByText('Login Failed').waitFor();
    await walk.shot('1-refused');
    await page.getByText('Try Again').click();
    // The fields are read only after the notice has left the page, since inputValue returns the
    // current value without waiting for it to change.
    await page.getByText('Login Failed').waitFor({ state: 'detached' });
    expect(await page.getByTestId('login-password').inputValue()).toBe('');
    expect(await page.getByTestId('login-email').inputValue()).toBe('aisha.rahman@example.com');
    await walk.shot('2-try-again');
    // Null means that no login was stored: the refusal left no half-finished sign-in behind.
    expect(await stored(walk, 'IS_LOGIN')).toBeNull();
  });
});

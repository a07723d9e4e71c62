/*
 * Takes one fresh browser through the reset form three times in a single test, each pass starting
 * from the sign-in page where the one before ended. The passes differ in the address typed and in
 * whether the shop is told to fail, and each is told apart by the message shown. The sandbox's
 * outbox is read after the first pass and again at the end, so a mail sent by a later pass would
 * be noticed.
 */
import { startWalk, type Walk } from './harness';

// A fresh browser's sign-in page, "Forgot password?": the field's checks, a sent link,
// an unknown address and a server fault.

describe('password reset', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('password-reset');
  });
  afterAll(async () => {
    await walk.close();
  });

  // Needs the sign-in page on screen. Waiting for the prompt as well as the screen means the
  // form's own text has arrived before a caller types.
  async function openReset(): Promise<void> {
    const { page } = walk;
    await page.getByText('Forgot password?').click();
    await page.getByTestId('forgot-password-screen').waitFor({ timeout: 15000 });
    await page.getByText('Enter Email ID registered with us.').waitFor();
  }

  test('sends the link, tells an unknown address and a fault apart', async () => {
    const { page } = walk;
    await page.goto(walk.shop.url + '/');
    await page.getByText('Marvo Online').waitFor({ timeout: 30000 });
    for (const step of ['Next', 'Next', 'Done']) await page.getByRole('button', { name: step }).click();
    await page.getByText('United Arab Emirates', { exact: true }).click({ timeout: 20000 });
    await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
    await openReset();
    await page.waitForTimeout(400);
    await walk.shot('1-reset');

    // A locator looks its element up again at each use, so these two serve all three openings of
    // the form.
    const box = page.getByTestId('reset-email');
    const submit = page.getByTestId('reset-submit');
    await submit.click();
    await page.getByText('Email Required').waitFor();
    // Not empty, so it gets past the required check, but with nothing after the @ it fails the
    // format check.
    await box.fill('aisha@');
    await submit.click();
    await page.getByText('Enter a valid email address').waitFor();
    await walk.shot('2-field-checks');

    await box.fill('aisha.rahman@example.com');
    await submit.click();
    await page.getByText('Success', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Password reset link has been sent', { exact: false }).waitFor();
    await walk.shot('3-sent');
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('login-screen').waitFor();
    await page.waitForTimeout(300);
    await walk.shot('4-back-on-sign-in');
    // The list must match exactly: one mail, and so none from the two submits the field checks
    // stopped.
    const { mails } = await walk.control('outbox');
    expect(mails.map((m: { to: string }) => m.to)).toEqual(['aisha.rahman@example.com']);

    await openReset();
    await box.fill('nobody@example.com');
    await submit.click();
    await page.getByText('Error!', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('This Email ID doesn’t exist in our system', { exact: false }).waitFor();
    await walk.shot('5-unknown');
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('login-screen').waitFor();

    await walk.control('fault', { route: 'rest/forgotten/forgotten', fault: 'status500' });
    await openReset();
    await box.fill('aisha.rahman@example.com');
    await submit.click();
    await page.getByText('Something not right!. We are working on it').waitFor({ timeout: 15000 });
    // "Error!" is the title shown for the unknown address, so its absence here keeps the two
    // failures distinct. The address also has to stay in the box for another try.
    expect(await page.getByText('Error!', { exact: true }).count()).toBe(0);
    expect(await box.inputValue()).toBe('aisha.rahman@example.com');
    await walk.shot('6-fault');
    await walk.control('fault', { route: 'rest/forgotten/forgotten' });
    // Still the single mail of the first pass: neither the unknown address nor the failed request
    // added one.
    expect((await walk.control('outbox')).mails).toHaveLength(1);
  });
});

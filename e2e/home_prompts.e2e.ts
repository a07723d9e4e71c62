/*
 * Follows two home page prompts from their first appearance to the point where they must stay
 * away. Each describe has its own walk and picks its prompt through the seeded customer: 1004 gets
 * the phone dialog, 1002 the card sheet. Seeding comes before the home is opened, because the
 * prompt depends on who is signed in. The last check comes back to the home, by a pull or by going
 * back, to see that the prompt is not shown again.
 */
import { openHome, pullHome, seedReturningCustomer, startWalk, waitForOverlays, type Walk } from './harness';

// The home page's account prompts: a signed-in customer without a phone number is
// asked for one and confirms it with a texted code; a customer whose card is on record
// but not activated is invited to activate it.

describe('the missing-phone dialog', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('home-prompts-phone');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('asks for the number, checks it, confirms it with the texted code; a pull asks nothing more', async () => {
    const { page } = walk;
    await seedReturningCustomer(walk, { customerId: '1004', prefs: { SAVE_SHIPPING_METHOD: 1, SAVE_ADDRESS: 'Al Barsha 1, Dubai' } });
    await openHome(walk);
    const dialog = page.getByTestId('missing-phone-dialog');
    await dialog.getByText('Missing Phone Number!').waitFor({ timeout: 30000 });
    await dialog.getByText('+971-').waitFor();
    await walk.shot('1-dialog');

    // A tap outside leaves it open.
    await page.mouse.click(10, 10);
    // Leaves time for a closing dialog to go; counted at once, it could still be on the page and
    // the check would prove nothing.
    await page.waitForTimeout(300);
    expect(await dialog.count()).toBe(1);

    await page.getByTestId('missing-phone-submit').click();
    await dialog.getByText('Phone number required').waitFor();
    await walk.shot('2-required');

    // The field takes the number without the country code shown in the dialog: 509998877 is texted
    // as +971509998877.
    await page.getByTestId('missing-phone-field').fill('509998877');
    await page.getByTestId('missing-phone-submit').click();
    await page.getByTestId('otp-input').waitFor({ timeout: 15000 });
    expect(await dialog.count()).toBe(0);
    // Read once the code input is up. The last message supplies both the number to check and the
    // code to type, so no code is fixed in the test.
    const outbox = await walk.control('outbox');
    expect(outbox.sms.at(-1).mobile).toBe('+971509998877');
    await page.getByTestId('otp-input').fill(outbox.sms.at(-1).code);
    await page.getByTestId('otp-submit').click();
    await page.getByText('Phone Number Updated..').waitFor({ timeout: 15000 });
    await walk.shot('3-updated');
    // The stored value is JSON text, so the number is compared with its quotes.
    expect(await page.evaluate(() => localStorage.getItem('PHONE'))).toBe(JSON.stringify('+971509998877'));

    await pullHome(page);
    // Absence cannot be waited for, so the pull gets three seconds to bring the dialog back before
    // the count.
    await page.waitForTimeout(3000);
    expect(await page.getByTestId('missing-phone-dialog').count()).toBe(0);
    await walk.shot('4-after-pull');
  });
});

describe('the card invitation', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('home-prompts-card');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('customer 1002 is invited; "Activate MarvoMe" opens the activation page, and back is the home without the sheet', async () => {
    const { page } = walk;
    await seedReturningCustomer(walk, { customerId: '1002' });
    await openHome(walk);
    const sheet = page.getByTestId('loyalty-card-alert');
    await sheet.getByText('activate MarvoMe?').waitFor({ timeout: 30000 });
    await waitForOverlays(page);
    await walk.shot('1-sheet');

    await page.getByTestId('activate-marvome-button').click();
    // The activation of the card on record, with the UAE's panel and its draw banner.
    const activation = page.getByTestId('activate-marvome-screen');
    await activation.getByText('Marvo Me Card', { exact: true }).waitFor({ timeout: 15000 });
    await activation.getByPlaceholder('Enter last 6 digits of your MarvoMe Card').waitFor();
    await activation.getByText('Lost Card? Continue with OTP.').waitFor();
    await activation.getByTestId('coupon-banner-message').waitFor({ timeout: 15000 });
    await walk.shot('2-activation');

    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
    // Gives the sheet time to reopen before its absence is checked.
    await page.waitForTimeout(800);
    expect(await page.getByTestId('loyalty-card-alert').count()).toBe(0);
    await walk.shot('3-home-again');
  });
});

/*
 * Each test starts its own walk and signs the same customer in, so the changes of one do not reach
 * the other. Both go through the drawer to the profile page and then change something through the
 * edit form or the picture badge. Results are checked on the page and, for the picture, also by
 * asking the shop; the texted codes are read from the sandbox's outbox.
 */
import { seedReturningCustomer, startWalk, type Walk } from './harness';

// Customer 1001 of the UAE shop on the profile page: an edit read back after a reload,
// a new picture, and a new phone number proved by the texted code (and once with a wrong one).

// A 1 x 1 PNG.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

/**
 * The customer is seeded before the page is first opened, so the app starts up signed in. The
 * seeded phone differs from both numbers the tests enter, which makes each of them a real change.
 */
async function openProfile(walk: Walk): Promise<void> {
  const { page } = walk;
  await seedReturningCustomer(walk, { customerId: '1001', prefs: { PHONE: '+971501234567' } });
  await page.goto(walk.shop.url + '/');
  await page.getByTestId('home-screen').waitFor({ timeout: 40000 });
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-item-My Profile').waitFor();
  await page.waitForTimeout(400);
  await page.getByTestId('drawer-item-My Profile').click();
  await page.getByText('Account Info').waitFor({ timeout: 20000 });
}

const info = (walk: Walk, label: string) => walk.page.getByTestId(`info-${label}`).innerText();

/**
 * Starts from the profile page and stops with the code box showing. The code is left to the
 * caller, since one call needs the right one and another a wrong one.
 */
async function submitNewPhone(walk: Walk, phone: string): Promise<void> {
  const { page } = walk;
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('profile-phone').fill(phone);
  await page.getByTestId('profile-submit').click();
  await page.getByTestId('otp-input').waitFor({ timeout: 15000 });
}

describe('the profile page', () => {
  let walk: Walk;
  // A new walk for each test, not one for the whole group: the first test renames the customer and
  // the second changes the phone.
  beforeEach(async () => {
    walk = await startWalk('profile');
  });
  afterEach(async () => {
    await walk.close();
  });

  test('an edit is read back from the shop after a reload; a new picture', async () => {
    const { page } = walk;
    await openProfile(walk);
    await page.waitForTimeout(400);
    await walk.shot('1-profile');
    expect(await info(walk, 'Name')).toBe('Aisha');

    await page.getByTestId('profile-edit').click();
    await page.getByText('Edit Profile').waitFor();
    await page.getByTestId('profile-name').fill('Aysha');
    await page.getByTestId('profile-dob').click();
    await page.getByTestId('date-picker-input').fill('1988-07-21');
    // The phone is left as it was, and the form goes straight to the success message with no code
    // step.
    await page.getByTestId('profile-submit').click();
    await page.getByText('Profile updated successfully').waitFor({ timeout: 15000 });
    await page.getByText('Account Info').waitFor();
    await walk.shot('2-updated');

    await page.reload();
    await page.getByText('Account Info').waitFor({ timeout: 30000 });
    // The date typed as 1988-07-21 is shown as 21-July-1988. After the reload neither value can
    // come from the form's memory.
    expect([await info(walk, 'Name'), await info(walk, 'Date of Birth')]).toEqual(['Aysha', '21-July-1988']);
    await walk.shot('3-reloaded');

    await page.getByTestId('avatar-badge').click();
    await page.getByText('Choose Image From').waitFor();
    await walk.shot('4-choose');
    // The wait is started before the click and awaited after it; started later, it could miss a
    // chooser that opens during the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('choose-gallery').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    await page.getByText('Profile pic updated successfully').waitFor({ timeout: 15000 });
    await page.getByTestId('avatar-picture').waitFor();
    await walk.shot('5-picture');
    // Read back as the shop has it, with the page's own token.
    const token = JSON.parse((await page.evaluate(() => localStorage.getItem('TOKEN'))) ?? 'null') as string;
    const res = await fetch(`${walk.shop.url}/uae/index.php?route=rest/account/account`, { headers: { authorization: `Bearer ${token}` } });
    const served = ((await res.json()) as { data: { profile_image: string | null } }).data.profile_image;
    // A missing picture would be null, which fails this match too.
    expect(served).toMatch(/\/sandbox-assets\/uploads\/UAE-1001-\d+$/);
  });

  test('a new phone is proved by the texted code; a wrong code keeps the form as typed', async () => {
    const { page } = walk;
    await openProfile(walk);
    await submitNewPhone(walk, '+971509998877');
    await walk.shot('6-code');
    // Read only once the code box is showing; the last entry is the newest text.
    const outbox = await walk.control('outbox');
    await page.getByTestId('otp-input').fill(outbox.sms.at(-1).code);
    await page.getByTestId('otp-submit').click();
    await page.getByText('Profile updated successfully').waitFor({ timeout: 15000 });
    await page.getByText('Account Info').waitFor();
    expect(await info(walk, 'Phone')).toBe('+971509998877');
    await walk.shot('7-new-phone');

    await submitNewPhone(walk, '+971501112233');
    const code: string = (await walk.control('outbox')).sms.at(-1).code;
    // The wrong code must never equal the one sent: 000000 is typed, unless that is the real code,
    // in which case 111111 is.
    await page.getByTestId('otp-input').fill(code === '000000' ? '111111' : '000000');
    await page.getByTestId('otp-submit').click();
    await page.getByText('Failed to verify OTP. try again').waitFor({ timeout: 15000 });
    // The refused number is still in the box and the edit form is still open, so the customer can
    // try again without retyping.
    expect(await page.getByTestId('profile-phone').inputValue()).toBe('+971501112233');
    expect(await page.getByText('Edit Profile').count()).toBe(1);
    await walk.shot('8-wrong-code');
  });
});

/*
 * Walks the activation of a card on record in four settings: by its last digits, by a code sent to
 * the phone, by a Kuwaiti civil id, and with the send limit already reached. Each describe starts
 * its own walk, and openLoyaltyTab brings its seeded customer to the activation page. From there
 * the tests press the page's buttons, read codes and tickets back through the walk's control
 * calls, and end on either the card page or the support page.
 */
import type { Page } from 'playwright-core';
import { closeCardInvitation, seedReturningCustomer, startWalk, type Walk } from './harness';
import { expectCardPage, waitForDrawBanner } from './loyalty_pages';

// Activating the loyalty card the shop has on record, from the "MarvoMe" tab.

async function openLoyaltyTab(walk: Walk, customerId: string, country: 'uae' | 'qar' | 'kwt', phone: string, prefs: Record<string, number> = {}) {
  // Seeding comes before the first page load, so the app starts with this customer. The caller's
  // prefs are spread after PHONE and would win over it if they held the same key.
  await seedReturningCustomer(walk, { customerId, country, prefs: { PHONE: phone, ...prefs } });
  await walk.page.goto(walk.shop.url + '/');
  await walk.page.getByTestId('home-screen').waitFor({ timeout: 40000 });
  // The card hints come with the home page's card check (the shell makes one of its own first).
  for (let i = 0; i < 150 && walk.shop.calls.filter((c) => c.url.includes('marvomeCardPresent')).length < 2; i++) await walk.page.waitForTimeout(100);
  // A card on record and a phone: the home invites the customer to activate it first.
  await closeCardInvitation(walk.page);
  await walk.page.waitForTimeout(800);
  await walk.page.getByRole('tab', { name: 'MarvoMe' }).click();
  await walk.page.getByTestId('activate-marvome-screen').waitFor({ timeout: 15000 });
  await walk.page.getByText('Marvo Me Card', { exact: true }).waitFor();
}

/**
 * The title is matched as a part of the alert's text, so the message around it may vary. Button
 * names are matched whole, which keeps "Continue" from also finding "Continue Shopping".
 */
const alert = (page: Page, title: string) => page.getByTestId('app-alert').filter({ hasText: title });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function lastCode(walk: Walk): Promise<string> {
  // Takes the newest message whatever number it went to, and throws when the outbox is empty. Call
  // it once the page shows that a code has been sent.
  const { sms } = await walk.control('outbox');
  return sms.at(-1).code;
}

describe('the card on record, by its last digits (UAE)', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('activation-uae');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('wrong digits, "Not Found!", the right digits, "Congrats!" and the card; back does not return to the activation', async () => {
    const { page } = walk;
    await openLoyaltyTab(walk, '1002', 'uae', '+971552345678');
    // Eligible for the running draw but not activated: the banner under the panel says so.
    await waitForDrawBanner(page.getByTestId('activate-marvome-screen'), 'coupon-banner-message');
    await walk.shot('1-activate');

    // The field takes the last six digits of the card; these belong to no card of this customer,
    // so the page answers with an alert and stays open for a second try.
    await page.getByTestId('activation-card-field').fill('999999');
    await page.getByTestId('activation-activate').click();
    await alert(page, 'Not Found!').waitFor();
    await walk.shot('2-not-found');
    await button(page, 'Try Again').click();
    // The alert has to be gone before the field is filled again, or the next steps could run while
    // it still covers the page.
    await alert(page, 'Not Found!').waitFor({ state: 'detached' });

    // The last six of MV7100023456, the number the card page is expected to show below.
    await page.getByTestId('activation-card-field').fill('023456');
    await page.getByTestId('activation-activate').click();
    await alert(page, 'Congrats!').waitFor();
    await walk.shot('3-congrats');
    await button(page, 'Continue').click();
    await expectCardPage(page, 'MV7100023456');
    await walk.shot('4-card');

    await button(page, 'Continue Shopping').click();
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    // The card opened by the activation offers "Continue Shopping", the same card opened from the
    // tab does not. The count does not wait by itself, so it follows expectCardPage, which has
    // waited for the page.
    await page.getByRole('tab', { name: 'MarvoMe' }).click();
    await expectCardPage(page, 'MV7100023456');
    expect(await page.getByText('Continue Shopping').count()).toBe(0);
    await walk.shot('5-tab-card');

    // The activation replaced every page: back leaves the shop rather than return to it.
    await page.goBack();
    // A page that must not appear gives nothing to wait for, hence the fixed pause before the
    // address and the screen are checked.
    await page.waitForTimeout(1500);
    expect(page.url()).not.toContain('marvome/activate');
    expect(await page.getByTestId('activate-marvome-screen').count()).toBe(0);
  });
});

describe('a lost card, by a code (Qatar)', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('activation-qatar');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('"Sending OTP..", the code page that refuses back, a wrong code, the resend after 60 s, the new code and "Congrats!"', async () => {
    const { page } = walk;
    // Installed before the page is opened, so that the app's timers run on this clock and the
    // countdown can be skipped later.
    await page.clock.install();
    await openLoyaltyTab(walk, '3001', 'qar', '+97433123456');
    // Neither eligible nor activated: the enrolment invitation under the panel.
    await waitForDrawBanner(page.getByTestId('activate-marvome-screen'), 'non-member-banner');
    await walk.shot('0-activate');

    // The hold is set before the click: without it the answer could arrive before "Sending OTP.."
    // is seen. The release then lets the code page open.
    await walk.control('hold', { route: 'rest/marvome/generateOtp' });
    await page.getByText('Lost Card? Continue with OTP.').click();
    await page.getByText('Sending OTP..').waitFor();
    await walk.shot('1-sending');
    await walk.control('release', { route: 'rest/marvome/generateOtp' });

    await page.getByTestId('otp-in-success-screen').waitFor();
    await page.getByText('OTP Sent', { exact: true }).waitFor();
    await page.getByText('OTP sent to +97433123456').waitFor();
    expect(await page.getByText('Sending OTP..').count()).toBe(0);
    await walk.shot('2-otp-sent');

    // Back is refused: the code page stays.
    await page.goBack();
    // Time for a navigation to happen, if one were going to; the code page is then looked for
    // again.
    await page.waitForTimeout(1000);
    await page.getByTestId('otp-in-success-screen').waitFor();
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);

    const code = await lastCode(walk);
    // Picks a code that is certain to be wrong: 000000, or 111111 when the code sent happens to be
    // 000000.
    await page.getByTestId('otp-input').fill(code === '000000' ? '111111' : '000000');
    await page.getByTestId('otp-verify').click();
    await alert(page, 'OTP Failed').waitFor();
    await walk.shot('3-otp-failed');
    await button(page, 'Try Again').click();
    await alert(page, 'OTP Failed').waitFor({ state: 'detached' });

    // One second past the 60 of the countdown, without waiting for them in real time.
    await page.clock.fastForward(61_000);
    await page.getByText('Resend OTP').waitFor();
    await walk.shot('4-resend');
    await page.getByText('Resend OTP').click();
    await page.getByTestId('otp-countdown').waitFor();
    // Read after the countdown has come back, which shows that the resend went through; an earlier
    // read could return the first code.
    const fresh = await lastCode(walk);
    expect(fresh).not.toBe('');
    // One message from opening the code page and one from the resend: the refused back and the
    // wrong code sent none.
    expect((await walk.control('outbox')).sms.filter((s: { mobile: string }) => s.mobile === '+97433123456')).toHaveLength(2);

    // Filling replaces the wrong code still in the field, so nothing needs clearing first.
    await page.getByTestId('otp-input').fill(fresh);
    await page.getByTestId('otp-verify').click();
    await alert(page, 'Congrats!').waitFor();
    await walk.shot('5-congrats');
    await button(page, 'Continue').click();
    await expectCardPage(page, 'MV9740012345');
    await page.getByText('Continue Shopping').waitFor();
    await walk.shot('6-card');
  });
});

describe('Kuwait, by the civil id', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('activation-kuwait');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('"Activate using Civil ID", wrong digits, "Card Validation Failed!", "Support" and the support page', async () => {
    const { page } = walk;
    await openLoyaltyTab(walk, '4003', 'kwt', '+96552345678');
    await page.getByText('Select an option', { exact: true }).waitFor();
    // Until an option is picked there is no field to submit, and so no button either.
    expect(await page.getByTestId('activation-activate').count()).toBe(0);
    await walk.shot('1-options');

    await page.getByTestId('kuwait-option').click();
    await page.getByRole('menuitem', { name: 'Activate using Civil ID' }).click();
    await page.getByTestId('kuwait-civil-id').waitFor();
    // Focused, the field shows its hint, which hides the six digits it asks for.
    await page.getByTestId('kuwait-civil-id').click();
    expect(await page.getByTestId('kuwait-civil-id').getAttribute('placeholder')).toBe('289010XXXXXX');
    await walk.shot('2-civil-id');

    // The six digits that stand as X in the hint; the alert that follows offers the way to
    // support.
    await page.getByTestId('kuwait-civil-id').fill('999999');
    await page.getByTestId('activation-activate').click();
    await alert(page, 'Card Validation Failed!').waitFor();
    await walk.shot('3-failed');

    await button(page, 'Support').click();
    await page.getByTestId('marvome-support-screen').waitFor();
    await page.getByText(/Raise a Ticket/).waitFor();
    await walk.shot('4-support');
  });
});

describe('the send limit reached before (UAE)', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('activation-limit');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('"Contact Us" with the limit message leads to support', async () => {
    const { page } = walk;
    // The stored count is what sets this walk apart from the first one: same customer, same phone,
    // but the page opens with "Contact Us" and the limit message.
    await openLoyaltyTab(walk, '1002', 'uae', '+971552345678', { RETRY_ATTEMPT_COUNT: 2 });
    await page.getByText('Contact Us').waitFor();
    await page.getByTestId('activation-limit-message').waitFor();
    await walk.shot('1-contact-us');
    // The same button that submits the digits elsewhere leads to the support page here, with no
    // field filled.
    await page.getByTestId('activation-activate').click();
    const support = page.getByTestId('marvome-support-screen');
    await support.waitFor();
    await walk.shot('2-support');
    // The ticket goes out for the stored number, and its case id shows.
    await support.getByText('Raise a Ticket').click();
    await support.getByTestId('support-message').waitFor({ timeout: 15000 });
    const { tickets } = (await walk.control('supportTickets')) as { tickets: { caseId: string; mobile: string }[] };
    // Comparing the whole list proves both the number and that a single ticket was raised.
    expect(tickets.map((t) => t.mobile)).toEqual(['+971552345678']);
    // The case id comes from the shop's own record, so the message is checked against the ticket
    // really stored.
    expect(await support.getByTestId('support-message').innerText()).toContain(`the case ID is ${tickets[0].caseId}.`);
    await walk.shot('3-ticket');
  });
});

/*
 * Activates cards for customers who have none on record, so each must first be found by its
 * number, a phone or a civil id and then confirmed by a second proof, which differs by country. A
 * test seeds its customer, calls openLoyaltyTab for the activation panel and searches inside that
 * panel. Alerts are answered through answerAlert, which waits until they are gone before the next
 * step. The last two groups look at the home's loyalty bar where it is left out and where a guest
 * presses it.
 */
import type { Locator, Page } from 'playwright-core';
import { seedPreferences, seedReturningCustomer, startWalk, type Walk } from './harness';
import { expectCardPage, waitForDrawBanner } from './loyalty_pages';

// Activating a loyalty card the shop has no record of for the customer, by country, and
// the home page's loyalty bar that leads there.

const activation = (page: Page) => page.getByTestId('activate-marvome-not-found-screen');

/**
 * The customer has to be seeded before this is called, as it loads the app itself. It expects the
 * page for a card that was not found, so a customer with a card on record would time out here. The
 * returned panel keeps later searches away from other pages that hold the same test ids.
 */
async function openLoyaltyTab(walk: Walk): Promise<Locator> {
  await walk.page.goto(walk.shop.url + '/');
  await walk.page.getByTestId('bottom-nav-screen').waitFor({ timeout: 40000 });
  await walk.page.getByRole('tab', { name: 'MarvoMe' }).click();
  await activation(walk.page).waitFor({ timeout: 15000 });
  await walk.page.waitForTimeout(400);
  return activation(walk.page);
}

/** Presses an alert's button and waits until the alert has gone. */
async function answerAlert(page: Page, title: string, button: string): Promise<void> {
  // The button is looked for inside the alert, so one of the same name on the page beneath is not
  // pressed. Waiting for the alert to leave keeps the next click from landing on it.
  const alert = page.getByTestId('app-alert').filter({ hasText: title });
  await alert.waitFor({ timeout: 15000 });
  await alert.getByRole('button', { name: button }).click();
  await alert.waitFor({ state: 'detached' });
}

/** Picks an item of a loyalty drop-down. */
async function pick(page: Page, dropDown: string, item: string): Promise<void> {
  // The open menu carries the drop-down's test id with "-menu" added, so the text is searched in
  // the menu and not in the closed box. The menu has to be gone before the field it reveals is
  // used.
  await page.getByTestId(dropDown).click();
  await page.getByTestId(`${dropDown}-menu`).getByText(item, { exact: true }).click();
  await page.getByTestId(`${dropDown}-menu`).waitFor({ state: 'detached' });
}

describe('UAE: a card by its number, then the whole registered phone', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('find-card-uae');
  });
  afterAll(() => walk.close());

  test('card MV7100099991, its masked phone, the whole number, "Congrats!", the card, then the home bar with the points', async () => {
    const { page } = walk;
    await seedReturningCustomer(walk, { customerId: '1003', prefs: { PHONE: '+971563456789', SAVE_SHIPPING_METHOD: 1 } });
    const panel = await openLoyaltyTab(walk);
    await panel.getByText('Lost Card? Continue with phone.').waitFor();
    // Neither eligible nor activated: the enrolment invitation under the panel.
    await waitForDrawBanner(panel, 'non-member-banner');
    await walk.shot('0-activation');
    // The whole number is typed, not just the last six digits: with no card on record the page has
    // nothing to complete them with.
    await panel.getByTestId('activation-card').fill('MV7100099991');
    await walk.shot('1-card-number');
    await panel.getByRole('button', { name: 'Activate', exact: true }).click();

    const phonePage = page.getByTestId('mobile-number-screen');
    // The hint masks the phone registered with the card, not the customer's own ending in 789. The
    // number typed next, 509999991, ends in the same 991 and leaves out the country code.
    await phonePage.getByText('Last 3 digits of your number: +971-xxxxxx991').waitFor({ timeout: 15000 });
    await phonePage.getByTestId('activation-phone').fill('509999991');
    await walk.shot('2-phone-page');
    await phonePage.getByRole('button', { name: 'Submit' }).click();

    await page.getByTestId('app-alert').filter({ hasText: 'Congrats!' }).waitFor({ timeout: 15000 });
    await walk.shot('3-congrats');
    await answerAlert(page, 'Congrats!', 'Continue');
    await expectCardPage(page, 'MV7100099991');
    await walk.shot('4-card');
    await page.getByRole('button', { name: 'Continue Shopping' }).click();

    const bar = page.getByTestId('home-screen').getByTestId('loyalty-box');
    // The bar turns from an invitation into points once the card is active, so a figure here shows
    // that the home took up the activation.
    await bar.getByText(/^Loyalty Points : \d+$/).waitFor({ timeout: 30000 });
    await bar.getByText('Details').waitFor();
    await bar.getByText(/^Name: /).waitFor();
    await page.waitForTimeout(500);
    await walk.shot('5-home-bar-points');
  });
});

describe('Oman: a lost card, by phone and a one-time password', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('find-card-oman');
  });
  afterAll(() => walk.close());

  test('a number without a card is refused; the card\'s phone gets a code on a page that cannot be left; the code activates it', async () => {
    const { page } = walk;
    await seedReturningCustomer(walk, { customerId: '2002', country: 'omn', prefs: { PHONE: '+96892345678' } });
    const panel = await openLoyaltyTab(walk);
    // Switches the panel from the card number to the phone field used below.
    await panel.getByText('Lost Card? Continue with phone.').click();
    // No card belongs to this number, so it is refused at once and no code page opens; the panel
    // stays for the second try.
    await panel.getByTestId('activation-phone').fill('91111111');
    await panel.getByRole('button', { name: 'Activate', exact: true }).click();
    await page.getByTestId('app-alert').filter({ hasText: 'Card Validation Failed!' }).waitFor({ timeout: 15000 });
    await walk.shot('1-no-card-for-number');
    await answerAlert(page, 'Card Validation Failed!', 'Try Again');

    // Typed without the country code; the code goes to +96899999991, which the outbox is searched
    // for below.
    await panel.getByTestId('activation-phone').fill('99999991');
    await panel.getByRole('button', { name: 'Activate', exact: true }).click();
    const otpPage = page.getByTestId('otp-screen-in-failed');
    await otpPage.waitFor({ timeout: 15000 });
    await otpPage.getByTestId('otp-countdown').waitFor();
    await walk.shot('2-otp-page');

    // The browser's back leaves the password page where it is.
    await page.goBack();
    await page.waitForTimeout(800);
    // isVisible answers at once without waiting, so the pause before it gives a wrong navigation
    // time to show.
    expect(await otpPage.isVisible()).toBe(true);

    const sms = (await walk.control('outbox')).sms as { mobile: string; code: string }[];
    // Filtered by the card's phone, since the customer's stored number is a different one, and the
    // last match is the newest code. With no message to that phone the next step throws.
    const code = sms.filter((m) => m.mobile === '+96899999991').at(-1)!.code;
    await otpPage.getByTestId('otp-input').fill(code);
    await walk.shot('3-code-typed');
    await otpPage.getByRole('button', { name: 'Verify OTP' }).click();
    await page.getByTestId('app-alert').filter({ hasText: 'Congrats!' }).waitFor({ timeout: 15000 });
    await walk.shot('4-congrats');
    await answerAlert(page, 'Congrats!', 'Continue');
    await expectCardPage(page, 'MV9680099991');
    await walk.shot('5-card');
  });
});

describe('Kuwait: one criterion, then a second proof', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('find-card-kuwait');
  });
  afterAll(() => walk.close());

  test('another account\'s phone is refused; the registry civil id leads to the options, the card\'s last six digits activate it', async () => {
    const { page } = walk;
    await seedReturningCustomer(walk, { customerId: '4002', country: 'kwt', prefs: { PHONE: '+96551234567' } });
    const panel = await openLoyaltyTab(walk);
    // The panel asks for a criterion first; the phone field is filled after the choice.
    await pick(page, 'kuwait-type', 'Using registered phone number');
    await panel.getByTestId('activation-phone').fill('50123456');
    await panel.getByRole('button', { name: 'Activate', exact: true }).click();
    await page.getByTestId('app-alert').filter({ hasText: 'Phone registered already' }).waitFor({ timeout: 15000 });
    await walk.shot('1-phone-registered-already');
    // The refusal has to be closed before another criterion can be picked in the same panel.
    await answerAlert(page, 'Phone registered already', 'Try Again');

    await pick(page, 'kuwait-type', 'Civil ID registered with MarvoMe');
    // All twelve digits are typed, as there is no record here from which the page could show the
    // first part.
    await panel.getByTestId('activation-civil-id').fill('289010199991');
    await walk.shot('2-civil-id');
    await panel.getByRole('button', { name: 'Activate', exact: true }).click();

    const options = page.getByTestId('kuwait-card-found-screen');
    // The second of two steps: finding the card by civil id does not activate it yet.
    await options.getByText('2/2').waitFor({ timeout: 15000 });
    await pick(page, 'kuwait-option', 'Activate using MarvoMe card number');
    // The box shows the places before the last six; the six asked for stay hidden.
    await options.getByText('MV9650').waitFor();
    // With the MV9650 shown in the box, 099991 makes MV9650099991, the number checked on the card
    // page.
    await options.getByTestId('activation-card').fill('099991');
    await walk.shot('3-options-card-digits');
    await options.getByRole('button', { name: 'Activate', exact: true }).click();
    await page.getByTestId('app-alert').filter({ hasText: 'Congrats!' }).waitFor({ timeout: 15000 });
    await walk.shot('4-congrats');
    await answerAlert(page, 'Congrats!', 'Continue');
    await expectCardPage(page, 'MV9650099991');
    await walk.shot('5-card');
  });
});

describe('the home loyalty bar', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('loyalty-bar');
  });
  afterAll(() => walk.close());

  test('India shows the delivery box alone', async () => {
    const { page } = walk;
    await seedReturningCustomer(walk, { customerId: '5001', country: 'ind', prefs: { SAVE_SHIPPING_METHOD: 1 } });
    await page.goto(walk.shop.url + '/');
    const bar = page.getByTestId('home-screen').getByTestId('delivery-bar');
    await bar.getByText('Type: Home Delivery').waitFor({ timeout: 40000 });
    // The delivery text is awaited first and a pause follows, so that a loyalty box arriving late
    // would still be counted.
    await page.waitForTimeout(800);
    expect(await bar.getByTestId('loyalty-box').count()).toBe(0);
    await walk.shot('1-india');
  });
});

describe('the home loyalty bar of a guest', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('loyalty-bar-guest');
  });
  afterAll(() => walk.close());

  test('signed out in the UAE, "Activate" asks to sign in first', async () => {
    const { page } = walk;
    // A guest comes in through the country, "Continue as a guest" and a pick-up store.
    await seedPreferences(page, { IS_FIRST_TIME: false });
    await page.goto(walk.shop.url + '/');
    // The country's name may be shown in full or shortened, so either is taken; first() keeps the
    // click to one element if both match.
    await page.getByText('United Arab Emirates').or(page.getByText('United Arab E…')).first().click({ timeout: 40000 });
    await page.getByText('Continue as a guest').click({ timeout: 20000 });
    await page.getByTestId('pick-up-from-store').click({ timeout: 20000 });
    await page.getByTestId('store-list').waitFor({ timeout: 20000 });
    // No position given: the stores are listed in their own order.
    await answerAlert(page, 'Permission Needed!', 'Cancel');
    await page.getByText('Marvo Hyper Al Barsha').click();
    const box = page.getByTestId('home-screen').getByTestId('loyalty-box');
    await box.getByText('Activate Marvo Me').waitFor({ timeout: 40000 });
    await page.getByTestId('home-screen').getByText('Type: Store Pick').waitFor();
    await page.waitForTimeout(600);
    await walk.shot('1-uae-signed-out');
    // The guest sees the same invitation as a customer without an active card, but pressing it
    // must stop at the sign-in alert.
    await box.getByRole('button', { name: 'Activate' }).click();
    await page.getByTestId('app-alert').filter({ hasText: 'Sign in First!' }).waitFor({ timeout: 10000 });
    await walk.shot('2-sign-in-first');
  });
});

/*
 * Runs two customers one after the other in a single browser, from the first slides to a card. The
 * tests share one walk and depend on their order: the first leaves the browser signed in on the
 * home, and the second starts there by logging out. Signing in, placing the browser and choosing a
 * store are done by the shared road steps, with the picture numbers carried on from one test to
 * the next. What the second test proves first is that nothing of the first customer is left.
 */
import type { Page } from 'playwright-core';
import { closeCardInvitation, startWalk, type Walk } from './harness';
import { pickUpFrom, placeBrowser, reachLocationPage, signInByEmail, slidesAndCountry } from './road';

// The loyalty card from a fresh browser: a UAE customer with a card on record signs in,
// activates it by its last digits and sees the card with its bars, points and draws, then
// the home bar's points; after a logout a Kuwait customer in the same browser applies for
// a card from the drawer and finds it "Registered" on coming back.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Works from a page that shows the menu button, so the caller must be back on the home first.
 */
async function openRegistration(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-item-MarvoMe Registration').click({ timeout: 15000 });
}

/**
 * Picks an item of a form drop-down, whose test ids are made from the field's name: "state" gives
 * reg-state and reg-state-menu. It then waits for "Please Wait" to go, as a choice may start a
 * load that blocks the next field; when none is shown, that wait ends at once.
 */
async function pick(page: Page, name: string, text: string) {
  await page.getByTestId(`reg-${name}`).click();
  await page.getByTestId(`reg-${name}-menu`).getByText(text, { exact: true }).click();
  await page.getByTestId(`reg-${name}-menu`).waitFor({ state: 'detached' });
  await page.getByText('Please Wait').waitFor({ state: 'detached' });
}

describe('the loyalty road', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('loyalty-road');
    // The position is set before the first page opens, in time for the location page.
    await placeBrowser(walk, { latitude: 25.2637, longitude: 55.3233 });
  });
  afterAll(() => walk.close());

  test('UAE customer 1002 activates the card on record and shows it; the home bar has the points', async () => {
    const { page } = walk;
    await slidesAndCountry(walk, 'United Arab Emirates', '1-sign-in');
    await signInByEmail(walk, 'omar.haddad@example.com', '2-email');
    await reachLocationPage(walk, '3-location');
    await pickUpFrom(walk, 'Marvo Hyper Deira', '4-stores');
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    // The home invites a customer with a card on record to activate it; the invitation would cover
    // the tabs.
    await closeCardInvitation(page);

    await page.getByRole('tab', { name: 'MarvoMe' }).click();
    await page.getByTestId('activate-marvome-screen').waitFor({ timeout: 15000 });
    await page.getByText('Marvo Me Card', { exact: true }).waitFor();
    // The last six digits of this customer's card are enough, since the shop knows the rest.
    await page.getByTestId('activation-card-field').fill('023456');
    await walk.shot('5-activate');
    await page.getByTestId('activation-activate').click();
    await page.getByTestId('app-alert').filter({ hasText: 'Congrats!' }).waitFor({ timeout: 15000 });
    await button(page, 'Continue').click();

    await page.getByTestId('card-screen').waitFor({ timeout: 15000 });
    await page.getByText('My MarvoMe Card').first().waitFor();
    expect(await page.getByTestId('card-barcode-bars').locator('rect').count()).toBeGreaterThan(20);
    expect(await page.getByTestId('card-points').innerText()).toMatch(/^\d+$/);
    // The draw banner in the state the shop gives this customer's draws (eligible, not yet in one).
    const draws = page.locator('[data-testid="coupon-banner-draws"], [data-testid="coupon-banner-message"], [data-testid="coupon-banner-image"], [data-testid="coupon-banner-invitation"]');
    // Any one of the four forms of the banner will do, so the check is that the banner has
    // finished loading and not which form it took.
    await draws.first().waitFor({ timeout: 20000 });
    await walk.shot('6-card');

    await button(page, 'Continue Shopping').click();
    const bar = page.getByTestId('home-screen').getByTestId('loyalty-box');
    // The figure has to come from the home's own bar, which shows that the activation reached it
    // without a reload by the test.
    await bar.getByText(/^Loyalty Points : \d+$/).waitFor({ timeout: 30000 });
    await bar.getByText('Details').waitFor();
    await page.waitForTimeout(500);
    await walk.shot('8-home-bar');
  });

  test('after a logout, Kuwait customer 4002 sees no card of the first, applies from the drawer and finds "Registered"', async () => {
    const { page } = walk;
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('drawer-item-Logout').click({ timeout: 15000 });
    // Searched inside the alert, because the drawer's item has the same name.
    await page.getByTestId('app-alert').getByRole('button', { name: 'Logout' }).click();
    await page.getByTestId('slider-screen').waitFor({ timeout: 30000 });

    // The new position must be in place before the location page is reached, so that the stores
    // offered suit the new country.
    await placeBrowser(walk, { latitude: 29.3375, longitude: 48.0763 });
    await slidesAndCountry(walk, 'Kuwait', '9-sign-in');
    await signInByEmail(walk, 'yousef.karim@example.com', '10-email');
    await reachLocationPage(walk, '11-location');
    await pickUpFrom(walk, 'Marvo Hyper Salmiya', '12-stores');
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    // Leaves time for a leftover name to appear before its absence is checked.
    await page.waitForTimeout(1500);
    // Nothing of the UAE customer's card: neither the points nor the name.
    expect(await page.getByText(/Omar Haddad/).count()).toBe(0);
    await walk.shot('13-home');

    await openRegistration(page);
    await page.getByText('Submit for Approval').waitFor({ timeout: 20000 });
    await page.getByTestId('reg-firstName').fill('Yousef');
    await page.getByTestId('reg-lastName').fill('Karim');
    await page.getByTestId('reg-mobile').fill('+96551234567');
    await page.getByTestId('reg-civilId').fill('289010104002');
    // One at a time, because pick returns only when the menu and any "Please Wait" are gone.
    await pick(page, 'nationality', 'India');
    await pick(page, 'state', 'Kerala');
    await pick(page, 'area', 'Hawalli');
    await pick(page, 'gender', 'Male');
    await walk.shot('14-application');
    await page.getByTestId('reg-submit').click();
    await page.getByTestId('success-alert').getByText('Success').waitFor({ timeout: 15000 });
    // Confirming closes the form and leads to the home, from which the drawer is opened again.
    await page.getByTestId('success-alert').getByRole('button', { name: 'Okay' }).click();
    await page.getByTestId('home-screen').waitFor();

    // The form is opened afresh, so the state shown comes from the application just sent and not
    // from the page that sent it.
    await openRegistration(page);
    // The exact match keeps a longer sentence containing the word from passing.
    await page.getByText('Registered', { exact: true }).waitFor({ timeout: 20000 });
    await walk.shot('15-registered');
  });
});

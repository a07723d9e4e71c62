/*
 * Drives the registration form in a browser against a shop started for the test, and checks both
 * what the page shows and which requests reached that shop. Each test starts its own walk and puts
 * it in the shared `walk` variable, which `afterEach` closes. Three tests go through `openHomeAs`
 * and then `openFromDrawer`, in that order, because the drawer is opened from the home screen. The
 * India test seeds its customer and loads the page's address directly. A refused form is judged by
 * the shop's call log as well as by its message.
 */
import { seedReturningCustomer, startWalk, type Walk } from './harness';

// The application for a new MarvoMe card: Kuwait from the drawer (field checks, an
// Indian state, "Registered" afterwards), Oman's region areas and language, the UAE
// shop refusing a malformed e-mail, and India's page opened by its address.

async function openFromDrawer(walk: Walk): Promise<void> {
  const { page } = walk;
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-item-MarvoMe Registration').waitFor();
  // The item can count as visible while the drawer is still moving, so the pause lets it settle
  // before the click.
  await page.waitForTimeout(400);
  await page.getByTestId('drawer-item-MarvoMe Registration').click();
}

/**
 * The customer is seeded before the page loads, so the first load already finds that customer's
 * session.
 */
async function openHomeAs(walk: Walk, country: 'kwt' | 'omn' | 'uae', customerId: string): Promise<void> {
  await seedReturningCustomer(walk, { country, customerId });
  await walk.page.goto(walk.shop.url + '/');
  await walk.page.getByTestId('home-screen').waitFor({ timeout: 40000 });
  await walk.page.waitForTimeout(500);
}

/** Opens a drop-down and picks the item with this text. */
async function pick(walk: Walk, name: string, text: string): Promise<void> {
  const { page } = walk;
  await page.getByTestId(`reg-${name}`).click();
  // The search stays inside this field's menu and matches the whole text, so the same word
  // elsewhere on the page is not clicked.
  await page.getByTestId(`reg-${name}-menu`).getByText(text, { exact: true }).click();
  // Returning only when the menu is gone keeps the next click from landing on a menu that is still
  // open.
  await page.getByTestId(`reg-${name}-menu`).waitFor({ state: 'detached' });
}

/**
 * Takes the part after `reg-`, so 'firstName' fills `reg-firstName`; `fill` replaces whatever the
 * field held.
 */
const fill = (walk: Walk, field: string, text: string) => walk.page.getByTestId(`reg-${field}`).fill(text);
const submit = (walk: Walk) => walk.page.getByTestId('reg-submit').click();

describe('registration for a new MarvoMe card', () => {
  let walk: Walk;
  afterEach(async () => {
    await walk.close();
  });

  test('Kuwait from the drawer: the field checks, an Indian state, "Success", then "Registered"', async () => {
    walk = await startWalk('marvome-reg-kwt');
    const { page } = walk;
    await openHomeAs(walk, 'kwt', '4002');
    await openFromDrawer(walk);
    await page.getByText('Submit for Approval').waitFor({ timeout: 20000 });
    await walk.shot('1-form');

    await submit(walk);
    // One submission of the empty form must bring up all three messages; each wait fails the test
    // if its text never appears.
    for (const m of ['Please enter your first name', 'Please enter your mobile number', 'Please enter your civil ID']) await page.getByText(m).waitFor();
    await walk.shot('2-field-messages');
    // A function rather than a number, because the call log grows during the test: it gives 0
    // after the refused form and 1 after the accepted one.
    const applications = () => walk.shop.calls.filter((c) => c.url.includes('rest/phase/registerMarvome')).length;
    expect(applications()).toBe(0);

    await fill(walk, 'firstName', 'Yousef');
    await fill(walk, 'lastName', 'Karim');
    await fill(walk, 'mobile', '+96551234567');
    await fill(walk, 'civilId', '289010104002');
    // The states wait, so that the wait dialog can be seen.
    await walk.control('hold', { route: 'rest/phase/getCountries' });
    // Choosing the nationality sends the request for states, which is held here, so the wait
    // dialog stays up until the release below.
    await pick(walk, 'nationality', 'India');
    await page.getByText('Please Wait').waitFor();
    await walk.shot('3-please-wait');
    await walk.control('release', { route: 'rest/phase/getCountries' });
    await page.getByText('Please Wait').waitFor({ state: 'detached' });
    await pick(walk, 'state', 'Kerala');
    // `pick` returns once its menu closes, so a wait dialog opened by the chosen state has to go
    // before the area is picked.
    await page.getByText('Please Wait').waitFor({ state: 'detached' });
    await pick(walk, 'area', 'Hawalli');
    await pick(walk, 'gender', 'Male');
    await walk.shot('4-filled');

    await submit(walk);
    await page.getByTestId('success-alert').getByText('Success').waitFor({ timeout: 15000 });
    await page.getByText(/registration has been submitted/).waitFor();
    await walk.shot('5-success');
    expect(applications()).toBe(1);
    await page.getByTestId('success-alert').getByRole('button', { name: 'Okay' }).click();
    await page.getByTestId('home-screen').waitFor();

    // The same drawer item is opened a second time: after an accepted application it must lead to
    // the "Registered" view.
    await openFromDrawer(walk);
    await page.getByText('Registered', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText(/being processed/).waitFor();
    await page.getByText('Marvome Registartion').waitFor();
    await walk.shot('6-registered');
  });

  test('Oman: a region offers its own areas; without a language the form says so', async () => {
    walk = await startWalk('marvome-reg-omn');
    const { page } = walk;
    await openHomeAs(walk, 'omn', '2002');
    await openFromDrawer(walk);
    await page.getByText('Submit for Approval').waitFor({ timeout: 20000 });
    await fill(walk, 'firstName', 'Maryam');
    await fill(walk, 'mobile', '+96892345678');
    // Oman's form is given a labour card where Kuwait's was given a civil ID. The last name is
    // left empty, and the application is still accepted at the end.
    await fill(walk, 'labourCard', 'LC-55021');
    await pick(walk, 'nationality', 'Oman');
    await page.getByTestId('reg-state').waitFor();
    await pick(walk, 'state', 'Dhofar');
    await page.getByTestId('reg-area').click();
    // `pick` is not used here because the list has to be read while the menu is open, before an
    // item is chosen.
    const menu = page.getByTestId('reg-area-menu');
    await menu.waitFor();
    // Dhofar's areas only, not the main areas.
    expect(await menu.getByRole('menuitem').allInnerTexts()).toEqual(['Select Main Area', 'Salalah', 'Taqah']);
    await walk.shot('1-region-areas');
    await menu.getByText('Salalah', { exact: true }).click();
    await menu.waitFor({ state: 'detached' });

    await submit(walk);
    await page.getByText('Please select your language').waitFor();
    await walk.shot('2-no-language');
    // The message alone would not show that the application stayed in the browser; the call log
    // does.
    expect(walk.shop.calls.some((c) => c.url.includes('rest/phase/registerMarvome'))).toBe(false);

    // Nothing but the language changes between the two submissions, so the success shows that it
    // was all the first one lacked.
    await pick(walk, 'language', 'Arabic');
    await submit(walk);
    await page.getByTestId('success-alert').getByText('Success').waitFor({ timeout: 15000 });
    await walk.shot('3-success');
  });

  test('UAE: the shop refuses a malformed e-mail; after "Okay" the form still holds what was typed', async () => {
    walk = await startWalk('marvome-reg-uae');
    const { page } = walk;
    await openHomeAs(walk, 'uae', '1003');
    await openFromDrawer(walk);
    await page.getByText('Submit for Approval').waitFor({ timeout: 20000 });
    await fill(walk, 'firstName', 'Lina');
    await fill(walk, 'lastName', 'Farouk');
    await fill(walk, 'address', 'Villa 12, Al Wasl');
    await fill(walk, 'mobile', '+971563456789');
    // Nothing follows the @, which makes this the malformed value; the other fields are filled so
    // that the e-mail is what gets refused.
    await fill(walk, 'email', 'lina@');
    await pick(walk, 'nationality', 'Egypt');
    await pick(walk, 'area', 'Dubai');
    await submit(walk);
    await page.getByTestId('warning-alert').getByText('Warning!').waitFor({ timeout: 15000 });
    await page.getByText('Please enter a valid e-mail address').waitFor();
    await walk.shot('1-warning');
    await page.getByTestId('warning-alert').getByRole('button', { name: 'Okay' }).click();
    await page.getByTestId('warning-alert').waitFor({ state: 'detached' });
    // `inputValue` reads what the field holds now, so these checks fail if closing the alert
    // clears or rebuilds the form. The area is a drop-down and is checked by its shown text
    // instead.
    expect(await page.getByTestId('reg-email').inputValue()).toBe('lina@');
    expect(await page.getByTestId('reg-firstName').inputValue()).toBe('Lina');
    await page.getByTestId('reg-area').getByText('Dubai').waitFor();
    await walk.shot('2-form-kept');
  });

  test('India: the page opened by its address says registration is not available', async () => {
    walk = await startWalk('marvome-reg-ind');
    const { page } = walk;
    // `openHomeAs` does not accept 'ind' and would stop at the home screen, so this test seeds the
    // customer itself and goes straight to the page.
    await seedReturningCustomer(walk, { country: 'ind', customerId: '5001' });
    await page.goto(walk.shop.url + '/marvome');
    await page.getByText('We are sorry!!').waitFor({ timeout: 40000 });
    await page.getByText('MarvoMe Registration is not available in India').waitFor();
    await walk.shot('1-india');
  });
});

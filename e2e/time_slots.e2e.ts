/*
 * Opens the slot page from the home page, picks a window and compares the choice in the toast, the
 * panel and the storage. The expected texts are read from the page itself, so the test does not
 * depend on the day it runs. Both tests share one walk and one page: the second does not load the
 * app again but starts from the home page where the first ended.
 */
import { format, parse } from 'date-fns';
import { openHome, seedDeliveryCustomer, startWalk, type Walk } from './harness';

// The slot page from the home's slot panel: a tab per day, a window chosen, the saved
// toast and the panel showing the choice; a slot list that fails ends in an error page
// with a retry, not endless loading.

describe('choosing a delivery slot from the home page', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('time-slots');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('a tab per day; an available window of the second day is saved and shown on the home page', async () => {
    const { page } = walk;
    await seedDeliveryCustomer(walk);
    await openHome(walk);
    await page.getByTestId('timeslot-widget').click({ timeout: 30000 });
    await page.getByText('Select Delivery Slot').waitFor({ timeout: 15000 });
    await page.getByTestId('slot-day-0').waitFor();
    await walk.shot('1-first-day');

    const tab = page.getByTestId('slot-day-1');
    // The second text block of the tab holds the date as dd-MM-yyyy, which both the panel and the
    // storage are compared with later.
    const date = (await tab.locator('div[dir="auto"]').nth(1).textContent())!;
    await tab.click();
    await page.waitForTimeout(600);
    // nth counts from zero, so this is the second available window of the second day.
    const row = page.getByTestId('slot-page-1').locator('[data-testid^="slot-row-"]').filter({ hasText: 'Available' }).nth(1);
    // The window's text is the rest of the row's test id after 'slot-row-'.
    const window = (await row.getAttribute('data-testid'))!.replace('slot-row-', '');
    await walk.shot('2-second-day');
    await row.click();
    await page.getByText('Your delivery slot has been saved.').waitFor({ timeout: 5000 });
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await walk.shot('3-saved');
    // The panel writes the date differently: a tab date starting 07-11 must show as "Nov 07". The
    // pattern supplies day, month and year, so the reference date does not affect the result.
    const day = format(parse(date, 'dd-MM-yyyy', new Date()), 'MMM dd');
    expect(await page.getByTestId('timeslot-text').textContent()).toBe(`${day} ${window}`);
    const stored = await page.evaluate(() => [localStorage.getItem('TIME_SLOT'), localStorage.getItem('DELIVERY_DATE')]);
    expect(stored.map((v) => JSON.parse(v!))).toEqual([window, date]);
  });

  test('a slot list that fails: the error page, then "Try Again" shows the days', async () => {
    const { page } = walk;
    // Set before the panel is clicked, so that the page's request for the slots meets the failure.
    await walk.control('fault', { route: 'feed/rest_api/timeslot', fault: 'status500' });
    await page.getByTestId('timeslot-widget').click();
    await page.getByText('The delivery slots could not be loaded. Please try again.').waitFor({ timeout: 15000 });
    await walk.shot('4-failed');
    // The fault is lifted first; otherwise "Try Again" would run into the same error.
    await walk.control('fault', { route: 'feed/rest_api/timeslot' });
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId('slot-day-0').waitFor({ timeout: 15000 });
  });
});

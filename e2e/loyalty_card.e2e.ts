/*
 * Checks the card page and the places around it, each test with a walk and a customer of its own.
 * Most of them open the home first, since its load is what fetches the card, and then go on to the
 * card through the tab or the loyalty bar. The reload test counts the page's requests in the
 * shop's call log, before and after a fault is switched on. The support test enters by address
 * instead and compares the page with the ticket the shop recorded.
 */
import { openHome, seedDeliveryCustomer, seedReturningCustomer, startWalk, type Walk } from './harness';
import { expectCardPage } from './loyalty_pages';

// The loyalty card: the "MarvoMe" tab's card page with its barcode and draws, the
// draw coupons, the card kept when its reload fails, the home draw picture of a
// customer who is not eligible, and a support ticket raised from its own address.

/** The app's own requests of a route (seeding sends none from the page). */
const asked = (walk: Walk, route: string) => walk.shop.calls.filter((c) => c.url.endsWith(`route=${route}`) || c.url.includes(`route=${route}&`)).filter((c) => c.headers.referer !== undefined);

/**
 * Polls every 100 ms for a condition outside the page, such as the shop's call log. The condition
 * is tested before the deadline, so one that already holds returns at once; on timeout the error
 * names what was awaited.
 */
async function until(what: string, done: () => boolean, timeout = 30000): Promise<void> {
  const end = Date.now() + timeout;
  while (!done()) {
    if (Date.now() > end) throw new Error(`never: ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('the loyalty card', () => {
  let walk: Walk;
  beforeEach(async () => {
    // The last word of the test's title names the walk, which is why the titles end in ": card",
    // ": reload" and so on: the first one runs as "loyalty-card". A new test needs a last word of
    // its own.
    walk = await startWalk(`loyalty-${expect.getState().currentTestName?.split(' ').at(-1)}`);
  });
  afterEach(async () => {
    await walk.close();
  });

  test('UAE customer 1001: the card with its bars and draws, then a draw\'s coupons: card', async () => {
    const { page } = walk;
    await seedDeliveryCustomer(walk);
    await openHome(walk);
    await page.getByRole('tab', { name: 'MarvoMe' }).click();
    const card = page.getByTestId('card-page');
    await card.waitFor({ timeout: 20000 });
    await page.getByText('My MarvoMe Card').first().waitFor();
    expect(await page.getByTestId('card-number').innerText()).toBe('MV7100012345');
    expect(await card.getByText('Unique Code').count()).toBe(1);
    expect(await page.getByTestId('card-unique-code').innerText()).toBe('MVU012345');
    expect(await page.getByTestId('card-holder').innerText()).toBe('Aisha Rahman');
    // Digits from start to end: an empty field or a placeholder fails.
    expect(await page.getByTestId('card-points').innerText()).toMatch(/^\d+$/);
    const bars = page.getByTestId('card-barcode-bars');
    // A barcode that was drawn has dozens of bars, so the limit of 20 tells it from an empty frame
    // without fixing the exact count.
    expect(await bars.locator('rect').count()).toBeGreaterThan(20);
    await card.getByText('1. This card is not transferable.').waitFor();
    await page.getByTestId('coupon-banner-draws').waitFor({ timeout: 20000 });
    // The number in the test id is the draw's place in the list, starting at 0; the details button
    // opened below belongs to the draw with two coupons.
    expect(await page.getByTestId('coupon-draw-count-0').innerText()).toBe('2 COUPONS');
    expect(await page.getByTestId('coupon-draw-count-1').innerText()).toBe('0 COUPONS');
    await walk.shot('1-card');
    await page.getByTestId('card-barcode').scrollIntoViewIfNeeded();
    // A picture of the barcode alone, saved by its own path; the name follows the walk's so that
    // it falls between shots 1 and 3.
    await page.getByTestId('card-barcode').screenshot({ path: `${__dirname}/screenshots/loyalty-card-2-barcode.png` });
    await page.getByTestId('coupon-draw-details-0').scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await walk.shot('3-draws');

    await page.getByTestId('coupon-draw-details-0').click();
    const coupons = page.getByTestId('coupons-screen');
    await coupons.waitFor({ timeout: 10000 });
    await coupons.getByText('My MarvoMe Coupons').waitFor();
    await coupons.getByText('Bill No: B100101').waitFor();
    // A coupon may come without a bill number, and it is listed all the same.
    await coupons.getByText('Bill No: nil').waitFor();
    await coupons.getByText('Double coupons weekend').waitFor();
    await walk.shot('4-coupons');
  });

  test('the home loyalty bar\'s "Details" opens the card page over the home, without "Continue Shopping": details', async () => {
    const { page } = walk;
    await seedDeliveryCustomer(walk);
    await openHome(walk);
    const box = page.getByTestId('home-screen').getByTestId('loyalty-box');
    // Waiting for a figure after the colon makes sure that the points have loaded before the bar
    // is photographed and pressed.
    await box.getByText(/^Loyalty Points : \d+$/).waitFor({ timeout: 30000 });
    await walk.shot('1-home-bar');
    await box.getByRole('button', { name: 'Details' }).click();
    await expectCardPage(page, 'MV7100012345');
    expect(await page.getByText('Continue Shopping').count()).toBe(0);
    await walk.shot('2-card');
    // The card lies over the home here, so back uncovers the home.
    await page.goBack();
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  });

  test('the card reload answering 500 after the home load: the card the home got, no spinner: reload', async () => {
    const { page } = walk;
    await seedDeliveryCustomer(walk);
    await openHome(walk);
    // The home must have received its card before the fault is set, or there would be no card to
    // keep. The request is awaited first, then a pause leaves time for its answer.
    await until('the home load asked for the card', () => asked(walk, 'rest/marvome/marvomeCard').length > 0);
    await page.waitForTimeout(1500);
    await walk.control('fault', { route: 'rest/marvome/marvomeCard', fault: 'status500' });
    // The count so far is the baseline, since the number of requests the home load makes is not
    // fixed: with 1 before, the tab must bring it to 2 and leave it there.
    const before = asked(walk, 'rest/marvome/marvomeCard').length;
    await page.getByRole('tab', { name: 'MarvoMe' }).click();
    await page.getByTestId('card-page').waitFor({ timeout: 20000 });
    expect(asked(walk, 'rest/marvome/marvomeCard').length).toBe(before + 1);
    expect(await page.getByTestId('card-number').innerText()).toBe('MV7100012345');
    // The failed reload must not leave the loading sign over the card that was kept.
    expect(await page.getByTestId('app-loading').count()).toBe(0);
    await walk.shot('1-card-kept');
    await page.waitForTimeout(1000);
    // Nothing is retried.
    expect(asked(walk, 'rest/marvome/marvomeCard').length).toBe(before + 1);
  });

  test('an Omani customer activated but not eligible: the draw picture on the home page: home', async () => {
    const { page } = walk;
    await seedReturningCustomer(walk, { customerId: '2001', country: 'omn', prefs: { SAVE_SHIPPING_METHOD: 1, PHONE: '+96891234567' } });
    await openHome(walk);
    const picture = page.getByTestId('home-coupon-banner-image');
    await picture.waitFor({ timeout: 30000 });
    await picture.scrollIntoViewIfNeeded();
    await page.waitForTimeout(800);
    await walk.shot('1-draw-picture');
    // The picture takes the place of the enrolment invitation; the two must not show together. Its
    // arrival was awaited above, so the count is meaningful.
    expect(await page.getByTestId('home-coupon-banner-invitation').count()).toBe(0);
  });

  test('the support page by its address: a ticket with the recorded case id, then the tabs: support', async () => {
    const { page } = walk;
    await seedReturningCustomer(walk, { customerId: '1002', prefs: { SAVE_SHIPPING_METHOD: 1, PHONE: '+971552345678' } });
    // Opening the address directly means there is no earlier page in the app to return to, so
    // leaving the page has to build the home and its tabs.
    await page.goto(walk.shop.url + '/marvome/support');
    await page.getByTestId('marvome-support-screen').waitFor({ timeout: 40000 });
    await page.getByText('Customer Support', { exact: true }).waitFor();
    // The home loads beneath the page; its invitation to activate the card waits for the tabs.
    await walk.shot('1-support');
    await page.getByText('Raise a Ticket').click();
    const message = page.getByTestId('support-message');
    await message.waitFor({ timeout: 15000 });
    const { tickets } = (await walk.control('supportTickets')) as { tickets: { caseId: string; customerId: string; mobile: string }[] };
    expect(tickets).toHaveLength(1);
    // Only these two fields are compared; the case id is made by the shop and is checked in the
    // message instead.
    expect(tickets[0]).toMatchObject({ customerId: '1002', mobile: '+971552345678' });
    expect(await message.innerText()).toContain(`the case ID is ${tickets[0].caseId}.`);
    await walk.shot('2-ticket');
    await page.getByText('Continue Shoppiing').click();
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await walk.shot('3-tabs');
  });
});

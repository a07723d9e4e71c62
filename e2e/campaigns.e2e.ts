/*
 * Taps the campaign banners on the home page and checks the page that opens over it, looking
 * inside its iframe through `frame`. There are three groups, each with a walk of its own, because
 * each needs a different customer or a different campaign address. In all of them the customer,
 * and any change to the shop or to the network, is set up before `openHome`, since the home page
 * loads its banners from that state.
 */
import type { Page } from 'playwright-core';
import { openHome, seedDeliveryCustomer, seedReturningCustomer, startWalk, type Walk } from './harness';

// The campaign banners of the home page open the campaign site's pages in the app:
// the draw results, a seasonal promotion with the customer's id, the enrolment form
// with the phone; an address of another scheme opens nothing.

const frame = (page: Page) => page.frameLocator('iframe[data-testid="campaign-page"]');

/** Holds the campaign site's pages for a moment, so the progress display can be seen. */
async function slowCampaignPages(page: Page, ms = 1500): Promise<void> {
  // Must be registered before a banner is tapped. Each matching request is held for `ms` and then
  // passed on unchanged, so the real page still arrives. Without the delay the progress bar and
  // spinner could be gone before the test looks for them.
  await page.route('**/sandbox-assets/campaign/**', async (route) => {
    await new Promise((r) => setTimeout(r, ms));
    await route.continue();
  });
}

/**
 * Looks only inside the carousel's current slide, so the tap cannot land on a promotion in another
 * slide.
 */
async function tapSeasonalPromotion(page: Page): Promise<void> {
  const current = page.getByTestId('seasonal-carousel-current').locator('[data-testid^="seasonal-promotion-"]');
  await current.scrollIntoViewIfNeeded();
  await current.click();
}

describe('the campaign pages of a customer with a card', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('campaigns');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('the result banner opens "Draw Results" with its bar, then the page; a promotion shows the customer id', async () => {
    const { page } = walk;
    await seedDeliveryCustomer(walk);
    await slowCampaignPages(page);
    await openHome(walk);
    const banner = page.getByTestId('draw-result-banner');
    await banner.waitFor({ timeout: 30000 });
    await banner.scrollIntoViewIfNeeded();
    await walk.shot('1-result-banner');

    await banner.click();
    await page.getByTestId('result-web-view').getByText('Draw Results').first().waitFor({ timeout: 15000 });
    await page.getByTestId('campaign-progress-bar').waitFor();
    await page.screenshot({ path: `${__dirname}/screenshots/campaigns-2-results-loading.png` });
    await frame(page).getByRole('heading', { name: 'Draw Results' }).waitFor({ timeout: 15000 });
    // The heading inside the iframe has appeared by now, so the bar must go away rather than stay
    // over a loaded page.
    await page.getByTestId('campaign-progress-bar').waitFor({ state: 'detached' });
    await walk.shot('3-results');

    // The results page has to be closed first, because the promotion to be tapped next lies on the
    // home page beneath it.
    await page.getByTestId('result-web-view').getByLabel('Close').click();
    await page.getByTestId('home-screen').waitFor();
    await tapSeasonalPromotion(page);
    await page.getByTestId('seasonal-promotions-web-view').waitFor({ timeout: 15000 });
    await page.getByTestId('campaign-progress-spinner').waitFor();
    await frame(page).getByText('customer_id: 1001').waitFor({ timeout: 15000 });
    await walk.shot('4-promotion');
  });
});

describe('the enrolment banner of a customer without a card', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('campaigns-enrol');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('opens "Enroll Now" at the form, which shows the phone with its "+"', async () => {
    const { page } = walk;
    await seedReturningCustomer(walk, { customerId: '1003', prefs: { SAVE_SHIPPING_METHOD: 1, SAVE_ADDRESS: 'Al Barsha 1, Dubai' } });
    await openHome(walk);
    // The home's own section; a running draw shows the same invitation in the draw banner too.
    const banner = page.getByTestId('feed-NonMarvomeCustomerBanner').getByTestId('non-member-banner');
    await banner.waitFor({ timeout: 30000 });
    await walk.shot('1-banner');
    await banner.click();
    await page.getByTestId('enroll-web-view').getByText('Enroll Now').waitFor({ timeout: 15000 });
    // The text comes from the form inside the iframe, so it shows what actually reached the
    // campaign page. A '+' placed bare in a query string is read as a space, which this check
    // would catch.
    await frame(page).getByText('mobile: +971563456789').waitFor({ timeout: 15000 });
    await walk.shot('2-form');
  });
});

describe('a promotion at a "javascript:" address', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('campaigns-script');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('opens nothing and runs nothing', async () => {
    const { page } = walk;
    const dialogs: string[] = [];
    // Attached before the page loads so that no alert is missed. Once a listener exists,
    // Playwright leaves the dialog to it, and an undismissed one would block the page.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await walk.control('campaignUrl', { kind: 'season', url: 'javascript:alert(document.domain)' });
    await seedDeliveryCustomer(walk);
    await openHome(walk);
    await page.getByTestId('seasonal-promotions').waitFor({ timeout: 30000 });
    await tapSeasonalPromotion(page);
    // There is no event to wait for when nothing should happen, so the test gives a page or an
    // alert a fixed time to show up before checking that neither did.
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('seasonal-promotions-web-view').count()).toBe(0);
    expect(dialogs).toEqual([]);
    await walk.shot('1-nothing-opened');
  });
});

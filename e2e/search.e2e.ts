import type { Page } from 'playwright-core';
import { seedReturningCustomer, startWalk, type Walk } from './harness';

// A customer searches with a suggestion, pages through the results of a wider
// search, finds the keyword among the previous searches after a reload, and deletes it.

const searchCalls = (walk: Walk) =>
  walk.shop.calls.filter((c) => c.url.includes('route=feed/rest_api/products&search=')).map((c) => c.url.replace(/^.*&search=/, ''));

async function openSearch(walk: Walk) {
  await walk.page.getByTestId('open-search').click({ timeout: 30000 });
  await walk.page.getByTestId('search-box').waitFor({ timeout: 15000 });
}

async function scrollResults(page: Page) {
  const list = page.getByTestId('search-results');
  const box = await list.boundingBox();
  if (!box) throw new Error('the results are not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 5000);
}

describe('searching', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('search');
    await seedReturningCustomer(walk, { customerId: '1001' });
  });
  afterAll(async () => {
    await walk.close();
  });

  test('a suggestion, the pages of a search, and the history across a reload', async () => {
    const { page } = walk;
    await page.goto(walk.shop.url + '/');
    await page.getByTestId('open-search').waitFor({ timeout: 30000 });
    await walk.shot('0-home');
    await openSearch(walk);
    await walk.shot('1-empty');

    // Three characters bring suggestions; a pick searches the typed text in its category.
    await page.getByTestId('search-box').pressSequentially('mil', { delay: 60 });
    const suggestions = page.getByTestId('search-suggestions');
    await suggestions.waitFor({ timeout: 15000 });
    await page.getByText('In -> Fresh Milk').first().waitFor();
    await walk.shot('2-suggestions');
    await page.getByText('In -> Fresh Milk').first().click();
    await page.getByTestId('search-results').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('search-suggestions').count()).toBe(0);
    expect(searchCalls(walk)).toEqual(['mil&limit=10&page=1&category_id=35']);
    // Pictures fade in over a second; the shot waits for them.
    await page.waitForTimeout(1300);
    await walk.shot('3-in-category');

    // A result opens its details; back returns to the results.
    await page.getByTestId('search-results').getByText('Skimmed Milk', { exact: true }).click();
    await page.getByTestId('details-name').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('details-name').textContent()).toBe('Skimmed Milk');
    await page.getByLabel('Back', { exact: true }).last().click();
    await page.getByTestId('search-results').waitFor({ timeout: 15000 });

    // The same text in every category has two pages.
    await page.getByTestId('search-button').click();
    // The first of two pages is in when the footer offers more.
    await page.getByText('loading more', { exact: true }).waitFor({ timeout: 15000 });
    const done = page.getByText("That's all of it");
    for (let i = 0; i < 8 && !(await done.isVisible()); i++) {
      await scrollResults(page);
      await page.waitForTimeout(600);
    }
    await done.waitFor({ timeout: 5000 });
    expect(searchCalls(walk).slice(1)).toEqual(['mil&limit=10&page=1&category_id=', 'mil&limit=10&page=2&category_id=']);
    await walk.shot('4-last-page');

    // After a reload the search page is shown again, the keyword among the previous searches, once.
    await page.reload();
    await page.getByTestId('search-box').waitFor({ timeout: 30000 });
    const chip = page.getByLabel('Search mil', { exact: true });
    await chip.waitFor({ timeout: 15000 });
    expect(await chip.count()).toBe(1);
    await walk.shot('5-history');

    // Deleting it removes it for good.
    await page.getByLabel('Delete mil', { exact: true }).click();
    await chip.waitFor({ state: 'detached', timeout: 5000 });
    await walk.shot('6-deleted');
    await page.reload();
    await page.getByTestId('search-box').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1500);
    expect(await page.getByLabel('Search mil', { exact: true }).count()).toBe(0);
    await walk.shot('7-after-reload');
  });
});

/*
 * Follows one customer through the pages and then checks the same events from the shop's side. The
 * running shop is reached directly through the walk: its call log shows which requests the page
 * made, its fault table makes one route fail for a while, and its state holds the stored review.
 * The order of steps matters, because the counts at the end cover every review request since the
 * start.
 */
import { openFruitList, seedReturningCustomer, startWalk, type Walk } from './harness';

// A signed-in customer opens a product from a category list, moves to one of its
// related products, and rates and reviews it; the shop keeps the review for moderation.

const detailCalls = (walk: Walk) =>
  walk.shop.calls.filter((c) => /route=feed\/rest_api\/products&id=/.test(c.url)).map((c) => c.url.replace(/^.*&id=/, ''));

describe('product details with a review', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('product-details');
    await seedReturningCustomer(walk, { customerId: '1001' });
  });
  afterAll(async () => {
    await walk.close();
  });

  test('from a list to a product, on to a related product, then a rating and a review', async () => {
    const { page } = walk;
    await openFruitList(walk);
    const grid = page.getByTestId('product-grid');
    const firstTile = grid.getByTestId('tile-image').first();
    await firstTile.waitFor({ timeout: 15000 });
    // Read before the click, while the list is surely on screen, to compare with the details page.
    const firstName = (await firstTile.getAttribute('aria-label')) ?? '';
    await firstTile.click();

    // The details page of that product, with its rails.
    await page.getByText('Product Details', { exact: true }).waitFor({ timeout: 15000 });
    const name = page.getByTestId('details-name');
    await name.waitFor({ timeout: 15000 });
    expect(await name.textContent()).toBe(firstName);
    const related = page.getByTestId('rail-Related Products');
    await related.waitFor({ timeout: 15000 });
    await page.getByTestId('rail-Recently Added').waitFor({ timeout: 15000 });
    await walk.shot('1-details');
    // Wheel events go to whatever lies under the pointer, so the mouse is put over the page before
    // scrolling.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(600);
    await walk.shot('2-rails');

    // A related product loads into the same page, shown from the top.
    const relatedTile = related.getByTestId('tile-image').first();
    const relatedName = (await relatedTile.getAttribute('aria-label')) ?? '';
    // With equal names the wait after the click would be met at once by the old product, and prove
    // nothing.
    expect(relatedName).not.toBe(firstName);
    await relatedTile.click();
    // The name element is already there from the first product, so waiting for it to appear would
    // return at once; its text is polled instead. The function runs in the browser and cannot see
    // the test's variables, so the name is passed in.
    await page.waitForFunction((n) => document.querySelector('[data-testid="details-name"]')?.textContent === n, relatedName, { timeout: 15000 });
    // One request for the product from the list and one for the related product; a repeated load
    // would make it three.
    expect(detailCalls(walk)).toHaveLength(2);
    await walk.shot('3-related');

    // A rating and a review.
    await page.getByTestId('add-rating-review').click();
    const sheet = page.getByTestId('review-sheet');
    await sheet.waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await walk.shot('4-sheet');
    // Pressed with no star chosen: only the message may come, and the count of posts below shows
    // that nothing was sent.
    await page.getByTestId('review-submit').click();
    await page.getByText('Please add a rating first.').waitFor({ timeout: 5000 });
    await page.getByTestId('review-star-4').click();
    await page.getByTestId('review-text').fill('Sweet and fresh, well packed.');
    await walk.shot('5-filled');

    // The shop fails once: the customer is told, and the sheet keeps the rating and text.
    walk.shop.faults['feed/rest_api/reviews'] = 'status500';
    await page.getByTestId('review-submit').click();
    await page.getByTestId('review-error').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('review-text').inputValue()).toBe('Sweet and fresh, well packed.');
    await walk.shot('6-failed');
    delete walk.shop.faults['feed/rest_api/reviews'];

    // Sent again without touching the sheet, so the second request can only carry what the sheet
    // kept.
    await page.getByTestId('review-submit').click();
    await page.getByText('Your feedback submitted for verification.').waitFor({ timeout: 10000 });
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    await walk.shot('7-submitted');

    const posted = walk.shop.calls.filter((c) => c.method === 'POST' && c.url.includes('route=feed/rest_api/reviews'));
    // The failed try and the repeated one. Their bodies are compared as raw text, so the retry
    // must match to the character.
    expect(posted).toHaveLength(2);
    expect(posted[1].body).toBe(posted[0].body);
    expect(posted[0].url).toMatch(/&id=\d+$/);
    // Four stars travel as the text '4.0', while the shop's stored review below holds the number
    // 4.
    expect(JSON.parse(posted[1].body)).toEqual({ name: 'aisha.rahman@example.com', text: 'Sweet and fresh, well packed.', rating: '4.0' });
    const reviews = (walk.shop.state.shared.shop as { reviews: { status: string; rating: number }[] }).reviews;
    // Two posts but one review: the failed request left nothing behind.
    expect(reviews.map((r) => [r.status, r.rating])).toEqual([['pending', 4]]);
  });
});

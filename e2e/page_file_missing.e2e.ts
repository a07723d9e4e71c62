import { seedReturningCustomer, startWalk, type Walk } from './harness';

// The pages past the splash come in a file of their own. When it does not arrive (the
// connection drops after the start), the page says so and "Try Again" asks for it again.
describe('the pages file not arriving', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('page-file-missing');
    await seedReturningCustomer(walk, { customerId: '1001' });
  });
  afterAll(async () => {
    await walk.close();
  });

  test('the tabs say they could not be opened; "Try Again" once the file comes brings them', async () => {
    const { page } = walk;
    const laterPages = /\/later_pages-[^/]*\.js$/;
    let refused = 0;
    await page.route(laterPages, (route) => {
      refused++;
      return route.abort('internetdisconnected');
    });
    await page.goto(walk.shop.url + '/');
    await page.getByText('This page could not be opened. Please check your connection and try again.').waitFor({ timeout: 30000 });
    expect(refused).toBeGreaterThan(0);
    expect(await page.getByTestId('tab-home').count()).toBe(0);
    await walk.shot('1-not-opened');

    await page.unroute(laterPages);
    await page.getByText('Try Again', { exact: true }).click();
    await page.getByTestId('tab-home').waitFor({ timeout: 30000 });
    await page.getByTestId('home-screen').waitFor();
    await walk.shot('2-tabs');
  });
});

import { seedReturningCustomer, startWalk, type Walk } from './harness';

describe('opening the app', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('first-screen');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('start-up reaches the splash, which stays while the stored token is checked', async () => {
    // The walks' build waits no time after the check; a slow check keeps the splash up.
    await seedReturningCustomer(walk, { customerId: '1001' });
    await walk.control('fault', { route: 'feed/rest_api/validateTokenData', fault: 'slow' });
    await walk.page.goto(walk.shop.url + '/');
    // Start-up has finished once the launch view has given way to the splash's logo.
    await walk.page.getByTestId('splash-logo').waitFor({ state: 'visible', timeout: 30000 });
    expect(await walk.page.getByTestId('launch-view').count()).toBe(0);
    expect(await walk.page.title()).toBe('Marvo Hypermarket');
    // Start-up waited for the headings' face: every weight the styles use is there.
    const rubik = await walk.page.evaluate(`[...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'Rubik')
      .map((f) => f.weight + ' ' + f.status).sort()`);
    expect(rubik).toEqual(['400 loaded', '600 loaded', '700 loaded']);
    await walk.page.waitForTimeout(1200); // the logo's fade-in
    await walk.shot('first');
    expect(await walk.page.getByTestId('splash-logo').count()).toBe(1);
  });
});

import { startWalk, type Walk } from './harness';

describe('opening the app', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('first-screen');
  });
  afterAll(async () => {
    await walk.close();
  });

  test('a new browser sees the first screen', async () => {
    await walk.page.goto(walk.shop.url + '/');
    await walk.page.getByText('Marvo').first().waitFor({ timeout: 30000 });
    await walk.shot('first');
  });
});

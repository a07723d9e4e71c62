/*
 * Gives one product in the running shop's catalogue an overlong name, opens its details page and
 * measures the heart and the cart button against the screen's edges. Both rows of the name table
 * run in one walk, so the second pass opens the page again with its own name. The checks use
 * bounding boxes; the screenshots are taken after them.
 */
import { countryByPath } from '../sandbox/countries';
import { shopOf } from '../sandbox/shop';
import { seedReturningCustomer, startWalk, type Walk } from './harness';

// Product names as long as a shop's feed may send them, with and without spaces: the
// name wraps or ends in an ellipsis, and the controls beside and below it stay on screen.

const uae = countryByPath('uae')!;
const WIDTH = 412;

const names: [string, string][] = [
  ['words', 'Extra Large Premium Organic Hand-Picked Sun-Ripened Alphonso Mangoes From The Konkan Coast, Family Value Pack Of Twelve Pieces'],
  ['one-word', 'Supercalifragilisticexpialidocious'.repeat(4)],
];

describe('long product names', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('long-names');
    await seedReturningCustomer(walk, { customerId: '1001' });
  });
  afterAll(async () => {
    await walk.close();
  });

  test.each(names)('%s: the details page keeps its heart and its cart button on screen', async (kind, name) => {
    const { page } = walk;
    const product = shopOf(walk.shop.state).catalogue(uae).products.find((p) => p.quantity > 0)!;
    product.name = name;
    await page.goto(`${walk.shop.url}/product/${product.id}`);
    // A Playwright locator must match a single element to be measured, so copies of the button
    // that are not visible are filtered out.
    const heart = page.getByTestId(`wish-button-${product.id}`).filter({ visible: true });
    await heart.waitFor({ timeout: 30000 });
    await page.getByTestId('details-name').waitFor();
    for (const control of [heart, page.getByTestId(`cart-add-${product.id}`).filter({ visible: true })]) {
      const box = (await control.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      // A control at x = 360 that is 48 wide ends at 408 and passes; one at 370 ends at 418 and
      // fails.
      expect(box.x + box.width).toBeLessThanOrEqual(WIDTH);
    }
    const nameBox = (await page.getByTestId('details-name').boundingBox())!;
    // The name may touch the heart's left edge but not run under it.
    expect(nameBox.x + nameBox.width).toBeLessThanOrEqual((await heart.boundingBox())!.x);
    await walk.shot(`details-${kind}`);
  });
});

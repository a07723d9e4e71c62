/*
 * Checks the reorder answer in both directions: `fromJson` must keep apart a true, a false and an
 * absent status, and `toJson` must give back the same JSON. An absent product list stays null and
 * is not turned into an empty one.
 */
import { ReOrderModel, ReOrderProduct } from './reorder_model';

describe('the reorder check', () => {
  test.each([
    ['all in stock', { message: 'All products are available.', reorder_stock_status: true, products: [] }, true, []],
    ['items out of stock', { reorder_stock_status: false, products: [{ name: 'Williams Pear', image: 'http://x/106.png' }] }, false,
      [new ReOrderProduct('Williams Pear', 'http://x/106.png')]],
    ['no status and no products', { message: 'x' }, null, null],
    ['an item without a picture', { reorder_stock_status: false, products: [{ name: 'Pear' }] }, false, [new ReOrderProduct('Pear', null)]],
  ])('%s', (_label, json, status, products) => {
    const model = ReOrderModel.fromJson(json)!;
    expect(model.reorderStockStatus).toBe(status);
    expect(model.products).toEqual(products);
  });

  test('writes message, status and items back in that order', () => {
    const json = { message: 'm', reorder_stock_status: false, products: [{ name: 'Pear', image: 'p.png' }] };
    const written = ReOrderModel.fromJson(json)!.toJson();
    // Comparing strings makes key order count, inside the product item too; `toEqual` on objects
    // would accept the keys in any order.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });
});

/*
 * Checks the product cache through its public methods and through its raw list. Each test builds
 * its own notifier, fills it with small products made by `p`, then reads back a look-up or the
 * list order. The `special` price is the mark that tells one copy of an id from another.
 */
import { ProductModel } from '../../models/product_model';
import { ProductsNotifier } from './products_notifier';

const p = (productId: number | null, special: number, extra: Partial<ConstructorParameters<typeof ProductModel>[0]> = {}) =>
  new ProductModel({ id: productId, productId, special, ...extra });

describe('ProductsNotifier', () => {
  test('the look-up answers with the last copy loaded, and the cache keeps one entry per product', () => {
    const n = new ProductsNotifier();
    n.addAll([p(42, 5), p(7, 1)]);
    n.addAll([p(9, 3), p(42, 4)]);
    n.add(p(42, 3.5));
    expect(n.lookUp('42').special).toBe(3.5);
    expect(n.lookUp(42).special).toBe(3.5);
    // Each load moves 42 to the end: [42, 7] becomes [7, 9, 42] after the second batch, and the
    // single add takes 42 out and appends it again.
    expect(n.value.map((x) => x.productId)).toEqual([7, 9, 42]);
  });

  test('a product not cached gives an empty product', () => {
    const n = new ProductsNotifier();
    n.add(p(1, 2));
    const empty = n.lookUp('2');
    expect([empty.special, empty.maxOrderQty, empty.quantity]).toEqual([null, null, null]);
    expect(n.lookUp('1 ').productId).toBeNull(); // ids compared as exact text
  });

  test('memory stays bounded while the same pages load again and again', () => {
    const n = new ProductsNotifier();
    for (let round = 0; round < 50; round++) {
      n.addAll(Array.from({ length: 20 }, (_, i) => p(i, round)));
    }
    expect(n.value).toHaveLength(20);
    // Rounds run from 0 to 49, so the surviving copy of 13 carries 49.
    expect(n.lookUp('13').special).toBe(49);
  });

  test('appends and the reset change the same list in place and notify nobody', () => {
    const n = new ProductsNotifier();
    const list = n.value;
    const heard = jest.fn();
    n.addListener(heard);
    n.addAll([p(1, 1), p(2, 2)]);
    n.clear();
    expect(n.value).toBe(list);
    expect(list).toHaveLength(0);
    expect(n.lookUp('1').productId).toBeNull();
    expect(heard).not.toHaveBeenCalled();
  });

  test('a copy pushed onto the list directly is still found, and the older one dropped', () => {
    const n = new ProductsNotifier();
    n.add(p(5, 1));
    // Bypasses `addAll`, so the index still remembers length 1 while the list holds 2; that
    // mismatch is what makes the next look-up dedupe.
    n.value.push(p(5, 2));
    expect(n.lookUp('5').special).toBe(2);
    expect(n.value).toHaveLength(1);
  });

  test('products without a product id are not cached', () => {
    const n = new ProductsNotifier();
    n.addAll([p(null, 1), p(3, 1)]);
    expect(n.value.map((x) => x.productId)).toEqual([3]);
  });
});

/*
 * Checks that a suggestion reads its ids from text or numbers, writes back four fixed keys, and
 * that a bad list entry is both dropped and handed to the reporter. The reporter is shared state,
 * set through `setBadItemReporter`, so the last test must replace it again.
 */
import { setBadItemReporter } from './json_read';
import { SearchSuggestionModel } from './search_suggestion_model';

describe('a search suggestion', () => {
  test.each([
    ['all four texts', { product_id: '7', name: 'Milk', category_name: 'Dairy', category_id: '20', image: 'x.png' }, ['7', 'Milk', 'Dairy', '20']],
    ['ids as numbers', { product_id: 7, name: 'Milk', category_id: 20 }, ['7', 'Milk', null, '20']],
    ['nulls and absent keys', { name: null }, [null, null, null, null]],
    ['a value that is no text', { name: ['Milk'], category_id: { id: 20 } }, [null, null, null, null]],
  ])('%s', (_label, json, [productId, name, categoryName, categoryId]) => {
    const s = SearchSuggestionModel.fromJson(json)!;
    expect([s.productId, s.name, s.categoryName, s.categoryId]).toEqual([productId, name, categoryName, categoryId]);
  });

  test('writes back the four keys in order, nulls included, and nothing of the picture', () => {
    const s = SearchSuggestionModel.fromJson({ image: 'x.png', category_id: 20, name: 'Milk' })!;
    // The input gives category_id before name and no product_id; the output order comes from the
    // model, not from the input.
    expect(Object.entries(s.toJson())).toEqual([
      ['product_id', null],
      ['name', 'Milk'],
      ['category_name', null],
      ['category_id', '20'],
    ]);
  });

  test('an entry that is not an object is left out of the list and reported', () => {
    const bad: unknown[] = [];
    setBadItemReporter((_what, item) => bad.push(item));
    try {
      expect(SearchSuggestionModel.listFromJson([{ name: 'Tea' }, 'junk', { name: 'Rice' }]).map((s) => s.name)).toEqual(['Tea', 'Rice']);
      expect(bad).toEqual(['junk']);
    } finally {
      // Runs even when an expectation throws, so the collecting reporter does not stay installed
      // after this test.
      setBadItemReporter(() => {});
    }
  });
});

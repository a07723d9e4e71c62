/*
 * Pins how products and wishlist entries are read from server JSON and written back. The product
 * tests go from defaults through single values, dates and reviews to whole round trips, copies and
 * lists, and the wishlist tests repeat the id and list checks for a smaller record. A recurring
 * point is that one bad value costs its own field and one bad item costs its own place in a list,
 * with the rest kept.
 */
import { setBadItemReporter } from './json_read';
import { PRODUCT_FIELD_NAMES, ProductModel, Reviews } from './product_model';
import { WishlistModel } from './wishlist_model';

describe('ProductModel decoding', () => {
  // Decoding fills four defaults, unlike the bare constructor tested next.
  test('an empty object gives nulls except the four defaults', () => {
    const p = ProductModel.fromJson({});
    const json = p.toJson();
    expect(Object.keys(json)).toHaveLength(55);
    for (const [key, value] of Object.entries(json)) {
      // The lookup gives undefined for the other 51 keys, which the ?? below turns into null; 0
      // and false pass through ?? unchanged.
      const expected = { max_qty: 0, marvome_offer_status: false, marvome_offer_price_raw: 0, is_marvome_activated: false }[key];
      expect([key, value]).toEqual([key, expected ?? null]);
    }
  });

  // Defaults belong to fromJson, so here even max_qty is null.
  test('a product built without arguments writes all 55 keys as null, in order', () => {
    const json = new ProductModel().toJson();
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(Object.keys(json).slice(0, 4)).toEqual(['id', 'currency', 'product_id', 'name']);
    // Index 50 is checked on both sides because the server key and the field name differ there:
    // max_qty is held as maxOrderQty.
    expect(Object.keys(json)[50]).toBe('max_qty');
    expect(PRODUCT_FIELD_NAMES[50]).toBe('maxOrderQty');
  });

  // Null and unreadable are told apart: max_qty sent as null gives the default 0, but sent as
  // "lots" it gives null. Numbers in text are accepted when the whole text is a number, so "12.5"
  // reads as 12.5 and "12,50 AED" does not.
  test.each([
    // key, sent, field, decoded
    ['price', 12, 'price', 12],
    ['price', 12.5, 'price', 12.5],
    ['price', '12.5', 'price', 12.5],
    ['price', '12,50 AED', 'price', null],
    ['special', 0, 'special', 0],
    ['marvome_offer_price_raw', 'x', 'marvomeOfferPriceRaw', null],
    ['id', 42, 'id', 42],
    ['id', '42', 'id', 42],
    ['id', 42.0, 'id', 42],
    ['id', 42.5, 'id', null],
    ['id', 'abc', 'id', null],
    ['product_id', true, 'productId', null],
    ['max_qty', null, 'maxOrderQty', 0],
    ['max_qty', 5, 'maxOrderQty', 5],
    ['max_qty', 'lots', 'maxOrderQty', null],
    ['quantity', '7', 'quantity', 7],
    ['name', 'Rice 5kg', 'name', 'Rice 5kg'],
    ['name', 5, 'name', '5'],
    ['name', { en: 'x' }, 'name', null],
    ['weight', 1.5, 'weight', '1.5'],
    ['marvome_offer_status', true, 'marvomeOfferStatus', true],
    ['marvome_offer_status', '1', 'marvomeOfferStatus', true],
    ['marvome_offer_status', 'maybe', 'marvomeOfferStatus', null],
    ['is_marvome_activated', 0, 'isMarvomeActivated', false],
    ['special_end_date', '2024-03-05 10:00:00', 'specialEndDate', '2024-03-05 10:00:00'],
    ['date_available', 'soon', 'dateAvailable', null],
    ['date_added', '2024-02-30 10:00:00', 'dateAdded', null],
  ])('"%s": %p gives %s %p', (key, sent, field, decoded) => {
    // The later name property overrides the computed key when both are "name", so the sent value
    // has to be repeated there.
    const p = ProductModel.fromJson({ [key]: sent, name: key === 'name' ? sent : 'kept' }) as unknown as Record<string, unknown>;
    expect(p[field]).toEqual(decoded);
    if (key !== 'name') expect(p.name).toBe('kept'); // one bad value never costs the rest
  });

  // Text without a zone is taken as local time, and text with a zone as an instant that is written
  // back in UTC.
  test('dates are read as ISO text and written back in their own forms', () => {
    const p = ProductModel.fromJson({
      date_available: '2024-03-05 10:00:00',
      date_added: '2024-03-05 10:00:00',
      date_modified: '2024-03-05T10:00:00.250Z',
    });
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(p.dateAdded).toEqual(new Date(2024, 2, 5, 10, 0, 0));
    const json = p.toJson();
    expect(json.date_available).toBe('2024-03-05');
    expect(json.date_added).toBe('2024-03-05T10:00:00.000');
    expect(json.date_modified).toBe('2024-03-05T10:00:00.250Z');
    // 14:00 at +04:00 is 10:00 UTC, hence the Z form in the result.
    expect(ProductModel.fromJson({ date_modified: '2024-03-05T14:00:00+04:00' }).toJson().date_modified).toBe(
      '2024-03-05T10:00:00.000Z',
    );
  });

  // The count is held as text whether it was sent as 3 or "3".
  test('reviews: an object is decoded, anything else gives none', () => {
    expect(ProductModel.fromJson({ reviews: { review_total: 3 } }).reviews).toEqual(new Reviews('3'));
    expect(ProductModel.fromJson({ reviews: { review_total: '3' } }).toJson().reviews).toEqual({ review_total: '3' });
    expect(ProductModel.fromJson({ reviews: 'none' }).reviews).toBeNull();
    expect(ProductModel.fromJson({}).reviews).toBeNull();
  });

  // The source is decoded once first, because its own text differs from what toJson writes:
  // date_added goes in with a space and comes out with a T. Both forms must read as the same
  // moment.
  test('toJson then fromJson gives the same product', () => {
    const source = {
      id: 7, product_id: 7, name: 'Dates', price: 10, special: 8.75, price_formated: 'AED 10.00',
      special_formated: 'AED 8.75', special_end_date: '2030-01-01 00:00:00', max_qty: 3, quantity: 20,
      marvome_offer_status: true, is_marvome_activated: false, marvome_offer_price_raw: 7.5,
      date_added: '2024-03-05 10:00:00', reviews: { review_total: '4' },
    };
    const once = ProductModel.fromJson(source);
    expect(ProductModel.fromJson(once.toJson())).toEqual(once);
  });

  // Null counts as a value to set, so special is cleared, while id, which is not mentioned, is
  // carried over. The original must stay untouched.
  test('copyWith replaces only what it is given, null included', () => {
    const p = ProductModel.fromJson({ id: 1, name: 'Tea', special: 2 });
    const q = p.copyWith({ name: 'Green tea', special: null });
    expect([q.id, q.name, q.special]).toEqual([1, 'Green tea', null]);
    expect(p.name).toBe('Tea');
  });

  test('one unreadable product is left out of its list and reported, the rest stay', () => {
    const bad: unknown[] = [];
    // The reporter is set on json_read, not passed to listFromJson, so a test that decodes bad
    // items installs its own first.
    setBadItemReporter((what, item) => bad.push([what, item]));
    const list = ProductModel.listFromJson([{ id: 1 }, 'junk', null, [3], { id: 'x', name: 'no id' }, { id: 4 }]);
    // Three of the six items are objects and stay. The one with id "x" is among them: its id is
    // null but its name is kept.
    expect(list.map((p) => p.id)).toEqual([1, null, 4]);
    expect(list[1].name).toBe('no id');
    // An array such as [3] counts as unreadable too, and the reports follow the order of the list.
    expect(bad).toEqual([['product', 'junk'], ['product', null], ['product', [3]]]);
    expect(ProductModel.listFromJson({ not: 'a list' })).toEqual([]);
  });
});

describe('WishlistModel', () => {
  // Here the product id is text, not a number as in ProductModel, so "042" keeps its leading zero.
  test.each([
    [{ product_id: '42' }, '42'],
    [{ product_id: 42 }, '42'],
    [{ product_id: '042' }, '042'],
    [{}, null],
    [{ product_id: [1] }, null],
  ])('%p reads product id %p', (json, id) => {
    const m = WishlistModel.fromJson(json);
    expect(m.productId).toBe(id);
    expect(m.toJson()).toEqual({ product_id: id });
  });

  test('a list keeps readable entries', () => {
    setBadItemReporter(() => undefined);
    expect(WishlistModel.listFromJson([{ product_id: '1' }, 5, { product_id: '2' }]).map((e) => e.productId)).toEqual(['1', '2']);
  });
});

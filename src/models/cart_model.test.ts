/*
 * Pins the reading, writing and in-place editing of the cart, its lines and its currency. Two full
 * JSON samples serve the round trip and, with single keys changed, the cases about bad lines.
 * Small tables cover defaults and number formats, and the last test fixes the rule that copyWith
 * skips null but accepts zero.
 */
import { CartModel } from './cart_model';
import { CartProductModel } from './cart_product_model';
import { Currency } from './currency_model';
import { setBadItemReporter } from './json_read';

/**
 * Every value already has the kind its reader returns, such as quantity as the text "3" and
 * price_raw as a number, so writing the line back gives an equal object.
 */
const lineJson = {
  key: '17',
  currency: 'AED',
  thumb: 'http://127.0.0.1/img/101.png',
  name: 'Medjool Dates',
  points: 0,
  product_id: '101',
  model: 'M101',
  option: [{ name: 'Size', value: 'L' }],
  quantity: '3',
  recurring: '',
  stock: true,
  reward: '',
  price: 'AED 10.00',
  total: 'AED 26.25',
  price_raw: 10,
  total_raw: 26.25,
  review: '',
  weight: '500',
  weight_class: 'g',
  stock_quantity: 40,
  special: 'AED 8.75',
  special_raw: 8.75,
  max_qty: 5,
  is_electronics: false,
  tooltip_message: null,
  is_cod_available: true,
};

/**
 * Here you_save_raw follows you_save, whereas toJson writes it near the end; the round-trip test
 * allows for this.
 */
const cartJson = {
  weight: '0.00kg',
  products: [lineJson],
  you_save: 'AED 3.75',
  you_save_raw: 3.75,
  vouchers: [],
  coupon_status: '0',
  coupon: '',
  voucher_status: '0',
  voucher: '',
  reward_status: false,
  reward: '',
  totals: [{ title: 'Sub-Total', text: 'AED 26.25', value: 26.25 }],
  total: '3 item(s) - AED 26.25',
  total_price: 'AED 26.25',
  total_raw: 26.25,
  total_product_count: 3,
  has_shipping: 1,
  has_download: 0,
  has_recurring_products: 0,
  currency: { currency_id: '1', symbol_left: 'AED ', symbol_right: '', decimal_place: '2', value: '1.00000000' },
  min_order_value: 'AED 30.00',
  min_order_value_raw: 30,
  shipping_eligibility_value: 'AED 100.00',
  shipping_eligibility_value_raw: 100,
  is_freeshipping_enabled: 1,
};

describe('cart records', () => {
  test('a full cart answer reads back to the same JSON, keys in the server order', () => {
    const cart = CartModel.fromJson(cartJson)!;
    expect(cart.products![0]).toBeInstanceOf(CartProductModel);
    expect(cart.currency).toBeInstanceOf(Currency);
    const written = cart.toJson();
    expect(written).toEqual(cartJson);
    const keys = Object.keys(cartJson).filter((k) => k !== 'you_save_raw');
    // Moves you_save_raw to just before is_freeshipping_enabled, the place toJson gives it; all
    // other keys must keep the order of the sample.
    keys.splice(keys.indexOf('is_freeshipping_enabled'), 0, 'you_save_raw');
    expect(Object.keys(written)).toEqual(keys);
    expect(Object.keys((written.products as Record<string, unknown>[])[0])).toEqual(Object.keys(lineJson));
  });

  test('records made without arguments have every field unset', () => {
    // Records built by the constructor hold null even where fromJson would fill in a default, such
    // as 0 for the free-delivery threshold.
    expect(Object.values(new CartModel().toJson()).every((v) => v === null)).toBe(true);
    expect(Object.values(new CartProductModel().toJson()).every((v) => v === null)).toBe(true);
    // Guards against a field being added to or lost from the written line unnoticed.
    expect(Object.keys(new CartProductModel().toJson())).toHaveLength(26);
    expect(new Currency().toJson()).toEqual({ currency_id: null, symbol_left: null, symbol_right: null, decimal_place: null, value: null });
  });

  test.each([
    ['no free-delivery threshold or switch', {}, { shippingEligibilityValueRaw: 0, isFreeshippingEnabled: 0, totalRaw: null }],
    ['amounts as whole numbers and numeric text', { total_raw: 80, you_save_raw: '1.5', shipping_eligibility_value_raw: '100' }, { totalRaw: 80, youSaveRaw: 1.5, shippingEligibilityValueRaw: 100 }],
    ['a whole minimum order', { min_order_value_raw: 50 }, { minOrderValueRaw: 50 }],
    ['a minimum order with a fraction cannot be read', { min_order_value_raw: 50.5 }, { minOrderValueRaw: null }],
    ['an amount that is not a number', { total_raw: 'lots' }, { totalRaw: null }],
  ])('cart: %s', (_n, json, expected) => {
    // toMatchObject compares only the fields named in the row, so each row can stay down to the
    // one rule it shows.
    expect(CartModel.fromJson(json)).toMatchObject(expected);
  });

  test.each([
    ['no cash-on-delivery or electronics flags', {}, { isCodAvailable: true, isElectronics: false }],
    ['quantity as text', { quantity: '3' }, { quantity: '3' }],
    ['quantity as a number', { quantity: 3 }, { quantity: '3' }],
    ['quantity as 2.0', { quantity: '2.0' }, { quantity: '2' }],
    ['product id as a number', { product_id: 101 }, { productId: '101' }],
    ['limit and stock missing', {}, { maxOrderQty: null, stockQuantity: null }],
  ])('line: %s', (_n, json, expected) => {
    // The default quantity comes first so that rows about other fields still make a readable line;
    // a row with its own quantity overrides it.
    expect(CartProductModel.fromJson({ quantity: '1', ...json })).toMatchObject(expected);
  });

  // All of these make readQuantity throw, since it accepts only whole numbers from 1 up. The last
  // row spreads an undefined quantity over the sample's "3", which makes the message say
  // "missing".
  test.each([
    ['negative', -5],
    ['negative text', '-5'],
    ['zero', '0'],
    ['a fraction', '2.5'],
    ['a word', 'NIL'],
    ['null', null],
    ['missing', undefined],
  ])('a line whose quantity is %s is unreadable: left out and reported by name, the others stay', (_n, quantity) => {
    const reported: string[] = [];
    // Joins the list's label, the error's message and the item, so that one pattern can check all
    // three.
    setBadItemReporter((what, item, error) => reported.push(`${what}: ${(error as Error).message}: ${JSON.stringify(item)}`));
    // The bad line stands between two good ones, which shows that reading goes on after the
    // failure.
    const cart = CartModel.fromJson({ products: [lineJson, { ...lineJson, key: '18', name: 'Bad Line', quantity }, { ...lineJson, key: '19' }] })!;
    expect(cart.products!.map((l) => l.key)).toEqual(['17', '19']);
    expect(reported).toHaveLength(1);
    expect(reported[0]).toMatch(/^cart line: quantity .* is not a count of units: .*"Bad Line"/);
  });

  test('one unreadable line is left out and reported; the others stay', () => {
    const reported: string[] = [];
    setBadItemReporter((what) => reported.push(what));
    // The text "broken" makes fromJson return null rather than throw; this path too must lead to a
    // report.
    const cart = CartModel.fromJson({ products: [lineJson, 'broken', { ...lineJson, key: '18' }] })!;
    expect(cart.products!.map((l) => l.key)).toEqual(['17', '18']);
    expect(reported).toEqual(['cart line']);
  });

  test('copyWith writes only what it is given, into the record itself', () => {
    const line = CartProductModel.fromJson(lineJson)!;
    // The return value is ignored because copyWith changes this very line.
    line.copyWith({ quantity: '4' });
    expect(line).toMatchObject({ quantity: '4', key: '17', total: 'AED 26.25', specialRaw: 8.75, maxOrderQty: 5 });
    // Zero is written, as it is a real value meaning no limit, while the null special price leaves
    // 8.75 in place.
    line.copyWith({ key: '20', maxOrderQty: 0, specialRaw: null });
    expect(line).toMatchObject({ key: '20', maxOrderQty: 0, specialRaw: 8.75 });

    const cart = CartModel.fromJson(cartJson)!;
    // The null saving keeps "AED 3.75", so copyWith cannot be used to clear a field.
    cart.copyWith({ total: '4 item(s) - AED 36.25', totalRaw: 36.25, youSave: null });
    expect(cart).toMatchObject({ total: '4 item(s) - AED 36.25', totalRaw: 36.25, youSave: 'AED 3.75', totalProductCount: 3 });
  });
});

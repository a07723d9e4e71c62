/*
 * Checks that the checkout records survive the trip from JSON to record and back, and pins which
 * input is refused or defaulted. One shared table runs the same round trip over three record
 * types, and the later tests cover single rules of shipping cost, payment methods and the bill.
 */
import { CartSummaryModel } from './cart_summary_model';
import { OutofStockItemModel } from './outofstock_item_model';
import { PaymentMethodModel } from './payment_method_model';
import { ShippingMethodModel } from './shipping_method_data';

// The checkout's records: what each reads, its defaults, and the keys it writes back in order.

describe('the checkout records', () => {
  // The fromJson methods are passed here detached from their classes, so they must not depend on
  // "this".
  test.each([
    ['shipping method', ShippingMethodModel.fromJson, { code: 'flat.flat', title: 'Home Delivery', cost: 10, tax_class_id: 0, text: 'AED 10.00' }],
    ['payment method', PaymentMethodModel.fromJson, { code: 'cod', title: 'Cash On Delivery', terms: '', sort_order: '1' }],
    ['out-of-stock line', OutofStockItemModel.fromJson, { product_id: '7', cart_id: 'c7', name: 'Milk', image: 'http://x/7.png' }],
  ] as [string, (j: unknown) => { toJson(): object } | null, object][])('a %s reads and writes its keys in order', (_label, fromJson, json) => {
    // Comparing entries as arrays makes key order count; toEqual on the two objects themselves
    // would accept any order.
    expect(Object.entries(fromJson(json)!.toJson())).toEqual(Object.entries(json));
  });

  // Zero is a real cost and must not be mistaken for a missing one.
  test('a shipping cost that is a whole number reads as a number; one in text is read too', () => {
    expect(ShippingMethodModel.fromJson({ cost: 0 })!.cost).toBe(0);
    expect(ShippingMethodModel.fromJson({ cost: '2.5' })!.cost).toBe(2.5);
  });

  // An empty code is refused like a missing one, while for the title PaymentMethodModel refuses
  // just null.
  test.each([
    ['without a code', { title: 'Cash' }],
    ['with an empty code', { code: '', title: 'Cash' }],
    ['without a title', { code: 'cod' }],
    ['that is not an object', 'cod'],
  ])('a payment method %s is left out', (_label, json) => {
    expect(PaymentMethodModel.fromJson(json)).toBeNull();
  });

  // toMatchObject looks at the named keys alone, so a row says nothing about the bill's other
  // fields.
  test.each([
    ['without "you_save_raw" or the electronics flags', {}, { youSaveRaw: 0, isElectronicsOnly: false, isElectronicsAvailable: false, totals: null }],
    ['with rows, in the order sent', { totals: [{ title: 'Sub-Total', text: 'AED 5.00', value: '5' }, { title: 'Total' }] },
      { totals: [{ title: 'Sub-Total', text: 'AED 5.00', value: '5' }, { title: 'Total', text: null, value: null }] }],
    ['with a total', { total: 'AED 5.00', total_raw: 5 }, { total: 'AED 5.00', totalRaw: 5 }],
  ])('a bill %s', (_label, json, expected) => {
    expect(CartSummaryModel.fromJson(json)).toMatchObject(expected);
  });

  // A null total is the sign that no bill has been loaded, so the constructor must not fill in a
  // zero or an empty text.
  test('the empty bill has no total, so no page takes it for a loaded one', () => {
    expect(new CartSummaryModel().total).toBeNull();
    expect(Object.values(new CartSummaryModel().toJson()).every((v) => v === null)).toBe(true);
  });
});

/*
 * Checks one row of the order list: how loosely typed values are read, and that writing gives the
 * same keys in the same order. The row fixture is both the sample input and the reference for the
 * expected key order.
 */
import { OrderModel } from './order_model';

const row = {
  order_id: '5022',
  name: 'Lina Farouk',
  status: 'Delivered',
  date_added: '2025-03-04 10:00:00',
  products: 3,
  total: 'AED 42.50',
  currency_code: 'AED',
  currency_value: '1.00000000',
  total_raw: '42.5',
  timestamp: 1741068000,
  total_products: '4',
  currency: { currency_id: '1', symbol_left: 'AED ', symbol_right: '', decimal_place: '2', value: '1.00000000' },
  store_name: 'Marvo Hyper Al Barsha',
};

describe('an order row', () => {
  test('reads "products" as a whole number and "total_products" as text, and writes the thirteen keys back in order', () => {
    const model = OrderModel.fromJson(row)!;
    // The counts 3 and "4" differ in value and type, so mixing up the two fields would fail here.
    expect([model.products, model.totalProducts, model.timestamp, model.total]).toEqual([3, '4', 1741068000, 'AED 42.50']);
    expect(Object.entries(model.toJson())).toEqual(Object.entries(row));
  });

  // "3" becomes the number 3, while 2.5 gives null because readInt does not round.
  test.each([
    ['missing keys stay absent, and are written as null', {}, { orderId: null, status: null, currency: null }],
    ['"products" as numeric text', { products: '3' }, { products: 3 }],
    ['"products" that is not a whole number', { products: 2.5 }, { products: null }],
    ['a number for "order_id"', { order_id: 5022 }, { orderId: '5022' }],
  ])('%s', (_label, json, expected) => {
    expect(OrderModel.fromJson(json)).toMatchObject(expected);
  });

  test('every key is written even when absent', () => {
    expect(Object.keys(new OrderModel().toJson())).toEqual(Object.keys(row));
    expect(Object.values(new OrderModel().toJson()).every((v) => v === null)).toBe(true);
  });
});

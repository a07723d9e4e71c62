/*
 * Feeds OrderDetailsModel with answers built by details(), which returns a whole order and lets a
 * test override single keys. The cases show which values end up null, which stay empty lists, and
 * that one unreadable line or bill row costs only itself. A fresh reported array collects the kind
 * of each dropped item, so the order of reports can be checked beside the model. History is tested
 * on its own, since the order model has no field for it.
 */
import { setBadItemReporter } from './json_read';
import { History, OrderDetailsModel } from './order_details_model';
import { OrderProductModel } from './order_product_model';
import { OrderTotalModel } from './order_total_model';

/**
 * The figures agree: 2 apples at AED 4.50 make AED 9.00, the value both bill rows carry too.
 */
const line = { order_id: '5001', product_id: '101', order_product_id: '9', image: 'http://x/101.png', name: 'Green Apple', model: 'M101', quantity: '2', price: 'AED 4.50', total: 'AED 9.00' };
/**
 * Only title and value vary, the two values the expected OrderTotalModel objects are built from.
 */
const bill = (title: string, value: string) => ({ order_total_id: '1', order_id: '5001', code: 'x', title, value, sort_order: '1' });

/** A details answer's "data" as the shop sends it, trimmed to what matters here. */
const details = (more: Record<string, unknown> = {}) => ({
  order_id: '5001',
  invoice_prefix: 'INV-UAE-',
  store_id: '101',
  store_name: 'Marvo Hyper Al Barsha',
  payment_method: 'Cash On Delivery',
  date_modified: '2025-03-04 10:15:00',
  date_added: '2025-03-04 10:00:00',
  products: [line],
  vouchers: [],
  totals: [bill('Sub-Total', 'AED 9.00'), bill('Total', 'AED 9.00')],
  histories: [{ date_added: '2025-03-04 10:00:00', status: 'Pending', comment: '' }],
  timestamp: 1741068000,
  currency: { currency_id: '1', symbol_left: 'AED ', symbol_right: '', decimal_place: '2', value: '1.00000000' },
  delivery_date: '05-03-2025',
  delivery_time: '05:00 PM - 08:00 PM',
  delivery_type: '1',
  shipping_address: 'Lina Farouk, Flat 204, Palm Residence',
  ...more,
});

describe('an order in full', () => {
  let reported: string[];
  beforeEach(() => {
    reported = [];
    // Keeps the label given to readList, such as "order line", and ignores the item and the error.
    setBadItemReporter((what) => reported.push(what));
  });

  test('keeps the eleven fields the page shows, in their types', () => {
    // Comparing the whole object means that an extra field with a value fails just as a wrong one
    // does.
    expect(OrderDetailsModel.fromJson(details())).toEqual(
      new OrderDetailsModel({
        invoicePrefix: 'INV-UAE-',
        storeId: '101',
        storeName: 'Marvo Hyper Al Barsha',
        paymentMethod: 'Cash On Delivery',
        dateAdded: '2025-03-04 10:00:00',
        deliveryDate: '05-03-2025',
        deliveryTime: '05:00 PM - 08:00 PM',
        deliveryType: '1',
        products: [new OrderProductModel('http://x/101.png', 'Green Apple', '2', 'AED 4.50', 'AED 9.00')],
        totals: [new OrderTotalModel('Sub-Total', 'AED 9.00'), new OrderTotalModel('Total', 'AED 9.00')],
        shippingAddress: 'Lina Farouk, Flat 204, Palm Residence',
      }),
    );
    // The histories are read as well, though the model drops them, so this also shows that the
    // history entry was readable.
    expect(reported).toEqual([]);
  });

  // A key set to undefined survives the spread in details() but reads like a missing one, because
  // looking it up gives undefined either way.
  test.each([
    ['no "products" and no "totals"', { products: undefined, totals: undefined }, { products: null, totals: null }],
    ['"products" that is not a list', { products: 'none' }, { products: null }],
    ['empty lists', { products: [], totals: [] }, { products: [], totals: [] }],
    ['a "date_modified" that is no date', { date_modified: 'yesterday' }, { storeName: 'Marvo Hyper Al Barsha' }],
    ['a "date_modified" in the ISO form', { date_modified: '2025-03-04T10:15:00.000Z' }, { deliveryType: '1' }],
    ['numbers where text is sent', { store_id: 101, delivery_type: 2 }, { storeId: '101', deliveryType: '2' }],
    ['values of another type', { invoice_prefix: { no: 1 }, shipping_address: ['a'] }, { invoicePrefix: null, shippingAddress: null }],
  ])('%s', (_label, changes, expected) => {
    const model = OrderDetailsModel.fromJson(details(changes));
    expect(model).not.toBeNull();
    // Only the fields named in the row are compared.
    expect(model).toMatchObject(expected);
  });

  test('a line or bill row that cannot be read is left out and reported; the rest stays', () => {
    const model = OrderDetailsModel.fromJson(
      details({ products: [line, 'broken'], totals: [7, bill('Total', 'AED 9.00')], histories: [null] }),
    )!;
    expect(model.products).toHaveLength(1);
    expect(model.totals).toEqual([new OrderTotalModel('Total', 'AED 9.00')]);
    // Reports follow the order of the reader table, so products come before totals and totals
    // before histories, whatever the order in the answer. The null history entry is reported
    // although no field of the model would show it.
    expect(reported).toEqual(['order line', 'order bill row', 'order history entry']);
  });

  test('an answer that is not an object gives no order', () => {
    // typeof calls an array an object too, so this case holds only because isMap rules arrays out
    // separately.
    expect(OrderDetailsModel.fromJson([details()])).toBeNull();
    expect(OrderDetailsModel.fromJson(null)).toBeNull();
  });

  test('a history entry writes its three keys back in order', () => {
    const entry = { date_added: '2025-03-04 10:00:00', status: 'Pending', comment: '' };
    // Object.entries gives the pairs in insertion order, and comparing arrays makes that order
    // count; comparing the two objects would not.
    expect(Object.entries(History.fromJson(entry)!.toJson())).toEqual(Object.entries(entry));
  });
});

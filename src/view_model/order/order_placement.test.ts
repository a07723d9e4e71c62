/*
 * Follows an order through its helpers: checking the input, building the argument lists for
 * creation and confirmation, reading the shop's answers, and remembering an order that is created
 * but not yet confirmed. The helpers under test are called directly with plain values and ready
 * answers, so no request is made. Input passes through orderDetails first, and only its 'ready'
 * result carries the details the later helpers need.
 */
import { answer200, answerOf, noAnswer } from '../../../testing/shop_answers';
import { CartSummaryModel } from '../../models/cart_summary_model';
import { creationArgs, confirmationArgs, OpenOrders, orderDetails, readConfirmation, readCreation, slotLine, type OrderInput } from './order_placement';

/**
 * A complete order by default. The overrides are spread last, so a null passed in replaces the
 * stored value.
 */
const input = (more: Partial<OrderInput> = {}): OrderInput => ({
  addressId: '77',
  timeSlot: '10:00 AM - 12:00 PM',
  deliveryDate: '07-05-2024',
  latitude: '25.2',
  longitude: '55.3',
  code: 'cod',
  title: 'Cash On Delivery',
  electronicsOnly: false,
  ...more,
});

describe('what an order goes out with', () => {
  // An order of electronics only needs neither slot nor date, but it still needs an address. A
  // date with slashes counts as no date, and blank text as no slot.
  test.each([
    ['everything stored', {}, 'ready'],
    ['no slot', { timeSlot: null }, 'needsSlot'],
    ['a blank slot', { timeSlot: ' ' }, 'needsSlot'],
    ['no date', { deliveryDate: null }, 'needsSlot'],
    ['a date in another form', { deliveryDate: '05/07/2024' }, 'needsSlot'],
    ['no slot, electronics only', { timeSlot: null, deliveryDate: null, electronicsOnly: true }, 'ready'],
    ['no address id', { addressId: null }, 'noAddress'],
    ['an empty address id, electronics only', { addressId: '', electronicsOnly: true }, 'noAddress'],
  ])('%s: %s', (_name, more, kind) => {
    expect(orderDetails(input(more)).kind).toBe(kind);
  });

  test('the bodies take the values in the calls\' order; a missing position goes as the empty text', () => {
    const check = orderDetails(input({ latitude: null, timeSlot: null, deliveryDate: null, electronicsOnly: true }));
    // Narrows the result to 'ready', which gives access to details, and fails the test with the
    // kind otherwise.
    if (check.kind !== 'ready') throw new Error(check.kind);
    // Values go by position, so a null latitude must leave '' in its place or 55.3 would move into
    // it. The note is the eighth value; confirmation takes the same seven without it.
    expect(creationArgs(check.details, 'ring twice')).toEqual(['77', '', '', 'cod', 'Cash On Delivery', '', '55.3', 'ring twice']);
    expect(confirmationArgs(check.details)).toEqual(['77', '', '', 'cod', 'Cash On Delivery', '', '55.3']);
  });

  test('the slot dialog\'s line names what is stored', () => {
    expect(slotLine(input())).toBe('07-05-2024, 10:00 AM - 12:00 PM.');
    expect(slotLine(input({ timeSlot: null, deliveryDate: null }))).toBe('null, null.');
  });
});

describe('the shop\'s answers to creation and confirmation', () => {
  const ok = (data: unknown) => answer200({ success: 1, error: [], data });
  // An id sent as text is turned into a number, and an accepted order without one is still
  // 'created', with null. A refusal carries the shop's message, a server error the raw body.
  test.each([
    ['an order id', ok({ order_id: 5123 }), { kind: 'created', orderId: 5123 }],
    ['an order id as text', ok({ order_id: '5123' }), { kind: 'created', orderId: 5123 }],
    ['no order id', ok([]), { kind: 'created', orderId: null }],
    ['a refusal', answer200({ success: 0, error: ['Please choose an available delivery time slot.'] }), { kind: 'refused', error: 'Please choose an available delivery time slot.' }],
    ['a server error', answerOf(500, 'oops'), { kind: 'failed', body: 'oops' }],
    ['no answer', noAnswer, { kind: 'noAnswer' }],
  ])('creation: %s', (_name, answer, outcome) => {
    expect(readCreation(answer)).toEqual(outcome);
  });

  // Here the id comes out as text, 5123 as '5123', and an absent rating flag reads as false.
  test.each([
    ['a rating asked for', ok({ order_id: 5123, is_rating_enabled: true }), { kind: 'confirmed', orderId: '5123', ratingEnabled: true }],
    ['no rating flag', ok({ order_id: 5123 }), { kind: 'confirmed', orderId: '5123', ratingEnabled: false }],
    ['a refusal', answer200({ success: 0, error: ['The payment for this order has not been received.'] }), { kind: 'refused', error: 'The payment for this order has not been received.' }],
  ])('confirmation: %s', (_name, answer, outcome) => {
    expect(readConfirmation(answer)).toEqual(outcome);
  });
});

describe('the open order', () => {
  const bill = new CartSummaryModel({ totalRaw: 120.5, total: 'AED 120.50' });
  const details = (more: Partial<OrderInput> = {}) => {
    const c = orderDetails(input(more));
    if (c.kind !== 'ready') throw new Error(c.kind);
    return c.details;
  };

  test('the same bill, values and method go on with it; any change forgets it; a confirmation ends it', () => {
    const open = new OpenOrders();
    const key = OpenOrders.keyOf(details({ code: 'tap' }), bill);
    // created returns the remembered entry itself, so setting paid on it shows up in the next
    // find.
    open.created(key, 9001).paid = true;
    expect(open.find(OpenOrders.keyOf(details({ code: 'tap' }), bill))).toEqual({ orderId: 9001, paid: true });
    // One part of the key changes at a time: the method, then the slot, then the bill. Each change
    // must find no open order.
    expect(open.find(OpenOrders.keyOf(details({ code: 'cod' }), bill))).toBeNull();
    expect(open.find(OpenOrders.keyOf(details({ code: 'tap', timeSlot: '02:00 PM - 05:00 PM' }), bill))).toBeNull();
    expect(open.find(OpenOrders.keyOf(details({ code: 'tap' }), new CartSummaryModel({ totalRaw: 99 })))).toBeNull();
    // Ends the order by its id, after which the key that found it before finds nothing.
    open.confirmed(9001);
    expect(open.find(key)).toBeNull();
  });
});

/*
 * Checks that rememberPush replaces only the fields belonging to the message's type and leaves the
 * others as they were.
 */
import { kNoPush, rememberPush } from './home_push_state';

describe('the last push message of each type', () => {
  test.each([
    ['1', { type: '1', id: 'abc' }, { productId: 'abc' }],
    ['2', { type: '2', id: '57', categoryName: 'Cereals' }, { categoryId: '57', categoryName: 'Cereals' }],
    ['3', { type: '3', id: '9' }, { promotionId: '9' }],
    ['4', { type: '4', flyer_id: 'f1', store_id: '101', outlet_id: '3' }, { flyerId: 'f1', storeId: '101', outletId: '3' }],
    ['another type', { type: '7', id: '1' }, {}],
    ['no type', { id: '1' }, {}],
  ])('type %s', (_type, data, kept) => {
    // Two ids are preset to show what survives: type 3 adds promotionId 9 while productId 5 and
    // categoryId 6 stay.
    const before = { ...kNoPush, productId: '5', categoryId: '6' };
    expect(rememberPush(before, data)).toEqual({ ...before, ...kept });
  });

  test('a later message of one type replaces only that type\'s ids', () => {
    const first = rememberPush(rememberPush(kNoPush, { type: '1', id: '42' }), { type: '2', id: '57', categoryName: 'Cereals' });
    // The second message has no categoryName, so Cereals becomes null instead of staying beside id
    // 60.
    expect(rememberPush(first, { type: '2', id: '60' })).toEqual({ ...kNoPush, productId: '42', categoryId: '60', categoryName: null });
  });
});

import { CouponModel } from './coupon_model';

const row = {
  coupon_id: '2',
  name: 'Weekend Saver',
  code: 'SAVE5',
  type: 'F',
  discount: 5,
  date_start: '2024-01-01',
  date_end: '2030-12-31',
  order_total_limit: 100,
  price_symbol: 'AED',
};

describe('a coupon', () => {
  test('reads the nine keys and writes them back in order', () => {
    expect(Object.entries(CouponModel.fromJson(row)!.toJson())).toEqual(Object.entries(row));
  });

  test.each([
    ['"F"', 'F', true],
    ['"f" (lower case)', 'f', false],
    ['"P"', 'P', false],
    ['missing', undefined, false],
  ])('type %s is a fixed amount: %s', (_label, type, fixed) => {
    expect(CouponModel.fromJson({ ...row, type })!.isFixed).toBe(fixed);
  });

  test('one without a code cannot be applied and is left out', () => {
    expect(CouponModel.fromJson({ ...row, code: null })).toBeNull();
    expect(CouponModel.fromJson({ ...row, code: '' })).toBeNull();
  });

  test('a discount that is not a whole number stays absent', () => {
    expect(CouponModel.fromJson({ ...row, discount: 'ten' })!.discount).toBeNull();
  });
});

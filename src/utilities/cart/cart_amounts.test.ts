/*
 * Checks the texts the cart shows for line totals and for the free-delivery banner, by country
 * code. The functions are pure, so each table row gives the input and the exact text expected,
 * without shared setup. The line totals and the banner have separate prefix tables, which is why a
 * missing country is tried on both.
 */
import { CartModel } from '../../models/cart_model';
import { CartProductModel } from '../../models/cart_product_model';
import { freeDeliveryBanner, kFreeDeliveryEligible, lineTotalText, numberText } from './cart_amounts';

describe('line totals on the phone', () => {
  // The special price 0 counts as none: 2.5 × 3 gives 7.5. In floating point 0.1 × 3 is
  // 0.30000000000000004, so the 'AED 0.3' row fails if the rounding is left out.
  test.each([
    ['KWT', { specialRaw: 1.125, priceRaw: 1.5, quantity: '3' }, 'KD 3.375'],
    ['OMN', { specialRaw: null, priceRaw: 0.105, quantity: '3' }, 'OMR 0.315'],
    ['OMN', { specialRaw: 1.2345, priceRaw: 2, quantity: '1' }, 'OMR 1.235'],
    ['UAE', { specialRaw: 0, priceRaw: 2.5, quantity: '3' }, 'AED 7.5'],
    ['UAE', { specialRaw: null, priceRaw: 0.1, quantity: '3' }, 'AED 0.3'],
    ['QAR', { specialRaw: 4, priceRaw: 5, quantity: '3' }, 'QR 12.0'],
    ['IND', { specialRaw: null, priceRaw: 99.995, quantity: '1' }, '₹ 100.0'],
    [null, { specialRaw: null, priceRaw: 10.125, quantity: '2' }, '₹ 20.25'],
  ])('%s %o → %s', (country, fields, text) => {
    expect(lineTotalText(new CartProductModel(fields), country)).toBe(text);
  });

  test('a line without any price keeps the text the server gave it', () => {
    // The quantity is set, so the null can only come from the missing price.
    expect(lineTotalText(new CartProductModel({ quantity: '2' }), 'UAE')).toBeNull();
  });

  test.each([
    [12, '12.0'],
    [7.5, '7.5'],
    [3.375, '3.375'],
    [-2, '-2.0'],
  ])('%p is written %s', (n, text) => {
    expect(numberText(n)).toBe(text);
  });
});

describe('the free-delivery banner', () => {
  // By default 100 − 80 = 20 is missing. The overrides are spread last so that a row can replace
  // any default.
  const cart = (f: Partial<CartModel>) => new CartModel({ isFreeshippingEnabled: 1, shippingEligibilityValueRaw: 100, totalRaw: 80, ...f });

  // 100 − 87.456 = 12.544 becomes 12.54 at two decimals, while 10 − 7.125 = 2.875 keeps its third
  // digit in Kuwait and Oman.
  test.each([
    ['home delivery, below the threshold', cart({}), 1, 'UAE', 'Purchase for AED 20.0 more to get free shipping.'],
    ['the threshold reached', cart({ totalRaw: 100 }), 1, 'UAE', kFreeDeliveryEligible],
    ['above it', cart({ totalRaw: 250.5 }), 1, 'UAE', kFreeDeliveryEligible],
    ['cents rounded', cart({ totalRaw: 87.456 }), 1, 'UAE', 'Purchase for AED 12.54 more to get free shipping.'],
    ['Kuwait keeps three decimals', cart({ totalRaw: 7.125, shippingEligibilityValueRaw: 10 }), 1, 'KWT', 'Purchase for KD 2.875 more to get free shipping.'],
    ['Oman keeps three decimals', cart({ totalRaw: 7.125, shippingEligibilityValueRaw: 10 }), 1, 'OMN', 'Purchase for OMR 2.875 more to get free shipping.'],
    ['Qatar', cart({}), 1, 'QAR', 'Purchase for QR 20.0 more to get free shipping.'],
    ['India', cart({}), 1, 'IND', 'Purchase for ₹ 20.0 more to get free shipping.'],
    // Unlike a line total, the banner falls back to dirhams.
    ['no country stored', cart({}), 1, null, 'Purchase for AED 20.0 more to get free shipping.'],
  ])('%s', (_n, c, mode, country, text) => {
    expect(freeDeliveryBanner(c, mode, country)?.text).toBe(text);
  });

  // An unknown amount must be stopped before the remainder is computed: that also returns null for
  // it, which the banner would read as eligible.
  test.each([
    ['store pick-up', cart({}), 2],
    ['no mode stored', cart({}), 100],
    ['the switch off', cart({ isFreeshippingEnabled: 0 }), 1],
    ['no cart amount', cart({ totalRaw: null }), 1],
    ['no threshold', cart({ shippingEligibilityValueRaw: null }), 1],
    ['an empty cart record', new CartModel(), 1],
  ])('no banner: %s', (_n, c, mode) => {
    expect(freeDeliveryBanner(c, mode, 'UAE')).toBeNull();
  });
});

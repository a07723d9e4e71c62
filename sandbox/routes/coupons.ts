/*
 * Lists the coupons that are running today and attaches one to the session. Both routes take their
 * coupons from couponsFor, so what is listed and what is accepted differ only by the cart's
 * minimum.
 */
import { ok, refuse } from '../envelope';
import { defineRoutes } from '../router';
import { forCustomer } from './helpers';
import { cartSummaryJson } from './checkout';
import { cartTotals } from './cart';
import { couponsFor, isRunning } from './coupon_rules';

defineRoutes({
  'rest/cart/couponList': {
    methods: ['GET'],
    handle: forCustomer(({ shop, country }) =>
      ok(
        couponsFor(country)
          .filter((c) => isRunning(c, shop.clock()))
          .map((c) => ({
            coupon_id: c.id,
            name: c.name,
            code: c.code,
            type: c.type,
            discount: c.discount,
            date_start: c.start,
            date_end: c.end,
            order_total_limit: c.minTotal,
            price_symbol: country.currency.trim(),
          })),
      ),
    ),
  },
  'rest/cart/coupon': {
    methods: ['POST'],
    handle: forCustomer((scope) => {
      // Codes are compared in upper case without outer spaces, so ' save5 ' finds SAVE5.
      const code = typeof scope.ctx.body?.coupon === 'string' ? scope.ctx.body.coupon.trim().toUpperCase() : '';
      const coupon = couponsFor(scope.country).find((c) => c.code === code);
      if (!coupon || !isRunning(coupon, scope.shop.clock())) {
        return refuse('Warning: Coupon is either invalid, expired or reached its usage limit!');
      }
      const { totalMinor } = cartTotals(scope);
      if (totalMinor < coupon.minTotal * 10 ** scope.country.decimals) {
        return refuse(`Warning: This coupon needs a cart total of at least ${scope.country.currency}${coupon.minTotal}.`);
      }
      // Only the code is stored, and the discount is worked out anew for every bill. It must be
      // set before the summary, which reads it from the session.
      scope.session.data.coupon = coupon.code;
      return ok(cartSummaryJson(scope));
    }),
  },
});

// Home sections that other parts of the app fill in (the loyalty card's banners, the
// campaign's results and seasonal promotions). Until then each holds its place in the
// feed and shows nothing; the gaps around them stay.

/** The invitation for customers without an activated loyalty card. */
export { NonMarvomeCustomerBanner } from './non_marvome_customer_banner';

/** The draw-coupon banner. */
export function MarvoMeCouponInfoBanner() {
  return null;
}

/** The draw-result banner. */
export { DrawResult } from './draw_result';

/** The seasonal-promotion carousel. */
export { SeasonalPromotions } from './seasonal_promotions';

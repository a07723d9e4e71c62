import type { Coupon } from '../../models/marvome_coupon_model';
import { ValueNotifier } from '../../utilities/notifier/change_notifier';

/** The coupons of the draw whose details the customer opened. */
export class MarvoMeCouponsNotifier extends ValueNotifier<readonly Coupon[]> {
  constructor(value: readonly Coupon[] = []) {
    super(value);
  }
}

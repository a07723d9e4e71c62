import { calls } from '../utilities/http/calls';
import { sendCall, type ShopAnswer } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class CouponsRepo {
  constructor(readonly preferenceManager: PreferenceManager) {}

  getCoupons(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getCoupons);
  }

  applyCoupon(coupon: string): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.applyCoupon, coupon);
  }
}

/*
 * Lists coupons and applies one by its code; with no store stored, both send "0" as store header.
 */
import { calls } from '../utilities/http/calls';
import type { ShopAnswer } from '../utilities/http/request';
import { ShopRepo } from './shop_repo';

export class CouponsRepo extends ShopRepo {
  getCoupons(): Promise<ShopAnswer> {
    return this.send(calls.getCoupons);
  }

  applyCoupon(coupon: string): Promise<ShopAnswer> {
    return this.send(calls.applyCoupon, coupon);
  }
}

/*
 * Sends the home screen's calls. The reads take no arguments, and what they need, such as the
 * store or customer id, comes from the stored preferences. The two writes at the end carry a
 * device token and a phone number.
 */
import { calls } from '../utilities/http/calls';
import type { ShopAnswer } from '../utilities/http/request';
import { ShopRepo } from './shop_repo';

export class HomeRepository extends ShopRepo {
  getBanners(): Promise<ShopAnswer> {
    return this.send(calls.getBanners);
  }

  getMajorCategories(): Promise<ShopAnswer> {
    return this.send(calls.getMajorCategories);
  }

  getSpecialCategories(): Promise<ShopAnswer> {
    return this.send(calls.getSpecialCategories);
  }

  bestSellProducts(): Promise<ShopAnswer> {
    return this.send(calls.bestSellProducts);
  }

  popularProducts(): Promise<ShopAnswer> {
    return this.send(calls.popularProducts);
  }

  latestProducts(): Promise<ShopAnswer> {
    return this.send(calls.latestProducts);
  }

  dailyNeeds(): Promise<ShopAnswer> {
    return this.send(calls.dailyNeeds);
  }

  resultBanner(): Promise<ShopAnswer> {
    return this.send(calls.resultBanner);
  }

  drawPromotionAlert(): Promise<ShopAnswer> {
    return this.send(calls.drawPromotionAlert);
  }

  /**
   * This and the next call put the stored customer id in the route; they differ in the route's
   * name.
   */
  nonMarvomeCustomerNotificationBanner(): Promise<ShopAnswer> {
    return this.send(calls.nonMarvomeCustomerNotificationBanner);
  }

  nonMarvomeCustomerAlertInMarvomeScreen(): Promise<ShopAnswer> {
    return this.send(calls.nonMarvomeCustomerAlertInMarvomeScreen);
  }

  /**
   * The stored customer and store ids join the token in the body.
   */
  saveDeviceToken(deviceToken: string): Promise<ShopAnswer> {
    return this.send(calls.saveDeviceToken, deviceToken);
  }

  /**
   * Pass text when the number starts with "+" or 0, since a number cannot keep either.
   */
  submitPhone(mobile: string | number): Promise<ShopAnswer> {
    return this.send(calls.submitPhone, mobile);
  }
}

import { calls } from '../utilities/http/calls';
import { sendCall, type ShopAnswer } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class HomeRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}

  getBanners(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getBanners);
  }

  getMajorCategories(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getMajorCategories);
  }

  getSpecialCategories(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getSpecialCategories);
  }

  bestSellProducts(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.bestSellProducts);
  }

  popularProducts(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.popularProducts);
  }

  latestProducts(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.latestProducts);
  }

  dailyNeeds(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.dailyNeeds);
  }

  resultBanner(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.resultBanner);
  }

  drawPromotionAlert(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.drawPromotionAlert);
  }

  nonMarvomeCustomerNotificationBanner(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.nonMarvomeCustomerNotificationBanner);
  }

  nonMarvomeCustomerAlertInMarvomeScreen(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.nonMarvomeCustomerAlertInMarvomeScreen);
  }

  saveDeviceToken(deviceToken: string): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.saveDeviceToken, deviceToken);
  }

  submitPhone(mobile: string | number): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.submitPhone, mobile);
  }
}

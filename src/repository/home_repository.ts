import { calls } from '../utilities/http/calls';
import { sendCall, type HttpResponse } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class HomeRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}

  getBanners(): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.getBanners);
  }

  getMajorCategories(): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.getMajorCategories);
  }

  getSpecialCategories(): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.getSpecialCategories);
  }

  bestSellProducts(): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.bestSellProducts);
  }

  popularProducts(): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.popularProducts);
  }

  latestProducts(): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.latestProducts);
  }

  dailyNeeds(): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.dailyNeeds);
  }

  resultBanner(): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.resultBanner);
  }

  drawPromotionAlert(): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.drawPromotionAlert);
  }

  nonMarvomeCustomerNotificationBanner(): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.nonMarvomeCustomerNotificationBanner);
  }

  nonMarvomeCustomerAlertInMarvomeScreen(): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.nonMarvomeCustomerAlertInMarvomeScreen);
  }

  saveDeviceToken(deviceToken: string): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.saveDeviceToken, deviceToken);
  }

  submitPhone(mobile: string | number): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.submitPhone, mobile);
  }
}

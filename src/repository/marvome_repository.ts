import { calls } from '../utilities/http/calls';
import { sendCall, type ShopAnswer } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class MarvomeRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}

  checkMarvomeAssociated(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.checkMarvomeAssociated);
  }

  getMarvomeCardHome(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getMarvomeCardHome);
  }

  getMarvoMeCoupons(cardNo: string | null): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getMarvoMeCoupons, cardNo);
  }

  addMarvomeWithCardOnly(cardNo: string): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.addMarvomeWithCardOnly, cardNo);
  }

  addMarvoMecard(mobile: string | null, cardNo: string | null, civilId: string | null): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.addMarvoMecard, mobile, cardNo, civilId);
  }

  checkMarvomeWithSingleConditionKwt(cardNo: string | null, civilId: string | null, mobile: string | null): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.checkMarvomeWithSingleConditionKwt, cardNo, civilId, mobile);
  }

  generateOTP(mobile: string): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.generateOTP, mobile);
  }

  validateOTP(mobile: string, otp: string): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.validateOTP, mobile, otp);
  }

  resendOTP(mobile: string): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.resendOTP, mobile);
  }

  getMarvomeSupport(mobile: string, customerId: string | null): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getMarvomeSupport, mobile, customerId);
  }
}

import { calls } from '../utilities/http/calls';
import { sendCall, type ShopAnswer } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class LoginRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}

  login(email: string, password: string): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.login, email, password);
  }

  logout(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.logout);
  }

  mobileLoginWithOTP(mobile: string, customerConfirm: number): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.mobileLoginWithOTP, mobile, customerConfirm);
  }
}

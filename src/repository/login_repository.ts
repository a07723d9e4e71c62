import { calls } from '../utilities/http/calls';
import { sendCall, type HttpResponse } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class LoginRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}

  login(email: string, password: string): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.login, email, password);
  }

  logout(): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.logout);
  }

  mobileLoginWithOTP(mobile: string, customerConfirm: number): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.mobileLoginWithOTP, mobile, customerConfirm);
  }
}

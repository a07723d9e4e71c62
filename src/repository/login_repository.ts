/*
 * Logs in by email or by mobile, and logs out. These requests carry the stored token but no store
 * header.
 */
import { calls } from '../utilities/http/calls';
import type { ShopAnswer } from '../utilities/http/request';
import { ShopRepo } from './shop_repo';

export class LoginRepository extends ShopRepo {
  login(email: string, password: string): Promise<ShopAnswer> {
    return this.send(calls.login, email, password);
  }

  logout(): Promise<ShopAnswer> {
    return this.send(calls.logout);
  }

  /**
   * customerConfirm is sent as a number, so 1 arrives as 1, not "1".
   */
  mobileLoginWithOTP(mobile: string, customerConfirm: number, idToken: string | null): Promise<ShopAnswer> {
    return this.send(calls.mobileLoginWithOTP, mobile, customerConfirm, idToken);
  }
}

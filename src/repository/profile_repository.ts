/*
 * Reads the profile and the account summary, and deletes the account, all without arguments.
 */
import { calls } from '../utilities/http/calls';
import type { ShopAnswer } from '../utilities/http/request';
import { ShopRepo } from './shop_repo';

export class ProfileRepository extends ShopRepo {
  getProfile(): Promise<ShopAnswer> {
    return this.send(calls.getProfile);
  }

  accountSummary(): Promise<ShopAnswer> {
    return this.send(calls.accountSummary);
  }

  /**
   * The stored customer id in the route says which account.
   */
  deleteAccount(): Promise<ShopAnswer> {
    return this.send(calls.deleteAccount);
  }
}

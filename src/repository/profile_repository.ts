import { calls } from '../utilities/http/calls';
import { sendCall, type ShopAnswer } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class ProfileRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}

  getProfile(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getProfile);
  }

  accountSummary(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.accountSummary);
  }

  deleteAccount(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.deleteAccount);
  }
}

import { calls } from '../utilities/http/calls';
import { sendCall, type ShopAnswer } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class PasswordResetRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}

  resetPassword(email: string): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.resetPassword, email);
  }
}

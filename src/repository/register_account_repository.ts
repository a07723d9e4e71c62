import { calls } from '../utilities/http/calls';
import { sendCall, type ShopAnswer } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class RegisterAccountRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}

  registerAccount(email: string, password: string, telephone: string): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.registerAccount, email, password, telephone);
  }
}

import { calls } from '../utilities/http/calls';
import { sendCall, type HttpResponse } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class RegisterAccountRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}

  registerAccount(email: string, password: string, telephone: string): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.registerAccount, email, password, telephone);
  }
}

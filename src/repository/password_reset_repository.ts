import { calls } from '../utilities/http/calls';
import { sendCall, type HttpResponse } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class PasswordResetRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}

  resetPassword(email: string): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.resetPassword, email);
  }
}

import { calls } from '../utilities/http/calls';
import { sendCall, type HttpResponse } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class ProfileRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}

  getProfile(): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.getProfile);
  }

  accountSummary(): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.accountSummary);
  }

  deleteAccount(): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.deleteAccount);
  }
}

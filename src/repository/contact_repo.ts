import { calls } from '../utilities/http/calls';
import { sendCall, type ShopAnswer } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class ContactRepo {
  constructor(readonly preferenceManager: PreferenceManager) {}

  sendEmail(name: string, enquiry: string): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.sendEmail, name, enquiry);
  }
}

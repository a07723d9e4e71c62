import { calls } from '../utilities/http/calls';
import { sendCall, type ShopAnswer } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class OnBoardingRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}

  checkTokenStatus(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.checkTokenStatus);
  }
}

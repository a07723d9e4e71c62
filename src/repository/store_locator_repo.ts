import { calls } from '../utilities/http/calls';
import { sendCall, type ShopAnswer } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class StoreLocatorRepo {
  constructor(readonly preferenceManager: PreferenceManager) {}

  storeLocator(latitude: string | null, longitude: string | null): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.storeLocator, latitude, longitude);
  }
}

import { calls, type Id } from '../utilities/http/calls';
import { sendCall, type ShopAnswer } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class OfferRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}

  getOffers(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getOffers);
  }

  getOfferDetails(offerId: Id): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getOfferDetails, offerId);
  }
}

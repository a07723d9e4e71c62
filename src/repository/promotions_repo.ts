/*
 * Fetches the seasonal promotions by calling sendCall itself, with the preference manager alone
 * and no crash reports passed along.
 */
import { calls } from '../utilities/http/calls';
import { sendCall, type ShopAnswer } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class PromotionsRepo {
  constructor(readonly preferenceManager: PreferenceManager) {}

  seasonalPromotions(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.seasonalPromotions);
  }
}

import { calls } from '../utilities/http/calls';
import { sendCall, type HttpResponse } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class PromotionsRepo {
  constructor(readonly preferenceManager: PreferenceManager) {}

  seasonalPromotions(): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.seasonalPromotions);
  }
}

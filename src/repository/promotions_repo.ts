import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class PromotionsRepo {
  constructor(readonly preferenceManager: PreferenceManager) {}
}

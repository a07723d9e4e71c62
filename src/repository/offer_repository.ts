import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class OfferRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}
}

import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class WishListRepo {
  constructor(readonly preferenceManager: PreferenceManager) {}
}

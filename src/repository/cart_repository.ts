import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class CartRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}
}

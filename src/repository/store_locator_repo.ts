import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class StoreLocatorRepo {
  constructor(readonly preferenceManager: PreferenceManager) {}
}

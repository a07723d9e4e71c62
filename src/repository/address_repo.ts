import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class AddressRepo {
  constructor(readonly preferenceManager: PreferenceManager) {}
}

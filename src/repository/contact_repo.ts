import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class ContactRepo {
  constructor(readonly preferenceManager: PreferenceManager) {}
}

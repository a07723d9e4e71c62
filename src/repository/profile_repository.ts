import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class ProfileRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}
}

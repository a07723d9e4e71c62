import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class LoginRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}
}

import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class PasswordResetRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}
}

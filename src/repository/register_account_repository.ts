import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class RegisterAccountRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}
}

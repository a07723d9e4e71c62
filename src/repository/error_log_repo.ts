import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class ErrorLogRepo {
  constructor(readonly preferenceManager: PreferenceManager) {}
}

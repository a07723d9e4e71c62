import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class HomeRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}
}

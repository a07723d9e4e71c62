import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class SearchRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}
}

import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class CategoryRepo {
  constructor(readonly preferenceManager: PreferenceManager) {}
}

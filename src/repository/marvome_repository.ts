import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class MarvomeRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}
}

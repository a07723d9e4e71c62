import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class CouponsRepo {
  constructor(readonly preferenceManager: PreferenceManager) {}
}

import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class FlyersRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}
}

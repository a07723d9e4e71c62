import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class OnBoardingRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}
}

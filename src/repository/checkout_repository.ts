import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class CheckoutRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}
}

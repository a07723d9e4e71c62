import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class OrderRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}
}

import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class ProductRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}
}

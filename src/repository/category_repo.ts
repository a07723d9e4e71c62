import { calls, type Id } from '../utilities/http/calls';
import { sendCall, type ShopAnswer } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class CategoryRepo {
  constructor(readonly preferenceManager: PreferenceManager) {}

  allCategories(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.allCategories);
  }

  getThirdLayerCategory(id: Id): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getThirdLayerCategory, id);
  }

  categoryLisofNeighbors(id: Id): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.categoryLisofNeighbors, id);
  }
}

import { calls, type Id } from '../utilities/http/calls';
import { sendCall, type ShopAnswer } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class ProductRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}

  getProductsByCategory(categoryId: Id, page: number): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getProductsByCategory, categoryId, page);
  }

  productDetails(productId: Id): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.productDetails, productId);
  }

  addReview(productId: Id, text: string, rating: string): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.addReview, productId, text, rating);
  }

  getProductSuggestions(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getProductSuggestions);
  }
}

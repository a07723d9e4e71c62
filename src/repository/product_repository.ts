/*
 * Reads products and posts reviews through the inherited send.
 */
import { calls, type Id } from '../utilities/http/calls';
import type { ShopAnswer } from '../utilities/http/request';
import { ShopRepo } from './shop_repo';

export class ProductRepository extends ShopRepo {
  /**
   * The page size is fixed at 10, so page 3 goes out as limit=10&page=3.
   */
  getProductsByCategory(categoryId: Id, page: number): Promise<ShopAnswer> {
    return this.send(calls.getProductsByCategory, categoryId, page);
  }

  productDetails(productId: Id): Promise<ShopAnswer> {
    return this.send(calls.productDetails, productId);
  }

  /**
   * The reviewer's name is the stored email; the rating stays text, such as "4.0".
   */
  addReview(productId: Id, text: string, rating: string): Promise<ShopAnswer> {
    return this.send(calls.addReview, productId, text, rating);
  }

  getProductSuggestions(): Promise<ShopAnswer> {
    return this.send(calls.getProductSuggestions);
  }
}

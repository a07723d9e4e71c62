/*
 * Reads the category tree, one category or its neighbours. The id goes through the inherited send
 * to its call, and the promise comes back unchanged.
 */
import { calls, type Id } from '../utilities/http/calls';
import type { ShopAnswer } from '../utilities/http/request';
import { ShopRepo } from './shop_repo';

export class CategoryRepo extends ShopRepo {
  allCategories(): Promise<ShopAnswer> {
    return this.send(calls.allCategories);
  }

  getThirdLayerCategory(id: Id): Promise<ShopAnswer> {
    return this.send(calls.getThirdLayerCategory, id);
  }

  categoryLisofNeighbors(id: Id): Promise<ShopAnswer> {
    return this.send(calls.categoryLisofNeighbors, id);
  }
}

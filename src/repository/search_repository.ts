/*
 * Sends searches and search suggestions through the inherited send, each with its own row of
 * calls, and returns the answer as it comes.
 */
import { calls, type Id } from '../utilities/http/calls';
import type { ShopAnswer } from '../utilities/http/request';
import { ShopRepo } from './shop_repo';

export class SearchRepository extends ShopRepo {
  search(text: string, page: number, categoryId: Id): Promise<ShopAnswer> {
    return this.send(calls.search, text, page, categoryId);
  }

  getSearchSuggestions(text: string): Promise<ShopAnswer> {
    return this.send(calls.getSearchSuggestions, text);
  }
}

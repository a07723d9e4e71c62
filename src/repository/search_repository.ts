import { calls, type Id } from '../utilities/http/calls';
import { sendCall, type ShopAnswer } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class SearchRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}

  search(text: string, page: number, categoryId: Id): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.search, text, page, categoryId);
  }

  getSearchSuggestions(text: string): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getSearchSuggestions, text);
  }
}

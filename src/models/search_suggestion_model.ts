import { isMap, readList, readText, type JsonMap } from './json_read';

/** One entry of the suggestions shown while the customer types a search. */
export class SearchSuggestionModel {
  constructor(
    readonly productId: string | null = null,
    readonly name: string | null = null,
    readonly categoryName: string | null = null,
    readonly categoryId: string | null = null,
  ) {}

  /** Reads the four texts; the server's "image" is not kept. Null for a non-object. */
  static fromJson(json: unknown): SearchSuggestionModel | null {
    if (!isMap(json)) return null;
    return new SearchSuggestionModel(readText(json.product_id), readText(json.name), readText(json.category_name), readText(json.category_id));
  }

  static listFromJson(value: unknown): SearchSuggestionModel[] {
    return readList(value, 'search suggestion', SearchSuggestionModel.fromJson);
  }

  toJson(): JsonMap {
    return { product_id: this.productId, name: this.name, category_name: this.categoryName, category_id: this.categoryId };
  }
}

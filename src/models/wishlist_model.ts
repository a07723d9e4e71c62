import { isMap, readList, readText, type JsonMap } from './json_read';

/** One wishlist entry: the product's id in decimal, as the server writes it. */
export class WishlistModel {
  constructor(readonly productId: string | null = null) {}

  static fromJson(json: unknown): WishlistModel {
    if (!isMap(json)) throw new Error('a wishlist entry must be a JSON object');
    return new WishlistModel(readText(json.product_id));
  }

  static listFromJson(value: unknown): WishlistModel[] {
    return readList(value, 'wishlist entry', WishlistModel.fromJson);
  }

  toJson(): JsonMap {
    return { product_id: this.productId };
  }
}

/*
 * Carries one cart line from the server's snake_case object to a read-only record and back under
 * the same keys; a non-object gives null, while an object with missing keys still gives a record.
 */
import { isMap, readText, type JsonMap } from './json_read';

/** A cart line the store can no longer supply. */
export class OutofStockItemModel {
  constructor(
    readonly productId: string | null = null,
    readonly cartId: string | null = null,
    readonly name: string | null = null,
    readonly image: string | null = null,
  ) {}

  static fromJson(json: unknown): OutofStockItemModel | null {
    if (!isMap(json)) return null;
    return new OutofStockItemModel(readText(json.product_id), readText(json.cart_id), readText(json.name), readText(json.image));
  }

  toJson(): JsonMap {
    return { product_id: this.productId, cart_id: this.cartId, name: this.name, image: this.image };
  }
}

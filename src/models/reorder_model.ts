import { isMap, readBool, readList, readText, type JsonMap } from './json_read';

/** An item of a past order that cannot be ordered again now. */
export class ReOrderProduct {
  constructor(
    readonly name: string | null = null,
    readonly image: string | null = null,
  ) {}

  static fromJson(json: unknown): ReOrderProduct | null {
    if (!isMap(json)) return null;
    return new ReOrderProduct(readText(json.name), readText(json.image));
  }

  toJson(): JsonMap {
    return { name: this.name, image: this.image };
  }
}

/** The reorder check: whether every item of the order can be ordered again, else which cannot. */
export class ReOrderModel {
  constructor(
    readonly message: string | null = null,
    /** true: every item is available; false or unknown: `products` lists those that are not. */
    readonly reorderStockStatus: boolean | null = null,
    readonly products: ReOrderProduct[] | null = null,
  ) {}

  static fromJson(json: unknown): ReOrderModel | null {
    if (!isMap(json)) return null;
    return new ReOrderModel(
      readText(json.message),
      readBool(json.reorder_stock_status),
      Array.isArray(json.products) ? readList(json.products, 'out-of-stock item', ReOrderProduct.fromJson) : null,
    );
  }

  toJson(): JsonMap {
    return {
      message: this.message,
      reorder_stock_status: this.reorderStockStatus,
      products: this.products ? this.products.map((p) => p.toJson()) : null,
    };
  }
}

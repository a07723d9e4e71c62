import { isMap, readInt, readNum, readText, type JsonMap } from './json_read';

/** One cart line as the server sends it. */
export class CartProductModel {
  key: string | null;
  currency: string | null;
  thumb: string | null;
  name: string | null;
  productId: string | null;
  quantity: string | null;
  price: string | null;
  total: string | null;
  priceRaw: number | null;
  totalRaw: number | null;
  stockQuantity: number | null;
  special: string | null;
  specialRaw: number | null;

  constructor(f: Partial<Omit<CartProductModel, 'toJson' | 'copyWith'>> = {}) {
    this.key = f.key ?? null;
    this.currency = f.currency ?? null;
    this.thumb = f.thumb ?? null;
    this.name = f.name ?? null;
    this.productId = f.productId ?? null;
    this.quantity = f.quantity ?? null;
    this.price = f.price ?? null;
    this.total = f.total ?? null;
    this.priceRaw = f.priceRaw ?? null;
    this.totalRaw = f.totalRaw ?? null;
    this.stockQuantity = f.stockQuantity ?? null;
    this.special = f.special ?? null;
    this.specialRaw = f.specialRaw ?? null;
  }

  static fromJson(json: unknown): CartProductModel | null {
    if (!isMap(json)) return null;
    return new CartProductModel({
      key: readText(json.key),
      currency: readText(json.currency),
      thumb: readText(json.thumb),
      name: readText(json.name),
      productId: readText(json.product_id),
      quantity: readText(json.quantity),
      price: readText(json.price),
      total: readText(json.total),
      priceRaw: readNum(json.price_raw),
      totalRaw: readNum(json.total_raw),
      stockQuantity: readInt(json.stock_quantity),
      special: readText(json.special),
      specialRaw: readNum(json.special_raw),
    });
  }

  /** Edits the line in place: the screens show this very object. */
  copyWith(f: { key?: string | null; productId?: string | null; quantity?: string | null; total?: string | null; specialRaw?: number | null }): void {
    if (f.key != null) this.key = f.key;
    if (f.productId != null) this.productId = f.productId;
    if (f.quantity != null) this.quantity = f.quantity;
    if (f.total != null) this.total = f.total;
    if (f.specialRaw != null) this.specialRaw = f.specialRaw;
  }

  toJson(): JsonMap {
    return {
      key: this.key,
      currency: this.currency,
      thumb: this.thumb,
      name: this.name,
      product_id: this.productId,
      quantity: this.quantity,
      price: this.price,
      total: this.total,
      price_raw: this.priceRaw,
      total_raw: this.totalRaw,
      stock_quantity: this.stockQuantity,
      special: this.special,
      special_raw: this.specialRaw,
    };
  }
}

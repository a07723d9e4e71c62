import { isMap, readInt, readList, readNum, readText, type JsonMap } from './json_read';
import { CartProductModel } from './cart_product_model';
import { CartTotalModel } from './cart_total_model';

/** The cart as a whole: its lines, bill rows and totals. Made without arguments every field is unset. */
export class CartModel {
  products: CartProductModel[] | null;
  youSave: string | null;
  youSaveRaw: number | null;
  totals: CartTotalModel[] | null;
  total: string | null;
  totalRaw: number | null;
  totalProductCount: number | null;
  minOrderValue: string | null;
  minOrderValueRaw: number | null;
  shippingEligibilityValueRaw: number | null;
  isFreeshippingEnabled: number | null;

  constructor(f: Partial<Omit<CartModel, 'toJson' | 'copyWith'>> = {}) {
    this.products = f.products ?? null;
    this.youSave = f.youSave ?? null;
    this.youSaveRaw = f.youSaveRaw ?? null;
    this.totals = f.totals ?? null;
    this.total = f.total ?? null;
    this.totalRaw = f.totalRaw ?? null;
    this.totalProductCount = f.totalProductCount ?? null;
    this.minOrderValue = f.minOrderValue ?? null;
    this.minOrderValueRaw = f.minOrderValueRaw ?? null;
    this.shippingEligibilityValueRaw = f.shippingEligibilityValueRaw ?? null;
    this.isFreeshippingEnabled = f.isFreeshippingEnabled ?? null;
  }

  static fromJson(json: unknown): CartModel | null {
    if (!isMap(json)) return null;
    return new CartModel({
      products: Array.isArray(json.products) ? readList(json.products, 'cart line', CartProductModel.fromJson) : null,
      youSave: readText(json.you_save),
      youSaveRaw: readNum(json.you_save_raw),
      totals: Array.isArray(json.totals) ? readList(json.totals, 'cart total', CartTotalModel.fromJson) : null,
      total: readText(json.total),
      totalRaw: readNum(json.total_raw),
      totalProductCount: readInt(json.total_product_count),
      minOrderValue: readText(json.min_order_value),
      minOrderValueRaw: readNum(json.min_order_value_raw),
      shippingEligibilityValueRaw: readNum(json.shipping_eligibility_value_raw) ?? 0,
      isFreeshippingEnabled: readInt(json.is_freeshipping_enabled) ?? 0,
    });
  }

  /** Updates the totals in place; arguments left null keep their field. */
  copyWith(f: { youSave?: string | null; total?: string | null; totalRaw?: number | null; totalProductCount?: number | null; shippingEligibilityValueRaw?: number | null }): void {
    if (f.youSave != null) this.youSave = f.youSave;
    if (f.total != null) this.total = f.total;
    if (f.totalRaw != null) this.totalRaw = f.totalRaw;
    if (f.totalProductCount != null) this.totalProductCount = f.totalProductCount;
    if (f.shippingEligibilityValueRaw != null) this.shippingEligibilityValueRaw = f.shippingEligibilityValueRaw;
  }

  toJson(): JsonMap {
    return {
      products: this.products?.map((p) => p.toJson()) ?? null,
      you_save: this.youSave,
      totals: this.totals?.map((t) => t.toJson()) ?? null,
      total: this.total,
      total_raw: this.totalRaw,
      total_product_count: this.totalProductCount,
      min_order_value: this.minOrderValue,
      min_order_value_raw: this.minOrderValueRaw,
      shipping_eligibility_value_raw: this.shippingEligibilityValueRaw,
      you_save_raw: this.youSaveRaw,
      is_freeshipping_enabled: this.isFreeshippingEnabled,
    };
  }
}

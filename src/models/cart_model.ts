/*
 * Holds the cart as the server describes it and converts it from and to JSON. Reading passes the
 * lines, bill rows and currency to their own models, and writing calls their toJson in turn. After
 * reading, copyWith updates the main totals inside the same object, so whoever holds the cart sees
 * the new figures. Null means unset throughout, though reading replaces a missing free-delivery
 * threshold or switch with 0.
 */
import { isMap, readBool, readInt, readList, readNum, readText, type JsonMap } from './json_read';
import { CartProductModel } from './cart_product_model';
import { CartTotalModel } from './cart_total_model';
import { Currency } from './currency_model';

export interface CartModelFields {
  weight: string | null;
  /**
   * Null when the answer held no array, which differs from an empty array for a cart without
   * lines. Lines that could not be read are absent, so the length may be less than the server
   * sent.
   */
  products: CartProductModel[] | null;
  youSave: string | null;
  /**
   * The amount as a number, kept apart from the formatted text in youSave; neither is worked out
   * from the other here.
   */
  youSaveRaw: number | null;
  /**
   * Entries are kept just as they came and written back unread.
   */
  vouchers: unknown[] | null;
  couponStatus: string | null;
  coupon: string | null;
  voucherStatus: string | null;
  voucher: string | null;
  rewardStatus: boolean | null;
  reward: string | null;
  totals: CartTotalModel[] | null;
  /** The summary text as the server formats it ("3 item(s) - AED 42.50"). */
  total: string | null;
  totalPrice: string | null;
  totalRaw: number | null;
  /**
   * Taken from the server, not counted from products, so changing the lines does not change it. In
   * the tests' sample it is 3 for a single line of quantity 3.
   */
  totalProductCount: number | null;
  hasShipping: number | null;
  hasDownload: number | null;
  hasRecurringProducts: number | null;
  currency: Currency | null;
  minOrderValue: string | null;
  /** 0 or null: no minimum. */
  minOrderValueRaw: number | null;
  shippingEligibilityValue: string | null;
  /** The cart amount from which home delivery is free. */
  shippingEligibilityValueRaw: number | null;
  /** The free-delivery banner's switch: 0 off, anything else on. */
  isFreeshippingEnabled: number | null;
}

// The fields are declared once, in CartModelFields; the class gets them by merging.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- empty on purpose: it merges into the class
export interface CartModel extends CartModelFields {}

/**
 * The cart as a whole: its summary texts and amounts, lines, bill rows and currency.
 * Made without arguments every field is unset (the app-wide cart starts so).
 */
export class CartModel {
  /**
   * Every field has to be assigned here: they reach the class by interface merging, so the
   * compiler does not report one that is forgotten. Only null and undefined turn into null; 0,
   * false and empty text are kept.
   */
  constructor(f: Partial<CartModelFields> = {}) {
    this.weight = f.weight ?? null;
    this.products = f.products ?? null;
    this.youSave = f.youSave ?? null;
    this.youSaveRaw = f.youSaveRaw ?? null;
    this.vouchers = f.vouchers ?? null;
    this.couponStatus = f.couponStatus ?? null;
    this.coupon = f.coupon ?? null;
    this.voucherStatus = f.voucherStatus ?? null;
    this.voucher = f.voucher ?? null;
    this.rewardStatus = f.rewardStatus ?? null;
    this.reward = f.reward ?? null;
    this.totals = f.totals ?? null;
    this.total = f.total ?? null;
    this.totalPrice = f.totalPrice ?? null;
    this.totalRaw = f.totalRaw ?? null;
    this.totalProductCount = f.totalProductCount ?? null;
    this.hasShipping = f.hasShipping ?? null;
    this.hasDownload = f.hasDownload ?? null;
    this.hasRecurringProducts = f.hasRecurringProducts ?? null;
    this.currency = f.currency ?? null;
    this.minOrderValue = f.minOrderValue ?? null;
    this.minOrderValueRaw = f.minOrderValueRaw ?? null;
    this.shippingEligibilityValue = f.shippingEligibilityValue ?? null;
    this.shippingEligibilityValueRaw = f.shippingEligibilityValueRaw ?? null;
    this.isFreeshippingEnabled = f.isFreeshippingEnabled ?? null;
  }

  static fromJson(json: unknown): CartModel | null {
    // Only a value that is no object at all fails the cart. Within an object, a bad amount becomes
    // null or its default and a bad line is dropped, so the rest can still be shown.
    if (!isMap(json)) return null;
    // Amounts read with readNum may have a fraction, but the minimum order is read with readInt:
    // 50 is kept, while 50.5 gives null, which counts as no minimum. A missing free-delivery
    // threshold becomes 0, and so does a missing banner switch, which leaves the banner off.
    return new CartModel({
      weight: readText(json.weight),
      products: Array.isArray(json.products) ? readList(json.products, 'cart line', CartProductModel.fromJson) : null,
      youSave: readText(json.you_save),
      youSaveRaw: readNum(json.you_save_raw),
      vouchers: Array.isArray(json.vouchers) ? [...json.vouchers] : null,
      couponStatus: readText(json.coupon_status),
      coupon: readText(json.coupon),
      voucherStatus: readText(json.voucher_status),
      voucher: readText(json.voucher),
      rewardStatus: readBool(json.reward_status),
      reward: readText(json.reward),
      totals: Array.isArray(json.totals) ? readList(json.totals, 'cart total', CartTotalModel.fromJson) : null,
      total: readText(json.total),
      totalPrice: readText(json.total_price),
      totalRaw: readNum(json.total_raw),
      totalProductCount: readInt(json.total_product_count),
      hasShipping: readInt(json.has_shipping),
      hasDownload: readInt(json.has_download),
      hasRecurringProducts: readInt(json.has_recurring_products),
      currency: Currency.fromJson(json.currency),
      minOrderValue: readText(json.min_order_value),
      minOrderValueRaw: readInt(json.min_order_value_raw),
      shippingEligibilityValue: readText(json.shipping_eligibility_value),
      shippingEligibilityValueRaw: readNum(json.shipping_eligibility_value_raw) ?? 0,
      isFreeshippingEnabled: readInt(json.is_freeshipping_enabled) ?? 0,
    });
  }

  /**
   * Updates the totals in place (the app-wide cart keeps this record); arguments
   * left null keep their field. The saving's amount travels with its text, so the
   * "You Save" line never shows one figure while hiding by another.
   */
  copyWith(f: {
    /**
     * Only these six fields can be changed through copyWith; lines, bill rows and currency are not
     * touched by it. The texts and the numbers are separate arguments, so a caller changing a
     * total has to pass both total and totalRaw to keep them in step.
     */
    youSave?: string | null;
    youSaveRaw?: number | null;
    total?: string | null;
    totalRaw?: number | null;
    totalProductCount?: number | null;
    shippingEligibilityValueRaw?: number | null;
  }): void {
    // The loose comparison skips null and undefined alike but lets 0 and empty text through. A
    // saving that has ended must therefore be passed as 0, since null would leave the old amount
    // standing.
    if (f.youSave != null) this.youSave = f.youSave;
    if (f.youSaveRaw != null) this.youSaveRaw = f.youSaveRaw;
    if (f.total != null) this.total = f.total;
    if (f.totalRaw != null) this.totalRaw = f.totalRaw;
    if (f.totalProductCount != null) this.totalProductCount = f.totalProductCount;
    if (f.shippingEligibilityValueRaw != null) this.shippingEligibilityValueRaw = f.shippingEligibilityValueRaw;
  }

  /**
   * Builds a new object whose keys follow the order written here, which the tests compare, so a
   * new key needs its proper place. The lists are new arrays too, but the entries inside vouchers
   * and the line options are the same objects the cart holds.
   */
  toJson(): JsonMap {
    // Unset fields are written as null rather than left out, so a cart made without arguments
    // still gives every key. Null lists stay null and do not turn into empty ones.
    return {
      weight: this.weight,
      products: this.products?.map((p) => p.toJson()) ?? null,
      you_save: this.youSave,
      vouchers: this.vouchers ? [...this.vouchers] : null,
      coupon_status: this.couponStatus,
      coupon: this.coupon,
      voucher_status: this.voucherStatus,
      voucher: this.voucher,
      reward_status: this.rewardStatus,
      reward: this.reward,
      totals: this.totals?.map((t) => t.toJson()) ?? null,
      total: this.total,
      total_price: this.totalPrice,
      total_raw: this.totalRaw,
      total_product_count: this.totalProductCount,
      has_shipping: this.hasShipping,
      has_download: this.hasDownload,
      has_recurring_products: this.hasRecurringProducts,
      currency: this.currency?.toJson() ?? null,
      min_order_value: this.minOrderValue,
      min_order_value_raw: this.minOrderValueRaw,
      shipping_eligibility_value: this.shippingEligibilityValue,
      shipping_eligibility_value_raw: this.shippingEligibilityValueRaw,
      you_save_raw: this.youSaveRaw,
      is_freeshipping_enabled: this.isFreeshippingEnabled,
    };
  }
}

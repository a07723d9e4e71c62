import { isMap, readInt, readText, type JsonMap } from './json_read';

/** One cart coupon the shop offers the customer. */
export class CouponModel {
  readonly couponId: string | null;
  readonly name: string | null;
  readonly code: string | null;
  readonly type: string | null;
  readonly discount: number | null;
  readonly dateStart: string | null;
  readonly dateEnd: string | null;
  readonly orderTotalLimit: number | null;
  readonly priceSymbol: string | null;

  constructor(f: Partial<Omit<CouponModel, 'toJson' | 'isFixed'>> = {}) {
    this.couponId = f.couponId ?? null;
    this.name = f.name ?? null;
    this.code = f.code ?? null;
    this.type = f.type ?? null;
    this.discount = f.discount ?? null;
    this.dateStart = f.dateStart ?? null;
    this.dateEnd = f.dateEnd ?? null;
    this.orderTotalLimit = f.orderTotalLimit ?? null;
    this.priceSymbol = f.priceSymbol ?? null;
  }

  /** "F" alone is a fixed amount; any other type is a percentage. */
  get isFixed(): boolean {
    return this.type === 'F';
  }

  /** A coupon without a code cannot be applied: it is left out of the list (null). */
  static fromJson(json: unknown): CouponModel | null {
    if (!isMap(json)) return null;
    const code = readText(json.code);
    if (!code) return null;
    return new CouponModel({
      couponId: readText(json.coupon_id),
      name: readText(json.name),
      code,
      type: readText(json.type),
      discount: readInt(json.discount),
      dateStart: readText(json.date_start),
      dateEnd: readText(json.date_end),
      orderTotalLimit: readInt(json.order_total_limit),
      priceSymbol: readText(json.price_symbol),
    });
  }

  toJson(): JsonMap {
    return {
      coupon_id: this.couponId,
      name: this.name,
      code: this.code,
      type: this.type,
      discount: this.discount,
      date_start: this.dateStart,
      date_end: this.dateEnd,
      order_total_limit: this.orderTotalLimit,
      price_symbol: this.priceSymbol,
    };
  }
}

import { Currency } from './currency_model';
import { isMap, readInt, readText, type JsonMap } from './json_read';

export interface OrderModelFields {
  /** The order's number as text; the list opens the details by it. */
  orderId: string | null;
  name: string | null;
  status: string | null;
  dateAdded: string | null;
  /** How many lines the order has. */
  products: number | null;
  /** The amount as the server formats it ("AED 42.50"). */
  total: string | null;
  currencyCode: string | null;
  currencyValue: string | null;
  totalRaw: string | null;
  timestamp: number | null;
  totalProducts: string | null;
  currency: Currency | null;
  storeName: string | null;
}

// The fields are declared once, in OrderModelFields; the class gets them by merging.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- empty on purpose: it merges into the class
export interface OrderModel extends OrderModelFields {}

/** One row of the customer's order list. */
export class OrderModel {
  constructor(f: Partial<OrderModelFields> = {}) {
    this.orderId = f.orderId ?? null;
    this.name = f.name ?? null;
    this.status = f.status ?? null;
    this.dateAdded = f.dateAdded ?? null;
    this.products = f.products ?? null;
    this.total = f.total ?? null;
    this.currencyCode = f.currencyCode ?? null;
    this.currencyValue = f.currencyValue ?? null;
    this.totalRaw = f.totalRaw ?? null;
    this.timestamp = f.timestamp ?? null;
    this.totalProducts = f.totalProducts ?? null;
    this.currency = f.currency ?? null;
    this.storeName = f.storeName ?? null;
  }

  static fromJson(json: unknown): OrderModel | null {
    if (!isMap(json)) return null;
    return new OrderModel({
      orderId: readText(json.order_id),
      name: readText(json.name),
      status: readText(json.status),
      dateAdded: readText(json.date_added),
      products: readInt(json.products),
      total: readText(json.total),
      currencyCode: readText(json.currency_code),
      currencyValue: readText(json.currency_value),
      totalRaw: readText(json.total_raw),
      timestamp: readInt(json.timestamp),
      totalProducts: readText(json.total_products),
      currency: Currency.fromJson(json.currency),
      storeName: readText(json.store_name),
    });
  }

  toJson(): JsonMap {
    return {
      order_id: this.orderId,
      name: this.name,
      status: this.status,
      date_added: this.dateAdded,
      products: this.products,
      total: this.total,
      currency_code: this.currencyCode,
      currency_value: this.currencyValue,
      total_raw: this.totalRaw,
      timestamp: this.timestamp,
      total_products: this.totalProducts,
      currency: this.currency ? this.currency.toJson() : null,
      store_name: this.storeName,
    };
  }
}

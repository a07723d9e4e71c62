import { Currency } from './currency_model';
import { isMap, readInt, readList, readText, type JsonMap } from './json_read';
import { OrderProductModel } from './order_product_model';
import { OrderTotalModel } from './order_total_model';
import { parseIsoDateTime } from '../utilities/date/server_date';

/** One entry of an order's status history. */
export class History {
  constructor(
    readonly dateAdded: string | null = null,
    readonly status: string | null = null,
    readonly comment: string | null = null,
  ) {}

  static fromJson(json: unknown): History | null {
    if (!isMap(json)) return null;
    return new History(readText(json.date_added), readText(json.status), readText(json.comment));
  }

  toJson(): JsonMap {
    return { date_added: this.dateAdded, status: this.status, comment: this.comment };
  }
}

/** A list of objects read item by item; null when the key is missing or not a list. */
function listOrNull<T>(what: string, decode: (item: unknown) => T | null) {
  return (value: unknown): T[] | null => (Array.isArray(value) ? readList(value, what, decode) : null);
}

/**
 * How each key of the details answer is read, in the server's order. Every key is
 * read, so a bad item of a list the screen does not show is still reported; a value
 * that cannot be read (a "date_modified" that is no date) is only left absent, it
 * never hides the order.
 */
const kDetailsReaders = {
  order_id: readText,
  invoice_prefix: readText,
  store_id: readText,
  store_name: readText,
  store_url: readText,
  customer_id: readText,
  telephone: readText,
  email: readText,
  payment_method: readText,
  shipping_firstname: readText,
  shipping_lastname: readText,
  shipping_company: readText,
  shipping_address_1: readText,
  shipping_address_2: readText,
  shipping_postcode: readText,
  shipping_city: readText,
  shipping_zone_id: readText,
  shipping_zone: readText,
  shipping_zone_code: readText,
  shipping_country_id: readText,
  shipping_country: readText,
  shipping_iso_code_2: readText,
  shipping_iso_code_3: readText,
  shipping_address_format: readText,
  shipping_method: readText,
  comment: readText,
  total: readText,
  order_status_id: readText,
  language_id: readText,
  currency_id: readText,
  currency_code: readText,
  currency_value: readText,
  date_modified: parseIsoDateTime,
  date_added: readText,
  ip: readText,
  products: listOrNull('order line', OrderProductModel.fromJson),
  vouchers: (v: unknown) => (Array.isArray(v) ? [...v] : null),
  totals: listOrNull('order bill row', OrderTotalModel.fromJson),
  histories: listOrNull('order history entry', History.fromJson),
  timestamp: readInt,
  currency: Currency.fromJson,
  delivery_date: readText,
  delivery_time: readText,
  delivery_type: readText,
  shipping_address: readText,
} as const;

type DetailsRead = { [K in keyof typeof kDetailsReaders]: ReturnType<(typeof kDetailsReaders)[K]> };

export interface OrderDetailsFields {
  /** "0" while the order has no invoice. */
  invoicePrefix: string | null;
  storeId: string | null;
  storeName: string | null;
  paymentMethod: string | null;
  dateAdded: string | null;
  deliveryDate: string | null;
  /** The delivery or pick-up slot. */
  deliveryTime: string | null;
  /** "1" home delivery, "2" store pick-up. */
  deliveryType: string | null;
  /** Null when the answer has no "products". */
  products: OrderProductModel[] | null;
  /** Null when the answer has no "totals". */
  totals: OrderTotalModel[] | null;
  /** The delivery address. */
  shippingAddress: string | null;
}

// The fields are declared once, in OrderDetailsFields; the class gets them by merging.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- empty on purpose: it merges into the class
export interface OrderDetailsModel extends OrderDetailsFields {}

/** One past order in full, as far as its details page shows it. */
export class OrderDetailsModel {
  constructor(f: Partial<OrderDetailsFields> = {}) {
    this.invoicePrefix = f.invoicePrefix ?? null;
    this.storeId = f.storeId ?? null;
    this.storeName = f.storeName ?? null;
    this.paymentMethod = f.paymentMethod ?? null;
    this.dateAdded = f.dateAdded ?? null;
    this.deliveryDate = f.deliveryDate ?? null;
    this.deliveryTime = f.deliveryTime ?? null;
    this.deliveryType = f.deliveryType ?? null;
    this.products = f.products ?? null;
    this.totals = f.totals ?? null;
    this.shippingAddress = f.shippingAddress ?? null;
  }

  static fromJson(json: unknown): OrderDetailsModel | null {
    if (!isMap(json)) return null;
    const read = {} as Record<string, unknown>;
    for (const [key, reader] of Object.entries(kDetailsReaders)) read[key] = (reader as (v: unknown) => unknown)(json[key]);
    const r = read as DetailsRead;
    return new OrderDetailsModel({
      invoicePrefix: r.invoice_prefix,
      storeId: r.store_id,
      storeName: r.store_name,
      paymentMethod: r.payment_method,
      dateAdded: r.date_added,
      deliveryDate: r.delivery_date,
      deliveryTime: r.delivery_time,
      deliveryType: r.delivery_type,
      products: r.products,
      totals: r.totals,
      shippingAddress: r.shipping_address,
    });
  }
}

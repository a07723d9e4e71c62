import { isMap, readText, type JsonMap } from './json_read';

/** One way to pay: "cod" cash, "tap" and "razorpay" the card gateways; other codes pass through. */
export class PaymentMethodModel {
  constructor(
    readonly code: string | null = null,
    readonly title: string | null = null,
    readonly terms: string | null = null,
    readonly sortOrder: string | null = null,
  ) {}

  /** A method without a code or a title cannot be shown or ordered with: it is left out (null). */
  static fromJson(json: unknown): PaymentMethodModel | null {
    if (!isMap(json)) return null;
    const code = readText(json.code);
    const title = readText(json.title);
    if (!code || title === null) return null;
    return new PaymentMethodModel(code, title, readText(json.terms), readText(json.sort_order));
  }

  toJson(): JsonMap {
    return { code: this.code, title: this.title, terms: this.terms, sort_order: this.sortOrder };
  }
}

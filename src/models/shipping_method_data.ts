/*
 * Reads the shipping method into an immutable record and writes it back under the server's keys,
 * with the cost and tax class as numbers and the rest as text.
 */
import { isMap, readInt, readNum, readText, type JsonMap } from './json_read';

/** The shipping method the shop offers first. */
export class ShippingMethodModel {
  constructor(
    readonly code: string | null = null,
    readonly title: string | null = null,
    readonly cost: number | null = null,
    readonly taxClassId: number | null = null,
    readonly text: string | null = null,
  ) {}

  static fromJson(json: unknown): ShippingMethodModel | null {
    if (!isMap(json)) return null;
    // The arguments are positional and three share a type, so swapping two texts would still
    // compile.
    return new ShippingMethodModel(readText(json.code), readText(json.title), readNum(json.cost), readInt(json.tax_class_id), readText(json.text));
  }

  toJson(): JsonMap {
    return { code: this.code, title: this.title, cost: this.cost, tax_class_id: this.taxClassId, text: this.text };
  }
}

import { isMap, readText } from './json_read';

/** One row of a past order's bill ("Sub-Total", "Total", ...), in the server's order. */
export class OrderTotalModel {
  constructor(
    readonly title: string | null = null,
    readonly value: string | null = null,
  ) {}

  static fromJson(json: unknown): OrderTotalModel | null {
    if (!isMap(json)) return null;
    return new OrderTotalModel(readText(json.title), readText(json.value));
  }
}

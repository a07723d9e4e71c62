import { isMap, readNum, readText, type JsonMap } from './json_read';

/** One row of the cart's bill ("Sub-Total", "Total", ...). */
export class CartTotalModel {
  constructor(
    readonly title: string | null = null,
    readonly text: string | null = null,
    readonly value: number | null = null,
  ) {}

  static fromJson(json: unknown): CartTotalModel | null {
    if (!isMap(json)) return null;
    return new CartTotalModel(readText(json.title), readText(json.text), readNum(json.value));
  }

  toJson(): JsonMap {
    return { title: this.title, text: this.text, value: this.value };
  }
}

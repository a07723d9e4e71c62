import { isMap, readText } from './json_read';

/** One line of a past order; price and total are shown as the server formats them. */
export class OrderProductModel {
  constructor(
    /** The address of the product picture. */
    readonly image: string | null = null,
    readonly name: string | null = null,
    readonly quantity: string | null = null,
    readonly price: string | null = null,
    readonly total: string | null = null,
  ) {}

  static fromJson(json: unknown): OrderProductModel | null {
    if (!isMap(json)) return null;
    return new OrderProductModel(readText(json.image), readText(json.name), readText(json.quantity), readText(json.price), readText(json.total));
  }
}

import { isMap, readText, type JsonMap } from './json_read';

export interface CurrencyFields {
  currencyId: string | null;
  symbolLeft: string | null;
  symbolRight: string | null;
  decimalPlace: string | null;
  value: string | null;
}

/** The currency of a cart or an order, as the server describes it. */
export class Currency implements CurrencyFields {
  readonly currencyId: string | null;
  readonly symbolLeft: string | null;
  readonly symbolRight: string | null;
  readonly decimalPlace: string | null;
  readonly value: string | null;

  constructor(f: Partial<CurrencyFields> = {}) {
    this.currencyId = f.currencyId ?? null;
    this.symbolLeft = f.symbolLeft ?? null;
    this.symbolRight = f.symbolRight ?? null;
    this.decimalPlace = f.decimalPlace ?? null;
    this.value = f.value ?? null;
  }

  static fromJson(json: unknown): Currency | null {
    if (!isMap(json)) return null;
    return new Currency({
      currencyId: readText(json.currency_id),
      symbolLeft: readText(json.symbol_left),
      symbolRight: readText(json.symbol_right),
      decimalPlace: readText(json.decimal_place),
      value: readText(json.value),
    });
  }

  toJson(): JsonMap {
    return {
      currency_id: this.currencyId,
      symbol_left: this.symbolLeft,
      symbol_right: this.symbolRight,
      decimal_place: this.decimalPlace,
      value: this.value,
    };
  }
}

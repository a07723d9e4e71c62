import { isMap, readBool, readInt, readList, readNum, readText, type JsonMap } from './json_read';

/** One row of the checkout bill; its "value" stays text. */
export class Total {
  constructor(
    readonly title: string | null = null,
    readonly text: string | null = null,
    readonly value: string | null = null,
  ) {}

  static fromJson(json: unknown): Total | null {
    if (!isMap(json)) return null;
    return new Total(readText(json.title), readText(json.text), readText(json.value));
  }

  toJson(): JsonMap {
    return { title: this.title, text: this.text, value: this.value };
  }
}

/** The checkout bill. Made without arguments every field is unset. */
export class CartSummaryModel {
  readonly youSave: string | null;
  readonly youSaveRaw: number | null;
  readonly totals: Total[] | null;
  readonly total: string | null;
  readonly totalRaw: number | null;
  readonly totalProductCount: number | null;
  readonly isElectronicsAvailable: boolean | null;
  readonly tooltipMessage: string | null;
  readonly isElectronicsOnly: boolean | null;

  constructor(f: Partial<Omit<CartSummaryModel, 'toJson'>> = {}) {
    this.youSave = f.youSave ?? null;
    this.youSaveRaw = f.youSaveRaw ?? null;
    this.totals = f.totals ?? null;
    this.total = f.total ?? null;
    this.totalRaw = f.totalRaw ?? null;
    this.totalProductCount = f.totalProductCount ?? null;
    this.isElectronicsAvailable = f.isElectronicsAvailable ?? null;
    this.tooltipMessage = f.tooltipMessage ?? null;
    this.isElectronicsOnly = f.isElectronicsOnly ?? null;
  }

  static fromJson(json: unknown): CartSummaryModel | null {
    if (!isMap(json)) return null;
    return new CartSummaryModel({
      youSave: readText(json.you_save),
      youSaveRaw: readNum(json.you_save_raw) ?? 0,
      totals: Array.isArray(json.totals) ? readList(json.totals, 'bill row', Total.fromJson) : null,
      total: readText(json.total),
      totalRaw: readNum(json.total_raw),
      totalProductCount: readInt(json.total_product_count),
      isElectronicsAvailable: readBool(json.is_electronics_available) ?? false,
      tooltipMessage: readText(json.tooltip_message),
      isElectronicsOnly: readBool(json.is_electronics_only) ?? false,
    });
  }

  toJson(): JsonMap {
    return {
      you_save: this.youSave,
      totals: this.totals?.map((t) => t.toJson()) ?? null,
      total: this.total,
      total_raw: this.totalRaw,
      total_product_count: this.totalProductCount,
      you_save_raw: this.youSaveRaw,
      is_electronics_available: this.isElectronicsAvailable,
      tooltip_message: this.tooltipMessage,
      is_electronics_only: this.isElectronicsOnly,
    };
  }
}

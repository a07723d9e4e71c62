import { isMap, readBool, readInt, readNum, readText, type JsonMap } from './json_read';

export interface CartProductFields {
  /** The server's key of the line; null while a line added on the phone is unanswered. */
  key: string | null;
  currency: string | null;
  thumb: string | null;
  name: string | null;
  points: number | null;
  productId: string | null;
  model: string | null;
  option: unknown[] | null;
  /** Decimal digits ("1", "2", ...). */
  quantity: string | null;
  recurring: string | null;
  stock: boolean | null;
  reward: string | null;
  price: string | null;
  total: string | null;
  priceRaw: number | null;
  totalRaw: number | null;
  review: string | null;
  weight: string | null;
  weightClass: string | null;
  stockQuantity: number | null;
  special: string | null;
  specialRaw: number | null;
  /** Most units one order may hold; 0 means no limit. */
  maxOrderQty: number | null;
  isElectronics: boolean | null;
  tooltipMessage: string | null;
  isCodAvailable: boolean | null;
}

// The fields are declared once, in CartProductFields; the class gets them by merging.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- empty on purpose: it merges into the class
export interface CartProductModel extends CartProductFields {}

/**
 * One cart line. The lines the app-wide cart holds are the very objects every
 * screen shows, so `copyWith` edits the line in place and returns nothing.
 */
export class CartProductModel {
  constructor(f: Partial<CartProductFields> = {}) {
    this.key = f.key ?? null;
    this.currency = f.currency ?? null;
    this.thumb = f.thumb ?? null;
    this.name = f.name ?? null;
    this.points = f.points ?? null;
    this.productId = f.productId ?? null;
    this.model = f.model ?? null;
    this.option = f.option ?? null;
    this.quantity = f.quantity ?? null;
    this.recurring = f.recurring ?? null;
    this.stock = f.stock ?? null;
    this.reward = f.reward ?? null;
    this.price = f.price ?? null;
    this.total = f.total ?? null;
    this.priceRaw = f.priceRaw ?? null;
    this.totalRaw = f.totalRaw ?? null;
    this.review = f.review ?? null;
    this.weight = f.weight ?? null;
    this.weightClass = f.weightClass ?? null;
    this.stockQuantity = f.stockQuantity ?? null;
    this.special = f.special ?? null;
    this.specialRaw = f.specialRaw ?? null;
    this.maxOrderQty = f.maxOrderQty ?? null;
    this.isElectronics = f.isElectronics ?? null;
    this.tooltipMessage = f.tooltipMessage ?? null;
    this.isCodAvailable = f.isCodAvailable ?? null;
  }

  /**
   * Null when the value is not an object; throws when the line has no count of units
   * (negative, a fraction, text or missing): such a line cannot be shown or changed, so
   * the list reader leaves it out and reports it.
   */
  static fromJson(json: unknown): CartProductModel | null {
    if (!isMap(json)) return null;
    return new CartProductModel({
      key: readText(json.key),
      currency: readText(json.currency),
      thumb: readText(json.thumb),
      name: readText(json.name),
      points: readInt(json.points),
      productId: readText(json.product_id),
      model: readText(json.model),
      option: Array.isArray(json.option) ? [...json.option] : null,
      quantity: readQuantity(json.quantity),
      recurring: readText(json.recurring),
      stock: readBool(json.stock),
      reward: readText(json.reward),
      price: readText(json.price),
      total: readText(json.total),
      priceRaw: readNum(json.price_raw),
      totalRaw: readNum(json.total_raw),
      review: readText(json.review),
      weight: readText(json.weight),
      weightClass: readText(json.weight_class),
      stockQuantity: readInt(json.stock_quantity),
      special: readText(json.special),
      specialRaw: readNum(json.special_raw),
      maxOrderQty: readInt(json.max_qty),
      isElectronics: readBool(json.is_electronics) ?? false,
      tooltipMessage: readText(json.tooltip_message),
      isCodAvailable: readBool(json.is_cod_available) ?? true,
    });
  }

  /** Writes each argument that is not null into this line; the others keep their value. */
  copyWith(f: {
    key?: string | null;
    maxOrderQty?: number | null;
    productId?: string | null;
    quantity?: string | null;
    specialRaw?: number | null;
    total?: string | null;
  }): void {
    if (f.key != null) this.key = f.key;
    if (f.maxOrderQty != null) this.maxOrderQty = f.maxOrderQty;
    if (f.productId != null) this.productId = f.productId;
    if (f.quantity != null) this.quantity = f.quantity;
    if (f.specialRaw != null) this.specialRaw = f.specialRaw;
    if (f.total != null) this.total = f.total;
  }

  /** The quantity as a whole number; 0 when it is missing or not a whole number. */
  get units(): number {
    return readInt(this.quantity) ?? 0;
  }

  toJson(): JsonMap {
    return {
      key: this.key,
      currency: this.currency,
      thumb: this.thumb,
      name: this.name,
      points: this.points,
      product_id: this.productId,
      model: this.model,
      option: this.option ? [...this.option] : null,
      quantity: this.quantity,
      recurring: this.recurring,
      stock: this.stock,
      reward: this.reward,
      price: this.price,
      total: this.total,
      price_raw: this.priceRaw,
      total_raw: this.totalRaw,
      review: this.review,
      weight: this.weight,
      weight_class: this.weightClass,
      stock_quantity: this.stockQuantity,
      special: this.special,
      special_raw: this.specialRaw,
      max_qty: this.maxOrderQty,
      is_electronics: this.isElectronics,
      tooltip_message: this.tooltipMessage,
      is_cod_available: this.isCodAvailable,
    };
  }
}

/** A quantity is kept as whole-number text of at least one unit. */
function readQuantity(value: unknown): string {
  const n = readInt(value);
  if (n === null || n < 1) throw new Error(`quantity ${JSON.stringify(value) ?? 'missing'} is not a count of units`);
  return String(n);
}

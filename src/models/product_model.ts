/*
 * Converts a catalogue product between the server's JSON object and a read-only record, driven by
 * one table that gives each field its server key and kind. Decoding walks that table, picks a
 * reader by kind and hands the results to the constructor; encoding walks it again, so keys come
 * out in the table's order. A missing value takes its default or null, an unreadable one becomes
 * null, and input that is not an object throws. The constructor knows no defaults, so a product
 * built by hand differs from one decoded from an empty object.
 */
import { isMap, readBool, readInt, readList, readNum, readText, type JsonMap } from './json_read';
import { formatIsoDate, formatIsoDateTime, parseIsoDateTime } from '../utilities/date/server_date';

/** The review summary inside a product. */
export class Reviews {
  constructor(readonly reviewTotal: string | null = null) {}

  /**
   * A non-object gives a summary with a null total here, not null. Products do not reach that
   * case, because decode checks for an object first and leaves the field null.
   */
  static fromJson(json: unknown): Reviews {
    const map = isMap(json) ? json : {};
    return new Reviews(readText(map.review_total));
  }

  toJson(): JsonMap {
    return { review_total: this.reviewTotal };
  }
}

/**
 * The kind picks the reader in decode and the writer in encode. 'date' and 'dateOnly' are read
 * alike and differ in how they are written.
 */
type Kind = 'int' | 'num' | 'text' | 'bool' | 'date' | 'dateOnly' | 'reviews';

/**
 * A new field has to be added here, in FIELDS and in ProductModel; the mapped type of FIELDS and
 * the implements clause make the compiler insist on both. The order of this list has no effect on
 * the JSON, since FIELDS sets that.
 */
export interface ProductFields {
  id: number | null;
  currency: string | null;
  productId: number | null;
  name: string | null;
  manufacturer: string | null;
  sku: string | null;
  model: string | null;
  image: string | null;
  priceExcludingTax: number | null;
  priceExcludingTaxFormated: string | null;
  price: number | null;
  priceFormated: string | null;
  rating: number | null;
  description: string | null;
  special: number | null;
  specialExcludingTax: number | null;
  specialExcludingTaxFormated: string | null;
  specialFormated: string | null;
  /**
   * The two special dates stay as the server's text, so they are written back unchanged and are
   * not checked to be real dates.
   */
  specialStartDate: string | null;
  specialEndDate: string | null;
  minimum: string | null;
  tag: string | null;
  upc: string | null;
  ean: string | null;
  jan: string | null;
  isbn: string | null;
  mpn: string | null;
  location: string | null;
  stockStatus: string | null;
  stockStatusId: number | null;
  manufacturerId: number | null;
  taxClassId: number | null;
  /**
   * Read with its time but written as a bare day: "2024-03-05 10:00:00" goes back as "2024-03-05".
   */
  dateAvailable: Date | null;
  weight: string | null;
  weightClassId: number | null;
  length: string | null;
  width: string | null;
  height: string | null;
  lengthClassId: number | null;
  subtract: string | null;
  sortOrder: string | null;
  status: string | null;
  dateAdded: Date | null;
  dateModified: Date | null;
  viewed: string | null;
  weightClass: string | null;
  lengthClass: string | null;
  quantity: number | null;
  reviews: Reviews | null;
  /**
   * Kept as a whole number, not turned into a boolean like the marvome flags.
   */
  isWishlist: number | null;
  /**
   * The one field whose name does not follow its server key, which is max_qty. It is 0 when the
   * key is absent and null when the value cannot be read.
   */
  maxOrderQty: number | null;
  marvomeOfferStatus: boolean | null;
  marvomeOfferPriceFormated: string | null;
  marvomeOfferPriceRaw: number | null;
  isMarvomeActivated: boolean | null;
}

// Field, server key and kind, in the order the keys are written.
const FIELDS: { [K in keyof ProductFields]: readonly [key: string, kind: Kind] } = {
  id: ['id', 'int'],
  currency: ['currency', 'text'],
  productId: ['product_id', 'int'],
  name: ['name', 'text'],
  manufacturer: ['manufacturer', 'text'],
  sku: ['sku', 'text'],
  model: ['model', 'text'],
  image: ['image', 'text'],
  priceExcludingTax: ['price_excluding_tax', 'num'],
  priceExcludingTaxFormated: ['price_excluding_tax_formated', 'text'],
  price: ['price', 'num'],
  priceFormated: ['price_formated', 'text'],
  rating: ['rating', 'int'],
  description: ['description', 'text'],
  special: ['special', 'num'],
  specialExcludingTax: ['special_excluding_tax', 'num'],
  specialExcludingTaxFormated: ['special_excluding_tax_formated', 'text'],
  specialFormated: ['special_formated', 'text'],
  specialStartDate: ['special_start_date', 'text'],
  specialEndDate: ['special_end_date', 'text'],
  minimum: ['minimum', 'text'],
  tag: ['tag', 'text'],
  upc: ['upc', 'text'],
  ean: ['ean', 'text'],
  jan: ['jan', 'text'],
  isbn: ['isbn', 'text'],
  mpn: ['mpn', 'text'],
  location: ['location', 'text'],
  stockStatus: ['stock_status', 'text'],
  stockStatusId: ['stock_status_id', 'int'],
  manufacturerId: ['manufacturer_id', 'int'],
  taxClassId: ['tax_class_id', 'int'],
  dateAvailable: ['date_available', 'dateOnly'],
  weight: ['weight', 'text'],
  weightClassId: ['weight_class_id', 'int'],
  length: ['length', 'text'],
  width: ['width', 'text'],
  height: ['height', 'text'],
  lengthClassId: ['length_class_id', 'int'],
  subtract: ['subtract', 'text'],
  sortOrder: ['sort_order', 'text'],
  status: ['status', 'text'],
  dateAdded: ['date_added', 'date'],
  dateModified: ['date_modified', 'date'],
  viewed: ['viewed', 'text'],
  weightClass: ['weight_class', 'text'],
  lengthClass: ['length_class', 'text'],
  quantity: ['quantity', 'int'],
  reviews: ['reviews', 'reviews'],
  isWishlist: ['is_wishlist', 'int'],
  maxOrderQty: ['max_qty', 'int'],
  marvomeOfferStatus: ['marvome_offer_status', 'bool'],
  marvomeOfferPriceFormated: ['marvome_offer_price_formated', 'text'],
  marvomeOfferPriceRaw: ['marvome_offer_price_raw', 'num'],
  isMarvomeActivated: ['is_marvome_activated', 'bool'],
};

/**
 * Object.keys keeps the order in which FIELDS is written, so this list fixes the key order of
 * toJson. The constructor, fromJson and copyWith loop over it too, so a field left out of FIELDS
 * would be skipped by all of them. The cast is needed because Object.keys is typed as plain
 * strings.
 */
export const PRODUCT_FIELD_NAMES = Object.keys(FIELDS) as (keyof ProductFields)[];

// What an absent or null key gives when decoding; every other field gives null.
const ABSENT: Partial<ProductFields> = {
  maxOrderQty: 0,
  marvomeOfferStatus: false,
  marvomeOfferPriceRaw: 0,
  isMarvomeActivated: false,
};

/**
 * Expects a value that is neither null nor undefined, since fromJson deals with those before
 * calling. The result is typed unknown, so the compiler does not check that a field's kind in
 * FIELDS suits its declared type.
 */
function decode(kind: Kind, raw: unknown): unknown {
  switch (kind) {
    case 'int':
      return readInt(raw);
    case 'num':
      return readNum(raw);
    case 'text':
      return readText(raw);
    case 'bool':
      return readBool(raw);
    case 'date':
    case 'dateOnly':
      return parseIsoDateTime(raw);
    case 'reviews':
      // Anything but an object, such as "none", gives null instead of an empty summary.
      return isMap(raw) ? Reviews.fromJson(raw) : null;
  }
}

/**
 * The reverse of decode. The casts trust the kind in FIELDS, so a text field marked 'date' there
 * would compile and then go wrong here.
 */
function encode(kind: Kind, value: unknown): unknown {
  // Tests for null and undefined, not for falsy values, so 0 and false are still written. It must
  // come first, because the date and review branches use the value as an object.
  if (value === null || value === undefined) return null;
  switch (kind) {
    case 'date':
      return formatIsoDateTime(value as Date);
    case 'dateOnly':
      return formatIsoDate(value as Date);
    case 'reviews':
      return (value as Reviews).toJson();
    default:
      return value;
  }
}

/** A catalogue product as the server sends it. Absent values are null. */
export class ProductModel implements ProductFields {
  /**
   * These initialisers run before the constructor body, so a field the caller does not give is
   * present as null, not undefined.
   */
  readonly id: number | null = null;
  readonly currency: string | null = null;
  readonly productId: number | null = null;
  readonly name: string | null = null;
  readonly manufacturer: string | null = null;
  readonly sku: string | null = null;
  readonly model: string | null = null;
  readonly image: string | null = null;
  readonly priceExcludingTax: number | null = null;
  readonly priceExcludingTaxFormated: string | null = null;
  readonly price: number | null = null;
  readonly priceFormated: string | null = null;
  readonly rating: number | null = null;
  readonly description: string | null = null;
  readonly special: number | null = null;
  readonly specialExcludingTax: number | null = null;
  readonly specialExcludingTaxFormated: string | null = null;
  readonly specialFormated: string | null = null;
  readonly specialStartDate: string | null = null;
  readonly specialEndDate: string | null = null;
  readonly minimum: string | null = null;
  readonly tag: string | null = null;
  readonly upc: string | null = null;
  readonly ean: string | null = null;
  readonly jan: string | null = null;
  readonly isbn: string | null = null;
  readonly mpn: string | null = null;
  readonly location: string | null = null;
  readonly stockStatus: string | null = null;
  readonly stockStatusId: number | null = null;
  readonly manufacturerId: number | null = null;
  readonly taxClassId: number | null = null;
  readonly dateAvailable: Date | null = null;
  readonly weight: string | null = null;
  readonly weightClassId: number | null = null;
  readonly length: string | null = null;
  readonly width: string | null = null;
  readonly height: string | null = null;
  readonly lengthClassId: number | null = null;
  readonly subtract: string | null = null;
  readonly sortOrder: string | null = null;
  readonly status: string | null = null;
  readonly dateAdded: Date | null = null;
  readonly dateModified: Date | null = null;
  readonly viewed: string | null = null;
  readonly weightClass: string | null = null;
  readonly lengthClass: string | null = null;
  readonly quantity: number | null = null;
  readonly reviews: Reviews | null = null;
  readonly isWishlist: number | null = null;
  readonly maxOrderQty: number | null = null;
  readonly marvomeOfferStatus: boolean | null = null;
  readonly marvomeOfferPriceFormated: string | null = null;
  readonly marvomeOfferPriceRaw: number | null = null;
  readonly isMarvomeActivated: boolean | null = null;

  /** No defaults: a product built without arguments has every field null. */
  constructor(fields: Partial<ProductFields> = {}) {
    // Looping over the known names, not the caller's keys, keeps stray properties off the product.
    for (const name of PRODUCT_FIELD_NAMES) {
      const v = fields[name];
      // Undefined leaves the initial null in place, while 0, false and null are assigned. The cast
      // gets past readonly, which is enforced by the compiler alone.
      if (v !== undefined) (this as Record<string, unknown>)[name] = v;
    }
  }

  /**
   * Builds a product from one object of the server's lists. A value that cannot
   * be read leaves its field null; throws only when the value is not an object.
   */
  static fromJson(json: unknown): ProductModel {
    // In a list this error costs one item: listFromJson leaves that item out and reports it.
    if (!isMap(json)) throw new Error('a product must be a JSON object');
    const fields: Record<string, unknown> = {};
    for (const name of PRODUCT_FIELD_NAMES) {
      const [key, kind] = FIELDS[name];
      const raw = json[key];
      // The default applies to a missing value alone, not to a failed read: max_qty absent gives
      // 0, but max_qty "lots" goes to decode and gives null. Using ?? rather than || keeps the
      // defaults 0 and false as they are.
      fields[name] = raw === null || raw === undefined ? (ABSENT[name] ?? null) : decode(kind, raw);
    }
    return new ProductModel(fields as Partial<ProductFields>);
  }

  /** Decodes a list of products; unreadable items are left out and reported. */
  static listFromJson(value: unknown, what = 'product'): ProductModel[] {
    // fromJson is passed without its class, which works because it names ProductModel instead of
    // using "this". The label in what goes along with each reported item.
    return readList(value, what, ProductModel.fromJson);
  }

  /**
   * Writes all 55 keys, with null for the empty ones, so a reader can tell the full shape from any
   * product. fromJson accepts the result, but a null max_qty comes back as 0 because null takes
   * the default.
   */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const name of PRODUCT_FIELD_NAMES) {
      const [key, kind] = FIELDS[name];
      out[key] = encode(kind, this[name]);
    }
    return out;
  }

  /** A copy with the given fields replaced; a field given as null becomes null. */
  copyWith(changes: Partial<ProductFields>): ProductModel {
    const fields: Record<string, unknown> = {};
    for (const name of PRODUCT_FIELD_NAMES) {
      // A change given as undefined counts as not given: { name: undefined, special: null } keeps
      // the name and clears special. Dates and reviews that are not replaced are shared with the
      // original, not cloned, so changing such a Date in place would show in both products.
      fields[name] = name in changes && changes[name] !== undefined ? changes[name] : this[name];
    }
    return new ProductModel(fields as Partial<ProductFields>);
  }
}

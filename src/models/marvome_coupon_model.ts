/*
 * Models the customer's standing in the prize draws as a tree: a status holds draws and a draw
 * holds coupons. fromJson works down that tree, handing each list to optionalList together with
 * the decoder of the next level; toJson walks it again to build plain maps. A bad coupon costs
 * only itself and not its draw, because the innermost readList catches it. The fields are
 * readonly, so a change goes through copyWith, which makes a new object.
 */
import { isMap, readBool, readList, readText, type JsonMap } from './json_read';

/**
 * The field set shared by the class, its constructor and copyWith. A field added here must also be
 * declared in the class, assigned in the constructor, and read and written under its JSON key.
 */
type CouponFields = {
  storeName: string | null;
  billNo: string | null;
  coupon: string | null;
  /** How many coupons, as the server writes it. */
  count: string | null;
  remark: string | null;
};

/** One coupon the customer won with a bill. */
export class Coupon implements CouponFields {
  readonly storeName: string | null;
  readonly billNo: string | null;
  readonly coupon: string | null;
  readonly count: string | null;
  readonly remark: string | null;

  /**
   * Fields left out, undefined or null all end up as null, while an empty remark stays an empty
   * text.
   */
  constructor(f: Partial<CouponFields> = {}) {
    this.storeName = f.storeName ?? null;
    this.billNo = f.billNo ?? null;
    this.coupon = f.coupon ?? null;
    this.count = f.count ?? null;
    this.remark = f.remark ?? null;
  }

  /**
   * Draw passes this method on without its class, so it must not rely on "this"; it names Coupon
   * instead.
   */
  static fromJson(json: unknown): Coupon | null {
    if (!isMap(json)) return null;
    return new Coupon({
      storeName: readText(json.store_name),
      billNo: readText(json.bill_no),
      coupon: readText(json.coupon),
      count: readText(json.count),
      remark: readText(json.remark),
    });
  }

  /**
   * The current fields are spread first and f overrides them. A key left out of f keeps its value;
   * a key present with null or undefined clears the field, since the constructor maps both to
   * null.
   */
  copyWith(f: Partial<CouponFields>): Coupon {
    return new Coupon({ ...this, ...f });
  }

  toJson(): JsonMap {
    return { store_name: this.storeName, bill_no: this.billNo, coupon: this.coupon, count: this.count, remark: this.remark };
  }
}

/** A list that is absent or null stays unset; any other value is read item by item. */
function optionalList<T>(value: unknown, what: string, decode: (item: unknown) => T | null): T[] | null {
  // A value that is neither a list nor null goes to readList and gives []. So null stays null, but
  // a text such as "none" becomes an empty list.
  return value === undefined || value === null ? null : readList(value, what, decode);
}

type DrawFields = {
  drawDate: string | null;
  image: string | null;
  message: string | null;
  startDate: string | null;
  endDate: string | null;
  coupons: Coupon[] | null;
};

/** One prize draw with the customer's coupons for it. */
export class Draw implements DrawFields {
  readonly drawDate: string | null;
  readonly image: string | null;
  readonly message: string | null;
  readonly startDate: string | null;
  readonly endDate: string | null;
  readonly coupons: Coupon[] | null;

  constructor(f: Partial<DrawFields> = {}) {
    this.drawDate = f.drawDate ?? null;
    this.image = f.image ?? null;
    this.message = f.message ?? null;
    this.startDate = f.startDate ?? null;
    this.endDate = f.endDate ?? null;
    this.coupons = f.coupons ?? null;
  }

  /**
   * Null for a value that is not a map makes the outer readList leave the draw out and report it;
   * an unreadable single field only leaves that field null.
   */
  static fromJson(json: unknown): Draw | null {
    if (!isMap(json)) return null;
    return new Draw({
      drawDate: readText(json.draw_date),
      image: readText(json.image),
      message: readText(json.message),
      startDate: readText(json.start_date),
      endDate: readText(json.end_date),
      coupons: optionalList(json.coupons, 'draw coupon', Coupon.fromJson),
    });
  }

  /**
   * The copy shares the coupons array with this draw unless f brings its own, so changing that
   * array in place would show in both.
   */
  copyWith(f: Partial<DrawFields>): Draw {
    return new Draw({ ...this, ...f });
  }

  /** "message" goes before "image", as the server has always been sent it. */
  toJson(): JsonMap {
    return {
      draw_date: this.drawDate,
      message: this.message,
      image: this.image,
      start_date: this.startDate,
      end_date: this.endDate,
      coupons: this.coupons === null ? null : this.coupons.map((c) => c.toJson()),
    };
  }
}

/**
 * The three flags have no unset state, unlike the other fields, which may be null.
 */
type CardCouponFields = {
  id: string | null;
  referenceId: string | null;
  name: string | null;
  email: string | null;
  mobile: string | null;
  civilId: string | null;
  cardNumber: string | null;
  isDrawActivated: boolean;
  isEligible: boolean;
  isMarvomeActivated: boolean;
  imageUrl: string | null;
  message: string | null;
  draws: Draw[] | null;
};

/** The customer's standing in the prize draws. */
export class MarvoMeCardCouponModel implements CardCouponFields {
  readonly id: string | null;
  readonly referenceId: string | null;
  readonly name: string | null;
  readonly email: string | null;
  readonly mobile: string | null;
  readonly civilId: string | null;
  readonly cardNumber: string | null;
  readonly isDrawActivated: boolean;
  readonly isEligible: boolean;
  readonly isMarvomeActivated: boolean;
  readonly imageUrl: string | null;
  readonly message: string | null;
  readonly draws: Draw[] | null;

  constructor(f: Partial<CardCouponFields> = {}) {
    this.id = f.id ?? null;
    this.referenceId = f.referenceId ?? null;
    this.name = f.name ?? null;
    this.email = f.email ?? null;
    this.mobile = f.mobile ?? null;
    this.civilId = f.civilId ?? null;
    this.cardNumber = f.cardNumber ?? null;
    // A missing flag counts as false, so new MarvoMeCardCouponModel() stands for a customer who is
    // neither eligible nor activated.
    this.isDrawActivated = f.isDrawActivated ?? false;
    this.isEligible = f.isEligible ?? false;
    this.isMarvomeActivated = f.isMarvomeActivated ?? false;
    this.imageUrl = f.imageUrl ?? null;
    this.message = f.message ?? null;
    this.draws = f.draws ?? null;
  }

  /**
   * readBool gives null for a flag it cannot read, such as "yes", and ?? false turns that into
   * false, so only true, 1, "1" and "true" switch a flag on.
   */
  static fromJson(json: unknown): MarvoMeCardCouponModel | null {
    if (!isMap(json)) return null;
    return new MarvoMeCardCouponModel({
      id: readText(json.id),
      referenceId: readText(json.reference_id),
      name: readText(json.name),
      email: readText(json.email),
      mobile: readText(json.mobile),
      civilId: readText(json.civil_id),
      cardNumber: readText(json.card_number),
      isDrawActivated: readBool(json.is_draw_activated) ?? false,
      isEligible: readBool(json.is_eligible) ?? false,
      isMarvomeActivated: readBool(json.is_marvome_activated) ?? false,
      imageUrl: readText(json.image_url),
      message: readText(json.message),
      draws: optionalList(json.draws, 'draw', Draw.fromJson),
    });
  }

  /**
   * An explicit undefined for a flag resets it to false; leave the key out to keep the current
   * value.
   */
  copyWith(f: Partial<CardCouponFields>): MarvoMeCardCouponModel {
    return new MarvoMeCardCouponModel({ ...this, ...f });
  }

  /**
   * The output is normalized rather than a copy of the input: an id read from 7 is written as "7"
   * and a flag read from 1 as true. Null draws stay null, which keeps them apart from an empty
   * list.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      reference_id: this.referenceId,
      name: this.name,
      email: this.email,
      mobile: this.mobile,
      civil_id: this.civilId,
      card_number: this.cardNumber,
      is_draw_activated: this.isDrawActivated,
      is_eligible: this.isEligible,
      is_marvome_activated: this.isMarvomeActivated,
      image_url: this.imageUrl,
      message: this.message,
      draws: this.draws === null ? null : this.draws.map((d) => d.toJson()),
    };
  }
}

/*
 * Carries one loyalty card between the server's JSON keys and an object with readonly fields.
 * fromJson reads each key leniently and hands the values to the constructor, which turns whatever
 * is missing into null; toJson writes the eight keys back, null ones included. No key is required,
 * so an empty map still gives a card, with nothing set.
 */
import { isMap, readBool, readText, type JsonMap } from './json_read';

type CardFields = {
  name: string | null;
  cardNumber: string | null;
  civilId: string | null;
  region: string | null;
  points: string | null;
  expiryDate: string | null;
  isExpired: boolean | null;
  uniqueCode: string | null;
};

/** The customer's loyalty card. Made without arguments every field is unset (no card). */
export class MarvoMeCardModel implements CardFields {
  readonly name: string | null;
  readonly cardNumber: string | null;
  readonly civilId: string | null;
  readonly region: string | null;
  readonly points: string | null;
  readonly expiryDate: string | null;
  readonly isExpired: boolean | null;
  readonly uniqueCode: string | null;

  /**
   * ?? replaces only null and undefined, so points "0", an empty name and an isExpired of false
   * are kept.
   */
  constructor(f: Partial<CardFields> = {}) {
    this.name = f.name ?? null;
    this.cardNumber = f.cardNumber ?? null;
    this.civilId = f.civilId ?? null;
    this.region = f.region ?? null;
    this.points = f.points ?? null;
    this.expiryDate = f.expiryDate ?? null;
    this.isExpired = f.isExpired ?? null;
    this.uniqueCode = f.uniqueCode ?? null;
  }

  static fromJson(json: unknown): MarvoMeCardModel | null {
    if (!isMap(json)) return null;
    return new MarvoMeCardModel({
      name: readText(json.name),
      cardNumber: readText(json.card_number),
      civilId: readText(json.civil_id),
      region: readText(json.region),
      points: readText(json.points),
      expiryDate: readText(json.expiry_date),
      isExpired: readBool(json.is_expired),
      uniqueCode: readText(json['unique code']),
    });
  }

  /**
   * "unique code" must be spelled here as in fromJson, with the blank, or the code is lost on a
   * round trip.
   */
  toJson(): JsonMap {
    return {
      name: this.name,
      card_number: this.cardNumber,
      civil_id: this.civilId,
      region: this.region,
      points: this.points,
      expiry_date: this.expiryDate,
      is_expired: this.isExpired,
      'unique code': this.uniqueCode,
    };
  }
}

/*
 * Holds an editable address whose fields map one to one to server keys. The `KEYS` table drives
 * the constructor, `fromJson` and `toJson`, so the three cannot disagree about which fields exist.
 * `isSelected` stays outside that table and therefore never reaches the JSON.
 */
import { isMap, readText, type JsonMap } from './json_read';

type AddressFields = {
  addressId: string | null;
  name: string | null;
  address1: string | null;
  landmark: string | null;
  countryId: string | null;
  email: string | null;
  phone: string | null;
  latitude: string | null;
  longitude: string | null;
  nickName: string | null;
  storeId: string | null;
};

/**
 * The mapped type makes the compiler demand an entry for each field. The order of the entries is
 * also the order in which `toJson` writes its keys.
 */
const KEYS: { [K in keyof AddressFields]: string } = {
  addressId: 'address_id',
  name: 'name',
  address1: 'address_1',
  landmark: 'landmark',
  countryId: 'country_id',
  email: 'email',
  phone: 'phone',
  latitude: 'latitude',
  longitude: 'longitude',
  nickName: 'nick_name',
  storeId: 'store_id',
};

/** A customer's delivery address as the server sends it; every field is optional text. */
export class ShippingAddressModel implements AddressFields {
  addressId: string | null = null;
  name: string | null = null;
  address1: string | null = null;
  landmark: string | null = null;
  countryId: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  latitude: string | null = null;
  longitude: string | null = null;
  nickName: string | null = null;
  storeId: string | null = null;
  /** Local only; never sent. */
  isSelected = false;

  constructor(f: Partial<AddressFields> = {}) {
    for (const k of Object.keys(KEYS) as (keyof AddressFields)[]) this[k] = f[k] ?? null;
  }

  static fromJson(json: unknown): ShippingAddressModel | null {
    if (!isMap(json)) return null;
    const f: Partial<AddressFields> = {};
    for (const [field, key] of Object.entries(KEYS) as [keyof AddressFields, string][]) f[field] = readText(json[key]);
    return new ShippingAddressModel(f);
  }

  /** Edits the record in place; null arguments keep their field; the store id never changes. */
  copyWith(f: Partial<Omit<AddressFields, 'storeId'>>): void {
    for (const [k, v] of Object.entries(f) as [keyof AddressFields, string | null | undefined][]) {
      // `!= null` skips undefined as well as null, so an edit cannot clear a field to null, though
      // an empty text does replace it. The name check repeats at runtime what the parameter type
      // already excludes.
      if (k !== 'storeId' && v != null) this[k] = v;
    }
    // Any edit drops the selection, even a call with no fields.
    this.isSelected = false;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const [field, key] of Object.entries(KEYS) as [keyof AddressFields, string][]) out[key] = this[field];
    return out;
  }
}

/*
 * Turns a customer record from the server into an immutable object and back. Texts go through
 * `readText` and the date through the matching parse and format helpers. `fromJson` and `copyWith`
 * both end in the constructor, where a field left out becomes null.
 */
import { isMap, readText, type JsonMap } from './json_read';
import { formatIsoDateTime, parseIsoDateTime } from '../utilities/date/server_date';

export interface UserFields {
  customerId: string | null;
  storeId: string | null;
  name: string | null;
  email: string | null;
  telephone: string | null;
  ip: string | null;
  dateAdded: Date | null;
}

/** The customer record of the sign-in, account chooser and registration answers. */
export class UserModel implements UserFields {
  readonly customerId: string | null;
  readonly storeId: string | null;
  readonly name: string | null;
  readonly email: string | null;
  readonly telephone: string | null;
  readonly ip: string | null;
  readonly dateAdded: Date | null;

  constructor(fields: Partial<UserFields> = {}) {
    this.customerId = fields.customerId ?? null;
    this.storeId = fields.storeId ?? null;
    this.name = fields.name ?? null;
    this.email = fields.email ?? null;
    this.telephone = fields.telephone ?? null;
    this.ip = fields.ip ?? null;
    // The `Date` is kept by reference, not cloned, so a caller that later changes it changes this
    // record too, along with any copies made by `copyWith`.
    this.dateAdded = fields.dateAdded ?? null;
  }

  /** Null when the value is not an object at all; a field that cannot be read stays absent. */
  static fromJson(json: unknown): UserModel | null {
    if (!isMap(json)) return null;
    return new UserModel({
      customerId: readText(json.customer_id),
      storeId: readText(json.store_id),
      name: readText(json.name),
      email: readText(json.email),
      telephone: readText(json.telephone),
      ip: readText(json.ip),
      dateAdded: parseIsoDateTime(json.date_added),
    });
  }

  toJson(): JsonMap {
    // Absent fields are written as null instead of being left out, so the result has the same
    // seven keys for each user.
    return {
      customer_id: this.customerId,
      store_id: this.storeId,
      name: this.name,
      email: this.email,
      telephone: this.telephone,
      ip: this.ip,
      date_added: this.dateAdded ? formatIsoDateTime(this.dateAdded) : null,
    };
  }

  copyWith(fields: Partial<UserFields>): UserModel {
    // A field passed as null or undefined overrides the current value and ends up null; leave the
    // key out to keep it.
    return new UserModel({ ...this, ...fields });
  }
}

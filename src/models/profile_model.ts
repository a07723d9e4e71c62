/*
 * Reads a customer profile into two groups, texts and true/false flags, and writes both back as
 * one object in the server's key order. The key lists drive the types, the constructor and both
 * conversions. Reading also notes the keys whose value was present but could not be read, so a
 * caller can report them without losing the rest of the profile.
 */
import { isMap, readBool, readText, type JsonMap } from './json_read';

/**
 * Counts such as total_orders are texts as well, so 3 is held as "3".
 */
const TEXT_KEYS = [
  'customer_id', 'customer_group_id', 'firstname', 'lastname', 'email', 'dob', 'telephone', 'total_orders',
  'total_wishlist_items', 'cart', 'address_id', 'ip', 'marvome', 'reference_id', 'reward_total', 'user_balance',
  'marvome_activated_date', 'date_added', 'profile_image',
] as const;
const BOOL_KEYS = ['is_account_delete', 'is_rating_enabled', 'otp_verified'] as const;
/**
 * Mixes the two groups into the order of writing. A new key belongs in its group and here; if it
 * were missing here, toJson would drop it and unreadable would not name it.
 */
const ORDER = [
  'customer_id', 'customer_group_id', 'firstname', 'lastname', 'email', 'dob', 'telephone', 'total_orders',
  'total_wishlist_items', 'is_account_delete', 'is_rating_enabled', 'cart', 'address_id', 'ip', 'marvome',
  'reference_id', 'reward_total', 'user_balance', 'marvome_activated_date', 'date_added', 'otp_verified', 'profile_image',
] as const;

/**
 * Derived from the lists above, so adding a key there widens the record types too.
 */
type TextKey = (typeof TEXT_KEYS)[number];
type BoolKey = (typeof BOOL_KEYS)[number];

/** The signed-in customer's profile as the server sends it (keys kept as sent). */
export class ProfileModel {
  readonly text: Readonly<Record<TextKey, string | null>>;
  readonly flags: Readonly<Record<BoolKey, boolean | null>>;
  /** Keys the answer carried with a value of the wrong type (left absent, reported by the page). */
  readonly unreadable: readonly string[];

  /**
   * Fills each missing key with null and applies no defaults; "UnKnown" and "0" come from fromJson
   * alone.
   */
  constructor(
    text: Partial<Record<TextKey, string | null>> = {},
    flags: Partial<Record<BoolKey, boolean | null>> = {},
    unreadable: readonly string[] = [],
  ) {
    const t = {} as Record<TextKey, string | null>;
    for (const k of TEXT_KEYS) t[k] = text[k] ?? null;
    const b = {} as Record<BoolKey, boolean | null>;
    for (const k of BOOL_KEYS) b[k] = flags[k] ?? null;
    this.text = t;
    this.flags = b;
    this.unreadable = unreadable;
  }

  get customerId() { return this.text.customer_id; }
  get firstname() { return this.text.firstname; }
  get email() { return this.text.email; }
  get telephone() { return this.text.telephone; }
  get dob() { return this.text.dob; }
  get profileImage() { return this.text.profile_image; }
  get totalOrders() { return this.text.total_orders; }
  get totalWishlistItems() { return this.text.total_wishlist_items; }
  get marvome() { return this.text.marvome; }

  static fromJson(json: unknown): ProfileModel | null {
    if (!isMap(json)) return null;
    const text: Partial<Record<TextKey, string | null>> = {};
    for (const k of TEXT_KEYS) text[k] = readText(json[k]);
    // An empty text takes the default as well as a missing one, since both are falsy.
    if (!text.firstname) text.firstname = 'UnKnown';
    if (!text.total_wishlist_items) text.total_wishlist_items = '0';
    const flags: Partial<Record<BoolKey, boolean | null>> = {};
    for (const k of BOOL_KEYS) flags[k] = readBool(json[k]);
    // Names a key that came with a value but ended up null in both groups: email sent as { a: 1 }
    // is listed, email sent as null is not. The comparison is with null, so a flag read as false
    // is not taken for unreadable.
    const unreadable = ORDER.filter((k) => json[k] != null && (text as Record<string, unknown>)[k] == null && (flags as Record<string, unknown>)[k] == null);
    return new ProfileModel(text, flags, unreadable);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    // A key lives in one group, so the lookup in the other gives undefined and ?? moves on. With
    // || a false flag would be written as null.
    for (const k of ORDER) out[k] = (this.text as Record<string, unknown>)[k] ?? (this.flags as Record<string, unknown>)[k] ?? null;
    return out;
  }
}

import { readBool, readText, type JsonMap } from './json_read';

/** A store (outlet) as the store locator sends it. */
export class StoreModel {
  readonly storeId: string | null;
  readonly storeName: string | null;
  readonly address: string | null;
  /** Carried, not read by the app. */
  readonly url: string | null;
  readonly topic: string | null;
  /** Carried, not read by the app. */
  readonly countryCode: string | null;
  /** Whether the store delivers to the point that was asked. */
  readonly homeDelivery: boolean;
  readonly latitude: string | null;
  readonly longitude: string | null;

  constructor(fields: Partial<Omit<StoreModel, 'toJson' | 'copyWith'>> = {}) {
    this.storeId = fields.storeId ?? null;
    this.storeName = fields.storeName ?? null;
    this.address = fields.address ?? null;
    this.url = fields.url ?? null;
    this.topic = fields.topic ?? null;
    this.countryCode = fields.countryCode ?? null;
    this.homeDelivery = fields.homeDelivery ?? false;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
  }

  /** Null when the value is not an object at all. */
  static fromJson(json: unknown): StoreModel | null {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const m = json as JsonMap;
    return new StoreModel({
      storeId: readText(m.store_id),
      storeName: readText(m.store_name),
      address: readText(m.address),
      url: readText(m.url),
      topic: readText(m.topic),
      countryCode: readText(m.country_code),
      homeDelivery: readBool(m.home_delivery) ?? false,
      latitude: readText(m.latitude),
      longitude: readText(m.longitude),
    });
  }

  toJson(): JsonMap {
    return {
      store_id: this.storeId,
      store_name: this.storeName,
      address: this.address,
      url: this.url,
      country_code: this.countryCode,
      home_delivery: this.homeDelivery,
      topic: this.topic,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }

  copyWith(fields: Partial<Omit<StoreModel, 'toJson' | 'copyWith'>>): StoreModel {
    return new StoreModel({ ...this, ...fields });
  }
}

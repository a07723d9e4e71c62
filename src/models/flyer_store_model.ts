import { FlyerModel } from './flyer_model';
import { readInt, readList, readMap, readText } from './json_read';

/**
 * A store with its running flyers. It has two identities: `storeId` names the
 * outlet, `flyerStoreId` the same store in the flyer service; the subscription
 * sends both.
 */
export class FlyerStoreModel {
  readonly storeName: string | null;
  readonly storeId: string | null;
  readonly address: string | null;
  /** Decimal numbers as text. */
  readonly latitude: string | null;
  readonly longitude: string | null;
  readonly flyers: readonly FlyerModel[];
  readonly flyerStoreId: string | null;
  /** 1: the customer gets this store's flyers; 0: not. */
  readonly isSubscribed: number | null;

  constructor(fields: Partial<FlyerStoreModel> = {}) {
    this.storeName = fields.storeName ?? null;
    this.storeId = fields.storeId ?? null;
    this.address = fields.address ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.flyers = fields.flyers ?? [];
    this.flyerStoreId = fields.flyerStoreId ?? null;
    this.isSubscribed = fields.isSubscribed ?? null;
  }

  static fromJson(json: unknown): FlyerStoreModel | null {
    const m = readMap(json);
    if (!m) return null;
    return new FlyerStoreModel({
      storeName: readText(m.store_name),
      storeId: readText(m.store_id),
      address: readText(m.address),
      latitude: readText(m.latitude),
      longitude: readText(m.longitude),
      flyers: FlyerModel.listFromJson(m.flairs),
      flyerStoreId: readText(m.flyer_store_id),
      isSubscribed: readInt(m.is_subscribed),
    });
  }

  static listFromJson(value: unknown): FlyerStoreModel[] {
    return readList(value, 'flyer store', FlyerStoreModel.fromJson);
  }

  hasFlyer(flyerId: string): boolean {
    return this.flyers.some((f) => f.flyerId === flyerId);
  }
}

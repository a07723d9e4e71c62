/*
 * Reads areas, stores and flyers, and subscribes to a flyer, each through the inherited send.
 * Three of the reads share one route and differ only in their filter: store code, position or
 * flyer id.
 */
import { calls, type Id } from '../utilities/http/calls';
import type { ShopAnswer } from '../utilities/http/request';
import { ShopRepo } from './shop_repo';

export class FlyersRepository extends ShopRepo {
  getAreaList(): Promise<ShopAnswer> {
    return this.send(calls.getAreaList);
  }

  getStoreByArea(areaId: Id): Promise<ShopAnswer> {
    return this.send(calls.getStoreByArea, areaId);
  }

  getFlyersByStore(storeCode: Id): Promise<ShopAnswer> {
    return this.send(calls.getFlyersByStore, storeCode);
  }

  /**
   * Asks for page 1 only; there is no argument for a later page.
   */
  getNearByStoreFlairList(latitude: string | null, longitude: string | null): Promise<ShopAnswer> {
    return this.send(calls.getNearByStoreFlairList, latitude, longitude);
  }

  getFlyersDetails(flyerId: Id): Promise<ShopAnswer> {
    return this.send(calls.getFlyersDetails, flyerId);
  }

  getSingleFlyerStore(storeId: Id): Promise<ShopAnswer> {
    return this.send(calls.getSingleFlyerStore, storeId);
  }

  /**
   * The customer id is added from the stored preferences.
   */
  subscribeFlyer(storeId: Id | null, flyerStoreId: Id | null): Promise<ShopAnswer> {
    return this.send(calls.subscribeFlyer, storeId, flyerStoreId);
  }
}

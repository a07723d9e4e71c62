import { calls, type Id } from '../utilities/http/calls';
import { sendCall, type ShopAnswer } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class FlyersRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}

  getAreaList(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getAreaList);
  }

  getStoreByArea(areaId: Id): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getStoreByArea, areaId);
  }

  getFlyersByStore(storeCode: Id): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getFlyersByStore, storeCode);
  }

  getNearByStoreFlairList(latitude: string | null, longitude: string | null): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getNearByStoreFlairList, latitude, longitude);
  }

  getFlyersDetails(flyerId: Id): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getFlyersDetails, flyerId);
  }

  getSingleFlyerStore(storeId: Id): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getSingleFlyerStore, storeId);
  }

  subscribeFlyer(storeId: Id | null, flyerStoreId: Id | null): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.subscribeFlyer, storeId, flyerStoreId);
  }
}

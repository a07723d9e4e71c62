import { calls, type Id } from '../utilities/http/calls';
import { sendCall, type HttpResponse } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class FlyersRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}

  getAreaList(): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.getAreaList);
  }

  getStoreByArea(areaId: Id): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.getStoreByArea, areaId);
  }

  getFlyersByStore(storeCode: Id): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.getFlyersByStore, storeCode);
  }

  getNearByStoreFlairList(latitude: string | null, longitude: string | null): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.getNearByStoreFlairList, latitude, longitude);
  }

  getFlyersDetails(flyerId: Id): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.getFlyersDetails, flyerId);
  }

  getSingleFlyerStore(storeId: Id): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.getSingleFlyerStore, storeId);
  }

  subscribeFlyer(storeId: Id | null, flyerStoreId: Id | null): Promise<HttpResponse | undefined> {
    return sendCall(this.preferenceManager, calls.subscribeFlyer, storeId, flyerStoreId);
  }
}

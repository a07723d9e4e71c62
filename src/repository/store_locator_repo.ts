/*
 * Sends the store lookup for a position; either coordinate may be null and is passed on so.
 */
import { calls } from '../utilities/http/calls';
import type { ShopAnswer } from '../utilities/http/request';
import { ShopRepo } from './shop_repo';

export class StoreLocatorRepo extends ShopRepo {
  storeLocator(latitude: string | null, longitude: string | null): Promise<ShopAnswer> {
    return this.send(calls.storeLocator, latitude, longitude);
  }
}

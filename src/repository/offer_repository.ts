/*
 * Reads the offers or one of them; both use one route, and the id narrows it.
 */
import { calls, type Id } from '../utilities/http/calls';
import type { ShopAnswer } from '../utilities/http/request';
import { ShopRepo } from './shop_repo';

export class OfferRepository extends ShopRepo {
  getOffers(): Promise<ShopAnswer> {
    return this.send(calls.getOffers);
  }

  getOfferDetails(offerId: Id): Promise<ShopAnswer> {
    return this.send(calls.getOfferDetails, offerId);
  }
}

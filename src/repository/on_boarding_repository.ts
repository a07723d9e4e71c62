/*
 * Sends a single token check through the inherited send, without a store header.
 */
import { calls } from '../utilities/http/calls';
import type { ShopAnswer } from '../utilities/http/request';
import { ShopRepo } from './shop_repo';

export class OnBoardingRepository extends ShopRepo {
  checkTokenStatus(): Promise<ShopAnswer> {
    return this.send(calls.checkTokenStatus);
  }
}

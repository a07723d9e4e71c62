/*
 * Sends the card, one-time code and support calls through the inherited send. Several methods take
 * the same three values as plain strings but in different orders, so check the order at each call.
 */
import { calls } from '../utilities/http/calls';
import type { ShopAnswer } from '../utilities/http/request';
import { ShopRepo } from './shop_repo';

export class MarvomeRepository extends ShopRepo {
  checkMarvomeAssociated(): Promise<ShopAnswer> {
    return this.send(calls.checkMarvomeAssociated);
  }

  getMarvomeCardHome(): Promise<ShopAnswer> {
    return this.send(calls.getMarvomeCardHome);
  }

  /**
   * The customer id and phone in the body come from the stored preferences.
   */
  getMarvoMeCoupons(cardNo: string | null): Promise<ShopAnswer> {
    return this.send(calls.getMarvoMeCoupons, cardNo);
  }

  addMarvomeWithCardOnly(cardNo: string): Promise<ShopAnswer> {
    return this.send(calls.addMarvomeWithCardOnly, cardNo);
  }

  /**
   * Mobile comes first here. A null goes out as "", so every key is present in the body.
   */
  addMarvoMecard(mobile: string | null, cardNo: string | null, civilId: string | null): Promise<ShopAnswer> {
    return this.send(calls.addMarvoMecard, mobile, cardNo, civilId);
  }

  /**
   * Card number comes first and mobile last, the reverse of addMarvoMecard; nulls again become "".
   */
  checkMarvomeWithSingleConditionKwt(cardNo: string | null, civilId: string | null, mobile: string | null): Promise<ShopAnswer> {
    return this.send(calls.checkMarvomeWithSingleConditionKwt, cardNo, civilId, mobile);
  }

  generateOTP(mobile: string): Promise<ShopAnswer> {
    return this.send(calls.generateOTP, mobile);
  }

  validateOTP(mobile: string, otp: string): Promise<ShopAnswer> {
    return this.send(calls.validateOTP, mobile, otp);
  }

  resendOTP(mobile: string): Promise<ShopAnswer> {
    return this.send(calls.resendOTP, mobile);
  }

  getMarvomeSupport(mobile: string, customerId: string | null): Promise<ShopAnswer> {
    return this.send(calls.getMarvomeSupport, mobile, customerId);
  }
}

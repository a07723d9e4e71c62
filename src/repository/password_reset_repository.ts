/*
 * Asks for a password reset for an email address, through the inherited send.
 */
import { calls } from '../utilities/http/calls';
import type { ShopAnswer } from '../utilities/http/request';
import { ShopRepo } from './shop_repo';

export class PasswordResetRepository extends ShopRepo {
  resetPassword(email: string): Promise<ShopAnswer> {
    return this.send(calls.resetPassword, email);
  }
}

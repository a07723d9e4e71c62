/*
 * Registers an account through the inherited send; the request carries the stored token but no
 * store header.
 */
import { calls } from '../utilities/http/calls';
import type { ShopAnswer } from '../utilities/http/request';
import { ShopRepo } from './shop_repo';

export class RegisterAccountRepository extends ShopRepo {
  registerAccount(email: string, password: string, telephone: string): Promise<ShopAnswer> {
    return this.send(calls.registerAccount, email, password, telephone);
  }
}

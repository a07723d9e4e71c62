/*
 * Sends a contact enquiry; the sender's email comes from the stored preferences, not the caller.
 */
import { calls } from '../utilities/http/calls';
import type { ShopAnswer } from '../utilities/http/request';
import { ShopRepo } from './shop_repo';

export class ContactRepo extends ShopRepo {
  sendEmail(name: string, enquiry: string): Promise<ShopAnswer> {
    return this.send(calls.sendEmail, name, enquiry);
  }
}

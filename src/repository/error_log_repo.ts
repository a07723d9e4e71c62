import { calls } from '../utilities/http/calls';
import { ShopRepo } from './shop_repo';

/** The server's error log. */
export class ErrorLogRepo extends ShopRepo {
  /** Posts one entry; the answer is not read, and a failure is only printed. */
  async saveErrorLog(message: string, title: string, endpoint: string): Promise<void> {
    await this.send(calls.saveErrorLog, message, title, endpoint);
  }
}

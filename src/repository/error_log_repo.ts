import { calls } from '../utilities/http/calls';
import { sendCall } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

/** The server's error log. */
export class ErrorLogRepo {
  constructor(readonly preferenceManager: PreferenceManager) {}

  /** Posts one entry; the answer is not read, and a failure is only printed. */
  async saveErrorLog(message: string, title: string, endpoint: string): Promise<void> {
    await sendCall(this.preferenceManager, calls.saveErrorLog, message, title, endpoint);
  }
}

import type { CallRow } from '../utilities/http/calls';
import { sendCall, type CallReports, type ShopAnswer } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

/** A feature repository: the preferences its calls read, and where their failures are reported. */
export abstract class ShopRepo {
  constructor(
    readonly preferenceManager: PreferenceManager,
    protected readonly reports: CallReports,
  ) {}

  protected send<A extends unknown[]>(row: CallRow<A>, ...args: A): Promise<ShopAnswer> {
    return sendCall({ prefs: this.preferenceManager, reports: this.reports }, row, ...args);
  }
}

/*
 * Fetches time slots by two routes: getTimeSlots uses the inherited send, while getActiveTimeslot
 * calls sendCall directly because it also hands over an errorLog callback, which send does not
 * offer.
 */
import { calls } from '../utilities/http/calls';
import { sendCall, type CallReports, type ShopAnswer } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';
import type { ErrorLogRepo } from './error_log_repo';
import { ShopRepo } from './shop_repo';

export class TimeSlotRepo extends ShopRepo {
  // The error log is resolved when first needed, so creating the facade does not create it.
  constructor(
    preferenceManager: PreferenceManager,
    reports: CallReports,
    private readonly errorLogRepoOf: () => ErrorLogRepo,
  ) {
    super(preferenceManager, reports);
  }

  get errorLogRepo(): ErrorLogRepo {
    return this.errorLogRepoOf();
  }

  getActiveTimeslot(): Promise<ShopAnswer> {
    return sendCall({
      prefs: this.preferenceManager,
      reports: this.reports,
      // The log repository is looked up only when this callback runs, and void means the caller
      // does not wait for the entry to be saved.
      errorLog: (message, title, endpoint) => void this.errorLogRepo.saveErrorLog(message, title, endpoint),
    }, calls.getActiveTimeslot);
  }

  getTimeSlots(): Promise<ShopAnswer> {
    return this.send(calls.getTimeSlots);
  }
}

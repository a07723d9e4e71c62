import { calls } from '../utilities/http/calls';
import { sendCall, type ShopAnswer } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';
import type { ErrorLogRepo } from './error_log_repo';

export class TimeSlotRepo {
  // The error log is resolved when first needed, so creating the facade does not create it.
  constructor(
    readonly preferenceManager: PreferenceManager,
    private readonly errorLogRepoOf: () => ErrorLogRepo,
  ) {}

  get errorLogRepo(): ErrorLogRepo {
    return this.errorLogRepoOf();
  }

  getActiveTimeslot(): Promise<ShopAnswer> {
    return sendCall({
      prefs: this.preferenceManager,
      errorLog: (message, title, endpoint) => void this.errorLogRepo.saveErrorLog(message, title, endpoint),
    }, calls.getActiveTimeslot);
  }

  getTimeSlots(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getTimeSlots);
  }
}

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
}

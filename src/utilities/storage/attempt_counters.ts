import type { PreferenceManager } from './preference_manager';

/**
 * The loyalty activation's three attempt counters, shared by both activation flows:
 * `send` ("RETRY_ATTEMPT_COUNT", codes sent), `check` ("OTP_COUNT", failed code checks)
 * and `resend` ("RESEND_OTP_COUNT", codes sent again). A step is refused once its
 * counter has reached the limit; counters are only raised, and go back to 0 only when
 * every preference is cleared (logout, account deletion, an invalid token).
 */
export type AttemptCounter = 'send' | 'check' | 'resend';

export const kAttemptLimit = 2;

type CounterPrefs = Pick<
  PreferenceManager,
  'getRetryCount' | 'saveRetryCount' | 'getOtpAttemptCount' | 'saveOtpAttemptCount' | 'getResendOtpAttemptCount' | 'saveResendOtpAttemptCount'
>;

export class AttemptCounters {
  constructor(private readonly prefs: CounterPrefs) {}

  read(counter: AttemptCounter): number {
    switch (counter) {
      case 'send':
        return this.prefs.getRetryCount();
      case 'check':
        return this.prefs.getOtpAttemptCount();
      case 'resend':
        return this.prefs.getResendOtpAttemptCount();
    }
  }

  /** Read from the store each time, so the limit holds across restarts and both flows. */
  limitReached(counter: AttemptCounter): boolean {
    return this.read(counter) >= kAttemptLimit;
  }

  /** Adds one and stores it; the new value. */
  raise(counter: AttemptCounter): number {
    const next = this.read(counter) + 1;
    switch (counter) {
      case 'send':
        this.prefs.saveRetryCount(next);
        break;
      case 'check':
        this.prefs.saveOtpAttemptCount(next);
        break;
      case 'resend':
        this.prefs.saveResendOtpAttemptCount(next);
        break;
    }
    return next;
  }
}

/*
 * Turns a caught failure of the phone sign-in or code sending into one readable log line and a
 * crash report, and in one variant also an error message on screen.
 */
import { AppSnackBar } from '../alerts/app_snack_bar';
import { errorText } from './error_text';
import { devLog } from '../log/dev_log';
import type { CrashManager } from './crash_manager';

/** The error handlers of the phone login and the one-time-password senders. */
export class HandleErrors {
  constructor(private readonly crash: Pick<CrashManager, 'reportCrash'>) {}

  handleErrorWithAlert(error: unknown): void {
    const text = errorText(error);
    devLog.info(text);
    // The report gets the error itself, not its text.
    this.crash.reportCrash(error, 'send OTP');
    void AppSnackBar.getErrorSnackBar('Error!', text);
  }

  handleErrorWithoutAlert(error: unknown): void {
    const text = errorText(error);
    devLog.info(text);
    this.crash.reportCrash(error, 'mobileLoginWithOTP');
  }
}

import { AppSnackBar } from '../alerts/app_snack_bar';
import { errorText } from './error_text';
import { devLog } from '../log/dev_log';
import { CrashManager } from './crash_manager';

/** The error handlers of the phone login and the one-time-password senders. */
export class HandleErrors {
  private constructor() {}

  static handleErrorWithAlert(error: unknown): void {
    const text = errorText(error);
    devLog.info(text);
    CrashManager.reportCrash(error, 'send OTP');
    void AppSnackBar.getErrorSnackBar('Error!', text);
  }

  static handleErrorWithoutAlert(error: unknown): void {
    const text = errorText(error);
    devLog.info(text);
    CrashManager.reportCrash(error, 'mobileLoginWithOTP');
  }
}

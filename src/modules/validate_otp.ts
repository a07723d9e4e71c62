/*
 * Asks the shop about a code and reduces the outcome to a boolean, showing the failure message
 * itself so that callers need not add one.
 */
import { kGenericErrorMessage, kGenericErrorTitle } from '../constants/error_texts';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';

export const kOtpRefused = 'Failed to verify OTP. try again';

export interface OtpCheckDeps {
  repository: { smsOtpValidator(mobile: string, otp: string): Promise<ShopAnswer> };
  toast(message: string, colour?: 'red' | 'green'): void;
  showErrorSnackBar(title: string, message: string): void;
}

/** The shop's check of a texted password; true when the shop accepted it. */
export async function validateOtp(deps: OtpCheckDeps, phone: string, code: string): Promise<boolean> {
  try {
    const answer = await deps.repository.smsOtpValidator(phone, code);
    if (answer.kind === 'accepted') return true;
    if (answer.kind === 'noAnswer') {
      devLog.developer('verify OTP VM error: ', 'no answer');
      deps.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
    } else {
      // Covers a refusal as well as an unexpected status; the customer is told the same for both.
      deps.toast(kOtpRefused);
    }
  } catch (e) {
    // A thrown error is logged without a message and counts as not verified.
    devLog.developer('verify OTP VM error: ', e);
  }
  return false;
}

import { kGenericErrorMessage, kGenericErrorTitle } from '../constants/error_texts';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import type { IActionOnOtpSuccess } from './i_action_on_otp_success';
import type { ISmsOtpManager } from './i_sms_otp_manager';
import { OTPDialogHelper, type OtpDialogContext } from './otp_dialog_helper';
import { kPhoneNotAdded } from './update_phone_after_otp_success';

export interface SmsOtpContext extends OtpDialogContext {
  repository: { generateSmsOtp(mobile: string): Promise<ShopAnswer> };
  showErrorSnackBar(title: string, message: string): void;
}

/**
 * The shop texts the password; the dialog takes it and the action runs with it. Everything
 * is awaited, so a run ends when the dialog has closed and the action has finished.
 */
export class SmsOtpSender implements ISmsOtpManager {
  constructor(
    readonly context: SmsOtpContext,
    readonly action: IActionOnOtpSuccess,
  ) {}

  /** Always false: the sender signs no one in itself. */
  async sendOTP(phone: string): Promise<boolean> {
    try {
      const answer = await this.context.repository.generateSmsOtp(phone);
      if (answer.kind === 'accepted') await this.onOtpSend(phone);
      else if (answer.kind === 'noAnswer') {
        devLog.developer('send sms otp error: ', 'no answer');
        this.context.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
      } else this.context.toast(kPhoneNotAdded);
    } catch (e) {
      devLog.developer('send sms otp error: ', e);
    }
    return false;
  }

  async onOtpSend(phone: string): Promise<void> {
    const code = await new OTPDialogHelper(this.context, this, phone).otpDialogPopup();
    if (code !== '') await this.onOtpRecieved(code);
  }

  async onOtpRecieved(code: string): Promise<void> {
    await this.action.action(code);
  }
}

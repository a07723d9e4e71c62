import { OTPStrategy, type OtpSenderSlot } from '../strategy/otp_strategy';
import { PhoneValidationHelper } from '../utilities/validation/phone_validation_helper';
import { SmsOtpSender, type SmsOtpContext } from './sms_otp_sender';
import { isAbsentText } from './sign_in_texts';
import { UpdatePhoneAfterOtpSuccess, type UpdatePhoneDeps } from './update_phone_after_otp_success';

export interface MissingPhoneDeps {
  preferenceManager: UpdatePhoneDeps['preferenceManager'] & {
    getIsLogin(): boolean;
    getPhone(): string | null;
    getCountryCode(): string | null;
  };
  repository: UpdatePhoneDeps['repository'] & SmsOtpContext['repository'];
  /** The code dialog, its clock and the toasts. */
  otp: Omit<SmsOtpContext, 'repository'>;
  otpSlot: OtpSenderSlot;
  unfocus(): void;
}

/**
 * The home page's prompt for a signed-in customer without a phone number: its submit
 * confirms the number with a texted password and adds it to the account.
 */
export class MissingPhonePrompt {
  constructor(private readonly deps: MissingPhoneDeps) {}

  /** A signed-in customer whose "PHONE" is unset, empty or "nil" is asked for one. */
  isPhoneMissing(): boolean {
    const prefs = this.deps.preferenceManager;
    return prefs.getIsLogin() && isAbsentText(prefs.getPhone());
  }

  /**
   * The prompt's submit, after its form has been validated: an accepted number closes the
   * prompt and runs the confirmation; a refused one keeps it open (the check says why).
   */
  async submit(typed: string, closePrompt: () => void): Promise<void> {
    const { isValid, phone } = new PhoneValidationHelper(this.deps.preferenceManager, typed.trim(), (m) => this.deps.otp.toast(m)).phoneValidation();
    if (!isValid) return;
    const context: SmsOtpContext = { ...this.deps.otp, repository: this.deps.repository };
    const action = new UpdatePhoneAfterOtpSuccess(phone, {
      repository: this.deps.repository,
      preferenceManager: this.deps.preferenceManager,
      toast: this.deps.otp.toast,
      showErrorSnackBar: this.deps.otp.showErrorSnackBar,
    });
    const strategy = new OTPStrategy(phone, this.deps.otpSlot);
    this.deps.otpSlot.current = new SmsOtpSender(context, action);
    this.deps.unfocus();
    closePrompt();
    await strategy.executeStrategy();
  }
}

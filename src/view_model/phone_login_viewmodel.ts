import { FormKey } from '../common_widgets/form/app_form';
import { TextEditingController } from '../common_widgets/form/text_editing_controller';
import { ViewState } from '../enum/view_state';
import { FirebaseOtpSender, type FirebaseOtpContext } from '../modules/firebase_otp_sender';
import { SystemLoginLoginAfterOTPisSuccess, type SystemLoginDeps } from '../modules/system_login_after_otp_success';
import type { FirebaseAuthPort } from '../platform/firebase_auth/firebase_auth_port';
import { OTPStrategy, type OtpSenderSlot } from '../strategy/otp_strategy';
import { getCountryCodeWithTwoCharacter } from '../utilities/functions/app_functions';
import { BaseViewModel } from './base_view_model';
import type { SignInUi } from './sign_in_ui';

export const kCountryCodeDifferent = 'Country code is different. Please check again.';
export const kInvalidMobileNumber = 'Invalid Mobile Number';

/** The countries the picker offers, as the picker names them. */
export const kPhoneCountries = ['IN', 'KW', 'QA', 'AE', 'OM'] as const;
export type PhoneCountry = (typeof kPhoneCountries)[number];

/** Each country's dial code and the length of its mobile numbers. */
export const kPhoneCountryInfo: Record<PhoneCountry, { name: string; dialCode: string; minDigits: number; maxDigits: number }> = {
  IN: { name: 'India', dialCode: '+91', minDigits: 10, maxDigits: 10 },
  KW: { name: 'Kuwait', dialCode: '+965', minDigits: 8, maxDigits: 8 },
  QA: { name: 'Qatar', dialCode: '+974', minDigits: 8, maxDigits: 8 },
  AE: { name: 'United Arab Emirates', dialCode: '+971', minDigits: 9, maxDigits: 9 },
  OM: { name: 'Oman', dialCode: '+968', minDigits: 8, maxDigits: 8 },
};

/** Digits the field takes: the app's country decides, whatever the picker shows. */
export function phoneDigitCap(countryCode: string | null): number {
  if (countryCode === 'IND') return 10;
  if (countryCode === 'KWT' || countryCode === 'QAR' || countryCode === 'OMN') return 8;
  return 9;
}

export interface PhoneLoginDeps {
  preferenceManager: { getCountryCode(): string | null };
  analytics: { logScreenView(name: string): unknown };
  auth: FirebaseAuthPort;
  otpSlot: OtpSenderSlot;
  /** The sender's dialog, clock and notices. */
  otp: FirebaseOtpContext;
  /** What the sign-in action needs once the number is confirmed. */
  systemLogin: SystemLoginDeps;
  ui: Pick<SignInUi, 'unfocus' | 'toast' | 'back'>;
}

/** The phone sign-in page: a number of one of the five countries, confirmed by a code. */
export class PhoneLoginViewModel extends BaseViewModel {
  readonly formKey = new FormKey();
  readonly phoneController = new TextEditingController();
  /** The app's country ("COUNTRY"), read once. */
  readonly countryCode: string | null;
  /** The country the picker shows. */
  selectedCountry: PhoneCountry;
  private _phoneNumber: string | null = null;
  /** A verification is under way: from "Continue" until its code dialog, sign-in and action are over. */
  private verifying = false;

  constructor(private readonly deps: PhoneLoginDeps) {
    super();
    this.countryCode = deps.preferenceManager.getCountryCode();
    const own = getCountryCodeWithTwoCharacter(this.countryCode);
    this.selectedCountry = (kPhoneCountries as readonly string[]).includes(own) ? (own as PhoneCountry) : 'AE';
  }

  protected override onStart(): void {
    this.notifyListeners();
    void Promise.resolve(this.deps.analytics.logScreenView('PhoneLoginScreen')).catch(() => undefined);
  }

  get digitCap(): number {
    return phoneDigitCap(this.countryCode);
  }

  /** The whole number: "+", the dial code and the digits. */
  get phoneNumber(): string | null {
    return this._phoneNumber;
  }

  set phoneNumber(value: string | null) {
    this._phoneNumber = value;
    this.notifyListeners();
  }

  /** Each change of the digits: keeps digits only, up to the cap, and the whole number. */
  onPhoneChanged(typed: string): void {
    const digits = typed.replace(/\D+/g, '').slice(0, this.digitCap);
    if (digits !== this.phoneController.text) this.phoneController.text = digits;
    this.phoneNumber = `${kPhoneCountryInfo[this.selectedCountry].dialCode}${digits}`.trim();
  }

  /** The field's own check, against the picked country's number lengths. */
  validatePhone = (digits: string): string | null => {
    const { minDigits, maxDigits } = kPhoneCountryInfo[this.selectedCountry];
    return /^\d+$/.test(digits) && digits.length >= minDigits && digits.length <= maxDigits ? null : kInvalidMobileNumber;
  };

  /** A country chosen in the picker: another than the app's leads back to the e-mail sign-in. */
  onCountryCodeChange(country: PhoneCountry): void {
    if (country === getCountryCodeWithTwoCharacter(this.countryCode)) return;
    this.deps.ui.toast(kCountryCodeDifferent, 'red');
    this.deps.ui.back();
  }

  /** "Continue". A press while a verification is under way is ignored. */
  async otpAuthentication(): Promise<void> {
    if (this.verifying) return;
    const { ui } = this.deps;
    ui.unfocus();
    // The form shows the field's message; the number is checked here as well.
    const shown = this.formKey.validate();
    if (!shown || this.validatePhone(this.phoneController.text) !== null || !this._phoneNumber) return;
    this.verifying = true;
    this.setState(ViewState.loading);
    try {
      const phone = this._phoneNumber;
      const strategy = new OTPStrategy(phone, this.deps.otpSlot);
      const action = new SystemLoginLoginAfterOTPisSuccess(this.deps.systemLogin, this.deps.auth, phone);
      const sender = new FirebaseOtpSender(phone, this.deps.otp, action, this.deps.auth);
      this.deps.otpSlot.current = sender;
      void sender.finished.finally(() => (this.verifying = false));
      await strategy.executeStrategy();
    } catch (e) {
      this.verifying = false;
      this.deps.otp.handleErrorWithAlert(e);
    } finally {
      this.setState(ViewState.idle);
    }
  }

  override dispose(): void {
    super.dispose();
    this.phoneController.dispose();
  }
}

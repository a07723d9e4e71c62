import { FormKey } from '../common_widgets/form/app_form';
import { TextEditingController } from '../common_widgets/form/text_editing_controller';
import { ViewState } from '../enum/view_state';
import { RegisterUserAfterOtpSuccess, type RegisterUserDeps } from '../modules/register_user_after_otp_success';
import { SmsOtpSender, type SmsOtpContext } from '../modules/sms_otp_sender';
import { OTPStrategy, type OtpSenderSlot } from '../strategy/otp_strategy';
import { devLog } from '../utilities/log/dev_log';
import { PhoneValidationHelper } from '../utilities/validation/phone_validation_helper';
import { BaseViewModel } from './base_view_model';
import type { SignInUi } from './sign_in_ui';
import { validateConfirmPassword } from './sign_in_validators';

/** The dial prefix in front of the phone box, and how many characters it takes. */
export function registerPhoneField(countryCode: string | null): { prefix: string; maxLength: number } {
  const prefix = { IND: '+91-', KWT: '+965-', UAE: '+971-', QAR: '+974-' }[countryCode ?? ''] ?? '+968-';
  const maxLength = countryCode === 'IND' ? 10 : countryCode === 'UAE' ? 9 : 8;
  return { prefix, maxLength };
}

export interface RegisterDeps {
  preferenceManager: { getCountryCode(): string | null };
  analytics: { logScreenView(name: string): unknown };
  otpSlot: OtpSenderSlot;
  /** The SMS sender's repository, dialog, clock and notices. */
  otp: SmsOtpContext;
  /** What the registration action needs once the password is typed. */
  register: RegisterUserDeps;
  crash: { reportCrash(error: unknown, title: string, endpoint?: string): void };
  ui: Pick<SignInUi, 'unfocus' | 'toast' | 'replaceAll'>;
}

/** The registration page: e-mail, phone and password, the phone confirmed by a texted password. */
export class RegisterScreenViewModel extends BaseViewModel {
  readonly formKey = new FormKey();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  /** The number with its dial prefix, as the phone check returned it. */
  validatedPhone: string | null = null;
  private _countryCode: string | null = null;
  private _isObscure = true;
  private _isConfirmObscureText = true;
  private registering = false;

  constructor(private readonly deps: RegisterDeps) {
    super();
    this._getCountryCode();
  }

  protected override onStart(): void {
    void Promise.resolve(this.deps.analytics.logScreenView('RegisterScreen')).catch(() => undefined);
  }

  private _getCountryCode(): void {
    this._countryCode = this.deps.preferenceManager.getCountryCode();
  }

  get countryCode(): string | null {
    return this._countryCode;
  }

  set countryCode(value: string | null) {
    this._countryCode = value;
    this.notifyListeners();
  }

  get isObscure(): boolean {
    return this._isObscure;
  }

  set isObscure(value: boolean) {
    this._isObscure = value;
    this.notifyListeners();
  }

  get isConfirmObscureText(): boolean {
    return this._isConfirmObscureText;
  }

  set isConfirmObscureText(value: boolean) {
    this._isConfirmObscureText = value;
    this.notifyListeners();
  }

  /** The eye of the password box. */
  toggleObscure(): void {
    this.isObscure = !this._isObscure;
  }

  /** The eye of the confirmation box. */
  toggleConfirmObscure(): void {
    this.isConfirmObscureText = !this._isConfirmObscureText;
  }

  validateConfirm = (value: string): string | null => validateConfirmPassword(value, this.passwordController.text);

  /** "Register Now". A press while a registration is under way is ignored. */
  async registerAndLogin(): Promise<void> {
    if (this.registering) return;
    this.deps.ui.unfocus();
    if (!this.formKey.validate()) return;
    this.registering = true;
    try {
      const { isValid, phone } = new PhoneValidationHelper(this.deps.preferenceManager, this.phoneController.text.trim(), (m) =>
        this.deps.ui.toast(m),
      ).phoneValidation();
      this.validatedPhone = phone;
      if (!isValid) return;
      this.setState(ViewState.busy);
      const strategy = new OTPStrategy(phone, this.deps.otpSlot);
      const action = new RegisterUserAfterOtpSuccess(this.deps.register, this.emailController.text, phone, this.passwordController.text);
      this.deps.otpSlot.current = new SmsOtpSender(this.deps.otp, action);
      await strategy.executeStrategy();
      // The boxes empty whatever came of it; the phone keeps its digits.
      this.formKey.reset();
      this.emailController.clear();
      this.passwordController.clear();
      this.confirmPasswordController.clear();
      this.setState(ViewState.idle);
    } catch (e) {
      this.setState(ViewState.idle);
      devLog.developer('register account viewmodel catch error: ', e);
      this.deps.crash.reportCrash(e, 'registerAndLogin');
    } finally {
      this.registering = false;
    }
  }

  /** "LOGIN NOW": the sign-in page alone. */
  gotoLogin(): void {
    this.deps.ui.replaceAll('Login');
  }

  override dispose(): void {
    super.dispose();
    this.emailController.dispose();
    this.phoneController.dispose();
    this.passwordController.dispose();
    this.confirmPasswordController.dispose();
  }
}

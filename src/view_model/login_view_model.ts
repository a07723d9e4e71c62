import { FormKey } from '../common_widgets/form/app_form';
import { TextEditingController } from '../common_widgets/form/text_editing_controller';
import { kGenericErrorMessage, kGenericErrorTitle } from '../constants/error_texts';
import { ViewState } from '../enum/view_state';
import type { SignInCompletion } from '../modules/sign_in_completion';
import { isAbsentText, refusalAlertTexts, showAlreadyLoggedInAlert, showRefusalAlert } from '../modules/sign_in_texts';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import { BaseViewModel } from './base_view_model';
import type { SignInUi } from './sign_in_ui';

export interface LoginDeps {
  preferenceManager: {
    getIsLogin(): boolean;
    getCustomerId(): string | null;
    saveIsLogin(value: boolean | null): void;
    saveCustomerId(value: string | null): Promise<void>;
    saveEmail(value: string | null): void;
    savePhone(value: string | null): void;
  };
  repository: {
    login(email: string, password: string): Promise<ShopAnswer>;
    logout(): Promise<ShopAnswer>;
  };
  analytics: { logScreenView(name: string): unknown };
  completion: Pick<SignInCompletion, 'complete'>;
  /** The phone-authentication service, signed out when a guest takes over. */
  auth: { signOut(): Promise<void> };
  /** Removes the customer's row from the local user database. */
  clearUserRow(): Promise<void>;
  crash: { reportCrash(error: unknown, title: string, endpoint?: string): void; sendError(body: string, title: string): void };
  ui: Pick<SignInUi, 'unfocus' | 'showAlert' | 'back' | 'push' | 'showErrorSnackBar'>;
}

/** The e-mail sign-in page: the sign-in, the guest entry and the ways to the other account pages. */
export class LoginViewModel extends BaseViewModel {
  readonly formKey = new FormKey();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  private _isObscure = true;
  private signingIn = false;
  private enteringAsGuest = false;

  constructor(private readonly deps: LoginDeps) {
    super();
  }

  protected override onStart(): void {
    this.notifyListeners();
    void Promise.resolve(this.deps.analytics.logScreenView('LoginScreen')).catch(() => undefined);
  }

  /** Whether the password box hides its text. */
  get isObscure(): boolean {
    return this._isObscure;
  }

  set isObscure(value: boolean) {
    this._isObscure = value;
    this.notifyListeners();
  }

  /** The eye of the password box. */
  toggleObscure(): void {
    this.isObscure = !this._isObscure;
  }

  /** "Sign in". A press while a sign-in is under way is ignored. */
  async login(): Promise<void> {
    if (this.signingIn) return;
    const { ui } = this.deps;
    ui.unfocus();
    if (!this.formKey.validate()) return;
    this.signingIn = true;
    this.setState(ViewState.busy);
    try {
      const answer = await this.deps.repository.login(this.emailController.text.trim(), this.passwordController.text.trim());
      await this.onAnswer(answer);
    } catch (e) {
      devLog.developer('login catch error: ', e);
      this.deps.crash.reportCrash(e, 'login');
    } finally {
      this.signingIn = false;
      this.setState(ViewState.idle);
    }
  }

  private async onAnswer(answer: ShopAnswer): Promise<void> {
    const { ui, crash } = this.deps;
    switch (answer.kind) {
      case 'accepted':
        // An answer without the customer would leave the page as it was, unexplained.
        if (!(await this._loginSuccess(answer.json))) ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
        return;
      case 'refused':
        devLog.debug('json error', answer.error ?? '');
        return;
      case 'status':
        if (answer.status === 403) {
          this._accountNotFoundAlert(answer.body);
          crash.sendError(answer.body, 'login');
        } else if (answer.status === 400) {
          this._errorAlert();
          crash.sendError(answer.body, 'login');
        } else {
          ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
        }
        return;
      default:
        ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
    }
  }

  private _loginSuccess(json: Record<string, unknown>): Promise<boolean> {
    return this.deps.completion.complete(json, 'email');
  }

  /** "Already Logged in": "Sign Out" logs out at the shop and closes the alert. */
  private _errorAlert(): void {
    showAlreadyLoggedInAlert(this.deps.ui, () => this.deps.repository.logout());
  }

  /** The shop's refusal; "Try Again" empties the password box. */
  private _accountNotFoundAlert(body: string): void {
    showRefusalAlert(this.deps.ui, refusalAlertTexts(body, kGenericErrorMessage), () => this.passwordController.clear());
  }

  /**
   * "Continue as a guest". A customer still signed in on this phone is signed out first,
   * at the shop and here, so that the guest sends no one's customer id.
   */
  async gotoLocationScreen(): Promise<void> {
    if (this.enteringAsGuest) return;
    this.enteringAsGuest = true;
    const { preferenceManager: prefs } = this.deps;
    try {
      if (prefs.getIsLogin() || !isAbsentText(prefs.getCustomerId())) await this.endSession();
      prefs.saveIsLogin(false);
      this.deps.ui.push('Location');
    } finally {
      this.enteringAsGuest = false;
    }
  }

  private async endSession(): Promise<void> {
    const { preferenceManager: prefs, crash } = this.deps;
    const attempt = async (what: string, step: () => Promise<unknown>) => {
      try {
        await step();
      } catch (e) {
        devLog.developer(`${what} error: `, e);
        crash.reportCrash(e, what);
      }
    };
    // The shop's answer is not needed: the session ends on this phone whatever it says.
    await attempt('guest logout', () => this.deps.repository.logout());
    await attempt('firebase sign out', () => this.deps.auth.signOut());
    await prefs.saveCustomerId(null);
    prefs.saveEmail(null);
    prefs.savePhone(null);
    await attempt('user row delete', () => this.deps.clearUserRow());
  }

  gotoPhoneLogin(): void {
    this.deps.ui.push('PhoneLogin');
  }

  gotoRegister(): void {
    this.deps.ui.push('Register');
  }

  gotoForgotPassword(): void {
    this.deps.ui.push('ForgotPassword');
  }

  openTerms(): void {
    this.deps.ui.push('Terms');
  }

  openPrivacy(): void {
    this.deps.ui.push('Privacy');
  }

  override dispose(): void {
    super.dispose();
    this.emailController.dispose();
    this.passwordController.dispose();
  }
}

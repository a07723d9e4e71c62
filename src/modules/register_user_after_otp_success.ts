import { kGenericErrorMessage, kGenericErrorTitle } from '../constants/error_texts';
import { StoreInfoAssets } from '../constants/store_info_assets';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import type { ScreenUi } from '../view_model/screen_ui';
import type { IActionOnOtpSuccess } from './i_action_on_otp_success';
import type { SignInCompletion } from './sign_in_completion';
import { errorTexts } from './sign_in_texts';
import { validateOtp, type OtpCheckDeps } from './validate_otp';

export interface RegisterUserDeps extends OtpCheckDeps {
  repository: OtpCheckDeps['repository'] & {
    registerAccount(email: string, password: string, telephone: string): Promise<ShopAnswer>;
  };
  completion: Pick<SignInCompletion, 'complete'>;
  ui: Pick<ScreenUi, 'showAlert' | 'back'>;
  crash: { reportCrash(error: unknown, title: string, endpoint?: string): void; sendError(body: string, title: string): void };
}

/** After the texted password: the shop checks it, the account is made and the customer signed in. */
export class RegisterUserAfterOtpSuccess implements IActionOnOtpSuccess {
  constructor(
    private readonly deps: RegisterUserDeps,
    /** As typed. */
    readonly email: string,
    /** With its dial prefix. */
    readonly phone: string,
    /** As typed. */
    readonly password: string,
  ) {}

  async action(code: string | null): Promise<void> {
    if (await validateOtp(this.deps, this.phone, code ?? '')) await this._register();
  }

  private async _register(): Promise<void> {
    try {
      const answer = await this.deps.repository.registerAccount(this.email.trim(), this.password.trim(), this.phone);
      if (answer.kind === 'accepted') {
        if (!(await this.deps.completion.complete(answer.json, 'register', this.email))) {
          this.deps.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
        }
        return;
      }
      if (answer.kind === 'refused') return;
      if (answer.kind === 'status' && answer.status === 400) {
        this._emailExistError(answer.body);
        this.deps.crash.sendError(answer.body, 'Register error');
        return;
      }
      if (answer.kind === 'unreadable') throw new Error('the registration answer is not JSON');
      this.deps.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
    } catch (e) {
      devLog.developer('register error: ', e);
      this.deps.crash.reportCrash(e, 'register');
      this.deps.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
    }
  }

  private _emailExistError(body: string): void {
    const { ui } = this.deps;
    ui.showAlert({
      image: StoreInfoAssets.errorAlert,
      title: 'Error!',
      message: errorTexts(body)[0] ?? kGenericErrorMessage,
      okText: 'OK',
      onOkPress: () => ui.back(),
      barrierDismissible: true,
    });
  }
}

/*
 * Runs the password-reset form from the press of its button to the message the customer sees. A
 * press passes the sending guard and the form check, then the typed address goes to the repository
 * and the answer's kind picks the reaction. An accepted request and a 404 open an alert whose "OK"
 * leaves the page; the other answers share one error notice, and differ only in what is logged or
 * reported.
 */
import { FormKey } from '../common_widgets/form/app_form';
import { TextEditingController } from '../common_widgets/form/text_editing_controller';
import { kGenericErrorTitle } from '../constants/error_texts';
import { SignInAssets } from '../constants/sign_in_assets';
import { StoreInfoAssets } from '../constants/store_info_assets';
import { ViewState } from '../enum/view_state';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import { BaseViewModel } from './base_view_model';
import type { SignInUi } from './sign_in_ui';

/** The reset page's own wording of the missing-answer notice. */
export const kResetErrorMessage = 'Something not right!. We are working on it';
export const kResetSentMessage = 'Password reset link has been sent your registered Email address. Please check your Email.';
export const kResetUnknownMessage = 'This Email ID doesn’t exist in our system. Please register a new account.';

export interface ForgotPasswordDeps {
  repository: { resetPassword(email: string): Promise<ShopAnswer> };
  analytics: { logScreenView(name: string): unknown };
  /**
   * sendError takes an answer's body as text, while reportCrash takes any value, which is why
   * bodies of 400 and unreadable answers can go there as well.
   */
  crash: { reportCrash(error: unknown, title: string, endpoint?: string): void; sendError(body: string, title: string): void };
  ui: Pick<SignInUi, 'unfocus' | 'showAlert' | 'back' | 'showErrorSnackBar'>;
}

/** The password-reset page: sends the typed address and tells the outcome. */
export class ForgotPasswordViewModel extends BaseViewModel {
  readonly formKey = new FormKey();
  readonly emailController = new TextEditingController();
  private sending = false;

  constructor(private readonly deps: ForgotPasswordDeps) {
    super();
  }

  protected override onStart(): void {
    // logScreenView may return a plain value or a promise; wrapping it allows one catch for both,
    // so a rejected log call does not surface as an unhandled rejection.
    void Promise.resolve(this.deps.analytics.logScreenView('ForgotPasswordScreen')).catch(() => undefined);
  }

  /** "Submit". A press while a request is under way is ignored, so one press sends one mail. */
  async resetPassword(): Promise<void> {
    if (this.sending) return;
    // Checked before anything changes: a refused address leaves the state idle and the form
    // unreset.
    if (!this.formKey.validate()) return;
    const { ui, crash } = this.deps;
    ui.unfocus();
    // Nothing is awaited between the guard above and this line, so two presses cannot both get
    // past it.
    this.sending = true;
    this.setState(ViewState.busy);
    try {
      // The answer is handled inside the try, so an exception thrown while showing it is also
      // caught and reported, and the page still returns to idle.
      this.onAnswer(await this.deps.repository.resetPassword(this.emailController.text));
    } catch (e) {
      devLog.developer('password reset catch error: ', e);
      crash.reportCrash(e, 'password reset');
    } finally {
      // Lowered before the idle state is announced, so a listener that reacts to idle finds the
      // model ready for another request.
      this.sending = false;
      this.setState(ViewState.idle);
      this.formKey.reset();
    }
  }

  private onAnswer(answer: ShopAnswer): void {
    const { ui, crash } = this.deps;
    switch (answer.kind) {
      case 'accepted':
        this.showOutcome(SignInAssets.success, 'Success', kResetSentMessage);
        return;
      case 'status':
        if (answer.status === 404) {
          this.showOutcome(StoreInfoAssets.errorAlert, 'Error!', kResetUnknownMessage);
          crash.sendError(answer.body, 'reset password');
          return;
        }
        // Only 404 means the address is unknown; a 400 or a server fault must not say so.
        if (answer.status === 400) crash.reportCrash(answer.body, 'reset password');
        else crash.sendError(answer.body, 'reset password');
        ui.showErrorSnackBar(kGenericErrorTitle, kResetErrorMessage);
        return;
      // The shop answered but declined; that goes to the developer log alone, with no crash report
      // or error log.
      case 'refused':
        devLog.debug('json error', answer.error ?? '');
        ui.showErrorSnackBar(kGenericErrorTitle, kResetErrorMessage);
        return;
      case 'unreadable':
        crash.reportCrash(answer.body, 'password reset');
        ui.showErrorSnackBar(kGenericErrorTitle, kResetErrorMessage);
        return;
      // Takes the kinds not named above, such as no answer at all: the customer gets the notice
      // and nothing is reported.
      default:
        ui.showErrorSnackBar(kGenericErrorTitle, kResetErrorMessage);
    }
  }

  /** Either alert's "OK" empties the box, closes the alert and then the page. */
  private showOutcome(image: typeof SignInAssets.success, title: string, message: string): void {
    const { ui } = this.deps;
    ui.showAlert({
      image,
      title,
      message,
      okText: 'OK',
      barrierDismissible: true,
      onOkPress: () => {
        this.emailController.clear();
        ui.back();
        ui.back();
      },
    });
  }

  override dispose(): void {
    super.dispose();
    // The model created this controller, so it also has to release it.
    this.emailController.dispose();
  }
}

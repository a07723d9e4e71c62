/*
 * Signs a customer in by a phone number that is already confirmed. The account check picks the
 * path: straight to the login call, or to the chooser, whose outcome leads to the login call, to a
 * sign-in by e-mail and customer id, or to nothing. An accepted answer on either path goes to the
 * shared completion step. The steps catch their own failures and turn them into messages, logs or
 * reports, so action resolves without telling its caller whether the customer is signed in.
 */
import { kGenericErrorMessage, kGenericErrorTitle } from '../constants/error_texts';
import { isMap, readBool, readList } from '../models/json_read';
import { UserModel } from '../models/user_model';
import type { FirebaseAuthPort } from '../platform/firebase_auth/firebase_auth_port';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import type { ScreenUi } from '../view_model/screen_ui';
import type { IActionOnOtpSuccess } from './i_action_on_otp_success';
import type { SignInCompletion } from './sign_in_completion';
import { errorTexts, refusalAlertTexts, showAlreadyLoggedInAlert, showRefusalAlert } from './sign_in_texts';

export const kSomethingWrongTryAgain = 'Something went wrong. try again';
export const kLoginErrorTryAgain = 'Login Error. Please try again';

/** The account chooser's outcome: a row, "Nothing is me", or a tap outside (undefined). */
export type AccountChoice = UserModel | 'none' | undefined;

export interface SystemLoginDeps {
  repository: {
    checkSameCustomer(mobile: string, idToken: string | null): Promise<ShopAnswer>;
    /**
     * customerConfirm is 1 when the shop found a single account on its first sign-in, and 0 when
     * it sent no list or the customer said none of the accounts is theirs.
     */
    mobileLoginWithOTP(mobile: string, customerConfirm: number, idToken: string | null): Promise<ShopAnswer>;
    loginViaRegister(email: string | null, customerId: string | null, idToken: string | null): Promise<ShopAnswer>;
    logout(): Promise<ShopAnswer>;
  };
  completion: Pick<SignInCompletion, 'complete'>;
  ui: Pick<ScreenUi, 'showAlert' | 'back' | 'showToast' | 'showErrorSnackBar'> & {
    /** "Multiple Account Found!": settles with the customer's choice. */
    chooseAccount(users: readonly UserModel[]): Promise<AccountChoice>;
  };
  crash: { reportCrash(error: unknown, title: string, endpoint?: string): void; sendError(body: string, title: string): void };
  /** Reports as "mobileLoginWithOTP" and shows nothing. */
  handleErrorWithoutAlert(error: unknown): void;
}

/**
 * After the phone-authentication service confirmed the number: asks the shop which accounts
 * carry it and signs in, directly, through the account chooser, or as a customer of none of
 * them. Each call sends the service's ID token, the shop's proof of the number.
 */
export class SystemLoginLoginAfterOTPisSuccess implements IActionOnOtpSuccess {
  constructor(
    private readonly deps: SystemLoginDeps,
    readonly auth: FirebaseAuthPort,
    readonly phone: string,
  ) {}

  /** The code is not used: the service has confirmed the number. */
  async action(_code: string | null): Promise<void> {
    await this._checkSameCustomer();
  }

  /**
   * A missing user and a failed token request both give null, so the shop call is still made and
   * the shop decides about it.
   */
  private async idToken(): Promise<string | null> {
    try {
      return (await this.auth.currentUser?.getIdToken()) ?? null;
    } catch (e) {
      devLog.developer('id token error: ', e);
      return null;
    }
  }

  /**
   * A failure is only logged, so callers can go on to show their message or file their report.
   */
  private async signOut(): Promise<void> {
    try {
      await this.auth.signOut();
    } catch (e) {
      devLog.developer('firebase sign out error: ', e);
    }
  }

  async _checkSameCustomer(): Promise<void> {
    try {
      const answer = await this.deps.repository.checkSameCustomer(this.phone, await this.idToken());
      if (answer.kind === 'accepted') {
        const data = isMap(answer.data) ? answer.data : {};
        // An absent list and an empty one differ: without a list the login goes ahead with 0,
        // while [] falls through to the chooser with no rows.
        if (data.users === null || data.users === undefined) return await this._mobileLoginWithOTP(0);
        const users = readList(data.users, 'user', UserModel.fromJson);
        // One account with first_time_login true signs in directly with 1. One account with false,
        // or two accounts with true, go to the chooser.
        if (users.length === 1 && readBool(data.first_time_login) === true) return await this._mobileLoginWithOTP(1);
        // The await keeps a rejected chooser inside this try; a bare return would pass the
        // rejection on to the caller of action.
        return await this._showUsers(users);
      }
      if (answer.kind === 'refused') devLog.debug('json error', answer.error ?? '');
      else if (answer.kind === 'noAnswer') this.deps.ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
      else this.deps.ui.showToast(kSomethingWrongTryAgain);
    } catch (e) {
      devLog.developer('_checkSameCustomer error: ', e);
    }
  }

  async _mobileLoginWithOTP(customerConfirm: 0 | 1): Promise<void> {
    try {
      const answer = await this.deps.repository.mobileLoginWithOTP(this.phone, customerConfirm, await this.idToken());
      // _systemLoginSuccess handles its own errors, so a completion that throws does not reach the
      // catch below and does not end the session.
      if (answer.kind === 'accepted') return await this._systemLoginSuccess(answer.json);
      // This must come before the sign-out: here the session stays until the customer presses
      // "Sign Out" in the alert.
      if (answer.kind === 'status' && answer.status === 400) {
        this._alreadyLoggedInErrorAlert();
        this.deps.handleErrorWithoutAlert(answer.body);
        return;
      }
      // Every other outcome ends the phone-authentication session: the customer starts again.
      await this.signOut();
      // A refusal is only logged; the customer sees no message.
      if (answer.kind === 'refused') devLog.debug('json error', answer.error ?? '');
      else if (answer.kind === 'status' && answer.status === 403) {
        const { title, message } = refusalAlertTexts(answer.body, kGenericErrorMessage);
        this._accountNotFoundAlert(message, title);
        // The report carries the reason alone. For ["Please verify first.", "Login Failed"] that
        // is "Please verify first."; with an empty list the raw body is reported.
        this.deps.handleErrorWithoutAlert(errorTexts(answer.body)[0] ?? answer.body);
      } else {
        // Without an answer there is no body to report, so only the message is shown.
        if (answer.kind !== 'noAnswer') this.deps.handleErrorWithoutAlert(answer.body);
        this.deps.ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
      }
    } catch (e) {
      // A thrown error ends the session like a failed answer, but is reported without a message.
      await this.signOut();
      this.deps.handleErrorWithoutAlert(e);
    }
  }

  /**
   * A tap outside gives undefined, which matches neither branch: nothing is sent or shown, and the
   * session stays open.
   */
  async _showUsers(users: readonly UserModel[]): Promise<void> {
    const choice = await this.deps.ui.chooseAccount(users);
    if (choice === 'none') await this._mobileLoginWithOTP(0);
    else if (choice) await this._loginWithPhoneOrWmail(choice);
  }

  /**
   * Unlike the login call, a failure here leaves the phone-authentication session open. A refusal
   * ends silently, a 400 is shown and reported, and the remaining answers show the general
   * message.
   */
  async _loginWithPhoneOrWmail(user: UserModel): Promise<void> {
    const { ui } = this.deps;
    try {
      // Without both the shop cannot tell which account was meant.
      if (!user.email || !user.customerId) {
        ui.showErrorSnackBar('Error!', kLoginErrorTryAgain);
        return;
      }
      const answer = await this.deps.repository.loginViaRegister(user.email, user.customerId, await this.idToken());
      if (answer.kind === 'accepted') return await this._systemLoginSuccess(answer.json);
      if (answer.kind === 'refused') return;
      if (answer.kind === 'status' && answer.status === 400) {
        ui.showErrorSnackBar('Error!', kLoginErrorTryAgain);
        this.deps.crash.sendError(answer.body, '_loginViaRegister');
        return;
      }
      ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
    } catch (e) {
      devLog.developer('_loginViaRegister error: ', e);
      this.deps.crash.reportCrash(e, '_loginViaRegister');
    }
  }

  async _systemLoginSuccess(json: Record<string, unknown>): Promise<void> {
    try {
      // A false result shows the general message, while a thrown error is reported without one.
      if (!(await this.deps.completion.complete(json, 'phone'))) {
        this.deps.ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
      }
    } catch (e) {
      devLog.developer('_systemLoginSuccess error: ', e);
      this.deps.crash.reportCrash(e, '_systemLoginSuccess');
    }
  }

  private _alreadyLoggedInErrorAlert(): void {
    // The shop session ends first, then the local one. The alert waits for this function to settle
    // before it closes, even when it fails.
    showAlreadyLoggedInAlert(this.deps.ui, async () => {
      await this.deps.repository.logout();
      await this.signOut();
    });
  }

  private _accountNotFoundAlert(message: string, title: string): void {
    // No retry callback is passed, so "Try Again" just closes the alert.
    showRefusalAlert(this.deps.ui, { title, message });
  }
}

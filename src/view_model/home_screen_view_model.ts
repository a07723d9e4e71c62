import { readBool, readMap } from '../models/json_read';
import type { FirebaseAuthPort } from '../platform/firebase_auth/firebase_auth_port';
import type { MailComposerPort } from '../platform/mail/mail_composer_port';
import type { Repository } from '../repository/repository';
import type { ProgressHandle, ScreenUi } from './screen_ui';
import type { CrashManager } from '../utilities/crash/crash_manager';
import { devLog } from '../utilities/log/dev_log';
import type { PreferenceManager } from '../utilities/storage/preference_manager';
import { StoreInfoAssets } from '../constants/store_info_assets';
import { BaseViewModel } from './base_view_model';
import { FormKey } from '../common_widgets/form/app_form';
import { TextEditingController } from '../common_widgets/form/text_editing_controller';
import type { AppNotifiers } from './value_notifiers/app_notifiers';
import { kGenericErrorMessage, kGenericErrorTitle } from '../constants/error_texts';
import { firstErrorText, refusalText, type ShopAnswer } from '../utilities/http/shop_answer';

/** The screen effects the commands use, and the "Send Email" dialog. */
export interface HomeUi extends ScreenUi {
  /** Opens the "Send Email" dialog over the view model's form. */
  showEmailDialog(vm: HomeScreenViewModel): void;
}

export interface HomeScreenDeps {
  repository: Pick<Repository, 'logout' | 'deleteAccount' | 'accountSummary'>;
  preferenceManager: PreferenceManager;
  notifiers: AppNotifiers;
  /** Empties the app-wide notifiers at logout and deletion. */
  clearAll(): void;
  /** Removes the customer's row from the local user database. */
  clearUserRow(): Promise<void>;
  auth: Pick<FirebaseAuthPort, 'signOut'>;
  mail: MailComposerPort;
  crash: Pick<CrashManager, 'reportCrash' | 'sendError'>;
  supportEmail: string;
  ui: HomeUi;
}

export const kEmailMessageMaxLength = 160;
export const kNoMailApp = 'No mail app is set up on this device. Please write to';

async function storedHeader(prefs: PreferenceManager): Promise<string> {
  if (prefs.getShippingMethod() === 1) return (await prefs.getGpsAddress()) ?? '';
  return `Store Name: ${(await prefs.getStore()) ?? 'nil'}`;
}

/**
 * The home page's view model. This holds what the drawer and the delivery bar
 * need: the account-deletion flag and the drawer's commands; the home feed fills in
 * the rest.
 */
export class HomeScreenViewModel extends BaseViewModel {
  /** The "Send Email" dialog's form and fields; their texts stay while the home page lives. */
  readonly formKey = new FormKey();
  readonly subjectController = new TextEditingController();
  readonly messageController = new TextEditingController();
  private _isAccountDelete = false;
  private signingOut = false;
  private deleting = false;

  constructor(private readonly deps: HomeScreenDeps) {
    super();
  }

  /** Whether the drawer offers the deletion entries; false until the account summary says so. */
  get isAccountDelete(): boolean {
    return this._isAccountDelete;
  }

  set isAccountDelete(value: boolean) {
    this._isAccountDelete = value;
    this.notifyListeners();
  }

  /**
   * A signed-in customer's opening loads: the account summary, and the part of the
   * home feed's load that the rest of the app already needs: the cart (badges,
   * steppers) and the wishlist ids (hearts), asked together, and the delivery bar's
   * header from what is stored (the chosen store, or the delivery location's text)
   * until the address list says more.
   */
  protected override onStart(): void {
    const prefs = this.deps.preferenceManager;
    if (!prefs.getIsLogin()) return;
    void this.accountSummary();
    const notifiers = this.deps.notifiers;
    void Promise.all([notifiers.cartValueNotifier.reloadCart(), notifiers.wishListNotifer.refresh()]);
    void storedHeader(prefs).then((header) => {
      if (!notifiers.addressValueNotifier.message) notifiers.addressValueNotifier.setMessage(header);
    });
  }

  // --- account summary ---

  /** Reads whether the account may be deleted from the account summary. */
  async accountSummary(): Promise<void> {
    try {
      const answer = await this.deps.repository.accountSummary();
      if (answer.kind === 'noAnswer') {
        this.deps.ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
        return;
      }
      if (answer.kind === 'status') {
        devLog.developer('account summary error response: ', answer.body);
        this.deps.crash.sendError(answer.body, 'account summary error');
        return;
      }
      if (answer.kind === 'accepted') {
        const data = readMap(answer.data);
        if (data) this.isAccountDelete = readBool(data.is_account_delete) === true;
      } else {
        devLog.debug('json error', refusalText(answer));
      }
    } catch (e) {
      devLog.developer('account summary VM catch error: ', e);
      this.deps.crash.reportCrash(e, 'account summary');
    }
  }

  // --- logout ---

  /** Asks "Do you really want to logout now?" and logs out on "Logout". */
  logout(): void {
    const ui = this.deps.ui;
    ui.showAlert({
      image: StoreInfoAssets.logout,
      title: 'Logout',
      message: 'Do you really want to logout now?',
      cancelText: 'Cancel',
      onCancelPress: () => ui.back(),
      okText: 'Logout',
      onOkPress: () => {
        ui.back();
        void this.runLogout();
      },
      barrierDismissible: true,
    });
  }

  /**
   * Logs out at the server, then here. When the server cannot be reached or fails,
   * the session on this device still ends and the customer is told; only an
   * explicit refusal keeps the customer signed in.
   */
  async runLogout(): Promise<void> {
    if (this.signingOut) return;
    this.signingOut = true;
    const ui = this.deps.ui;
    let progress: ProgressHandle | null = ui.showProgress('Sigining out..');
    const closeProgress = () => {
      progress?.close();
      progress = null;
    };
    this.notifyListeners();
    try {
      const answer = await this.deps.repository.logout();
      if (answer.kind === 'noAnswer' || answer.kind === 'status') {
        if (answer.kind === 'status') {
          devLog.developer('logout error response: ', answer.body);
          this.deps.crash.sendError(answer.body, 'logout error');
        }
        await this.endSession(true, closeProgress);
        ui.showErrorSnackBar(kGenericErrorTitle, 'We could not reach the server, but you have been logged out on this device.');
        return;
      }
      if (answer.kind === 'accepted') {
        await this.endSession(true, closeProgress);
        return;
      }
      const reason = refusalText(answer);
      devLog.debug('json error', reason);
      closeProgress();
      this.notifyListeners();
      ui.showErrorSnackBar(kGenericErrorTitle, reason ?? kGenericErrorMessage);
    } catch (e) {
      closeProgress();
      this.notifyListeners();
      devLog.developer('logout VM catch error: ', e);
      this.deps.crash.reportCrash(e, 'logout');
      ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
    } finally {
      closeProgress();
      this.signingOut = false;
    }
  }

  /**
   * Ends the customer's session on this device: the Firebase sign-out, every
   * preference but the store id ("0" when none) and its push topic, the app-wide
   * state and the local user row; then the progress closes and the app starts again
   * at the splash.
   */
  private async endSession(signOutOfFirebase: boolean, closeProgress: () => void): Promise<void> {
    if (signOutOfFirebase) {
      try {
        await this.deps.auth.signOut();
      } catch (e) {
        devLog.developer('firebase sign out error: ', e);
      }
    }
    const prefs = this.deps.preferenceManager;
    const storeId = await prefs.getStoreId();
    // The store's push subscription outlives the session; keeping its topic lets the
    // next store switch unsubscribe it.
    const topic = prefs.getTopic();
    await prefs.clearPreference();
    await prefs.saveStoreId(storeId ?? '0');
    if (topic) prefs.saveTopic(topic);
    this.deps.clearAll();
    try {
      await this.deps.clearUserRow();
    } catch (e) {
      devLog.developer('user row delete error: ', e);
      this.deps.crash.reportCrash(e, 'user row delete');
    }
    closeProgress();
    this.notifyListeners();
    this.deps.ui.replaceAll('Splash');
  }

  // --- account deletion ---

  /** Asks before deleting the account, and deletes it on "Delete". */
  deleteMyAccount(): void {
    const ui = this.deps.ui;
    ui.showAlert({
      image: StoreInfoAssets.warning,
      title: 'Delete Account',
      message:
        'It will delete your saved address, location, wishlist,other user related data and your account. Do you want to continue?',
      cancelText: 'Cancel',
      onCancelPress: () => ui.back(),
      okText: 'Delete',
      onOkPress: () => {
        ui.back();
        void this.runDeleteAccount();
      },
      barrierDismissible: true,
    });
  }

  /** Deletes the account at the server; on success ends the session as logout does. */
  async runDeleteAccount(): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    const ui = this.deps.ui;
    let progress: ProgressHandle | null = ui.showProgress('Please wait..');
    const closeProgress = () => {
      progress?.close();
      progress = null;
    };
    const failed = (message = 'Something went wrong. Please try again later.') => {
      closeProgress();
      ui.showToast(message);
    };
    try {
      const answer: ShopAnswer = await this.deps.repository.deleteAccount();
      if (answer.kind === 'noAnswer') {
        closeProgress();
        ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
        return;
      }
      if (answer.kind === 'status') {
        devLog.developer('deleteMyAccount error response: ', answer.body);
        this.deps.crash.sendError(answer.body, 'deleteMyAccount');
        failed();
        return;
      }
      if (answer.kind !== 'accepted') {
        const reason = refusalText(answer);
        devLog.debug('json error', reason);
        failed(reason ?? undefined);
        return;
      }
      if (answer.data !== true) {
        failed(firstErrorText(answer.json) ?? undefined);
        return;
      }
      closeProgress();
      ui.showToast('You account has been deleted.');
      await this.endSession(true, closeProgress);
    } catch (e) {
      devLog.developer('deleteMyAccount catch error: ', e);
      failed();
    } finally {
      closeProgress();
      this.deleting = false;
    }
  }

  // --- e-mail to support ---

  /** Opens the "Send Email" dialog; its fields keep their texts between openings. */
  sendusEmail(): void {
    this.deps.ui.showEmailDialog(this);
  }

  static validateSubject(text: string): string | null {
    return text === '' ? 'Subject required' : null;
  }

  static validateMessage(text: string): string | null {
    return text === '' ? 'Message required' : null;
  }

  /**
   * "Send": stays in the dialog when a field is empty (the fields show why);
   * otherwise closes it and hands the message to the device's mail app. Without a
   * mail app the customer is told where to write; the texts stay in the dialog.
   */
  async sendSupportEmail(closeDialog: () => void): Promise<boolean> {
    this.formKey.validate();
    const subject = this.subjectController.text;
    const body = this.messageController.text.slice(0, kEmailMessageMaxLength);
    if (HomeScreenViewModel.validateSubject(subject) !== null || HomeScreenViewModel.validateMessage(body) !== null) return false;
    closeDialog();
    try {
      await this.deps.mail.compose({
        subject,
        body,
        recipients: [this.deps.supportEmail],
        ccRecipients: [],
        bccRecipients: [],
        attachments: [],
        isHtml: false,
      });
      return true;
    } catch (e) {
      devLog.info(e);
      this.deps.ui.showErrorSnackBar(kGenericErrorTitle, `${kNoMailApp} ${this.deps.supportEmail}`);
      return false;
    }
  }

  // --- change of location ---

  /** Asks whether to change the delivery address or the store, then opens the right page. */
  gotoChangeLocation(): void {
    const ui = this.deps.ui;
    ui.showAlert({
      image: StoreInfoAssets.store,
      title: 'Change Location',
      message: 'Are you looking to change the delivery address or the store?',
      cancelText: 'Cancel',
      onCancelPress: () => ui.back(),
      okText: 'Change',
      onOkPress: () => {
        ui.back();
        const noAddress = this.deps.notifiers.addressValueNotifier.value.length === 0;
        if (noAddress) ui.push('Location');
        else ui.push('ChangeAddress');
      },
      barrierDismissible: true,
    });
  }

  // --- navigation ---

  gotoProfile(): void {
    this.deps.ui.push('Profile');
  }

  gotoMarvomeReg(): void {
    this.deps.ui.push('LoyaltyRegistration');
  }

  gotoOrders(): void {
    this.deps.ui.push('Orders');
  }

  gotoAddress(): void {
    this.deps.ui.push('Addresses');
  }

  gotoWishlist(): void {
    this.deps.ui.push('Wishlist');
  }

  gotoPrivay(): void {
    this.deps.ui.push('Privacy');
  }

  gotoTerms(): void {
    this.deps.ui.push('Terms');
  }

  gotoResetPassword(): void {
    this.deps.ui.push('ForgotPassword');
  }

  gotoContact(): void {
    this.deps.ui.push('Contact');
  }

  gotoAbout(): void {
    this.deps.ui.push('About');
  }
}

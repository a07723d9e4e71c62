/*
 * Sends an enquiry to the shop and offers the help line of the customer's country. The number is
 * looked up once, in the constructor, from the stored country code, and `canCall` and
 * `callHelpLine` both depend on it. `sendHelp` uses the view state as its lock: it turns busy only
 * after the checks have passed and returns to idle on every outcome. The text fields are emptied
 * only after an accepted enquiry, so a failed one can be sent again.
 */
import { FormKey } from '../common_widgets/form/app_form';
import { TextEditingController } from '../common_widgets/form/text_editing_controller';
import { ViewState } from '../enum/view_state';
import type { LauncherPort } from '../platform/launcher/launcher_port';
import type { Repository } from '../repository/repository';
import type { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import { kGenericErrorMessage, kGenericErrorTitle } from '../constants/error_texts';
import type { CrashManager } from '../utilities/crash/crash_manager';
import { devLog } from '../utilities/log/dev_log';
import { refusalText } from '../utilities/http/shop_answer';
import type { PreferenceManager } from '../utilities/storage/preference_manager';
import { BaseViewModel } from './base_view_model';
import type { ScreenUi } from './screen_ui';

/**
 * Longer enquiries are cut to this length when sent, not refused.
 */
export const kEnquiryMaxLength = 120;
export const kEnquiryMinLength = 10;

export interface ContactDeps {
  preferenceManager: PreferenceManager;
  repository: Pick<Repository, 'sendEmail'>;
  analytics: Pick<AnalyticsManager, 'logScreenView'>;
  crash: Pick<CrashManager, 'reportCrash' | 'sendError'>;
  launcher: Pick<LauncherPort, 'dial'>;
  helpLines: Partial<Record<string, string>>;
  ui: Pick<ScreenUi, 'showErrorSnackBar' | 'showSuccessSnackBar'>;
}

/** The help page: an enquiry to the shop and the country's help line. */
export class ContactScreenViewmodel extends BaseViewModel {
  readonly titleController = new TextEditingController();
  readonly messageController = new TextEditingController();
  readonly formKey = new FormKey();
  private _tollFreeNumber: string | null = null;

  constructor(private readonly deps: ContactDeps) {
    super();
    const code = this.deps.preferenceManager.getCountryCode();
    // The own-property check keeps a stored code such as 'constructor' from picking up a member
    // that objects inherit.
    const number = code !== null && Object.prototype.hasOwnProperty.call(this.deps.helpLines, code) ? this.deps.helpLines[code] : undefined;
    // A blank entry counts as no number, so `canCall` needs to test for null only.
    this.tollFreeNumber = number && number.trim() !== '' ? number : null;
  }

  protected override onStart(): void {
    // Starting from a resolved promise turns even a synchronous throw of the analytics call into a
    // rejection, which the `catch` logs without disturbing the page.
    void Promise.resolve()
      .then(() => this.deps.analytics.logScreenView('ContactScreen'))
      .catch((e) => devLog.developer('screen view log failed: ', e));
  }

  /** The country's help-line number; null where the country has none. */
  get tollFreeNumber(): string | null {
    return this._tollFreeNumber;
  }

  set tollFreeNumber(value: string | null) {
    this._tollFreeNumber = value;
    this.notifyListeners();
  }

  /** "Contact Us" shows only with a number to call. */
  get canCall(): boolean {
    return this._tollFreeNumber !== null;
  }

  static validateTitle(text: string): string | null {
    return text === '' ? 'Title Required' : null;
  }

  static validateMessage(text: string): string | null {
    // Must come before the length check, which would otherwise answer an empty text with the
    // message about the minimum.
    if (text === '') return 'Message Required';
    if (text.length < kEnquiryMinLength) return 'Min 10 character required';
    return null;
  }

  /** Sends the enquiry once the form is valid; a tap while one is being sent does nothing. */
  async sendHelp(): Promise<void> {
    if (this.state === ViewState.busy) return;
    // The result is not used here; the two static checks below decide whether anything is sent.
    this.formKey.validate();
    const name = this.titleController.text;
    // An enquiry of 130 characters goes out as its first 120, while the field keeps the full text.
    // The check below therefore sees the text that would really be sent.
    const enquiry = this.messageController.text.slice(0, kEnquiryMaxLength);
    if (ContactScreenViewmodel.validateTitle(name) !== null || ContactScreenViewmodel.validateMessage(enquiry) !== null) return;
    // Set before the first await, so a second tap already meets the busy state. The early returns
    // above leave the state idle.
    this.setState(ViewState.busy);
    const { ui, crash } = this.deps;
    try {
      const answer = await this.deps.repository.sendEmail(name, enquiry);
      if (answer.kind === 'noAnswer') {
        ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
      } else if (answer.kind === 'accepted') {
        ui.showSuccessSnackBar();
        this.titleController.clear();
        this.messageController.clear();
      } else if (answer.kind === 'status') {
        devLog.developer('send email error response: ', answer.body);
        crash.sendError(answer.body, 'send email');
        ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
      } else {
        // Reached by the answers that are not accepted, missing or a bare status. The server's own
        // reason is shown if there is one, otherwise the usual error.
        const reason = refusalText(answer);
        devLog.debug('json error', reason);
        ui.showErrorSnackBar(kGenericErrorTitle, reason ?? kGenericErrorMessage);
      }
    } catch (e) {
      devLog.developer('send email catch error: ', e);
      crash.reportCrash(e, 'send email catch error');
      ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
    } finally {
      // Runs after success, refusal and exception alike; without it the busy check at the top
      // would block further enquiries.
      this.setState(ViewState.idle);
    }
  }

  /** "Contact Us": the phone dialler with the help-line number. */
  async callHelpLine(): Promise<boolean> {
    // False here means that nothing was dialled; with a number, the launcher's own result is
    // returned.
    if (!this._tollFreeNumber) return false;
    return this.deps.launcher.dial(this._tollFreeNumber);
  }

  override dispose(): void {
    super.dispose();
    // Both controllers are created by this class, so it also has to release them.
    this.titleController.dispose();
    this.messageController.dispose();
  }
}

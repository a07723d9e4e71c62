/*
 * Sends a support request for a phone number and turns the returned case id into a confirmation
 * text. The view model's state doubles as the lock: getMarvomeSupport() runs only when it is not
 * busy, and goes back to idle however the request ends. Failures go to the log or the crash
 * reports and show the customer nothing, so a missing message is the only sign on the page.
 * Nothing is sent on start; the request waits for the button.
 */
import { ViewState } from '../../enum/view_state';
import { isMap, readText } from '../../models/json_read';
import type { Repository } from '../../repository/repository';
import type { AnalyticsManager } from '../../utilities/analytics/analytics_manager';
import type { CrashManager } from '../../utilities/crash/crash_manager';
import { refusalText } from '../../utilities/http/shop_answer';
import { devLog } from '../../utilities/log/dev_log';
import type { PreferenceManager } from '../../utilities/storage/preference_manager';
import { BaseViewModel } from '../base_view_model';
import { logScreenView } from './screen_view';
import type { ScreenUi } from '../screen_ui';

export interface MarvomeSupportDeps {
  repository: Pick<Repository, 'getMarvomeSupport'>;
  preferenceManager: Pick<PreferenceManager, 'getCustomerId'>;
  analytics: Pick<AnalyticsManager, 'logScreenView'>;
  crash: Pick<CrashManager, 'reportCrash' | 'sendError'>;
  ui: Pick<ScreenUi, 'replaceAll'>;
}

/**
 * Kept outside the class so that the expected text can be built from a case id alone.
 */
export function ticketMessage(caseId: string): string {
  return (
    `Your ticket has been submitted and the case ID is ${caseId}. ` +
    'We have also sent an email regarding the same. Our support staff will contact you soon. Thank you.'
  );
}

/** Loyalty support: raises a ticket for the phone number and shows its case id. */
export class MarvomeSupportViewmodel extends BaseViewModel {
  private _message: string | null = null;

  constructor(
    private readonly deps: MarvomeSupportDeps,
    readonly phone: string,
  ) {
    super();
  }

  protected override onStart(): void {
    logScreenView(this.deps.analytics, 'MarvomeSupportScreen');
  }

  /** The confirmation with the case id; null until a ticket was accepted. */
  get message(): string | null {
    return this._message;
  }

  set message(v: string | null) {
    this._message = v;
    this.notifyListeners();
  }

  /** "Raise a Ticket"; a press while one is under way does nothing. */
  async getMarvomeSupport(): Promise<void> {
    // The state is set to busy before the first await, so a second press in the same moment
    // already finds it and returns.
    if (this.state === ViewState.busy) return;
    const { crash } = this.deps;
    this.setState(ViewState.busy);
    try {
      // The customer id is read at each press, not when the page is built, and may be null.
      const answer = await this.deps.repository.getMarvomeSupport(this.phone, this.deps.preferenceManager.getCustomerId());
      switch (answer.kind) {
        case 'accepted': {
          // A numeric id becomes its digits, so 1234 gives '1234'; an answer without the field,
          // such as an empty object, gives no id.
          const caseId = isMap(answer.data) ? readText(answer.data.case_id) : null;
          // A ticket without an id changes nothing on the page, so the confirmation of an earlier
          // ticket stays visible.
          if (caseId !== null && caseId !== '') this.message = ticketMessage(caseId);
          else devLog.debug('json error', 'no case id in the support answer');
          break;
        }
        case 'refused':
          devLog.debug('json error', refusalText(answer));
          break;
        // Both kinds carry the raw body, which is what gets reported; a refusal is only logged,
        // and no answer leaves no trace.
        case 'status':
        case 'unreadable':
          devLog.developer('get support error response: ', answer.body);
          crash.sendError(answer.body, 'get support');
          break;
        case 'noAnswer':
          break;
      }
    } catch (e) {
      devLog.developer('get support catch error: ', e);
      crash.reportCrash(e, 'get support');
    } finally {
      // Runs after a thrown error too. Without it the state would stay busy and the check at the
      // top would ignore each later press.
      this.setState(ViewState.idle);
    }
  }

  /** "Continue Shoppiing": the tabs, with nothing behind them. */
  continueShopping(): void {
    this.deps.ui.replaceAll('Shell');
  }
}

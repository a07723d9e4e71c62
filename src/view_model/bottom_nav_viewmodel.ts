/*
 * Holds the state of the app's shell: which tabs a country gets, what the loyalty tab shows, and
 * whether a back press may close the app. The first start sends a card check whose outcome lands
 * in two flags and a check status; `loyaltyPage()` combines these with the current login on each
 * call. Failures end in `failCheck`, which moves the status to 'failed' and so makes a retry
 * possible.
 */
import { BaseViewModel } from './base_view_model';
import { isMap, readInt } from '../models/json_read';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import { kGenericErrorMessage, kGenericErrorTitle } from '../constants/error_texts';

export type CardCheck = 'pending' | 'done' | 'failed';

export type LoyaltyPage = 'login' | 'loading' | 'error' | 'notFound' | 'activate' | 'card';

/** The page of the loyalty tab. A failed check is not taken as "no card". */
export function decideLoyaltyPage(s: { isLogin: boolean; associated: boolean; activated: boolean; check: CardCheck }): LoyaltyPage {
  // The order carries the meaning. Login comes first, then the flags, and the check status matters
  // just when neither flag is set, so a known card stays visible while a new check is pending or
  // has failed.
  if (!s.isLogin) return 'login';
  if (s.activated) return 'card';
  if (s.associated) return 'activate';
  if (s.check === 'pending') return 'loading';
  if (s.check === 'failed') return 'error';
  return 'notFound';
}

export type TabKey = 'home' | 'category' | 'marvoMe' | 'offers' | 'store';

/** The tabs for a country: India has no loyalty tab. */
export function tabsFor(countryCode: string | null): TabKey[] {
  return countryCode === 'IND' ? ['home', 'category', 'offers', 'store'] : ['home', 'category', 'marvoMe', 'offers', 'store'];
}

export const kExitHint = 'Press again to exit the app.';
const kExitWindowMs = 2000;

export interface BottomNavDeps {
  repository: { checkMarvomeAssociated(): Promise<ShopAnswer> };
  preferenceManager: { getIsLogin(): boolean; getCountryCode(): string | null };
  crash: { reportCrash(error: unknown, title: string, endpoint?: string): void; sendError(body: string, title: string): void };
  showErrorSnackBar(title: string, message: string): void;
  showToast(message: string, long: boolean): void;
  /**
   * In milliseconds, the unit of `kExitWindowMs`; only the difference between two presses is used.
   */
  now(): number;
}

/** The shell's state: the loyalty card flags and the double back press. */
export class BottomNavViewModel extends BaseViewModel {
  private _isMarvomeAssociated = false;
  private _isMarvomeActivated = false;
  private _cardCheck: CardCheck = 'pending';
  /**
   * Null until the first press, so that a clock reading of 0 still counts as a press.
   */
  private lastBackPress: number | null = null;
  /**
   * Read once at construction, so the tabs stay the same for this object's life, unlike the login,
   * which is asked for each time.
   */
  readonly countryCode: string | null;
  /** The running card check. */
  checking: Promise<void> = Promise.resolve();

  constructor(private readonly deps: BottomNavDeps) {
    super();
    this.countryCode = deps.preferenceManager.getCountryCode();
  }

  protected override onStart(): void {
    this.checking = this._checkMarvomeAssociated();
  }

  get isMarvomeAssociated(): boolean {
    return this._isMarvomeAssociated;
  }

  /** Once true it stays true. */
  set isMarvomeAssociated(value: boolean) {
    // A later false cannot clear the flag, and listeners are notified even when the value stays
    // the same.
    this._isMarvomeAssociated = this._isMarvomeAssociated || value;
    this.notifyListeners();
  }

  get isMarvomeActivated(): boolean {
    return this._isMarvomeActivated;
  }

  set isMarvomeActivated(value: boolean) {
    this._isMarvomeActivated = this._isMarvomeActivated || value;
    this.notifyListeners();
  }

  get cardCheck(): CardCheck {
    return this._cardCheck;
  }

  get tabs(): TabKey[] {
    return tabsFor(this.countryCode);
  }

  loyaltyPage(): LoyaltyPage {
    return decideLoyaltyPage({
      isLogin: this.deps.preferenceManager.getIsLogin(),
      associated: this._isMarvomeAssociated,
      activated: this._isMarvomeActivated,
      check: this._cardCheck,
    });
  }

  /** Asks again after a failed check (the loyalty tab's retry). */
  retryCardCheck(): Promise<void> {
    // A check already under way is shared, so tapping retry twice sends one request and both
    // callers await the same promise.
    if (this._cardCheck === 'pending') return this.checking;
    // Set before the request so the page changes from 'error' to 'loading' at once, and so a
    // further retry meets the guard above.
    this._cardCheck = 'pending';
    this.notifyListeners();
    this.checking = this._checkMarvomeAssociated();
    return this.checking;
  }

  /**
   * Leaves the card flags alone: if one was already set, the tab goes on showing that page despite
   * the failure.
   */
  private failCheck(): void {
    this._cardCheck = 'failed';
    this.notifyListeners();
    // Only a customer who has the loyalty tab and is signed in, and still sees the shell, needs to hear of it.
    if (!this.isStopped && this.tabs.includes('marvoMe') && this.deps.preferenceManager.getIsLogin()) {
      this.deps.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
    }
  }

  private async _checkMarvomeAssociated(): Promise<void> {
    try {
      const answer = await this.deps.repository.checkMarvomeAssociated();
      if (answer.kind === 'noAnswer') return this.failCheck();
      if (answer.kind === 'status') {
        devLog.developer('check marvome associated error response: ', answer.body);
        // An error status is reported with its body, while a missing answer above fails the check
        // without a report.
        this.deps.crash.sendError(answer.body, 'check marvome associated');
        return this.failCheck();
      }
      // Caught by this method's own `catch`, so an unreadable answer is reported as a crash and
      // fails the check exactly once.
      if (answer.kind === 'unreadable') throw new Error('the card check answer is not JSON');
      if (answer.kind === 'refused') {
        devLog.debug('json error', answer.error ?? '');
        return this.failCheck();
      }
      // With `data` null, reading a field would throw and a successful answer would end up as a
      // failed check; the empty map prevents that.
      const data = isMap(answer.data) ? answer.data : {};
      // The setters notify before the status becomes 'done'. With both fields 1, listeners are
      // told three times, and the page goes from 'activate' to 'card'.
      if (readInt(data.card_present) === 1) this.isMarvomeAssociated = true;
      if (readInt(data.is_activated) === 1) this.isMarvomeActivated = true;
      this._cardCheck = 'done';
      this.notifyListeners();
    } catch (e) {
      devLog.developer('check marvome associated catch error: ', e);
      this.deps.crash.reportCrash(e, 'check marvome associated');
      this.failCheck();
    }
  }

  /** A system back press on the shell: true when the app may close. */
  async willPop(): Promise<boolean> {
    const now = this.deps.now();
    // The comparison is strict, so a gap of exactly 2,000 ms still closes the app, while 2,001 ms
    // warns again.
    if (this.lastBackPress === null || now - this.lastBackPress > kExitWindowMs) {
      // Stored on a warning press, so the window runs from the latest toast: after presses at
      // 10,000 and 12,100, one at 14,000 closes the app.
      this.lastBackPress = now;
      this.deps.showToast(kExitHint, true);
      return false;
    }
    return true;
  }
}

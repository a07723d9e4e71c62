import { BaseViewModel } from './base_view_model';
import { ViewState } from '../enum/view_state';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import { countryTopic } from '../utilities/notification/push_topics';
import { runTokenCheck, type TokenCheckOutcome } from './token_check';

export type StartRoute = 'slides' | 'country' | 'location' | 'bottomNav';

export interface StartState {
  isFirstTime: boolean | null;
  country: string | null;
  isLogin: boolean;
  isLocation: boolean | null;
}

/** Where the splash goes, from the values stored when its wait ends. */
export function decideStartRoute(s: StartState): StartRoute {
  if (s.isFirstTime === null || s.isFirstTime === true) return 'slides';
  if (!s.country) return 'country';
  if (!s.isLogin) return 'country';
  if (s.isLocation !== true) return 'location';
  return 'bottomNav';
}

/** The stored values the splash reads and clears. */
export interface OnBoardPreferences {
  getCountryBaseUrl(): Promise<string | null>;
  getIsFirstTime(): Promise<boolean | null>;
  getCountryCode(): string | null;
  getIsLogin(): boolean;
  getLocation(): Promise<boolean | null>;
  getTopic(): string | null;
  clearPreference(): Promise<void>;
}

export interface OnBoardDeps {
  preferenceManager: OnBoardPreferences;
  repository: { checkTokenStatus(): Promise<ShopAnswer> };
  serviceAvailability: { value: boolean };
  /** Empties the app-wide cart, addresses, products, wishlist, slot, card and push data. */
  resetAppState(): void;
  messaging: { unsubscribeFromTopic(topic: string): Promise<void> };
  fileSystem: { deleteTemporaryDirectory(): Promise<unknown> };
  /** Asks for the permission to post notifications where the platform needs it. */
  requestNotificationPermission(): Promise<unknown>;
  /** Each replaces all screens. */
  routes: Record<StartRoute, () => void>;
  /** Draws that route's page ahead, unseen, while the splash waits. */
  preload(route: StartRoute): void;
  /** How long the splash shows after the check (a build setting, 5 s in the app). */
  splashWaitMs: number;
  /** The splash's wait; a timer in the app. */
  wait(ms: number): Promise<void>;
}

/**
 * The splash: checks the stored token, wipes the stored state only when the server
 * refuses it, waits its set time (five seconds in the app) and opens the page the stored state calls for.
 */
export class OnBoardViewModel extends BaseViewModel {
  /** Settles when the routing has happened (or was dropped because the page went). */
  done: Promise<void> = Promise.resolve();
  lastCheck: TokenCheckOutcome | null = null;

  constructor(private readonly deps: OnBoardDeps) {
    super();
  }

  protected override onStart(): void {
    this.done = this._getData();
    void this._requestNotificationPermission();
  }

  private async _getData(): Promise<void> {
    await this._redirectionLogic();
  }

  private async _redirectionLogic(): Promise<void> {
    this.setState(ViewState.busy);
    try {
      const baseUrl = await this.deps.preferenceManager.getCountryBaseUrl();
      if (baseUrl) {
        this.lastCheck = await runTokenCheck(() => this.deps.repository.checkTokenStatus(), this.deps.serviceAvailability);
        if (this.lastCheck === 'refused') await this._wipe();
      }
    } catch (e) {
      // Whatever failed, the customer still gets routed.
      devLog.developer('splash check catch error: ', e);
    }
    await this._checkIsFirstTime();
  }

  /** The token was refused: forget the stored state so the next pass starts over. */
  private async _wipe(): Promise<void> {
    const pm = this.deps.preferenceManager;
    // The topics are only known from the stored values, so they go first.
    const topics = [pm.getTopic(), countryTopic(pm.getCountryCode())].filter((t): t is string => !!t);
    for (const topic of topics) {
      try {
        await this.deps.messaging.unsubscribeFromTopic(topic);
      } catch (e) {
        devLog.developer(`unsubscribe ${topic} catch error: `, e);
      }
    }
    await pm.clearPreference();
    this.deps.resetAppState();
    try {
      await this.deps.fileSystem.deleteTemporaryDirectory();
    } catch (e) {
      devLog.developer('delete temporary directory catch error: ', e);
    }
  }

  private async _checkIsFirstTime(): Promise<void> {
    // The page the stored state calls for now is drawn while the splash holds; the
    // choice is made again when the wait ends.
    const ahead = await this._decideRoute();
    if (this.isStopped) return;
    try {
      this.deps.preload(ahead);
    } catch (e) {
      // Only a head start is lost: the page is drawn when the wait ends.
      devLog.developer('splash preload catch error: ', e);
    }
    await this.deps.wait(this.deps.splashWaitMs);
    // The page went away meanwhile (a restart replaced it): nothing to route.
    if (this.isStopped) return;
    const route = await this._decideRoute();
    this.deps.routes[route]();
    this.setState(ViewState.idle);
  }

  private async _decideRoute(): Promise<StartRoute> {
    const pm = this.deps.preferenceManager;
    try {
      return decideStartRoute({
        isFirstTime: await pm.getIsFirstTime(),
        country: pm.getCountryCode(),
        isLogin: pm.getIsLogin(),
        isLocation: await pm.getLocation(),
      });
    } catch (e) {
      devLog.developer('splash routing catch error: ', e);
      return 'slides';
    }
  }

  private async _requestNotificationPermission(): Promise<void> {
    try {
      await this.deps.requestNotificationPermission();
    } catch (e) {
      devLog.developer('notification permission catch error: ', e);
    }
  }
}

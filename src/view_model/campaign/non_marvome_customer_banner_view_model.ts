import { kGenericErrorMessage, kGenericErrorTitle } from '../../constants/error_texts';
import { NonMarvomeCustomerBannerModel } from '../../models/non_marvome_customer_banner_model';
import type { Repository } from '../../repository/repository';
import type { AnalyticsManager } from '../../utilities/analytics/analytics_manager';
import type { CrashManager } from '../../utilities/crash/crash_manager';
import type { ShopAnswer } from '../../utilities/http/shop_answer';
import { devLog } from '../../utilities/log/dev_log';
import type { PreferenceManager } from '../../utilities/storage/preference_manager';
import { BaseViewModel } from '../base_view_model';
import type { ScreenUi } from '../screen_ui';
import { campaignAddress } from './campaign_address';

export interface NonMarvomeCustomerBannerDeps {
  repository: Pick<Repository, 'nonMarvomeCustomerNotificationBanner' | 'nonMarvomeCustomerAlertInMarvomeScreen'>;
  preferenceManager: Pick<PreferenceManager, 'getPhone'>;
  analytics: Pick<AnalyticsManager, 'logScreenView'>;
  crash: Pick<CrashManager, 'reportCrash' | 'sendError'>;
  ui: Pick<ScreenUi, 'showErrorSnackBar' | 'push'>;
}

const kTag = 'non marvome customer notification banner';

/**
 * The invitation to enrol for a loyalty card: loads its banner from the home route
 * or, inside the draw-coupon banners, from the loyalty screens' route, and opens the
 * enrolment form with the customer's phone.
 */
export class NonMarvomeCustomerBannerViewModel extends BaseViewModel {
  private _model: NonMarvomeCustomerBannerModel | null = null;
  private _url: string | null = null;

  constructor(private readonly deps: NonMarvomeCustomerBannerDeps, readonly isFromMarvomeScreen: boolean) {
    super();
  }

  protected override onStart(): void {
    void this.getNonMarvomeCustomerNotificationBanner();
    void this.deps.analytics.logScreenView('NonMarvomeCustomerBannerScreen');
  }

  get nonMarvomeCustomerBannerModel(): NonMarvomeCustomerBannerModel | null {
    return this._model;
  }

  /** The enrolment form's address with the phone; null when the shop gave no address that may be opened. */
  get url(): string | null {
    return this._url;
  }

  /** The banner shows while the model says the card is not activated. */
  get isShown(): boolean {
    return this._model !== null && !this._model.isActivated;
  }

  async getNonMarvomeCustomerNotificationBanner(): Promise<void> {
    const repo = this.deps.repository;
    try {
      const answer: ShopAnswer = this.isFromMarvomeScreen
        ? await repo.nonMarvomeCustomerAlertInMarvomeScreen()
        : await repo.nonMarvomeCustomerNotificationBanner();
      switch (answer.kind) {
        case 'noAnswer':
          this.deps.ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
          return;
        case 'accepted': {
          if (answer.data === null || answer.data === undefined) return;
          const model = NonMarvomeCustomerBannerModel.fromJson(answer.data);
          if (!model) throw new Error(`${kTag}: "data" is not an object`);
          this.apply(model);
          return;
        }
        case 'refused':
          devLog.debug('json error', answer.error);
          return;
        default:
          devLog.developer(`${kTag} error response: `, answer.body);
          this.deps.crash.sendError(answer.body, kTag);
      }
    } catch (e) {
      devLog.developer(`${kTag} catch error: `, e);
      this.deps.crash.reportCrash(e, kTag);
    }
  }

  /** The model and its address change in one step, so the banner never opens an address of an older answer. */
  private apply(model: NonMarvomeCustomerBannerModel): void {
    this._model = model;
    this._url = campaignAddress(model.url, 'mobile', this.deps.preferenceManager.getPhone());
    devLog.debug('enrol url', this._url);
    this.notifyListeners();
  }

  /** A tap on the banner: the enrolment form, when there is an address to open. */
  openEnrolForm(): void {
    if (!this._url) return;
    this.deps.ui.push('EnrollFormWebView', { url: this._url });
  }
}

/*
 * Loads a customer's coupon status and an invitation banner, and decides from the status which of
 * five contents the draw banner shows. Starting the view model runs getData(), which passes two
 * requests in turn through load(); that method sorts the answer and hands usable data to a
 * callback that stores it and notifies listeners. The content is worked out from the stored status
 * on each read, so it cannot drift from it. Opening a draw passes its coupons to the next page
 * through a shared notifier.
 */
import { kGenericErrorMessage, kGenericErrorTitle } from '../../constants/error_texts';
import { ViewState } from '../../enum/view_state';
import { isMap } from '../../models/json_read';
import { MarvoMeCardCouponModel, type Draw } from '../../models/marvome_coupon_model';
import { NonMarvomeCustomerBannerModel } from '../../models/non_marvome_customer_banner_model';
import type { Repository } from '../../repository/repository';
import type { AnalyticsManager } from '../../utilities/analytics/analytics_manager';
import type { CrashManager } from '../../utilities/crash/crash_manager';
import type { ShopAnswer } from '../../utilities/http/shop_answer';
import { refusalText } from '../../utilities/http/shop_answer';
import { devLog } from '../../utilities/log/dev_log';
import { BaseViewModel } from '../base_view_model';
import { logScreenView } from './screen_view';
import type { ScreenUi } from '../screen_ui';
import type { MarvoMeCouponsNotifier } from '../value_notifiers/marvo_me_coupons_notifier';

export interface MarvoMeCouponDeps {
  repository: Pick<Repository, 'getMarvoMeCoupons' | 'nonMarvomeCustomerNotificationBanner'>;
  analytics: Pick<AnalyticsManager, 'logScreenView'>;
  crash: Pick<CrashManager, 'reportCrash' | 'sendError'>;
  ui: Pick<ScreenUi, 'showErrorSnackBar' | 'push'>;
  /** The coupons of the draw whose details are open. */
  couponsNotifier: MarvoMeCouponsNotifier;
}

/** What the draw banner shows for a coupon status. */
export type CouponBannerContent = 'nothing' | 'draws' | 'message' | 'image' | 'invitation';

/**
 * Whether a draw is running is tested first and outweighs the other flags: an eligible, activated
 * customer still gets 'nothing' without one. With a draw running, eligible but not activated gives
 * 'message', and activated but not eligible gives 'image'.
 */
export function couponBannerContent(status: MarvoMeCardCouponModel | null): CouponBannerContent {
  if (!status || !status.isDrawActivated) return 'nothing';
  if (status.isEligible) return status.isMarvomeActivated ? 'draws' : 'message';
  return status.isMarvomeActivated ? 'image' : 'invitation';
}

/** The draw banner of the card and activation pages: the customer's coupon status, loaded once. */
export class MarvoMeCouponViewModel extends BaseViewModel {
  private _marvoMeCardCouponModel: MarvoMeCardCouponModel | null = null;
  /**
   * Loaded whatever the coupon status says, so it can be present while the content is not
   * 'invitation'.
   */
  private _nonMarvomeCustomerBannerModel: NonMarvomeCustomerBannerModel | null = null;

  constructor(
    private readonly deps: MarvoMeCouponDeps,
    readonly cardNumber: string | null = null,
  ) {
    super();
  }

  protected override onStart(): void {
    // Not awaited, so the screen view is logged without waiting for the load. Failures of the
    // requests are handled inside load().
    void this.getData();
    logScreenView(this.deps.analytics, 'MarvoMeCouponScreen');
  }

  get marvoMeCardCouponModel(): MarvoMeCardCouponModel | null {
    return this._marvoMeCardCouponModel;
  }

  set marvoMeCardCouponModel(v: MarvoMeCardCouponModel | null) {
    this._marvoMeCardCouponModel = v;
    this.notifyListeners();
  }

  get nonMarvomeCustomerBannerModel(): NonMarvomeCustomerBannerModel | null {
    return this._nonMarvomeCustomerBannerModel;
  }

  get content(): CouponBannerContent {
    return couponBannerContent(this._marvoMeCardCouponModel);
  }

  async getData(): Promise<void> {
    this.setState(ViewState.busy);
    try {
      // The two steps run one after the other, and the busy state spans both, so the banner's
      // loading ends only once the second has finished.
      await this.load('get marvome coupons', () => this.deps.repository.getMarvoMeCoupons(this.cardNumber), (data) => {
        const status = MarvoMeCardCouponModel.fromJson(data);
        // A status that cannot be built leaves the earlier one in place instead of blanking the
        // banner.
        if (status) this.marvoMeCardCouponModel = status;
      });
      await this.load('non marvome customer notification banner', () => this.deps.repository.nonMarvomeCustomerNotificationBanner(), (data) => {
        // This property has no setter, so the field is written directly and the listeners must be
        // told by hand. Unlike the status above, a null result replaces the earlier value.
        this._nonMarvomeCustomerBannerModel = NonMarvomeCustomerBannerModel.fromJson(data);
        this.notifyListeners();
      });
    } finally {
      this.setState(ViewState.idle);
    }
  }

  /** "SEE DETAILS": the draw's coupons on their own page. */
  openCoupons(draw: Draw): void {
    // Set before the page is pushed, so that the page finds this draw's coupons when it opens. A
    // draw without a list publishes an empty one, which clears the coupons of the draw opened
    // before.
    this.deps.couponsNotifier.value = draw.coupons ?? [];
    this.deps.ui.push('MarvoMeCoupons');
  }

  /** One step of the load; each reports its own failures, so the next still runs. */
  private async load(title: string, send: () => Promise<ShopAnswer>, take: (data: Record<string, unknown>) => void): Promise<void> {
    const { crash, ui } = this.deps;
    try {
      const answer = await send();
      switch (answer.kind) {
        case 'accepted':
          // Data that is not an object is skipped without a report. The callback runs inside the
          // try, so an error while parsing is reported under this step's title.
          if (isMap(answer.data)) take(answer.data);
          break;
        case 'noAnswer':
          // The one failure shown to the customer; since each step comes through here, a lost
          // connection can show it twice in one load.
          ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
          break;
        case 'refused':
          devLog.debug('json error', refusalText(answer));
          break;
        case 'status':
        case 'unreadable':
          devLog.developer(`${title} error response: `, answer.body);
          crash.sendError(answer.body, title);
          break;
      }
    } catch (e) {
      devLog.developer(`${title} catch error: `, e);
      // The error stops here instead of reaching getData(), which is what lets the following step
      // run.
      crash.reportCrash(e, title);
    }
  }
}

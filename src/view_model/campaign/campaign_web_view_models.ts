import { ViewState } from '../../enum/view_state';
import type { LauncherPort } from '../../platform/launcher/launcher_port';
import type { WebPageEvents } from '../../platform/web_view/web_view_port';
import type { AnalyticsManager } from '../../utilities/analytics/analytics_manager';
import type { PreferenceManager } from '../../utilities/storage/preference_manager';
import { BaseViewModel } from '../base_view_model';
import { campaignAddress } from './campaign_address';

// The three campaign pages: the draw results, the enrolment form and a seasonal
// promotion. Each shows one page of the campaign site with a progress display.

export interface CampaignWebViewDeps {
  analytics: Pick<AnalyticsManager, 'logScreenView'>;
  launcher: Pick<LauncherPort, 'openUrl'>;
}

export interface SeasonalPromotionsDeps extends CampaignWebViewDeps {
  preferenceManager: Pick<PreferenceManager, 'getCustomerId'>;
}

/** What a campaign page is opened with. */
export interface CampaignPage {
  url?: string | null;
  title?: string | null;
}

abstract class CampaignWebViewModel extends BaseViewModel implements WebPageEvents {
  private _loadingPercentage = 0;
  protected abstract readonly screenName: string;

  constructor(
    protected readonly services: CampaignWebViewDeps,
    protected readonly page: CampaignPage,
  ) {
    super();
  }

  protected override onStart(): void {
    void this.services.analytics.logScreenView(this.screenName);
  }

  /** The address the page loads (the shop's, unchanged); null when it gave none that may be loaded. */
  get address(): string | null {
    return campaignAddress(this.page.url);
  }

  abstract get title(): string;

  get loadingPercentage(): number {
    return this._loadingPercentage;
  }

  set loadingPercentage(value: number) {
    const clamped = Number.isFinite(value) ? Math.max(0, Math.min(100, Math.round(value))) : 0;
    if (clamped === this._loadingPercentage) return;
    this._loadingPercentage = clamped;
    this.notifyListeners();
  }

  /** The progress display stands over the page until it reports 100. */
  get showsProgress(): boolean {
    return this._loadingPercentage !== 100;
  }

  readonly onLoadStart = () => {
    this.loadingPercentage = 0;
  };

  readonly onLoadProgress = (percent: number) => {
    this.loadingPercentage = percent;
  };

  /** Finished or failed: the display goes either way. */
  readonly onLoadEnd = () => {
    this.loadingPercentage = 100;
  };

  readonly openOutside = (url: string) => {
    void this.services.launcher.openUrl(url);
  };
}

/** The draw results, at the banner's address. */
export class ResultWebViewViewmodel extends CampaignWebViewModel {
  protected readonly screenName = 'ResultWebView';

  get title(): string {
    return this.page.title || 'Result';
  }
}

/** The enrolment form; its address already carries the customer's phone. */
export class EnrollWebViewViewmodel extends CampaignWebViewModel {
  protected readonly screenName = 'EnrollWebViewScreen';

  get title(): string {
    return 'Enroll Now';
  }
}

/** A seasonal promotion's page, opened with the customer's id; busy until the id is read. */
export class SeasonalPromotionsViewModel extends CampaignWebViewModel {
  // The campaign site counts these visits under the enrolment page's name.
  protected readonly screenName = 'EnrollWebViewScreen';
  private _customerId: string | null = null;

  constructor(
    private readonly deps: SeasonalPromotionsDeps,
    promotion: CampaignPage,
  ) {
    super(deps, promotion);
    // The page is not drawn before the id is read.
    this.setState(ViewState.busy);
  }

  protected override onStart(): void {
    super.onStart();
    void this.getCustomerId();
  }

  async getCustomerId(): Promise<void> {
    this.setState(ViewState.busy);
    this.customerId = this.deps.preferenceManager.getCustomerId();
    this.setState(ViewState.idle);
  }

  get customerId(): string | null {
    return this._customerId;
  }

  set customerId(value: string | null) {
    this._customerId = value;
    this.notifyListeners();
  }

  override get address(): string | null {
    return campaignAddress(this.page.url, 'customer_id', this._customerId);
  }

  get title(): string {
    return this.page.title || 'Participate Now';
  }
}

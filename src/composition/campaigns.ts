// The campaign pages and the enrolment banner with the real services.
import { Ports, type Locator } from '../locator';
import type { WebViewPort } from '../platform/web_view/web_view_port';
import { Repository } from '../repository/repository';
import { screenUi } from '../ui/drawer/screen_ui';
import { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import { CrashManager } from '../utilities/crash/crash_manager';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import type { CampaignWebViewDeps, SeasonalPromotionsDeps } from '../view_model/campaign/campaign_web_view_models';
import type { NonMarvomeCustomerBannerDeps } from '../view_model/campaign/non_marvome_customer_banner_view_model';

/** What a campaign page's screen draws with: the page's services and the web view. */
export interface CampaignPageServices<D> {
  /**
   * The part a view model is built with. D differs from page to page, while the web view beside it
   * has one type.
   */
  deps: D;
  webView: WebViewPort;
}

/**
 * The web view stays outside the deps, so the view model gets analytics and the launcher but no
 * handle on the view that draws the page.
 */
export function composeCampaignWebView(l: Locator): CampaignPageServices<CampaignWebViewDeps> {
  return { deps: { analytics: l.get(AnalyticsManager), launcher: l.get(Ports.launcher) }, webView: l.get(Ports.webView) };
}

/**
 * Builds on the plain campaign page, so a service added there reaches this page too.
 */
export function composeSeasonalPromotionsWebView(l: Locator): CampaignPageServices<SeasonalPromotionsDeps> {
  const page = composeCampaignWebView(l);
  // The order of the spreads matters: the merged deps must come after the page's own entries. The
  // other way round, the plain deps would overwrite them and the preference manager would be lost.
  return { ...page, deps: { ...page.deps, preferenceManager: l.get(PreferenceManager) } };
}

export function composeNonMarvomeCustomerBanner(l: Locator): NonMarvomeCustomerBannerDeps {
  return {
    repository: l.get(Repository),
    preferenceManager: l.get(PreferenceManager),
    analytics: l.get(AnalyticsManager),
    crash: l.get(CrashManager),
    ui: screenUi,
  };
}

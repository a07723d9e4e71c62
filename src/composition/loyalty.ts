// The loyalty card page, its draw banner and loyalty support with the real services.
import type { Locator } from '../locator';
import { Repository } from '../repository/repository';
import { screenUi } from '../ui/drawer/screen_ui';
import { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import { CrashManager } from '../utilities/crash/crash_manager';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import type { LoyaltiScreenDeps } from '../view_model/loyalty/loyalti_screen_view_model';
import type { MarvoMeCouponDeps } from '../view_model/loyalty/marvo_me_coupon_view_model';
import type { MarvomeSupportDeps } from '../view_model/loyalty/marvome_support_viewmodel';
import type { AppNotifiers } from '../view_model/value_notifiers/app_notifiers';

export function composeLoyaltiScreen(l: Locator, notifiers: AppNotifiers): LoyaltiScreenDeps {
  return {
    repository: l.get(Repository),
    analytics: l.get(AnalyticsManager),
    crash: l.get(CrashManager),
    cardNotifier: notifiers.marvoMeCardNotifier,
  };
}

export function composeMarvoMeCoupon(l: Locator, notifiers: AppNotifiers): MarvoMeCouponDeps {
  return {
    repository: l.get(Repository),
    analytics: l.get(AnalyticsManager),
    crash: l.get(CrashManager),
    ui: screenUi,
    couponsNotifier: notifiers.marvoMeCouponsNotifier,
  };
}

export function composeMarvomeSupport(l: Locator): MarvomeSupportDeps {
  return {
    repository: l.get(Repository),
    preferenceManager: l.get(PreferenceManager),
    analytics: l.get(AnalyticsManager),
    crash: l.get(CrashManager),
    ui: screenUi,
  };
}

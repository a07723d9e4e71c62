// The loyalty pages (activation, card, draw banner, support) with the real services.
import type { Locator } from '../locator';
import { MarvomeCardHint } from '../models/marvome_card_hint';
import { Repository } from '../repository/repository';
import { loyaltyScreenUi, screenUi } from '../ui/drawer/screen_ui';
import { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import { systemClock } from '../utilities/countdown/countdown_controller';
import { CrashManager } from '../utilities/crash/crash_manager';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import type { ActivateMarvomeFoundDeps } from '../view_model/activate_marvome_found_viewmodel';
import type { LoyaltiScreenDeps } from '../view_model/loyalty/loyalti_screen_view_model';
import type { MarvoMeCouponDeps } from '../view_model/loyalty/marvo_me_coupon_view_model';
import type { MarvomeSupportDeps } from '../view_model/loyalty/marvome_support_viewmodel';
import type { AppNotifiers } from '../view_model/value_notifiers/app_notifiers';

/** The activation of the card on record: its page, its country panels and its code page. */
export function composeActivateMarvomeFound(l: Locator, notifiers: AppNotifiers): ActivateMarvomeFoundDeps {
  // Given the same notifiers, this object and the one from composeLoyaltiScreen hold one card
  // notifier, so a card set through either is the card that the other reads. The clock goes in as
  // a dependency, so the view model need not reach for the system time itself.
  return {
    repository: l.get(Repository),
    preferenceManager: l.get(PreferenceManager),
    analytics: l.get(AnalyticsManager),
    crash: l.get(CrashManager),
    cardNotifier: notifiers.marvoMeCardNotifier,
    cardHint: l.get(MarvomeCardHint),
    clock: systemClock,
    ui: loyaltyScreenUi,
  };
}

/**
 * The result has no ui entry, so the view model gets no snack bar or navigation through its
 * dependencies, only the data services and the shared card.
 */
export function composeLoyaltiScreen(l: Locator, notifiers: AppNotifiers): LoyaltiScreenDeps {
  return {
    repository: l.get(Repository),
    analytics: l.get(AnalyticsManager),
    crash: l.get(CrashManager),
    cardNotifier: notifiers.marvoMeCardNotifier,
  };
}

/**
 * The coupons stay in the notifier that the caller passes in, not in the object built here, so
 * composing again for a new visit keeps what the notifier already holds.
 */
export function composeMarvoMeCoupon(l: Locator, notifiers: AppNotifiers): MarvoMeCouponDeps {
  return {
    repository: l.get(Repository),
    analytics: l.get(AnalyticsManager),
    crash: l.get(CrashManager),
    ui: screenUi,
    couponsNotifier: notifiers.marvoMeCouponsNotifier,
  };
}

/**
 * Needs the locator alone, since none of these dependencies comes from the app notifiers.
 */
export function composeMarvomeSupport(l: Locator): MarvomeSupportDeps {
  return {
    repository: l.get(Repository),
    preferenceManager: l.get(PreferenceManager),
    analytics: l.get(AnalyticsManager),
    crash: l.get(CrashManager),
    ui: screenUi,
  };
}

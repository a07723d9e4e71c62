// The loyalty pages with the real services.
import type { Locator } from '../locator';
import { MarvomeCardHint } from '../models/marvome_card_hint';
import { Repository } from '../repository/repository';
import { loyaltyScreenUi } from '../ui/drawer/screen_ui';
import { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import { systemClock } from '../utilities/countdown/countdown_controller';
import { CrashManager } from '../utilities/crash/crash_manager';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import type { ActivateMarvomeFoundDeps } from '../view_model/activate_marvome_found_viewmodel';
import type { AppNotifiers } from '../view_model/value_notifiers/app_notifiers';

/** The activation of the card on record: its page, its country panels and its code page. */
export function composeActivateMarvomeFound(l: Locator, notifiers: AppNotifiers): ActivateMarvomeFoundDeps {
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

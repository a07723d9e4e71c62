// The activation pages without a card on record, with the real services.
import { Keyboard } from 'react-native';
import type { Locator } from '../locator';
import { MarvoMeKuwaitCriteriaModel } from '../models/marvo_me_kuwait_criteria_model';
import { Repository } from '../repository/repository';
import { loyaltyScreenUi } from '../ui/drawer/screen_ui';
import { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import { CountdownController } from '../utilities/countdown/countdown_controller';
import { CrashManager } from '../utilities/crash/crash_manager';
import { globalNavigator } from '../utilities/navigation/global_navigator';
import type { PageRoute } from '../utilities/navigation/pages';
import { AttemptCounters } from '../utilities/storage/attempt_counters';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import { PhoneValidationHelper } from '../utilities/validation/phone_validation_helper';
import type { ActivateMarvomeNotFoundDeps, ActivationUi } from '../view_model/activate_marvome_not_found_viewmodel';
import type { AppNotifiers } from '../view_model/value_notifiers/app_notifiers';

/**
 * Gives the activation pages their services and a ui that can wait for another page. The ui is a
 * module constant that adds one method to the loyalty pages' ui, and the composer joins it with
 * the locator's services, the card notifier and a few callbacks. The preferences are fetched once
 * and handed to the attempt counters and the phone check as well, so all of them work on the same
 * object.
 */
export const activationUi: ActivationUi = {
  ...loyaltyScreenUi,
  // Returns the navigator's own result instead of dropping it with void, so the caller has
  // something to wait for. The cast tells the compiler that name and params belong together, so
  // that match rests on the caller.
  pushAndWait: (name, params?: object) => globalNavigator.pushPage({ name, params } as PageRoute),
};

export function composeActivateMarvomeNotFound(l: Locator, notifiers: AppNotifiers): ActivateMarvomeNotFoundDeps {
  const preferenceManager = l.get(PreferenceManager);
  return {
    preferenceManager,
    criteria: l.get(MarvoMeKuwaitCriteriaModel),
    repository: l.get(Repository),
    analytics: l.get(AnalyticsManager),
    crash: l.get(CrashManager),
    counters: new AttemptCounters(preferenceManager),
    cardNotifier: notifiers.marvoMeCardNotifier,
    // A factory, so that each call gives a countdown of its own with its own state.
    makeCountdown: () => new CountdownController(),
    validatePhone: (typed) => new PhoneValidationHelper(preferenceManager, typed).phoneValidation(),
    dismissKeyboard: () => Keyboard.dismiss(),
    ui: activationUi,
  };
}

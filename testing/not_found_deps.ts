// The activation pages without a card on record over stored preferences, for screen
// tests: every shop call recorded by its name and answered with nothing.
import { MarvoMeCardModel } from '../src/models/marvo_me_card_model';
import { MarvoMeKuwaitCriteriaModel } from '../src/models/marvo_me_kuwait_criteria_model';
import { MemoryPreferenceStore, type PrefValue } from '../src/platform/preferences/preference_store';
import type { Repository } from '../src/repository/repository';
import { CountdownController } from '../src/utilities/countdown/countdown_controller';
import { AttemptCounters } from '../src/utilities/storage/attempt_counters';
import { PreferenceManager } from '../src/utilities/storage/preference_manager';
import { PhoneValidationHelper } from '../src/utilities/validation/phone_validation_helper';
import type { ActivateMarvomeNotFoundDeps } from '../src/view_model/activate_marvome_not_found_viewmodel';
import { recordingLoyaltyUi } from './screen_ui_recorder';
import { noAnswer } from './shop_answers';

/**
 * Builds one bundle in which the attempt counters, the phone check and the caller's own
 * `preferenceManager` share a single in-memory store, so a value seeded through `prefs` is the one
 * they all work on. Entries in `prefs` are spread last and replace the default PHONE. Repository
 * calls and screen views both report to `record`, the latter as `screen <name>`, which keeps the
 * two kinds in one ordered sequence.
 */
export function notFoundTestDeps(record: (name: string) => void, prefs: Record<string, PrefValue>): ActivateMarvomeNotFoundDeps {
  const preferenceManager = new PreferenceManager(new MemoryPreferenceStore({ PHONE: '+971563456789', ...prefs }));
  return {
    preferenceManager,
    criteria: new MarvoMeKuwaitCriteriaModel(),
    repository: new Proxy({} as Repository, {
      // Any property read yields an async function, so no method needs its own stub; arguments are
      // dropped. That includes `then`: awaiting the repository object itself would record "then"
      // and never resolve.
      get: (_t, name: string) => async () => {
        record(String(name));
        return noAnswer;
      },
    }),
    analytics: { logScreenView: async (n) => record(`screen ${n}`) },
    crash: { reportCrash: () => undefined, sendError: () => undefined },
    counters: new AttemptCounters(preferenceManager),
    cardNotifier: { value: new MarvoMeCardModel() },
    makeCountdown: () => new CountdownController(),
    validatePhone: (typed) => new PhoneValidationHelper(preferenceManager, typed, () => undefined).phoneValidation(),
    dismissKeyboard: () => undefined,
    ui: { ...recordingLoyaltyUi().ui, pushAndWait: async () => undefined },
  };
}

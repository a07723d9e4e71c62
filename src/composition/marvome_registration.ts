// The registration for a new loyalty card with the real services.
import type { Locator } from '../locator';
import { Repository } from '../repository/repository';
import { registrationUi } from '../ui/marvome_registration/registration_ui';
import { CrashManager } from '../utilities/crash/crash_manager';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import type { MarvoMeRegistrationDeps } from '../view_model/marvome_reg_vm';

/**
 * Gathers what the registration's view model works with, three services from the locator and the
 * registration's own ui; it takes no notifiers, so the object itself carries none of the app-wide
 * values.
 */
export function composeMarvoMeRegistration(l: Locator): MarvoMeRegistrationDeps {
  return {
    repository: l.get(Repository),
    preferenceManager: l.get(PreferenceManager),
    crash: l.get(CrashManager),
    ui: registrationUi,
  };
}

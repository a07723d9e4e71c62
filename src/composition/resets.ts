import type { Locator } from '../locator';
import { DefaultAddressModel } from '../models/default_address_model';
import { MarvoMeKuwaitCriteriaModel } from '../models/marvo_me_kuwait_criteria_model';
import { MarvomeCardHint } from '../models/marvome_card_hint';
import { NotificationHelperImplementer } from '../utilities/store/notification_helper_implementer';
import type { AppNotifiers } from '../view_model/value_notifiers/app_notifiers';

// A file of its own: the splash needs the resets, and importing them must not bring the
// home's composition (and its pages' code) into what the web build loads at start.

/** The resets of the app-wide state at logout, a refused token or a store switch. */
export function composeResets(l: Locator, notifiers: AppNotifiers): NotificationHelperImplementer {
  return new NotificationHelperImplementer(notifiers, l.get(DefaultAddressModel), {
    criteria: l.get(MarvoMeKuwaitCriteriaModel),
    cardHint: l.get(MarvomeCardHint),
  });
}

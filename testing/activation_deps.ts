// The card activation's services over stored preferences, for screen tests: every call
// recorded by its name and answered "sent"; the screen effects recorded too.
import { MarvoMeCardModel } from '../src/models/marvo_me_card_model';
import { MarvomeCardHint } from '../src/models/marvome_card_hint';
import { MemoryPreferenceStore, type PrefValue } from '../src/platform/preferences/preference_store';
import { PreferenceManager } from '../src/utilities/storage/preference_manager';
import type { ActivateMarvomeFoundDeps } from '../src/view_model/activate_marvome_found_viewmodel';
import { FakeClock } from './otp_kit';
import { recordingLoyaltyUi } from './screen_ui_recorder';
import { answer200 } from './shop_answers';

/**
 * `prefs` is spread after the default PHONE, so a test that passes its own PHONE replaces the
 * number. Each call builds new services, and nothing recorded on the screen carries over.
 */
export function activationTestDeps(record: (name: string) => void, prefs: Record<string, PrefValue>) {
  // One answer serves all four repository calls, so validateOTP and addMarvoMecard also succeed
  // with the "OTP sent" message.
  const sent = answer200({ success: 1, error: [], data: { message: 'OTP sent' } });
  const answer = (name: string) => async () => {
    // Runs when the view model makes the call, not while `deps` is built, and passes on the name
    // without the arguments.
    record(name);
    return sent;
  };
  const screen = recordingLoyaltyUi();
  const deps: ActivateMarvomeFoundDeps = {
    repository: { generateOTP: answer('generateOTP'), validateOTP: answer('validateOTP'), resendOTP: answer('resendOTP'), addMarvoMecard: answer('addMarvoMecard') },
    preferenceManager: new PreferenceManager(new MemoryPreferenceStore({ PHONE: '+96552345678', ...prefs })),
    analytics: { logScreenView: async (n) => record(`screen ${n}`) },
    crash: { reportCrash: () => undefined, sendError: () => undefined },
    cardNotifier: { value: new MarvoMeCardModel() },
    cardHint: new MarvomeCardHint('MV9650XXXXXX', '289010XXXXXX'),
    clock: new FakeClock(),
    ui: screen.ui,
  };
  // The recorder's fields sit beside `deps`, and its `ui` is the very object inside `deps`.
  return { deps, ...screen };
}

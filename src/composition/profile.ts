// The profile page with the real services.
import { Ports, type Locator } from '../locator';
import { systemClock } from '../utilities/countdown/countdown_controller';
import { Repository } from '../repository/repository';
import { currentOtpSender } from '../strategy/otp_strategy';
import { signInUi } from '../ui/login_screen/sign_in_ui';
import { chooseImageSource } from '../ui/profile_screen/choose_image_dialog';
import { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import { CrashManager } from '../utilities/crash/crash_manager';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import type { ProfileDeps } from '../view_model/profile_screen_viewmodel';
import type { ProfileValueNotifier } from '../view_model/value_notifiers/profile_value_notifier';

/**
 * Puts the profile page's services, its image and date pickers and the one-time-password pieces
 * into a single object. The sign-in ui serves twice: whole as the page's ui, and in parts inside
 * the otp entry, next to the system clock. The profile notifier comes in by itself, and the otp
 * slot is the same currentOtpSender that the sign-in composers hand out.
 */
export function composeProfile(l: Locator, profileValueNotifier: ProfileValueNotifier): ProfileDeps {
  const ui = signInUi;
  return {
    preferenceManager: l.get(PreferenceManager),
    repository: l.get(Repository),
    profileValueNotifier,
    analytics: l.get(AnalyticsManager),
    crash: l.get(CrashManager),
    otp: { openOtpDialog: ui.openOtpDialog, clock: systemClock, toast: ui.toast, showErrorSnackBar: ui.showErrorSnackBar },
    otpSlot: currentOtpSender,
    imagePicker: l.get(Ports.imagePicker),
    datePicker: l.get(Ports.datePicker),
    chooseImageSource,
    ui,
  };
}

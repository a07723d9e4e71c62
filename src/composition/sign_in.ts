// The sign-in pages and the one-time-password flows with the real services.
import { UserDB } from '../db/user_db';
import { Ports, type Locator } from '../locator';
import type { MissingPhoneDeps } from '../modules/missing_phone_prompt';
import { systemClock } from '../utilities/countdown/countdown_controller';
import { SignInCompletion } from '../modules/sign_in_completion';
import type { SystemLoginDeps } from '../modules/system_login_after_otp_success';
import { Repository } from '../repository/repository';
import { currentOtpSender } from '../strategy/otp_strategy';
import { signInUi } from '../ui/login_screen/sign_in_ui';
import { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import { CrashManager } from '../utilities/crash/crash_manager';
import { HandleErrors } from '../utilities/crash/handle_error';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import type { ForgotPasswordDeps } from '../view_model/forgot_password_view_model';
import type { LoginDeps } from '../view_model/login_view_model';
import type { PhoneLoginDeps } from '../view_model/phone_login_viewmodel';
import type { RegisterDeps } from '../view_model/register_screen_view_model';
import type { AppUpdateServices } from '../common_widgets/app_update_prompt';

/**
 * Fetches the services that the sign-in flows share and builds their completion, one-time-password
 * and error-handling pieces. The composers for login, phone login, registration, the missing phone
 * number and the forgotten password start from this set and pick what they need, while the
 * app-update prompt works on ports alone. Each call makes its own completion and error handler, so
 * two pages do not share these, but the otp sender slot is one object for the whole app.
 */
function parts(l: Locator) {
  const preferenceManager = l.get(PreferenceManager);
  const repository = l.get(Repository);
  const ui = signInUi;
  // The completion gets the very preferences and ui objects that are returned beside it, so a page
  // and its completion work on the same ones.
  const completion = new SignInCompletion({ preferenceManager, analytics: l.get(AnalyticsManager), userDb: l.get(UserDB), ui });
  const crash = l.get(CrashManager);
  const errors = new HandleErrors(crash);
  const otp = {
    openOtpDialog: ui.openOtpDialog,
    clock: systemClock,
    toast: ui.toast,
    showErrorSnackBar: ui.showErrorSnackBar,
    // Wrapped in an arrow so that the method is still called on errors; passed on bare, it would
    // lose its object.
    handleErrorWithAlert: (e: unknown) => errors.handleErrorWithAlert(e),
  };
  return { preferenceManager, repository, ui, completion, otp, crash, errors, auth: l.get(Ports.firebaseAuth) };
}

export function composeLogin(l: Locator): LoginDeps {
  const { preferenceManager, repository, ui, completion, crash, auth } = parts(l);
  return {
    preferenceManager,
    repository,
    analytics: l.get(AnalyticsManager),
    completion,
    auth,
    // The user database is looked up when the row is cleared, and the result is returned so that
    // the login can wait for it.
    clearUserRow: () => l.get(UserDB).clear(),
    crash,
    ui,
  };
}

export function composePhoneLogin(l: Locator): PhoneLoginDeps {
  const { preferenceManager, repository, ui, completion, otp, crash, errors, auth } = parts(l);
  // Shares the repository, the completion and the ui with the rest of the set, so the system login
  // ends in the same completion object that this call of parts made.
  const systemLogin: SystemLoginDeps = {
    repository,
    completion,
    ui,
    crash,
    // This step reports errors without an alert, while the otp entry next to it uses the handler
    // with one.
    handleErrorWithoutAlert: (e) => errors.handleErrorWithoutAlert(e),
  };
  return { preferenceManager, analytics: l.get(AnalyticsManager), auth, otpSlot: currentOtpSender, otp, systemLogin, ui };
}

/**
 * The otp entry is copied with the repository added, since parts leaves it out; the copy keeps the
 * other entries as they are. The register entry gets the same completion and ui as the rest of
 * this set.
 */
export function composeRegister(l: Locator): RegisterDeps {
  const { preferenceManager, repository, ui, completion, otp, crash } = parts(l);
  return {
    preferenceManager,
    analytics: l.get(AnalyticsManager),
    otpSlot: currentOtpSender,
    otp: { ...otp, repository },
    register: { repository, completion, toast: ui.toast, showErrorSnackBar: ui.showErrorSnackBar, ui, crash },
    crash,
    ui,
  };
}

/** For the home page's prompt for a missing phone number. */
export function composeMissingPhonePrompt(l: Locator): MissingPhoneDeps {
  // Picking four entries still builds the whole set, so the user database and the auth port are
  // looked up here as well.
  const { preferenceManager, repository, ui, otp } = parts(l);
  return { preferenceManager, repository, otp, otpSlot: currentOtpSender, unfocus: ui.unfocus };
}

/** The app-update prompt of the sign-in and home pages. */
export function composeAppUpdate(l: Locator): AppUpdateServices {
  const store = l.get(Ports.storeVersion);
  const appInfo = l.get(Ports.appInfo);
  const launcher = l.get(Ports.launcher);
  return {
    latestRelease: () => store.latestRelease(),
    // Read anew at each call, and only the version is passed on from the app's information.
    installedVersion: async () => (await appInfo.getAppInfo()).version,
    // The prompt does not wait for the store to open.
    openStore: (url) => void launcher.openUrl(url),
  };
}

export function composeForgotPassword(l: Locator): ForgotPasswordDeps {
  const { repository, ui, crash } = parts(l);
  return { repository, analytics: l.get(AnalyticsManager), crash, ui };
}

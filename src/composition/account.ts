// The home page's commands and the pages of the drawer (store choice, about, help,
// privacy and terms) with the real services.
import { loadLegalText } from '../../assets/legal/legal_texts';
import { buildConfig, type CountryCode } from '../config/build_config';
import { UserDB } from '../db/user_db';
import { Ports, type Locator } from '../locator';
import { MissingPhonePrompt } from '../modules/missing_phone_prompt';
import { composeMissingPhonePrompt } from './sign_in';
import { DefaultAddressModel } from '../models/default_address_model';
import { MarvomeCardHint } from '../models/marvome_card_hint';
import { Repository } from '../repository/repository';
import { homeUi } from '../ui/drawer/home_ui';
import { screenUi } from '../ui/drawer/screen_ui';
import { SwitchStoreAlert } from '../utilities/alerts/switch_store_alert';
import { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import { CrashManager } from '../utilities/crash/crash_manager';
import { installHomePushHandlers } from '../utilities/notification/home_push_setup';
import { openPushRoute } from '../utilities/notification/push_route_opener';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import { StoreSwitchHelper } from '../utilities/store/store_switch_helper';
import type { AboutDeps } from '../view_model/about_screen_view_model';
import type { ContactDeps } from '../view_model/contact_screen_viewmodel';
import type { HomeScreenDeps } from '../view_model/home_screen_view_model';
import type { PrivacyTermsDeps } from '../view_model/privacy_terms_view_model';
import { kPositionTimeoutMs, type StoreSelectionDeps } from '../view_model/store_selection_view_model';
import type { AppNotifiers } from '../view_model/value_notifiers/app_notifiers';
import { composeResets } from './resets';

/**
 * Gathers what the home view model needs, so that it receives its services instead of looking them
 * up. Most services are fetched from the locator during this call, so they must be registered
 * before it; the two clearing commands do their lookups later, when they run.
 */
export function composeHome(l: Locator, notifiers: AppNotifiers): HomeScreenDeps {
  return {
    repository: l.get(Repository),
    preferenceManager: l.get(PreferenceManager),
    notifiers,
    defaultAddress: l.get(DefaultAddressModel),
    cardHint: l.get(MarvomeCardHint),
    analytics: l.get(AnalyticsManager),
    messaging: l.get(Ports.messaging),
    review: l.get(Ports.review),
    // The resets are composed anew on each call, so building the home page does not build them.
    clearAll: () => composeResets(l, notifiers).clearAll(),
    // The user database is opened only when a session ends.
    clearUserRow: () => l.get(UserDB).clear(),
    auth: l.get(Ports.firebaseAuth),
    mail: l.get(Ports.mail),
    crash: l.get(CrashManager),
    supportEmail: buildConfig.supportEmail,
    missingPhone: new MissingPhonePrompt(composeMissingPhonePrompt(l)),
    ui: homeUi,
  };
}

/** Installs the home page's push handling; returns its removal. */
export function composeHomePush(l: Locator): (seen?: (data: Record<string, unknown>) => void) => () => void {
  // Works in two stages. The services are looked up once here, and the returned function installs
  // the handlers each time it is called. Its result removes that installation, so a caller must
  // keep it and call it when the page goes away. The optional `seen` callback is handed on to the
  // installer.
  const prefs = l.get(PreferenceManager);
  const messaging = l.get(Ports.messaging);
  const notifications = l.get(Ports.localNotifications);
  return (seen) => installHomePushHandlers(prefs, openPushRoute, messaging, notifications, seen);
}

export function composeStoreSelection(l: Locator, notifiers: AppNotifiers): StoreSelectionDeps {
  // These three are looked up once and used twice, so the page and its StoreSwitchHelper work on
  // the same instances: a store choice is saved and reported through the same objects the page
  // reads.
  const repository = l.get(Repository);
  const preferenceManager = l.get(PreferenceManager);
  const crash = l.get(CrashManager);
  return {
    repository,
    preferenceManager,
    location: l.get(Ports.location),
    launcher: l.get(Ports.launcher),
    analytics: l.get(AnalyticsManager),
    crash,
    notifiers,
    switchHelper: new StoreSwitchHelper({
      repository,
      preferenceManager,
      resets: composeResets(l, notifiers),
      messaging: l.get(Ports.messaging),
      crash,
    }),
    // `void` drops the alert's result, so the view model does not wait for the dialog; the outcome
    // reaches it through onChange.
    switchStoreAlert: (onChange) => void SwitchStoreAlert.switchStoreAlert(onChange),
    ui: screenUi,
    positionTimeoutMs: kPositionTimeoutMs,
  };
}

/**
 * The social links come from the build configuration and not from the locator, so they are fixed
 * for a build.
 */
export function composeAbout(l: Locator): AboutDeps {
  return {
    preferenceManager: l.get(PreferenceManager),
    analytics: l.get(AnalyticsManager),
    appInfo: l.get(Ports.appInfo),
    launcher: l.get(Ports.launcher),
    crash: l.get(CrashManager),
    social: buildConfig.social,
    ui: screenUi,
  };
}

export function composeContact(l: Locator): ContactDeps {
  // The cast on helpLines tells the compiler that there is a line for each country code; it checks
  // nothing at run time, so a country added to CountryCode needs its entry in the build
  // configuration.
  return {
    preferenceManager: l.get(PreferenceManager),
    repository: l.get(Repository),
    analytics: l.get(AnalyticsManager),
    crash: l.get(CrashManager),
    launcher: l.get(Ports.launcher),
    helpLines: buildConfig.helpLines as Record<CountryCode, string>,
    ui: screenUi,
  };
}

export function composePrivacyTerms(l: Locator): PrivacyTermsDeps {
  // loadLegalText is passed without being called, so composing the page reads no text; the view
  // model decides when to load it.
  return { preferenceManager: l.get(PreferenceManager), analytics: l.get(AnalyticsManager), loadText: loadLegalText };
}

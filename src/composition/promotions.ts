// The offers and the store flyers with the real services: the offers tab, an offer's
// products, the store tab and a flyer's page.
import { Platform } from 'react-native';
import { Ports, type Locator } from '../locator';
import { namedPorts } from '../platform/port_registry/named_port_registry';
import { Repository } from '../repository/repository';
import { screenUi } from '../ui/drawer/screen_ui';
import { AppAlertHelper } from '../utilities/alerts/app_alert_helper';
import { LoginAlert } from '../utilities/alerts/login_alert';
import { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import { CrashManager } from '../utilities/crash/crash_manager';
import { globalNavigator } from '../utilities/navigation/global_navigator';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import type { FlyerDetailsDeps } from '../view_model/flyer_details_viewmodel';
import type { FlyersDeps } from '../view_model/flyers_viewmodel';
import type { OfferDetailsDeps } from '../view_model/offer_details_viewmodel';
import type { OfferScreenDeps } from '../view_model/offer_screen_viewmodel';
import type { AppNotifiers } from '../view_model/value_notifiers/app_notifiers';

/**
 * Each composer here returns a plain object of services from the locator, some with callbacks that
 * open pages, alerts or links. Only the composer for an offer's products takes the app notifiers,
 * because those products are held in shared state. The flyer's page has the most wiring: it
 * fetches the preferences and the launcher first, so that its callbacks can use them later.
 */
export function composeOffers(l: Locator): OfferScreenDeps {
  return {
    repository: l.get(Repository),
    analytics: l.get(AnalyticsManager),
    crash: l.get(CrashManager),
    // The id travels as the route parameter of the details page.
    openOfferDetails: (id) => void globalNavigator.push('OfferDetails', { id }),
  };
}

export function composeOfferDetails(l: Locator, notifiers: AppNotifiers): OfferDetailsDeps {
  return {
    repository: l.get(Repository),
    analytics: l.get(AnalyticsManager),
    crash: l.get(CrashManager),
    productsNotifier: notifiers.productsNotifier,
  };
}

export function composeFlyers(l: Locator): FlyersDeps {
  return {
    repository: l.get(Repository),
    preferences: l.get(PreferenceManager),
    analytics: l.get(AnalyticsManager),
    crash: l.get(CrashManager),
    ui: screenUi,
    downloader: l.get(Ports.downloader),
  };
}

export function composeFlyerDetails(l: Locator): FlyerDetailsDeps {
  // Fetched once, but the sign-in check below reads from it at each call, so a login or logout
  // after this object is built is noticed.
  const preferences = l.get(PreferenceManager);
  const launcher = l.get(Ports.launcher);
  return {
    repository: l.get(Repository),
    analytics: l.get(AnalyticsManager),
    crash: l.get(CrashManager),
    ui: screenUi,
    alerts: {
      success: (message, title) => AppAlertHelper.showSuccessAlert(message, title),
      // The error alert takes its title inside an options object, while the success alert takes it
      // as a second argument. Both callbacks hide this and keep the order message, then title.
      error: (message, title) => AppAlertHelper.showErrorAlert(message, { title }),
    },
    // The tab shell stays below, so back returns to it.
    showOffersInstead: () => void globalNavigator.replace('Offers'),
    // The toggle names the customer: without a stored customer there is no one to subscribe.
    isSignedIn: () => preferences.getIsLogin() && !!preferences.getCustomerId(),
    // A new alert is made for each showing, so none carries state over from the last.
    showLoginAlert: () => void new LoginAlert().show(),
    downloader: l.get(Ports.downloader),
    ports: namedPorts,
    // Hands back the launcher's result instead of dropping it, so the page can act on it.
    openMaps: (url) => launcher.openUrl(url),
    platform: Platform.OS,
  };
}

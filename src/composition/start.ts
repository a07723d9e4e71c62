// The pages of the start and the main shell with the real services: the splash,
// the first-run slides, the country choice and the tab shell.
import { Platform } from 'react-native';
import { buildConfig } from '../config/build_config';
import { Ports, type Locator } from '../locator';
import { Repository } from '../repository/repository';
import { loadOnDemandPages } from '../ui/on_demand_page';
import { kSliderTexts } from '../ui/on_boarding/slider_texts';
import { AppSnackBar } from '../utilities/alerts/app_snack_bar';
import { showToast } from '../utilities/alerts/ui_host';
import { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import { CrashManager } from '../utilities/crash/crash_manager';
import { globalNavigator } from '../utilities/navigation/global_navigator';
import { prepareAddresses } from '../utilities/navigation/linking';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import type { BottomNavDeps } from '../view_model/bottom_nav_viewmodel';
import type { CountryScreenDeps } from '../view_model/country_screen_view_model';
import type { OnBoardDeps, StartRoute } from '../view_model/on_board_view_model';
import type { PageName } from '../utilities/navigation/pages';
import type { SliderDeps } from '../view_model/slider_viewmodel';
import type { AppNotifiers } from '../view_model/value_notifiers/app_notifiers';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { composeResets } from './resets';

/** The token check sent ahead of the first splash; null once a splash has asked for it. */
let checkAhead: Promise<ShopAnswer | null> | null = null;

/**
 * Sends the splash's token check as soon as the services are ready, for a phone that
 * holds a country: its answer is on its way while the first page draws. The splash's
 * first check takes it instead of sending its own; any later check (a restart) asks anew.
 */
export function sendTokenCheckAhead(l: Locator): void {
  checkAhead = (async () => {
    if (!(await l.get(PreferenceManager).getCountryBaseUrl())) return null;
    return l.get(Repository).checkTokenStatus();
  })();
  // Read by the splash; nothing is lost when it is not.
  checkAhead.catch(() => undefined);
}

/** The check sent ahead, once, or a new one. */
function checkTokenStatus(l: Locator): Promise<ShopAnswer> {
  const ahead = checkAhead;
  checkAhead = null;
  const fresh = () => l.get(Repository).checkTokenStatus();
  return ahead ? ahead.then((answer) => answer ?? fresh()) : fresh();
}

const kStartRoutePages = { slides: 'Slides', country: 'Country', location: 'Location', bottomNav: 'Shell' } as const satisfies Record<StartRoute, PageName>;

export function composeSplash(l: Locator, notifiers: AppNotifiers): OnBoardDeps {
  const notifications = l.get(Ports.localNotifications);
  return {
    preferenceManager: l.get(PreferenceManager),
    repository: { checkTokenStatus: () => checkTokenStatus(l) },
    serviceAvailability: notifiers.serviceAvailabilityNotifier,
    resetAppState: () => composeResets(l, notifiers).clearAll(),
    messaging: l.get(Ports.messaging),
    fileSystem: l.get(Ports.fileSystem),
    // Only Android asks for the permission to post notifications here.
    requestNotificationPermission: async () => {
      if (Platform.OS === 'android') await notifications.requestPermission();
    },
    routes: Object.fromEntries(
      Object.entries(kStartRoutePages).map(([route, page]) => [route, () => void globalNavigator.start(page)]),
    ) as OnBoardDeps['routes'],
    preload: (route) => {
      const splash = globalNavigator.currentPageId();
      // Once the pages' own file is in, so that the page is drawn whole, not its spinner;
      // not at all if the splash has led on meanwhile (a short wait).
      loadOnDemandPages()
        .then(() => {
          if (globalNavigator.currentPageId() !== splash) return;
          globalNavigator.preload(kStartRoutePages[route]);
          prepareAddresses();
        })
        .catch(() => undefined);
    },
    splashWaitMs: buildConfig.splashWaitMs,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

export function composeSlider(l: Locator): SliderDeps {
  return {
    preferenceManager: l.get(PreferenceManager),
    texts: kSliderTexts,
    openCountry: () => void globalNavigator.replaceAll('Country'),
  };
}

export function composeCountry(l: Locator, notifiers: AppNotifiers): CountryScreenDeps {
  return {
    preferenceManager: l.get(PreferenceManager),
    repository: l.get(Repository),
    analytics: l.get(AnalyticsManager),
    crash: l.get(CrashManager),
    showErrorSnackBar: (title, message) => void AppSnackBar.getErrorSnackBar(title, message),
    serviceAvailability: notifiers.serviceAvailabilityNotifier,
    messaging: l.get(Ports.messaging),
    openLogin: () => void globalNavigator.push('Login'),
  };
}

export function composeBottomNav(l: Locator): BottomNavDeps {
  return {
    repository: l.get(Repository),
    preferenceManager: l.get(PreferenceManager),
    crash: l.get(CrashManager),
    showErrorSnackBar: (title, message) => void AppSnackBar.getErrorSnackBar(title, message),
    showToast: (message, long) => void showToast(message, { long }),
    now: () => Date.now(),
  };
}

// The address pages with the real services.
import type { Locator } from '../locator';
import { Ports } from '../locator';
import { Repository } from '../repository/repository';
import { addressAlerts } from '../ui/address_screen/address_alerts';
import { screenUi } from '../ui/drawer/screen_ui';
import { LoginAlert } from '../utilities/alerts/login_alert';
import { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import { CrashManager } from '../utilities/crash/crash_manager';
import { globalNavigator } from '../utilities/navigation/global_navigator';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import { StoreSwitchHelper } from '../utilities/store/store_switch_helper';
import { AddressBook } from '../view_model/address_book';
import type { AddressScreenDeps } from '../view_model/address_screen_viewmodel';
import type { EditAddressDeps } from '../view_model/edit_address_screen_viewmodel';
import type { AppNotifiers } from '../view_model/value_notifiers/app_notifiers';
import { composeResets } from './resets';

/**
 * Each call builds a new AddressBook, but the addresses live in the notifier passed as holder, so
 * books built for different pages share one list and see each other's changes.
 */
export function composeAddressBook(l: Locator, notifiers: AppNotifiers): AddressBook {
  // Fetched once because the book and its StoreSwitchHelper both take them. The resets are shared
  // as well: the helper's store switch and clearAll below go through the same object.
  const repository = l.get(Repository);
  const prefs = l.get(PreferenceManager);
  const crash = l.get(CrashManager);
  const resets = composeResets(l, notifiers);
  return new AddressBook({
    holder: notifiers.addressValueNotifier,
    repository,
    prefs,
    stores: new StoreSwitchHelper({ repository, preferenceManager: prefs, resets, messaging: l.get(Ports.messaging), crash }),
    // A function and not a number, so the count is read when the book asks and reflects the cart
    // at that moment. It counts cart lines, not the quantities on them.
    cartLines: () => notifiers.cartValueNotifier.value.length,
    geocoder: l.get(Ports.geocoder),
    crash,
    alerts: addressAlerts,
    ui: {
      showErrorSnackBar: screenUi.showErrorSnackBar,
      showToast: screenUi.showToast,
      // Wrapped in an arrow so that the method is called on globalNavigator itself and only when
      // needed.
      back: () => globalNavigator.back(),
      // Replaces the whole stack, so going back does not return to the address pages; the store
      // selection below is pushed and can be left again.
      openShell: () => void globalNavigator.replaceAll('Shell'),
      openStoreSelection: () => void globalNavigator.push('StoreSelection'),
    },
    // Unlike the two calls above, this result is returned: the book waits for the Location page to
    // hand back a pair of strings. The type argument states that shape but does not check it.
    pickPosition: () => globalNavigator.push<readonly [string, string]>('Location', { fromAddress: true }),
    clearAll: () => resets.clearAll(),
  });
}

/**
 * Composes its own book and passes the repository, preferences and crash manager beside it, since
 * the screen uses them directly too.
 */
export function composeAddressScreen(l: Locator, notifiers: AppNotifiers): AddressScreenDeps {
  return {
    book: composeAddressBook(l, notifiers),
    repository: l.get(Repository),
    crash: l.get(CrashManager),
    showErrorSnackBar: screenUi.showErrorSnackBar,
    prefs: l.get(PreferenceManager),
    analytics: l.get(AnalyticsManager),
    push: screenUi.push,
    // The alert is created on each call, so nothing is built until a login is asked for, and its
    // result is dropped.
    showLoginAlert: () => void new LoginAlert().show(),
  };
}

/**
 * The edit page gets the book's kind of services directly instead of an AddressBook. It still
 * shares the address notifier as holder, so an edit made here shows on the address list.
 */
export function composeEditAddress(l: Locator, notifiers: AppNotifiers, editedAddressId: string): EditAddressDeps {
  const repository = l.get(Repository);
  const prefs = l.get(PreferenceManager);
  const crash = l.get(CrashManager);
  const resets = composeResets(l, notifiers);
  return {
    repository,
    crash,
    showErrorSnackBar: screenUi.showErrorSnackBar,
    holder: notifiers.addressValueNotifier,
    prefs,
    stores: new StoreSwitchHelper({ repository, preferenceManager: prefs, resets, messaging: l.get(Ports.messaging), crash }),
    geocoder: l.get(Ports.geocoder),
    alerts: addressAlerts,
    analytics: l.get(AnalyticsManager),
    ui: {
      showToast: screenUi.showToast,
      back: () => globalNavigator.back(),
      openShell: () => void globalNavigator.replaceAll('Shell'),
      openStoreSelection: () => void globalNavigator.push('StoreSelection'),
    },
    // The id is captured when the page is composed and travels with each visit to the Location
    // page, which tells it which address is being edited. Another address therefore needs a new
    // set of dependencies.
    pickPosition: () => globalNavigator.push<readonly [string, string]>('Location', { fromAddress: true, editedAddressId }),
    // Uses the same resets object as the StoreSwitchHelper above.
    clearAll: () => resets.clearAll(),
  };
}

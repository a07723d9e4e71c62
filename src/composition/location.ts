// The map page and the change-location page with the real services.
import type { Locator } from '../locator';
import { Ports } from '../locator';
import type { ShippingAddressModel } from '../models/shipping_address_model';
import { Repository } from '../repository/repository';
import { addressAlerts } from '../ui/address_screen/address_alerts';
import { screenUi } from '../ui/drawer/screen_ui';
import { locationAlerts } from '../ui/location_screen/location_alerts';
import { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import { CrashManager } from '../utilities/crash/crash_manager';
import { globalNavigator } from '../utilities/navigation/global_navigator';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import { StoreSwitchHelper } from '../utilities/store/store_switch_helper';
import type { ChangeAddressDeps, ChangeAddressUi } from '../view_model/chnage_address_screen_viewmodel';
import type { LocationScreenDeps } from '../view_model/location_screen_view_model';
import type { AppNotifiers } from '../view_model/value_notifiers/app_notifiers';
import { composeResets } from './resets';

/**
 * Builds the dependency objects of the map page and the change-location page from the locator's
 * services, the app notifiers and the screen helpers. Both composers get their store switching
 * from the local helper function, which joins the repository, the preferences, messaging and crash
 * reporting with the resets of the app-wide state. Both also receive the address notifier itself,
 * not a copy of its list, so a change made through one page's dependencies is there for the other.
 * Leaving a page goes through callbacks to the global navigator.
 */
function storeSwitch(l: Locator, notifiers: AppNotifiers): StoreSwitchHelper {
  const repository = l.get(Repository);
  const preferenceManager = l.get(PreferenceManager);
  return new StoreSwitchHelper({ repository, preferenceManager, resets: composeResets(l, notifiers), messaging: l.get(Ports.messaging), crash: l.get(CrashManager) });
}

export function composeLocationScreen(l: Locator, notifiers: AppNotifiers, fromAddress: boolean, editedAddressId: string | null): LocationScreenDeps {
  // The id is looked up in the address list as it stands at this call. A null or empty id gives
  // null, and so does an id that is not in the list, so null alone does not tell the page which of
  // these cases it has.
  const editedAddress: ShippingAddressModel | null = editedAddressId ? (notifiers.addressValueNotifier.value.find((a) => a.addressId === editedAddressId) ?? null) : null;
  return {
    fromAddress,
    editedAddress,
    location: l.get(Ports.location),
    geocoder: l.get(Ports.geocoder),
    places: l.get(Ports.places),
    stores: storeSwitch(l, notifiers),
    prefs: l.get(PreferenceManager),
    holder: notifiers.addressValueNotifier,
    crash: l.get(CrashManager),
    analytics: l.get(AnalyticsManager),
    alerts: locationAlerts,
    ui: {
      showInfoSnackBar: screenUi.showInfoSnackBar,
      showErrorSnackBar: screenUi.showErrorSnackBar,
      // The launcher is looked up when the callback runs, not while the object is built, and void
      // drops its result.
      openAppSettings: () => void l.get(Ports.launcher).openAppSettings(),
      openShell: () => void globalNavigator.replaceAll('Shell'),
      openStoreSelection: () => void globalNavigator.push('StoreSelection'),
      back: (point) => globalNavigator.back(point),
    },
  };
}

export function composeChangeAddress(l: Locator, notifiers: AppNotifiers, ui: Pick<ChangeAddressUi, 'showWait' | 'openPreview' | 'invalidLocation'>): ChangeAddressDeps {
  const repository = l.get(Repository);
  return {
    holder: notifiers.addressValueNotifier,
    repository,
    crash: l.get(CrashManager),
    showErrorSnackBar: screenUi.showErrorSnackBar,
    prefs: l.get(PreferenceManager),
    stores: storeSwitch(l, notifiers),
    // Read at each call, so the number follows the cart after this object is built. It is the
    // length of the list, not a sum over its entries.
    cartLines: () => notifiers.cartValueNotifier.value.length,
    analytics: l.get(AnalyticsManager),
    ui: {
      ...ui,
      noStore: addressAlerts.noStore,
      switchWarning: addressAlerts.switchWarning,
      outOfDelivery: addressAlerts.outOfDelivery,
      showErrorSnackBar: screenUi.showErrorSnackBar,
      openShell: () => void globalNavigator.replaceAll('Shell'),
      openStoreSelection: () => void globalNavigator.push('StoreSelection'),
      // Both values travel as the route parameters of the edit page, under these names.
      openEditAddress: (addressId, toShell) => void globalNavigator.push('EditAddress', { addressId, toShell }),
    },
  };
}

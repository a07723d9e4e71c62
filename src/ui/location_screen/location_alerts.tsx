/*
 * Supplies the map page's notices as one object that its view model can call. Two of them ask a
 * question and go through `choose`, which turns an alert into a promise of true or false. The
 * other two just inform, and their button closes the alert.
 */
import { kPrimaryRed } from '../../constants/color_constants';
import { StoreInfoAssets } from '../../constants/store_info_assets';
import { AppAlertWidget } from '../../utilities/alerts/app_alert_widget';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import type { LocationAlerts } from '../../view_model/location_screen_view_model';

// The notices of the map page.

export const kNotThereYet = 'We are not there yet!';
export const kNotDeliveringHere =
  'We’re currently not delivering to the selected location, but we’re working hard to serve you soon. Try another location or select pick up from store option.';

/** A notice with a choice: true when `okText` was pressed, false on "Cancel" or a tap outside. */
export function choose(options: Omit<ConstructorParameters<typeof AppAlertWidget>[0], 'onOkPress' | 'onCancelPress'>): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    // When the alert ends without a button, as on a tap outside, the `then` after `show()` gives
    // the answer false.
    void new AppAlertWidget({
      ...options,
      onCancelPress: () => {
        globalNavigator.back();
        resolve(false);
      },
      // A promise keeps its first result. `resolve(true)` runs in the same turn as `back()`,
      // before the `then` of the closing alert can run, so that later false is ignored. Awaiting
      // something between the two lines could turn an "Okay" into a refusal.
      onOkPress: () => {
        globalNavigator.back();
        resolve(true);
      },
    })
      .show()
      .then(() => resolve(false));
  });
}

export const locationAlerts: LocationAlerts = {
  // A tap outside does not close this one, so the user has to pick a button.
  locationNotice: () =>
    choose({
      image: StoreInfoAssets.map,
      title: 'GPS Location Required',
      message:
        'We collect location data to show you the nearest store listing, We are not collecting any background location, live location and not using this data to support advertising.',
      textAlign: 'center',
      cancelText: 'Cancel',
      okText: 'Okay',
      barrierDismissible: false,
    }),
  permissionNeeded: () =>
    choose({
      image: StoreInfoAssets.map,
      imageWidth: 120,
      title: 'Permission Needed!',
      message: 'Please allow location permission from your phone settings to continue.',
      okText: 'Go to Settings',
      barrierDismissible: true,
    }),
  serviceOff: () =>
    void new AppAlertWidget({
      image: StoreInfoAssets.errorAlert,
      title: 'Location Service Unavailable',
      message: 'Location is not enabled on your device. Please enable location to continue.',
      okText: 'Okay',
      onOkPress: () => globalNavigator.back(),
      barrierDismissible: true,
    }).show(),
  // Unlike `serviceOff`, this returns what `show()` gives, so the caller can wait for the notice
  // to close.
  noStore: () =>
    new AppAlertWidget({
      image: StoreInfoAssets.errorAlert,
      title: kNotThereYet,
      message: kNotDeliveringHere,
      okText: 'Change Location',
      okColor: kPrimaryRed,
      onOkPress: () => globalNavigator.back(),
      barrierDismissible: true,
    }).show(),
};

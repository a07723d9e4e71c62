import { AppAlertWidget } from './app_alert_widget';
import { StoreInfoAssets } from '../../constants/store_info_assets';
import { kPrimaryRed } from '../../constants/color_constants';

/** The alert for an address that no store delivers to. */
export const NoStoreFoundAlert = {
  /** `onOk` runs on "OK" (there is no cancel button). */
  noStoreFoundAlert(onOk: () => void): Promise<void> {
    return new AppAlertWidget({
      image: StoreInfoAssets.errorAlert,
      title: 'Home Delivery Unavailable',
      message:
        'We’re currently not delivering to the selected address, \n' +
        '    but we’re working hard to serve you soon. \n' +
        '    Try another address or select pick up from store option.',
      okText: 'OK',
      okColor: kPrimaryRed,
      onOkPress: onOk,
      barrierDismissible: true,
    }).show();
  },
};

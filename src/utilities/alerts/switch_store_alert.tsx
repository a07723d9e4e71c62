import { AppAlertWidget } from './app_alert_widget';
import { StoreInfoAssets } from '../../constants/store_info_assets';
import { kPrimaryRed } from '../../constants/color_constants';
import { globalNavigator } from '../navigation/global_navigator';

/** The warning before a store switch that may drop products from the cart. */
export const SwitchStoreAlert = {
  /** `onChange` runs on "Change" and closes the alert itself before it switches; `onCancel` runs on "Cancel" before it closes. */
  switchStoreAlert(onChange: () => void, onCancel?: () => void): Promise<void> {
    return new AppAlertWidget({
      image: StoreInfoAssets.warning,
      title: 'Change Location',
      message:
        'Changing the delivery/pickup location might remove some products added in your cart. \n' +
        '      Always choose the delivery/pickup address before adding products in your cart to ensure availability.',
      cancelText: 'Cancel',
      onCancelPress: () => {
        onCancel?.();
        globalNavigator.back();
      },
      okText: 'Change',
      okColor: kPrimaryRed,
      onOkPress: onChange,
      barrierDismissible: true,
    }).show();
  },
};

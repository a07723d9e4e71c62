import { AppAlertWidget } from './app_alert_widget';
import { AppAssets } from '../../constants/app_assets';
import { globalNavigator } from '../navigation/global_navigator';

/** The "Sign in First!" prompt for actions that need an account. */
export class LoginAlert {
  show(): Promise<void> {
    return new AppAlertWidget({
      image: AppAssets.login,
      title: 'Sign in First!',
      message: 'You need to sign in first to perform this action. Do you want to sign in?',
      cancelText: 'Cancel',
      onCancelPress: () => globalNavigator.back(),
      okText: 'Sign in',
      // Replaces the whole stack, this dialog included.
      onOkPress: () => void globalNavigator.replaceAll('Login'),
      barrierDismissible: true,
    }).show();
  }
}

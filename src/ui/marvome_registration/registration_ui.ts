/*
 * Connects the registration view model's user interface port to the app's toasts, dialogs and
 * navigator, so the view model itself needs no import of them.
 */
import { kPrimaryRed } from '../../constants/color_constants';
import { AppAlertHelper } from '../../utilities/alerts/app_alert_helper';
import { LoginAlert } from '../../utilities/alerts/login_alert';
import { showProgressDialog } from '../../utilities/alerts/progress_dialog';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import { loyaltyScreenUi } from '../drawer/screen_ui';
import type { MarvoMeRegistrationUi } from '../../view_model/marvome_reg_vm';

/** The registration's real notices, alerts and navigation. */
export const registrationUi: MarvoMeRegistrationUi = {
  showTopToast: (message) => loyaltyScreenUi.showTopToast(message, kPrimaryRed),
  showProgress: (message) => showProgressDialog(message),
  // The three alerts are started and not awaited: void drops their result, so the caller goes on
  // at once and learns of OK only through onOkPress.
  showSuccessAlert: (message, title, onOkPress) => void AppAlertHelper.showSuccessAlert(message, title, { onOkPress }),
  showWarningAlert: (message, title) => void AppAlertHelper.showWarningAlert(message, { title }),
  showLoginAlert: () => void new LoginAlert().show(),
  back: () => globalNavigator.back(),
};

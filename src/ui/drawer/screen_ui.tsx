/*
 * Connects the view models' UI interface to the alert, snack bar, toast, progress and navigation
 * modules, so that view models need not import those directly. Calls marked void drop their
 * result, so a view model cannot wait for such a dialog to close.
 */
import type { LoyaltyScreenUi, ScreenUi } from '../../view_model/screen_ui';
import { AppAlertWidget } from '../../utilities/alerts/app_alert_widget';
import { AppSnackBar } from '../../utilities/alerts/app_snack_bar';
import { showProgressDialog } from '../../utilities/alerts/progress_dialog';
import { showToast } from '../../utilities/alerts/ui_host';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import type { PageRoute } from '../../utilities/navigation/pages';

/** The app's dialogs, notices and navigation, for view models. */
export const screenUi: ScreenUi = {
  showAlert: (options) => void new AppAlertWidget(options).show(),
  showProgress: (message) => showProgressDialog(message),
  showErrorSnackBar: (title, message) => void AppSnackBar.getErrorSnackBar(title, message),
  showInfoSnackBar: (title, message) => void AppSnackBar.getInfoSnackBar(title, message),
  showSuccessSnackBar: () => void AppSnackBar.getSuccessSnackBar(),
  showToast: (message) => void showToast(message),
  // The cast asserts that name and params belong together; nothing in this body checks that a page
  // gets its own params.
  push: (name, params?: object) => void globalNavigator.pushPage({ name, params } as PageRoute),
  replaceAll: (name, params?: object) => void globalNavigator.replaceAllWith({ name, params } as PageRoute),
  back: () => globalNavigator.back(),
};

/**
 * Inherits the functions above by a copy made at load.
 */
export const loyaltyScreenUi: LoyaltyScreenUi = {
  ...screenUi,
  showTopToast: (message, background) => void showToast(message, { top: true, background }),
  backWhilePageBelow: () => globalNavigator.backWhilePageBelow(),
};

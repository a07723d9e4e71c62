// The order pages with the real services.
import type { Locator } from '../locator';
import { Repository } from '../repository/repository';
import { screenUi } from '../ui/drawer/screen_ui';
import { showOutOfStockItemsDialog } from '../ui/orders_screen/out_of_stock_items_dialog';
import { showToast } from '../utilities/alerts/ui_host';
import { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import { CrashManager } from '../utilities/crash/crash_manager';
import type { OrderDetailsDeps } from '../view_model/order_details_viewmodel';
import type { OrderScreenDeps } from '../view_model/order_screen_view_model';

/**
 * Holds the colour of the success toasts and composes the order list and the order details page.
 * The colour is exported because the order step's success toast uses it too, so a change here
 * shows in both places. The list page gets the whole screen ui, while the details page gets chosen
 * parts of it and the out-of-stock dialog.
 */
export const kSuccessToastGreen = '#2E7D32';

export function composeOrderScreen(l: Locator): OrderScreenDeps {
  return { repository: l.get(Repository), analytics: l.get(AnalyticsManager), crash: l.get(CrashManager), ui: screenUi };
}

export function composeOrderDetails(l: Locator): OrderDetailsDeps {
  return {
    repository: l.get(Repository),
    analytics: l.get(AnalyticsManager),
    crash: l.get(CrashManager),
    ui: {
      showProgress: screenUi.showProgress,
      showErrorSnackBar: screenUi.showErrorSnackBar,
      // The view model passes the text alone; the colour is set here.
      showSuccessToast: (message) => void showToast(message, { background: kSuccessToastGreen }),
      confirmOutOfStock: showOutOfStockItemsDialog,
      push: screenUi.push,
    },
  };
}

/*
 * Builds the sets of services that the order list and the order details work with, from the
 * locator, the crash manager and the shared screen UI. The view models see only the dependency
 * types, so other implementations can take these places.
 */
import { locator } from '../../locator';
import { Repository } from '../../repository/repository';
import { showToast } from '../../utilities/alerts/ui_host';
import { AnalyticsManager } from '../../utilities/analytics/analytics_manager';
import { CrashManager } from '../../utilities/crash/crash_manager';
import type { OrderDetailsDeps } from '../../view_model/order_details_viewmodel';
import type { OrderScreenDeps } from '../../view_model/order_screen_view_model';
import { screenUi } from '../drawer/screen_ui';
import { showOutOfStockItemsDialog } from './out_of_stock_items_dialog';

// The real services of the order pages, from the locator.

export const kSuccessToastGreen = '#2E7D32';

/**
 * The wrappers call the methods on CrashManager itself, so they can be passed around without
 * losing their this.
 */
const crash = {
  sendError: (body: string, title: string) => CrashManager.sendError(body, title),
  reportCrash: (error: unknown, title: string) => CrashManager.reportCrash(error, title),
};

/**
 * The locator is asked at the call, not at import, so the services must be registered before a
 * page is composed.
 */
export function composeOrderScreen(): OrderScreenDeps {
  return { repository: locator.get(Repository), analytics: locator.get(AnalyticsManager), crash, ui: screenUi };
}

export function composeOrderDetails(): OrderDetailsDeps {
  return {
    repository: locator.get(Repository),
    analytics: locator.get(AnalyticsManager),
    crash,
    ui: {
      showProgress: screenUi.showProgress,
      showErrorSnackBar: screenUi.showErrorSnackBar,
      // The toast's result is dropped by void, so the caller neither waits for it nor gets a
      // value.
      showSuccessToast: (message) => void showToast(message, { background: kSuccessToastGreen }),
      confirmOutOfStock: showOutOfStockItemsDialog,
      push: screenUi.push,
    },
  };
}

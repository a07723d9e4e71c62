/*
 * Puts together the services that the category and product screens' view models work with. Both
 * builders go through `lazy`, which takes over the members a caller supplies and defines getters
 * for the others. The locator and the notifiers are thus left alone until a default is read.
 */
import { locator } from '../../locator';
import { Repository } from '../../repository/repository';
import { AnalyticsManager } from '../../utilities/analytics/analytics_manager';
import { AppSnackBar } from '../../utilities/alerts/app_snack_bar';
import { CrashManager } from '../../utilities/crash/crash_manager';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import type { CategoryScreenDeps } from '../../view_model/category_screen_viewmodel';
import type { FailureReports } from '../../view_model/catalogue_ports';
import type { ProductScreenDeps } from '../../view_model/product_screen_viewmodel';
import { getAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';

// The app's own services for the category pages; a screen given some doubles
// (tests) looks up only the rest, and only when first used.

const reports: FailureReports = {
  sendError: (message, title) => CrashManager.sendError(message, title),
  reportCrash: (message, title) => CrashManager.reportCrash(message, title),
  // The title comes first here, while the two crash calls above take the message first.
  showErrorSnackBar: (title, message) => void AppSnackBar.getErrorSnackBar(title, message),
};

/**
 * `defaults` decides which members exist: a key found only in `given` is dropped.
 */
function lazy<T extends object>(given: Partial<T> | undefined, defaults: { [K in keyof T]: () => T[K] }): T {
  const out = {} as T;
  for (const key of Object.keys(defaults) as Array<keyof T>) {
    const own = given?.[key];
    // Only undefined counts as not supplied; a null is taken over as it is.
    if (own !== undefined) out[key] = own as T[keyof T];
    else {
      let value: T[keyof T] | undefined;
      // `??=` keeps the first result, so later reads return the same service. A default that gave
      // null or undefined would run again on each read. There is no setter, so a defaulted member
      // cannot be assigned afterwards.
      Object.defineProperty(out, key, { enumerable: true, get: () => (value ??= defaults[key]()) });
    }
  }
  return out;
}

/**
 * Nulls become undefined, so a missing name or id travels as an absent route parameter.
 */
export function openProductList(name: string | null, categoryId: number | null): void {
  void globalNavigator.push('ProductList', { categoryId: categoryId ?? undefined, name: name ?? undefined });
}

export function defaultCategoryScreenDeps(given?: Partial<CategoryScreenDeps>): CategoryScreenDeps {
  return lazy<CategoryScreenDeps>(given, {
    repository: () => locator.get(Repository),
    analytics: () => locator.get(AnalyticsManager),
    reports: () => reports,
    openProductList: () => openProductList,
  });
}

export function defaultProductScreenDeps(given?: Partial<ProductScreenDeps>): ProductScreenDeps {
  return lazy<ProductScreenDeps>(given, {
    repository: () => locator.get(Repository),
    analytics: () => locator.get(AnalyticsManager),
    reports: () => reports,
    productsNotifier: () => getAppNotifiers().productsNotifier,
  });
}

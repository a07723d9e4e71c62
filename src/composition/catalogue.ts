// The catalogue's view models with the real services: categories, product lists,
// a product's details and its review form, the search and a banner's results.
import { Keyboard } from 'react-native';
import { SearchDB } from '../db/search_db';
import type { Locator } from '../locator';
import { Repository } from '../repository/repository';
import { AppSnackBar } from '../utilities/alerts/app_snack_bar';
import { showToast } from '../utilities/alerts/ui_host';
import { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import { CrashManager } from '../utilities/crash/crash_manager';
import { globalNavigator } from '../utilities/navigation/global_navigator';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import type { FailureReports } from '../view_model/catalogue_ports';
import type { CategoryScreenDeps } from '../view_model/category_screen_viewmodel';
import type { ProductDetailsServices } from '../view_model/product_details_view_model';
import type { ReviewApi } from '../view_model/product_review_view_model';
import type { ProductScreenSearchServices } from '../view_model/product_screen_search_view_model';
import type { ProductScreenDeps } from '../view_model/product_screen_viewmodel';
import type { ScreenServices } from '../view_model/screen_services';
import type { SearchServices } from '../view_model/search_view_model';
import type { AppNotifiers } from '../view_model/value_notifiers/app_notifiers';

/** Analytics, crash reports, the error snack bar and the toast. */
export function composeScreenServices(l: Locator): ScreenServices {
  // The compositions for product details, search and product search spread this into their own
  // result, so a member added or renamed here changes those too.
  return {
    analytics: l.get(AnalyticsManager),
    crash: l.get(CrashManager),
    showErrorSnackBar: (title, message) => void AppSnackBar.getErrorSnackBar(title, message),
    showToast: (message) => void showToast(message),
  };
}

/**
 * The cut-down reports the category and product list pages take, without the analytics and toast
 * of the full screen services.
 */
function failureReports(l: Locator): FailureReports {
  const crash = l.get(CrashManager);
  return {
    // The arrow functions keep the crash manager as the receiver, so a view model can pass these
    // on as plain functions. Mind the order: the two crash calls take the title last, while the
    // snack bar takes it first.
    sendError: (message, title) => crash.sendError(message, title),
    reportCrash: (error, title) => crash.reportCrash(error, title),
    showErrorSnackBar: (title, message) => void AppSnackBar.getErrorSnackBar(title, message),
  };
}

/**
 * Opens the list page from values that may be missing. Null becomes undefined, which the route
 * uses for an absent parameter.
 */
export function openProductList(name: string | null, categoryId: number | null): void {
  // The test is for null and not for a falsy value, so category 0 stays 0: a call with 'Fruit' and
  // 0 sends categoryId 0 and name 'Fruit', while null and null send both as undefined.
  void globalNavigator.push('ProductList', { categoryId: categoryId ?? undefined, name: name ?? undefined });
}

export function composeCategoryScreen(l: Locator): CategoryScreenDeps {
  return {
    repository: l.get(Repository),
    analytics: l.get(AnalyticsManager),
    reports: failureReports(l),
    openProductList,
  };
}

/**
 * The products notifier is the shared one from the caller, so this list and the other product
 * pages look at the same product state.
 */
export function composeProductScreen(l: Locator, notifiers: AppNotifiers): ProductScreenDeps {
  return {
    repository: l.get(Repository),
    analytics: l.get(AnalyticsManager),
    reports: failureReports(l),
    productsNotifier: notifiers.productsNotifier,
  };
}

/** The details page's services, the review form's calls and the sign-in state its review button reads. */
export interface ProductDetailsPage {
  services: ProductDetailsServices;
  reviews: ReviewApi;
  /**
   * Narrowed to one method, so the page can read whether the customer is signed in but cannot
   * change a preference through this field.
   */
  preferences: Pick<PreferenceManager, 'getIsLogin'>;
}

/**
 * One repository fills two roles here, the details calls and the review calls. The clock is a
 * function, so each reading gives the current time and not the time at which the page was
 * composed.
 */
export function composeProductDetails(l: Locator): ProductDetailsPage {
  const repository = l.get(Repository);
  return {
    services: { ...composeScreenServices(l), repository, now: () => new Date() },
    reviews: repository,
    preferences: l.get(PreferenceManager),
  };
}

export function composeSearch(l: Locator): SearchServices {
  return {
    ...composeScreenServices(l),
    repository: l.get(Repository),
    history: l.get(SearchDB),
    // Wrapped so that dismiss is called on Keyboard itself, whatever object the search model calls
    // it through.
    hideKeyboard: () => Keyboard.dismiss(),
  };
}

/**
 * Unlike the full search, this one gets no search history and no way to hide the keyboard.
 */
export function composeProductScreenSearch(l: Locator): ProductScreenSearchServices {
  return { ...composeScreenServices(l), repository: l.get(Repository) };
}

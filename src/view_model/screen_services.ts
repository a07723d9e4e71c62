// The app services the catalogue's view models use besides the repository. Each
// is looked up when first used, so tests hand in doubles and need no locator.
import type { ProductModel } from '../models/product_model';

export interface ScreenAnalytics {
  logScreenView(name: string): void | Promise<void>;
  logProductDetails(product: ProductModel): void | Promise<void>;
}

export interface ScreenCrash {
  reportCrash(error: unknown, title: string, endpoint?: string): void | Promise<void>;
  sendError(body: string, title: string): void | Promise<void>;
}

export interface ScreenServices {
  analytics: ScreenAnalytics;
  crash: ScreenCrash;
  showErrorSnackBar(title: string, message: string): void;
  showToast(message: string): void;
}

/* eslint-disable @typescript-eslint/no-require-imports */
export function defaultScreenServices(): ScreenServices {
  return {
    get analytics(): ScreenAnalytics {
      const { locator } = require('../locator') as typeof import('../locator');
      const { AnalyticsManager } = require('../utilities/analytics/analytics_manager') as typeof import('../utilities/analytics/analytics_manager');
      return locator.get(AnalyticsManager);
    },
    get crash(): ScreenCrash {
      const { CrashManager } = require('../utilities/crash/crash_manager') as typeof import('../utilities/crash/crash_manager');
      return {
        reportCrash: (error, title, endpoint) => CrashManager.reportCrash(error, title, endpoint),
        sendError: (body, title) => CrashManager.sendError(body, title),
      };
    },
    showErrorSnackBar(title: string, message: string): void {
      const { AppSnackBar } = require('../utilities/alerts/app_snack_bar') as typeof import('../utilities/alerts/app_snack_bar');
      void AppSnackBar.getErrorSnackBar(title, message);
    },
    showToast(message: string): void {
      const { showToast } = require('../utilities/alerts/ui_host') as typeof import('../utilities/alerts/ui_host');
      void showToast(message);
    },
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

/** The given services, falling back to `defaults` only for what was not given, looked up on use. */
export function withDefaults<T extends object>(given: Partial<T>, defaults: () => T): T {
  let resolved: T | null = null;
  return new Proxy(given as T, {
    get(target, key) {
      const own = (target as Record<PropertyKey, unknown>)[key];
      if (own !== undefined) return own;
      resolved ??= defaults();
      return (resolved as Record<PropertyKey, unknown>)[key];
    },
  });
}

/** `base` with the members of `more` added, getters kept as getters. */
export function extendLazy<A extends object, B extends object>(base: A, more: B): A & B {
  return Object.defineProperties(base, Object.getOwnPropertyDescriptors(more)) as A & B;
}

// The app services the catalogue's view models use besides the repository; the
// composition gives the real ones, tests hand in doubles.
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

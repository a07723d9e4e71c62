import type { ShopAnswer } from '../utilities/http/shop_answer';
import type { CategoryModel } from '../models/category_model';
import type { ProductModel } from '../models/product_model';

// The narrow view of the app's services that the category screens use, so their
// view models can be tested with plain doubles.

export interface CategoryCalls {
  allCategories(): Promise<ShopAnswer>;
  getThirdLevelCartegory(id: number): Promise<ShopAnswer>;
  categoryLisofNeighbors(id: number): Promise<ShopAnswer>;
  getProductsByCategory(categoryId: number, page: number): Promise<ShopAnswer>;
}

export interface CatalogueAnalytics {
  logScreenView(screenName: string): void;
  logCategoryVisit(listName: string, products: ProductModel[]): void;
}

/** Where failures go: the server's error log, the crash reporter and the error snack bar. */
export interface FailureReports {
  sendError(message: string, title: string): void;
  reportCrash(error: unknown, title: string): void;
  showErrorSnackBar(title: string, message: string): void;
}

/** The product cache the lists append to, without notifying. */
export interface ProductCache {
  addAll(products: readonly ProductModel[]): void;
}

export type OpenProductList = (name: string | null, categoryId: number | null) => void;

export type { CategoryModel };

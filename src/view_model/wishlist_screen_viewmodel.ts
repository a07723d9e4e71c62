import { kGenericErrorMessage } from '../constants/error_texts';
import { ViewState } from '../enum/view_state';
import { ProductModel } from '../models/product_model';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import { BaseViewModel } from './base_view_model';
import type { WishListNotifer } from './value_notifiers/wish_list_notifier';

export interface WishlistScreenDeps {
  repository: { getWishlistProducts(): Promise<ShopAnswer> };
  analytics: { logScreenView(name: string): unknown } | null;
  crash: {
    sendError(body: string, title: string): unknown;
    reportCrash(error: unknown, title: string, endpoint?: string): unknown;
  };
  wishListNotifer: WishListNotifer;
}

export const kWishlistTitle = 'My Wishlist';
export const kWishlistEmpty = 'Your wishlist is empty. Please add your favorite products here.';
export const kWishlistLoadFailed = kGenericErrorMessage;

/**
 * The wishlist page: loads the listed products once per opening and hands them to
 * the app-wide wishlist notifier, whose list the page shows (so a heart tapped on
 * any row takes the row away).
 */
export class WishlistScreenViewmodel extends BaseViewModel {
  private _wishlistedProducts: ProductModel[] | null = null;
  /** The last load got no usable answer; the page offers a retry rather than "empty". */
  loadFailed = false;

  constructor(private readonly deps: WishlistScreenDeps) {
    super();
  }

  protected override onStart(): void {
    void this.load();
    try {
      void this.deps.analytics?.logScreenView('Wishlist');
    } catch {
      // analytics never stops the page
    }
  }

  get wishlistedProducts(): ProductModel[] | null {
    return this._wishlistedProducts;
  }

  set wishlistedProducts(list: ProductModel[] | null) {
    this._wishlistedProducts = list;
    this.notifyListeners();
  }

  /** The rows: the notifier's products as the last load (or a heart) left them. */
  get rows(): readonly ProductModel[] {
    return this.deps.wishListNotifer.favProducts ?? [];
  }

  /** The page to show: loading, the rows, the empty message or the failed load. */
  get page(): 'loading' | 'success' | 'empty' | 'failed' {
    if (this.state === ViewState.busy) return 'loading';
    if (this.rows.length > 0) return 'success';
    return this.loadFailed ? 'failed' : 'empty';
  }

  async load(): Promise<void> {
    this.setState(ViewState.busy);
    const { deps } = this;
    let failed = true;
    try {
      const answer = await deps.repository.getWishlistProducts();
      if (answer.kind === 'accepted') {
        if (Array.isArray(answer.data)) {
          const products = ProductModel.listFromJson(answer.data, 'wishlist product');
          this.wishlistedProducts = products;
          // A page closed meanwhile (the customer may have logged out) hands nothing on.
          if (!this.isStopped) {
            deps.wishListNotifer.updateFavProducts(products);
            // The hearts on these rows are filled even when the start-up load of ids did not run.
            deps.wishListNotifer.markListed(products.map((p) => p.id));
          }
          failed = false;
        } else if (answer.data === null || answer.data === undefined) {
          failed = false;
        }
      } else if (answer.kind === 'refused' || answer.kind === 'unreadable') {
        devLog.debug('json error', answer.kind === 'refused' && answer.error ? answer.error : answer.body);
      } else if (answer.kind === 'status') {
        devLog.developer('get wishlist products error response: ', answer.body);
        deps.crash.sendError(answer.body, 'get wishlist products');
      }
    } catch (e) {
      devLog.developer('get wishlist products catch error: ', e);
      deps.crash.reportCrash(e, '_getWishlistProducts');
    }
    this.loadFailed = failed;
    this.setState(ViewState.idle);
  }
}

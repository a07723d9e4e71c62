import { kGenericErrorMessage } from '../constants/error_texts';
import { ViewState } from '../enum/view_state';
import { isMap, parseJson, readBool, readText } from '../models/json_read';
import { ProductModel } from '../models/product_model';
import type { HttpResponse } from '../utilities/http/http_response';
import { devLog } from '../utilities/log/dev_log';
import { BaseViewModel } from './base_view_model';
import type { WishListNotifer } from './value_notifiers/wish_list_notifier';

export interface WishlistScreenDeps {
  repository: { getWishlistProducts(): Promise<HttpResponse | undefined> };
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
      const res = await deps.repository.getWishlistProducts();
      if (res) {
        const json = parseJson(res.body);
        if (res.status === 200 && isMap(json) && readBool(json.success) === true) {
          if (Array.isArray(json.data)) {
            const products = ProductModel.listFromJson(json.data, 'wishlist product');
            this.wishlistedProducts = products;
            // A page closed meanwhile (the customer may have logged out) hands nothing on.
            if (!this.isStopped) {
              deps.wishListNotifer.updateFavProducts(products);
              // The hearts on these rows are filled even when the start-up load of ids did not run.
              deps.wishListNotifer.markListed(products.map((p) => p.id));
            }
            failed = false;
          } else if (json.data === null || json.data === undefined) {
            failed = false;
          }
        } else if (res.status === 200) {
          const errors = isMap(json) && Array.isArray(json.error) ? json.error : [];
          devLog.debug('json error', errors.length ? readText(errors[0]) : res.body);
        } else {
          devLog.developer('get wishlist products error response: ', res.body);
          deps.crash.sendError(res.body, 'get wishlist products');
        }
      }
    } catch (e) {
      devLog.developer('get wishlist products catch error: ', e);
      deps.crash.reportCrash(e, '_getWishlistProducts');
    }
    this.loadFailed = failed;
    this.setState(ViewState.idle);
  }
}

/*
 * Fetches the products of one offer and derives the page to show from the view state, the failure
 * flag and the list. Starting begins load(), which goes busy, hands the request and the parser to
 * loadList, stores the outcome and goes idle. Calling load() again is the retry.
 */
import { ViewState } from '../enum/view_state';
import { ProductModel } from '../models/product_model';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { BaseViewModel } from './base_view_model';
import type { ProductCache } from './catalogue_ports';
import { listPage, loadList, logScreen, type ListPage, type LoadReports } from './promotion_helpers';

export interface OfferDetailsDeps {
  repository: { getOfferDetails(id: string): Promise<ShopAnswer> };
  analytics: { logScreenView(name: string): unknown } | null;
  crash: LoadReports;
  productsNotifier: ProductCache;
}

export const kOfferProductsTitle = 'Offer Products';
export const kNoOfferProducts = 'No products found for this offer. This offer may expired.';
export const kOfferProductsLoadFailed = 'The products of this offer could not be loaded. Please try again.';

/** One offer's products, shown as vertical tiles and added to the app-wide product cache. */
export class OfferDetailsViewModel extends BaseViewModel {
  private _productList: ProductModel[] | null = null;
  loadFailed = false;

  constructor(
    readonly offerId: string,
    private readonly deps: OfferDetailsDeps,
  ) {
    super();
  }

  get productList(): ProductModel[] | null {
    return this._productList;
  }

  /**
   * Notifies at once on assignment; load() writes the field directly and ends with setState
   * instead.
   */
  set productList(list: ProductModel[] | null) {
    this._productList = list;
    this.notifyListeners();
  }

  get page(): ListPage {
    return listPage(this.state, this.loadFailed, this._productList);
  }

  protected override onStart(): void {
    // Not awaited: load() sets busy before its first await, then the screen is logged while the
    // request is still running.
    void this.load();
    logScreen(this.deps.analytics, 'OfferDetailsScreen');
  }

  async load(): Promise<void> {
    this.setState(ViewState.busy);
    const outcome = await loadList(
      () => this.deps.repository.getOfferDetails(this.offerId),
      (data) => ProductModel.listFromJson(data, 'offer product'),
      'offer detials',
      this.deps.crash,
      'offer details',
    );
    // Set anew by each load, so a success clears an earlier failure. A failed load leaves the list
    // from a previous load in place.
    this.loadFailed = outcome.kind === 'failed';
    if (outcome.kind === 'list') {
      this._productList = outcome.items;
      // The tiles' cart controls read the latest price and limit from the cache.
      this.deps.productsNotifier.addAll(outcome.items);
    } else if (outcome.kind === 'none') {
      this._productList = null;
    }
    // Comes after the fields are set, so a page read in the idle state goes by the new outcome.
    this.setState(ViewState.idle);
  }
}

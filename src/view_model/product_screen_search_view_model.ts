import { ViewState } from '../enum/view_state';
import { ProductModel } from '../models/product_model';
import { devLog } from '../utilities/log/dev_log';
import { PagedList, type PageOutcome } from '../utilities/paging/paged_list';
import { BaseViewModel } from './base_view_model';
import { kGenericErrorMessage } from '../constants/error_texts';
import type { ScreenServices } from './screen_services';
import type { SearchApi } from './search_view_model';
import type { ProductsNotifier } from './value_notifiers/products_notifier';

export interface ProductScreenSearchServices extends ScreenServices {
  repository: Pick<SearchApi, 'search'>;
}

/**
 * The products of the search route for an empty text in every category (a
 * promotion banner's page), ten to a page. A first page that fails says so
 * and offers another try instead of claiming that nothing was found.
 */
export class ProductScreenSearchViewModel extends BaseViewModel {
  readonly results: PagedList<ProductModel>;
  /** Set when the first page could not be loaded. */
  loadError: string | null = null;
  opened: Promise<void> = Promise.resolve();

  constructor(
    readonly productsNotifier: Pick<ProductsNotifier, 'addAll'>,
    private readonly services: ProductScreenSearchServices,
  ) {
    super();
    this.results = new PagedList<ProductModel>((page) => this.services.repository.search('', page, ''), ProductModel.fromJson, 'product');
    this.results.reset(undefined, null);
    this.results.addListener(() => this.notifyListeners());
  }

  protected override onStart(): void {
    this.opened = this.search(true);
    this.services.analytics.logScreenView('ProductScreenSearch');
  }

  get productList(): ProductModel[] | null {
    return this.results.items;
  }

  /** true asks the first page; false the next one, or nothing after the last. */
  async search(firstPage: boolean): Promise<void> {
    if (!firstPage) {
      const outcome = await this.results.loadNext();
      if (outcome.kind === 'items') this.productsNotifier.addAll(outcome.items);
      else this.report(outcome, 'search load more');
      return;
    }
    this.loadError = null;
    this.setState(ViewState.busy);
    const outcome = await this.results.loadFirst();
    if (outcome.kind === 'superseded') return;
    if (outcome.kind === 'items') {
      if (outcome.items.length) this.productsNotifier.addAll(outcome.items);
    } else if (outcome.kind !== 'noData') {
      this.report(outcome, 'search');
      this.loadError = outcome.kind === 'refused' && outcome.error ? outcome.error : kGenericErrorMessage;
    }
    this.setState(ViewState.idle);
  }

  /** The footer's retry after a failed next page. */
  async retry(): Promise<void> {
    if (this.productList === null) return this.search(true);
    const outcome = await this.results.retry();
    if (outcome.kind === 'items') this.productsNotifier.addAll(outcome.items);
    else this.report(outcome, 'search load more');
  }

  private report(outcome: PageOutcome<ProductModel>, tag: string): void {
    switch (outcome.kind) {
      case 'status':
        devLog.developer(tag === 'search' ? 'search error response: ' : 'search  load more error response: ', outcome.body);
        this.services.crash.sendError(outcome.body, tag);
        break;
      case 'refused':
        devLog.debug('json error', outcome.error ?? '');
        break;
      case 'unreadable':
        devLog.developer('search VM catch error: ', 'the answer is not a product page');
        break;
      default:
    }
  }

  override dispose(): void {
    this.results.dispose();
    super.dispose();
  }
}

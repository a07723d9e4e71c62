import { kGenericErrorMessage, kGenericErrorTitle } from '../constants/error_texts';
import { ViewState } from '../enum/view_state';
import { CategoryModel, SubCategoryModel } from '../models/category_model';
import { isMap } from '../models/json_read';
import { ProductModel } from '../models/product_model';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import { PagedList, type PageOutcome } from '../utilities/paging/paged_list';
import { BaseViewModel } from './base_view_model';
import {
  type CatalogueAnalytics,
  type CategoryCalls,
  type FailureReports,
  type ProductCache,
} from './catalogue_ports';

export interface ProductScreenDeps {
  repository: Pick<CategoryCalls, 'getThirdLevelCartegory' | 'categoryLisofNeighbors' | 'getProductsByCategory'>;
  analytics: CatalogueAnalytics;
  reports: FailureReports;
  productsNotifier: ProductCache;
}

export const ALL_ENTRY_NAME = 'All';

/** The third layer for a parent: "All" (the parent's own products) first, then its children. */
function withAllEntry(parentId: number | null, children: readonly CategoryModel[]): CategoryModel[] {
  if (children.length === 0) return [];
  if (children.some((c) => c.categoryId === parentId)) return [...children];
  return [new CategoryModel({ categoryId: parentId, name: ALL_ENTRY_NAME }), ...children];
}

/**
 * The product list of one category with up to three strips of category tabs:
 * the opened category among its neighbours, the children of the chosen
 * neighbour headed by "All", and the children of the chosen child.
 */
export class ProductScreenViewModel extends BaseViewModel {
  readonly categoryName: string | null;
  readonly title: string | null;
  /** The id the screen was opened with. */
  readonly openedCategoryId: number | null;
  private _selectedCategoryId: number | null;
  private _isTabClickActive = true;
  private _secondLayer: CategoryModel[] = [];
  private _thirdLayer: CategoryModel[] = [];
  private _fourthLayer: CategoryModel[] = [];
  /** -1 when the highlighted entry is not in the layer (the server left it out). */
  private _secondLayerIndex = 0;
  private _thirdLayerIndex = 0;
  private _fourthLayerIndex = 0;
  private _isEmpty = false;
  /** Set when the first page of the selected category could not be loaded: the page says so and offers another try. */
  private _loadError: string | null = null;
  /** The neighbours or the children of the opened category could not be loaded: their strip says so and offers them again. */
  private _secondLayerFailed = false;
  private _thirdLayerFailed = false;
  /** Bumped by a second-layer tap, so a late third-layer answer for the old parent is dropped. */
  private layerGeneration = 0;
  readonly products: PagedList<ProductModel>;
  /** The opening loads, for callers (and tests) that want to wait for them. */
  opened: Promise<void> = Promise.resolve();

  constructor(categoryId: number | null, categoryName: string | null, private readonly deps: ProductScreenDeps) {
    super();
    this.categoryName = categoryName;
    this.title = categoryName;
    this.openedCategoryId = categoryId;
    this._selectedCategoryId = categoryId;
    this.products = new PagedList(this.fetcherFor(categoryId), ProductModel.fromJson, 'product');
    this.products.addListener(() => this.notifyListeners());
  }

  protected override onStart(): void {
    if (this.openedCategoryId !== null) {
      this.opened = Promise.all([this.getData(), this.getProductsByCategory(true)]).then(() => undefined);
    }
    this.deps.analytics.logScreenView('ProductScreen');
  }

  get selectedCategoryId(): number | null {
    return this._selectedCategoryId;
  }
  get isTabClickActive(): boolean {
    return this._isTabClickActive;
  }
  get secondLayerCategories(): readonly CategoryModel[] {
    return this._secondLayer;
  }
  get thirdLayerCategories(): readonly CategoryModel[] {
    return this._thirdLayer;
  }
  get fourthLayerCategories(): readonly CategoryModel[] {
    return this._fourthLayer;
  }
  get secondLayerIndex(): number {
    return this._secondLayerIndex;
  }
  get thirdLayerIndex(): number {
    return this._thirdLayerIndex;
  }
  get fourthLayerIndex(): number {
    return this._fourthLayerIndex;
  }
  /** The products shown; null while nothing was loaded or the category has none. */
  get productList(): ProductModel[] | null {
    return this._isEmpty ? null : this.products.items;
  }
  get secondLayerFailed(): boolean {
    return this._secondLayerFailed;
  }
  get thirdLayerFailed(): boolean {
    return this._thirdLayerFailed;
  }
  get isEmpty(): boolean {
    return this._isEmpty;
  }
  get loadError(): string | null {
    return this._loadError;
  }
  get isProductLoading(): boolean {
    return this.products.isFirstPageLoading;
  }
  get currentPage(): number {
    return this.products.currentPage;
  }
  get totalPages(): number | null {
    return this.products.totalPages;
  }

  private fetcherFor(categoryId: number | null) {
    return (page: number) =>
      categoryId === null ? Promise.resolve<ShopAnswer>({ kind: 'noAnswer' }) : this.deps.repository.getProductsByCategory(categoryId, page);
  }

  /** Loads the second and then the third layer. */
  async getData(): Promise<void> {
    this.setState(ViewState.busy);
    await this.getSecondLayerCategories();
    await this.getThirdLayerCategories();
    this.setState(ViewState.idle);
  }

  /** The neighbours of the opened category, the opened one highlighted; also the retry of their strip. */
  private async getSecondLayerCategories(): Promise<void> {
    const id = this.openedCategoryId;
    if (id === null) return;
    let loaded = false;
    try {
      const answer = await this.deps.repository.categoryLisofNeighbors(id);
      if (answer.kind === 'unreadable') throw new Error('the answer is not a JSON object');
      if (answer.kind === 'status') {
        devLog.developer('get neighbor categories error response: ', answer.body);
        this.deps.reports.sendError(answer.body, 'get neighbor categories error response');
      } else if (answer.kind === 'refused') {
        devLog.debug('json error', answer.error);
      } else if (answer.kind === 'accepted' && Array.isArray(answer.data)) {
        loaded = true;
        const layer = CategoryModel.listFromJson(answer.data);
        this._secondLayer = layer;
        if (layer.length > 0) {
          this._secondLayerIndex = layer.findIndex((c) => c.categoryId === id);
          devLog.info(`secondLayerIndex: ${this._secondLayerIndex}`);
        }
      }
    } catch (e) {
      devLog.developer('get neighbor categories VM catch error: ', e);
      this.deps.reports.reportCrash(e, 'get neighbor categories');
    }
    this._secondLayerFailed = !loaded;
    this.notifyListeners();
  }

  /** The children of the opened category headed by "All"; also the retry of their strip. */
  private async getThirdLayerCategories(): Promise<void> {
    const id = this.openedCategoryId;
    if (id === null) return;
    const generation = this.layerGeneration;
    let loaded = false;
    try {
      const answer = await this.deps.repository.getThirdLevelCartegory(id);
      if (answer.kind === 'unreadable') throw new Error('the answer is not a JSON object');
      if (answer.kind === 'status') {
        devLog.developer('get third layer categories error response: ', answer.body);
        this.deps.reports.sendError(answer.body, 'get third layer categories error response');
      } else if (answer.kind === 'refused') {
        devLog.debug('json error', answer.error);
      } else if (answer.kind === 'accepted' && isMap(answer.data)) {
        loaded = true;
        if (generation !== this.layerGeneration) return;
        const category = CategoryModel.fromJson(answer.data)!.copyWith({
          categories: SubCategoryModel.fromList(answer.data.sub_categories),
        });
        const layer = withAllEntry(category.categoryId ?? id, category.children);
        if (layer.length > 0) {
          this._thirdLayer = layer;
          this._thirdLayerIndex = 0;
        }
      }
    } catch (e) {
      devLog.developer('get third layer categories VM catch error: ', e);
      this.deps.reports.reportCrash(e, 'get third layer categories');
    }
    // A neighbour chosen meanwhile brought its own children: this answer is about another strip.
    if (generation !== this.layerGeneration) return;
    this._thirdLayerFailed = !loaded;
    this.notifyListeners();
  }

  /** "Try Again" in the place of the neighbours' strip; the list below stays as it is. */
  retrySecondLayer(): Promise<void> {
    this._secondLayerFailed = false;
    this.notifyListeners();
    return this.getSecondLayerCategories();
  }

  /** "Try Again" in the place of the children's strip. */
  retryThirdLayer(): Promise<void> {
    this._thirdLayerFailed = false;
    this.notifyListeners();
    return this.getThirdLayerCategories();
  }

  /** true: the first page of the selected category; false: its next page. */
  async getProductsByCategory(firstPage: boolean): Promise<void> {
    if (firstPage) await this.loadProducts();
    else await this.loadMoreProducts();
  }

  private async loadProducts(): Promise<void> {
    if (this._selectedCategoryId === null) return;
    this._isEmpty = false;
    this._loadError = null;
    this._isTabClickActive = false;
    const outcome = await this.products.loadFirst();
    if (outcome.kind === 'superseded') return;
    this._isTabClickActive = true;
    switch (outcome.kind) {
      case 'items':
        if (outcome.items.length > 0) {
          this.deps.productsNotifier.addAll(outcome.items);
          this.deps.analytics.logCategoryVisit(this.categoryName ?? 'unknown', outcome.items);
        }
        break;
      case 'noData':
        this._isEmpty = true;
        break;
      default:
        // A failure is not an empty category: with nothing to show, the page tells so and offers a retry.
        if (!this.products.items?.length) {
          this._loadError = outcome.kind === 'refused' && outcome.error ? outcome.error : kGenericErrorMessage;
        }
        this.reportFailure(outcome, this._loadError === null);
    }
    this.notifyListeners();
  }

  private async loadMoreProducts(): Promise<void> {
    const outcome = await this.products.loadNext();
    if (outcome.kind === 'items') this.deps.productsNotifier.addAll(outcome.items);
    else this.reportFailure(outcome);
  }

  /** Reports a failed page; `tell` false when the page itself already shows the failure. */
  private reportFailure(outcome: PageOutcome<ProductModel>, tell = true): void {
    switch (outcome.kind) {
      case 'noAnswer':
        if (tell) this.deps.reports.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
        break;
      case 'status':
        devLog.developer('get products by category error response: ', outcome.body);
        this.deps.reports.sendError(outcome.body, 'get products by category error response');
        break;
      case 'refused':
        devLog.debug('json error', outcome.error);
        break;
      case 'unreadable':
        devLog.developer('get products by category VM catch error: ', 'the answer is not a product page');
        break;
      default:
    }
  }

  /** The footer's retry after a failed page. */
  async retry(): Promise<void> {
    if (this.products.items === null || this.products.items.length === 0) await this.loadProducts();
    else await this.loadMoreProducts();
  }

  /** Makes `id` the selected category and starts its list over (the old list's answers are dropped). */
  private select(id: number | null): void {
    this._selectedCategoryId = id;
    this.products.reset(this.fetcherFor(id));
  }

  onSecondLayerTap(index: number): Promise<void> {
    const entry = this._secondLayer[index];
    if (!this._isTabClickActive || !entry) return Promise.resolve();
    this.layerGeneration++;
    this._thirdLayerFailed = false;
    this._fourthLayer = [];
    this._fourthLayerIndex = 0;
    // A neighbour without children has no third layer of its own.
    this._thirdLayer = withAllEntry(entry.categoryId, entry.children);
    this._thirdLayerIndex = 0;
    this._secondLayerIndex = index;
    this.select(entry.categoryId);
    return this.getProductsByCategory(true);
  }

  onThirdLayerTap(index: number): Promise<void> {
    const entry = this._thirdLayer[index];
    if (!this._isTabClickActive || !entry) return Promise.resolve();
    this._fourthLayerIndex = 0;
    this._thirdLayerIndex = index;
    this._fourthLayer = [...entry.children];
    this.select(entry.categoryId);
    return this.getProductsByCategory(true);
  }

  onFourthLayerTap(index: number): Promise<void> {
    const entry = this._fourthLayer[index];
    if (!this._isTabClickActive || !entry) return Promise.resolve();
    this._fourthLayerIndex = index;
    this.select(entry.categoryId);
    return this.getProductsByCategory(true);
  }

  override dispose(): void {
    this.products.dispose();
    super.dispose();
  }
}

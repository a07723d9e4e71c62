import { kGenericErrorMessage, kGenericErrorTitle } from '../constants/error_texts';
import { ViewState } from '../enum/view_state';
import { CategoryModel } from '../models/category_model';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import { BaseViewModel } from './base_view_model';
import {
  type CatalogueAnalytics,
  type CategoryCalls,
  type FailureReports,
  type OpenProductList,
} from './catalogue_ports';

export interface CategoryScreenDeps {
  repository: Pick<CategoryCalls, 'allCategories'>;
  analytics: Pick<CatalogueAnalytics, 'logScreenView'>;
  reports: FailureReports;
  openProductList: OpenProductList;
}

/** The Category tab: loads the whole tree once. */
export class CategoryScreenViewModel extends BaseViewModel {
  private _categories: CategoryModel[] = [];
  private _loadError: string | null = null;
  /** The load under way, for callers (and tests) that want to wait for it. */
  loaded: Promise<void> = Promise.resolve();

  constructor(private readonly deps: CategoryScreenDeps) {
    super();
  }

  protected override onStart(): void {
    this.loaded = this.getCategoryList();
    this.deps.analytics.logScreenView('CategoryScreen');
  }

  get categories(): readonly CategoryModel[] {
    return this._categories;
  }

  /**
   * Why the tree could not be loaded, while there is no list to show: a
   * failure is not an empty catalogue, so the page says so and offers a retry.
   */
  get loadError(): string | null {
    return this._loadError;
  }

  async getCategoryList(): Promise<void> {
    this._loadError = null;
    this.setState(ViewState.busy);
    try {
      const answer = await this.deps.repository.allCategories();
      if (answer.kind === 'noAnswer') {
        if (!this.failed(kGenericErrorMessage)) this.deps.reports.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
        return;
      }
      this.status200(answer);
    } catch (e) {
      devLog.developer('get categories VM catch error: ', e);
      this.deps.reports.reportCrash(e, 'get categories');
      this.failed(kGenericErrorMessage);
    } finally {
      this.setState(ViewState.idle);
    }
  }

  /** Keeps the reason when there is no list to show instead; true when kept. */
  private failed(reason: string): boolean {
    if (this._categories.length > 0) return false;
    this._loadError = reason;
    return true;
  }

  /** Handles every answer that arrived, whatever its status. */
  private status200(answer: Exclude<ShopAnswer, { kind: 'noAnswer' }>): void {
    if (answer.kind === 'status') {
      devLog.developer('get categories error response: ', answer.body);
      this.deps.reports.sendError(answer.body, 'get categories');
      this.failed(kGenericErrorMessage);
      return;
    }
    if (answer.kind === 'unreadable') throw new Error('the categories answer is not a JSON object');
    if (answer.kind === 'accepted') {
      if (answer.data !== null && answer.data !== undefined) {
        this._categories = CategoryModel.listFromJson(answer.data);
        this.notifyListeners();
      }
    } else if (answer.kind === 'refused') {
      devLog.debug('json error', answer.error);
      this.failed(answer.error || kGenericErrorMessage);
    }
  }

  /** Opens the product list of a category, with its name as the server sent it. */
  gotoProductsByCategoryPage(name: string | null, categoryId: number | null): void {
    this.deps.openProductList(name, categoryId);
  }
}

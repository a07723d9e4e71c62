import { kGenericErrorMessage, kGenericErrorTitle } from '../constants/error_texts';
import { ViewState } from '../enum/view_state';
import { CategoryModel } from '../models/category_model';
import { isMap, parseJson, readInt, readText } from '../models/json_read';
import type { HttpResponse } from '../utilities/http/http_response';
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
  readonly loaded: Promise<void>;

  constructor(private readonly deps: CategoryScreenDeps) {
    super();
    this.loaded = this.getCategoryList();
    deps.analytics.logScreenView('CategoryScreen');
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
      const response = await this.deps.repository.allCategories();
      if (!response) {
        if (!this.failed(kGenericErrorMessage)) this.deps.reports.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
        return;
      }
      this.status200(response);
    } catch (e) {
      devLog.developer('get categories VM catch error: ', e);
      this.deps.reports.reportCrash(String(e), 'get categories');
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
  private status200(response: HttpResponse): void {
    if (response.status !== 200) {
      devLog.developer('get categories error response: ', response.body);
      this.deps.reports.sendError(response.body, 'get categories');
      this.failed(kGenericErrorMessage);
      return;
    }
    const json = parseJson(response.body);
    if (!isMap(json)) throw new Error('the categories answer is not a JSON object');
    if (readInt(json.success) === 1) {
      if (json.data !== null && json.data !== undefined) {
        this._categories = CategoryModel.listFromJson(json.data);
        this.notifyListeners();
      }
    } else {
      const reason = Array.isArray(json.error) ? readText(json.error[0]) : null;
      devLog.debug('json error', reason);
      this.failed(reason || kGenericErrorMessage);
    }
  }

  /** Opens the product list of a category, with its name as the server sent it. */
  gotoProductsByCategoryPage(name: string | null, categoryId: number | null): void {
    this.deps.openProductList(name, categoryId);
  }
}

import { kGenericErrorMessage } from '../constants/error_texts';
import { ViewState } from '../enum/view_state';
import { OrderModel } from '../models/order_model';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import { PagedList, type PageOutcome } from '../utilities/paging/paged_list';
import { BaseViewModel } from './base_view_model';
import type { ScreenUi } from './screen_ui';

export interface OrderScreenDeps {
  repository: { getOrders(page: number): Promise<ShopAnswer> };
  analytics: { logScreenView(name: string): unknown };
  crash: { sendError(body: string, title: string): unknown };
  ui: Pick<ScreenUi, 'push'>;
}

export const kOrdersTitle = 'Your Orders';
export const kNoOrders = 'No orders found. Please make your first purchase.';

/** The texts of one order row; a missing value reads "NIL" on the left and "null" on the right. */
export function orderRowTexts(o: OrderModel) {
  return {
    id: `Order Id: ${o.orderId ?? 'NIL'}`,
    date: `Date: ${o.dateAdded ?? 'NIL'}`,
    status: `Status: ${o.status ?? 'NIL'}`,
    total: o.total ?? 'null',
    store: `Store: ${o.storeName ?? 'null'}`,
  };
}

/** An order number written as decimal digits, else null (nothing can be opened by it). */
export function parseOrderId(text: string | null): number | null {
  if (text === null || !/^\s*\d+\s*$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * The customer's orders as the shop pages them, ten to a page: the first page when
 * the screen opens, each further page once when the list is scrolled to its end,
 * none after the last page the shop reported.
 */
export class OrderScreenViewModel extends BaseViewModel {
  readonly orders: PagedList<OrderModel>;
  /** Set when the first page could not be loaded: the page says so and offers another try. */
  private _loadError: string | null = null;
  /** The opening load, for callers (and tests) that want to wait for it. */
  opened: Promise<void> = Promise.resolve();

  constructor(private readonly deps: OrderScreenDeps) {
    super();
    this.orders = new PagedList((page) => deps.repository.getOrders(page), OrderModel.fromJson, 'order');
    this.orders.addListener(() => this.notifyListeners());
  }

  protected override onStart(): void {
    this.opened = this.getOrders(true);
    try {
      void this.deps.analytics.logScreenView('OrderScreen');
    } catch {
      // analytics never stops the page
    }
  }

  /** The orders loaded so far, in the shop's order; null before the first page. */
  get orderList(): OrderModel[] | null {
    return this.orders.items;
  }
  get currentPage(): number {
    return this.orders.currentPage;
  }
  get totalPages(): number | null {
    return this.orders.totalPages;
  }
  get loadError(): string | null {
    return this._loadError;
  }

  /** true: the first page (again); false: the next page, unless every page is in. */
  async getOrders(first: boolean): Promise<void> {
    try {
      if (first) await this.loadOrders();
      else await this.loadMoreOrders();
    } catch (e) {
      devLog.developer('get orders VM catch error: ', e);
    }
  }

  private async loadOrders(): Promise<void> {
    this._loadError = null;
    this.setState(ViewState.busy);
    try {
      const outcome = await this.orders.loadFirst();
      const failed = this.failureText(outcome);
      // A failure is not an empty history: the page tells so and offers a retry.
      if (failed !== null) this._loadError = failed;
      this.report(outcome);
    } finally {
      this.setState(ViewState.idle);
    }
  }

  private async loadMoreOrders(): Promise<void> {
    // The footer shows a failure itself; its retry asks the same page again.
    this.report(await this.orders.loadNext());
  }

  /** The footer's retry, or the failed page's "Try Again". */
  retry(): Promise<void> {
    return this.getOrders(this._loadError !== null || this.orders.items === null);
  }

  private failureText(outcome: PageOutcome<OrderModel>): string | null {
    switch (outcome.kind) {
      case 'items':
      case 'noData':
      case 'superseded':
      case 'busy':
      case 'noMore':
        return null;
      case 'refused':
      case 'status':
        return outcome.error ?? kGenericErrorMessage;
      default:
        return kGenericErrorMessage;
    }
  }

  private report(outcome: PageOutcome<OrderModel>): void {
    switch (outcome.kind) {
      case 'status':
        devLog.developer('get orders error response: ', outcome.body);
        void this.deps.crash.sendError(outcome.body, 'get orders');
        break;
      case 'refused':
        devLog.debug('json error', outcome.error);
        break;
      case 'unreadable':
        devLog.developer('get orders VM catch error: ', 'the answer is not a page of orders');
        break;
      default:
      // no answer was reported by the repository; the rest is no failure
    }
  }

  gotoOrderDetails(orderId: number, status: string | null): void {
    this.deps.ui.push('OrderDetails', status === null ? { orderId } : { orderId, status });
  }

  /** A tap on a row: opens its details, unless the row has no readable order number. */
  openOrder(order: OrderModel): boolean {
    const id = parseOrderId(order.orderId);
    if (id === null) return false;
    this.gotoOrderDetails(id, order.status);
    return true;
  }

  override dispose(): void {
    this.orders.dispose();
    super.dispose();
  }
}

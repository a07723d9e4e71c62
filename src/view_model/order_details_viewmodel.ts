import { kGenericErrorMessage, kGenericErrorTitle } from '../constants/error_texts';
import { ViewState } from '../enum/view_state';
import { isMap, readText } from '../models/json_read';
import { OrderDetailsModel } from '../models/order_details_model';
import { ReOrderModel } from '../models/reorder_model';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import { BaseViewModel } from './base_view_model';
import type { ProgressHandle, ScreenUi } from './screen_ui';

export interface OrderDetailsCalls {
  orderDetails(orderId: number): Promise<ShopAnswer>;
  reorderCheck(orderId: number): Promise<ShopAnswer>;
  reorder(orderId: number): Promise<ShopAnswer>;
}

export interface OrderDetailsUi {
  showProgress(message: string): ProgressHandle;
  showErrorSnackBar(title: string, message: string): void;
  /** The green toast after a reorder. */
  showSuccessToast(message: string): void;
  /** The out-of-stock dialog; true when the customer chose "Re-order", false for "Cancel" or a tap outside. */
  confirmOutOfStock(check: ReOrderModel): Promise<boolean>;
  push: ScreenUi['push'];
}

export interface OrderDetailsDeps {
  repository: OrderDetailsCalls;
  analytics: { logScreenView(name: string): unknown };
  crash: {
    sendError(body: string, title: string): unknown;
    reportCrash(error: unknown, title: string): unknown;
  };
  ui: OrderDetailsUi;
}

export const kOrderDetailsTitle = 'Order Details';
export const kReordering = 'Reordering...';

export interface SummaryLine {
  label: string;
  value: string;
}

/**
 * The bill summary's lines before the bill. Lines 1 and 2 test the order type for
 * home delivery ("1"), the date and slot lines test it for pick-up ("2"), so an
 * order of another or no type reads "Pickup Store: " but "Delivery Date: ".
 */
export function billSummaryLines(d: OrderDetailsModel): SummaryLine[] {
  const home = d.deliveryType === '1';
  const pickUp = d.deliveryType === '2';
  const text = (v: string | null) => v ?? 'null';
  const lines: SummaryLine[] = [
    home ? { label: 'Address: ', value: text(d.shippingAddress) } : { label: 'Pickup Store: ', value: text(d.storeName) },
    { label: 'Order Type: ', value: home ? 'Home Delivery' : 'Store Pickup' },
    { label: 'Payment Method: ', value: text(d.paymentMethod) },
    { label: 'Order Date: ', value: text(d.dateAdded) },
  ];
  // "0": the order has no invoice yet.
  if (d.invoicePrefix !== '0') lines.push({ label: 'Invoice No: ', value: text(d.invoicePrefix) });
  lines.push({ label: pickUp ? 'Pickup Date: ' : 'Delivery Date: ', value: text(d.deliveryDate) });
  lines.push({ label: pickUp ? 'Pickup Time Slot: ' : 'Delivery Time Slot: ', value: text(d.deliveryTime) });
  return lines;
}

/** The bill's rows in the shop's order; the last one is the bill's final line. */
export function billRows(d: OrderDetailsModel): { title: string; value: string; final: boolean }[] {
  const rows = d.totals ?? [];
  return rows.map((t, i) => ({ title: t.title ?? '', value: t.value ?? '', final: i === rows.length - 1 }));
}

export function billSummaryTitle(status: string | null): string {
  return `BILL SUMMARY (${status ?? 'null'})`;
}

/** One past order: its bill summary and items, and "Re-Order". */
export class OrderDetailsViewModel extends BaseViewModel {
  private _orderDetails: OrderDetailsModel | null = null;
  private _reOrderModel: ReOrderModel | null = null;
  /** Set when the order could not be loaded: the page says so and offers another try. */
  private _loadError: string | null = null;
  private _reordering = false;
  /** The opening load, for callers (and tests) that want to wait for it. */
  opened: Promise<void> = Promise.resolve();

  constructor(
    readonly orderId: number,
    /** The status of the list row the order was opened from. */
    readonly status: string | null,
    private readonly deps: OrderDetailsDeps,
  ) {
    super();
  }

  protected override onStart(): void {
    this.opened = this.getOrderDetails();
    try {
      void this.deps.analytics.logScreenView('OrderDetailsScreen');
    } catch {
      // analytics never stops the page
    }
  }

  get orderDetails(): OrderDetailsModel | null {
    return this._orderDetails;
  }
  set orderDetails(v: OrderDetailsModel | null) {
    this._orderDetails = v;
    this.notifyListeners();
  }
  /** The last reorder-check answer. */
  get reOrderModel(): ReOrderModel | null {
    return this._reOrderModel;
  }
  set reOrderModel(v: ReOrderModel | null) {
    this._reOrderModel = v;
    this.notifyListeners();
  }
  get loadError(): string | null {
    return this._loadError;
  }
  get isReordering(): boolean {
    return this._reordering;
  }

  /** Loads the order; also the failed page's "Try Again". */
  async getOrderDetails(): Promise<void> {
    this._loadError = null;
    this.setState(ViewState.busy);
    let failure: string | null = kGenericErrorMessage;
    try {
      const answer = await this.deps.repository.orderDetails(this.orderId);
      switch (answer.kind) {
        case 'noAnswer':
          this.deps.ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
          break;
        case 'accepted': {
          const model = OrderDetailsModel.fromJson(answer.data);
          if (model) {
            this.orderDetails = model;
            failure = null;
          } else if (answer.data !== null && answer.data !== undefined) {
            this.reportUnreadable('get order details catch error: ', 'get order details');
          }
          break;
        }
        case 'refused':
          devLog.debug('json error', answer.error);
          failure = answer.error ?? kGenericErrorMessage;
          break;
        case 'status':
          devLog.developer('get order details error response: ', answer.body);
          void this.deps.crash.sendError(answer.body, 'get order details');
          failure = answer.error ?? kGenericErrorMessage;
          break;
        case 'unreadable':
          this.reportUnreadable('get order details catch error: ', 'get order details');
          break;
      }
    } catch (e) {
      devLog.developer('get order details catch error: ', e);
      void this.deps.crash.reportCrash(e, 'get order details');
    } finally {
      // The loading page ends on every path: with the order, or with what went wrong.
      this._loadError = failure;
      this.setState(ViewState.idle);
    }
  }

  /** "Re-Order": asks whether the items are in stock, warns about those that are not, then reorders. */
  async reorder(): Promise<void> {
    if (this._reordering) return;
    this._reordering = true;
    const progress = this.deps.ui.showProgress(kReordering);
    try {
      const answer = await this.deps.repository.reorderCheck(this.orderId);
      progress.close();
      if (answer.kind !== 'accepted') {
        if (answer.kind === 'noAnswer') this.setState(ViewState.idle);
        this.stepFailed(answer, 'reorder check', 'reorder check catch error: ');
        return;
      }
      if (answer.data === null || answer.data === undefined) return;
      const check = ReOrderModel.fromJson(answer.data);
      if (!check) {
        this.stepFailed({ kind: 'unreadable', body: answer.body }, 'reorder check', 'reorder check catch error: ');
        return;
      }
      this.reOrderModel = check;
      if (check.reorderStockStatus === true || (await this.deps.ui.confirmOutOfStock(check))) await this.reorderApi();
    } catch (e) {
      devLog.developer('reorder check catch error: ', e);
      void this.deps.crash.reportCrash(e, 'reorder check');
    } finally {
      progress.close();
      this._reordering = false;
    }
  }

  /** The reorder itself: the shop puts what is in stock into the cart, then the cart page opens. */
  private async reorderApi(): Promise<void> {
    const progress = this.deps.ui.showProgress(kReordering);
    try {
      const answer = await this.deps.repository.reorder(this.orderId);
      progress.close();
      if (answer.kind !== 'accepted') {
        this.stepFailed(answer, 'reorder', ' reorder catch error: ');
        return;
      }
      if (answer.data === null || answer.data === undefined) return;
      const message = isMap(answer.data) ? readText(answer.data.message) : null;
      if (message) this.deps.ui.showSuccessToast(message);
      this.deps.ui.push('Cart');
    } catch (e) {
      devLog.developer(' reorder catch error: ', e);
      void this.deps.crash.reportCrash(e, 'reorder');
    } finally {
      progress.close();
    }
  }

  /** A reorder step that failed: recorded under `title`, and the customer is told. */
  private stepFailed(answer: Exclude<ShopAnswer, { kind: 'accepted' }>, title: string, catchText: string): void {
    switch (answer.kind) {
      case 'refused':
        devLog.debug('json error', answer.error);
        break;
      case 'status':
        devLog.developer(`${title} error response: `, answer.body);
        void this.deps.crash.sendError(answer.body, title);
        break;
      case 'unreadable':
        this.reportUnreadable(catchText, title);
        break;
      default:
      // no answer was reported by the repository
    }
    this.tell(answer.kind === 'refused' || answer.kind === 'status' ? answer.error : null);
  }

  /** The error snack bar with the shop's reason, or the usual text. */
  private tell(reason: string | null): void {
    this.deps.ui.showErrorSnackBar(kGenericErrorTitle, reason ?? kGenericErrorMessage);
  }

  private reportUnreadable(description: string, title: string): void {
    const error = new Error('the answer is not what the shop sends');
    devLog.developer(description, error);
    void this.deps.crash.reportCrash(error, title);
  }
}

/*
 * Places an order as the confirmation page opens, through a chain of awaited shop calls: payment
 * method, creation, confirmation, each made only when the one before it succeeded. The page
 * follows the outcome through isSuccess, confirmFailed and the busy or idle state. Both creation
 * and confirmation take their arguments from details, which is worked out from the page parameters
 * and the current cart summary. Answers that do not succeed go through notDone, which logs,
 * reports or shows them. The purchase log, the emptied cart and the rating flag wait for a
 * confirmed order.
 */
import { kGenericErrorMessage, kGenericErrorTitle } from '../constants/error_texts';
import { ViewState } from '../enum/view_state';
import type { CartProductModel } from '../models/cart_product_model';
import type { CartSummaryModel } from '../models/cart_summary_model';
import type { PaymentMethodLike } from '../utilities/http/calls';
import type { RootParamList } from '../utilities/navigation/pages';
import { devLog } from '../utilities/log/dev_log';
import { BaseViewModel } from './base_view_model';
import {
  confirmationArgs,
  creationArgs,
  emptyCart,
  notDone,
  orderDetails,
  readConfirmation,
  readCreation,
  type NotDone,
  type OrderCalls,
  type OrderDetails,
} from './order/order_placement';
import type { ScreenUi } from './screen_ui';
import type { AppUpdateNotifier } from './value_notifiers/app_update_notifier';
import type { CartValueNotifier } from './value_notifiers/cart_value_notifier';

/**
 * The analytics and crash methods return unknown because their results are discarded: the view
 * model never awaits them.
 */
export interface CheckoutFinishDeps {
  repository: OrderCalls;
  analytics: {
    logScreenView(name: string): unknown;
    logPurchase(firstLine: CartProductModel | null | undefined, orderId: string, total: number | null): unknown;
  };
  crash: { reportCrash(error: unknown, title: string, endpoint?: string): unknown; sendError(body: string, title: string): unknown };
  cart: CartValueNotifier;
  cartSummary: { value: CartSummaryModel };
  appUpdate: AppUpdateNotifier;
  ui: Pick<ScreenUi, 'showErrorSnackBar' | 'replaceAll'>;
}

/** What the confirmation page is opened with: plain texts and a flag, as a page address can carry them. */
export type CheckoutFinishParams = RootParamList['CheckoutFinish'];

export const kPleaseWait = 'Please Wait';
export const kFinishingCheckout = 'Finishing Checkout..';
export const kPlacingYourOrder = 'Placing your order. Please wait while we are processing your order.';
export const kOrderConfirmed = 'Order Confirmed';
export const kThankYou = 'Thank you for your order dear customer.You’ll receive an update from our team once the order is confirmed.';
export const kPaymentWasSuccessful = 'Your Payment was Successful';
export const kContinueShopping = 'Continue Shopping';
export const kPlacingOrder = 'Placing order';
export const kOrderFailed = 'Something is not right here. We are working on it.';
export const kConfirmFailed = 'Your order is placed but not yet confirmed. Please try again to confirm it.';

/**
 * The order's confirmation page: registers the payment method, creates the order and
 * confirms it (or, after a card payment, only shows that it is done). An order that was
 * created but not confirmed can be confirmed again from the page, never created twice.
 */
export class CheckoutFinishViewModel extends BaseViewModel {
  /**
   * Null until an outcome is known. A payment method that is refused or fails also leaves it null,
   * so null alone does not mean that work is still going on; the view state tells that.
   */
  private _isSuccess: boolean | null = null;
  /** The order this page created; kept so a failed confirmation can be asked again. */
  private createdOrderId: number | null = null;
  /** The order exists but its confirmation failed: the page offers it again. */
  confirmFailed = false;
  /**
   * Needed only for retries: during the first confirmation confirmFailed is still false, which
   * already turns retryConfirmation away.
   */
  private confirming = false;
  /**
   * Settles when the chain begun by onStart has ended. Failed calls are caught inside the chain,
   * so the outcome has to be read from the flags. Before start() it is already resolved.
   */
  opened: Promise<void> = Promise.resolve();

  constructor(
    readonly params: CheckoutFinishParams,
    private readonly deps: CheckoutFinishDeps,
  ) {
    super();
  }

  get isSuccess(): boolean | null {
    return this._isSuccess;
  }

  /**
   * Notifies on every assignment, even of the same value. confirmFailed is a plain field without a
   * notification, so the methods below set it before they assign here; listeners then see both in
   * step.
   */
  set isSuccess(value: boolean | null) {
    this._isSuccess = value;
    this.notifyListeners();
  }

  private get method(): PaymentMethodLike {
    const p = this.params;
    return { code: p.code, title: p.title, terms: p.terms ?? null, sortOrder: p.sortOrder ?? null };
  }

  /** "Your Payment was Successful" only after a card payment. */
  get paidByCard(): boolean {
    return !this.params.orderFlag;
  }

  protected override onStart(): void {
    // Runs synchronously up to its first await, so after a card payment isSuccess is already true
    // when this line is done.
    this.opened = this._setPaymentMethiod();
    try {
      void this.deps.analytics.logScreenView('CheckoutFinishScreen');
    } catch {
      // analytics never stops the page
    }
  }

  /**
   * Worked out anew on each read, so a retry uses the cart summary as it is then. Null means
   * orderDetails did not find the values ready, and both callers then send nothing.
   */
  private get details(): OrderDetails | null {
    const p = this.params;
    const check = orderDetails({
      addressId: p.addressId,
      timeSlot: p.timeSlot,
      deliveryDate: p.deliveryDate,
      latitude: p.latitude,
      longitude: p.longitude,
      code: p.code,
      title: p.title,
      electronicsOnly: this.deps.cartSummary.value.isElectronicsOnly === true,
    });
    return check.kind === 'ready' ? check.details : null;
  }

  async _setPaymentMethiod(): Promise<void> {
    if (!this.params.orderFlag) {
      this.isSuccess = true;
      return;
    }
    this.setState(ViewState.busy);
    try {
      const answer = await this.deps.repository.setPaymentMethods(this.method);
      // Awaited inside the try so that the page stays busy through creation and confirmation.
      // Without the await, the finally block would set idle while the order was still being
      // placed.
      if (answer.kind === 'accepted') await this._finishOrder();
      else this.notDone(notDone(answer), 'set payment error response');
    } catch (e) {
      devLog.developer('set payment method VM catch error: ', e);
    } finally {
      this.setState(ViewState.idle);
    }
  }

  private async _finishOrder(): Promise<void> {
    const details = this.details;
    // Without an address id or a slot the shop would get empty values: nothing goes out.
    if (!details) {
      devLog.developer('finish order: no address id or slot for ', JSON.stringify(this.params));
      this.isSuccess = false;
      return;
    }
    try {
      const outcome = readCreation(await this.deps.repository.finishOrder(...creationArgs(details, this.params.comment)));
      if (outcome.kind === 'created') {
        // Stored before the confirmation starts, since _confirmOrderFinal falls back on this id
        // when the confirmation answer carries none.
        this.createdOrderId = outcome.orderId;
        await this._confirmOrderFinal(details);
        return;
      }
      this.isSuccess = false;
      this.notDone(outcome, 'finish order error response');
    } catch (e) {
      devLog.developer('finish order catch error: ', e);
      void this.deps.crash.reportCrash(e, 'finish order catch error');
      this.isSuccess = false;
    }
  }

  private async _confirmOrderFinal(details: OrderDetails): Promise<void> {
    const { repository, analytics, cart, cartSummary, appUpdate } = this.deps;
    try {
      const outcome = readConfirmation(await repository.finishOrderAndConfirm(...confirmationArgs(details)));
      if (outcome.kind !== 'confirmed') {
        this.confirmFailed = true;
        this.notDone(outcome, 'finish order confirm error response');
        this.isSuccess = false;
        return;
      }
      this.confirmFailed = false;
      this.isSuccess = true;
      const orderId = outcome.orderId ?? String(this.createdOrderId ?? '');
      void analytics.logPurchase(cart.value[0], orderId, cartSummary.value.totalRaw);
      // Has to follow logPurchase, which reads the first cart line; on an emptied cart that line
      // would be undefined.
      emptyCart(cart);
      appUpdate.value = outcome.ratingEnabled;
    } catch (e) {
      devLog.developer('finish order confirm catch error: ', e);
      void this.deps.crash.reportCrash(e, 'finish order confirm catch error');
      this.confirmFailed = true;
      this.isSuccess = false;
    }
  }

  /** The failed page's "Try Again": the same order confirmed again. Presses while it runs are ignored. */
  async retryConfirmation(): Promise<void> {
    const details = this.details;
    // confirmFailed becomes true only in _confirmOrderFinal, which first runs after a creation, so
    // a retry cannot get ahead of the order itself.
    if (!this.confirmFailed || this.confirming || !details) return;
    // Set before the first await, so a second press in the same tick already finds it.
    this.confirming = true;
    this.setState(ViewState.busy);
    try {
      await this._confirmOrderFinal(details);
    } finally {
      this.confirming = false;
      this.setState(ViewState.idle);
    }
  }

  /**
   * Only handles the answer by its kind and leaves isSuccess to the caller. A refusal is just
   * logged, a failed answer also goes to the crash reporter under the tag, and a missing answer is
   * the one kind the user is told about here.
   */
  private notDone(outcome: NotDone, tag: string): void {
    switch (outcome.kind) {
      case 'refused':
        devLog.debug('json error', outcome.error ?? 'null');
        break;
      case 'failed':
        // Strips a trailing " response" and adds it back with a colon, so 'finish order error
        // response' logs as 'finish order error response: ' without doubling the word.
        devLog.developer(`${tag.replace(/ response$/, '')} response: `, outcome.body);
        void this.deps.crash.sendError(outcome.body, tag);
        break;
      case 'noAnswer':
        this.deps.ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
        break;
    }
  }

  gotoHome(): void {
    this.deps.ui.replaceAll('Shell');
  }
}

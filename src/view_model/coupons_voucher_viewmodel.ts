/*
 * Loads the shop's coupons when the page starts and applies one of them by its code. Loading moves
 * the state to busy and back to idle, after a caught failure too, so the view tells an error from
 * an empty shop by the list alone: null against []. Applying leaves that state untouched and shows
 * a progress dialog instead. An accepted coupon brings a new bill, which is written to the shared
 * cart summary notifier before the page closes; otherwise a snack bar gives the reason and the
 * bill stays.
 */
import { ViewState } from '../enum/view_state';
import { CartSummaryModel } from '../models/cart_summary_model';
import { CouponModel } from '../models/coupon_model';
import { readList } from '../models/json_read';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import { BaseViewModel } from './base_view_model';
import type { ProgressHandle } from './screen_ui';
import type { CartSummaryNotifier } from './value_notifiers/cart_summary_notifier';

export const CouponTexts = {
  errorTitle: 'Error',
  noAnswer: 'Something not right. We are working on it',
  applied: 'Coupon applied successfully',
  none: 'No coupons found now!. Check back later.',
} as const;

export interface CouponsVoucherDeps {
  repository: { getCoupons(): Promise<ShopAnswer>; applyCoupon(code: string): Promise<ShopAnswer> };
  cartSummaryNotifier: CartSummaryNotifier;
  analytics: { logScreenView(name: string): unknown } | null;
  crash: { reportCrash(error: unknown, title: string, endpoint?: string): unknown; sendError(message: string, title: string): void };
  ui: {
    errorSnackBar(title: string, message: string): void;
    toast(message: string): void;
    progress(message: string): ProgressHandle;
    back(): void;
  };
}

/** The coupons the shop offers the customer; an applied one's bill becomes the checkout's. */
export class CouponsVoucherViewmodel extends BaseViewModel {
  /**
   * Null until a list has come, and still null after a failed load; an empty array means the shop
   * answered with no coupons.
   */
  private _couponsList: CouponModel[] | null = null;
  private _applying = false;
  /**
   * Settles when the load begun by onStart has ended; before that it is a resolved placeholder.
   */
  opened: Promise<void> = Promise.resolve();

  constructor(private readonly deps: CouponsVoucherDeps) {
    super();
  }

  get couponsList(): CouponModel[] | null {
    return this._couponsList;
  }

  set couponsList(list: CouponModel[] | null) {
    this._couponsList = list;
    this.notifyListeners();
  }

  protected override onStart(): void {
    this.opened = this.getCoupons();
    try {
      void this.deps.analytics?.logScreenView('CouponsVoucherScreen');
    } catch {
      // analytics never stops the page
    }
  }

  private async getCoupons(): Promise<void> {
    this.setState(ViewState.busy);
    try {
      const answer = await this.deps.repository.getCoupons();
      if (answer.kind === 'noAnswer') {
        // Of the failed loads, just this one raises a snack bar; the others are logged or reported
        // and leave the list null.
        this.deps.ui.errorSnackBar(CouponTexts.errorTitle, CouponTexts.noAnswer);
      } else if (answer.kind === 'accepted' && Array.isArray(answer.data)) {
        // Accepted `data` that is null or no array does not get here, so it ends as an unset list,
        // while [] is stored as an empty one.
        this.couponsList = readList(answer.data, 'coupon', CouponModel.fromJson);
      } else if (answer.kind === 'status') {
        devLog.developer('get Coupon error response: ', answer.body);
        this.deps.crash.sendError(answer.body, 'get Coupon error response');
      } else {
        devLog.debug('json error', 'API Error');
      }
    } catch (e) {
      // The list stays unset, so the error view follows rather than a spinner forever.
      devLog.developer('getCoupon catch error: ', e);
      void this.deps.crash.reportCrash(e, 'get Coupon');
    }
    this.setState(ViewState.idle);
  }

  /** "Radeem Now": one apply at a time; the shop decides whether the coupon holds. */
  async radeemCoupon(code: string | null): Promise<void> {
    // No await lies between this check and setting the flag, so two quick presses cannot both
    // pass. A null or empty code returns before the dialog opens.
    if (this._applying || !code) return;
    this._applying = true;
    const dialog = this.deps.ui.progress('Please wait..');
    try {
      const answer = await this.deps.repository.applyCoupon(code);
      // Closed before the answer is examined, so the toast, the way back or the snack bar comes
      // after the dialog.
      dialog.close();
      // An accepted answer that yields no bill counts as a failure: `reason` below is null then,
      // and the general text is shown.
      const bill = answer.kind === 'accepted' ? CartSummaryModel.fromJson(answer.data) : null;
      if (bill) {
        this.deps.cartSummaryNotifier.value = bill;
        this.deps.ui.toast(CouponTexts.applied);
        this.deps.ui.back();
        return;
      }
      if (answer.kind === 'status') {
        devLog.developer('apply coupon error response: ', answer.body);
        this.deps.crash.sendError(answer.body, 'apply coupon error response');
      } else if (answer.kind === 'refused') {
        devLog.debug('json error', answer.error ?? '');
      }
      // A refusal, with any status, is the shop's own word on the coupon.
      const reason = answer.kind === 'status' || answer.kind === 'refused' ? answer.error : null;
      this.deps.ui.errorSnackBar(CouponTexts.errorTitle, reason ?? CouponTexts.noAnswer);
    } catch (e) {
      // Needed for a request that threw, where the close after the await was skipped.
      dialog.close();
      devLog.developer('apply coupon catch error: ', e);
      void this.deps.crash.reportCrash(e, 'apply coupon');
      this.deps.ui.errorSnackBar(CouponTexts.errorTitle, CouponTexts.noAnswer);
    } finally {
      // Runs after the early return on success as well, so another coupon can be applied.
      this._applying = false;
    }
  }
}

/*
 * Takes an order from the slot dialog to a page change, or to a message that leaves the customer
 * on the checkout. initCheckOut loads the stored slot and position into fields, shows the dialog
 * and passes the press to action, which checks those fields and picks the cash or the card path.
 * The card path registers the method, finds or creates the order, runs the gateway and ends in one
 * shared confirmation. Progress is remembered on the order object held in the open-order store, so
 * a retry resumes at the step that did not go through. Shop answers that are not accepted end in
 * one method that tells the customer.
 */
import { kGenericErrorMessage, kGenericErrorTitle } from '../../constants/error_texts';
import type { PaymentSettings } from '../../config/payment_config';
import type { CartSummaryModel } from '../../models/cart_summary_model';
import { RazorPayModel } from '../../models/razorpay_model';
import { kRazorpayCancelled, type RazorpayEvent, type RazorpayOptions, type RazorpayPort } from '../../platform/razorpay/razorpay_port';
import type { TapPort } from '../../platform/tap/tap_port';
import type { PaymentMethodLike } from '../../utilities/http/calls';
import type { ShopAnswer } from '../../utilities/http/shop_answer';
import { devLog } from '../../utilities/log/dev_log';
import { doubleText } from '../../utilities/math/double_text';
import type { PageArgs, PageName } from '../../utilities/navigation/pages';
import { TapPaymentHelper, type TapHelperDeps } from '../../utilities/tap/tap_payment_helper';
import type { ProgressHandle } from '../screen_ui';
import {
  confirmationArgs,
  creationArgs,
  emptyCart,
  notDone,
  OpenOrders,
  orderDetails,
  readConfirmation,
  readCreation,
  slotLine,
  type CartHolder,
  type NotDone,
  type OpenOrder,
  type OrderCalls,
  type OrderDetails,
} from './order_placement';

// The checkout's last step: the slot dialog, then the order with cash (the confirmation
// page places it) or by card (Razorpay in India, Tap in the Gulf). An order is confirmed
// only after the shop has the payment; a second try for the same bill goes on with the
// order already created.

type Answer = Promise<ShopAnswer>;

export interface OrderStepDeps {
  repository: OrderCalls & {
    /**
     * The amount is in rupees as text, such as "499.5"; paise appear only in the sheet's options.
     */
    razorPay(orderId: number, amount: string): Answer;
    razorPaySaveTransaction(orderId: string, paymentId: string, gatewayOrderId: string, signature: string): Answer;
  };
  preferences: TapHelperDeps['preferences'] & {
    getTimeslot(): Promise<string | null>;
    getDeliveryDate(): Promise<string | null>;
    getLat(): Promise<string | null>;
    getLong(): Promise<string | null>;
    /**
     * 1 means home delivery; any other number is shown as store pick-up.
     */
    getShippingMethod(): number;
  };
  razorpay: RazorpayPort;
  tap: TapPort;
  settings: PaymentSettings;
  platform: string;
  /**
   * Neither result is awaited, so reporting never holds up the message to the customer.
   */
  crash: { reportCrash(error: unknown, title: string, endpoint?: string): unknown; sendError(body: string, title: string): unknown };
  cart: CartHolder;
  /**
   * Read through the holder at each use, so a bill replaced while the dialog is open is the one
   * that counts.
   */
  cartSummary: { value: CartSummaryModel };
  ui: OrderStepUi;
}

export interface OrderStepUi {
  /** The slot dialog; settles with the button pressed, or nothing when closed outside. */
  showSlotDialog(content: SlotDialogContent): Promise<'slot' | 'action' | undefined>;
  /**
   * The handle's close must tolerate repeated calls: the card paths close it before a sheet or a
   * page change, and a finally block closes it again.
   */
  showProgress(message: string): ProgressHandle;
  showErrorSnackBar(title: string, message: string): void;
  showToast(message: string): void;
  showSuccessToast(message: string): void;
  showErrorAlert(message: string): void;
  showWarningAlert(message: string): void;
  push<N extends PageName>(...page: PageArgs<N>): void;
  replaceAll<N extends PageName>(...page: PageArgs<N>): void;
}

/** What the checkout holds when its last step runs. */
export interface CheckoutState {
  /**
   * Null or blank stops the order before any call is made.
   */
  addressId: string | null;
  method: PaymentMethodLike;
  /**
   * Used for the dialog's button text and as the Razorpay sheet's key. It does not decide whether
   * the card path runs.
   */
  liveKey: string | null;
  /**
   * Goes out with the creation call or to the confirmation page; the card confirmation call does
   * not carry it.
   */
  comment: string;
}

export interface SlotDialogContent {
  image: 'deliverySlot' | 'store';
  title: string;
  /** Null for an electronics-only bill. */
  slotLine: string | null;
  /**
   * For an electronics-only bill this is the bill's own tooltip text, or an empty text when it has
   * none.
   */
  message: string;
  /** Null for an electronics-only bill. */
  slotButton: string | null;
  /**
   * A label only: both texts settle the dialog as "action", and the method's code picks the path.
   */
  action: 'Pay Now' | 'Place Order';
}

export const kNoSlotYet = 'No slot chosen yet. Please choose one.';
export const kPaymentSuccessful = 'Payment Successful';
export const kPaymentCancelled = 'Payment cancelled by the user.';
export const kPaymentErrorTryLater = 'Payment error. Try later';
export const kTapFailed = 'Payment failed. Somthing not right here. we will fix it soon. Please try another payment method.';
export const kNotImplemented = 'Payment System Not Implemented';
export const kNoAddress = 'This address cannot take an order. Please choose another address.';
export const kNoBill = 'The bill could not be read. Please go back and open the checkout again.';
export const kRazorpayDescription = 'Marvo E-commerce Payment';

/**
 * Any other code is treated as cash. A further card code added here would land in the Tap branch
 * of _setPaymentMethod, which singles out only "razorpay".
 */
const isCard = (code: string) => code === 'razorpay' || code === 'tap';

/** The slot dialog's contents for the shipping mode, the bill, what is stored and the method. */
export function slotDialogContent(a: { mode: number; bill: CartSummaryModel; timeSlot: string | null; deliveryDate: string | null; slotMissing: boolean; code: string; liveKey: string | null }): SlotDialogContent {
  const home = a.mode === 1;
  // Anything but true counts as an ordinary bill. An electronics-only bill changes the line, the
  // message and the slot button, while image and title still follow the shipping mode.
  const electronics = a.bill.isElectronicsOnly === true;
  return {
    image: home ? 'deliverySlot' : 'store',
    title: home ? 'Delivery Slot' : 'Store Pickup',
    slotLine: electronics ? null : a.slotMissing ? kNoSlotYet : slotLine(a),
    message: electronics
      ? (a.bill.tooltipMessage ?? '')
      : home
        ? 'Your order will be delivered in avalable delivery time slot mentioned above. However you can change your slot.'
        : 'Our team will get in touch with you once your order is being processed. You can pick it from our store.',
    slotButton: electronics ? null : home ? 'Change Delivery Slot' : 'Change Pickup Slot',
    action: a.liveKey !== null && isCard(a.code) ? 'Pay Now' : 'Place Order',
  };
}

/** The Razorpay sheet's options; the amount in paise (the gateway order's, else the bill's). */
export function razorpayOptions(a: { liveKey: string | null; gatewayOrder: RazorPayModel; totalRaw: number; merchantName: string; phone: string | null; email: string | null }): RazorpayOptions {
  // Without a gateway amount, 499.5 rupees become Math.round(49950), a whole number of paise.
  // Phone and e-mail use || rather than ??, so an empty text turns into "nil" just as null does.
  return {
    key: a.liveKey,
    amount: a.gatewayOrder.amount ?? Math.round(a.totalRaw * 100),
    order_id: a.gatewayOrder.id ?? '',
    name: a.merchantName,
    description: kRazorpayDescription,
    prefill: { contact: a.phone || 'nil', email: a.email || 'nil' },
    theme: { color: '#1e63e9' },
  };
}

/** A Razorpay payment's proof, kept until the shop has accepted it. */
interface Proof {
  /**
   * The three values go to razorPaySaveTransaction unchanged, together with the shop's own order
   * id.
   */
  paymentId: string;
  gatewayOrderId: string;
  signature: string;
}

/**
 * The proof is attached to the very object the store holds, so a later find returns it too. A
 * proof with paid still false means the shop has not accepted it; paid without a proof is a Tap
 * order.
 */
type CardOrder = OpenOrder & { proof?: Proof };

/**
 * One instance serves repeated presses on the same checkout. Its memory of an open order and its
 * guard against parallel runs both depend on the instance being kept between tries.
 */
export class OrderStep {
  /**
   * This and the next three fields are filled by initCheckOut and read by check. If action runs
   * before they are loaded, a bill that needs a slot leads to the slot page.
   */
  timeSlot: string | null = null;
  deliveryDate: string | null = null;
  latitude: string | null = null;
  longitude: string | null = null;
  orderId: number | null = null;
  razorPayModel: RazorPayModel | null = null;
  /**
   * Lives as long as this object and is not stored, so a new OrderStep starts without an open
   * order.
   */
  private readonly open = new OpenOrders();
  /**
   * True from the accepted press until the whole run has ended, the payment sheet included.
   */
  private running = false;

  /**
   * The checkout is passed as a function, so method, key and comment are read when they are needed
   * and not frozen at construction.
   */
  constructor(
    private readonly deps: OrderStepDeps,
    private readonly checkout: () => CheckoutState,
  ) {}

  private get bill(): CartSummaryModel {
    return this.deps.cartSummary.value;
  }

  /**
   * Runs once for the dialog's slot line and again in action, because bill and address are read
   * live and may have changed while the dialog was open.
   */
  private check(code: string, title: string) {
    return orderDetails({
      addressId: this.checkout().addressId,
      timeSlot: this.timeSlot,
      deliveryDate: this.deliveryDate,
      latitude: this.latitude,
      longitude: this.longitude,
      code,
      title,
      electronicsOnly: this.bill.isElectronicsOnly === true,
    });
  }

  /** The slot dialog: where and when the order goes, a way to change the slot, and the action. */
  async initCheckOut(code: string, title: string): Promise<void> {
    const p = this.deps.preferences;
    // Reloaded at each opening, so a slot chosen on the slot page since the last try is picked up.
    // The dialog waits for all four reads.
    this.timeSlot = await p.getTimeslot();
    this.deliveryDate = await p.getDeliveryDate();
    this.latitude = await p.getLat();
    this.longitude = await p.getLong();
    const content = slotDialogContent({
      mode: p.getShippingMethod(),
      bill: this.bill,
      timeSlot: this.timeSlot,
      deliveryDate: this.deliveryDate,
      slotMissing: this.check(code, title).kind === 'needsSlot',
      code,
      liveKey: this.checkout().liveKey,
    });
    // Closing the dialog outside its buttons gives undefined, and then nothing happens. After
    // "action" the promise settles when the order run is over, not when the dialog closes.
    const pressed = await this.deps.ui.showSlotDialog(content);
    if (pressed === 'slot') this.deps.ui.push('TimeSlot');
    else if (pressed === 'action') await this.action(code, title);
  }

  /** "Place Order" or "Pay Now". Presses while a run is under way are ignored. */
  async action(code: string, title: string): Promise<void> {
    if (this.running) return;
    // No await stands between the test and this line, so two presses in the same tick cannot both
    // pass.
    this.running = true;
    try {
      const check = this.check(code, title);
      // Nothing goes out without a slot for a bill that needs one, nor to an address without an id.
      if (check.kind === 'needsSlot') return this.deps.ui.push('TimeSlot');
      // Reported here because the dialog itself only marks a missing slot.
      if (check.kind === 'noAddress') return this.deps.ui.showErrorSnackBar(kGenericErrorTitle, kNoAddress);
      // The await matters: a bare return of the promise would run the finally block at once and
      // release the guard while the payment is still going on.
      if (isCard(code)) return await this._setPaymentMethod(check.details);
      const d = check.details;
      const m = this.checkout().method;
      // The cash path sends nothing to the shop. Empty terms and a missing sort order are left out
      // of the parameters, while a sort order of 0 is kept as "0".
      this.deps.ui.replaceAll('CheckoutFinish', {
        code,
        title,
        ...(m.terms ? { terms: m.terms } : {}),
        ...(m.sortOrder !== null && m.sortOrder !== undefined ? { sortOrder: String(m.sortOrder) } : {}),
        addressId: d.addressId,
        timeSlot: d.timeSlot,
        deliveryDate: d.deliveryDate,
        latitude: d.latitude,
        longitude: d.longitude,
        comment: this.checkout().comment,
        orderFlag: true,
      });
    } finally {
      // Released on every way out, early returns and errors included; otherwise the button would
      // stay dead after one failed try.
      this.running = false;
    }
  }

  /** Registers the card method, then runs its gateway's payment. */
  async _setPaymentMethod(details: OrderDetails): Promise<void> {
    const progress = this.deps.ui.showProgress('Please wait');
    try {
      // Sent on each try, also when the order is already paid and only its confirmation is
      // outstanding.
      const answer = await this.deps.repository.setPaymentMethods(this.checkout().method);
      if (answer.kind !== 'accepted') return this.failed(notDone(answer), 'set payment error');
      // Awaited so that an error thrown while creating the order or opening the sheet reaches the
      // catch below, and the spinner is not closed too early.
      if (details.code === 'razorpay') await this._finishOrderWithRazorPay(details, progress);
      else await this._finishOrderWithTap(details, progress);
    } catch (e) {
      devLog.developer('set payment method VM catch error: ', e);
      void this.deps.crash.reportCrash(e, 'set payment method VM');
      this.deps.ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
    } finally {
      // Covers the early returns. Where a gateway path has already closed the spinner, this is a
      // repeated close.
      progress.close();
    }
  }

  /** The open order for this bill and method, or a new one; null when the shop created none. */
  private async orderFor(details: OrderDetails): Promise<CardOrder | null> {
    // The key holds the order's values, method code and title included, and the bill as JSON.
    // Moving the slot from 10:00 to 12:00 therefore gives another key, and a new order is created.
    const key = OpenOrders.keyOf(details, this.bill);
    const found = this.open.find(key);
    if (found) {
      this.orderId = found.orderId;
      return found;
    }
    // The comment is an argument here but not part of the key.
    const outcome = readCreation(await this.deps.repository.finishOrder(...creationArgs(details, this.checkout().comment)));
    if (outcome.kind !== 'created') {
      this.failed(outcome, 'finish order error');
      return null;
    }
    // The shop accepted the call but gave no positive whole number as the id. Nothing is stored,
    // since neither gateway could be started without an order to refer to.
    if (outcome.orderId === null) {
      devLog.developer('finish order: no order id in ', 'the answer');
      this.deps.ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
      return null;
    }
    this.orderId = outcome.orderId;
    // The store holds one order at a time, so this replaces an open order kept under another key.
    return this.open.created(key, outcome.orderId);
  }

  /**
   * The amount a gateway may charge, or null. Zero, negative, NaN and infinite totals count as
   * unreadable, so 499.5 passes and 0 does not.
   */
  private get totalRaw(): number | null {
    const t = this.bill.totalRaw;
    return t !== null && Number.isFinite(t) && t > 0 ? t : null;
  }

  async _finishOrderWithRazorPay(details: OrderDetails, progress: ProgressHandle): Promise<void> {
    const totalRaw = this.totalRaw;
    // Checked ahead of orderFor, so that no order is created for a bill that cannot be charged.
    if (totalRaw === null) return this.deps.ui.showErrorSnackBar(kGenericErrorTitle, kNoBill);
    const order = await this.orderFor(details);
    // orderFor has already told the customer why there is none.
    if (!order) return;
    // Paid before, but not yet confirmed: the proof goes to the shop (again) and the order is confirmed.
    if (order.paid || order.proof) return this.afterRazorpayPayment(details, order, progress);
    // Also reached again after a cancel: the shop's order is reused, but the sheet gets a fresh
    // gateway order.
    await this._razorPayAPI(details, order, totalRaw, progress);
  }

  async _razorPayAPI(details: OrderDetails, order: CardOrder, totalRaw: number, progress: ProgressHandle): Promise<void> {
    const answer = await this.deps.repository.razorPay(order.orderId, doubleText(totalRaw));
    if (answer.kind !== 'accepted') return this.failed(notDone(answer), '_razorPayAPI error');
    const model = RazorPayModel.fromJson(answer.data);
    // Without an id the sheet's order_id would go out empty, so the run stops before the sheet
    // opens.
    if (!model?.id) {
      devLog.developer('_razorPayAPI: no gateway order id in ', answer.body);
      return this.deps.ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
    }
    this.razorPayModel = model;
    // The sheet must not open under the spinner. Whatever follows the payment shows a spinner of
    // its own.
    progress.close();
    const p = this.deps.preferences;
    const options = razorpayOptions({ liveKey: this.checkout().liveKey, gatewayOrder: model, totalRaw, merchantName: this.deps.settings.razorpayMerchantName, phone: p.getPhone(), email: p.getEmail() });
    // One outcome per opening: an earlier opening's handler never sees this one's.
    const event = await this.deps.razorpay.open(options);
    await this.handleRazorpayEvent(details, order, event);
  }

  private async handleRazorpayEvent(details: OrderDetails, order: CardOrder, event: RazorpayEvent): Promise<void> {
    switch (event.event) {
      case 'payment.success':
        // Stored before the first attempt to send it. If that call is refused or throws, the next
        // press finds the proof and sends it instead of taking a second payment.
        order.proof = { paymentId: event.paymentId, gatewayOrderId: event.orderId, signature: event.signature };
        // Null, because the first spinner was closed before the sheet opened.
        return this.afterRazorpayPayment(details, order, null);
      case 'payment.error':
        // A cancel is the customer's choice and gets a short toast; other errors show the
        // gateway's message, or a fallback when it has none. Both leave the order open and unpaid,
        // and both are reported.
        if (event.code === kRazorpayCancelled) this.deps.ui.showToast(kPaymentCancelled);
        else this.deps.ui.showErrorSnackBar('Error!', event.message ?? kPaymentErrorTryLater);
        void this.deps.crash.reportCrash(event.message ?? 'payment error', 'payment');
        return;
      // No proof comes with this event, so nothing is confirmed and the order stays open.
      case 'payment.external_wallet':
        devLog.info(`external wallet: ${event.walletName}`);
        return;
    }
  }

  /** The proof first, accepted by the shop; then the confirmation; "Payment Successful" only after both. */
  private async afterRazorpayPayment(details: OrderDetails, order: CardOrder, shown: ProgressHandle | null): Promise<void> {
    // On a retry the spinner of _setPaymentMethod is still up and is reused; directly after the
    // sheet a new one is needed.
    const progress = shown ?? this.deps.ui.showProgress('Please wait..');
    try {
      // Skipped when an earlier run had its proof accepted and failed only at the confirmation.
      if (!order.paid && order.proof) {
        const { paymentId, gatewayOrderId, signature } = order.proof;
        const saved = await this.deps.repository.razorPaySaveTransaction(String(order.orderId), paymentId, gatewayOrderId, signature);
        if (saved.kind !== 'accepted') return this.failed(notDone(saved), 'razorPaySaveTransaction');
        // Set only after acceptance. From here on a retry goes straight to the confirmation.
        order.paid = true;
      }
      // A false result has already been explained to the customer, so nothing is added here; the
      // finally block still closes the spinner.
      if (!(await this._confirmOrderFinal(details, order))) return;
      // Closed before the toast and the page change, so that the spinner does not outlast the
      // checkout page.
      progress.close();
      this.deps.ui.showSuccessToast(kPaymentSuccessful);
      this.deps.ui.replaceAll('CheckoutFinishIndia');
    } catch (e) {
      devLog.developer('razorPaySaveTransaction catch error: ', e);
      void this.deps.crash.reportCrash(e, 'razorPaySaveTransaction');
      this.deps.ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
    } finally {
      progress.close();
    }
  }

  async _finishOrderWithTap(details: OrderDetails, progress: ProgressHandle): Promise<void> {
    const totalRaw = this.totalRaw;
    if (totalRaw === null) return this.deps.ui.showErrorSnackBar(kGenericErrorTitle, kNoBill);
    const order = await this.orderFor(details);
    if (!order) return;
    // An earlier "SUCCESS" whose confirmation failed: the sheet is skipped, so the customer does
    // not pay twice. The spinner is closed first because the next method shows its own.
    if (order.paid) {
      progress.close();
      return this._handleTapPaymentSuccess(details, order);
    }
    const { preferences, tap, settings, platform } = this.deps;
    // Built anew for each opening, with the amount and the order id as text.
    const helper = new TapPaymentHelper(doubleText(totalRaw), String(order.orderId), { preferences, port: tap, settings, platform });
    // The sheet comes up over the checkout, not under a spinner.
    progress.close();
    const result = await helper.startTapSDK();
    // A missing result, or one not listed here, ends silently with the order still open and
    // unpaid.
    switch (result?.sdk_result) {
      case 'SUCCESS':
        // Set before the confirmation is tried, so a refusal there leaves a paid order for the
        // next press to confirm.
        order.paid = true;
        return this._handleTapPaymentSuccess(details, order);
      case 'FAILED':
        return this.deps.ui.showErrorAlert(kTapFailed);
      case 'SDK_ERROR':
        // The three parts are joined as in "101 - Bad card - Card expired"; String() turns a
        // missing part into text instead of failing.
        return this.deps.ui.showErrorAlert(`${String(result.sdk_error_code)} - ${String(result.sdk_error_message)} - ${String(result.sdk_error_description)}`);
      case 'NOT_IMPLEMENTED':
        return this.deps.ui.showWarningAlert(kNotImplemented);
    }
  }

  /** After Tap's "SUCCESS": the shop confirms once its gateway has told it; then the confirmation page. */
  async _handleTapPaymentSuccess(details: OrderDetails, order: CardOrder): Promise<void> {
    const progress = this.deps.ui.showProgress('Please wait..');
    // Kept outside the try so that the spinner is closed before the result is acted on, whichever
    // way it went.
    let confirmed = false;
    try {
      confirmed = await this._confirmOrderFinal(details, order);
    } finally {
      progress.close();
    }
    if (!confirmed) return;
    this.deps.ui.showSuccessToast(kPaymentSuccessful);
    // orderFlag false marks an order that is already confirmed; the cash path opens the same page
    // with true.
    this.deps.ui.replaceAll('CheckoutFinish', { ...details, comment: this.checkout().comment, orderFlag: false });
  }

  /** The card confirmation; true when the shop confirmed. Else the customer is told, on the checkout. */
  async _confirmOrderFinal(details: OrderDetails, order: OpenOrder): Promise<boolean> {
    try {
      // Shared by both gateways and called only once the order is marked paid. It turns errors
      // into false, so its callers have a single failure case.
      const outcome = readConfirmation(await this.deps.repository.finishOrderAndConfirm(...confirmationArgs(details)));
      if (outcome.kind !== 'confirmed') {
        this.failed(outcome, 'finish order confirm error');
        return false;
      }
      // Forgotten only now. Had this come before the answer, a failed confirmation would make the
      // next press create and charge a second order.
      this.open.confirmed(order.orderId);
      // Runs after acceptance alone, so a failed confirmation leaves the customer's cart as it
      // was.
      emptyCart(this.deps.cart);
      return true;
    } catch (e) {
      devLog.developer('finish order confirm catch error: ', e);
      void this.deps.crash.reportCrash(e, 'finish order confirm');
      this.deps.ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
      return false;
    }
  }

  /** A call that did not go through: logged or reported as the kind says, and the customer told. */
  private failed(outcome: NotDone, tag: string): void {
    // The three endings differ in what is recorded. A refusal is an ordinary reply: its text is
    // shown and it is logged, not reported. A failed call sends its body to the crash report and
    // shows the generic text. No answer shows the generic text and leaves no record.
    switch (outcome.kind) {
      case 'refused':
        devLog.debug('json error', outcome.error ?? 'null');
        this.deps.ui.showErrorSnackBar(kGenericErrorTitle, outcome.error ?? kGenericErrorMessage);
        break;
      case 'failed':
        devLog.developer(`${tag} response: `, outcome.body);
        void this.deps.crash.sendError(outcome.body, tag);
        this.deps.ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
        break;
      case 'noAnswer':
        this.deps.ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
        break;
    }
  }
}

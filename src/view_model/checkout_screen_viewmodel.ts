import { TextEditingController } from '../common_widgets/form/text_editing_controller';
import { ViewState } from '../enum/view_state';
import type { CartProductModel } from '../models/cart_product_model';
import { CartSummaryModel } from '../models/cart_summary_model';
import { isMap, readList, readText } from '../models/json_read';
import { OutofStockItemModel } from '../models/outofstock_item_model';
import { PaymentMethodModel } from '../models/payment_method_model';
import { ShippingMethodModel } from '../models/shipping_method_data';
import type { ShippingAddressModel } from '../models/shipping_address_model';
import type { StoreModel } from '../models/store_model';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import type { StoreCheck } from '../utilities/store/store_switch_helper';
import { BaseViewModel } from './base_view_model';
import { routeUrl } from './flyer_details_viewmodel';
import { OrderStep, type CheckoutState, type OrderStepDeps } from './order/order_step';
import type { ProgressHandle } from './screen_ui';
import type { CartSummaryNotifier } from './value_notifiers/cart_summary_notifier';

export const CheckoutTexts = {
  errorTitle: 'Error',
  noAnswer: 'Something not right. We are working on it',
  workingOnIt: 'Something went wrong. We are working on it',
  tryAgain: 'Something went wrong. Please try again',
  pleaseWait: 'Please wait...',
  removing: 'Removing Items...',
  removed: 'Out of stock items are removed from your order.',
  emptyCartTitle: 'Empty Cart',
  emptyCart: 'Your cart is empty. Please add some products to cart',
  /** The order step's least form says this while it is not built. */
  orderingNext: 'Choose your delivery slot next.',
} as const;

const kPickUp = 2;
const kHomeDelivery = 1;

type Answer = Promise<ShopAnswer>;

export interface CheckoutScreenDeps {
  repository: {
    setShippingAddress(address: ShippingAddressModel): Answer;
    setShippingAddressConfirm(address: ShippingAddressModel): Answer;
    setPaymentAddress(address: ShippingAddressModel): Answer;
    getShippingMethod(): Answer;
    setShippingMethod(method: ShippingMethodModel): Answer;
    getPaymentMethods(): Answer;
    getCartSummary(): Answer;
    checkOutofStock(): Answer;
    removeOutofStockItems(cartIds: readonly (string | null)[]): Answer;
  };
  preferences: {
    getShippingMethod(): number;
    getStore(): Promise<string | null>;
    getStoreId(): Promise<string | null>;
    getStoreAddress(): string | null;
    getStoreLatitude(): string | null;
    getStoreLongitude(): string | null;
    saveLat(value: string | null): Promise<void>;
    saveLong(value: string | null): Promise<void>;
  };
  stores: {
    checkStore(latitude: number, longitude: number): Promise<StoreCheck>;
    switchStore(shippingMethod: number, store: StoreModel): Promise<boolean>;
  };
  cartSummaryNotifier: CartSummaryNotifier;
  /** The app-wide cart lines; the bill step empties them when the shop's cart is empty. */
  cartValueNotifier: { value: CartProductModel[]; addListener(l: () => void): void; removeListener(l: () => void): void };
  analytics: { logScreenView(name: string): unknown } | null;
  crash: { reportCrash(error: unknown, title: string, endpoint?: string): unknown; sendError(message: string, title: string): void };
  platform: string;
  ui: CheckoutUi;
  /** The slot dialog, the gateways and the order calls of the last step. */
  orderStep: OrderStepDeps;
}

export interface CheckoutUi {
  errorSnackBar(title: string, message: string): void;
  toast(message: string, options?: { long?: boolean; green?: boolean }): void;
  progress(message: string): ProgressHandle;
  noStoreAlert(onOk: () => void): void;
  switchStoreAlert(onChange: () => Promise<void>, onCancel: () => void): void;
  /** "Service Unavailable": its "OK" closes the alert and the checkout page. */
  serviceUnavailableAlert(): void;
  /** The out-of-stock dialog; true on "Continue". */
  outOfStockDialog(message: string, items: OutofStockItemModel[]): Promise<boolean>;
  emptyCartAlert(onOk: () => void): void;
  /** Opens the coupons page; settles when it closes. */
  openCoupons(): Promise<unknown>;
  openShell(): void;
  openUrl(url: string): unknown;
  back(): void;
}

/** What the cart lines are for the bill: a change of any line or quantity makes the bill stale. */
function linesKey(lines: readonly CartProductModel[]): string {
  return lines.map((l) => `${l.key}:${l.quantity}`).join('|');
}

/**
 * The checkout page: settles where the order goes, registers it with the shop, takes the
 * first shipping method, the payment methods and the bill; then the stock check before the
 * order step. The bill belongs to this checkout alone: it is emptied when the page opens
 * and whenever the app-wide cart changes, and loaded again before the order step goes on.
 */
export class CheckoutScreenViewmodel extends BaseViewModel {
  storeName: string | null = null;
  storeAddress: string | null = null;
  storeLat: string | null = null;
  storeLon: string | null = null;
  deliveryMethod: number | null = null;
  shippingMethodModel: ShippingMethodModel | null = null;
  paymentMethodModels: PaymentMethodModel[] | null = null;
  paymentMethodModel: PaymentMethodModel | null = null;
  liveKey: string | null = null;
  isCodAvailable = true;
  outOfStockItems: OutofStockItemModel[] | null = null;
  /** The bill step found the shop's cart empty. */
  cartEmptied = false;
  readonly commentController = new TextEditingController();
  /** The opening sequence; tests wait for it. */
  opened: Promise<void> = Promise.resolve();

  private readonly orderStep: OrderStep;
  private _finishing = false;
  private _couponsOpen = false;
  private _billLoad: Promise<boolean> | null = null;
  private _linesKey = '';
  private readonly onCartChanged = () => this.cartChanged();

  constructor(
    private readonly deps: CheckoutScreenDeps,
    /** Where the order goes; the sequence writes the shop's address id into it. */
    readonly address: ShippingAddressModel,
    /** The cart lines the page shows. */
    readonly lines: readonly CartProductModel[],
  ) {
    super();
    this.orderStep = new OrderStep(deps.orderStep, () => this.checkoutState());
  }

  get cartSummaryNotifier(): CartSummaryNotifier {
    return this.deps.cartSummaryNotifier;
  }

  /** The bill, when this checkout has loaded one. */
  get bill(): CartSummaryModel | null {
    const bill = this.deps.cartSummaryNotifier.value;
    return bill.total !== null ? bill : null;
  }

  /** The main view shows once the sequence has delivered its methods and a bill. */
  get isReady(): boolean {
    return this.state !== ViewState.busy && this.shippingMethodModel !== null && this.paymentMethodModels !== null && this.bill !== null;
  }

  get isFinishing(): boolean {
    return this._finishing;
  }

  protected override onStart(): void {
    this.isCodAvailable = this.deps.cartValueNotifier.value.every((l) => l.isCodAvailable !== false);
    // No page may show an earlier checkout's bill.
    this.deps.cartSummaryNotifier.value = new CartSummaryModel();
    this._linesKey = linesKey(this.deps.cartValueNotifier.value);
    this.deps.cartValueNotifier.addListener(this.onCartChanged);
    this.opened = this.construct();
    try {
      void this.deps.analytics?.logScreenView('CheckoutScreen');
    } catch {
      // analytics never stops the page
    }
  }

  protected override onStop(): void {
    this.deps.cartValueNotifier.removeListener(this.onCartChanged);
  }

  override dispose(): void {
    this.deps.cartValueNotifier.removeListener(this.onCartChanged);
    this.commentController.dispose();
    super.dispose();
  }

  selectPaymentMethod(method: PaymentMethodModel): void {
    this.paymentMethodModel = method;
    this.notifyListeners();
  }

  private async construct(): Promise<void> {
    this.storeName = await this.deps.preferences.getStore();
    this.storeAddress = this.deps.preferences.getStoreAddress();
    this.storeLat = this.deps.preferences.getStoreLatitude();
    this.storeLon = this.deps.preferences.getStoreLongitude();
    this.notifyListeners();
    await this.setShippingAddressConfirmInitiate();
    this.deliveryMethod = this.deps.preferences.getShippingMethod();
    this.notifyListeners();
  }

  private get mode(): number {
    return this.deps.preferences.getShippingMethod();
  }

  /** A step that ends the sequence and leaves the page says so; the waiting view has a way back. */
  private failed(answer: ShopAnswer, title: string, logTitle = `${title} error`): void {
    if (answer.kind === 'status') {
      devLog.developer(`${title} error response: `, answer.body);
      this.deps.crash.sendError(answer.body, logTitle);
    } else if (answer.kind === 'refused') {
      devLog.debug('json error', answer.error ?? '');
    }
    this.deps.ui.errorSnackBar(CheckoutTexts.errorTitle, CheckoutTexts.noAnswer);
  }

  private caught(e: unknown, title: string): void {
    devLog.developer(`${title} VM catch error: `, e);
    void this.deps.crash.reportCrash(e, title);
    this.deps.ui.errorSnackBar(CheckoutTexts.errorTitle, CheckoutTexts.noAnswer);
  }

  private closeWith(message: string): void {
    this.deps.ui.toast(message);
    this.deps.ui.back();
  }

  private async setShippingAddressConfirmInitiate(): Promise<void> {
    if (this.mode === kPickUp) {
      await this.setShippingAddress(this.address);
      return;
    }
    this.setState(ViewState.busy);
    try {
      const latitude = Number(this.address.latitude ?? '0');
      const longitude = Number(this.address.longitude ?? '0');
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new Error(`unreadable address position ${this.address.latitude},${this.address.longitude}`);
      const check = await this.deps.stores.checkStore(latitude, longitude);
      if (check.status === 'failed') {
        this.deps.ui.errorSnackBar(CheckoutTexts.errorTitle, CheckoutTexts.noAnswer);
      } else if (check.status === 'none' || !check.store.homeDelivery) {
        this.deps.ui.noStoreAlert(() => this.deps.ui.back());
      } else if (check.store.storeId === (await this.deps.preferences.getStoreId())) {
        await this.setShippingAddressConfirm(this.address);
      } else {
        const store = check.store;
        this.deps.ui.switchStoreAlert(
          async () => {
            await this.deps.stores.switchStore(kHomeDelivery, store);
            await this.setShippingAddressConfirm(this.address);
            this.deps.ui.openShell();
          },
          () => {},
        );
      }
    } catch (e) {
      this.caught(e, 'set shipping address');
    }
    this.setState(ViewState.idle);
  }

  /** Pick-up: the made-up store address is saved first; its id comes back beside the envelope. */
  private async setShippingAddress(address: ShippingAddressModel): Promise<void> {
    try {
      const answer = await this.deps.repository.setShippingAddress(address);
      if (answer.kind !== 'accepted' || answer.data === null || answer.data === undefined) {
        return this.failed(answer, 'set shipping address', 'set shipping address');
      }
      const id = readText(answer.json.address_id) ?? (isMap(answer.data) ? readText(answer.data.address_id) : null);
      if (id !== null) address.addressId = id;
      await this.setShippingAddressConfirm(address);
    } catch (e) {
      this.caught(e, 'set shipping address');
    }
  }

  private async setShippingAddressConfirm(address: ShippingAddressModel): Promise<void> {
    const answer = await this.deps.repository.setShippingAddressConfirm(address);
    if (answer.kind === 'noAnswer') return this.failed(answer, 'set shipping address confirm');
    if (answer.kind !== 'accepted') {
      if (answer.kind === 'refused') devLog.debug('json error', answer.error ?? '');
      this.setState(ViewState.idle);
      this.deps.ui.serviceUnavailableAlert();
      return;
    }
    if (this.mode === kPickUp) {
      const id = readText(answer.json.address_id);
      if (id !== null) address.addressId = id;
    } else {
      // The order goes to this point; pick-up leaves the delivery point as it was.
      await this.deps.preferences.saveLat(address.latitude);
      await this.deps.preferences.saveLong(address.longitude);
    }
    await this.setPaymentAddress(address);
  }

  private async setPaymentAddress(address: ShippingAddressModel): Promise<void> {
    this.setState(ViewState.busy);
    try {
      const answer = await this.deps.repository.setPaymentAddress(address);
      if (answer.kind === 'accepted') await this.getShippingMethods();
      else this.failed(answer, 'set payment address');
    } catch (e) {
      this.caught(e, 'set payment address');
    }
    this.setState(ViewState.idle);
  }

  private async getShippingMethods(): Promise<void> {
    let method: ShippingMethodModel;
    try {
      const answer = await this.deps.repository.getShippingMethod();
      if (answer.kind !== 'accepted' || answer.data === null || answer.data === undefined) return this.failed(answer, 'get shipping method');
      const list = isMap(answer.data) && Array.isArray(answer.data.shipping_methods) ? answer.data.shipping_methods : [];
      const first = list.length > 0 ? ShippingMethodModel.fromJson(list[0]) : null;
      if (!first) return this.closeWith(CheckoutTexts.workingOnIt);
      method = first;
      this.shippingMethodModel = first;
      this.notifyListeners();
    } catch (e) {
      return this.caught(e, 'get shipping method');
    }
    await this.setShippingMethod(method);
  }

  private async setShippingMethod(method: ShippingMethodModel): Promise<void> {
    try {
      const answer = await this.deps.repository.setShippingMethod(method);
      if (answer.kind === 'accepted') return await this.getPaymentMethods();
      if (answer.kind === 'refused') {
        devLog.debug('json error', answer.error ?? '');
        return this.closeWith(CheckoutTexts.tryAgain);
      }
      this.failed(answer, 'set shipping method');
    } catch (e) {
      this.caught(e, 'set shipping method');
    }
  }

  private async getPaymentMethods(): Promise<void> {
    try {
      const answer = await this.deps.repository.getPaymentMethods();
      if (answer.kind !== 'accepted') return this.failed(answer, 'get payment methods');
      if (!isMap(answer.data)) return this.closeWith(CheckoutTexts.workingOnIt);
      this.liveKey = readText(answer.data.live_key);
      const offered = Array.isArray(answer.data.payment_methods)
        ? readList(answer.data.payment_methods, 'payment method', PaymentMethodModel.fromJson)
        : null;
      // A cart with a line that cannot be paid in cash never offers cash, whichever card gateway the country has.
      const methods = offered && !this.isCodAvailable ? offered.filter((m) => m.code !== 'cod') : offered;
      if (methods !== null && methods.length === 0) return this.closeWith(CheckoutTexts.workingOnIt);
      this.paymentMethodModels = methods;
      this.paymentMethodModel = methods?.[0] ?? null;
      this.notifyListeners();
      await this.loadBill();
      if (this.paymentMethodModels === null) this.closeWith(CheckoutTexts.workingOnIt);
    } catch (e) {
      this.caught(e, 'get payment methods');
    }
  }

  /** Loads the bill once at a time; true when this checkout now has one. */
  private loadBill(): Promise<boolean> {
    this._billLoad ??= this.getCartSummary().finally(() => (this._billLoad = null));
    return this._billLoad;
  }

  private async getCartSummary(): Promise<boolean> {
    this.setState(ViewState.busy);
    try {
      const answer = await this.deps.repository.getCartSummary();
      if (answer.kind !== 'accepted') {
        this.failed(answer, 'get car summary');
      } else if (answer.data === null || answer.data === undefined) {
        // The shop's cart is empty: so is the app's, and there is no bill.
        this.cartEmptied = true;
        this.deps.cartSummaryNotifier.value = new CartSummaryModel();
        this.deps.cartValueNotifier.value = [];
        this._linesKey = '';
      } else {
        const bill = CartSummaryModel.fromJson(answer.data);
        this.deps.cartSummaryNotifier.value = bill ?? new CartSummaryModel();
        if (!bill?.total) this.deps.ui.errorSnackBar(CheckoutTexts.errorTitle, CheckoutTexts.noAnswer);
      }
    } catch (e) {
      this.caught(e, 'get car summary');
    }
    this.setState(ViewState.idle);
    return this.bill !== null;
  }

  /** The app-wide cart changed under the open page: the bill no longer fits it. */
  private cartChanged(): void {
    const key = linesKey(this.deps.cartValueNotifier.value);
    if (key === this._linesKey) return;
    this._linesKey = key;
    this.deps.cartSummaryNotifier.value = new CartSummaryModel();
    if (this.paymentMethodModels !== null) void this.loadBill();
  }

  /** "Redeem": one coupons page at a time. */
  async gotoCoupons(): Promise<void> {
    if (this._couponsOpen) return;
    this._couponsOpen = true;
    try {
      await this.deps.ui.openCoupons();
    } finally {
      this._couponsOpen = false;
    }
  }

  /** "Directions": the store's point to the device's maps app; an unreadable one does nothing. */
  openDirections(): void {
    const url = routeUrl(this.storeLat, this.storeLon, this.deps.platform);
    if (url) void this.deps.ui.openUrl(url);
  }

  /** "Finish Checkout": the stock check, then the order step; presses meanwhile are ignored. */
  async checkOutofStockProducts(code: string, title: string): Promise<void> {
    if (this._finishing) return;
    this._finishing = true;
    this.notifyListeners();
    try {
      // A bill emptied by a cart change is loaded again before anything goes on.
      if (this.bill === null && !(await this.loadBill())) return;
      const dialog = this.deps.ui.progress(CheckoutTexts.pleaseWait);
      let answer: ShopAnswer;
      try {
        answer = await this.deps.repository.checkOutofStock();
      } finally {
        dialog.close();
      }
      if (answer.kind !== 'accepted') return this.stockFailed(answer, 'checkOutofStockProducts');
      if (answer.data === null || answer.data === undefined) return await this.initCheckOut(code, title);
      const data = isMap(answer.data) ? answer.data : null;
      const message = data ? readText(data.message) : null;
      if (!data || message === null || !Array.isArray(data.products)) return this.stockFailed(answer, 'checkOutofStockProducts');
      this.outOfStockItems = readList(data.products, 'out-of-stock line', OutofStockItemModel.fromJson);
      this.notifyListeners();
      await this.alertItemOfStockItems(code, title, message);
    } catch (e) {
      devLog.developer('checkOutofStockProducts catch error: ', e);
      void this.deps.crash.reportCrash(e, 'checkOutofStockProducts');
      this.deps.ui.errorSnackBar(CheckoutTexts.errorTitle, CheckoutTexts.noAnswer);
    } finally {
      this._finishing = false;
      this.notifyListeners();
    }
  }

  private stockFailed(answer: ShopAnswer, title: string): void {
    if (answer.kind === 'status') {
      devLog.developer(`${title} error response: `, answer.body);
      this.deps.crash.sendError(answer.body, title);
    } else if (answer.kind === 'refused') {
      devLog.debug('json error', answer.error ?? '');
    }
    this.deps.ui.errorSnackBar(CheckoutTexts.errorTitle, CheckoutTexts.noAnswer);
  }

  private async alertItemOfStockItems(code: string, title: string, message: string): Promise<void> {
    const items = this.outOfStockItems ?? [];
    if (await this.deps.ui.outOfStockDialog(message, items)) await this.removeOutofStockItems(items, code, title);
  }

  private async removeOutofStockItems(items: OutofStockItemModel[], code: string, title: string): Promise<void> {
    const dialog = this.deps.ui.progress(CheckoutTexts.removing);
    let answer: ShopAnswer;
    try {
      answer = await this.deps.repository.removeOutofStockItems(items.map((i) => i.cartId));
    } catch (e) {
      dialog.close();
      devLog.developer('_removeOutofStockItems catch error: ', e);
      void this.deps.crash.reportCrash(e, '_removeOutofStockItems');
      this.deps.ui.errorSnackBar(CheckoutTexts.errorTitle, CheckoutTexts.noAnswer);
      return;
    }
    dialog.close();
    if (answer.kind !== 'accepted') return this.stockFailed(answer, '_removeOutofStockItems');
    this.deps.ui.toast(CheckoutTexts.removed, { long: true, green: true });
    this.deps.cartSummaryNotifier.value = new CartSummaryModel();
    const loaded = await this.loadBill();
    if (this.cartEmptied) {
      this.deps.ui.emptyCartAlert(() => this.deps.ui.openShell());
      return;
    }
    // No order goes out on the bill from before the removal (the reload said why).
    if (!loaded) return;
    await this.initCheckOut(code, title);
  }

  /** What the order step reads of this checkout when it runs. */
  private checkoutState(): CheckoutState {
    return {
      addressId: this.address.addressId,
      method: this.paymentMethodModel ?? { code: null, title: null },
      liveKey: this.liveKey,
      comment: this.commentController.text,
    };
  }

  /** The order step: the slot dialog, then the order with cash or by card (order/order_step.ts). */
  async initCheckOut(code: string, title: string): Promise<void> {
    await this.orderStep.initCheckOut(code, title);
  }
}

import { ViewState } from '../enum/view_state';
import type { CartModel } from '../models/cart_model';
import { readList } from '../models/json_read';
import { ProductModel } from '../models/product_model';
import { ShippingAddressModel } from '../models/shipping_address_model';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import type { PageArgs, PageName } from '../utilities/navigation/pages';
import type { ProgressHandle } from './screen_ui';
import { BaseViewModel } from './base_view_model';
import { CartTexts, type CartValueNotifier } from './value_notifiers/cart_value_notifier';

/** What the made-up pick-up address is built from. */
export interface StorePickPreferences {
  getCountryCode(): string | null;
  getEmail(): string | null;
  getPhone(): string | null;
  getStoreLatitude(): string | null;
  getStoreLongitude(): string | null;
}

export interface CartScreenDeps {
  /** The app-wide cart, which loads and holds the cart the screen shows. */
  cart: CartValueNotifier;
  preferences: StorePickPreferences & { getIsLogin(): boolean; getShippingMethod(): number };
  analytics: { logScreenView(name: string): unknown; logCartView(cart: CartModel): unknown } | null;
  crash: { reportCrash(error: unknown, title: string, endpoint?: string): unknown; sendError(message: string, title: string): void };
  checkout: {
    getProductSuggestions(): Promise<ShopAnswer>;
    /** The app-wide product cache, where the sheet's add-to-cart controls find their figures. */
    products: { addAll(products: readonly ProductModel[]): void };
    /** The customer's saved addresses (the app-wide list). */
    addresses(): readonly ShippingAddressModel[];
  };
  ui: {
    errorSnackBar(title: string, message: string): void;
    loginAlert(): void;
    minimumOrderAlert(message: string): void;
    /** The suggestion sheet over the cart; settles when it closes. */
    suggestionSheet(vm: CartScreenViewModel): Promise<unknown>;
    progress(message: string): ProgressHandle;
    push<N extends PageName>(...page: PageArgs<N>): void;
  };
}

export const kMinimumOrderTitle = 'Minimum order value';
const kHomeDelivery = 1;

/** The pick-up "address": the chosen store's point under the customer's e-mail; whatever is not stored stays null. */
export function createShippingAddressModelInstance(prefs: StorePickPreferences): ShippingAddressModel {
  const address = new ShippingAddressModel();
  address.copyWith({
    address1: 'store pick',
    landmark: 'store pick',
    countryId: prefs.getCountryCode(),
    email: prefs.getEmail(),
    phone: prefs.getPhone(),
    latitude: prefs.getStoreLatitude(),
    longitude: prefs.getStoreLongitude(),
    name: prefs.getEmail(),
  });
  return address;
}

export const kCartTitle = 'My Shopping Cart';
export const kCartEmpty = 'Your cart is empty. Please continue shopping';
export const kCartNoItems = '0 Item/s';
/** A failed load is never an empty cart: the page says this instead, with a way to try again. */
export const kCartNotLoaded = 'Your cart could not be loaded. Please try again.';
export const kCartStale = 'Your cart could not be loaded: these are the items as last seen.';
export const kCartNotLoadedSubtitle = 'Not loaded';

/**
 * The cart page: loads the cart when it opens and refreshes the app-wide cart with
 * the answer; the page itself shows the app-wide cart.
 */
export class CartScreenViewModel extends BaseViewModel {
  private _cartModel: CartModel | null = null;
  private _productSuggestions: ProductModel[] | null = null;
  private _isLoading = false;
  private _countryCode: string | null = null;
  private _loadFailed = false;

  constructor(private readonly deps: CartScreenDeps) {
    super();
  }

  protected override onStart(): void {
    void this.getCart();
    try {
      void this.deps.analytics?.logScreenView('CartScreen');
    } catch {
      // analytics never stops the page
    }
  }

  get cartModel(): CartModel | null {
    return this._cartModel;
  }

  set cartModel(v: CartModel | null) {
    this._cartModel = v;
    this.notifyListeners();
  }

  get productSuggestions(): ProductModel[] | null {
    return this._productSuggestions;
  }

  set productSuggestions(v: ProductModel[] | null) {
    this._productSuggestions = v;
    this.notifyListeners();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  set isLoading(v: boolean) {
    this._isLoading = v;
    this.notifyListeners();
  }

  get countryCode(): string | null {
    return this._countryCode;
  }

  set countryCode(v: string | null) {
    this._countryCode = v;
    this.notifyListeners();
  }

  /** The last load of the page failed; the lines shown, if any, are the ones the phone already had. */
  get loadFailed(): boolean {
    return this._loadFailed;
  }

  get cart(): CartValueNotifier {
    return this.deps.cart;
  }

  /** The country whose currency the page writes: as read with the last answer, else as stored now. */
  get country(): string | null {
    return this._countryCode ?? this.deps.preferences.getCountryCode();
  }

  get shippingMethod(): number {
    return this.deps.preferences.getShippingMethod();
  }

  /** The opening load, and "Try Again" after a failed one. */
  async getCart(): Promise<void> {
    this._loadFailed = false;
    this.setState(ViewState.busy);
    try {
      let load = await this.deps.cart.reloadCart();
      // A change overlapped the read: the cart is read again once all are answered, and that read tells.
      if (load.kind === 'ok' && !load.applied) load = (await this.deps.cart.settled()) ?? load;
      this._loadFailed = load.kind !== 'ok';
      if (load.kind !== 'noAnswer') this.countryCode = this.deps.preferences.getCountryCode();
      if (load.kind === 'ok') {
        this.cartModel = load.model;
        try {
          void this.deps.analytics?.logCartView(load.model);
        } catch {
          // analytics never stops the page
        }
      } else {
        // The page keeps showing the cart as the phone last had it.
        const message = load.kind === 'refused' && load.error ? load.error : CartTexts.noAnswer;
        this.deps.ui.errorSnackBar(CartTexts.errorTitle, message);
      }
    } catch (e) {
      this._loadFailed = true;
      devLog.developer('get cart VM catch error: ', e);
      void this.deps.crash.reportCrash(e, 'get cart');
    }
    this.setState(ViewState.idle);
  }

  /** "CHECKOUT": a guest is asked to sign in; a customer goes through the minimum order and the suggestions. */
  checkout(): Promise<void> {
    if (!this.deps.preferences.getIsLogin()) {
      this.deps.ui.loginAlert();
      return Promise.resolve();
    }
    return this.getProductSuggestions();
  }

  private _checkingOut = false;

  /** Presses while a run (or its sheet) is under way are ignored. */
  async getProductSuggestions(): Promise<void> {
    if (this._checkingOut) return;
    this._checkingOut = true;
    try {
      const cartModel = this.deps.cart.cartModel;
      const min = cartModel.minOrderValueRaw;
      if (min !== null && min !== 0 && (cartModel.totalRaw ?? 0) < min) {
        this.alertMinimumOrderValue(cartModel.minOrderValue);
        return;
      }
      let answer: ShopAnswer;
      try {
        answer = await this.deps.checkout.getProductSuggestions();
      } catch (e) {
        devLog.developer('get product suggestions VM catch error: ', e);
        void this.deps.crash.reportCrash(e, 'get product suggestions');
        answer = { kind: 'noAnswer' };
      }
      const data = answer.kind === 'accepted' ? answer.data : null;
      if (answer.kind === 'status') {
        devLog.developer('get product suggestions error response: ', answer.body);
        this.deps.crash.sendError(answer.body, 'get product suggestions error');
      } else if (answer.kind === 'refused') {
        devLog.debug('json error', answer.error ?? '');
      }
      // No suggestions, for whatever reason, is no reason to stop the customer.
      if (data === null || data === undefined) {
        await this.setStoreAddressInCaseOfStorePickOption();
        return;
      }
      const products = readList(data, 'suggested product', (j) => ProductModel.fromJson(j));
      this.deps.checkout.products.addAll(products);
      this.productSuggestions = products;
      await this.deps.ui.suggestionSheet(this);
    } finally {
      this._checkingOut = false;
      this.isLoading = false;
    }
  }

  private alertMinimumOrderValue(minimum: string | null): void {
    const mode = this.deps.preferences.getShippingMethod() === kHomeDelivery ? 'home delivery' : 'store pickup';
    this.deps.ui.minimumOrderAlert(`We need minimum ${minimum ?? 'null'} cart total to process your ${mode}, please add more products to your cart.`);
  }

  /** "Continue Checkout" in the sheet: one run at a time, with its spinner. */
  async continueCheckout(): Promise<void> {
    if (this._isLoading) return;
    this.isLoading = true;
    try {
      await this.setStoreAddressInCaseOfStorePickOption();
    } finally {
      this.isLoading = false;
    }
  }

  private async setStoreAddressInCaseOfStorePickOption(): Promise<void> {
    const dialog = this.deps.ui.progress('Please wait..');
    dialog.close();
    if (this.deps.preferences.getShippingMethod() === kHomeDelivery) this.gotoAddressScreen();
    // The checkout page builds the pick-up address from the same preferences (createShippingAddressModelInstance).
    else this.deps.ui.push('Checkout');
  }

  gotoAddressScreen(): void {
    if (this.deps.checkout.addresses().length === 0) this.deps.ui.push('AddAddress');
    else this.deps.ui.push('Addresses', { fromCart: true });
  }

  gotoProductDetailsScreen(productId: number | null): void {
    if (productId !== null && Number.isSafeInteger(productId)) this.deps.ui.push('Product', { productId });
  }

  /** The bin of a line: asks, then the line leaves at once and DELETE goes out. */
  deleteLine(index: number): void {
    const line = this.deps.cart.value[index];
    if (!line) return;
    void this.deps.cart.deleteCartAPICall(line.key, line, { finalDelete: true, isDirectDelete: true });
  }
}

import { ViewState } from '../enum/view_state';
import type { CartModel } from '../models/cart_model';
import type { ProductModel } from '../models/product_model';
import { devLog } from '../utilities/log/dev_log';
import { BaseViewModel } from './base_view_model';
import { CartTexts, type CartValueNotifier } from './value_notifiers/cart_value_notifier';

export interface CartScreenDeps {
  /** The app-wide cart, which loads and holds the cart the screen shows. */
  cart: CartValueNotifier;
  preferences: { getCountryCode(): string | null; getIsLogin(): boolean; getShippingMethod(): number };
  analytics: { logScreenView(name: string): unknown; logCartView(cart: CartModel): unknown } | null;
  crash: { reportCrash(error: unknown, title: string, endpoint?: string): unknown };
  ui: {
    errorSnackBar(title: string, message: string): void;
    loginAlert(): void;
    /** The way on to checkout. */
    openCheckout(): void;
  };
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

  /** "CHECKOUT": a guest is asked to sign in. */
  checkout(): void {
    if (!this.deps.preferences.getIsLogin()) {
      this.deps.ui.loginAlert();
      return;
    }
    this.deps.ui.openCheckout();
  }

  /** The bin of a line: asks, then the line leaves at once and DELETE goes out. */
  deleteLine(index: number): void {
    const line = this.deps.cart.value[index];
    if (!line) return;
    void this.deps.cart.deleteCartAPICall(line.key, line, { finalDelete: true, isDirectDelete: true });
  }
}

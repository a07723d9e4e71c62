import { CartModel } from '../../models/cart_model';
import type { CartProductModel } from '../../models/cart_product_model';
import { ValueNotifier } from '../../utilities/notifier/change_notifier';

/** What the cart holder reads of the preferences. */
export interface CartPreferences {
  getCountryCode(): string | null;
}

/**
 * The app-wide cart: its lines as the value, its totals in `cartModel`. The list is
 * edited in place by the cart controls; resets empty it in place.
 */
export class CartValueNotifier extends ValueNotifier<CartProductModel[]> {
  cartModel: CartModel = new CartModel();
  private _cartProductModel: CartProductModel | null = null;
  private _isDelete = false;
  private _remainingForFreeDelivery: number | null = null;
  readonly countryCode: string | null;

  constructor(value: CartProductModel[] = [], preferences: CartPreferences | null = null) {
    super(value);
    this.countryCode = preferences?.getCountryCode() ?? null;
    this.notifyListeners();
  }

  get cartProductModel(): CartProductModel | null {
    return this._cartProductModel;
  }

  set cartProductModel(line: CartProductModel | null) {
    this._cartProductModel = line;
    this.notifyListeners();
  }

  get isDelete(): boolean {
    return this._isDelete;
  }

  set isDelete(v: boolean) {
    this._isDelete = v;
    this.notifyListeners();
  }

  get remainingForFreeDelivery(): number | null {
    return this._remainingForFreeDelivery;
  }

  set remainingForFreeDelivery(v: number | null) {
    this._remainingForFreeDelivery = v;
    this.notifyListeners();
  }
}

// What the add-to-cart control does, apart from how it looks: the least form of the
// cart's own logic (add, step up and down, remove) over the app-wide cart.
import { CartModel } from '../../models/cart_model';
import { CartProductModel } from '../../models/cart_product_model';
import { isMap, parseJson, readBool, readInt, readList, readText } from '../../models/json_read';
import type { ProductModel } from '../../models/product_model';
import type { CartValueNotifier } from '../../view_model/value_notifiers/cart_value_notifier';
import type { ProductsNotifier } from '../../view_model/value_notifiers/products_notifier';

export interface CartHttpResponse {
  status: number;
  body: string;
}

export interface CartActionDeps {
  repository: {
    getCart(): Promise<CartHttpResponse | undefined>;
    addCart(productId: number | string, quantity: number): Promise<CartHttpResponse | undefined>;
    deleteCart(key: string | null): Promise<CartHttpResponse | undefined>;
  };
  preferences: { getIsLogin(): boolean };
  cart: CartValueNotifier;
  products: ProductsNotifier;
  showLoginAlert(): void;
  /** The "Remove Product" question; true when the customer chose "Remove". */
  confirmRemove(): Promise<boolean>;
  snackBar(kind: 'error' | 'info', title: string, message: string): void;
}

export const kOutOfStockTitle = 'Out of stock';
export const kOutOfStockMessage = 'You cannot add this product any more as we are out of stock';

function envelope(res: CartHttpResponse | undefined): { ok: boolean; data: unknown; error: string | null } {
  if (!res) return { ok: false, data: null, error: null };
  const json = parseJson(res.body);
  if (res.status !== 200 || !isMap(json)) return { ok: false, data: null, error: null };
  const errors = Array.isArray(json.error) ? json.error : [];
  return { ok: readBool(json.success) === true, data: json.data ?? null, error: errors.length ? readText(errors[0]) : null };
}

/** The cart line of the product, found by comparing the text of product ids. */
export function cartLineOf(cart: readonly CartProductModel[], productIdText: string): CartProductModel | null {
  for (const line of cart) if (line.productId === productIdText) return line;
  return null;
}

export function quantityInCart(cart: readonly CartProductModel[], productIdText: string): number {
  const line = cartLineOf(cart, productIdText);
  return line ? (readInt(line.quantity) ?? 0) : 0;
}

export class CartActions {
  constructor(private readonly deps: CartActionDeps) {}

  /** Pulls the whole cart and puts its lines and totals into the app-wide cart. */
  async reload(): Promise<boolean> {
    const env = envelope(await this.deps.repository.getCart());
    if (!env.ok || !isMap(env.data)) return false;
    const model = CartModel.fromJson(env.data) ?? new CartModel();
    const lines = Array.isArray(env.data.products) ? readList(env.data.products, 'cart line', CartProductModel.fromJson) : [];
    const cart = this.deps.cart;
    cart.value.splice(0, cart.value.length, ...lines);
    cart.cartModel = model;
    cart.notifyListeners();
    return true;
  }

  /** Adds `step` (1 or more) of the product; false when it did not happen. */
  async add(productIdText: string, product: ProductModel, step = 1): Promise<boolean> {
    const { deps } = this;
    if (!deps.preferences.getIsLogin()) {
      deps.showLoginAlert();
      return false;
    }
    const cached = cachedProduct(deps.products, productIdText, product);
    const inCart = quantityInCart(deps.cart.value, productIdText);
    const wanted = inCart + step;
    const stock = cached.quantity;
    const limit = cached.maxOrderQty;
    if ((stock !== null && wanted > stock) || (limit !== null && limit > 0 && wanted > limit)) {
      deps.snackBar('info', kOutOfStockTitle, kOutOfStockMessage);
      return false;
    }
    const env = envelope(await deps.repository.addCart(productIdText, step));
    if (!env.ok) {
      deps.snackBar('error', 'Error', env.error ?? 'Something not right. We are working on it');
      return false;
    }
    await this.reload();
    return true;
  }

  /** One less; at one, asks first and removes the line. */
  async decrement(productIdText: string): Promise<boolean> {
    const { deps } = this;
    const line = cartLineOf(deps.cart.value, productIdText);
    if (!line) return false;
    const qty = readInt(line.quantity) ?? 0;
    if (qty <= 1 && !(await deps.confirmRemove())) return false;
    const removed = envelope(await deps.repository.deleteCart(line.key));
    if (!removed.ok) {
      deps.snackBar('error', 'Error', removed.error ?? 'Something not right. We are working on it');
      await this.reload();
      return false;
    }
    if (qty > 1) {
      // The cart call only adds; the line is put back one less.
      const back = envelope(await deps.repository.addCart(productIdText, qty - 1));
      if (!back.ok) deps.snackBar('error', 'Error', back.error ?? 'Something not right. We are working on it');
    }
    await this.reload();
    return true;
  }
}

/** The latest cached copy of the product; the product as given when it is not cached (the wishlist's are not). */
export function cachedProduct(products: ProductsNotifier, productIdText: string, fallback: ProductModel): ProductModel {
  return products.find(productIdText) ?? fallback;
}

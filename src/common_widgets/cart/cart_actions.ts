// What the add-to-cart control does, apart from how it looks: it finds the product's
// cart line and latest catalogue copy, edits the line in place and hands each change
// to the app-wide cart.
import { CartProductModel } from '../../models/cart_product_model';
import { ProductModel } from '../../models/product_model';
import { CartTexts, type CartValueNotifier } from '../../view_model/value_notifiers/cart_value_notifier';
import type { ProductsNotifier } from '../../view_model/value_notifiers/products_notifier';

/** The first cart line of the product, found by comparing the text of product ids. */
export function cartLineOf(cart: readonly CartProductModel[], productIdText: string): CartProductModel | null {
  for (const line of cart) if (line.productId === productIdText) return line;
  return null;
}

export function quantityInCart(cart: readonly CartProductModel[], productIdText: string): number {
  return cartLineOf(cart, productIdText)?.units ?? 0;
}

/**
 * The product's latest catalogue figures: the last cached copy, else the product the
 * embedder shows (the wishlist's products are not cached), else an empty product.
 */
export function catalogueProductOf(products: ProductsNotifier, productIdText: string, shown: ProductModel | null | undefined): ProductModel {
  return products.find(productIdText) ?? shown ?? new ProductModel();
}

/** The stock the control stops at: the catalogue's figure, else the line's own; null when neither is known (no limit). */
export function stockLimitOf(catalogue: ProductModel, line: CartProductModel): number | null {
  return catalogue.quantity ?? line.stockQuantity;
}

export class CartActions {
  constructor(
    private readonly cart: CartValueNotifier,
    private readonly products: ProductsNotifier,
  ) {}

  /** The product's cart line, or a new line (quantity "0") that is not in the cart until it is added. */
  lineFor(productIdText: string, shown?: ProductModel | null): { line: CartProductModel; catalogue: ProductModel } {
    const catalogue = catalogueProductOf(this.products, productIdText, shown);
    const inCart = cartLineOf(this.cart.value, productIdText);
    const line = inCart ?? new CartProductModel();
    if (!inCart) line.copyWith({ productId: productIdText, quantity: '0' });
    // The catalogue's latest special price and limit; a figure it lacks keeps the line's own.
    line.copyWith({ specialRaw: catalogue.special, maxOrderQty: catalogue.maxOrderQty });
    return { line, catalogue };
  }

  /** "Add to Cart": needs a signed-in customer. */
  add(productIdText: string, shown: ProductModel | null | undefined, reload: boolean): void {
    const { ui, preferences } = this.cart.deps;
    if (!preferences.getIsLogin()) {
      ui.loginAlert();
      return;
    }
    const { line, catalogue } = this.lineFor(productIdText, shown);
    line.copyWith({ quantity: String(line.units + 1) });
    void this.cart.add2LocalCart(line, true, reload, catalogue);
  }

  /**
   * "+": refused above the stock with one "Out of stock" notice. Returns whether the
   * stock is now exhausted (the "+" turns grey and inert until the next "−").
   */
  plus(productIdText: string, shown: ProductModel | null | undefined, reload: boolean, stockLimited: boolean): boolean {
    if (stockLimited) return true;
    const { line, catalogue } = this.lineFor(productIdText, shown);
    const next = line.units + 1;
    const stock = stockLimitOf(catalogue, line);
    if (stock !== null && next > stock) {
      this.cart.deps.ui.infoSnackBar(CartTexts.outOfStockTitle, CartTexts.outOfStockMessage);
      return true;
    }
    line.copyWith({ quantity: String(next) });
    void this.cart.add2LocalCart(line, true, reload, catalogue);
    return false;
  }

  /** "−": at one unit, asks "Remove Product" first. */
  async minus(productIdText: string, shown: ProductModel | null | undefined, reload: boolean): Promise<void> {
    if (!cartLineOf(this.cart.value, productIdText)) return;
    const { line, catalogue } = this.lineFor(productIdText, shown);
    if (line.units <= 1) {
      if (!(await this.cart.deps.ui.confirmRemove(line.name))) return;
      // The line may have left meanwhile (another control, a reload).
      if (cartLineOf(this.cart.value, productIdText) !== line) return;
      line.quantity = '0';
      await this.cart.add2LocalCart(line, false, reload, catalogue);
      return;
    }
    line.copyWith({ quantity: String(line.units - 1) });
    void this.cart.add2LocalCart(line, false, reload, catalogue);
  }
}

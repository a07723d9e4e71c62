import { kGenericErrorMessage, kGenericErrorTitle } from '../../constants/error_texts';
import { CartModel } from '../../models/cart_model';
import type { CartProductModel } from '../../models/cart_product_model';
import { readInt, readMap, readNum, readText, type JsonMap } from '../../models/json_read';
import type { ProductModel } from '../../models/product_model';
import { lineTotalText, remainingForFreeDelivery } from '../../utilities/cart/cart_amounts';
import type { ShopAnswer } from '../../utilities/http/shop_answer';
import { devLog } from '../../utilities/log/dev_log';
import { ValueNotifier } from '../../utilities/notifier/change_notifier';

/** The dialogs and notices of the cart; the app's wiring shows them through the UI host. */
export interface CartUi {
  errorSnackBar(title: string, message: string): void;
  infoSnackBar(title: string, message: string): void;
  /** The "Maximum Quantity Reached" alert. */
  maximumQuantityReached(): void;
  /** The "Remove Product" question; true when "Remove" was chosen. It has closed when this settles. */
  confirmRemove(productName: string | null): Promise<boolean>;
  /** The "Sign in First!" alert. */
  loginAlert(): void;
}

/** The services of the cart. */
export interface CartDeps {
  repository: {
    getCart(): Promise<ShopAnswer>;
    addCart(productId: number, quantity: number): Promise<ShopAnswer>;
    deleteCart(key: string): Promise<ShopAnswer>;
  };
  preferences: { getCountryCode(): string | null; getIsLogin(): boolean };
  analytics: { logAddToCart(product: ProductModel): unknown; logRemoveFromCart(product: ProductModel): unknown } | null;
  crash: {
    sendError(body: string, title: string): unknown;
    reportCrash(error: unknown, title: string, endpoint?: string): unknown;
  };
  ui: CartUi;
}

export const CartTexts = {
  errorTitle: kGenericErrorTitle,
  noAnswer: kGenericErrorMessage,
  maxQuantityTitle: 'Maximum Quantity Reached',
  maxQuantityMessage: 'You have exceeded the allowed purchase limit of this product.',
  removeTitle: 'Remove Product',
  removeMessage: (name: string | null) => `Do you really want to remove ${name ?? 'this item'} from the cart?`,
  outOfStockTitle: 'Out of stock',
  outOfStockMessage: 'You cannot add this product any more as we are out of stock',
} as const;

/** How a cart call ended: the shop's answer, or the request threw. */
export type CartAnswer = ShopAnswer | { kind: 'error'; error: unknown };

export type CartFailure = Exclude<CartAnswer, { kind: 'accepted' }>;

/** The outcome of a cart load; `applied` is false when a change overlapped it (the cart is read again later). */
export type CartLoad = CartFailure | { kind: 'ok'; model: CartModel; applied: boolean };

interface LineTrack {
  /** Requests about this line not yet answered. */
  inFlight: number;
  /** Units the server has accepted for this line (added less taken away). */
  confirmed: number;
  /** Taken out of the cart on the phone before the server gave its key; deleted once the key is here. */
  awaitingKey: boolean;
  removedAt: number;
}

interface Ticket {
  seq: number;
  /** Nothing else was in flight when it went out. */
  clean: boolean;
  /** The totals record when it went out; the app's resets (logout, store switch, order placed) put in a new one. */
  model: CartModel;
}

interface Restore {
  line: CartProductModel;
  index: number;
  quantity: string | null;
}

const kRepeatNoticeMs = 3500;

/**
 * The app-wide cart: its lines as the value, its totals in `cartModel`. Edits show at
 * once and are then told to the server as +1/-1. Only the answer to the latest request
 * sets the totals; a change the server refuses or does not answer is undone on the phone
 * and the customer told; and once requests have overlapped (or one failed) the cart is
 * read again when all are answered, so what is shown ends as the shop's own cart.
 * An answer that arrives after the app's reset emptied the cart is dropped.
 */
export class CartValueNotifier extends ValueNotifier<CartProductModel[]> {
  cartModel: CartModel = new CartModel();
  readonly countryCode: string | null;
  private _cartProductModel: CartProductModel | null = null;
  private _deleting = 0;
  private _remainingForFreeDelivery: number | null = null;

  private readonly tracks = new WeakMap<CartProductModel, LineTrack>();
  private seq = 0;
  private inFlight = 0;
  private reloadWanted = false;
  private lastNotice: { text: string; at: number } | null = null;
  private lastLoad: CartLoad | null = null;
  private settledWaiters: ((load: CartLoad | null) => void)[] = [];

  /** `countryCode` is the country stored when the cart is made. */
  constructor(
    readonly deps: CartDeps,
    value: CartProductModel[] = [],
  ) {
    super(value);
    this.countryCode = deps.preferences.getCountryCode();
    this.notifyListeners();
  }

  get cartProductModel(): CartProductModel | null {
    return this._cartProductModel;
  }

  set cartProductModel(line: CartProductModel | null) {
    this._cartProductModel = line;
    this.notifyListeners();
  }

  /** A deletion from a line's bin is under way (the cart screen shows a spinner). */
  get isDelete(): boolean {
    return this._deleting > 0;
  }

  set isDelete(v: boolean) {
    this._deleting = v ? Math.max(1, this._deleting) : 0;
    this.notifyListeners();
  }

  get remainingForFreeDelivery(): number | null {
    return this._remainingForFreeDelivery;
  }

  set remainingForFreeDelivery(v: number | null) {
    this._remainingForFreeDelivery = v;
    this.notifyListeners();
  }

  /** Whether requests about the cart are still unanswered. */
  get busy(): boolean {
    return this.inFlight > 0;
  }

  /**
   * Settles once no cart request is unanswered and no read of the cart is due, with the
   * outcome of the last read (null when there was none): what a page that read the cart
   * while a change was under way waits for before it says what the cart holds.
   */
  settled(): Promise<CartLoad | null> {
    if (this.inFlight === 0 && (!this.reloadWanted || this.disposed)) return Promise.resolve(this.lastLoad);
    return new Promise((resolve) => this.settledWaiters.push(resolve));
  }

  /**
   * One local change of a line's quantity, then told to the server. `line` already
   * carries its new quantity (a new line "1"); `adding` says which way it moved.
   */
  async add2LocalCart(line: CartProductModel | null, adding: boolean, reload: boolean, product: ProductModel | null): Promise<void> {
    this.cartProductModel = line;
    const { ui } = this.deps;
    if (!line) {
      ui.errorSnackBar('Error!', 'Cart item quantiy is null');
      return;
    }
    const quantity = readInt(line.quantity);
    if (quantity === null) return;

    // Only more units can break the limit; a line above a lowered limit may still be reduced.
    const limit = line.maxOrderQty;
    if (adding && limit !== null && limit !== 0 && quantity > limit) {
      line.quantity = String(quantity - 1);
      ui.maximumQuantityReached();
      this.notifyListeners();
      return;
    }

    const existing = this.value.find((l) => l.productId === line.productId) ?? null;
    if (!existing) {
      if (!adding) return;
      this.value.push(line);
      this.updatePrice(line);
      this.notifyListeners();
      void this.sendChange(line, line.productId, 1, reload);
      this.logAnalytics('add', product);
      return;
    }
    if (existing !== line) existing.copyWith({ quantity: line.quantity });
    this.cartProductModel = existing;
    this.updatePrice(existing);

    if (adding) {
      this.notifyListeners();
      await this.sendChange(existing, existing.productId, 1, reload);
      this.logAnalytics('add', product);
    } else if (existing.units === 0) {
      const index = this.value.indexOf(existing);
      this.removeProduct(existing.productId);
      this.notifyListeners();
      const restore: Restore = { line: existing, index, quantity: String(quantity + 1) };
      if (existing.key) {
        await this.finalDelete(existing.key, [restore], false);
        this.logAnalytics('remove', product);
      } else {
        // Its add is still unanswered: the server line is deleted once the key arrives.
        const track = this.track(existing);
        track.awaitingKey = true;
        track.removedAt = index;
        if (track.inFlight === 0) {
          await this.finishRemoval(existing);
          this.settle();
        }
      }
    } else {
      this.notifyListeners();
      void this.sendChange(existing, existing.productId, -1, false);
      this.logAnalytics('remove', product);
    }
    this.notifyListeners();
  }

  /**
   * Deletes the line with this key. `finalDelete` takes the line off the phone first
   * (with the busy spinner); `isDirectDelete` asks the customer before anything happens.
   */
  async deleteCartAPICall(
    key: string | null,
    line: CartProductModel | null,
    options: { finalDelete?: boolean; isDirectDelete?: boolean } = {},
  ): Promise<void> {
    const { finalDelete = false, isDirectDelete = false } = options;
    if (!key) return;
    if (isDirectDelete && !(await this.deps.ui.confirmRemove(line?.name ?? null))) return;
    const restores: Restore[] = [];
    if (finalDelete) {
      this.value.forEach((l, index) => {
        if (l.key === key) restores.push({ line: l, index, quantity: l.quantity });
      });
    } else if (line) {
      restores.push({ line, index: this.value.indexOf(line), quantity: line.quantity });
    }
    const done = this.finalDelete(key, restores, finalDelete);
    if (!isDirectDelete) await done;
  }

  /**
   * Reads the whole cart and, when no other request overlapped it, makes it the
   * app-wide cart: the totals, the lines and the amount missing for free delivery.
   */
  async reloadCart(): Promise<CartLoad> {
    const ticket = this.begin();
    let answer: CartAnswer;
    try {
      answer = await this.deps.repository.getCart();
    } catch (e) {
      answer = { kind: 'error', error: e };
    } finally {
      this.inFlight--;
    }
    const cart = answer.kind === 'accepted' ? readMap(answer.data) : null;
    let result: CartLoad;
    if (this.wasReset(ticket)) {
      // The cart was emptied meanwhile: this answer is about a cart that no longer exists.
      result =
        answer.kind !== 'accepted'
          ? answer
          : cart
            ? { kind: 'ok', model: CartModel.fromJson(cart) ?? new CartModel(), applied: false }
            : { kind: 'unreadable', body: answer.body };
    } else if (cart) {
      const model = CartModel.fromJson(cart) ?? new CartModel();
      const applied = ticket.clean && this.isLatest(ticket);
      if (applied) this.applyCart(model, cart);
      else this.reloadWanted = true;
      result = { kind: 'ok', model, applied };
    } else {
      // An accepted answer without a cart is as unusable as a broken one.
      result = answer.kind === 'accepted' ? { kind: 'unreadable', body: answer.body } : answer;
      this.report(result, 'get cart');
    }
    this.lastLoad = result;
    this.settle();
    return result;
  }

  private applyCart(model: CartModel, data: JsonMap): void {
    this.cartModel = model;
    this.notifyListeners();
    // The lines as the record read them: an unreadable line is left out and reported once.
    this.value = model.products ? [...model.products] : [];
    const remaining = remainingForFreeDelivery(model, this.country());
    if (remaining !== null) this.remainingForFreeDelivery = remaining;
  }

  private country(): string | null {
    return this.deps.preferences.getCountryCode() ?? this.countryCode;
  }

  private track(line: CartProductModel): LineTrack {
    let t = this.tracks.get(line);
    if (!t) this.tracks.set(line, (t = { inFlight: 0, confirmed: 0, awaitingKey: false, removedAt: -1 }));
    return t;
  }

  private begin(): Ticket {
    const clean = this.inFlight === 0;
    // Requests that overlap may be applied by the shop in another order: read the cart once all are answered.
    if (!clean) this.reloadWanted = true;
    this.inFlight++;
    return { seq: ++this.seq, clean, model: this.cartModel };
  }

  private isLatest(ticket: Ticket): boolean {
    return ticket.seq === this.seq;
  }

  private wasReset(ticket: Ticket): boolean {
    return ticket.model !== this.cartModel;
  }

  private settle(): void {
    if (this.inFlight === 0 && this.reloadWanted && !this.disposed) {
      this.reloadWanted = false;
      void this.reloadCart();
    }
    if (this.inFlight === 0 && (!this.reloadWanted || this.disposed) && this.settledWaiters.length > 0) {
      const waiters = this.settledWaiters.splice(0);
      for (const resolve of waiters) resolve(this.lastLoad);
    }
  }

  private removeProduct(productId: string | null): void {
    for (let i = this.value.length - 1; i >= 0; i--) if (this.value[i].productId === productId) this.value.splice(i, 1);
  }

  /** One unit more (+1) or less (-1) of a product on the server. `line` is the phone's line, if any. */
  private async sendChange(line: CartProductModel | null, productIdText: string | null, change: 1 | -1, reload: boolean): Promise<void> {
    const productId = readInt(productIdText);
    if (productId === null) return;
    const track = line ? this.track(line) : null;
    const ticket = this.begin();
    if (track) track.inFlight++;
    let answer: CartAnswer;
    try {
      answer = await this.deps.repository.addCart(productId, change);
    } catch (e) {
      answer = { kind: 'error', error: e };
    } finally {
      this.inFlight--;
      if (track) track.inFlight--;
    }
    if (this.wasReset(ticket)) {
      // Nothing of the old cart is written back, put back or deleted.
      if (track) track.awaitingKey = false;
    } else if (answer.kind === 'accepted') {
      if (track) track.confirmed += change;
      const data = readMap(answer.data);
      const key = readText(readMap(data?.product)?.key);
      if (line && key) line.copyWith({ key });
      if (reload || !data) this.reloadWanted = true;
      if (data && this.isLatest(ticket)) this.updateTotal(data);
      else this.notifyListeners();
    } else {
      this.report(answer, 'add cart');
      this.rollBack(line, change);
      this.tell(answer);
      this.reloadWanted = true;
    }
    if (line && track && track.awaitingKey && track.inFlight === 0) await this.finishRemoval(line);
    this.settle();
  }

  /** Undoes a refused or unanswered change of a line still on the phone. */
  private rollBack(line: CartProductModel | null, change: number): void {
    if (!line || !this.value.includes(line)) return;
    const units = line.units - change;
    if (units <= 0) this.value.splice(this.value.indexOf(line), 1);
    else {
      line.quantity = String(units);
      this.updatePrice(line);
    }
    this.notifyListeners();
  }

  /** A line taken away before its key came: delete what the server holds of it. */
  private async finishRemoval(line: CartProductModel): Promise<void> {
    const track = this.track(line);
    track.awaitingKey = false;
    if (track.confirmed <= 0) return;
    if (!line.key) {
      this.reloadWanted = true;
      return;
    }
    const reAdded = this.value.some((l) => l.productId === line.productId);
    if (!reAdded) {
      await this.finalDelete(line.key, [{ line, index: track.removedAt, quantity: String(track.confirmed) }], false);
      return;
    }
    // The product is back as a new line, which the server adds to the same line: take back only the old units.
    const units = track.confirmed;
    await Promise.all(Array.from({ length: units }, () => this.sendChange(null, line.productId, -1, false)));
  }

  /** DELETE of one line. A delete that fails puts the lines back where they were. */
  private async finalDelete(key: string, restores: Restore[], finalDelete: boolean): Promise<void> {
    if (finalDelete) {
      this._deleting++;
      for (let i = this.value.length - 1; i >= 0; i--) if (this.value[i].key === key) this.value.splice(i, 1);
      this.notifyListeners();
    }
    try {
      const ticket = this.begin();
      let answer: CartAnswer;
      try {
        answer = await this.deps.repository.deleteCart(key);
      } catch (e) {
        answer = { kind: 'error', error: e };
      } finally {
        this.inFlight--;
      }
      if (this.wasReset(ticket)) {
        // The cart was emptied meanwhile: nothing to total or put back.
      } else if (answer.kind === 'accepted') {
        const data = readMap(answer.data);
        if (data && this.isLatest(ticket)) this.updateTotal(data);
        else if (!data) this.reloadWanted = true;
      } else {
        this.report(answer, 'delete cart');
        this.restore(restores);
        this.tell(answer);
        this.reloadWanted = true;
      }
    } finally {
      if (finalDelete) this._deleting = Math.max(0, this._deleting - 1);
      this.notifyListeners();
    }
    this.settle();
  }

  private restore(restores: Restore[]): void {
    for (const r of [...restores].sort((a, b) => a.index - b.index)) {
      if (this.value.includes(r.line) || this.value.some((l) => l.productId === r.line.productId)) continue;
      r.line.quantity = r.quantity;
      this.updatePrice(r.line);
      const at = r.index < 0 ? this.value.length : Math.min(r.index, this.value.length);
      this.value.splice(at, 0, r.line);
    }
  }

  /** The totals of an add or delete answer, written into the cart record in place. */
  private updateTotal(data: JsonMap): void {
    this.cartModel.copyWith({
      shippingEligibilityValueRaw: readNum(data.shipping_eligibility_value_raw),
      total: readText(data.total),
      totalProductCount: readInt(data.total_product_count),
      totalRaw: readNum(data.total_raw),
      youSave: readText(data.you_save),
      youSaveRaw: readNum(data.you_save_raw),
    });
    const remaining = remainingForFreeDelivery(this.cartModel, this.country());
    if (remaining !== null) this._remainingForFreeDelivery = remaining;
    this.notifyListeners();
  }

  /** The line total as the phone computes it until the server's next read. */
  private updatePrice(line: CartProductModel): void {
    const text = lineTotalText(line, this.country());
    if (text !== null) line.copyWith({ total: text });
  }

  private logAnalytics(kind: 'add' | 'remove', product: ProductModel | null): void {
    const analytics = this.deps.analytics;
    if (!analytics || !product) return;
    try {
      void (kind === 'add' ? analytics.logAddToCart(product) : analytics.logRemoveFromCart(product));
    } catch {
      // analytics never stops the cart
    }
  }

  private report(answer: CartFailure, what: 'add cart' | 'delete cart' | 'get cart'): void {
    const { crash } = this.deps;
    switch (answer.kind) {
      case 'refused':
        devLog.debug('json error', answer.error ?? '');
        break;
      case 'status':
      case 'unreadable':
        devLog.developer(`${what} error response: `, answer.body);
        void crash.sendError(answer.body, `${what} error response`);
        break;
      case 'error':
        devLog.developer(`${what} VM catch error: `, answer.error);
        void crash.reportCrash(answer.error, what === 'add cart' ? 'add cart VM catch error' : what);
        break;
      case 'noAnswer':
        break;
    }
  }

  /** Tells the customer that a change did not go through; the same notice is not repeated while it shows. */
  private tell(answer: CartFailure): void {
    const text = answer.kind === 'refused' && answer.error ? answer.error : CartTexts.noAnswer;
    const now = Date.now();
    if (this.lastNotice && this.lastNotice.text === text && now - this.lastNotice.at < kRepeatNoticeMs) return;
    this.lastNotice = { text, at: now };
    this.deps.ui.errorSnackBar(CartTexts.errorTitle, text);
  }
}

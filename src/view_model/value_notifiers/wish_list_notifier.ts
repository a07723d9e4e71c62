import type { ProductModel } from '../../models/product_model';
import { WishlistModel } from '../../models/wishlist_model';
import type { ShopAnswer } from '../../utilities/http/shop_answer';
import { devLog } from '../../utilities/log/dev_log';
import { ValueNotifier } from '../../utilities/notifier/change_notifier';

/** What the notifier needs of the app. */
export interface WishListDeps {
  repository: {
    getWishlists(): Promise<ShopAnswer>;
    addWishList(id: number): Promise<ShopAnswer>;
    deleteWishList(id: number): Promise<ShopAnswer>;
  };
  preferences: { getIsLogin(): boolean };
  analytics: { logAddWishList(product: ProductModel): unknown } | null;
  crash: {
    sendError(body: string, title: string): unknown;
    reportCrash(error: unknown, title: string, endpoint?: string): unknown;
  };
  /** A short plain message. */
  toast(message: string): void;
  /** The "Sign in First!" prompt. */
  showLoginAlert(): void;
}

export const WishMessages = {
  added: 'Product added to wish list',
  deleted: 'Product deleted from wish list',
  addFailed: 'Wishlist add failed.',
  deleteFailed: 'Wishlist delete error',
} as const;

export type WishOutcome = 'done' | 'needsLogin' | 'refused' | 'noAnswer' | 'failed';

/**
 * The ids on the customer's wishlist, app-wide, so every heart knows whether its
 * product is listed, plus the listed products in full as the wishlist screen last
 * loaded them. A change shows on the phone at once and is undone when the server
 * refuses it or does not answer.
 */
export class WishListNotifer extends ValueNotifier<WishlistModel[]> {
  private _favProducts: ProductModel[] | null = null;
  private _isLoading = false;
  /** Counts the resets, so an answer about the list before one puts nothing back. */
  private resets = 0;

  constructor(
    private readonly deps: WishListDeps,
    value: WishlistModel[] = [],
  ) {
    super(value);
  }

  get favProducts(): ProductModel[] | null {
    return this._favProducts;
  }

  set favProducts(list: ProductModel[] | null) {
    this._favProducts = list;
    this.notifyListeners();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  set isLoading(v: boolean) {
    this._isLoading = v;
    this.notifyListeners();
  }

  /** Whether the product with this id is on the list (ids compared as decimal text). */
  isListed(id: number | null | undefined): boolean {
    if (id === null || id === undefined) return false;
    const text = String(id);
    return this.value.some((e) => e.productId === text);
  }

  updateFavProducts(list: ProductModel[]): void {
    this.favProducts = list;
    this.notifyListeners();
  }

  /** Adds ids the server has listed but the phone does not know yet (the screen's load found them). */
  markListed(ids: readonly (number | null)[]): void {
    let changed = false;
    for (const id of ids) {
      if (id === null || this.isListed(id)) continue;
      this.value.push(new WishlistModel(String(id)));
      changed = true;
    }
    if (changed) this.notifyListeners();
  }

  /** Replaces the whole list with the server's (the start-up load). */
  async refresh(): Promise<boolean> {
    const resetsBefore = this.resets;
    let answer: ShopAnswer;
    try {
      answer = await this.deps.repository.getWishlists();
    } catch {
      answer = { kind: 'noAnswer' };
    }
    // A list read before a reset (logout) belongs to the customer who left.
    if (answer.kind !== 'accepted' || this.resets !== resetsBefore) return false;
    if (answer.data === null || answer.data === undefined) return false;
    this.value = WishlistModel.listFromJson(answer.data);
    return true;
  }

  /** The reset at logout, a store switch and the like: no ids and no screen products. */
  clear(): void {
    this.resets++;
    this.value.length = 0;
    this._favProducts = null;
    this.notifyListeners();
  }

  async addWishList(id: number, product: ProductModel): Promise<WishOutcome> {
    const deps = this.deps;
    if (!deps.preferences.getIsLogin()) {
      deps.showLoginAlert();
      return 'needsLogin';
    }
    const entry = new WishlistModel(String(id));
    this.value.push(entry);
    this.notifyListeners();

    const outcome = await this.send(
      () => deps.repository.addWishList(id),
      WishMessages.addFailed,
      'add wish list catch error vm',
    );
    if (outcome === 'done') {
      deps.toast(WishMessages.added);
      try {
        deps.analytics?.logAddWishList(product);
      } catch {
        // analytics never decides the outcome
      }
    } else {
      const at = this.value.indexOf(entry);
      if (at >= 0) this.value.splice(at, 1);
      deps.toast(WishMessages.addFailed);
    }
    this.notifyListeners();
    return outcome;
  }

  async deleteWishList(id: number): Promise<WishOutcome> {
    const deps = this.deps;
    if (!deps.preferences.getIsLogin()) {
      deps.showLoginAlert();
      return 'needsLogin';
    }
    const text = String(id);
    const removed: { at: number; entry: WishlistModel }[] = [];
    for (let i = this.value.length - 1; i >= 0; i--) {
      if (this.value[i].productId === text) removed.unshift({ at: i, entry: this.value.splice(i, 1)[0] });
    }
    const favBefore = this._favProducts;
    const resetsBefore = this.resets;
    const favPruned = favBefore ? favBefore.filter((p) => p.productId !== id && p.id !== id) : null;
    this._favProducts = favPruned;
    this.notifyListeners();

    const outcome = await this.send(
      () => deps.repository.deleteWishList(id),
      'Wishlist delete failed.',
      'delete WishList catch error vm',
    );
    if (outcome === 'done') {
      deps.toast(WishMessages.deleted);
    } else if (this.resets === resetsBefore) {
      // Put back what the heart took away, unless the customer has listed it again meanwhile.
      if (!this.isListed(id)) {
        for (const { at, entry } of removed) this.value.splice(Math.min(at, this.value.length), 0, entry);
      }
      // Only when the screen has not loaded a newer list meanwhile.
      if (favPruned !== null && this._favProducts === favPruned) this._favProducts = favBefore;
      deps.toast(WishMessages.deleteFailed);
    }
    this.notifyListeners();
    return outcome;
  }

  /** Sends one change; the shop's own reason for a refusal goes to the developer log only. */
  private async send(
    call: () => Promise<ShopAnswer>,
    failTitle: string,
    crashTitle: string,
  ): Promise<WishOutcome> {
    const deps = this.deps;
    let answer: ShopAnswer;
    try {
      answer = await call();
    } catch (e) {
      deps.crash.reportCrash(e, crashTitle);
      return 'noAnswer';
    }
    switch (answer.kind) {
      case 'accepted':
        return 'done';
      case 'noAnswer':
        return 'noAnswer';
      case 'status':
        deps.crash.sendError(answer.body, failTitle);
        devLog.developer(`${failTitle === WishMessages.addFailed ? 'add' : 'delete'} wish list error response: `, answer.body);
        return 'failed';
      case 'unreadable':
        deps.crash.reportCrash(new Error(`unreadable answer: ${answer.body.slice(0, 200)}`), crashTitle);
        return 'failed';
      case 'refused':
        devLog.debug('json error', answer.error);
        return 'refused';
    }
  }
}

// A small cart server for the tests of the cart state: it keeps lines and prices and
// answers like the shop, but only when the test says so, so tests choose the order in
// which the shop handles requests and the order in which the answers arrive.
import { CartProductModel } from '../src/models/cart_product_model';
import type { ShopAnswer } from '../src/utilities/http/shop_answer';
import type { CartDeps, CartUi } from '../src/view_model/value_notifiers/cart_value_notifier';
import { answer200 } from './shop_answers';

interface ShopLine {
  key: string;
  productId: number;
  quantity: number;
}

type Outcome = ShopAnswer | Error;

interface Pending {
  call: string;
  settle: (o: Outcome) => void;
}

export class TestCartShop {
  lines: ShopLine[] = [];
  private nextKey = 1;
  threshold = 100;

  constructor(readonly prices: Record<number, number>) {}

  private totals() {
    const total = this.lines.reduce((s, l) => s + this.prices[l.productId] * l.quantity, 0);
    const units = this.lines.reduce((s, l) => s + l.quantity, 0);
    const rounded = Math.round(total * 100) / 100;
    return {
      total: `${units} item(s) - AED ${rounded.toFixed(2)}`,
      total_raw: rounded,
      total_product_count: units,
      you_save: 'AED 0.00',
      you_save_raw: 0,
      shipping_eligibility_value_raw: this.threshold,
    };
  }

  /** The shop's answer to one request, applied to its own lines. */
  handle(call: string): ShopAnswer {
    const [verb, a, b] = call.split(' ');
    if (verb === 'get') return ok({ ...this.totals(), products: this.lines.map((l) => this.lineJson(l)), is_freeshipping_enabled: 1 });
    if (verb === 'delete') {
      const at = this.lines.findIndex((l) => l.key === a);
      if (at < 0) return refused('This item is no longer in your cart');
      this.lines.splice(at, 1);
      return ok(this.totals());
    }
    const productId = Number(a);
    const change = Number(b);
    let line = this.lines.find((l) => l.productId === productId);
    if (!line) {
      if (change < 0) return refused('This product is not in your cart');
      line = { key: `k${this.nextKey++}`, productId, quantity: 0 };
      this.lines.push(line);
    }
    line.quantity += change;
    const touched = { key: line.key, product_id: String(productId), quantity: String(line.quantity) };
    if (line.quantity <= 0) this.lines.splice(this.lines.indexOf(line), 1);
    return ok({ ...this.totals(), product: touched });
  }

  lineJson(l: ShopLine) {
    const price = this.prices[l.productId];
    return {
      key: l.key,
      product_id: String(l.productId),
      name: `Product ${l.productId}`,
      quantity: String(l.quantity),
      price: `AED ${price.toFixed(2)}`,
      price_raw: price,
      total: `AED ${(price * l.quantity).toFixed(2)}`,
      max_qty: 0,
    };
  }

  /** Lines as the phone would have loaded them. */
  loadedLines(): CartProductModel[] {
    return this.lines.map((l) => CartProductModel.fromJson(this.lineJson(l))!);
  }

  add(productId: number, quantity: number): void {
    this.lines.push({ key: `k${this.nextKey++}`, productId, quantity });
  }
}

export function ok(data: unknown): ShopAnswer {
  return answer200({ success: 1, error: [], data });
}

/** A refusal with the shop's reason; `success` as the shop wrote it. */
export function refused(error: string, success: unknown = 0): ShopAnswer {
  return answer200({ success, error: [error], data: null });
}

export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((r) => setImmediate(r));
}

/** Services for a `CartValueNotifier` over a `TestCartShop`; requests wait for the test unless `auto`. */
export function testCartDeps(shop: TestCartShop, opts: { auto?: boolean; country?: string; login?: boolean } = {}) {
  const calls: string[] = [];
  const pending: Pending[] = [];
  const notices: string[] = [];
  const crashes: string[] = [];
  const events: string[] = [];
  let confirmAnswer = true;
  const request = (call: string): Promise<ShopAnswer> => {
    calls.push(call);
    if (opts.auto) return Promise.resolve(shop.handle(call));
    return new Promise((resolve, reject) => {
      pending.push({ call, settle: (o) => (o instanceof Error ? reject(o) : resolve(o)) });
    });
  };
  const take = (call: string): Pending => {
    const at = pending.findIndex((p) => p.call === call);
    if (at < 0) throw new Error(`no pending "${call}" (pending: ${pending.map((p) => p.call).join(', ')})`);
    return pending.splice(at, 1)[0];
  };
  const ui: CartUi = {
    errorSnackBar: (title, message) => notices.push(`${title}: ${message}`),
    infoSnackBar: (title, message) => notices.push(`${title}: ${message}`),
    maximumQuantityReached: () => notices.push('Maximum Quantity Reached'),
    confirmRemove: async (name) => (notices.push(`Remove ${name ?? 'this item'}?`), confirmAnswer),
    loginAlert: () => notices.push('Sign in First!'),
  };
  const deps: CartDeps = {
    repository: {
      getCart: () => request('get'),
      addCart: (id, q) => request(`add ${id} ${q}`),
      deleteCart: (key) => request(`delete ${key}`),
    },
    preferences: { getCountryCode: () => opts.country ?? 'UAE', getIsLogin: () => opts.login ?? true },
    analytics: {
      logAddToCart: (p) => events.push(`add_to_cart ${p.id}`),
      logRemoveFromCart: (p) => events.push(`remove_from_cart ${p.id}`),
    },
    crash: { sendError: (_b, title) => crashes.push(title), reportCrash: (_e, title) => crashes.push(title) },
    ui,
  };
  return {
    deps,
    calls,
    notices,
    crashes,
    events,
    pendingCalls: () => pending.map((p) => p.call),
    setConfirm: (v: boolean) => (confirmAnswer = v),
    /** The shop handles the request now and its answer arrives. */
    answer: async (call: string) => {
      const p = take(call);
      p.settle(shop.handle(call));
      await flush();
    },
    /** The shop handles the request now; its answer is delivered later by the returned function. */
    handleNow: (call: string) => {
      const p = take(call);
      const res = shop.handle(call);
      return async () => {
        p.settle(res);
        await flush();
      };
    },
    /** The request fails without reaching the shop. */
    fail: async (call: string, outcome: Outcome) => {
      take(call).settle(outcome);
      await flush();
    },
    /** Answers every request as it comes until nothing is pending. */
    drain: async () => {
      while (pending.length) {
        const p = pending.shift()!;
        p.settle(shop.handle(p.call));
        await flush();
      }
    },
  };
}

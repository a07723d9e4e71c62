import { ProductModel } from '../../models/product_model';
import { ValueNotifier } from '../../utilities/notifier/change_notifier';

const keyOf = (p: ProductModel): string | null => (p.productId === null ? null : String(p.productId));

/**
 * The app-wide cache of loaded products. Lists append what they load with
 * `add`/`addAll`; a product loaded again replaces its earlier copy (moved to the
 * end), so the cache holds one entry per product id and stays bounded while
 * `lookUp` still answers with the most recent copy. Appends and `clear` change
 * the same list in place and notify nobody.
 */
export class ProductsNotifier extends ValueNotifier<ProductModel[]> {
  private index = new Map<string, ProductModel>();
  private indexedList: ProductModel[] | null = null;
  private indexedLength = -1;

  constructor(value: ProductModel[] = []) {
    super(value);
    this.dedupe();
  }

  add(product: ProductModel): void {
    this.addAll([product]);
  }

  addAll(products: readonly ProductModel[]): void {
    const incoming = new Map<string, ProductModel>();
    for (const p of products) {
      const k = keyOf(p);
      // A product without an id cannot be looked up; keeping it would only grow the cache.
      if (k === null) continue;
      incoming.delete(k);
      incoming.set(k, p);
    }
    if (incoming.size === 0) return;
    const list = this.value;
    let w = 0;
    for (let r = 0; r < list.length; r++) {
      const k = keyOf(list[r]);
      if (k !== null && incoming.has(k)) continue;
      list[w++] = list[r];
    }
    list.length = w;
    for (const p of incoming.values()) list.push(p);
    this.reindex();
  }

  /** Empties the cache in place (the list object stays the notifier's value). */
  clear(): void {
    this.value.length = 0;
    this.reindex();
  }

  /** The latest cached copy whose product id, as text, equals `productId`; an empty product when none. */
  lookUp(productId: string | number | null | undefined): ProductModel {
    return this.find(productId) ?? new ProductModel();
  }

  /** As lookUp, but null when the product is not cached. */
  find(productId: string | number | null | undefined): ProductModel | null {
    if (productId === null || productId === undefined) return null;
    const list = this.value;
    // Someone pushed onto the list directly or replaced it: bring the index back in step.
    if (list !== this.indexedList || list.length !== this.indexedLength) this.dedupe();
    return this.index.get(String(productId)) ?? null;
  }

  private dedupe(): void {
    const list = this.value;
    const copy = list.splice(0, list.length);
    const seen = new Map<string, ProductModel>();
    for (const p of copy) {
      const k = keyOf(p);
      if (k === null) continue;
      seen.delete(k);
      seen.set(k, p);
    }
    for (const p of seen.values()) list.push(p);
    this.reindex();
  }

  private reindex(): void {
    const list = this.value;
    this.index = new Map();
    for (const p of list) {
      const k = keyOf(p);
      if (k !== null) this.index.set(k, p);
    }
    this.indexedList = list;
    this.indexedLength = list.length;
  }
}

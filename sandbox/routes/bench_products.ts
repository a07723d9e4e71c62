import { countryByPath } from '../countries';
import type { Product } from '../fixtures/catalogue';
import { defineAsset, defineControl, findAsset } from '../router';
import { shopOf } from '../shop';

// For benchmarks only: files `count` made-up products under one category, so a list can be
// as long as a big shop's. Each is a copy of a real product (prices, offers, stock) under a
// new id, with that product's picture. A new call replaces the earlier ones.

const FIRST_ID = 100_000;
const MOST = 5000;
/** Synthetic product id -> the real product it copies, for its picture. */
const copied = new Map<number, number>();

defineControl('benchProducts', (state, body) => {
  const country = countryByPath(String(body.country ?? 'uae'));
  const count = Number(body.count);
  if (!country) return { error: 'unknown country' };
  if (!Number.isInteger(count) || count < 0 || count > MOST) return { error: `count must be a whole number from 0 to ${MOST}` };
  const catalogue = shopOf(state).catalogue(country);
  const target = catalogue.categories.get(Number(body.categoryId));
  if (!target) return { error: 'unknown category' };

  const synthetic = (id: number) => id >= FIRST_ID;
  catalogue.products.splice(0, catalogue.products.length, ...catalogue.products.filter((p) => !synthetic(p.id)));
  for (const id of [...catalogue.productsById.keys()]) if (synthetic(id)) catalogue.productsById.delete(id);
  for (const cat of catalogue.categories.values()) cat.productIds = cat.productIds.filter((id) => !synthetic(id));

  const real = catalogue.products;
  for (let k = 0; k < count; k++) {
    const source = real[k % real.length];
    const id = FIRST_ID + k;
    const p: Product = { ...source, id, name: `${source.name} ${k + 1}`, categoryId: target.id, sku: `MH-${id}`, model: `M${id}`, ean: String(6290000000000 + id * 7) };
    catalogue.products.push(p);
    catalogue.productsById.set(id, p);
    target.productIds.push(id);
    copied.set(id, source.id);
  }
  return { categoryId: target.id, count, firstId: FIRST_ID };
});

defineAsset('/sandbox-assets/products/', (rest) => {
  const m = /^(\d+)(\.\w+)$/.exec(rest);
  const source = m ? copied.get(Number(m[1])) : undefined;
  return source === undefined ? undefined : findAsset(`/sandbox-assets/products/${source}${m![2]}`);
});

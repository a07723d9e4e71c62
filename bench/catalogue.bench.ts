// Benchmark of the work every product list does on the phone's one UI thread:
// decoding pages of the shop's product JSON and adding them to the app-wide cache.
// Run with `npm run bench`; it prints operations per second, it asserts nothing.
import { performance } from 'node:perf_hooks';
import { ProductModel } from '../src/models/product_model';
import { ProductsNotifier } from '../src/view_model/value_notifiers/products_notifier';
import { createSandbox } from '../sandbox/server';

function measure(name: string, runs: number, fn: () => void): void {
  for (let i = 0; i < Math.min(runs, 50); i++) fn(); // warm up
  const t0 = performance.now();
  for (let i = 0; i < runs; i++) fn();
  const ms = (performance.now() - t0) / runs;
  console.log(`${name.padEnd(58)} ${ms.toFixed(4).padStart(10)} ms/op ${Math.round(1000 / ms).toString().padStart(10)} op/s`);
}

async function main() {
  const shop = await createSandbox({ admin: true });
  try {
    const { token } = await (await fetch(`${shop.url}/__sandbox/session`, { method: 'POST', body: '{"country":"uae"}' })).json();
    const res = await fetch(`${shop.url}/uae/index.php?route=feed/rest_api/products&category=22&limit=10&page=1`, {
      headers: { authorization: `Bearer ${token}`, 'X-Oc-Store-Id': '101' },
    });
    const body = await res.text();
    const sample = (JSON.parse(body).data as Record<string, unknown>[])[0];
    // Pages as the shop sends them, with distinct ids.
    const page = (n: number) =>
      JSON.stringify({
        success: 1,
        error: [],
        data: Array.from({ length: 10 }, (_, i) => ({ ...sample, id: n * 10 + i, product_id: n * 10 + i })),
        'total-page-count': 100,
      });
    const pages = Array.from({ length: 100 }, (_, n) => page(n));

    measure('decode one page of 10 products (parse + fromJson)', 2000, () => {
      ProductModel.listFromJson(JSON.parse(pages[0]).data);
    });
    measure('decode 100 pages (1,000 products)', 20, () => {
      for (const p of pages) ProductModel.listFromJson(JSON.parse(p).data);
    });
    const decoded = pages.map((p) => ProductModel.listFromJson(JSON.parse(p).data));
    measure('cache: add 100 pages, each page seen twice (1,000 ids)', 20, () => {
      const cache = new ProductsNotifier([]);
      for (const p of decoded) cache.addAll(p);
      for (const p of decoded) cache.addAll(p);
    });
    const full = new ProductsNotifier([]);
    for (const p of decoded) full.addAll(p);
    measure('cache: add one page to a cache of 1,000', 2000, () => full.addAll(decoded[42]));
    measure('cache: 1,000 look-ups in a cache of 1,000', 200, () => {
      for (let i = 0; i < 1000; i++) full.lookUp(i);
    });
    console.log(`cache entries after every page twice: ${full.value.length}`);
  } finally {
    await shop.close();
  }
}

void main();

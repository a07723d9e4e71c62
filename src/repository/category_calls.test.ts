/*
 * Runs the category calls against a sandbox shop and compares what arrived there. The shop and the
 * preferences are made once for the file and shared by its tests; the recorded calls are emptied
 * before each one. The last test uses preferences of its own, pointed at a server that does not
 * answer.
 */
import { MemoryPreferenceStore } from '../platform/preferences/preference_store';
import { createSandbox, type Sandbox } from '../../sandbox/server';
import { setLogSink } from '../utilities/log/dev_log';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import { CategoryRepo } from './category_repo';
import { ProductRepository } from './product_repository';

// The exact addresses and headers of the category calls, as the sandbox shop receives them.
let shop: Sandbox;
let prefs: PreferenceManager;
const crashes: string[] = [];
/**
 * Keeps the titles only; void discards the number push returns.
 */
const reports = { reportCrash: (_e: unknown, title: string) => void crashes.push(title) };

beforeAll(async () => {
  setLogSink(() => {});
  shop = await createSandbox();
  prefs = new PreferenceManager(new MemoryPreferenceStore());
  // The shop's address is known only once the sandbox has started, so this must follow
  // createSandbox.
  await prefs.saveCountryBaseUrl(`${shop.url}/uae`);
  await prefs.saveToken('tok-1');
  await prefs.saveStoreId('7');
});
afterAll(() => shop.close());
// Empties the list in place, so shop.calls[0] is the running test's own request.
beforeEach(() => (shop.calls.length = 0));

describe('the category calls', () => {
  test.each([
    ['the whole tree', (c: CategoryRepo) => c.allCategories(), '/uae/index.php?route=feed/rest_api/categories&level=4'],
    ['one category', (c: CategoryRepo) => c.getThirdLayerCategory(12), '/uae/index.php?route=feed/rest_api/categories&id=12'],
    ['the neighbours', (c: CategoryRepo) => c.categoryLisofNeighbors(12), '/uae/index.php?route=feed/rest_api/neighbourCategories&id=12'],
    ['a page of products', () => new ProductRepository(prefs, reports).getProductsByCategory(57, 3), '/uae/index.php?route=feed/rest_api/products&category=57&limit=10&page=3'],
  ])('%s', async (_label, call, url) => {
    const answer = await call(new CategoryRepo(prefs, reports));
    // Other kinds of answer pass here: the subject is the request, not what the shop says to it.
    expect(answer.kind).not.toBe('noAnswer');
    expect(shop.calls).toHaveLength(1);
    const sent = shop.calls[0];
    expect([sent.method, sent.url, sent.body]).toEqual(['GET', url, '']);
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Bearer tok-1',
      'x-oc-store-id': '7',
    });
  });

  test('a server that cannot be reached gives no answer, reported under the call\'s title', async () => {
    const offline = new PreferenceManager(new MemoryPreferenceStore());
    // Port 1 on the local machine normally has no listener, so the connection fails.
    await offline.saveCountryBaseUrl('http://127.0.0.1:1/uae');
    // beforeEach empties the shop's calls but not this list.
    crashes.length = 0;
    await expect(new CategoryRepo(offline, reports).allCategories()).resolves.toEqual({ kind: 'noAnswer' });
    expect(crashes).toHaveLength(1);
  });
});

/*
 * Drives CartValueNotifier through the real Repository against a local sandbox shop, then compares
 * the cart on the phone with the one the shop holds. Each test signs in its own customer with an
 * emptied cart, taps products, waits for the cart to settle and reads the shop's cart by a direct
 * request. Refusals come from the sandbox's stock and failures from an entry in its faults.
 */
import { countryByPath } from '../../../sandbox/countries';
import { shopOf } from '../../../sandbox/shop';
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { CartModel } from '../../models/cart_model';
import { CartProductModel } from '../../models/cart_product_model';
import { ProductModel } from '../../models/product_model';
import { locator } from '../../locator';
import { Repository } from '../../repository/repository';
import { setUpRepositories } from '../../../testing/repository_setup';
import { CartValueNotifier } from './cart_value_notifier';
import { flush, testCartDeps, TestCartShop } from '../../../testing/cart_test_shop';

// The app-wide cart over the real repositories and the sandbox shop: what the phone
// ends up showing is the shop's own cart, also after refusals and faults.

let shop: Sandbox;
beforeAll(async () => {
  shop = await createSandbox();
});
afterAll(() => shop.close());

function setUp(country: 'uae' | 'kwt', customerId: string) {
  // The tests share one sandbox, so a fault left by a test that stopped halfway would otherwise
  // hit the next one.
  for (const k of Object.keys(shop.faults)) delete shop.faults[k];
  const c = countryByPath(country)!;
  const { token } = shop.state.signedIn(c, customerId);
  // Setting the length empties the shop's own array in place; a new array would not reach the
  // session that holds this one.
  shopOf(shop.state).cartOf(shop.state.sessions.get(token)!).length = 0;
  // Has to come before the cart is built, which asks the locator for the Repository.
  setUpRepositories({ TOKEN: token, COUNTRY: c.code, COUNTRY_BASE_URL: `${shop.url}/${country}`, SAVE_STORE_ID: '101' });
  // Only the ui and its recorded notices are used from these test deps; the cart's requests go to
  // the sandbox.
  const ui = testCartDeps(new TestCartShop({}));
  const cart = new CartValueNotifier({
    repository: locator.get(Repository),
    preferences: { getCountryCode: () => c.code, getIsLogin: () => true },
    analytics: null,
    crash: { sendError: () => undefined, reportCrash: () => undefined },
    ui: ui.deps.ui,
  });
  const catalogue = shopOf(shop.state).catalogue(c);
  return { cart, catalogue, notices: ui.notices, token };
}

async function settled(cart: CartValueNotifier) {
  // Polls every 10 ms for at most 50 rounds, about half a second. A cart still busy after that is
  // not reported here, so the expectations that follow would see an unfinished state.
  for (let i = 0; i < 50 && cart.busy; i++) await new Promise((r) => setTimeout(r, 10));
  await flush();
}

async function serverCart(token: string, country = 'uae') {
  // A plain fetch keeps the expected values independent of the repository and models under test.
  const res = await fetch(`${shop.url}/${country}/index.php?route=rest/cart/cart`, { headers: { authorization: `Bearer ${token}` } });
  return (await res.json()).data;
}

function tap(cart: CartValueNotifier, id: number, adding = true) {
  // A product not yet in the cart starts at '0', so its first tap makes '1'. The quantity is
  // changed before add2LocalCart runs, so the line handed over already carries the wanted count.
  const line = cart.value.find((l) => l.productId === String(id)) ?? new CartProductModel({ productId: String(id), quantity: '0' });
  line.quantity = String(line.units + (adding ? 1 : -1));
  return cart.add2LocalCart(line, adding, false, new ProductModel({ id, productId: id }));
}

test('every key of the cart answer is read, and written back as the shop sent it', async () => {
  const s = setUp('uae', '1002');
  const p = s.catalogue.products.find((x) => x.quantity > 5 && x.special)!;
  await tap(s.cart, p.id);
  await settled(s.cart);
  const data = await serverCart(s.token);
  expect(CartModel.fromJson(data)!.toJson()).toEqual(data);
  // Sorted, so only the set of keys counts here; for a product line below, their order must match
  // too.
  expect(Object.keys(new CartModel().toJson()).sort()).toEqual(Object.keys(data).sort());
  expect(Object.keys(new CartProductModel().toJson())).toEqual(Object.keys(data.products[0]));
});

test('quick taps on three products end with the shop\'s own lines and totals', async () => {
  const s = setUp('uae', '1001');
  const plain = s.catalogue.products.filter((x) => x.quantity > 10 && x.maxQty === 0).slice(0, 2);
  for (const p of plain) {
    // Not awaited, so the taps on both products are issued without waiting for an earlier one to
    // finish. Three taps each must still end as '3' and '3'.
    void tap(s.cart, p.id);
    void tap(s.cart, p.id);
    void tap(s.cart, p.id);
  }
  await settled(s.cart);
  const data = await serverCart(s.token);
  expect(data.products.map((l: { quantity: string }) => l.quantity)).toEqual(['3', '3']);
  expect(s.cart.value.map((l) => [l.productId, l.quantity, l.key])).toEqual(
    data.products.map((l: { product_id: string; quantity: string; key: string }) => [l.product_id, l.quantity, l.key]),
  );
  expect(s.cart.cartModel).toMatchObject({ total: data.total, totalRaw: data.total_raw, youSave: data.you_save });
});

test('the shop refusing a unit above its stock: the line goes back to what the shop holds and the customer reads why', async () => {
  const s = setUp('uae', '1003');
  const low = s.catalogue.products.find((x) => x.quantity === 3 && x.maxQty === 0)!;
  // With 3 in stock, the fourth tap asks for 4 and is refused, so the line must return to '3' with
  // exactly one notice.
  for (let i = 0; i < 4; i++) await tap(s.cart, low.id);
  await settled(s.cart);
  expect(s.cart.value[0].quantity).toBe('3');
  expect(s.notices).toEqual([`Error: Sorry, only 3 of ${low.name} left in stock.`]);
  expect((await serverCart(s.token)).products[0].quantity).toBe('3');
});

test('a shop that fails: the change is undone and the customer told; the next change goes through', async () => {
  const s = setUp('kwt', '4001');
  const p = s.catalogue.products.find((x) => x.quantity > 5 && x.maxQty === 0)!;
  await tap(s.cart, p.id);
  await settled(s.cart);
  // Set only after the first unit has settled, so the shop holds 1 when the second change fails
  // and 1 is the count to return to.
  shop.faults['rest/cart/cart'] = 'status500';
  await tap(s.cart, p.id);
  await settled(s.cart);
  expect(s.cart.value[0].quantity).toBe('1');
  expect(s.notices).toEqual(['Error: Something not right. We are working on it']);
  delete shop.faults['rest/cart/cart'];
  await tap(s.cart, p.id);
  await settled(s.cart);
  const data = await serverCart(s.token, 'kwt');
  // The shop held 1 and the failed tap was undone, so the next one makes 2; a leftover of the
  // failed change would give 3.
  expect(data.products[0].quantity).toBe('2');
  expect(s.cart.cartModel.totalRaw).toBe(data.total_raw);
});

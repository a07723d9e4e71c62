import { ProductModel } from '../../models/product_model';
import { CartValueNotifier } from '../../view_model/value_notifiers/cart_value_notifier';
import { ProductsNotifier } from '../../view_model/value_notifiers/products_notifier';
import { CartActions, kOutOfStockMessage, type CartHttpResponse } from './cart_actions';

const cartBody = (lines: Array<{ key: string; product_id: string; quantity: string }>) => ({
  status: 200,
  body: JSON.stringify({ success: 1, data: { products: lines, total: `${lines.length} items`, total_raw: lines.length ? 10 : 0 } }),
});
const ok: CartHttpResponse = { status: 200, body: JSON.stringify({ success: 1, data: {} }) };

function setUp(opts: { login?: boolean; cached?: ProductModel[]; cart?: CartHttpResponse; confirm?: boolean } = {}) {
  const calls: string[] = [];
  const notices: string[] = [];
  const products = new ProductsNotifier();
  products.addAll(opts.cached ?? []);
  const cart = new CartValueNotifier();
  let server = opts.cart ?? cartBody([]);
  const actions = new CartActions({
    repository: {
      getCart: async () => (calls.push('get'), server),
      addCart: async (id, q) => {
        calls.push(`add ${id} ${q}`);
        server = cartBody([{ key: 'k1', product_id: String(id), quantity: String(q) }]);
        return ok;
      },
      deleteCart: async (key) => (calls.push(`delete ${key}`), ok),
    },
    preferences: { getIsLogin: () => opts.login ?? true },
    cart,
    products,
    showLoginAlert: () => notices.push('login'),
    confirmRemove: async () => (notices.push('confirm'), opts.confirm ?? true),
    snackBar: (_k, title, message) => notices.push(`${title}: ${message}`),
  });
  return { actions, calls, notices, cart };
}

const p = new ProductModel({ id: 5, productId: 5, quantity: 2 });

describe('the least add-to-cart control', () => {
  test('an add goes to the server and the cart shows the line', async () => {
    const s = setUp();
    expect(await s.actions.add('5', p)).toBe(true);
    expect(s.calls).toEqual(['add 5 1', 'get']);
    expect(s.cart.value.map((l) => [l.productId, l.quantity])).toEqual([['5', '1']]);
  });

  test('a guest is asked to sign in; nothing is sent', async () => {
    const s = setUp({ login: false });
    expect(await s.actions.add('5', p)).toBe(false);
    expect(s.notices).toEqual(['login']);
    expect(s.calls).toEqual([]);
  });

  test('more than the cached stock is refused with "Out of stock"', async () => {
    const s = setUp({ cached: [new ProductModel({ id: 5, productId: 5, quantity: 1 })], cart: cartBody([{ key: 'k1', product_id: '5', quantity: '1' }]) });
    await s.actions.reload();
    expect(await s.actions.add('5', p)).toBe(false);
    expect(s.notices).toEqual([`Out of stock: ${kOutOfStockMessage}`]);
  });

  test('lowering a quantity of one asks first; "Cancel" keeps the line', async () => {
    const s = setUp({ confirm: false, cart: cartBody([{ key: 'k1', product_id: '5', quantity: '1' }]) });
    await s.actions.reload();
    expect(await s.actions.decrement('5')).toBe(false);
    expect(s.notices).toEqual(['confirm']);
    expect(s.calls).toEqual(['get']);
  });
});

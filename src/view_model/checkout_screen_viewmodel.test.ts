/*
 * Exercises CheckoutScreenViewmodel from opening the page to the order step, with a fake
 * repository whose methods succeed unless a test scripts another answer. Two records carry the
 * checks: calls lists what was sent to the shop, with its arguments, and effects lists what the
 * user would see, both in order. The tests cover the address and store check, the chain of calls
 * up to the bill, cash on delivery, reloading the bill when the cart changes, and the stock check
 * before an order. Alerts answer themselves at once, so a test sees an alert and its consequence
 * together.
 */
import { answer200, answerOf, noAnswer } from '../../testing/shop_answers';
import { quietOrderStepDeps } from '../../testing/order_step_deps';
import { CartProductModel } from '../models/cart_product_model';
import { CartSummaryModel } from '../models/cart_summary_model';
import { ShippingAddressModel } from '../models/shipping_address_model';
import { StoreModel } from '../models/store_model';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import type { StoreCheck } from '../utilities/store/store_switch_helper';
import { CheckoutScreenViewmodel, CheckoutTexts, type CheckoutScreenDeps } from './checkout_screen_viewmodel';
import { CartSummaryNotifier } from './value_notifiers/cart_summary_notifier';
import { ValueNotifier } from '../utilities/notifier/change_notifier';

/**
 * extra is spread beside data at the top level of the answer, not inside it; the address answers
 * use this for address_id.
 */
const ok = (data: unknown, extra: object = {}) => answer200({ success: 1, error: [], data, ...extra });
const refused = (error = 'No') => answer200({ success: 0, error: [error], data: [] });
/**
 * The total of 52 is the sub-total of 42 plus the delivery cost of 10 offered by getShippingMethod
 * below.
 */
const bill = { total: 'AED 52.00', total_raw: 52, totals: [{ title: 'Sub-Total', text: 'AED 42.00' }, { title: 'Total', text: 'AED 52.00' }] };
/**
 * Titles are the codes in capitals, so 'cod' is offered as 'COD'.
 */
const methods = (...codes: string[]) => ok({ live_key: null, payment_methods: codes.map((code) => ({ code, title: code.toUpperCase() })) });

type Method = keyof CheckoutScreenDeps['repository'];
/**
 * One successful answer for each repository method. The Record type makes the compiler ask for an
 * entry here when the repository gains a method.
 */
const happy: Record<Method, () => ShopAnswer> = {
  setShippingAddress: () => ok({ address_id: '900' }, { address_id: '900' }),
  // data repeats 900 while the top level says 901. The pick-up test expects 901 in the next call,
  // which shows that the top-level id is the one used.
  setShippingAddressConfirm: () => ok({ address_id: '900' }, { address_id: '901' }),
  setPaymentAddress: () => ok([]),
  getShippingMethod: () => ok({ shipping_methods: [{ code: 'flat.flat', title: 'Home Delivery', cost: 10, tax_class_id: 0, text: 'AED 10.00' }] }),
  setShippingMethod: () => ok([]),
  getPaymentMethods: () => methods('cod', 'tap'),
  getCartSummary: () => ok(bill),
  // Null data is how the shop says that nothing is out of stock.
  checkOutofStock: () => ok(null),
  removeOutofStockItems: () => ok([]),
};

const store = (id: string, homeDelivery = true) => new StoreModel({ storeId: id, homeDelivery });

/**
 * mode is the saved shipping method, 1 for home delivery and 2 for pick-up. answers holds a queue
 * for each method, and check is the result of the store lookup.
 */
function setUp(o: { mode?: number; lines?: CartProductModel[]; answers?: Partial<Record<Method, (() => ShopAnswer)[]>>; check?: StoreCheck } = {}) {
  const calls: { method: Method; args: unknown[] }[] = [];
  const effects: string[] = [];
  const queues = { ...o.answers };
  const repository = Object.fromEntries(
    (Object.keys(happy) as Method[]).map((m) => [
      m,
      async (...args: unknown[]) => {
        // An address is copied as it is sent. Kept by reference, a later change of its id would
        // rewrite the earlier records too.
        calls.push({ method: m, args: args.map((a) => (a instanceof ShippingAddressModel ? { ...a } : a)) });
        const next = queues[m]?.shift();
        // Scripted answers are used up first, then the successful one takes over. A single failure
        // queued for getCartSummary therefore hits the opening load and not a reload.
        return (next ?? happy[m])();
      },
    ]),
  ) as unknown as CheckoutScreenDeps['repository'];
  // A key is present only after its save was called, so an empty object means the delivery point
  // was not touched.
  const saved: Record<string, string | null> = {};
  // Starts with a bill left from another checkout, so that the tests can see it being cleared.
  const summary = new CartSummaryNotifier(new CartSummaryModel({ total: 'AED 1.00 (an earlier checkout)' }));
  const cart = new ValueNotifier<CartProductModel[]>(o.lines ?? [new CartProductModel({ key: 'c1', quantity: '2' })]);
  // True stands for "Continue" and false for "Cancel". The dialog reads it when it opens, so
  // cancelDialog can be called after setUp.
  let dialogAnswer = true;
  const deps: CheckoutScreenDeps = {
    repository,
    preferences: {
      getShippingMethod: () => o.mode ?? 1,
      getStore: async () => 'Marvo Hyper Al Barsha',
      getStoreId: async () => '101',
      getStoreAddress: () => 'Al Barsha 1',
      getStoreLatitude: () => '25.11',
      getStoreLongitude: () => '55.2',
      saveLat: async (v) => void (saved.LAT = v),
      saveLong: async (v) => void (saved.LONG = v),
    },
    stores: {
      // The default store has the same id, 101, as getStoreId, so no switch is offered; a test
      // passes store 102 to bring up the alert.
      checkStore: async () => o.check ?? { status: 'found', store: store('101') },
      switchStore: async () => (effects.push('switched'), true),
    },
    cartSummaryNotifier: summary,
    cartValueNotifier: cart,
    analytics: null,
    crash: { reportCrash: () => effects.push('crash'), sendError: (_m, t) => void effects.push(`errorLog:${t}`) },
    platform: 'android',
    ui: {
      errorSnackBar: (_t, m) => void effects.push(`snack:${m}`),
      toast: (m) => void effects.push(`toast:${m}`),
      progress: (m) => (effects.push(`progress:${m}`), { close: () => void effects.push('progress closed') }),
      // OK is pressed immediately, so 'noStore' is followed by whatever the view model does on OK.
      noStoreAlert: (onOk) => (effects.push('noStore'), onOk()),
      // onChange is started but not awaited, so the switch may still be running after opened has
      // resolved.
      switchStoreAlert: (onChange) => (effects.push('switchAlert'), void onChange()),
      serviceUnavailableAlert: () => void effects.push('serviceUnavailable'),
      // Writes each item's image in order, with 'none' for an item that has no image, so one
      // string shows both the message and the items.
      outOfStockDialog: async (m, items) => (effects.push(`dialog:${m}:${items.map((i) => i.image ?? 'none').join(',')}`), dialogAnswer),
      emptyCartAlert: (onOk) => (effects.push('emptyCart'), onOk()),
      openCoupons: async () => void effects.push('coupons'),
      openShell: () => void effects.push('shell'),
      openUrl: (u) => void effects.push(`url:${u}`),
      back: () => void effects.push('back'),
    },
    orderStep: quietOrderStepDeps(() => void effects.push('orderStep'), summary),
  };
  const address = new ShippingAddressModel({ addressId: '12', latitude: '25.2', longitude: '55.3' });
  const vm = new CheckoutScreenViewmodel(deps, address, cart.value);
  return {
    vm, calls, effects, saved, summary, cart, address,
    methodsSent: () => calls.map((c) => c.method),
    cancelDialog: () => (dialogAnswer = false),
    open: async () => {
      vm.start();
      await vm.opened;
    },
  };
}

/**
 * The calls that follow the address confirmation. With home delivery the confirmation is call 1,
 * so these are calls 2 to 6, the numbers used in the failure table below.
 */
const sequence: Method[] = ['setPaymentAddress', 'getShippingMethod', 'setShippingMethod', 'getPaymentMethods', 'getCartSummary'];

describe('the checkout sequence', () => {
  test('home delivery: the served address is confirmed, its point becomes the order point, and the chain runs to the bill', async () => {
    const t = setUp();
    await t.open();
    expect(t.methodsSent()).toEqual(['setShippingAddressConfirm', ...sequence]);
    // These are the coordinates of the chosen address, not the store's 25.11 and 55.2.
    expect(t.saved).toEqual({ LAT: '25.2', LONG: '55.3' });
    expect(t.vm.isReady).toBe(true);
    expect(t.vm.bill?.total).toBe('AED 52.00');
    expect(t.vm.paymentMethodModel?.code).toBe('cod');
    expect(t.vm.deliveryMethod).toBe(1);
    expect(t.calls.find((c) => c.method === 'setShippingMethod')!.args[0]).toMatchObject({ code: 'flat.flat', cost: 10 });
  });

  test('pick-up: no store check; the saved id, then the confirmed one, travel on; the delivery point is left alone', async () => {
    const t = setUp({ mode: 2 });
    await t.open();
    expect(t.methodsSent()).toEqual(['setShippingAddress', 'setShippingAddressConfirm', ...sequence]);
    // Call 0 saved the address and got 900, so the confirmation at index 1 carries 900, and the
    // payment address at index 2 carries the 901 that the confirmation returned.
    expect(t.calls[1].args[0]).toMatchObject({ addressId: '900' });
    expect(t.calls[2].args[0]).toMatchObject({ addressId: '901' });
    expect(t.saved).toEqual({});
  });

  test('another store serves the address: "Change" switches, confirms and lands on the shell', async () => {
    const t = setUp({ check: { status: 'found', store: store('102') } });
    await t.open();
    // The alert does not wait for its handler, so this zero timeout lets the pending promises
    // finish before the checks.
    await new Promise((r) => setTimeout(r, 0));
    // Checks that the three effects are present, without fixing their order.
    expect(t.effects).toEqual(expect.arrayContaining(['switchAlert', 'switched', 'shell']));
    expect(t.methodsSent()).toEqual(['setShippingAddressConfirm', ...sequence]);
  });

  test.each([
    ['no store delivers there', { status: 'none' } as StoreCheck, ['noStore', 'back']],
    ['the store does not deliver home', { status: 'found', store: store('101', false) } as StoreCheck, ['noStore', 'back']],
    ['the store lookup failed', { status: 'failed' } as StoreCheck, [`snack:${CheckoutTexts.noAnswer}`]],
  ])('%s: nothing is sent', async (_label, check, effects) => {
    const t = setUp({ check });
    await t.open();
    // Covers the address calls too: the store check comes before anything is sent to the shop.
    expect(t.calls).toEqual([]);
    expect(t.effects).toEqual(effects);
  });

  const snack = `snack:${CheckoutTexts.noAnswer}`;
  // The columns are label, failing method, its answer, the effects, and the number of calls sent
  // including the failing one. getShippingMethod, for example, is the third call of a home
  // delivery, so its rows expect 3.
  test.each<[string, Method, ShopAnswer, string[], number]>([
    ['confirmation 500', 'setShippingAddressConfirm', answerOf(500, 'x'), ['serviceUnavailable'], 1],
    ['confirmation refused', 'setShippingAddressConfirm', refused(), ['serviceUnavailable'], 1],
    ['payment address, no answer', 'setPaymentAddress', noAnswer, [snack], 2],
    ['payment address 500', 'setPaymentAddress', answerOf(500, 'x'), ['errorLog:set payment address error', snack], 2],
    ['shipping methods, none offered', 'getShippingMethod', ok({ shipping_methods: [] }), [`toast:${CheckoutTexts.workingOnIt}`, 'back'], 3],
    ['shipping methods, "data" null', 'getShippingMethod', ok(null), [snack], 3],
    ['setting the method refused', 'setShippingMethod', refused(), [`toast:${CheckoutTexts.tryAgain}`, 'back'], 4],
    ['setting the method, no answer', 'setShippingMethod', noAnswer, [snack], 4],
    ['payment methods, "data" null', 'getPaymentMethods', ok(null), [`toast:${CheckoutTexts.workingOnIt}`, 'back'], 5],
    ['payment methods unreadable', 'getPaymentMethods', answerOf(200, '{"success":1,'), [snack], 5],
    ['bill 500', 'getCartSummary', answerOf(500, 'x'), ['errorLog:get car summary error', snack], 6],
  ])('%s: the chain stops there and says so', async (_label, method, answer, effects, sent) => {
    const t = setUp({ answers: { [method]: [() => answer] } });
    await t.open();
    expect(t.calls).toHaveLength(sent);
    expect(t.effects).toEqual(effects);
    expect(t.vm.isReady).toBe(false);
    // The point is saved only once the confirmation has succeeded, so LAT is missing in exactly
    // the rows where that call fails.
    expect(t.saved.LAT === undefined).toBe(method === 'setShippingAddressConfirm');
  });

  test('no "payment_methods" key: the bill still loads, then the page closes', async () => {
    // Unlike null data, which stops the chain at call 5, an answer that merely lacks the key lets
    // getCartSummary go out before the page closes.
    const t = setUp({ answers: { getPaymentMethods: [() => ok({ live_key: 'k' })] } });
    await t.open();
    expect(t.methodsSent().at(-1)).toBe('getCartSummary');
    expect(t.effects).toEqual([`toast:${CheckoutTexts.workingOnIt}`, 'back']);
  });
});

describe('cash on delivery', () => {
  // One line without cash is enough: c1 allows it, but c2 makes the whole cart ineligible.
  const notEligible = [new CartProductModel({ key: 'c1', isCodAvailable: true }), new CartProductModel({ key: 'c2', isCodAvailable: false })];
  test.each([
    ['an eligible cart keeps cash beside "tap"', undefined, ['cod', 'tap'], ['cod', 'tap']],
    ['a line without cash drops it beside "tap"', notEligible, ['cod', 'tap'], ['tap']],
    ['and beside "razorpay" as well', notEligible, ['cod', 'razorpay'], ['razorpay']],
  ])('%s', async (_label, lines, offered, shown) => {
    const t = setUp({ lines, answers: { getPaymentMethods: [() => methods(...offered)] } });
    await t.open();
    expect(t.vm.paymentMethodModels?.map((m) => m.code)).toEqual(shown);
    // The first method that remains is the one selected, so dropping cash moves the choice to the
    // next.
    expect(t.vm.paymentMethodModel?.code).toBe(shown[0]);
  });

  test('no method left: the toast and back, and no bill is loaded', async () => {
    // Cash is the only method offered and this cart rules it out, which leaves an empty list.
    const t = setUp({ lines: notEligible, answers: { getPaymentMethods: [() => methods('cod')] } });
    await t.open();
    expect(t.effects).toEqual([`toast:${CheckoutTexts.workingOnIt}`, 'back']);
    expect(t.methodsSent()).not.toContain('getCartSummary');
  });
});

describe('the bill belongs to one checkout', () => {
  test('an earlier bill is gone as soon as the page opens', async () => {
    // The refusal ends the chain before any bill is loaded, so a null total can only come from
    // clearing the old one.
    const t = setUp({ answers: { setShippingAddressConfirm: [() => refused()] } });
    expect(t.summary.value.total).toMatch(/earlier/);
    await t.open();
    expect(t.summary.value.total).toBeNull();
    expect(t.vm.bill).toBeNull();
  });

  test('a change of the cart empties the bill and loads it again; "Finish Checkout" waits for it', async () => {
    // The first answer serves the opening load and the second the reload, so a total of 60 proves
    // that the bill was fetched again.
    const t = setUp({ answers: { getCartSummary: [() => ok(bill), () => ok({ ...bill, total: 'AED 60.00' })] } });
    await t.open();
    // Assigning a new list notifies the listeners synchronously, which is why the bill is already
    // null on the next line.
    t.cart.value = [new CartProductModel({ key: 'c1', quantity: '3' })];
    expect(t.vm.bill).toBeNull();
    await t.vm.checkOutofStockProducts('cod', 'COD');
    expect(t.vm.bill?.total).toBe('AED 60.00');
    // The reload comes before the stock check even though the button was pressed while the bill
    // was empty.
    expect(t.methodsSent().slice(-2)).toEqual(['getCartSummary', 'checkOutofStock']);
  });

  test.each([
    ['fails', answerOf(500, 'x')],
    ['has no total', ok({ totals: [] })],
  ])('a reload that %s leaves it empty, and the order step does not go on', async (_label, failure) => {
    const t = setUp({ answers: { getCartSummary: [() => ok(bill), () => failure] } });
    await t.open();
    // The changed cart starts the reload, which takes the second, failing answer.
    t.cart.value = [];
    await t.vm.checkOutofStockProducts('cod', 'COD');
    expect(t.vm.bill).toBeNull();
    expect(t.methodsSent()).not.toContain('checkOutofStock');
    expect(t.effects).not.toContain('orderStep');
  });

  test('"data" null: the shop cart is empty, so the app cart empties and no bill shows', async () => {
    const t = setUp({ answers: { getCartSummary: [() => ok(null)] } });
    await t.open();
    // The cart started with one line, so the empty list is the view model's doing.
    expect(t.cart.value).toEqual([]);
    expect(t.vm.cartEmptied).toBe(true);
    expect(t.vm.isReady).toBe(false);
  });
});

describe('"Finish Checkout" and the stock check', () => {
  // The second product has no image, which the dialog recorder writes as 'none'.
  const twoGone = ok({ message: 'Some are gone', products: [{ cart_id: 'c1', image: 'http://x/1.png' }, { cart_id: 'c2' }] });

  test('nothing out of stock: the order step opens', async () => {
    const t = setUp();
    await t.open();
    await t.vm.checkOutofStockProducts('cod', 'COD');
    // The progress closes before the order step opens, so the two do not overlap.
    expect(t.effects).toEqual([`progress:${CheckoutTexts.pleaseWait}`, 'progress closed', 'orderStep']);
  });

  test('two lines gone, "Continue": both ids in order, the green toast, the bill reloaded, then the order step', async () => {
    const t = setUp({ answers: { checkOutofStock: [() => twoGone] } });
    await t.open();
    await t.vm.checkOutofStockProducts('cod', 'COD');
    expect(t.effects).toContain('dialog:Some are gone:http://x/1.png,none');
    // Both ids travel in a single call, in the order in which the shop listed them.
    expect(t.calls.find((c) => c.method === 'removeOutofStockItems')!.args[0]).toEqual(['c1', 'c2']);
    expect(t.methodsSent().slice(-2)).toEqual(['removeOutofStockItems', 'getCartSummary']);
    expect(t.effects.slice(-2)).toEqual([`toast:${CheckoutTexts.removed}`, 'orderStep']);
  });

  test('"Cancel": nothing is removed; a later press checks again', async () => {
    // The second check finds nothing out of stock, so the dialog, still set to "Cancel", does not
    // open again.
    const t = setUp({ answers: { checkOutofStock: [() => twoGone, () => ok(null)] } });
    await t.open();
    t.cancelDialog();
    await t.vm.checkOutofStockProducts('cod', 'COD');
    expect(t.methodsSent()).not.toContain('removeOutofStockItems');
    // This press getting through shows that cancelling releases the guard that ignores presses
    // during a check.
    await t.vm.checkOutofStockProducts('cod', 'COD');
    expect(t.effects.at(-1)).toBe('orderStep');
  });

  // The last column is the final effect expected. Rows that script getCartSummary give the opening
  // load a good bill first, so that only the reload after the removal goes wrong.
  test.each<[string, Partial<Record<Method, (() => ShopAnswer)[]>>, string]>([
    ['the removal is refused', { removeOutofStockItems: [() => refused()] }, `snack:${CheckoutTexts.noAnswer}`],
    ['the bill reload fails after the removal', { getCartSummary: [() => ok(bill), () => noAnswer] }, `snack:${CheckoutTexts.noAnswer}`],
    ['the cart is empty after the removal', { getCartSummary: [() => ok(bill), () => ok(null)] }, 'shell'],
  ])('%s: no order step', async (_label, answers, last) => {
    const t = setUp({ answers: { checkOutofStock: [() => twoGone], ...answers } });
    await t.open();
    await t.vm.checkOutofStockProducts('cod', 'COD');
    expect(t.effects).not.toContain('orderStep');
    expect(t.effects.at(-1)).toBe(last);
    // The shop's empty cart raises an alert, and its OK leads to the shell, so both have to be
    // recorded.
    if (last === 'shell') expect(t.effects).toContain('emptyCart');
  });

  test.each([
    ['no answer', noAnswer],
    ['a refusal', refused()],
    ['an answer without "message"', ok({ products: [] })],
    ['an answer without "products"', ok({ message: 'Gone' })],
  ])('a check with %s says so and opens nothing', async (_label, answer) => {
    const t = setUp({ answers: { checkOutofStock: [() => answer] } });
    await t.open();
    await t.vm.checkOutofStockProducts('cod', 'COD');
    // Only the last effect is compared, because the progress entries come before it.
    expect(t.effects.slice(-1)).toEqual([`snack:${CheckoutTexts.noAnswer}`]);
    // The progress has to close on a failed check as well, or it would stay over the page.
    expect(t.effects).toContain('progress closed');
  });

  test('presses during a check are ignored', async () => {
    const t = setUp();
    await t.open();
    // Both presses start in the same tick, before the first check has an answer, so only one may
    // reach the shop.
    await Promise.all([t.vm.checkOutofStockProducts('cod', 'COD'), t.vm.checkOutofStockProducts('cod', 'COD')]);
    expect(t.methodsSent().filter((m) => m === 'checkOutofStock')).toHaveLength(1);
  });

  test('"Redeem" opens one coupons page at a time; "Directions" hands the store point to the maps app', async () => {
    const t = setUp({ mode: 2 });
    await t.open();
    // The second call arrives while the first page is still opening, and a single 'coupons' is
    // expected below.
    await Promise.all([t.vm.gotoCoupons(), t.vm.gotoCoupons()]);
    t.vm.openDirections();
    // The point comes from the store preferences, 25.11 and 55.2, and not from the address at 25.2
    // and 55.3. It appears twice in the geo link, as the position and as the query.
    expect(t.effects).toEqual(['coupons', 'url:geo:25.11,55.2?q=25.11,55.2']);
  });
});

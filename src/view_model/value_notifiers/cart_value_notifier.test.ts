/*
 * Drives the cart notifier against a test shop whose answers each test releases by hand, so
 * requests can overlap, come back in another order or fail. The setup fills the shop, loads the
 * cart through a real read and clears the call log; two helpers then play the quantity control,
 * and the tests compare lines, totals, notices and unanswered calls. Order matters throughout: a
 * call has to be under way before its answer is given, which is why many changes are started with
 * `void` or kept as promises to be awaited later. Awaiting such a change straight away would hang
 * the test.
 */
import { CartModel } from '../../models/cart_model';
import { CartProductModel } from '../../models/cart_product_model';
import { ProductModel } from '../../models/product_model';
import { setLogSink } from '../../utilities/log/dev_log';
import { CartValueNotifier } from './cart_value_notifier';
import { ok, refused, TestCartShop, testCartDeps } from '../../../testing/cart_test_shop';
import { answerOf, noAnswer } from '../../../testing/shop_answers';

// The failing cases below make the notifier write to the developer log; an empty sink keeps that
// out of the test output.
beforeAll(() => setLogSink(() => {}));

/**
 * The notifier passes the product on to analytics alone; the number sent to the shop is read from
 * the line's `productId`.
 */
const product = (id: number) => new ProductModel({ id, productId: id });

/** A cart holding the shop's lines, loaded, as the cart screen leaves it. */
async function setUp(opts: { lines?: [number, number][]; country?: string; prices?: Record<number, number> } = {}) {
  // The default unit prices carry the totals expected below: four of product 1 are 4 × 10 = 40,
  // two of product 2 are 2 × 2.5 = 5.
  const shop = new TestCartShop(opts.prices ?? { 1: 10, 2: 2.5, 3: 7 });
  for (const [id, q] of opts.lines ?? []) shop.add(id, q);
  const t = testCartDeps(shop, { country: opts.country });
  const cart = new CartValueNotifier(t.deps);
  // The promise is kept, not awaited, because it settles after the answer that the next line
  // gives.
  const loading = cart.reloadCart();
  await t.answer('get');
  await loading;
  // Drops the loading `get`, so a test sees just its own calls. Emptying in place keeps the array
  // that is handed out through the spread below.
  t.calls.length = 0;
  return { shop, cart, ...t };
}

/**
 * Looks the line up afresh each time: an applied read replaces the line objects, so a reference
 * held across it would be stale.
 */
const lineOf = (cart: CartValueNotifier, id: number) => cart.value.find((l) => l.productId === String(id));

/** What the control does for "+": the line one more, then handed over. */
function plus(cart: CartValueNotifier, id: number) {
  // A product not yet in the cart starts at '0', so that the +1 below hands over a new line of
  // "1", as `add2LocalCart` expects.
  const line = lineOf(cart, id) ?? new CartProductModel({ productId: String(id), quantity: '0' });
  line.copyWith({ quantity: String(line.units + 1) });
  return cart.add2LocalCart(line, true, false, product(id));
}

/**
 * The line must be in the cart. Its quantity is lowered before the call; reaching '0' is what
 * makes the notifier take the removal path instead of sending -1.
 */
function minus(cart: CartValueNotifier, id: number) {
  const line = lineOf(cart, id)!;
  line.quantity = String(line.units - 1);
  return cart.add2LocalCart(line, false, false, product(id));
}

describe('overlapping changes', () => {
  test('quick taps send one +1 each; an older answer arriving last never sets the totals, and the cart is read again at the end', async () => {
    const s = await setUp({ lines: [[1, 1]] });
    void plus(s.cart, 1);
    void plus(s.cart, 1);
    void plus(s.cart, 1);
    expect(s.calls).toEqual(['add 1 1', 'add 1 1', 'add 1 1']);
    expect(lineOf(s.cart, 1)!.quantity).toBe('4');

    // The shop handles them in order, the answers come back last-first-second.
    const first = s.handleNow('add 1 1');
    const second = s.handleNow('add 1 1');
    const third = s.handleNow('add 1 1');
    await third();
    // The third request is the latest, so its answer sets the totals: 4 × 10 = 40. The two older
    // answers, made at 20 and 30, are passed over when they arrive afterwards.
    expect(s.cart.cartModel.totalRaw).toBe(40);
    await first();
    await second();
    expect(s.cart.cartModel.total).toBe('4 item(s) - AED 40.00');
    expect(s.cart.cartModel.totalRaw).toBe(40);

    // Once all are answered the shop's own cart is read and shown.
    expect(s.pendingCalls()).toEqual(['get']);
    await s.answer('get');
    expect(s.cart.value.map((l) => [l.productId, l.quantity])).toEqual([['1', '4']]);
    expect(s.cart.cartModel.totalRaw).toBe(40);
  });

  test('when the shop handles overlapping changes in another order, the read at the end corrects the totals', async () => {
    const s = await setUp({ lines: [[1, 1], [2, 1]] });
    void plus(s.cart, 1);
    void plus(s.cart, 2);
    // The later request reaches the shop first; each answer carries the totals of its moment.
    const late = s.handleNow('add 2 1');
    const early = s.handleNow('add 1 1');
    await early();
    await late(); // the latest request's answer, but the older state (12.5 + 10 missing)
    // The shop handled product 2 first and stood at 10 + 2 × 2.5 = 15. The answer holding 25
    // belongs to the older request, so its totals were not taken.
    expect(s.cart.cartModel.totalRaw).toBe(15);
    await s.answer('get');
    expect(s.cart.cartModel.totalRaw).toBe(25);
    expect(s.cart.value.map((l) => l.quantity)).toEqual(['2', '2']);
  });

  test('a load overlapped by a change is not shown; the cart is read again once the change is answered', async () => {
    const s = await setUp({ lines: [[1, 1]] });
    void plus(s.cart, 1);
    // The +1 is still open when this read begins, so its ticket is not clean and its result cannot
    // be applied, whichever answer comes first.
    const load = s.cart.reloadCart();
    await s.answer('get'); // handled before the +1: one unit
    const result = await load;
    expect(result).toMatchObject({ kind: 'ok', applied: false });
    // Had the read been applied, its one unit would have overwritten the customer's 2.
    expect(lineOf(s.cart, 1)!.quantity).toBe('2');
    await s.answer('add 1 1');
    await s.answer('get');
    expect(lineOf(s.cart, 1)!.quantity).toBe('2');
    expect(s.cart.cartModel.totalRaw).toBe(20);
  });

  test('settled() waits through the read again and gives its outcome; with nothing under way it settles at once', async () => {
    const s = await setUp({ lines: [[1, 1]] });
    await expect(s.cart.settled()).resolves.toMatchObject({ kind: 'ok', applied: true });
    void plus(s.cart, 1);
    const load = s.cart.reloadCart();
    const settled = s.cart.settled();
    let done = false;
    void settled.then(() => (done = true));
    await s.answer('get');
    await load;
    await s.answer('add 1 1');
    // The answered +1 leaves nothing open, but a read is due and starts at once, so the waiters
    // are held until that read ends.
    expect(done).toBe(false);
    await s.fail('get', noAnswer);
    // A failed read does not ask for another one, so the waiters are released with the failure
    // itself instead of waiting on.
    await expect(settled).resolves.toEqual({ kind: 'noAnswer' });
  });
});

describe('a change the shop refuses or does not answer', () => {
  // Columns: name, outcome, notice, crash titles. The shop's own words are shown just for a
  // refusal that has a reason; a refusal or a missing answer is no crash report, while an odd
  // status, an unreadable body or a thrown error is.
  test.each([
    ['refused', refused('Sorry, only 1 of Product 1 left in stock.'), 'Error: Sorry, only 1 of Product 1 left in stock.', []],
    ['no answer', noAnswer, 'Error: Something not right. We are working on it', []],
    ['another status', answerOf(500, '<html>'), 'Error: Something not right. We are working on it', ['add cart error response']],
    ['a body that is not JSON', answerOf(200, '<html>'), 'Error: Something not right. We are working on it', ['add cart error response']],
    ['a thrown error', new Error('socket hang up'), 'Error: Something not right. We are working on it', ['add cart VM catch error']],
  ])('%s: the +1 is undone, the customer told and the cart read again', async (_n, outcome, notice, crashes) => {
    const s = await setUp({ lines: [[1, 1]] });
    void plus(s.cart, 1);
    expect(lineOf(s.cart, 1)!.quantity).toBe('2');
    await s.fail('add 1 1', outcome);
    expect(lineOf(s.cart, 1)!.quantity).toBe('1');
    // Rolling back computes the line total again along with the quantity: 2 - 1 = 1 unit, 1 × 10.
    expect(lineOf(s.cart, 1)!.total).toBe('AED 10.0');
    expect(s.notices).toEqual([notice]);
    expect(s.crashes).toEqual(crashes);
    // Nothing overlapped here; the failure alone makes the read due, since the phone cannot know
    // whether the shop took the unit.
    expect(s.pendingCalls()).toEqual(['get']);
  });

  // Only 1 and "1" are success: every other "success" the shop writes is a refusal like any other.
  describe.each([['"0"', '0'], ['false', false], ['"true"', 'true'], ['true', true]])('"success": %s', (_n, success) => {
    test('an add is undone and the shop\'s reason shown', async () => {
      const s = await setUp({ lines: [[1, 1]] });
      void plus(s.cart, 1);
      await s.fail('add 1 1', refused('Out of stock', success));
      expect(lineOf(s.cart, 1)!.quantity).toBe('1');
      expect(s.notices).toEqual(['Error: Out of stock']);
      expect(s.pendingCalls()).toEqual(['get']);
    });

    test('a deleted line comes back where it was', async () => {
      const s = await setUp({ lines: [[1, 1], [2, 2]] });
      const line = lineOf(s.cart, 1)!;
      const deleting = s.cart.deleteCartAPICall(line.key, line, { finalDelete: true });
      await s.fail('delete k1', refused('Out of stock', success));
      await deleting;
      expect(s.cart.value.map((l) => [l.productId, l.quantity])).toEqual([['1', '1'], ['2', '2']]);
      expect(s.notices).toEqual(['Error: Out of stock']);
    });
  });

  test('a new line whose first add fails leaves the cart', async () => {
    const s = await setUp();
    void plus(s.cart, 3);
    expect(s.cart.value).toHaveLength(1);
    // Undoing the +1 gives 1 - 1 = 0 units, and a line at zero is taken out instead of being kept
    // with quantity "0".
    await s.fail('add 3 1', noAnswer);
    expect(s.cart.value).toHaveLength(0);
  });

  test('a refused -1 puts the unit back', async () => {
    const s = await setUp({ lines: [[2, 3]] });
    void minus(s.cart, 2);
    expect(lineOf(s.cart, 2)!.quantity).toBe('2');
    // The rollback subtracts the change, so a failed -1 adds: 2 - (-1) = 3.
    await s.fail('add 2 -1', refused('Not now'));
    expect(lineOf(s.cart, 2)!.quantity).toBe('3');
  });

  test('several failures in a row tell the customer once', async () => {
    const s = await setUp({ lines: [[1, 1]] });
    void plus(s.cart, 1);
    void plus(s.cart, 1);
    await s.fail('add 1 1', noAnswer);
    await s.fail('add 1 1', noAnswer);
    // Each failure takes back its own unit, 3 to 2 to 1, but the second notice has the same text
    // within `kRepeatNoticeMs` and is held back.
    expect(s.notices).toEqual(['Error: Something not right. We are working on it']);
    expect(lineOf(s.cart, 1)!.quantity).toBe('1');
  });
});

describe('taking a line away', () => {
  test('the last unit: the line leaves at once and DELETE goes out with its key', async () => {
    const s = await setUp({ lines: [[1, 1], [2, 2]] });
    const done = minus(s.cart, 1);
    expect(s.cart.value.map((l) => l.productId)).toEqual(['2']);
    // The line has a key, so going to zero sends DELETE in place of a -1.
    expect(s.calls).toEqual(['delete k1']);
    await s.answer('delete k1');
    await done;
    expect(s.cart.cartModel.totalRaw).toBe(5);
    // The removal is logged after the delete has been answered, so this check has to follow `await
    // done`.
    expect(s.events).toEqual(['remove_from_cart 1']);
  });

  test('a line taken away while its add is unanswered is deleted on the shop once the key arrives', async () => {
    const s = await setUp();
    void plus(s.cart, 3);
    const removal = minus(s.cart, 3);
    expect(s.cart.value).toHaveLength(0);
    // No DELETE can go out yet because the line has no key. The removed line object stays tracked,
    // and the add's answer writes the key onto it.
    expect(s.calls).toEqual(['add 3 1']);
    await s.answer('add 3 1');
    expect(s.calls).toEqual(['add 3 1', 'delete k1']);
    await s.answer('delete k1');
    await removal;
    expect(s.shop.lines).toEqual([]);
    expect(s.cart.value).toHaveLength(0);
  });

  test('... and nothing is deleted when that add failed', async () => {
    const s = await setUp();
    void plus(s.cart, 3);
    void minus(s.cart, 3);
    await s.fail('add 3 1', noAnswer);
    // The shop accepted no unit of this line, so its confirmed count is 0 and the postponed
    // removal ends without a request.
    expect(s.calls.filter((c) => c.startsWith('delete'))).toEqual([]);
    expect(s.cart.value).toHaveLength(0);
  });

  test('... and when the product was added again meanwhile, only the old unit is taken back', async () => {
    const s = await setUp();
    void plus(s.cart, 3);
    void minus(s.cart, 3);
    void plus(s.cart, 3); // a new line of the same product
    await s.answer('add 3 1');
    // The shop keeps one line per product, so a DELETE of `k1` would also take the new unit. One
    // -1 goes out for the one confirmed old unit: 1 + 1 - 1 = 1 remains.
    expect(s.pendingCalls()).toEqual(['add 3 1', 'add 3 -1']);
    await s.drain();
    expect(s.shop.lines.map((l) => l.quantity)).toEqual([1]);
    expect(s.cart.value.map((l) => [l.quantity, l.key])).toEqual([['1', 'k1']]);
  });

  test('... and when the shop accepted it without a key, the cart is read again', async () => {
    const s = await setUp();
    void plus(s.cart, 3);
    await s.fail('add 3 1', ok({ total_raw: 7 }));
    // The answer above was handed over ready-made, so the shop's own cart has to be given the unit
    // by hand for the later read to find it.
    s.shop.add(3, 1);
    await minus(s.cart, 3);
    // One unit is confirmed but there is no key to delete it by, so the notifier reads the cart,
    // and the line the customer took away shows again with its key.
    expect(s.pendingCalls()).toEqual(['get']);
    await s.answer('get');
    expect(s.cart.value.map((l) => [l.productId, l.key])).toEqual([['3', 'k1']]);
  });

  test.each([
    ['no answer', noAnswer],
    ['refused', refused('Busy')],
    ['a thrown error', new Error('offline')],
  ])('a delete that fails (%s) puts the line back where it was; the busy flag clears', async (_n, outcome) => {
    const s = await setUp({ lines: [[1, 1], [2, 2], [3, 1]] });
    const line = lineOf(s.cart, 2)!;
    // This path takes the line off the phone before the request and remembers its index, here 1,
    // which is where a failure puts it back.
    const deleting = s.cart.deleteCartAPICall(line.key, line, { finalDelete: true });
    expect(s.cart.isDelete).toBe(true);
    expect(s.cart.value.map((l) => l.productId)).toEqual(['1', '3']);
    await s.fail('delete k2', outcome);
    await deleting;
    expect(s.cart.isDelete).toBe(false);
    expect(s.cart.value.map((l) => [l.productId, l.quantity])).toEqual([['1', '1'], ['2', '2'], ['3', '1']]);
    expect(s.notices).toHaveLength(1);
  });

  test('the bin asks first; "Cancel" changes nothing', async () => {
    const s = await setUp({ lines: [[1, 1]] });
    s.setConfirm(false);
    const line = lineOf(s.cart, 1)!;
    // The question comes before the line is removed or a request begun, so a refusal has nothing
    // to undo.
    await s.cart.deleteCartAPICall(line.key, line, { finalDelete: true, isDirectDelete: true });
    expect(s.notices).toEqual(['Remove Product 1?']);
    expect(s.calls).toEqual([]);
    expect(s.cart.value).toHaveLength(1);
  });
});

describe('the quantity limit', () => {
  test('an add above the limit goes back, shows "Maximum Quantity Reached" and sends nothing', async () => {
    const s = await setUp({ lines: [[1, 3]] });
    const line = lineOf(s.cart, 1)!;
    line.copyWith({ maxOrderQty: 3, quantity: '4' });
    await s.cart.add2LocalCart(line, true, false, product(1));
    // 4 is above 3, so the notifier sets the quantity back by one and returns before any request
    // or analytics event.
    expect(line.quantity).toBe('3');
    expect(s.notices).toEqual(['Maximum Quantity Reached']);
    expect(s.calls).toEqual([]);
    expect(s.events).toEqual([]);
  });

  test('a line above a lowered limit can still be reduced', async () => {
    const s = await setUp({ lines: [[1, 5]] });
    lineOf(s.cart, 1)!.copyWith({ maxOrderQty: 3 });
    void minus(s.cart, 1);
    expect(lineOf(s.cart, 1)!.quantity).toBe('4');
    // 4 is still above the limit of 3, but the limit is checked for adds alone; otherwise the
    // customer could not come down from 5.
    expect(s.calls).toEqual(['add 1 -1']);
    expect(s.notices).toEqual([]);
  });

  test.each([[0], [null]])('a limit of %p is no limit', async (limit) => {
    const s = await setUp({ lines: [[1, 9]] });
    const line = lineOf(s.cart, 1)!;
    line.maxOrderQty = limit;
    void plus(s.cart, 1);
    expect(line.quantity).toBe('10');
    expect(s.calls).toEqual(['add 1 1']);
  });
});

describe('totals and line prices', () => {
  test('the amount missing for free delivery: 12.54 below the threshold, kept once it is reached', async () => {
    const s = await setUp({ lines: [[1, 1]] });
    const answer = (total: number) => ok({ total: `AED ${total}`, total_raw: total, shipping_eligibility_value_raw: 100 });
    void plus(s.cart, 1);
    await s.fail('add 1 1', answer(87.456));
    // 100 - 87.456 = 12.544, kept to two decimals.
    expect(s.cart.remainingForFreeDelivery).toBe(12.54);
    void plus(s.cart, 1);
    await s.fail('add 1 1', answer(120));
    expect(s.cart.cartModel.totalRaw).toBe(120);
    // At 120 there is no missing amount to write, and the notifier leaves the last one standing,
    // so a reader of this value has to compare the total with the threshold too.
    expect(s.cart.remainingForFreeDelivery).toBe(12.54);
  });

  test('in Oman and Kuwait the missing amount keeps its three decimals', async () => {
    const s = await setUp({ country: 'OMN', lines: [[1, 1]] });
    void plus(s.cart, 1);
    await s.fail('add 1 1', ok({ total_raw: 7.125, shipping_eligibility_value_raw: 10 }));
    // 10 - 7.125 = 2.875; two decimals would lose the last digit.
    expect(s.cart.remainingForFreeDelivery).toBe(2.875);
  });

  test.each([
    ['KWT', 1.125, 3, 'KD 3.375'],
    ['OMN', 0.105, 3, 'OMR 0.315'],
    ['UAE', 2.5, 3, 'AED 7.5'],
    ['QAR', 4, 3, 'QR 12.0'],
    ['IND', 33.3, 3, '₹ 99.9'],
  ])('%s: a unit price of %p times %p is written "%s" at once', async (country, price, units, text) => {
    // The cart starts one unit short, so that a single "+" reaches `units`. The add stays
    // unanswered, which shows that the text is computed on the phone.
    const s = await setUp({ country, prices: { 1: price }, lines: [[1, units - 1]] });
    void plus(s.cart, 1);
    expect(lineOf(s.cart, 1)!.total).toBe(text);
  });

  test('the special price counts when there is one', async () => {
    const s = await setUp({ country: 'KWT', lines: [[1, 2]] });
    lineOf(s.cart, 1)!.copyWith({ specialRaw: 1.125 });
    void plus(s.cart, 1);
    // 3 × 1.125 = 3.375; the ordinary price would have given 30.
    expect(lineOf(s.cart, 1)!.total).toBe('KD 3.375');
  });

  test('an answer without a total amount keeps the old one and takes the rest', async () => {
    const s = await setUp({ lines: [[1, 1]] });
    const before = s.cart.cartModel;
    void plus(s.cart, 1);
    await s.fail('add 1 1', ok({ total: '2 item(s)', total_product_count: 2, you_save: 'AED 1.00', you_save_raw: 1 }));
    // The record must stay the same object: the notifier takes a changed `cartModel` reference as
    // a reset, so replacing it here would make it drop the answers of other open requests.
    expect(s.cart.cartModel).toBe(before);
    expect(s.cart.cartModel).toMatchObject({ totalRaw: 10, total: '2 item(s)', totalProductCount: 2, youSave: 'AED 1.00', youSaveRaw: 1 });
  });

  test('the key of an accepted add makes a new line deletable', async () => {
    const s = await setUp();
    void plus(s.cart, 2);
    expect(lineOf(s.cart, 2)!.key).toBeNull();
    await s.answer('add 2 1');
    expect(lineOf(s.cart, 2)!.key).toBe('k1');
    expect(s.events).toEqual(['add_to_cart 2']);
  });

  test('an add with the reload flag reads the whole cart after it is accepted', async () => {
    const s = await setUp();
    const line = new CartProductModel({ productId: '2', quantity: '1' });
    void s.cart.add2LocalCart(line, true, true, product(2));
    await s.answer('add 2 1');
    // Nothing overlapped or failed; the flag alone makes the read due. It replaces the bare local
    // line with the shop's, which brings the name.
    expect(s.pendingCalls()).toEqual(['get']);
    await s.answer('get');
    expect(s.cart.value[0]).toMatchObject({ productId: '2', name: 'Product 2', key: 'k1' });
  });

  test.each([
    ['an add', async (s: Awaited<ReturnType<typeof setUp>>) => void plus(s.cart, 1), 'add 1 1'],
    ['a load', async (s: Awaited<ReturnType<typeof setUp>>) => void s.cart.reloadCart(), 'get'],
    ['a delete', async (s: Awaited<ReturnType<typeof setUp>>) => void minus(s.cart, 1), 'delete k1'],
  ])('%s answered after a reset (logout, an order placed) brings nothing of the old cart back', async (_n, start, call) => {
    const s = await setUp({ lines: [[1, 1]] });
    // Each starter returns while its request is still open, so the reset below falls between the
    // request and its answer.
    await start(s);
    // The root's reset: the lines emptied in place, a new totals record.
    s.cart.value.length = 0;
    s.cart.cartModel = new CartModel();
    // The delete is made to fail because a failure is what would put the line back; the add and
    // the load get real answers, which would otherwise bring back totals or lines.
    await s.fail(call, call === 'delete k1' ? noAnswer : s.shop.handle(call));
    expect(s.cart.value).toEqual([]);
    expect(s.cart.cartModel.totalRaw).toBeNull();
    expect(s.notices).toEqual([]);
    expect(s.cart.isDelete).toBe(false);
  });

  test('resets of the root leave a usable cart', async () => {
    const s = await setUp({ lines: [[1, 1]] });
    s.cart.value.length = 0;
    s.cart.cartModel = new CartModel();
    void plus(s.cart, 2);
    await s.answer('add 2 1');
    // The add began after the reset, so its ticket holds the new record and its totals count. The
    // shop itself was not emptied: 10 + 2.5 = 12.5.
    expect(s.cart.cartModel.totalRaw).toBe(12.5);
  });
});

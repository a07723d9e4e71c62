/*
 * Runs CheckoutFinishViewModel against scripted shop answers and checks which calls go out, in
 * what order, and what becomes of the cart, the purchase log and the page's flags. setUp gives the
 * repository methods queues of answers and records what they are sent; open starts the view model
 * and waits for its whole chain. The cases follow a cash order to its confirmation, stop it at
 * each earlier step, retry a failed confirmation, and show that a card payment sends nothing.
 */
import { answer200, answerOf, noAnswer } from '../../testing/shop_answers';
import { testAppNotifiers } from '../../testing/app_notifiers';
import { recordingScreenUi } from '../../testing/screen_ui_recorder';
import { CartModel } from '../models/cart_model';
import { CartProductModel } from '../models/cart_product_model';
import { CartSummaryModel } from '../models/cart_summary_model';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { CheckoutFinishViewModel, type CheckoutFinishParams } from './checkout_finish_viewmodel';

const ok = (data: unknown) => answer200({ success: 1, error: [], data });
/**
 * The defaults describe a complete cash order: orderFlag true makes the view model place it.
 * Overrides are spread last, so a test can blank the slot or turn the flag off.
 */
const params = (more: Partial<CheckoutFinishParams> = {}): CheckoutFinishParams => ({
  code: 'cod', title: 'Cash On Delivery',
  addressId: '77',
  timeSlot: '10:00 AM - 12:00 PM',
  deliveryDate: '07-05-2024',
  latitude: '25.2',
  longitude: '55.3',
  comment: 'ring twice',
  orderFlag: true,
  ...more,
});

type Call = 'setPaymentMethods' | 'finishOrder' | 'finishOrderAndConfirm';

function setUp(answers: Partial<Record<Call, ShopAnswer[]>>, p = params()) {
  const sent: [Call, unknown[]][] = [];
  const next = (call: Call) => async (...args: unknown[]) => {
    sent.push([call, args]);
    // A method with no script, or with its queue used up, gives noAnswer, so a call the test did
    // not plan for fails instead of passing unnoticed.
    return answers[call]?.shift() ?? noAnswer;
  };
  const notifiers = testAppNotifiers();
  notifiers.cartValueNotifier.value = [CartProductModel.fromJson({ product_id: '1', name: 'Dates', currency: 'AED', quantity: 2 })!];
  notifiers.cartValueNotifier.cartModel = CartModel.fromJson({ total: '2 item(s) - AED 120.50', total_raw: 120.5 }) ?? new CartModel();
  // The logged purchase total is read from this summary and not from the cart model, though both
  // hold 120.5 here.
  notifiers.cartSummaryNotifier.value = new CartSummaryModel({ totalRaw: 120.5 });
  const purchases: unknown[][] = [];
  const errors: string[] = [];
  const rec = recordingScreenUi();
  const vm = new CheckoutFinishViewModel(p, {
    repository: { setPaymentMethods: next('setPaymentMethods'), finishOrder: next('finishOrder'), finishOrderAndConfirm: next('finishOrderAndConfirm') },
    analytics: { logScreenView: () => undefined, logPurchase: (line, id, total) => purchases.push([line?.currency, id, total]) },
    crash: { reportCrash: (_e, t) => errors.push(t), sendError: (_b, t) => errors.push(t) },
    cart: notifiers.cartValueNotifier,
    cartSummary: notifiers.cartSummaryNotifier,
    appUpdate: notifiers.appUpdateNotifier,
    ui: rec.ui,
  });
  return { vm, sent, notifiers, purchases, errors, rec, calls: () => sent.map(([c]) => c) };
}

async function open(s: ReturnType<typeof setUp>) {
  s.vm.start();
  // opened is replaced inside onStart, so it has to be read after start(); read earlier, it is a
  // promise that is already resolved.
  await s.vm.opened;
}

describe('placing a cash order', () => {
  test('method, creation, confirmation; the purchase, an empty cart and the rating request', async () => {
    const s = setUp({ setPaymentMethods: [ok([])], finishOrder: [ok({ order_id: 5123 })], finishOrderAndConfirm: [ok({ order_id: 5123, is_rating_enabled: true })] });
    await open(s);
    expect(s.calls()).toEqual(['setPaymentMethods', 'finishOrder', 'finishOrderAndConfirm']);
    // finishOrder takes its values by position, so this pins their order, from the address id to
    // the comment.
    expect(s.sent[1][1]).toEqual(['77', '10:00 AM - 12:00 PM', '07-05-2024', 'cod', 'Cash On Delivery', '25.2', '55.3', 'ring twice']);
    // 'AED' comes from the first cart line, which proves that the purchase is logged before the
    // cart is emptied. The numeric id 5123 arrives as text.
    expect([s.vm.isSuccess, s.vm.paidByCard, s.purchases]).toEqual([true, false, [['AED', '5123', 120.5]]]);
    expect([s.notifiers.cartValueNotifier.value.length, s.notifiers.cartValueNotifier.cartModel.totalRaw, s.notifiers.appUpdateNotifier.value]).toEqual([0, null, true]);
  });

  test.each([
    ['the method refused', { setPaymentMethods: [answer200({ success: 0, error: ['Warning: Payment method required!'] })] }, ['setPaymentMethods'], []],
    ['the method: a server error', { setPaymentMethods: [answerOf(500, 'x')] }, ['setPaymentMethods'], ['set payment error response']],
    ['the creation refused', { setPaymentMethods: [ok([])], finishOrder: [answer200({ success: 0, error: ['no'] })] }, ['setPaymentMethods', 'finishOrder'], []],
    ['the creation: a server error', { setPaymentMethods: [ok([])], finishOrder: [answerOf(500, 'x')] }, ['setPaymentMethods', 'finishOrder'], ['finish order error response']],
  ])('%s: the "Placing order" page, the cart kept, nothing to confirm again', async (_name, answers, calls, reported) => {
    const s = setUp(answers);
    await open(s);
    // A refused method leaves isSuccess null while a refused creation sets it to false, hence the
    // comparison with true. confirmFailed stays false because no order exists to confirm.
    expect([s.calls(), s.vm.isSuccess === true, s.vm.confirmFailed, s.errors]).toEqual([calls, false, false, reported]);
    expect(s.notifiers.cartValueNotifier.value).toHaveLength(1);
  });

  test('a failed confirmation offers the same order again; a retry confirms it without creating another', async () => {
    const s = setUp({ setPaymentMethods: [ok([])], finishOrder: [ok({ order_id: 5123 })], finishOrderAndConfirm: [noAnswer, ok({ order_id: 5123 })] });
    await open(s);
    expect([s.vm.isSuccess, s.vm.confirmFailed, s.rec.events]).toEqual([false, true, ['snack:Error:Something not right. We are working on it']]);
    expect(s.notifiers.cartValueNotifier.value).toHaveLength(1);
    // The first call sets its guard before it awaits anything, so the second returns at once. One
    // extra confirmation and still a single finishOrder are expected.
    await Promise.all([s.vm.retryConfirmation(), s.vm.retryConfirmation()]);
    expect(s.calls()).toEqual(['setPaymentMethods', 'finishOrder', 'finishOrderAndConfirm', 'finishOrderAndConfirm']);
    expect([s.vm.isSuccess, s.vm.confirmFailed, s.notifiers.cartValueNotifier.value.length]).toEqual([true, false, 0]);
  });

  test('without a slot for a bill that needs one nothing goes out after the method', async () => {
    // With slot and date blank the order details are not ready, so the chain ends before
    // finishOrder with isSuccess false.
    const s = setUp({ setPaymentMethods: [ok([])] }, params({ timeSlot: '', deliveryDate: '' }));
    await open(s);
    expect([s.calls(), s.vm.isSuccess]).toEqual([['setPaymentMethods'], false]);
  });
});

test('after a card payment the page only shows the success, with the payment line, and sends nothing', async () => {
  // No answers are scripted, because orderFlag false sets the success directly without touching
  // the repository.
  const s = setUp({}, params({ orderFlag: false, code: 'tap', title: 'Credit / Debit Card' }));
  await open(s);
  expect([s.calls(), s.vm.isSuccess, s.vm.paidByCard]).toEqual([[], true, true]);
  s.vm.gotoHome();
  expect(s.rec.events).toEqual(['replaceAll:Shell']);
});

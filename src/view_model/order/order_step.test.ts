/*
 * Drives OrderStep from the slot dialog to the last page, with the shop's answers, the gateway
 * events and the stored preferences scripted per test. setUp wires the step to recorders that
 * write into one shared log, so a test can assert the order of spinner, calls, messages and
 * navigation as well as their content. A retry is simulated by calling finish twice on the same
 * setup: the same OrderStep then meets the next answer in each queue. Because the open order lives
 * in that instance, a second setUp would start without it.
 */
import { answer200, answerOf, noAnswer } from '../../../testing/shop_answers';
import { testAppNotifiers } from '../../../testing/app_notifiers';
import type { PaymentSettings } from '../../config/payment_config';
import { CartProductModel } from '../../models/cart_product_model';
import { CartSummaryModel } from '../../models/cart_summary_model';
import { RazorPayModel } from '../../models/razorpay_model';
import { MemoryPreferenceStore } from '../../platform/preferences/preference_store';
import { RecordingRazorpayPort, type RazorpayEvent } from '../../platform/razorpay/razorpay_port';
import { RecordingTapPort, type TapResult } from '../../platform/tap/tap_port';
import type { ShopAnswer } from '../../utilities/http/shop_answer';
import type { PageRoute } from '../../utilities/navigation/pages';
import { PreferenceManager } from '../../utilities/storage/preference_manager';
import { OrderStep, razorpayOptions, slotDialogContent, type CheckoutState, type SlotDialogContent } from './order_step';

/**
 * The shop's envelope for an accepted call, and below it a refusal, whose first error text is what
 * the customer ends up seeing in the snack bar.
 */
const ok = (data: unknown) => answer200({ success: 1, error: [], data });
const refused = (text: string) => answer200({ success: 0, error: [text], data: null });

/**
 * OrderStep itself reads only the merchant name; the whole object is passed on to the Tap helper.
 */
const settings: PaymentSettings = {
  razorpayMerchantName: 'Marvo Retail Group',
  razorpayGatewayUrlSetting: '',
  tapMode: 'test',
  tapGatewayUrlSetting: '',
  tapPostBackUrlSetting: '',
  tapKeys: { android: { liveKey: '', testKey: 'sk_test_x' }, ios: { liveKey: '', testKey: 'sk_test_x' } },
  androidPackage: 'a',
  iosBundleId: 'i',
};

/**
 * The repository calls by name. The same names key the scripted answers, the sent list and the
 * log, so a renamed call has to change here too.
 */
type Call = 'setPaymentMethods' | 'finishOrder' | 'finishOrderAndConfirm' | 'razorPay' | 'razorPaySaveTransaction';
/**
 * 49950 paise is the default bill of 499.5 rupees times 100, so the gateway order and the bill
 * agree.
 */
const gatewayOrder = (id: string) => ok({ id, amount: 49950, currency: 'INR' });
/**
 * The number runs through all three values, which lets a test tell which opening of the sheet a
 * submitted proof came from.
 */
const success = (n: number): RazorpayEvent => ({ event: 'payment.success', paymentId: `pay_${n}`, orderId: `order_${n}`, signature: `sig_${n}` });
/**
 * Code 2 has to match the cancel code OrderStep compares with, or the event would take the error
 * snack bar instead of the toast. The message has no full stop while the expected toast has one,
 * which shows that the toast text is the step's own.
 */
const cancel: RazorpayEvent = { event: 'payment.error', code: 2, message: 'Payment cancelled by the user' };

/**
 * The defaults describe a checkout that is ready to pay with Razorpay: home delivery, a stored
 * slot and date, an address id, a live key and a total. A test passes just what differs, and the
 * slot dialog answers "action" unless told otherwise.
 */
function setUp(o: {
  answers?: Partial<Record<Call, ShopAnswer[]>>;
  prefs?: Record<string, string | number>;
  bill?: CartSummaryModel;
  checkout?: Partial<CheckoutState>;
  razorpay?: RazorpayEvent[];
  tap?: (TapResult | null)[];
  dialog?: 'slot' | 'action';
}) {
  const log: string[] = [];
  const sent: [Call, unknown[]][] = [];
  // Builds one fake call. It records the arguments and the name, then takes the next answer off
  // that call's queue; a queue that is missing or used up gives noAnswer, so an unexpected extra
  // call shows as a failure rather than as a success.
  const answer = (call: Call) => async (...args: unknown[]) => {
    sent.push([call, args]);
    log.push(call);
    return o.answers?.[call]?.shift() ?? noAnswer;
  };
  const notifiers = testAppNotifiers();
  // One line in the cart, so a test can tell an emptied cart from one that was kept.
  notifiers.cartValueNotifier.value = [CartProductModel.fromJson({ product_id: '1', name: 'Tea', currency: 'INR', quantity: 1 })!];
  // The same bill object serves all tries of a test, which keeps the open order's key equal
  // between them.
  notifiers.cartSummaryNotifier.value = o.bill ?? new CartSummaryModel({ totalRaw: 499.5 });
  const razorpay = new RecordingRazorpayPort(o.razorpay ?? []);
  const tap = new RecordingTapPort(o.tap ?? []);
  const pages: PageRoute[] = [];
  const dialogs: SlotDialogContent[] = [];
  const crashes: string[] = [];
  // Overrides replace whole fields: a test that gives a method gives both its code and its title.
  const checkout: CheckoutState = { addressId: '77', method: { code: 'razorpay', title: 'Razorpay' }, liveKey: 'rzp_test_sandbox', comment: 'gate 2', ...o.checkout };
  const step = new OrderStep(
    {
      repository: { setPaymentMethods: answer('setPaymentMethods'), finishOrder: answer('finishOrder'), finishOrderAndConfirm: answer('finishOrderAndConfirm'), razorPay: answer('razorPay'), razorPaySaveTransaction: answer('razorPaySaveTransaction') },
      preferences: new PreferenceManager(new MemoryPreferenceStore({ SAVE_SHIPPING_METHOD: 1, TIME_SLOT: '10:00 AM - 12:00 PM', DELIVERY_DATE: '07-05-2030', LAT: '10.0', LONG: '76.3', COUNTRY: 'IND', ...o.prefs })),
      razorpay,
      tap,
      settings,
      platform: 'android',
      crash: { reportCrash: (_e, t) => crashes.push(t), sendError: (_b, t) => crashes.push(t) },
      cart: notifiers.cartValueNotifier,
      cartSummary: notifiers.cartSummaryNotifier,
      ui: {
        // The comma expression records the content first and then settles with the scripted
        // button.
        showSlotDialog: async (c) => (dialogs.push(c), o.dialog ?? 'action'),
        showProgress: (m) => {
          log.push(`progress:${m}`);
          // OrderStep closes a spinner early and again in its finally block. The flag logs the
          // first close alone, so the expected logs hold one "progress closed" per spinner.
          let open = true;
          return { close: () => void (open && ((open = false), log.push('progress closed'))) };
        },
        showErrorSnackBar: (t, m) => log.push(`snack:${t}:${m}`),
        showToast: (m) => log.push(`toast:${m}`),
        showSuccessToast: (m) => log.push(`green toast:${m}`),
        showErrorAlert: (m) => log.push(`error alert:${m}`),
        showWarningAlert: (m) => log.push(`warning alert:${m}`),
        // Navigation goes to two places: the log for its order among the other events, and pages
        // for its parameters.
        push: (name, params?: unknown) => (pages.push({ name, params } as PageRoute), log.push(`push:${name}`)),
        replaceAll: (name, params?: unknown) => (pages.push({ name, params } as PageRoute), log.push(`replaceAll:${name}`)),
      },
    },
    () => checkout,
  );
  // The argument lists in the order they were sent, for one call or, without a name, for all of
  // them.
  const calls = (name?: Call) => sent.filter(([c]) => !name || c === name).map(([, a]) => a);
  // Goes through initCheckOut, so each finish reloads the stored slot and passes the dialog before
  // anything is paid.
  return { step, log, sent, calls, razorpay, tap, pages, dialogs, crashes, notifiers, finish: (code = checkout.method.code!, title = checkout.method.title!) => step.initCheckOut(code, title) };
}

describe('the slot dialog', () => {
  const bill = (more: Partial<CartSummaryModel> = {}) => new CartSummaryModel({ totalRaw: 10, ...more });
  const base = { timeSlot: '10:00 AM - 12:00 PM', deliveryDate: '07-05-2030', slotMissing: false };
  // Each row lists just the fields it is about. Mode 1 is home delivery and mode 2 pick-up, and
  // the button reads "Pay Now" when a card method and a live key come together.
  test.each([
    ['cash with a live key', 1, bill(), 'cod', 'key', { title: 'Delivery Slot', action: 'Place Order', slotButton: 'Change Delivery Slot', slotLine: '07-05-2030, 10:00 AM - 12:00 PM.' }],
    ['Razorpay without a live key', 1, bill(), 'razorpay', null, { action: 'Place Order' }],
    ['Tap with a live key, pick-up', 2, bill(), 'tap', 'key', { image: 'store', title: 'Store Pickup', action: 'Pay Now', slotButton: 'Change Pickup Slot' }],
    ['electronics only', 1, bill({ isElectronicsOnly: true, tooltipMessage: 'Delivered in 2 days' }), 'cod', null, { slotLine: null, slotButton: null, message: 'Delivered in 2 days' }],
  ] as const)('%s', (_name, mode, b, code, liveKey, expected) => {
    // toMatchObject ignores the fields a row leaves out, while a null in a row must really be
    // null.
    expect(slotDialogContent({ ...base, mode, bill: b, code, liveKey })).toMatchObject(expected);
  });

  test('with no slot stored the line asks for one, and the action opens the slot page: nothing goes out', async () => {
    const t = setUp({ prefs: { TIME_SLOT: '', DELIVERY_DATE: '' }, checkout: { method: { code: 'cod', title: 'Cash' } } });
    // The dialog is answered with "action" here, not with "slot": the step's own check is what
    // leads to the slot page.
    await t.finish();
    expect(t.dialogs[0].slotLine).toBe('No slot chosen yet. Please choose one.');
    expect([t.log, t.pages]).toEqual([['push:TimeSlot'], [{ name: 'TimeSlot', params: undefined }]]);
  });

  test('"Change Delivery Slot" opens the slot page', async () => {
    const t = setUp({ dialog: 'slot' });
    await t.finish();
    expect(t.log).toEqual(['push:TimeSlot']);
  });

  test('"Place Order" opens the confirmation page with every value; an old stored date goes converted', async () => {
    // The stored date is month first, 05/07/2030, and arrives as 07-05-2030. OrderStep hands on
    // what the preferences return, so the conversion has happened before the step sees the date.
    const t = setUp({ checkout: { method: { code: 'cod', title: 'Cash On Delivery' } }, prefs: { DELIVERY_DATE: '05/07/2030' } });
    await t.finish();
    expect(t.pages[0]).toEqual({
      name: 'CheckoutFinish',
      params: { code: 'cod', title: 'Cash On Delivery', addressId: '77', timeSlot: '10:00 AM - 12:00 PM', deliveryDate: '07-05-2030', latitude: '10.0', longitude: '76.3', comment: 'gate 2', orderFlag: true },
    });
    // A cash order makes no shop call in this step; the page receives the values and orderFlag
    // true.
    expect(t.sent).toEqual([]);
  });

  test('"Pay Now" ignores presses while its run is under way', async () => {
    // Without a total a run stops right after setPaymentMethods, so the number of those calls
    // equals the number of runs.
    const t = setUp({ answers: { setPaymentMethods: [ok([]), ok([])] }, bill: new CartSummaryModel({}) });
    await t.step.initCheckOut('razorpay', 'Razorpay');
    await Promise.all([t.step.action('razorpay', 'Razorpay'), t.step.action('razorpay', 'Razorpay')]);
    // One call from the first run and one from the pair pressed together. Three would mean the
    // second press got through; one would mean the guard was not released after the first run.
    expect(t.calls('setPaymentMethods')).toHaveLength(2);
  });
});

/** Two tries at one order paid once: the answers each test does not change. */
const paidOnce = (more: Partial<Record<Call, ShopAnswer[]>>): Partial<Record<Call, ShopAnswer[]>> => ({
  setPaymentMethods: [ok([]), ok([])],
  finishOrder: [ok({ order_id: 9001 })],
  razorPay: [gatewayOrder('order_1')],
  razorPaySaveTransaction: [ok({ order_id: 9001 })],
  finishOrderAndConfirm: [ok({ order_id: 9001 })],
  ...more,
});

describe('Razorpay', () => {
  test('the options: the amount in paise from the gateway order, else the bill\'s; no phone or e-mail: "nil"', () => {
    // Both amounts are given here, and the gateway order's own 49950 is the one used.
    const withAmount = razorpayOptions({ liveKey: 'k', gatewayOrder: RazorPayModel.fromJson({ id: 'order_1', amount: 49950 })!, totalRaw: 499.5, merchantName: 'M', phone: null, email: null });
    expect(withAmount).toEqual({ key: 'k', amount: 49950, order_id: 'order_1', name: 'M', description: 'Marvo E-commerce Payment', prefill: { contact: 'nil', email: 'nil' }, theme: { color: '#1e63e9' } });
    // Without a gateway amount the bill's 499.99 is multiplied by 100 and rounded to the whole
    // number 49999.
    expect(razorpayOptions({ liveKey: null, gatewayOrder: RazorPayModel.fromJson({ id: 'order_1' })!, totalRaw: 499.99, merchantName: 'M', phone: '+91', email: 'a@b.in' }).amount).toBe(49999);
  });

  test('a cancel, then a payment: one order, the route\'s amount in rupees, the proof accepted before the confirmation', async () => {
    const t = setUp({
      razorpay: [cancel, success(2)],
      answers: {
        setPaymentMethods: [ok([]), ok([])],
        finishOrder: [ok({ order_id: 9001 })],
        razorPay: [gatewayOrder('order_1'), gatewayOrder('order_2')],
        razorPaySaveTransaction: [ok({ order_id: 9001 })],
        finishOrderAndConfirm: [ok({ order_id: 9001 })],
      },
    });
    await t.finish();
    // The spinner was closed before the sheet opened, so the toast comes last with no further
    // close after it.
    expect(t.log.slice(-2)).toEqual(['progress closed', 'toast:Payment cancelled by the user.']);
    // A cancel is reported under the tag "payment" as well, although the customer sees only a
    // toast.
    expect(t.crashes).toEqual(['payment']);
    await t.finish();
    // The second try has the same details and bill, so it finds the open order and skips the
    // creation call.
    expect(t.calls('finishOrder')).toHaveLength(1);
    // The shop gets the amount in rupees as text, unlike the sheet's paise. A new gateway order is
    // asked for at each opening, even though the shop's order stays 9001.
    expect(t.calls('razorPay')).toEqual([[9001, '499.5'], [9001, '499.5']]);
    expect(t.razorpay.opened.map((o) => o.order_id)).toEqual(['order_1', 'order_2']);
    // The proof belongs to the second gateway order; the cancelled first one leaves none behind.
    expect(t.calls('razorPaySaveTransaction')).toEqual([['9001', 'pay_2', 'order_2', 'sig_2']]);
    // Cutting after the last razorPay call leaves exactly what follows the second opening of the
    // sheet.
    const after = t.log.slice(t.log.lastIndexOf('razorPay') + 1);
    expect(after).toEqual(['progress closed', 'progress:Please wait..', 'razorPaySaveTransaction', 'finishOrderAndConfirm', 'progress closed', 'green toast:Payment Successful', 'replaceAll:CheckoutFinishIndia']);
    // The cart is emptied in place once the confirmation is accepted.
    expect(t.notifiers.cartValueNotifier.value).toEqual([]);
  });

  test('paid, but the confirmation fails: no "Payment Successful"; a retry confirms the same order without paying again', async () => {
    const t = setUp({
      razorpay: [success(1)],
      answers: paidOnce({ finishOrderAndConfirm: [answerOf(500, 'down'), ok({ order_id: 9001 })] }),
    });
    // The 500 answer comes after the proof was accepted, so the order is already marked paid when
    // the run ends.
    await t.finish();
    expect(t.log).not.toContain('green toast:Payment Successful');
    expect(t.log).toContain('snack:Error:Something not right. We are working on it');
    expect(t.crashes).toEqual(['finish order confirm error']);
    // The cart keeps its line as long as the shop has not confirmed.
    expect(t.notifiers.cartValueNotifier.value).toHaveLength(1);
    await t.finish();
    // In the second run only the confirmation is repeated. Creation, gateway order and proof stay
    // at one call each; setPaymentMethods is sent again but is not counted here.
    expect([t.calls('finishOrder').length, t.calls('razorPay').length, t.calls('razorPaySaveTransaction').length, t.calls('finishOrderAndConfirm').length]).toEqual([1, 1, 1, 2]);
    expect(t.log.slice(-3)).toEqual(['progress closed', 'green toast:Payment Successful', 'replaceAll:CheckoutFinishIndia']);
  });

  test('a proof the shop refuses confirms nothing; the next try sends the same proof again', async () => {
    const t = setUp({
      razorpay: [success(1)],
      answers: paidOnce({ razorPaySaveTransaction: [refused('Payment verification failed'), ok({ order_id: 9001 })] }),
    });
    await t.finish();
    expect(t.calls('finishOrderAndConfirm')).toEqual([]);
    expect(t.log).toContain('snack:Error:Payment verification failed');
    await t.finish();
    // The proof was put on the order before it was first sent, so the second try can send the same
    // values without a second payment. One scripted sheet event is therefore enough.
    expect(t.calls('razorPaySaveTransaction')).toEqual([['9001', 'pay_1', 'order_1', 'sig_1'], ['9001', 'pay_1', 'order_1', 'sig_1']]);
    expect(t.log.at(-1)).toBe('replaceAll:CheckoutFinishIndia');
  });

  // The rows stop the run at different points, and the last column lists the calls made up to
  // there. An accepted creation without an order id counts as a stop too.
  test.each([
    ['no "total_raw"', { bill: new CartSummaryModel({}) }, ['setPaymentMethods']],
    ['no order id', { answers: { setPaymentMethods: [ok([])], finishOrder: [ok([])] } }, ['setPaymentMethods', 'finishOrder']],
    ['the order refused', { answers: { setPaymentMethods: [ok([])], finishOrder: [refused('Please choose an available delivery time slot.')] } }, ['setPaymentMethods', 'finishOrder']],
    ['a gateway order without an id', { answers: { setPaymentMethods: [ok([])], finishOrder: [ok({ order_id: 1 })], razorPay: [ok({ amount: 5 })] } }, ['setPaymentMethods', 'finishOrder', 'razorPay']],
    ['the card hand-over fails', { answers: { setPaymentMethods: [answerOf(500, 'x')] } }, ['setPaymentMethods']],
  ])('%s: the error snack bar, no sheet', async (_name, o, calls) => {
    // The spread replaces answers as a whole, which is why the rows with their own answers repeat
    // setPaymentMethods; the first row keeps the default.
    const t = setUp({ answers: { setPaymentMethods: [ok([])] }, ...o });
    await t.finish();
    expect(t.sent.map(([c]) => c)).toEqual(calls);
    expect(t.razorpay.opened).toEqual([]);
    // Exactly one message: the method that fails tells the customer, and its callers stay silent.
    expect(t.log.filter((l) => l.startsWith('snack:'))).toHaveLength(1);
    expect(t.log.at(-1)).toBe('progress closed');
  });

  test('a declined payment: the gateway\'s message under "Error!"', async () => {
    // A code other than the cancel one together with a null message leads to the fallback text.
    const t = setUp({ razorpay: [{ event: 'payment.error', code: 100, message: null }], answers: { setPaymentMethods: [ok([])], finishOrder: [ok({ order_id: 1 })], razorPay: [gatewayOrder('order_1')] } });
    await t.finish();
    expect(t.log).toContain('snack:Error!:Payment error. Try later');
  });
});

describe('Tap', () => {
  // With no live key the dialog would say "Place Order", yet the card path still runs, because it
  // is chosen by the method's code alone.
  const tapCheckout = { method: { code: 'tap', title: 'Credit / Debit Card' }, liveKey: null };
  const tapPrefs = { COUNTRY: 'QAR', PHONE: '+97433123456', SAVE_EMAIL: 'khalid@mail.qa' };

  test('"SUCCESS": charged in QAR for the order, confirmed, then the confirmation page after a card payment', async () => {
    const t = setUp({ checkout: tapCheckout, prefs: tapPrefs, tap: [{ sdk_result: 'SUCCESS' }], answers: { setPaymentMethods: [ok([])], finishOrder: [ok({ order_id: 3101 })], finishOrderAndConfirm: [ok({ order_id: 3101 })] } });
    await t.finish();
    // The stored phone +97433123456 is split into the country code 974 and the number 33123456.
    // Amount and order reference travel as text.
    expect(t.tap.setup).toMatchObject({ currency: 'QAR', amount: '499.5', customer: { isdNumber: '974', number: '33123456' }, paymentReference: { order: '3101' } });
    expect(t.log.slice(-4)).toEqual(['finishOrderAndConfirm', 'progress closed', 'green toast:Payment Successful', 'replaceAll:CheckoutFinish']);
    // orderFlag is false because the order is already confirmed at this point; the cash path opens
    // the same page with true.
    expect(t.pages.at(-1)!.params).toMatchObject({ code: 'tap', orderFlag: false, addressId: '77' });
  });

  test('"SUCCESS" the shop has not heard of yet: no success; the next try confirms the same order without a sheet', async () => {
    // The first confirmation is refused after Tap reported success, so the order stays open and
    // marked paid.
    const t = setUp({
      checkout: tapCheckout,
      prefs: tapPrefs,
      tap: [{ sdk_result: 'SUCCESS' }],
      answers: { setPaymentMethods: [ok([]), ok([])], finishOrder: [ok({ order_id: 3101 })], finishOrderAndConfirm: [refused('The payment for this order has not been received.'), ok({ order_id: 3101 })] },
    });
    await t.finish();
    expect(t.log).not.toContain('green toast:Payment Successful');
    await t.finish();
    // One creation and one start of the sheet over two runs: the customer is not charged again.
    expect([t.calls('finishOrder').length, t.tap.starts]).toEqual([1, 1]);
    expect(t.log.at(-1)).toBe('replaceAll:CheckoutFinish');
  });

  // The SDK error row shows how code, message and description are joined with dashes into one
  // line.
  test.each([
    [{ sdk_result: 'FAILED' }, 'error alert:Payment failed. Somthing not right here. we will fix it soon. Please try another payment method.'],
    [{ sdk_result: 'SDK_ERROR', sdk_error_code: 101, sdk_error_message: 'Bad card', sdk_error_description: 'Card expired' }, 'error alert:101 - Bad card - Card expired'],
    [{ sdk_result: 'NOT_IMPLEMENTED' }, 'warning alert:Payment System Not Implemented'],
  ])('%p: the alert, the checkout stays', async (result, alert) => {
    const t = setUp({ checkout: tapCheckout, prefs: tapPrefs, tap: [result], answers: { setPaymentMethods: [ok([])], finishOrder: [ok({ order_id: 3101 })] } });
    await t.finish();
    // The spinner closes before the sheet opens, so the alert is the last entry and nothing is
    // confirmed.
    expect(t.log.slice(-2)).toEqual(['progress closed', alert]);
    expect(t.pages).toEqual([]);
  });
});

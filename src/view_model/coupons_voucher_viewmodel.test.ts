/*
 * Drives the coupon view model with fakes, feeding it shop answers and checking what reaches the
 * user. setUp takes one function for the list answer and one for the apply answer, and gathers
 * visible effects and error reports as strings in `seen`. Because `seen` keeps call order, the
 * tests can also check that the dialog closes before anything else shows. The bill starts at AED
 * 50.00, so a total that still reads so proves nothing was written.
 */
import { ViewState } from '../enum/view_state';
import { answer200, answerOf, noAnswer } from '../../testing/shop_answers';
import { CartSummaryModel } from '../models/cart_summary_model';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { CouponTexts, CouponsVoucherViewmodel } from './coupons_voucher_viewmodel';
import { CartSummaryNotifier } from './value_notifiers/cart_summary_notifier';

const coupon = { coupon_id: '1', name: 'Welcome Offer', code: 'WELCOME10', type: 'P', discount: 10, date_end: '2030-12-31' };
const bill = { total: 'AED 45.00', totals: [{ title: 'Coupon (WELCOME10)', text: 'AED -5.00' }] };

function setUp(list: () => Promise<ShopAnswer>, apply: () => Promise<ShopAnswer> = async () => answer200({ success: 1, error: [], data: bill })) {
  const seen: string[] = [];
  const summary = new CartSummaryNotifier(new CartSummaryModel({ total: 'AED 50.00' }));
  let applies = 0;
  // `applies++` runs before `apply()`, so a request counts even when its answer is a failure.
  const vm = new CouponsVoucherViewmodel({
    repository: { getCoupons: list, applyCoupon: () => (applies++, apply()) },
    cartSummaryNotifier: summary,
    analytics: null,
    crash: { reportCrash: () => void seen.push('crash'), sendError: (_b, t) => void seen.push(`errorLog:${t}`) },
    ui: {
      errorSnackBar: (_t, m) => void seen.push(`snack:${m}`),
      toast: (m) => void seen.push(`toast:${m}`),
      progress: () => ({ close: () => void seen.push('closed') }),
      back: () => void seen.push('back'),
    },
  });
  // `applies` is handed out as a function since the plain number would be copied here, while it is
  // still 0.
  return { vm, seen, summary, applies: () => applies };
}

const ok = (data: unknown) => async () => answer200({ success: 1, error: [], data });

describe('the coupon list', () => {
  // Columns: label, list answer, expected codes (null when the list stays unset) and expected
  // effects. In the first row two coupons go in and one code comes out, as the entry without a
  // code is dropped.
  test.each<[string, () => Promise<ShopAnswer>, string[] | null, string[]]>([
    ['a list', ok([coupon, { ...coupon, code: null }]), ['WELCOME10'], []],
    ['an empty list (the list view, no cards)', ok([]), [], []],
    ['"data" null (the error view)', ok(null), null, []],
    ['a refusal', async () => answer200({ success: 0, error: ['No'], data: [] }), null, []],
    ['a 500', async () => answerOf(500, 'x'), null, ['errorLog:get Coupon error response']],
    ['no answer', async () => noAnswer, null, [`snack:${CouponTexts.noAnswer}`]],
    ['an exception', async () => { throw new Error('boom'); }, null, ['crash']],
  ])('%s', async (_label, list, codes, seen) => {
    const t = setUp(list);
    t.vm.start();
    // `opened` must be read after start(): until then it is the already resolved initial promise,
    // and the checks would run too early.
    await t.vm.opened;
    expect(t.vm.couponsList?.map((c) => c.code) ?? null).toEqual(codes);
    expect(t.vm.state).toBe(ViewState.idle);
    expect(t.seen).toEqual(seen);
  });
});

describe('applying a coupon', () => {
  test('applied: the bill is the shop\'s new one, the toast, and back to checkout', async () => {
    const t = setUp(ok([coupon]));
    await t.vm.radeemCoupon('WELCOME10');
    expect(t.summary.value.total).toBe('AED 45.00');
    expect(t.seen).toEqual(['closed', `toast:${CouponTexts.applied}`, 'back']);
  });

  test.each<[string, () => Promise<ShopAnswer>, string]>([
    ['refused with 200', async () => answer200({ success: 0, error: ['Warning: This coupon needs a cart total of at least AED 50.'], data: [] }),
      'Warning: This coupon needs a cart total of at least AED 50.'],
    ['refused with 400', async () => answerOf(400, { success: 0, error: ['Invalid coupon'], data: [] }), 'Invalid coupon'],
    ['refused with 400 and no reason', async () => answerOf(400, { success: 0, error: [], data: [] }), CouponTexts.noAnswer],
    ['a body that is not JSON', async () => answerOf(200, '<html>'), CouponTexts.noAnswer],
    ['accepted without a bill', ok(null), CouponTexts.noAnswer],
    ['no answer', async () => noAnswer, CouponTexts.noAnswer],
  ])('%s: the red snack bar says why, the bill and the page stay', async (_label, apply, text) => {
    const t = setUp(ok([coupon]), apply);
    await t.vm.radeemCoupon('WELCOME10');
    // The filter leaves out the error log entries, which the 400 rows add on top of the snack bar.
    expect(t.seen.filter((s) => s.startsWith('snack') || s === 'back')).toEqual([`snack:${text}`]);
    expect(t.seen[0]).toBe('closed');
    expect(t.summary.value.total).toBe('AED 50.00');
  });

  test('a second press while one applies is ignored', async () => {
    const t = setUp(ok([coupon]));
    // The first call sets its flag before its first await, so the second one, made in the same
    // tick, returns at the guard.
    await Promise.all([t.vm.radeemCoupon('WELCOME10'), t.vm.radeemCoupon('WELCOME10')]);
    expect(t.applies()).toBe(1);
  });
});

/*
 * Exercises the three loyalty view models: the card page load, the draw banner and the support
 * ticket. Each group has its own make(), which builds one view model over mocked repository calls
 * with fixed answers and returns the mocks for inspection. Loads begun by start() are not awaited
 * by it, so those tests call settle() before checking; methods called directly are awaited
 * instead. The recurring rule is that any failure must leave the state idle and the earlier data
 * untouched.
 */
import { ViewState } from '../../enum/view_state';
import { MarvoMeCardModel } from '../../models/marvo_me_card_model';
import { Draw, MarvoMeCardCouponModel } from '../../models/marvome_coupon_model';
import type { ShopAnswer } from '../../utilities/http/shop_answer';
import { setLogSink } from '../../utilities/log/dev_log';
import { MarvoMeCardNotifier } from '../value_notifiers/marvo_me_card_notifier';
import { MarvoMeCouponsNotifier } from '../value_notifiers/marvo_me_coupons_notifier';
import { kLoadFaults, answer200, answerOf, noAnswer } from '../../../testing/shop_answers';
import { recordingScreenUi } from '../../../testing/screen_ui_recorder';
import { LoyaltiScreenViewModel } from './loyalti_screen_view_model';
import { couponBannerContent, MarvoMeCouponViewModel } from './marvo_me_coupon_view_model';
import { MarvomeSupportViewmodel, ticketMessage } from './marvome_support_viewmodel';

// Failure cases log on purpose; a sink that drops everything keeps the test output readable.
beforeAll(() => setLogSink(() => undefined));

/**
 * Wraps data in the shop's success form, so a test states only the part that matters to it.
 */
const envelope = (data: unknown) => answer200({ success: 1, error: [], data });
const crashDouble = () => ({ reportCrash: jest.fn(), sendError: jest.fn() });
const analytics = () => ({ logScreenView: jest.fn(async () => undefined) });
/**
 * A timer callback runs after the pending promise callbacks, so a chain of already resolved
 * answers has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the card page load', () => {
  // The card the app holds before the load. It is compared by identity later, so a failed load may
  // not even replace it with an equal copy.
  const held = new MarvoMeCardModel({ cardNumber: 'MV7100012345', points: '120' });
  function make(answer: ShopAnswer | (() => Promise<ShopAnswer>)) {
    const cardNotifier = new MarvoMeCardNotifier(held);
    const crash = crashDouble();
    // A function is used as the request itself, which lets a test throw from it; a plain answer is
    // wrapped in an async one.
    const getMarvomeCardHome = jest.fn(typeof answer === 'function' ? answer : async () => answer);
    const vm = new LoyaltiScreenViewModel({ repository: { getMarvomeCardHome }, analytics: analytics(), crash, cardNotifier });
    return { vm, cardNotifier, crash, getMarvomeCardHome };
  }

  test('a loaded card is published app-wide, even with points and flag of another kind', async () => {
    // Points come as a number and the flag as 1, and the model must still give '0' and true. Zero
    // points must not be mistaken for missing ones.
    const { vm, cardNotifier, getMarvomeCardHome } = make(envelope({ card_number: 'MV7100012345', points: 0, is_expired: 1, name: 'Aisha' }));
    vm.start();
    // Checked before any await: the view model is busy from its constructor on, so the first frame
    // already shows the loading.
    expect(vm.state).toBe(ViewState.busy);
    await settle();
    expect(getMarvomeCardHome).toHaveBeenCalledTimes(1);
    expect(vm.state).toBe(ViewState.idle);
    expect(cardNotifier.value).toMatchObject({ points: '0', isExpired: true, name: 'Aisha' });
    // The page and the app-wide notifier must hold the same object, not two parsed copies.
    expect(vm.marvoMeCardModel).toBe(cardNotifier.value);
  });

  test.each(kLoadFaults)('%s keeps the card held before and ends the load', async (_name, answer) => {
    const { vm, cardNotifier } = make(answer);
    vm.start();
    await settle();
    expect(vm.state).toBe(ViewState.idle);
    expect(cardNotifier.value).toBe(held);
    // The view model's own card stays null because the held card lives only in the notifier; it is
    // not copied in on failure.
    expect(vm.marvoMeCardModel).toBeNull();
  });

  test('an error page is reported as such, a thrown error is caught: neither leaves the page loading', async () => {
    // The 500 comes back as a status answer, so its body goes to sendError, whereas the thrown
    // error below takes the catch branch and goes to reportCrash.
    const page = make(answerOf(500, '<html>down</html>'));
    await page.vm.cardDetails();
    expect(page.crash.sendError).toHaveBeenCalledWith('<html>down</html>', 'LoyaltiScreenViewModel _cardDetails');
    const thrown = make(async () => {
      throw new Error('boom');
    });
    await thrown.vm.cardDetails();
    expect([thrown.vm.state, thrown.crash.reportCrash.mock.calls[0][1]]).toEqual([ViewState.idle, 'get marvome card']);
  });
});

describe('the draw banner', () => {
  // The first draw mixes a coupon without a count and one with a numeric count; the second has an
  // empty list, which must survive parsing as a list.
  const draws = [
    { image: 'a.svg', coupons: [{ coupon: 'C1' }, { coupon: 'C2', count: 2 }] },
    { image: 'b.svg', coupons: [] },
  ];
  // The banner answer has a default because most cases care only about the coupons; the fault
  // cases pass both.
  function make(coupons: ShopAnswer, banner: ShopAnswer = envelope({ image: 'e.svg', url: 'u' })) {
    const r = recordingScreenUi();
    const couponsNotifier = new MarvoMeCouponsNotifier();
    const repository = { getMarvoMeCoupons: jest.fn(async () => coupons), nonMarvomeCustomerNotificationBanner: jest.fn(async () => banner) };
    const crash = crashDouble();
    const vm = new MarvoMeCouponViewModel({ repository, analytics: analytics(), crash, ui: r.ui, couponsNotifier }, 'MV7100012345');
    return { vm, repository, crash, events: r.events, couponsNotifier };
  }

  test.each([
    ['no draw running', { is_draw_activated: false, is_eligible: true, is_marvome_activated: true }, 'nothing'],
    ['eligible and activated', { is_draw_activated: true, is_eligible: true, is_marvome_activated: true }, 'draws'],
    ['eligible, not activated', { is_draw_activated: 1, is_eligible: '1', is_marvome_activated: 0 }, 'message'],
    ['activated, not eligible', { is_draw_activated: true, is_eligible: false, is_marvome_activated: true }, 'image'],
    ['neither flag sent', { is_draw_activated: true }, 'invitation'],
  ])('%s shows %#', (_name, flags, content) => {
    // Flags may come as booleans, numbers or text. With 1, '1' and 0 the draw runs, the customer
    // is eligible and the card is not activated, giving 'message'; flags that are not sent count
    // as false, giving 'invitation'.
    expect(couponBannerContent(MarvoMeCardCouponModel.fromJson(flags))).toBe(content);
  });

  test('loads the status for its card then the invitation; "SEE DETAILS" opens a draw\'s coupons', async () => {
    const { vm, repository, events, couponsNotifier } = make(envelope({ is_draw_activated: true, is_eligible: true, is_marvome_activated: true, draws }));
    vm.start();
    await settle();
    expect(repository.getMarvoMeCoupons).toHaveBeenCalledWith('MV7100012345');
    expect(repository.nonMarvomeCustomerNotificationBanner).toHaveBeenCalledTimes(1);
    expect([vm.state, vm.content, vm.nonMarvomeCustomerBannerModel?.image]).toEqual([ViewState.idle, 'draws', 'e.svg']);
    expect(vm.marvoMeCardCouponModel!.draws!.map((d) => d.coupons!.length)).toEqual([2, 0]);
    vm.openCoupons(vm.marvoMeCardCouponModel!.draws![1]);
    // An empty draw publishes an empty list and still opens the page.
    expect(couponsNotifier.value).toEqual([]);
    // Null coupons must publish an empty list too, so that nothing from a previously opened draw
    // remains.
    vm.openCoupons(new Draw({ coupons: null }));
    vm.openCoupons(vm.marvoMeCardCouponModel!.draws![0]);
    // A count that was not sent stays null, while the number 2 becomes the text '2'.
    expect(couponsNotifier.value.map((c) => c.count)).toEqual([null, '2']);
    // One page opening for each of the three calls, the two without coupons included. Searching
    // the serialised event keeps the check independent of the event's exact form.
    expect(events.filter((e) => JSON.stringify(e).includes('MarvoMeCoupons'))).toHaveLength(3);
  });

  test.each(kLoadFaults)('%s leaves the banner empty and the load ended, without a retry', async (_name, answer) => {
    // Both steps get the same fault, which shows that the second still runs after the first
    // failed: with no answer, two snack bars are expected.
    const { vm, repository, events } = make(answer, answer);
    vm.start();
    await settle();
    expect([vm.state, vm.content, vm.marvoMeCardCouponModel]).toEqual([ViewState.idle, 'nothing', null]);
    expect(repository.getMarvoMeCoupons).toHaveBeenCalledTimes(1);
    // No answer at all is the only failure the customer is told of, once per step.
    expect(events.filter((e) => JSON.stringify(e).includes('Something not right'))).toHaveLength(answer === noAnswer ? 2 : 0);
  });
});

describe('raising a support ticket', () => {
  // Answers are used up in order, one per request. A request beyond the list gets no answer, so an
  // unexpected extra one cannot pass as a success.
  function make(...answers: (ShopAnswer | Promise<ShopAnswer>)[]) {
    const crash = crashDouble();
    const r = recordingScreenUi();
    // Promise.resolve passes a given promise through as it is, so a pending or rejected one
    // behaves as the request itself would.
    const getMarvomeSupport = jest.fn(() => Promise.resolve(answers.shift() ?? noAnswer));
    const vm = new MarvomeSupportViewmodel({
      repository: { getMarvomeSupport },
      preferenceManager: { getCustomerId: () => '1002' },
      analytics: analytics(),
      crash,
      ui: r.ui,
    }, '+971552345678');
    vm.start();
    return { vm, crash, getMarvomeSupport, events: r.events };
  }

  test('a numeric case id is written as its digits; a second ticket shows its own case id', async () => {
    const { vm, getMarvomeSupport } = make(envelope({ case_id: 1234 }), envelope({ case_id: 'CSUAE00002' }));
    await vm.getMarvomeSupport();
    expect(getMarvomeSupport).toHaveBeenCalledWith('+971552345678', '1002');
    expect(vm.message).toBe(ticketMessage('1234'));
    expect(vm.message).toMatch(/^Your ticket has been submitted and the case ID is 1234\. We have also sent an email/);
    await vm.getMarvomeSupport();
    expect([vm.message, vm.state]).toEqual([ticketMessage('CSUAE00002'), ViewState.idle]);
  });

  test('presses while a ticket is under way send nothing more', async () => {
    let answer!: (a: ShopAnswer) => void;
    // The promise's function runs at once, so answer is already set when make() receives the
    // promise.
    const { vm, getMarvomeSupport } = make(new Promise<ShopAnswer>((r) => (answer = r)));
    const first = vm.getMarvomeSupport();
    // These return at once because the state is busy; were one to wait for the held answer, the
    // test would hang here.
    await vm.getMarvomeSupport();
    await vm.getMarvomeSupport();
    expect([getMarvomeSupport.mock.calls.length, vm.state]).toEqual([1, ViewState.busy]);
    answer(envelope({ case_id: 7 }));
    await first;
    expect([vm.state, vm.message]).toEqual([ViewState.idle, ticketMessage('7')]);
  });

  test.each([
    ['a refusal', answer200({ success: 0, error: ['Try later'], data: [] }), 0],
    ['a 500', answerOf(500, '<html>down</html>'), 1],
    ['no answer', noAnswer, 0],
    ['an unreadable body', answerOf(200, '{"success":1,'), 1],
    ['no case id', envelope({}), 0],
  ])('%s shows nothing but ends the spinner; the button works again', async (_name, failure, errorLogs) => {
    // The failure comes first and a success second, so the same view model must recover without
    // being rebuilt.
    const { vm, crash, getMarvomeSupport } = make(failure, envelope({ case_id: '9' }));
    await vm.getMarvomeSupport();
    // Only answers that carry a body worth keeping are sent to the error log: the 500 and the
    // cut-off JSON count 1, the others 0.
    expect([vm.state, vm.message, crash.sendError.mock.calls.length]).toEqual([ViewState.idle, null, errorLogs]);
    await vm.getMarvomeSupport();
    expect([getMarvomeSupport.mock.calls.length, vm.message]).toEqual([2, ticketMessage('9')]);
  });

  test('a thrown error ends the spinner and is reported', async () => {
    // The request is made in the same turn as the rejected promise, so the rejection finds its
    // handler in time.
    const { vm, crash } = make(Promise.reject(new Error('boom')));
    await vm.getMarvomeSupport();
    expect([vm.state, crash.reportCrash.mock.calls[0][1]]).toEqual([ViewState.idle, 'get support']);
  });
});

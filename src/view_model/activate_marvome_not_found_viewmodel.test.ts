/*
 * Runs the activation view model against a scripted shop and checks the requests it sends, the
 * pages and messages it shows and the counters it leaves. A test builds a flow, queues the
 * answers, makes a page, awaits one step and then compares the recorded requests and events. The
 * pages of one flow share the criteria, the counters and the card notifier, so a test moves to the
 * next page by making another view model from the same flow. An answer has to be queued before the
 * step that uses it.
 */
import { MarvoMeCardModel } from '../models/marvo_me_card_model';
import { MarvoMeKuwaitCriteriaModel } from '../models/marvo_me_kuwait_criteria_model';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { PhoneValidationHelper } from '../utilities/validation/phone_validation_helper';
import { answer200, answerOf, noAnswer } from '../../testing/shop_answers';
import { recordingLoyaltyUi } from '../../testing/screen_ui_recorder';
import { FakeClock } from '../../testing/otp_kit';
import { CountdownController } from '../utilities/countdown/countdown_controller';
import type { AttemptCounter } from '../utilities/storage/attempt_counters';
import { setLookupCriteria } from './activation_hints';
import { ActivateMarvomeNotFoundViewModel } from './activate_marvome_not_found_viewmodel';

/**
 * The same names key the answer queues and open each recorded request, so a further repository
 * call has to be added here and to the repository object below.
 */
type Method = 'addMarvoMecard' | 'addMarvomeWithCardOnly' | 'checkMarvomeWithSingleConditionKwt' | 'generateOTP' | 'validateOTP' | 'resendOTP';

/**
 * Both helpers answer with HTTP 200. The shop's verdict sits in "success", so a refusal can arrive
 * with a good status and is a different case from a 400.
 */
const ok = (data: unknown) => answer200({ success: 1, error: [], data });
const refused = (error: string) => answer200({ success: 0, error: [error], data: [] });
const card = { name: 'Sara Youssef', card_number: 'MV7100099991', points: '100' };

/** One shop for the pages of a flow: answers queued per call, the requests recorded, counters kept as the store keeps them. */
function flow(country: string, counters: Partial<Record<AttemptCounter, number>> = {}) {
  const answers: Partial<Record<Method, ShopAnswer[]>> = {};
  const requests: string[] = [];
  // The argument overrides single counters: { send: 2 } gives send 2, check 0, resend 0, as if
  // earlier steps had used up the sends.
  const stored: Record<AttemptCounter, number> = { send: 0, check: 0, resend: 0, ...counters };
  const criteria = new MarvoMeKuwaitCriteriaModel();
  const cardNotifier = { value: new MarvoMeCardModel() };
  const screen = recordingLoyaltyUi();
  const clock = new FakeClock();
  const reply = (method: Method, args: unknown[]) => {
    // Recorded before an answer is looked for, so a call without a queued answer still shows in
    // the requests. Arguments are joined by commas and an empty one leaves a gap: a phone with two
    // empty strings reads as the phone and two commas.
    requests.push(`${method} ${args.join(',')}`);
    const next = answers[method]?.shift();
    // The view model calls the repository inside its try blocks, so this error becomes a crash
    // event and does not fail the test by itself; the checks on requests and events reveal it.
    if (!next) throw new Error(`no answer queued for ${method}`);
    return Promise.resolve(next);
  };
  const repository = {
    addMarvoMecard: (...a: unknown[]) => reply('addMarvoMecard', a),
    addMarvomeWithCardOnly: (...a: unknown[]) => reply('addMarvomeWithCardOnly', a),
    checkMarvomeWithSingleConditionKwt: (...a: unknown[]) => reply('checkMarvomeWithSingleConditionKwt', a),
    generateOTP: (...a: unknown[]) => reply('generateOTP', a),
    validateOTP: (...a: unknown[]) => reply('validateOTP', a),
    resendOTP: (...a: unknown[]) => reply('resendOTP', a),
  };
  // The stored phone stays a UAE number whatever the country; the country decides the prefix that
  // typed digits get.
  const prefs = { getPhone: () => '+971563456789', getCountryCode: () => country };
  const page = () =>
    new ActivateMarvomeNotFoundViewModel({
      preferenceManager: prefs,
      criteria,
      repository,
      analytics: { logScreenView: async () => undefined },
      crash: { reportCrash: (_e, t) => void screen.events.push(`crash:${t}`), sendError: (_b, t) => void screen.events.push(`error log:${t}`) },
      counters: { read: (c) => stored[c], raise: (c) => ++stored[c] },
      cardNotifier,
      // The countdown follows the fake clock and moves with clock.advance, while the page close
      // below uses a real timer.
      makeCountdown: () => new CountdownController(clock),
      validatePhone: (typed) => new PhoneValidationHelper(prefs, typed, (m) => screen.events.push(`toast:${m}`)).phoneValidation(),
      dismissKeyboard: () => undefined,
      ui: {
        ...screen.ui,
        // The page pushed closes at once.
        pushAndWait: (name: string, _params?: unknown) => {
          // Goes to the events but not to screen.pages, so a test for this push has to look in the
          // events.
          screen.events.push(`push:${name}`);
          // Settling on a timer leaves a moment after the awaited lookup in which the hints can be
          // read before they are cleared.
          return new Promise((resolve) => setTimeout(resolve, 0));
        },
      },
    });
  // Appends to what is queued, and reply takes from the front, so repeated calls of one method get
  // their answers in order.
  const queue = (method: Method, ...a: ShopAnswer[]) => (answers[method] = [...(answers[method] ?? []), ...a]);
  /** The alert with this title, by its buttons. */
  const alert = (title: string) => {
    // The newest alert wins, since one title can be shown more than once in a flow.
    const a = screen.alerts.filter((x) => x.title === title).at(-1);
    if (!a) throw new Error(`no alert ${title}: ${screen.events.join(' | ')}`);
    return { ok: () => a.onOkPress(), cancel: () => a.onCancelPress?.() };
  };
  return { page, queue, requests, stored, criteria, cardNotifier, screen, events: screen.events, alert, clock };
}

describe('UAE, Oman and Qatar: the card number, then the whole registered phone', () => {
  test('a known card leads to the phone page with its masked phone; the whole number activates it', async () => {
    const f = flow('UAE');
    const vm = f.page();
    vm.cardController.text = 'MV7100099991';
    f.queue('addMarvomeWithCardOnly', ok({ mobile: '+XXXXXXXXX991' }));
    await vm.activateMarvomeOtherRegionsWithCardOnly();
    // The mask '+XXXXXXXXX991' becomes '+971-xxxxxx991': the country's prefix goes in front and
    // the last three digits stay readable.
    expect(f.screen.pages.at(-1)).toEqual({ name: 'MobileNumber', params: { cardNumber: 'MV7100099991', phoneHint: '+971-xxxxxx991' } });

    // A second view model stands for the phone page; the card number reaches it as an argument,
    // not through the criteria.
    const phonePage = f.page();
    phonePage.phoneController.text = '509999991';
    f.queue('addMarvoMecard', ok(card));
    await phonePage.activateMarvomeOtherRegionsWithCardAndPhoneFinal('MV7100099991');
    // The typed 509999991 goes out with +971 in front, and the comma at the end is the empty civil
    // id.
    expect(f.requests.at(-1)).toBe('addMarvoMecard +971509999991,MV7100099991,');
    expect(f.cardNotifier.value.cardNumber).toBe('MV7100099991');
    f.alert('Congrats!').ok();
    expect(f.events.slice(-2)).toEqual(['back', 'replaceAll:MarvoMeCard']);
    expect(f.screen.pages.at(-1)).toEqual({ name: 'MarvoMeCard', params: { fromActivation: true } });
  });

  // The three shapes of an unknown card end in the same alert, and the 400 alone is also reported.
  // This title has no exclamation mark; the one with it belongs to the alert that offers support
  // instead of the phone.
  test.each([
    ['HTTP 400', answerOf(400, { success: 0, error: ['Card not found.'], data: [] }), 'Card Validation Failed', ['error log:activate marvome other regions with card only error response']],
    ['a refusal with 200', refused('Card not found.'), 'Card Validation Failed', []],
    ['"data" without a card', ok(null), 'Card Validation Failed', []],
  ])('an unknown card (%s) offers the phone instead', async (_case, answer, title, logged) => {
    const f = flow('OMN');
    const vm = f.page();
    vm.cardController.text = 'MV000';
    f.queue('addMarvomeWithCardOnly', answer);
    await vm.activateMarvomeOtherRegionsWithCardOnly();
    expect(f.events.filter((e) => e.startsWith('error log'))).toEqual(logged);
    f.alert(title).ok();
    // The step must have released its guard by now, or the phone lookup that "Continue" leads to
    // would ignore the next press.
    expect([vm.isSwitchCard, vm.isActivating]).toEqual([true, false]);
  });

  test('a confirmation with a card in "data" only: anything else is a failed check, never "Congrats!"', async () => {
    const f = flow('QAR');
    const vm = f.page();
    vm.phoneController.text = '55999991';
    // The first answer is accepted but holds no card number, the second is a 400. Both have to
    // leave the notifier's card number null.
    for (const answer of [ok([]), answerOf(400, { success: 0, error: ['no match'], data: [] })]) {
      f.queue('addMarvoMecard', answer);
      await vm.activateMarvomeOtherRegionsWithCardAndPhoneFinal('MV9740099991');
    }
    expect(f.screen.alerts.map((a) => a.title)).toEqual(['Card Validation Failed!', 'Card Validation Failed!']);
    expect(f.cardNotifier.value.cardNumber).toBeNull();
  });

  test('presses while a lookup runs are ignored', async () => {
    const f = flow('UAE');
    const vm = f.page();
    vm.cardController.text = 'MV7100099991';
    f.queue('addMarvomeWithCardOnly', ok({ mobile: '+XXXXXXXXX991' }));
    // The first call sets isActivating before it first waits, so the second returns at its guard.
    await Promise.all([vm.activateMarvomeOtherRegionsWithCardOnly(), vm.activateMarvomeOtherRegionsWithCardOnly()]);
    expect(f.requests).toHaveLength(1);
  });

  test('at the send limit the main button opens support for the typed number, sending nothing', async () => {
    // A counter of 2 is at the limit, so the press goes to support before the form is checked.
    // Support gets the digits as typed, without a prefix.
    const f = flow('UAE', { send: 2 });
    const vm = f.page();
    vm.phoneController.text = '509999991';
    await vm.activateOtherRegions();
    expect(f.requests).toEqual([]);
    expect(f.screen.pages).toEqual([{ name: 'MarvomeSupport', params: { phone: '509999991' } }]);
  });
});

describe('one-time passwords under the shared counters', () => {
  test('the lost-card way: a phone with a card gets a password once, then the password page', async () => {
    const f = flow('OMN');
    const vm = f.page();
    vm.phoneController.text = '99999991';
    // With no plus sign the number counts as not yet normalised, so generateOTP takes the phone
    // field again and turns 99999991 into +96899999991.
    f.criteria.mobile = '99999991'; // the phone field keeps the typed digits there
    f.queue('addMarvoMecard', ok({ card_present: 1 }));
    f.queue('generateOTP', ok({ message: 'sent' }));
    await vm.activateMarvomeOtherRegionsWithPhoneOnly();
    // The order matters: the lookup has to report card_present 1 before a password is sent.
    expect(f.requests).toEqual(['addMarvoMecard +96899999991,,', 'generateOTP +96899999991']);
    expect(f.events.filter((e) => e.startsWith('progress'))).toEqual(['progress:Sending OTP..', 'progress closed']);
    expect(f.events.slice(-2)).toEqual(['toast:OTP sent to +96899999991', 'push:OtpInFailed']);
    expect(f.stored.send).toBe(1);
  });

  test('a send counter of 2 left by the other flow: "Contact Us", the lookup, then alert L with no send', async () => {
    const f = flow('IND', { send: 2 });
    const vm = f.page();
    expect([vm.retryCount, vm.sendLimitReached]).toEqual([2, true]);
    vm.phoneController.text = '9899999991';
    f.queue('addMarvoMecard', ok({ card_present: 1 }));
    await vm.activateIndiaCard('9899999991');
    // The lookup still runs at the limit. The stop comes inside generateOTP, after card_present 1
    // and before the send.
    expect(f.requests).toEqual(['addMarvoMecard +919899999991,,']);
    f.alert('Error!').ok();
    expect(f.screen.pages.at(-1)).toEqual({ name: 'MarvomeSupport', params: { phone: '+919899999991' } });
  });

  // A refusal shows the shop's own words and is not reported; a failed status shows the fixed text
  // and is.
  test.each([
    ['a refusal', refused('OTP limit reached. Please try again later.'), 'snack:Error!:OTP limit reached. Please try again later.', false],
    ['HTTP 500', answerOf(500, 'down'), 'snack:Error!:Something went wrong. We are working on it. Please try after some time.', true],
  ])('a send answered with %s says so, closes the dialog once and opens no page', async (_case, answer, shown, logged) => {
    const f = flow('OMN');
    const vm = f.page();
    f.criteria.mobile = '+96899999991';
    f.queue('generateOTP', answer);
    await vm.generateOTP('+96899999991');
    // The dialog closes once although the close helper runs twice, after the answer and again in
    // the finally block.
    expect(f.events.filter((e) => !e.startsWith('error log'))).toEqual(['progress:Sending OTP..', 'progress closed', shown]);
    expect(f.events.includes('error log:generate otp error response')).toBe(logged);
    // An accepted send raises the counter; a refused or failed one costs the customer no attempt.
    expect(f.stored.send).toBe(0);
  });

  test('a wrong password twice (400, then a refusal with 200): P, P, then M with no request; "Go Back" stops at the first page', async () => {
    const f = flow('UAE');
    f.criteria.mobile = '+971509999991';
    const vm = f.page();
    // Two answers serve three presses. The check counter goes 0, 1, 2, and at 2 the third press is
    // stopped before a request.
    f.queue('validateOTP', answerOf(400, { success: 0, error: ['Invalid OTP.'], data: [] }), refused('Invalid OTP. Please try again.'));
    for (let i = 0; i < 3; i++) {
      vm.otpController.text = '111111';
      await vm.validateOTP();
    }
    expect(f.requests).toEqual(['validateOTP +971509999991,111111', 'validateOTP +971509999991,111111']);
    expect(f.screen.alerts.map((a) => a.title)).toEqual(['OTP Failed', 'OTP Failed', "That's an error"]);
    expect(f.stored.check).toBe(2);
    f.alert("That's an error").cancel();
    // The plain back closes the alert; the other two steps leave pages, each one only while
    // another page lies below.
    expect(f.events.slice(-3)).toEqual(['back', 'back while a page is below', 'back while a page is below']);
  });

  test('"Try Again" after a wrong password empties the box', async () => {
    const f = flow('UAE');
    f.criteria.mobile = '+971509999991';
    const vm = f.page();
    vm.otpController.text = '111111';
    f.queue('validateOTP', refused('Invalid OTP.'));
    await vm.validateOTP();
    // The left button is the cancel handler, whatever its label; in this alert it reads "Try
    // Again".
    f.alert('OTP Failed').cancel();
    expect(vm.otpController.text).toBe('');
  });

  test('the right password activates the card; an empty box asks for it', async () => {
    const f = flow('OMN');
    f.criteria.mobile = '+96899999991';
    const vm = f.page();
    // The empty box is caught before the counter is read or a request is made.
    await vm.validateOTP();
    expect(f.events).toEqual(['toast:Please enter the OTP.']);
    vm.otpController.text = '123456';
    f.queue('validateOTP', ok(card));
    await vm.validateOTP();
    expect(f.cardNotifier.value.cardNumber).toBe('MV7100099991');
    expect(f.events.at(-1)).toBe('alert:Congrats!');
  });

  test('a resend starts the wait again; at the resend limit alert M, with no request', async () => {
    // Starting at 1 leaves one resend: the first raises the counter to 2 and the second is
    // stopped. The empty argument below goes unused because the criteria hold a number.
    const f = flow('OMN', { resend: 1 });
    f.criteria.mobile = '+96899999991';
    const vm = f.page();
    // The wait is run out completely, so the 60_000 found later can come from the restart alone.
    f.clock.advance(60_000);
    expect(vm.countdown.isOver).toBe(true);
    f.queue('resendOTP', ok({}));
    await vm.resendOTP('');
    await vm.resendOTP('');
    expect(f.requests).toEqual(['resendOTP +96899999991']);
    expect([vm.countdown.remainingMs(), f.stored.resend]).toEqual([60_000, 2]);
    expect(f.events.slice(-2)).toEqual(['toast:OTP sent to your mobile number', "alert:That's an error"]);
  });
});

describe('Kuwait: one criterion, then a second proof', () => {
  // Brings a flow to the point where the options page opens. It fills the criteria directly and
  // leaves the text fields empty. The choices are 1 for the phone, 2 for the civil id and 3 for
  // the card number.
  const lookup = async (f: ReturnType<typeof flow>, choice: number, fields: { phone?: string; cardNo?: string; civilId?: string }, answer: ShopAnswer) => {
    const vm = f.page();
    vm.kwtDropDownPref = choice;
    setLookupCriteria(f.criteria, choice, { phone: '', cardNo: '', civilId: '', ...fields });
    f.queue('checkMarvomeWithSingleConditionKwt', answer);
    await vm.checkMarvomeWithSingleConditionKwt();
    return vm;
  };
  const hints = { card_no: 'MV9650XXXXXX', civil_id: '289010XXXXXX', mobile: '+XXXXXXXX991' };

  test('(1,0): the options page with its hints; coming back clears them', async () => {
    const f = flow('KWT');
    const vm = await lookup(f, 1, { phone: '99999991' }, ok({ card_present: 1, code: 0, ...hints }));
    // This call takes card number, civil id and phone in that order, so a phone lookup begins with
    // two empty places.
    expect(f.requests).toEqual(['checkMarvomeWithSingleConditionKwt ,,+96599999991']);
    expect(f.criteria.mobile).toBe('+96599999991');
    expect(f.screen.pages.length).toBe(0);
    expect(f.events).toContain('push:KuwaitCardFound');
    expect([vm.cardNoHint, vm.civilIdHint, vm.phoneHint]).toEqual(['MV9650XXXXXX', '289010XXXXXX', '+XXXXXXXX991']);
    // Five milliseconds let the zero-delay timer fire and the clearing step that follows it run.
    await new Promise((r) => setTimeout(r, 5));
    expect([vm.cardNoHint, vm.civilIdHint, vm.phoneHint]).toEqual([null, null, null]);
  });

  // Each pair is card_present and code. Without a card the code makes no difference, and (1,2)
  // resets the page without an alert.
  test.each([
    ['(1,1)', { card_present: 1, code: 1 }, 'alert:Phone registered already'],
    ['(0,0)', { card_present: 0, code: 0 }, 'alert:MarvoMe card not found!!'],
    ['(0,1)', { card_present: 0, code: 1 }, 'alert:MarvoMe card not found!!'],
    ['(1,2)', { card_present: 1, code: 2 }, null],
  ])('%s resets the choice and the fields, then its alert', async (_case, data, shown) => {
    const f = flow('KWT');
    const vm = f.page();
    vm.kwtDropDownPref = 2;
    vm.civilIdController.text = '289010104001';
    setLookupCriteria(f.criteria, 2, { phone: '', cardNo: '', civilId: '289010104001' });
    f.queue('checkMarvomeWithSingleConditionKwt', ok(data));
    await vm.checkMarvomeWithSingleConditionKwt();
    expect([vm.kwtDropDownPref, vm.civilIdController.text]).toEqual([0, '']);
    expect(f.events.filter((e) => e.startsWith('alert') || e.startsWith('push'))).toEqual(shown ? [shown] : []);
  });

  test.each([
    [1, 'toast:Enter a phone number'],
    [2, 'toast:Enter a your Civil ID'],
    [3, 'toast:Enter a your Card Number'],
  ])('a type %i chosen with its field empty asks for it and sends nothing', async (choice, shown) => {
    const f = flow('KWT');
    const vm = f.page();
    vm.kwtDropDownPref = choice;
    setLookupCriteria(f.criteria, choice, { phone: '', cardNo: '', civilId: '' });
    await vm.checkMarvomeWithSingleConditionKwt();
    expect([f.requests, f.events]).toEqual([[], [shown]]);
  });

  test('after a civil-id lookup the card digits go out with the whole civil id and activate the card', async () => {
    const f = flow('KWT');
    await lookup(f, 2, { civilId: '289010199991' }, ok({ card_present: 1, code: 0, ...hints }));
    const options = f.page();
    // The options page numbers its choices differently from the lookup page: 1 is the civil id, 2
    // the card number, 3 the phone.
    options.chooseOption(2);
    options.cardController.text = '099991';
    f.queue('addMarvoMecard', ok({ ...card, card_number: 'MV9650099991' }));
    await options.kuwaitMarvomeActivationWithAdditionalOptions();
    // Here the order is phone, card number, civil id. No phone was given, 099991 is the new proof,
    // and the civil id is the one the lookup left in the criteria.
    expect(f.requests.at(-1)).toBe('addMarvoMecard ,099991,289010199991');
    expect(f.events.at(-1)).toBe('alert:Congrats!');
  });

  test('a refused proof shows K1, and "Try Again" empties the boxes', async () => {
    const f = flow('KWT');
    await lookup(f, 3, { cardNo: 'MV9650099991' }, ok({ card_present: 1, code: 0, ...hints }));
    const options = f.page();
    options.chooseOption(1);
    options.civilIdController.text = '000000';
    f.queue('addMarvoMecard', answerOf(400, { success: 0, error: ['no match'], data: [] }));
    await options.kuwaitMarvomeActivationWithAdditionalOptions();
    f.alert('Ooops!!').cancel();
    expect([options.civilIdController.text, f.events.includes('error log:activate marvome kuwait error response')]).toEqual(['', true]);
  });

  test('after a phone lookup the OTP choice sends the password at once to that number, once however often it is pressed', async () => {
    const f = flow('KWT');
    await lookup(f, 1, { phone: '99999991' }, ok({ card_present: 1, code: 0, ...hints }));
    const options = f.page();
    f.queue('generateOTP', ok({}));
    options.chooseOption(3);
    // The second press meets the sending flag of the first, whose send has not been answered yet.
    options.chooseOption(3);
    await new Promise((r) => setTimeout(r, 5));
    expect(f.requests.filter((r) => r.startsWith('generateOTP'))).toEqual(['generateOTP +96599999991']);
    // With a phone known, the choice only starts the send and is not stored, so the value stays 0.
    expect(options.kwtDropDownPref).toBe(0);
    expect(f.events.at(-1)).toBe('push:OtpInFailed');
  });
});

describe('no answer', () => {
  test('the India lookup explains it; the other steps say the usual words; nothing stays busy', async () => {
    const f = flow('IND');
    const vm = f.page();
    f.queue('addMarvoMecard', noAnswer);
    await vm.activateIndiaCard('9899999991');
    expect(f.screen.alerts.at(-1)?.message).toBe('Marvo Me Card validation failed. Please contact our customer support for further assistance');
    f.criteria.mobile = '+919899999991';
    f.queue('validateOTP', noAnswer);
    vm.otpController.text = '123456';
    await vm.validateOTP();
    expect(f.events.at(-1)).toBe('snack:Error:Something not right. We are working on it');
    // A missing answer is no wrong password, so the check counter stays at 0.
    expect([vm.isActivating, vm.isBusy, f.stored.check]).toEqual([false, false, 0]);
  });
});

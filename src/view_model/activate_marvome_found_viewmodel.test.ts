/*
 * Drives the activation view model through its card, code and support paths, with the shop, the
 * clock and the screen replaced by recorders. A case builds its view model with make, runs a step
 * or presses an alert button, then compares the requests, the screen events and the three attempt
 * counters. The shop answers from a queue per call and accepts once the queue is used up.
 * Preferences live on a simulated device that can be started a second time, which shows what
 * outlives a restart.
 */
import { FakeClock, settle } from '../../testing/otp_kit';
import { preferenceDevice } from '../../testing/preference_device';
import { recordingLoyaltyUi } from '../../testing/screen_ui_recorder';
import { answer200, answerOf, noAnswer } from '../../testing/shop_answers';
import { MarvoMeCardModel } from '../models/marvo_me_card_model';
import { MarvomeCardHint } from '../models/marvome_card_hint';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import type { PrefValue } from '../platform/preferences/preference_store';
import type { PreferenceManager } from '../utilities/storage/preference_manager';
import { ViewState } from '../enum/view_state';
import { ActivateMarvomeFoundViewmodel, maskHint, validateCardDigits, type KwtOption } from './activate_marvome_found_viewmodel';

/**
 * These names serve twice: as keys of the answer queues given to make and as the start of each
 * recorded request, such as generateOTP(+971552345678).
 */
type Call = 'generateOTP' | 'validateOTP' | 'resendOTP' | 'addMarvoMecard';

const card = { name: 'Omar Haddad', card_number: 'MV7100023456', civil_id: null, region: 'UAE', points: '1234', expiry_date: '31-12-2027', is_expired: false, 'unique code': 'MVU023456' };
const ok = (data: unknown) => answer200({ success: 1, error: [], data });
/**
 * A refusal that comes with status 200, where only success 0 marks it. wrongCode below carries the
 * same kind of body with a 400, and the counter cases expect both to spend an attempt of the code
 * check.
 */
const refused = (reason: string) => answer200({ success: 0, error: [reason], data: [] });
const sent = ok({ message: 'OTP sent' });
const wrongCode = answerOf(400, { success: 0, error: ['Invalid OTP. Please try again.'], data: [] });
const serverError = answerOf(500, '<html>Internal Server Error</html>');
/**
 * The body breaks off inside the object, so it cannot be parsed even though the status is 200.
 */
const malformed = answerOf(200, '{"success":1,"data":{"card_number"');

const UAE_PHONE = '+971552345678';

/** A view model over a device's stored preferences, a shop that answers from `answers` (a card or a sent code by default), and a record of what it showed. */
async function make(
  options: { country?: string; phone?: string | null; counts?: [send?: number, check?: number, resend?: number]; isOtpScreen?: boolean; hint?: MarvomeCardHint; prefs?: PreferenceManager } = {},
  /** Each call's answers in turn (an Error is thrown); then the default. */
  answers: Partial<Record<Call, (ShopAnswer | Error)[]>> = {},
) {
  // A default in destructuring replaces only undefined. Passing phone: null therefore means that
  // no phone is stored, while leaving it out stores UAE_PHONE, whatever the country.
  const { country = 'UAE', phone = UAE_PHONE, counts = [], isOtpScreen = false } = options;
  const stored: Record<string, PrefValue> = { COUNTRY: country };
  if (phone !== null) stored.PHONE = phone;
  // The positions are send, check and resend, the same order in which counters() reads them back.
  // An omitted position leaves its key out of the storage instead of writing 0.
  if (counts[0] !== undefined) stored.RETRY_ATTEMPT_COUNT = counts[0];
  if (counts[1] !== undefined) stored.OTP_COUNT = counts[1];
  if (counts[2] !== undefined) stored.RESEND_OTP_COUNT = counts[2];
  // A manager passed in the options wins, and then the country, phone and counts given beside it
  // have no effect.
  const prefs = options.prefs ?? (await preferenceDevice(stored).start());
  const requests: string[] = [];
  const answer = (call: Call, fallback: ShopAnswer) => async (...args: (string | null)[]) => {
    // Recorded before the answer is chosen, so a call that throws still counts as a request. join
    // writes null as nothing: a card check with no card digits reads
    // addMarvoMecard(+96552345678,,104003), and null cannot be told from an empty string here.
    requests.push(`${call}(${args.join(',')})`);
    // shift uses up the queue in order of calls. One queued refusal thus affects the first call
    // only, and the second gets the accepting default.
    const next = answers[call]?.shift() ?? fallback;
    if (next instanceof Error) throw next;
    return next;
  };
  const screen = recordingLoyaltyUi();
  // Both kinds of report go into one list under different words, so a test can tell an exception
  // (crash) from a logged answer (error log) by the text alone.
  const crash = { errors: [] as string[], reportCrash: (_e: unknown, tag: string) => void crash.errors.push(`crash ${tag}`), sendError: (_b: string, tag: string) => void crash.errors.push(`error log ${tag}`) };
  // Starts with an empty card, so a card number that is still null at the end proves that no card
  // was handed over.
  const cardNotifier = { value: new MarvoMeCardModel() };
  const clock = new FakeClock();
  const screenViews: string[] = [];
  const vm = new ActivateMarvomeFoundViewmodel(
    {
      repository: {
        generateOTP: answer('generateOTP', sent),
        validateOTP: answer('validateOTP', ok(card)),
        resendOTP: answer('resendOTP', sent),
        addMarvoMecard: answer('addMarvoMecard', ok(card)),
      },
      preferenceManager: prefs,
      analytics: { logScreenView: async (n: string) => void screenViews.push(n) },
      crash,
      cardNotifier,
      cardHint: options.hint ?? new MarvomeCardHint(),
      clock,
      ui: screen.ui,
    },
    { isOtpScreen },
  );
  const counters = () => [prefs.getRetryCount(), prefs.getOtpAttemptCount(), prefs.getResendOtpAttemptCount()];
  /** Presses a button of the alert with this title. */
  const press = (title: string, button: 'left' | 'right') => {
    // Searches from the newest alert, since one title can appear twice in a test. The list is
    // copied first because reverse works in place and would turn the recorded order round. A
    // pressed alert stays in the list, so both of its buttons can be tried one after the other.
    const alert = [...screen.alerts].reverse().find((a) => a.title === title);
    if (!alert) throw new Error(`no alert "${title}" in ${screen.events.join(' | ')}`);
    if (button === 'left') alert.onCancelPress!();
    else alert.onOkPress();
  };
  vm.start();
  // Lets the work begun by start finish. Whatever the opening sends or shows is therefore already
  // in requests and events when a test takes its first step.
  await settle();
  return { vm, prefs, requests, ...screen, crash, cardNotifier, clock, screenViews, counters, press };
}

describe('opening', () => {
  test('the constructor sends nothing; India\'s code panel sends its code once it starts, the activation page nothing', async () => {
    const t = await make({ country: 'IND', phone: '+919812345678', isOtpScreen: true });
    expect(t.requests).toEqual(['generateOTP(+919812345678)']);
    expect(t.screenViews).toEqual(['ActivateMarvomeFoundViewmodel']);
    // India stays on its page: no code page is pushed.
    expect(t.pages).toEqual([]);
    // The same country without the code panel: only isOtpScreen differs, so the send above belongs
    // to the panel and not to India as such.
    const page = await make({ country: 'IND', phone: '+919812345678' });
    expect(page.requests).toEqual([]);
    expect(page.vm.countryCode).toBe('IND');
  });
});

describe('the attempt counters', () => {
  // Each step with its counter at 1 and at 2: at 2 the step is refused with its alert and sends nothing.
  const steps: [name: string, counter: 0 | 1 | 2, run: (vm: ActivateMarvomeFoundViewmodel) => Promise<void>, refusedAlert: string][] = [
    ['send', 0, (vm) => vm.lostCard(), 'Error!'],
    ['check', 1, (vm) => ((vm.otpController.text = '123456'), vm.validateOTP(UAE_PHONE)), "That's an error"],
    ['resend', 2, (vm) => vm.resendOTP(UAE_PHONE), "That's an error"],
  ];

  test.each(steps)('%s at 2: refused with its alert, no request', async (_name, counter, run, alert) => {
    // The other two counters stay at 0, so the refusal can come only from the one under test. The
    // same array is compared afterwards, which shows that a refused step does not count further.
    const counts: [number, number, number] = [0, 0, 0];
    counts[counter] = 2;
    const t = await make({ counts });
    await run(t.vm);
    expect(t.requests).toEqual([]);
    expect(t.events).toEqual([`alert:${alert}`]);
    expect(t.counters()).toEqual(counts);
  });

  test.each([
    ['send at 1, sent: raised to 2, the code page opens', 0, (vm: ActivateMarvomeFoundViewmodel) => vm.lostCard(), {}, [2, 0, 0], ['progress:Sending OTP..', `toast:OTP sent to ${UAE_PHONE}`, 'progress closed', 'push:OtpInSuccess']],
    ['send at 1, refused: the shop\'s reason, nothing raised', 0, (vm: ActivateMarvomeFoundViewmodel) => vm.lostCard(), { generateOTP: [refused('OTP limit reached. Please try again later.')] }, [1, 0, 0], ['progress:Sending OTP..', 'progress closed', 'snack:Error!:OTP limit reached. Please try again later.']],
    ['check at 1, a wrong code (400): raised to 2', 1, (vm: ActivateMarvomeFoundViewmodel) => ((vm.otpController.text = '000000'), vm.validateOTP(UAE_PHONE)), { validateOTP: [wrongCode] }, [0, 2, 0], ['alert:OTP Failed']],
    ['check at 1, a wrong code refused with 200: raised to 2 as well', 1, (vm: ActivateMarvomeFoundViewmodel) => ((vm.otpController.text = '000000'), vm.validateOTP(UAE_PHONE)), { validateOTP: [refused('Invalid OTP.')] }, [0, 2, 0], ['alert:OTP Failed']],
    ['check at 1, the right code: "Congrats!", nothing raised', 1, (vm: ActivateMarvomeFoundViewmodel) => ((vm.otpController.text = '123456'), vm.validateOTP(UAE_PHONE)), {}, [0, 1, 0], ['alert:Congrats!']],
    ['resend at 1, sent: raised to 2', 2, (vm: ActivateMarvomeFoundViewmodel) => vm.resendOTP(UAE_PHONE), {}, [0, 0, 2], [`toast:OTP sent to ${UAE_PHONE}`]],
    ['resend at 1, refused: the shop\'s reason, nothing raised', 2, (vm: ActivateMarvomeFoundViewmodel) => vm.resendOTP(UAE_PHONE), { resendOTP: [refused('OTP limit reached.')] }, [0, 0, 1], ['snack:Error!:OTP limit reached.']],
  ] as const)('%s', async (_case, counter, run, answers, after, events) => {
    // Starts one below the limit of 2, so a step still runs and its effect on the counter is
    // visible. A send or resend spends its attempt when the shop accepts it, a code check when the
    // code is wrong.
    const counts: [number, number, number] = [0, 0, 0];
    counts[counter] = 1;
    const t = await make({ counts }, { ...answers } as Partial<Record<Call, ShopAnswer[]>>);
    await run(t.vm);
    expect(t.requests).toHaveLength(1);
    expect(t.counters()).toEqual(after);
    expect(t.events).toEqual(events);
    expect(t.vm.isActivating).toBe(false);
  });

  test('the send that brings the counter to 2 still opens its code page; after a restart on the same storage the next send is refused', async () => {
    // The device outlives both view models. Its counter starts at 1, the first send raises it to
    // 2, and the second start has to find that 2 in the storage.
    const device = preferenceDevice({ COUNTRY: 'QAR', PHONE: '+97433123456', RETRY_ATTEMPT_COUNT: 1 });
    const first = await make({ prefs: await device.start() });
    await first.vm.lostCard();
    expect(first.pages).toEqual([{ name: 'OtpInSuccess', params: { phone: '+97433123456' } }]);
    // Waits for outstanding work before the device is started again, so the second view model does
    // not read the storage too early.
    await settle();
    const again = await make({ prefs: await device.start() });
    expect(again.vm.sendLimitReached).toBe(true);
    await again.vm.lostCard();
    expect(again.requests).toEqual([]);
    expect(again.events).toEqual(['alert:Error!']);
  });

  test('an activation leaves the counters as they were', async () => {
    const t = await make({ counts: [1, 1, 1] });
    // Six digits, the length validateCardDigits asks for in the UAE; a shorter text would end the
    // step before any request and prove nothing about the counters.
    t.vm.cardController.text = '023456';
    await t.vm.activateOtherRegions();
    expect(t.events).toEqual(['alert:Congrats!']);
    expect(t.counters()).toEqual([1, 1, 1]);
  });
});

describe('Kuwait', () => {
  const KWT_PHONE = '+96552345678';

  test.each<[string, KwtOption | 3, string | null, string[], string[]]>([
    ['option 0 sends nothing', 0, KWT_PHONE, [], []],
    ['option 1 sends the civil-id digits only, the card field\'s text stays home', 1, KWT_PHONE, [`addMarvoMecard(${KWT_PHONE},,104003)`], ['alert:Congrats!']],
    ['option 2 sends the card digits only', 2, KWT_PHONE, [`addMarvoMecard(${KWT_PHONE},034567,)`], ['alert:Congrats!']],
    ['option 1 without a stored phone sends an empty number', 1, null, ['addMarvoMecard(,,104003)'], ['alert:Congrats!']],
    ['option 3 with a stored phone sends a code at once', 3, KWT_PHONE, [`generateOTP(${KWT_PHONE})`], ['progress:Sending OTP..', `toast:OTP sent to ${KWT_PHONE}`, 'progress closed', 'push:OtpInSuccess']],
    ['option 3 without a stored phone sends nothing and leads to support', 3, null, [], ['replaceAll:MarvomeSupport']],
  ])('%s', async (_case, option, phone, requests, events) => {
    const t = await make({ country: 'KWT', phone });
    // Both fields are filled in every case, so the request shows that only the field of the chosen
    // option is sent.
    t.vm.civilIdController.text = '104003';
    t.vm.cardController.text = '034567';
    // Option 2 is chosen first to give option 3 something to leave in place: the check on
    // kwtDropDownPref below expects 2 after option 3, and the chosen number otherwise.
    t.vm.chooseKwtOption(2);
    t.vm.chooseKwtOption(option);
    // Choosing option 3 already starts the send or leads to support, so there is no activation to
    // run. That work is not awaited by the call, hence the settle that follows.
    if (option !== 3) await t.vm.activateKuwaitMarvome();
    await settle();
    expect(t.requests).toEqual(requests);
    expect(t.events).toEqual(events);
    // The code way keeps the option shown; both fields keep their text.
    expect(t.vm.kwtDropDownPref).toBe(option === 3 ? 2 : option);
    expect([t.vm.civilIdController.text, t.vm.cardController.text]).toEqual(['104003', '034567']);
    expect(t.vm.state).toBe(ViewState.idle);
  });

  test.each([
    [1, 'Enter a your Civil ID'],
    [2, 'Enter MarvoMe Card Number'],
  ] as const)('option %i with its field empty: the toast, no request', async (option, toast) => {
    const t = await make({ country: 'KWT', phone: KWT_PHONE });
    t.vm.chooseKwtOption(option);
    await t.vm.activateKuwaitMarvome();
    expect(t.requests).toEqual([]);
    expect(t.events).toEqual([`toast:${toast}`]);
  });

  test('digits that do not match: "Card Validation Failed!", its "Try Again" empties both fields, "Support" pushes support', async () => {
    const t = await make({ country: 'KWT', phone: KWT_PHONE }, { addMarvoMecard: [answerOf(400, { success: 0, error: ['The details do not match our records.'], data: [] })] });
    t.vm.chooseKwtOption(1);
    t.vm.civilIdController.text = '999999';
    await t.vm.activateKuwaitMarvome();
    expect(t.events).toEqual(['alert:Card Validation Failed!']);
    // The shop's 400 is logged as an answer and not as a crash, although the customer sees an
    // ordinary alert.
    expect(t.crash.errors).toEqual(['error log activateKuwaitMarvome']);
    t.press('Card Validation Failed!', 'left');
    expect([t.vm.civilIdController.text, t.vm.cardController.text]).toEqual(['', '']);
    t.press('Card Validation Failed!', 'right');
    // The alert itself is cut off by slice(1). Each of the two presses closes the alert with one
    // back, and the push belongs to "Support", which keeps the activation page underneath.
    expect(t.events.slice(1)).toEqual(['back', 'back', 'push:MarvomeSupport']);
    expect(t.pages.at(-1)).toEqual({ name: 'MarvomeSupport', params: { phone: KWT_PHONE } });
  });

  test.each([
    ['MV9650XXXXXX', 'MV9650XXXXXX'],
    // A hint that shows the asked digits has them hidden all the same.
    ['XXXXXXXX4567', 'XXXXXXXXXXXX'],
    ['4567', 'XXXX'],
    [null, null],
  ])('the hint %s shows as %s', (hint, shown) => {
    // The length of the hint is kept: 4567 becomes XXXX, and the eight X before 4567 grow to
    // twelve. A hint whose end is already hidden keeps its readable start, and null stays null so
    // that the field can show its label.
    expect(maskHint(hint)).toBe(shown);
  });

  test('without hints the fields show their labels', async () => {
    const t = await make({ country: 'KWT', hint: new MarvomeCardHint('XXXXXXXX4567', null) });
    expect([t.vm.cardNoHint, t.vm.civilIdHint]).toEqual(['XXXXXXXXXXXX', 'Last 6 digits of your Civil ID']);
  });
});

describe('the card field outside Kuwait and India', () => {
  test.each([
    ['OMN', '', 'Card Number Required'],
    ['OMN', '1234567', 'Enter last 8 digits of your MarvoMe Card'],
    ['OMN', '12345678', null],
    ['UAE', '12345', 'Enter last 6 digits of your MarvoMe Card'],
    ['UAE', '123456', null],
    ['QAR', '123456', null],
  ])('%s, "%s": %s', async (country, digits, message) => {
    // null means the digits are acceptable. OMN asks for eight and UAE and QAR for six, so 123456
    // passes for QAR while 1234567 fails for OMN.
    expect(validateCardDigits(country, digits)).toBe(message);
    const t = await make({ country });
    t.vm.cardController.text = digits;
    await t.vm.activateOtherRegions();
    // The second half of each case checks that the view model obeys the same rule: a message means
    // no request at all. The last argument is empty because no civil id is sent from this field.
    expect(t.requests).toEqual(message === null ? [`addMarvoMecard(${UAE_PHONE},${digits},)`] : []);
  });

  test('digits that do not match: "Not Found!"; its "Continue" sends a code, or at the send limit shows the limit alert', async () => {
    const notFound = answerOf(400, { success: 0, error: ['The details do not match our records.'], data: [] });
    // Two refusals are queued because the activation runs twice; with only one, the second run
    // would get the default card and show "Congrats!" instead.
    const t = await make({ counts: [1] }, { addMarvoMecard: [notFound, notFound] });
    t.vm.cardController.text = '999999';
    await t.vm.activateOtherRegions();
    expect(t.events).toEqual(['alert:Not Found!']);
    t.press('Not Found!', 'right');
    // press returns nothing to wait for, so the send started by the button needs this settle
    // before its request can be checked.
    await settle();
    expect(t.requests.at(-1)).toBe(`generateOTP(${UAE_PHONE})`);
    expect(t.pages).toEqual([{ name: 'OtpInSuccess', params: { phone: UAE_PHONE } }]);
    // The send raised the counter to 2: the same answer's "Continue" now stops.
    await t.vm.activateOtherRegions();
    t.press('Not Found!', 'right');
    await settle();
    // The back closes the "Not Found!" alert before the limit alert appears. The counter went from
    // 1 to 2 with the first "Continue", so the second one stops short of a request.
    expect(t.events.slice(-2)).toEqual(['back', 'alert:Error!']);
    expect(t.requests.filter((r) => r.startsWith('generateOTP'))).toHaveLength(1);
    expect(t.vm.sendLimitReached).toBe(true);
  });

  test('"Lost Card? Continue with OTP." without a stored phone sends nothing and leads to support', async () => {
    const t = await make({ country: 'QAR', phone: null });
    await t.vm.lostCard();
    expect(t.requests).toEqual([]);
    expect(t.events).toEqual(['replaceAll:MarvomeSupport']);
    // No phone is known, so the support page gets no parameters; the cases with a phone expect it
    // to be passed along.
    expect(t.pages).toEqual([{ name: 'MarvomeSupport', params: undefined }]);
  });
});

describe('India\'s "Verify"', () => {
  const IND_PHONE = '+919812345678';

  test('with the counter at 1 the page\'s own send raises it to 2, and "Verify" still checks that code', async () => {
    const t = await make({ country: 'IND', phone: IND_PHONE, counts: [1], isOtpScreen: true });
    expect(t.counters()[0]).toBe(2);
    // sendLimitAtOpen keeps the state from before the page's own send. The live counter is already
    // 2 here, and judging by it would turn the customer away from a code that was just sent.
    expect(t.vm.sendLimitAtOpen).toBe(false);
    t.vm.otpController.text = '123456';
    await t.vm.verifyIndia();
    expect(t.requests).toEqual([`generateOTP(${IND_PHONE})`, `validateOTP(${IND_PHONE},123456)`]);
    expect(t.events.at(-1)).toBe('alert:Congrats!');
  });

  test('with the counter at 2 when the page opens: no send, the limit alert, and "Verify" leads to support', async () => {
    const t = await make({ country: 'IND', phone: IND_PHONE, counts: [2], isOtpScreen: true });
    expect(t.vm.sendLimitAtOpen).toBe(true);
    t.vm.otpController.text = '123456';
    await t.vm.verifyIndia();
    expect(t.requests).toEqual([]);
    // The alert dates from the opening, where the send was refused; the move to support comes from
    // "Verify", which does not check the typed code in this state.
    expect(t.events).toEqual(['alert:Error!', 'replaceAll:MarvomeSupport']);
    expect(t.pages).toEqual([{ name: 'MarvomeSupport', params: { phone: IND_PHONE } }]);
  });

  test('an empty code: the toast, nothing sent', async () => {
    const t = await make({ country: 'IND', phone: IND_PHONE, isOtpScreen: true });
    await t.vm.verifyIndia();
    // The one request is the page's own send at opening; an empty code adds no validateOTP to it.
    expect(t.requests).toEqual([`generateOTP(${IND_PHONE})`]);
    expect(t.events.at(-1)).toBe('toast:Please enter the OTP.');
  });
});

describe('the countdown', () => {
  test('runs 60 s from the view model\'s creation on its clock; a resend restarts it, a refused one does not', async () => {
    const t = await make({ isOtpScreen: true }, { resendOTP: [refused('Too many codes.')] });
    // One millisecond leaves 59,999 ms, and the text rounds down to 59 seconds. After the next
    // advance 60,001 ms have passed, so the countdown is over.
    t.clock.advance(1);
    expect(t.vm.countdown.text()).toBe('00:00:59');
    t.clock.advance(60_000);
    expect(t.vm.countdown.isOver).toBe(true);
    await t.vm.resendOTP(UAE_PHONE);
    expect(t.vm.countdown.isOver).toBe(true);
    // The queued refusal went to the first resend, so this one gets the accepting default and sets
    // the end to 60,000 ms from now. A further 1,000 ms then leaves exactly 59 seconds.
    await t.vm.resendOTP(UAE_PHONE);
    expect(t.vm.countdown.endTime).toBe(t.clock.now() + 60_000);
    t.clock.advance(1_000);
    expect(t.vm.countdown.text()).toBe('00:00:59');
  });
});

describe('the alerts\' buttons', () => {
  test('"Congrats!": "Continue" closes it and leaves the card page, opened from the activation, as the only page', async () => {
    const t = await make();
    t.vm.otpController.text = '123456';
    await t.vm.validateOTP(UAE_PHONE);
    expect(t.cardNotifier.value.cardNumber).toBe('MV7100023456');
    // The alert cannot be dismissed by a tap beside it and has no cancel text, which leaves
    // "Continue" as its way out.
    expect(t.alerts[0]).toMatchObject({ barrierDismissible: false, okText: 'Continue' });
    expect(t.alerts[0].cancelText).toBeUndefined();
    t.press('Congrats!', 'right');
    expect(t.events.slice(1)).toEqual(['back', 'replaceAll:MarvoMeCard']);
    expect(t.pages).toEqual([{ name: 'MarvoMeCard', params: { fromActivation: true } }]);
  });

  test('"OTP Failed": "Try Again" empties the code and closes; "Support" leaves support as the only page', async () => {
    const t = await make({}, { validateOTP: [wrongCode] });
    t.vm.otpController.text = '000000';
    await t.vm.validateOTP(UAE_PHONE);
    expect(t.crash.errors).toEqual(['error log validateOTP']);
    t.press('OTP Failed', 'left');
    expect(t.vm.otpController.text).toBe('');
    t.press('OTP Failed', 'right');
    // The single back belongs to "Try Again". "Support" adds none of its own, because it replaces
    // all pages, in contrast to the send-limit alert, where "Contact" goes back and then pushes.
    expect(t.events.slice(1)).toEqual(['back', 'replaceAll:MarvomeSupport']);
    expect(t.pages).toEqual([{ name: 'MarvomeSupport', params: { phone: UAE_PHONE } }]);
  });

  test('"That\'s an error": "Go Back" closes it and goes back only while a page is below; "Support" replaces all', async () => {
    const t = await make({ counts: [0, 2] });
    t.vm.otpController.text = '123456';
    await t.vm.validateOTP(UAE_PHONE);
    t.press("That's an error", 'left');
    t.press("That's an error", 'right');
    // "Go Back" accounts for two events: the alert closes first, and the page is then left only if
    // another lies below it. "Support" adds the last one.
    expect(t.events).toEqual(["alert:That's an error", 'back', 'back while a page is below', 'replaceAll:MarvomeSupport']);
  });

  test('"Error!" of the send limit: "Cancel" closes; "Contact" closes and pushes support for the number of the send', async () => {
    const t = await make({ counts: [2] });
    // This number differs from the stored phone, so the parameters below show that support
    // receives the number of the refused send and not the one from the preferences.
    await t.vm.generateOTP('+971500000001');
    expect(t.alerts[0].barrierDismissible).toBe(true);
    t.press('Error!', 'left');
    t.press('Error!', 'right');
    expect(t.events).toEqual(['alert:Error!', 'back', 'back', 'push:MarvomeSupport']);
    expect(t.pages).toEqual([{ name: 'MarvomeSupport', params: { phone: '+971500000001' } }]);
  });
});

describe('answers that are neither a card nor a refusal', () => {
  const faults: [string, ShopAnswer][] = [
    ['no answer', noAnswer],
    ['a 500', serverError],
    ['a malformed body', malformed],
    ['"data" without a card', ok({ message: 'done' })],
  ];
  const steps: [string, Call, (vm: ActivateMarvomeFoundViewmodel) => Promise<void>][] = [
    ['the send', 'generateOTP', (vm) => vm.lostCard()],
    ['the check', 'validateOTP', (vm) => ((vm.otpController.text = '123456'), vm.validateOTP(UAE_PHONE))],
    ['the resend', 'resendOTP', (vm) => vm.resendOTP(UAE_PHONE)],
    ['the card check', 'addMarvoMecard', (vm) => ((vm.cardController.text = '023456'), vm.activateOtherRegions())],
  ];
  // An accepted send carries no card: "data" without one is a fault of the checks only.
  const cases = steps.flatMap(([step, call, run]) =>
    faults.filter(([fault]) => !(fault.startsWith('"data"') && (call === 'generateOTP' || call === 'resendOTP'))).map(([fault, answer]) => [step, fault, call, run, answer] as const),
  );

  test.each(cases)('%s, %s: the step ends with the error bar, its dialog closed, no counter moved', async (_step, _fault, call, run, answer) => {
    // With every counter at 1 none of the steps is refused in advance, and both a raise and a
    // reset would be noticed.
    const t = await make({ counts: [1, 1, 1] }, { [call]: [answer] });
    await run(t.vm);
    expect(t.counters()).toEqual([1, 1, 1]);
    expect(t.events.filter((e) => e.startsWith('alert') || e.startsWith('push'))).toEqual([]);
    expect(t.events.at(-1)).toBe('snack:Error!:Something went wrong. We are working on it. Please try after some time.');
    // Only the first send opens a progress dialog, so it has to close one here, while the other
    // three steps must not report any closing.
    expect(t.events.filter((e) => e === 'progress closed')).toHaveLength(call === 'generateOTP' ? 1 : 0);
    expect(t.vm.isActivating).toBe(false);
    expect(t.cardNotifier.value.cardNumber).toBeNull();
  });

  test('an exception ends the step too, reported under the step\'s tag', async () => {
    const t = await make({}, { generateOTP: [new Error('boom')] });
    await t.vm.lostCard();
    expect(t.crash.errors).toEqual(['crash generateOTP']);
    // Unlike the faulty answers above, an exception brings no error bar: the dialog opens and
    // closes, and the report in crash.errors is the only other trace.
    expect(t.events).toEqual(['progress:Sending OTP..', 'progress closed']);
    expect(t.vm.isActivating).toBe(false);
  });
});

describe('presses while a step runs', () => {
  test.each<[string, (vm: ActivateMarvomeFoundViewmodel) => Promise<void>, number[]]>([
    ['"Verify OTP" (a wrong code)', (vm) => vm.validateOTP(UAE_PHONE), [0, 1, 0]],
    ['"Resend OTP"', (vm) => vm.resendOTP(UAE_PHONE), [0, 0, 1]],
    ['"Lost Card? Continue with OTP."', (vm) => vm.lostCard(), [1, 0, 0]],
    ['"Activate"', (vm) => vm.activateOtherRegions(), [0, 0, 0]],
  ])('%s pressed twice sends one request and spends at most one attempt', async (_button, press, counts) => {
    const t = await make({}, { validateOTP: [wrongCode] });
    // Both fields are filled so that none of the four steps stops at an empty field before it
    // reaches the shop.
    t.vm.otpController.text = '000000';
    t.vm.cardController.text = '023456';
    // Both calls begin before either is awaited, so the second press arrives while the first is
    // still waiting for the shop.
    await Promise.all([press(t.vm), press(t.vm)]);
    // For the code check this count matters more than the counters: a second request would get the
    // accepting default, which spends no attempt and would leave the counters looking right.
    expect(t.requests).toHaveLength(1);
    expect(t.counters()).toEqual(counts);
  });
});

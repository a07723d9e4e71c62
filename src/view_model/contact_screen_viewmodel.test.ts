/*
 * Exercises the help page's view model with recorded UI events, a recording launcher and an
 * in-memory preference store. `make` builds and starts a view model around one scripted HTTP
 * response, which passes through the real `readShopAnswer`, so the tests cover the path from raw
 * status and body to the notice shown. The cases follow the form checks, the sending with its
 * failures and repeated taps, and finally the help-line number chosen by the stored country.
 */
import { ViewState } from '../enum/view_state';
import { RecordingLauncher } from '../platform/launcher/launcher_port';
import { MemoryPreferenceStore } from '../platform/preferences/preference_store';
import type { HttpResponse } from '../utilities/http/http_response';
import { readShopAnswer } from '../utilities/http/shop_answer';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import { ContactScreenViewmodel } from './contact_screen_viewmodel';
import { recordingScreenUi } from '../../testing/screen_ui_recorder';

/**
 * Numbers are written with spaces on purpose for the dialling test, which expects them without.
 */
const helpLines = { UAE: '800 111', OMN: '800 222', QAR: '800 333', KWT: '800 444', IND: '1800 555' };

function make(opts: { country?: string | null; answer?: () => Promise<HttpResponse | undefined>; helpLines?: Record<string, string> } = {}) {
  // Compared with `undefined` instead of using `??`, because null has its own meaning here: no
  // country is stored. With `??` a null would turn into 'UAE' and the test without a country would
  // check the wrong case.
  const country = opts.country === undefined ? 'UAE' : opts.country;
  const answer = opts.answer ?? (async () => ({ status: 200, body: JSON.stringify({ success: 1, error: [], data: [] }) }));
  // A scripted answer that throws makes this mock reject, which is how the tests reach the `catch`
  // branch of `sendHelp`.
  const sendEmail = jest.fn(async (_name: string, _enquiry: string) => readShopAnswer(await answer()));
  const crash = { reportCrash: jest.fn(), sendError: jest.fn() };
  const launcher = new RecordingLauncher();
  const r = recordingScreenUi();
  const vm = new ContactScreenViewmodel({
    preferenceManager: new PreferenceManager(new MemoryPreferenceStore(country ? { COUNTRY: country } : {})),
    repository: { sendEmail },
    analytics: { logScreenView: jest.fn(async () => undefined) },
    crash,
    launcher,
    helpLines: opts.helpLines ?? helpLines,
    ui: r.ui,
  });
  vm.start();
  return { vm, sendEmail, crash, launcher, events: r.events };
}

/**
 * Writes straight into the controllers, as no widgets are mounted in these tests.
 */
const fill = (vm: ContactScreenViewmodel, title: string, message: string) => {
  vm.titleController.text = title;
  vm.messageController.text = message;
};

describe('the enquiry form checks', () => {
  test.each([
    ['', 'Title Required'],
    ['   ', null],
    ['Late delivery', null],
  ])('title %j gives %j', (title, error) => {
    // Only the empty string is refused; a title of three spaces passes, since the check does not
    // trim.
    expect(ContactScreenViewmodel.validateTitle(title)).toBe(error);
  });

  test.each([
    ['', 'Message Required'],
    ['123456789', 'Min 10 character required'],
    ['1234567890', null],
  ])('message %j gives %j', (message, error) => {
    // The rows sit on both sides of the limit: nine characters are refused and ten are accepted.
    // Empty text gets its own message instead of the one about the length.
    expect(ContactScreenViewmodel.validateMessage(message)).toBe(error);
  });

  test('an invalid form sends nothing', async () => {
    const { vm, sendEmail } = make();
    // 'too short' has nine characters, one below the minimum, so the valid title alone must not
    // let the form through.
    fill(vm, 'Help', 'too short');
    await vm.sendHelp();
    expect(sendEmail).not.toHaveBeenCalled();
    expect(vm.state).toBe(ViewState.idle);
  });
});

describe('sending the enquiry', () => {
  test('an accepted enquiry shows the success bar and empties both fields', async () => {
    const { vm, sendEmail, events } = make();
    fill(vm, 'Late delivery', 'My order has not arrived yet.');
    await vm.sendHelp();
    expect(sendEmail).toHaveBeenCalledWith('Late delivery', 'My order has not arrived yet.');
    // Comparing the whole list also proves that no error bar was shown beside the success bar.
    expect(events).toEqual(['success']);
    expect([vm.titleController.text, vm.messageController.text]).toEqual(['', '']);
    expect(vm.state).toBe(ViewState.idle);
  });

  test.each([
    ['a refusal shows the server\'s first error', async () => ({ status: 200, body: JSON.stringify({ success: 0, error: ['E-mail address is missing', 'x'] }) }), 'snack:Error:E-mail address is missing'],
    ['a refusal without a reason shows the usual error', async () => ({ status: 200, body: JSON.stringify({ success: 0, error: [] }) }), 'snack:Error:Something not right. We are working on it'],
    ['no answer shows the usual error', async () => undefined, 'snack:Error:Something not right. We are working on it'],
    ['a server error shows the usual error', async () => ({ status: 500, body: 'down' }), 'snack:Error:Something not right. We are working on it'],
    ['an unreadable answer shows the usual error', async () => ({ status: 200, body: '<html>' }), 'snack:Error:Something not right. We are working on it'],
    ['a failure while sending shows the usual error', async () => { throw new Error('boom'); }, 'snack:Error:Something not right. We are working on it'],
  ])('%s and keeps the text', async (_name, answer, told) => {
    // The cast is needed because the rows mix functions that return a response, return undefined
    // or only throw.
    const { vm, events } = make({ answer: answer as () => Promise<HttpResponse | undefined> });
    fill(vm, 'Late delivery', 'My order has not arrived yet.');
    await vm.sendHelp();
    // An event reads `snack:title:message`. Exactly one is expected for each row, and in the first
    // row it carries only the first of the server's two error texts.
    expect(events).toEqual([told]);
    // The text has to survive a failure so the customer can send it again without retyping.
    expect([vm.titleController.text, vm.messageController.text]).toEqual(['Late delivery', 'My order has not arrived yet.']);
    expect(vm.state).toBe(ViewState.idle);
  });

  test('the failures are reported: an error status to the error log, an exception as a crash', async () => {
    // Two separate view models are used, so the error log of the 502 case and the crash report of
    // the thrown case cannot mix.
    const status = make({ answer: async () => ({ status: 502, body: 'gateway' }) });
    fill(status.vm, 'Late delivery', 'My order has not arrived yet.');
    await status.vm.sendHelp();
    expect(status.crash.sendError).toHaveBeenCalledWith('gateway', 'send email');

    const thrown = make({ answer: async () => { throw new Error('boom'); } });
    fill(thrown.vm, 'Late delivery', 'My order has not arrived yet.');
    await thrown.vm.sendHelp();
    expect(thrown.crash.reportCrash).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }), 'send email catch error');
  });

  test('a second tap while sending sends nothing', async () => {
    let release!: (r: HttpResponse) => void;
    // The promise stays open until `release` is called, which holds the first send in its busy
    // state. `sendHelp` reaches the repository before its first await, so `release` is already
    // assigned when the second tap has returned.
    const { vm, sendEmail } = make({ answer: () => new Promise((r) => (release = r)) });
    fill(vm, 'Late delivery', 'My order has not arrived yet.');
    const first = vm.sendHelp();
    expect(vm.state).toBe(ViewState.busy);
    // Resolves at once although the first send is still open, because the busy state makes it
    // return early.
    await vm.sendHelp();
    release({ status: 200, body: JSON.stringify({ success: 1 }) });
    await first;
    expect(sendEmail).toHaveBeenCalledTimes(1);
  });
});

describe('the help line', () => {
  test.each(Object.entries(helpLines))('%s dials its own number', async (code, number) => {
    const { vm, launcher } = make({ country: code });
    expect(vm.canCall).toBe(true);
    await vm.callHelpLine();
    // The view model passes the number on as configured, and the expected address has its spaces
    // removed: '800 111' is opened as `tel:800111`.
    expect(launcher.opened).toEqual([`tel:${number.replace(/ /g, '')}`]);
  });

  test.each([['SAU'], [null]])('country %s has no number: "Contact Us" is hidden and nothing is dialled', async (code) => {
    const { vm, launcher } = make({ country: code });
    // 'SAU' is stored but has no entry in `helpLines`, while null means no country is stored; both
    // must end in the same null number.
    expect([vm.tollFreeNumber, vm.canCall]).toEqual([null, false]);
    await expect(vm.callHelpLine()).resolves.toBe(false);
    expect(launcher.opened).toEqual([]);
  });

  test('an empty configured number counts as none', () => {
    // The spread keeps the other countries' numbers, so only the emptied 'QAR' entry can explain
    // the result.
    const { vm } = make({ country: 'QAR', helpLines: { ...helpLines, QAR: '' } });
    expect(vm.canCall).toBe(false);
  });
});

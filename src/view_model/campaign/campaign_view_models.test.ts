/*
 * Checks what the campaign pages and the enrolment banner show, load and open, with small
 * recording doubles in place of the app's services. The result and enrolment pages can be read
 * straight after construction, because their address and title are derived from the constructor's
 * arguments. The promotion and the banner have to be started and flushed first: the customer id,
 * or the banner's model and address, are set by work that start() sets off. Two helpers build
 * fresh doubles per call, so the recorded arrays hold the calls of a single case.
 */
import { answer200, answerOf, noAnswer } from '../../../testing/shop_answers';
import { recordingScreenUi } from '../../../testing/screen_ui_recorder';
import { ViewState } from '../../enum/view_state';
import type { ShopAnswer } from '../../utilities/http/shop_answer';
import { setLogSink } from '../../utilities/log/dev_log';
import { EnrollWebViewViewmodel, ResultWebViewViewmodel, SeasonalPromotionsViewModel } from './campaign_web_view_models';
import { NonMarvomeCustomerBannerViewModel } from './non_marvome_customer_banner_view_model';

beforeAll(() => setLogSink(() => undefined));
/**
 * start() does not hand back the asynchronous work it sets off, so a test cannot await it
 * directly. The doubles settle through promise callbacks, which Node drains before it runs the
 * setImmediate callback, so one flush is enough to reach the final state.
 */
const flush = () => new Promise((r) => setImmediate(r));

/**
 * The default id applies when the argument is left out; an explicit null passes through and stands
 * for a customer without a stored id.
 */
function pageDeps(customerId: string | null = '1001') {
  const screens: string[] = [];
  const opened: string[] = [];
  return {
    screens,
    opened,
    deps: {
      analytics: { logScreenView: async (name: string) => void screens.push(name) },
      launcher: { openUrl: async (url: string) => (opened.push(url), true) },
      preferenceManager: { getCustomerId: () => customerId },
    },
  };
}

describe('the campaign pages', () => {
  // The rows hold factories, so a model is built inside its own test. In the script address row
  // the address becomes null while the title stays "X": the two are worked out independently. The
  // enrolment rows show that a given title is ignored and that the encoded "%2B" of the phone is
  // left as it is.
  test.each<[string, () => { address: string | null; title: string }, string | null, string]>([
    ['results with a title', () => new ResultWebViewViewmodel(pageDeps().deps, { url: 'https://c.example/r?x=1', title: 'Draw Results' }), 'https://c.example/r?x=1', 'Draw Results'],
    ['results without a title', () => new ResultWebViewViewmodel(pageDeps().deps, { url: 'https://c.example/r' }), 'https://c.example/r', 'Result'],
    ['results at a script address', () => new ResultWebViewViewmodel(pageDeps().deps, { url: 'javascript:alert(1)', title: 'X' }), null, 'X'],
    ['the enrolment form', () => new EnrollWebViewViewmodel(pageDeps().deps, { url: 'https://c.example/e?c=1&mobile=%2B971501234567', title: 'ignored' }), 'https://c.example/e?c=1&mobile=%2B971501234567', 'Enroll Now'],
    ['the enrolment form without an address', () => new EnrollWebViewViewmodel(pageDeps().deps, { url: null }), null, 'Enroll Now'],
  ])('%s', (_label, make, address, title) => {
    const vm = make();
    expect([vm.address, vm.title]).toEqual([address, title]);
  });

  // The address already has a query, so the id is joined with "&". A missing id does not drop the
  // parameter: it is written as the text "null".
  test.each<[string | null, string | null, string | null, string]>([
    ['1001', 'https://c.example/s?id=1', 'Summer', 'https://c.example/s?id=1&customer_id=1001'],
    [null, 'https://c.example/s?id=1', null, 'https://c.example/s?id=1&customer_id=null'],
  ])('a promotion for customer %s at %s', async (customerId, url, title, address) => {
    const t = pageDeps(customerId);
    const vm = new SeasonalPromotionsViewModel(t.deps, { url, title });
    // Nothing is drawn before the id is read.
    expect(vm.state).toBe(ViewState.busy);
    vm.start();
    await flush();
    expect([vm.state, vm.address, vm.title, t.screens]).toEqual([ViewState.idle, address, title ?? 'Participate Now', ['EnrollWebViewScreen']]);
  });

  test('progress: 0 at the start, each report, 100 at the end or a failure; the display goes at 100', () => {
    const vm = new ResultWebViewViewmodel(pageDeps().deps, { url: 'https://c.example/r' });
    const seen: number[] = [];
    // The setter notifies on a change of value, not on a call. Six calls therefore leave four
    // entries: the first onLoadStart goes from 0 to 0, and the first onLoadEnd finds the value
    // already at 100, so neither is recorded.
    vm.addListener(() => seen.push(vm.loadingPercentage));
    vm.onLoadStart();
    vm.onLoadProgress(35);
    vm.onLoadProgress(100);
    expect(vm.showsProgress).toBe(false);
    vm.onLoadEnd();
    vm.onLoadStart();
    expect(vm.showsProgress).toBe(true);
    // A page that fails ends the display as well.
    vm.onLoadEnd();
    expect([seen, vm.showsProgress]).toEqual([[35, 100, 0, 100], false]);
  });

  test('a link of the launcher schemes goes out through the launcher', () => {
    const t = pageDeps();
    const vm = new EnrollWebViewViewmodel(t.deps, { url: 'https://c.example/e' });
    vm.openOutside('tel:+97145550000');
    expect(t.opened).toEqual(['tel:+97145550000']);
  });
});

const ok = (data: unknown) => answer200({ success: 1, error: [], data });

/**
 * An omitted phone gets the default number, while an explicit null must reach the view model as
 * null. That is why the double compares with undefined; "??" would replace the null too.
 */
function banner(answer: ShopAnswer, opts: { fromMarvome?: boolean; phone?: string | null } = {}) {
  const calls: string[] = [];
  const recorder = recordingScreenUi();
  const crash = { reportCrash: jest.fn(), sendError: jest.fn() };
  const vm = new NonMarvomeCustomerBannerViewModel(
    {
      repository: {
        // Both routes return the same answer, so the name pushed before it is what tells which of
        // them was asked.
        nonMarvomeCustomerNotificationBanner: async () => (calls.push('HomeDrawLink'), answer),
        nonMarvomeCustomerAlertInMarvomeScreen: async () => (calls.push('HomeDrawLinkFalseCase'), answer),
      },
      preferenceManager: { getPhone: () => (opts.phone === undefined ? '+971501234567' : opts.phone) },
      analytics: { logScreenView: async () => undefined },
      crash,
      ui: recorder.ui,
    },
    opts.fromMarvome ?? false,
  );
  return { vm, calls, crash, events: recorder.events, pages: recorder.pages };
}

describe('the enrolment banner', () => {
  const enrol = { image: 'e.svg', url: 'https://c.example/enrol?campaign=marvome' };

  // The last column follows sendError alone. No answer gives a snack bar and no log entry, a 500
  // is logged without troubling the customer, and a refusal does neither. An absent "is_activated"
  // counts as not activated, so that banner shows.
  test.each<[string, ShopAnswer, boolean, string[], boolean]>([
    ['no answer', noAnswer, false, ['snack:Error:Something not right. We are working on it'], false],
    ['HTTP 500', answerOf(500, 'down'), false, [], true],
    ['"success" 0', answer200({ success: 0, error: ['Not running'], data: null }), false, [], false],
    ['"is_activated" true', ok({ ...enrol, is_activated: true }), false, [], false],
    ['"is_activated" absent', ok(enrol), true, [], false],
  ])('%s: shown %s', async (_label, answer, shown, events, logged) => {
    const t = banner(answer);
    t.vm.start();
    await flush();
    expect([t.vm.isShown, t.events, t.crash.sendError.mock.calls.length > 0]).toEqual([shown, events, logged]);
  });

  test.each([
    [false, 'HomeDrawLink'],
    [true, 'HomeDrawLinkFalseCase'],
  ])('from the loyalty screens %s it asks %s', async (fromMarvome, route) => {
    const t = banner(ok(enrol), { fromMarvome });
    t.vm.start();
    await flush();
    expect(t.calls).toEqual([route]);
  });

  test.each<[string | null, string | null]>([
    ['+971501234567', 'https://c.example/enrol?campaign=marvome&mobile=%2B971501234567'],
    [null, 'https://c.example/enrol?campaign=marvome&mobile=null'],
  ])('a tap opens the form for the phone %s', async (phone, url) => {
    const t = banner(ok(enrol), { phone });
    let notified = 0;
    // Counting starts before start(), so a separate notification for the model and for its address
    // would make this 2, and a listener could then see a model without its address.
    t.vm.addListener(() => notified++);
    t.vm.start();
    await flush();
    // The model and its address arrive in one step.
    expect(notified).toBe(1);
    t.vm.openEnrolForm();
    expect(t.pages).toEqual([{ name: 'EnrollFormWebView', params: { url } }]);
  });

  // Being shown depends on the model, opening depends on the address. Here the model is valid but
  // the address is null, so the tap returns before anything is pushed.
  test.each([
    ['no "url"', { image: 'e.svg' }],
    ['a "javascript:" address', { image: 'e.svg', url: 'javascript:alert(1)' }],
  ])('a banner with %s shows but opens nothing', async (_label, data) => {
    const t = banner(ok(data));
    t.vm.start();
    await flush();
    t.vm.openEnrolForm();
    expect([t.vm.isShown, t.pages]).toEqual([true, []]);
  });
});

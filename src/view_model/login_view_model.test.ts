/*
 * Runs the e-mail sign-in view model against in-memory preferences and authentication, with plain
 * arrays recording what it sends, reports and does to the user row. Each test gets a fresh set
 * from login(), which fixes the shop's answer beforehand, then calls the view model and compares
 * the recordings with literal values. The view model and the sign-in completion share one
 * preference store, so a test reads there what either of them wrote. The first group covers the
 * sign-in itself, the second the guest entry.
 */
import { answer200, answerOf, noAnswer } from '../../testing/shop_answers';
import { ViewState } from '../enum/view_state';
import { SignInCompletion } from '../modules/sign_in_completion';
import { kAlreadyLoggedInTitle } from '../modules/sign_in_texts';
import { LocalFirebaseAuth } from '../platform/firebase_auth/firebase_auth_port';
import { MemoryPreferenceStore, type PrefValue } from '../platform/preferences/preference_store';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import { LoginViewModel } from './login_view_model';
import { recordingScreenUi } from '../../testing/screen_ui_recorder';

/**
 * The recorder writes a snack bar as kind, title and message joined by colons. The texts are
 * spelled out here, so a change to the shared error texts fails these tests.
 */
const generic = 'snack:Error:Something not right. We are working on it';

/**
 * A function in place of an answer lets a test hold the reply back or make it reject. The stored
 * values are in the store before the view model exists, as they would be from an earlier session.
 */
function login(answer: ShopAnswer | (() => Promise<ShopAnswer>), stored: Record<string, PrefValue> = {}) {
  const store = new MemoryPreferenceStore(stored);
  const prefs = new PreferenceManager(store);
  const screen = recordingScreenUi();
  const auth = new LocalFirebaseAuth();
  const sent: unknown[][] = [];
  const reported: string[] = [];
  const rows: string[] = [];
  // login() calls unfocus on each accepted press; doing nothing here keeps it out of the recorded
  // events.
  const ui = { ...screen.ui, unfocus: () => undefined };
  const vm = new LoginViewModel({
    preferenceManager: prefs,
    repository: {
      login: (...a) => (sent.push(['login', ...a]), typeof answer === 'function' ? answer() : Promise.resolve(answer)),
      logout: async () => (sent.push(['logout']), answer200({ success: 1, data: [] })),
    },
    analytics: { logScreenView: () => undefined },
    completion: new SignInCompletion({ preferenceManager: prefs, analytics: { logLogin: () => undefined }, userDb: { insert: async () => void rows.push('insert') }, ui }),
    auth,
    clearUserRow: async () => void rows.push('clear'),
    crash: { reportCrash: (_e, t) => void reported.push(`crash:${t}`), sendError: (_b, t) => void reported.push(`error log:${t}`) },
    ui,
  });
  vm.start();
  // The spaces around both values prove the trimming: the request must carry them without, while
  // the boxes keep the text as typed.
  vm.emailController.text = ' aisha.rahman@example.com ';
  vm.passwordController.text = ' Sandbox@123 ';
  return { vm, store, screen, auth, sent, reported, rows };
}

describe('e-mail sign-in', () => {
  // The shop's answers → what the customer sees, and what is reported.
  test.each<[string, ShopAnswer, string[], string[]]>([
    ['no answer', noAnswer, [generic], []],
    ['200 with the customer', answer200({ success: 1, data: { customer_id: '1001', address_count: 0 } }), ['replaceAll:Location'], []],
    ['200 without "data"', answer200({ success: 1 }), [generic], []],
    ['a refusal', answer200({ success: 0, error: ['No'] }), [], []],
    ['403 with a reason and a heading', answerOf(403, { success: 0, error: ['Warning: No match.', 'Login Failed'] }), ['alert:Login Failed'], ['error log:login']],
    ['403 with a reason only', answerOf(403, { success: 0, error: ['Warning: No match.'] }), ['alert:Error'], ['error log:login']],
    ['400', answerOf(400, { success: 0, error: ['User is already logged in'] }), [`alert:${kAlreadyLoggedInTitle}`], ['error log:login']],
    ['500', answerOf(500, '<html>'), [generic], []],
  ])('%s', async (_what, answer, shown, reports) => {
    const { vm, store, screen, sent, reported } = login(answer);
    await vm.login();
    // Holds for each row: exactly one request goes out, with trimmed values, and no row triggers a
    // logout by itself.
    expect(sent).toEqual([['login', 'aisha.rahman@example.com', 'Sandbox@123']]);
    expect(screen.events).toEqual(shown);
    expect(reported).toEqual(reports);
    expect(vm.state).toBe(ViewState.idle);
    // Only the row with customer data sets the flag. In the others the key stays undefined rather
    // than false, because a failed sign-in writes nothing to it.
    expect(store.get('IS_LOGIN')).toBe(answer.kind === 'accepted' && 'data' in answer && answer.data ? true : undefined);
    // The recorded alert event holds only the title, so the message is read from the alert itself.
    // The first error text becomes the message and the second the heading.
    if (shown[0] === 'alert:Login Failed') expect(screen.alerts[0].message).toBe('Warning: No match.');
  });

  test('"Try Again" empties the password and closes; "Sign Out" logs out, then closes', async () => {
    const refused = login(answerOf(403, { success: 0, error: ['Warning: No match.', 'Login Failed'] }));
    await refused.vm.login();
    refused.screen.confirm();
    // Only the password is emptied; the e-mail keeps even its outer spaces, since trimming happens
    // on the way to the request.
    expect([refused.vm.passwordController.text, refused.vm.emailController.text]).toEqual(['', ' aisha.rahman@example.com ']);
    expect(refused.screen.events.at(-1)).toBe('back');

    const already = login(answerOf(400, { success: 0, error: ['x'] }));
    await already.vm.login();
    already.screen.confirm();
    // The logout started by the button is not awaited by confirm(), so one timer turn lets its
    // promises settle before the closing is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(already.sent.at(-1)).toEqual(['logout']);
    expect(already.screen.events.at(-1)).toBe('back');
  });

  test('presses while a sign-in is under way are ignored; the state is busy until it ends', async () => {
    let answer!: (a: ShopAnswer) => void;
    // The request's promise hands out its resolver, and login() reaches the request before its
    // first await, so answer is set once vm.login() has returned its promise.
    const { vm, sent } = login(() => new Promise((r) => (answer = r)));
    const first = vm.login();
    void vm.login();
    expect(vm.state).toBe(ViewState.busy);
    expect(sent).toHaveLength(1);
    answer(answer200({ success: 0, error: ['No'] }));
    await first;
    expect(vm.state).toBe(ViewState.idle);
  });

  test('an exception ends idle and is reported', async () => {
    const { vm, reported } = login(() => Promise.reject(new Error('boom')));
    // The await itself must not throw: login() catches the rejection, reports it and still resets
    // the state.
    await vm.login();
    expect([vm.state, reported]).toEqual([ViewState.idle, ['crash:login']]);
  });
});

describe('continue as a guest', () => {
  test('after a signed-in customer, the session ends before the location page opens', async () => {
    // The no-answer value goes unused, since this path sends only a logout, which the helper
    // answers with success.
    const { vm, store, screen, auth, sent, rows } = login(noAnswer, { IS_LOGIN: true, CUSTOMER_ID: '1001', SAVE_EMAIL: 'a@x.example', PHONE: '+971501234567' });
    auth.setSignedIn({ uid: 'u', phoneNumber: '+971501234567' });
    await vm.gotoLocationScreen();
    expect(sent).toEqual([['logout']]);
    expect([auth.currentUser, rows]).toEqual([null, ['clear']]);
    // The login flag is written as false after the session has ended, while the other keys read
    // back as undefined because they were saved as null.
    expect(['IS_LOGIN', 'CUSTOMER_ID', 'SAVE_EMAIL', 'PHONE'].map((k) => store.get(k))).toEqual([false, undefined, undefined, undefined]);
    expect(screen.events).toEqual(['push:Location']);
  });

  test('a fresh guest goes straight on, signed out', async () => {
    // The stored text 'nil' counts as no customer id, so no logout is sent and no row is cleared.
    const { vm, store, screen, sent, rows } = login(noAnswer, { CUSTOMER_ID: 'nil' });
    await vm.gotoLocationScreen();
    expect([sent, rows, store.get('IS_LOGIN'), screen.events]).toEqual([[], [], false, ['push:Location']]);
  });
});

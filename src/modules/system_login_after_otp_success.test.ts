/*
 * Drives the phone sign-in from the account check to its end with scripted shop answers. The fakes
 * write into shared lists: sent holds the shop calls in order, completed the finished sign-ins and
 * reported the error reports, while the kit records what the customer sees. The cases follow the
 * flow itself: first what the check leads to, then the choice of an account, then the outcomes of
 * the login call and whether each ends the phone-authentication session.
 */
import { answer200, answerOf, noAnswer } from '../../testing/shop_answers';
import { recordingOtpUi, settle } from '../../testing/otp_kit';
import { LocalFirebaseAuth } from '../platform/firebase_auth/firebase_auth_port';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { kLoginErrorTryAgain, kSomethingWrongTryAgain, SystemLoginLoginAfterOTPisSuccess } from './system_login_after_otp_success';
import { kAlreadyLoggedInTitle } from './sign_in_texts';

const phone = '+971501234567';
const signedIn = answer200({ success: 1, data: { customer_id: '1001' } });
const aisha = { customer_id: '1001', email: 'aisha.rahman@example.com', telephone: phone };
const omar = { customer_id: '1002', email: 'omar.haddad@example.com', telephone: phone };

/**
 * With no answers given, the check finds no user list and the login succeeds, so a bare flow runs
 * check, login with confirmation 0, completion. A test replaces only the answer it is about.
 */
function flow(answers: { check?: ShopAnswer; login?: ShopAnswer; chosen?: ShopAnswer } = {}) {
  const kit = recordingOtpUi();
  const auth = new LocalFirebaseAuth();
  // The action takes its token from the current user; with nobody signed in the shop calls would
  // carry null instead of the expected token.
  auth.setSignedIn({ uid: 'u1', phoneNumber: phone });
  const sent: unknown[][] = [];
  const completed: unknown[] = [];
  const reported: string[] = [];
  const repository = {
    // Each fake notes its name and arguments before it answers, so a refused call is still listed
    // and sent keeps the true order.
    checkSameCustomer: async (...a: unknown[]) => (sent.push(['check', ...a]), answers.check ?? answer200({ success: 1, data: { users: null } })),
    mobileLoginWithOTP: async (...a: unknown[]) => (sent.push(['login', ...a]), answers.login ?? signedIn),
    loginViaRegister: async (...a: unknown[]) => (sent.push(['chosen', ...a]), answers.chosen ?? signedIn),
    logout: async () => (sent.push(['logout']), answer200({ success: 1, data: [] })),
  };
  const action = new SystemLoginLoginAfterOTPisSuccess(
    {
      repository,
      completion: { complete: async (json) => (completed.push(json.data), true) },
      ui: kit.ui,
      crash: { reportCrash: (_e, t) => void reported.push(t), sendError: (_b, t) => void reported.push(t) },
      // The prefix tells these reports apart from the crash titles that go into the same list.
      handleErrorWithoutAlert: (e) => void reported.push(`without alert:${String(e)}`),
    },
    auth,
    phone,
  );
  return { kit, auth, sent, completed, reported, run: () => action.action(null) };
}

const idToken = `id-token:${phone}`;

describe('phone sign-in after the number is confirmed', () => {
  // What "checkExistingUsers" answers → what follows.
  test.each<[string, ShopAnswer, unknown[] | string]>([
    ['no user list', answer200({ success: 1, data: { first_time_login: true, users: null } }), ['login', phone, 0, idToken]],
    ['one account, first sign-in', answer200({ success: 1, data: { first_time_login: true, users: [aisha] } }), ['login', phone, 1, idToken]],
    ['one account, signed in before', answer200({ success: 1, data: { first_time_login: false, users: [aisha] } }), 'chooser:aisha.rahman@example.com'],
    ['several accounts', answer200({ success: 1, data: { first_time_login: true, users: [aisha, { customer_id: '7' }] } }), 'chooser:aisha.rahman@example.com,nil'],
    ['an empty list', answer200({ success: 1, data: { first_time_login: true, users: [] } }), 'chooser:'],
    ['a refusal', answer200({ success: 0, error: ['No'] }), 'nothing'],
    ['another status', answerOf(500, '<html>'), `toast:${kSomethingWrongTryAgain}`],
    ['no answer', noAnswer, 'snack:Error:Something not right. We are working on it'],
  ])('%s', async (_what, check, next) => {
    const { kit, sent, run } = flow({ check });
    // Not awaited, because the rows that open the chooser stay pending until somebody chooses, and
    // here nobody does.
    void run();
    await settle();
    expect(sent[0]).toEqual(['check', phone, idToken]);
    // An array is the second shop call expected. A text is the first thing shown, and then the
    // check must be the only call; "nothing" stands for no event at all.
    if (Array.isArray(next)) expect(sent[1]).toEqual(next);
    else expect([sent.length, kit.events[0] ?? 'nothing']).toEqual([1, next]);
  });

  test.each([
    ['a row signs in that account', 'row', ['chosen', 'omar.haddad@example.com', '1002', idToken]],
    ['"Nothing is me" signs in with confirmation 0', 'none', ['login', phone, 0, idToken]],
    ['a tap outside does nothing', undefined, undefined],
  ] as const)('in the chooser %s', async (_what, pick, call) => {
    const { kit, sent, completed, run } = flow({ check: answer200({ success: 1, data: { users: [aisha, omar] } }) });
    const done = run();
    await settle();
    const [chooser] = kit.choosers;
    // The row taken is the second one, omar, so code that always signed in the first account would
    // fail.
    chooser.choose(pick === 'row' ? chooser.users[1] : pick);
    await done;
    // For the tap outside call is undefined, which matches only when no second request was sent.
    expect(sent[1]).toEqual(call);
    expect(completed).toHaveLength(call ? 1 : 0);
  });

  test('a chosen account the shop refuses with 400 is told and logged', async () => {
    // first_time_login is left out and so does not read as true, which sends even a single account
    // to the chooser.
    const { kit, reported, run } = flow({ check: answer200({ success: 1, data: { users: [omar] } }), chosen: answerOf(400, { success: 0, error: ['Login Error'] }) });
    const done = run();
    await settle();
    kit.choosers[0].choose(kit.choosers[0].users[0]);
    await done;
    expect(kit.events).toContain(`snack:Error!:${kLoginErrorTryAgain}`);
    expect(reported).toEqual(['_loginViaRegister']);
  });

  // The answers of "mobileLoginWithOTP" and whether they end the phone-authentication session.
  test.each<[string, ShopAnswer, boolean, string[]]>([
    ['a sign-in', signedIn, false, []],
    ['no answer', noAnswer, true, ['snack:Error:Something not right. We are working on it']],
    ['a refusal', answer200({ success: 0, error: ['No'] }), true, []],
    ['403 with a reason and a heading', answerOf(403, { success: 0, error: ['Please verify first.', 'Login Failed'] }), true, ['alert:Login Failed']],
    ['403 with a reason only', answerOf(403, { success: 0, error: ['Please verify first.'] }), true, ['alert:Error']],
    ['403 with no reason', answerOf(403, { success: 0, error: [] }), true, ['alert:Error']],
    ['400', answerOf(400, { success: 0, error: ['User is already logged in'] }), false, [`alert:${kAlreadyLoggedInTitle}`]],
    ['500', answerOf(500, '<html>'), true, ['snack:Error:Something not right. We are working on it']],
  ])('%s', async (_what, login, signsOut, shown) => {
    // Only the login answer is set, so the default check leads straight to the login call without
    // a chooser.
    const { kit, auth, completed, run } = flow({ login });
    await run();
    // A 400 keeps the session, because the "Sign Out" of its alert is what ends it.
    expect(auth.calls.includes('signOut')).toBe(signsOut);
    expect(kit.events).toEqual(shown);
    // The comparison is by identity: only the first row passes the signedIn object itself.
    expect(completed).toHaveLength(login === signedIn ? 1 : 0);
    if (shown[0] === 'alert:Login Failed') expect(kit.alerts[0].message).toBe('Please verify first.');
  });

  test('"Sign Out" of the 400 alert logs out at the shop and here, once, then closes', async () => {
    const { kit, auth, sent, run } = flow({ login: answerOf(400, { success: 0, error: ['x'] }) });
    await run();
    kit.confirm();
    // The second press comes while the first sign-out is still running and must be ignored.
    kit.confirm();
    await settle();
    expect(sent.filter((c) => c[0] === 'logout')).toHaveLength(1);
    // Exactly one entry also shows that the 400 answer did not sign out before the button was
    // pressed.
    expect(auth.calls).toEqual(['signOut']);
    // The alert closes after the sign-out has settled, so "back" is the last event.
    expect(kit.events.at(-1)).toBe('back');
  });
});

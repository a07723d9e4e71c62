/*
 * Checks what a password reset sends, shows and reports for each kind of shop answer. The reset
 * helper builds the view model around recorders, attaches a form and types an address; a test then
 * calls resetPassword and compares the recorded lists. Crash reports and error logs go into one
 * list under different prefixes, so an exact comparison also proves which of the two channels was
 * used.
 */
import { answer200, answerOf, noAnswer } from '../../testing/shop_answers';
import { recordingScreenUi } from '../../testing/screen_ui_recorder';
import { ViewState } from '../enum/view_state';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { ForgotPasswordViewModel, kResetErrorMessage } from './forgot_password_view_model';
import { validateEmail } from './sign_in_validators';

const snack = `snack:Error:${kResetErrorMessage}`;

/**
 * A fixed answer serves every request, while a function is called anew for each one, which lets a
 * test hold, vary or reject it.
 */
function reset(answer: ShopAnswer | (() => Promise<ShopAnswer>), typed = 'aisha.rahman@example.com') {
  const screen = recordingScreenUi();
  const sent: string[] = [];
  const reported: string[] = [];
  const vm = new ForgotPasswordViewModel({
    repository: { resetPassword: (email) => (sent.push(email), typeof answer === 'function' ? answer() : Promise.resolve(answer)) },
    analytics: { logScreenView: () => undefined },
    crash: { reportCrash: (_e, t) => void reported.push(`crash:${t}`), sendError: (_b, t) => void reported.push(`error log:${t}`) },
    ui: { ...screen.ui, unfocus: () => undefined },
  });
  // The page's one field, as the form sees it.
  const checks: (string | null | undefined)[] = [];
  // resetPassword asks the form key before it sends, so a form has to be attached. This one runs
  // the real validateEmail on the current text, and null in checks means the address passed.
  vm.formKey.attach({
    validate: () => {
      const message = validateEmail(vm.emailController.text);
      checks.push(message);
      return !message;
    },
    reset: () => void checks.push('reset'),
  });
  vm.start();
  vm.emailController.text = typed;
  return { vm, screen, sent, reported, checks };
}

describe('password reset', () => {
  // The shop's answer → what the customer sees and what is reported; the address stays unless an alert's "OK" empties it.
  test.each<[string, ShopAnswer, string[], string[]]>([
    ['no answer', noAnswer, [snack], []],
    ['200 with "success" 1', answer200({ success: 1, data: [] }), ['alert:Success'], []],
    ['200 with "success" 0', answer200({ success: 0, error: ['No mail'] }), [snack], []],
    ['400', answerOf(400, { success: 0, error: ['email required'] }), [snack], ['crash:reset password']],
    ['404', answerOf(404, { success: 0, error: ['unknown'] }), ['alert:Error!'], ['error log:reset password']],
    ['500', answerOf(500, '<html>'), [snack], ['error log:reset password']],
    ['200 that is not JSON', { kind: 'unreadable', body: '<html>' }, [snack], ['crash:password reset']],
  ])('%s', async (_what, answer, shown, reports) => {
    const { vm, screen, sent, reported, checks } = reset(answer);
    await vm.resetPassword();
    expect(sent).toEqual(['aisha.rahman@example.com']);
    expect(screen.events).toEqual(shown);
    expect(reported).toEqual(reports);
    expect(vm.state).toBe(ViewState.idle);
    expect(vm.emailController.text).toBe('aisha.rahman@example.com');
    // One validation, then one reset of the form, whatever the shop answered.
    expect(checks).toEqual([null, 'reset']);
  });

  test('"OK" in either alert empties the box, closes the alert and the page', async () => {
    // Success and 404 end in the same kind of alert, so each gets a fresh model and must behave
    // alike on "OK".
    for (const answer of [answer200({ success: 1 }), answerOf(404, {})]) {
      const { vm, screen } = reset(answer);
      await vm.resetPassword();
      screen.confirm();
      // The first event is the alert itself; the two that follow close it and then the page.
      expect(screen.events.slice(1)).toEqual(['back', 'back']);
      expect(vm.emailController.text).toBe('');
    }
  });

  test.each([
    ['', 'Email Required'],
    ['aisha.rahman', 'Enter a valid email address'],
  ])('"%s" is refused by the field and sends nothing', async (typed, message) => {
    const { vm, sent, checks, screen } = reset(answer200({ success: 1 }), typed);
    await vm.resetPassword();
    expect(sent).toEqual([]);
    // A refused address returns before the request begins, so the form is not reset either and no
    // 'reset' follows the message.
    expect(checks).toEqual([message]);
    expect(screen.events).toEqual([]);
  });

  test('presses while the request runs send no second mail', async () => {
    let answer!: (a: ShopAnswer) => void;
    let calls = 0;
    // The first request stays open until the test answers it and later ones are answered at once,
    // so a second press that got through would show up in sent.
    const { vm, sent, screen } = reset(() => (calls++ === 0 ? new Promise<ShopAnswer>((r) => (answer = r)) : Promise.resolve(noAnswer)));
    const first = vm.resetPassword();
    // These awaits end at once because the sending flag is up, although the first request is still
    // open.
    await vm.resetPassword();
    await vm.resetPassword();
    expect(vm.state).toBe(ViewState.busy);
    answer(answer200({ success: 1 }));
    await first;
    expect(sent).toHaveLength(1);
    expect(screen.events).toEqual(['alert:Success']);
    // The finished request lowered the flag, so a new press sends again.
    await vm.resetPassword();
    expect(sent).toHaveLength(2);
  });

  test('a thrown failure ends the spinner and is reported', async () => {
    // A rejected call skips the answer handling altogether: the catch reports it and the finally
    // block brings the state back to idle.
    const { vm, reported } = reset(() => Promise.reject(new Error('boom')));
    await vm.resetPassword();
    expect(vm.state).toBe(ViewState.idle);
    expect(reported).toEqual(['crash:password reset']);
  });
});

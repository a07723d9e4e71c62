import { answer200, answerOf, noAnswer } from '../../testing/shop_answers';
import { recordingOtpUi } from '../../testing/otp_kit';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { RegisterUserAfterOtpSuccess } from './register_user_after_otp_success';
import { kOtpRefused } from './validate_otp';

const accepted = answer200({ success: 1, data: { customer_id: '9001' } });

function registration(check: ShopAnswer, register: ShopAnswer = accepted) {
  const kit = recordingOtpUi();
  const sent: unknown[][] = [];
  const completed: unknown[][] = [];
  const reported: string[] = [];
  const action = new RegisterUserAfterOtpSuccess(
    {
      repository: {
        smsOtpValidator: async (...a) => (sent.push(['check', ...a]), check),
        registerAccount: async (...a) => (sent.push(['register', ...a]), register),
      },
      completion: { complete: async (json, variant, email) => (completed.push([json.data, variant, email]), true) },
      toast: kit.otp.toast,
      showErrorSnackBar: kit.otp.showErrorSnackBar,
      ui: kit.ui,
      crash: { reportCrash: (_e, t) => void reported.push(t), sendError: (_b, t) => void reported.push(t) },
    },
    ' New@x.example ',
    '+97433998877',
    ' secret12 ',
  );
  return { kit, sent, completed, reported, run: () => action.action('123456') };
}

describe('registration after the texted password', () => {
  test('a checked password registers with the e-mail and password trimmed, and completes the registration sign-in', async () => {
    const { sent, completed, run } = registration(answer200({ success: 1 }));
    await run();
    expect(sent).toEqual([
      ['check', '+97433998877', '123456'],
      ['register', 'New@x.example', 'secret12', '+97433998877'],
    ]);
    expect(completed).toEqual([[{ customer_id: '9001' }, 'register', ' New@x.example ']]);
  });

  test.each([
    ['refused', answer200({ success: 0, error: ['Invalid OTP'] }), `toast:${kOtpRefused}`],
    ['answered with another status', answerOf(500, '<html>'), `toast:${kOtpRefused}`],
    ['not answered', noAnswer, 'snack:Error:Something not right. We are working on it'],
  ])('a password check %s registers nothing', async (_what, check, shown) => {
    const { kit, sent, run } = registration(check);
    await run();
    expect(sent).toHaveLength(1);
    expect(kit.events).toEqual([shown]);
  });

  test.each<[string, ShopAnswer, string[], string[]]>([
    ['an e-mail already registered (400)', answerOf(400, { success: 0, error: ['Warning: E-Mail Address is already registered!'] }), ['alert:Error!'], ['Register error']],
    ['a refusal with status 200', answer200({ success: 0, error: ['No'] }), [], []],
    ['no answer', noAnswer, ['snack:Error:Something not right. We are working on it'], []],
    ['a body that is not JSON', answerOf(200, '<html>oops'), ['snack:Error:Something not right. We are working on it'], ['register']],
  ])('%s', async (_what, register, shown, reports) => {
    const { kit, completed, reported, run } = registration(answer200({ success: 1 }), register);
    await run();
    expect(kit.events).toEqual(shown);
    expect(reported).toEqual(reports);
    expect(completed).toEqual([]);
    if (shown[0] === 'alert:Error!') expect(kit.alerts[0]).toMatchObject({ message: 'Warning: E-Mail Address is already registered!', okText: 'OK' });
  });
});

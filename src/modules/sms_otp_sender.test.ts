/*
 * Runs the sender against a repository with one fixed answer and checks which number it asks for,
 * what the customer is told and which codes reach the action. A run stays pending while its dialog
 * is open, so the dialog tests start it without awaiting, let it settle, act on the dialog and
 * then await the run.
 */
import { answer200, answerOf, noAnswer } from '../../testing/shop_answers';
import { recordingOtpUi, settle } from '../../testing/otp_kit';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { SmsOtpSender } from './sms_otp_sender';
import { kPhoneNotAdded } from './update_phone_after_otp_success';

const phone = '+97150123456';

function sender(answer: ShopAnswer) {
  const kit = recordingOtpUi();
  const ran: (string | null)[] = [];
  const asked: string[] = [];
  // The number is noted before the answer is given, so asked fills up whatever the answer is.
  const context = { ...kit.otp, repository: { generateSmsOtp: async (m: string) => (asked.push(m), answer) } };
  return { kit, ran, asked, sms: new SmsOtpSender(context, { action: async (code) => void ran.push(code) }) };
}

describe('the SMS sender', () => {
  test('a sent password opens the dialog; the run ends after the action with the code, and yields false', async () => {
    const { kit, ran, asked, sms } = sender(answer200({ success: 1, data: {} }));
    const run = sms.sendOTP(phone);
    await settle();
    kit.submit('654321');
    await expect(run).resolves.toBe(false);
    expect([asked, ran]).toEqual([[phone], ['654321']]);
  });

  test('a dialog closed without a code runs nothing', async () => {
    const { kit, ran, sms } = sender(answer200({ success: 1 }));
    const run = sms.sendOTP(phone);
    await settle();
    // The dismissal reaches the sender as an empty code, for which onOtpSend skips the action.
    kit.dialogs[0].dismiss();
    await run;
    expect(ran).toEqual([]);
  });

  test.each([
    ['a refusal', answer200({ success: 0, error: ['OTP limit reached'] }), `toast:${kPhoneNotAdded}`],
    ['another status', answerOf(500, '<html>'), `toast:${kPhoneNotAdded}`],
    ['no answer', noAnswer, 'snack:Error:Something not right. We are working on it'],
  ])('%s is told and opens no dialog', async (_what, answer, shown) => {
    const { kit, ran, sms } = sender(answer);
    await expect(sms.sendOTP(phone)).resolves.toBe(false);
    // The whole list is compared, so a second message would fail the test too.
    expect(kit.events).toEqual([shown]);
    expect(ran).toEqual([]);
  });
});

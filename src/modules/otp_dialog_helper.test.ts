import { recordingOtpUi, settle } from '../../testing/otp_kit';
import { countdownText } from '../utilities/countdown/countdown_controller';
import { kEnterOtp, OTPDialogHelper } from './otp_dialog_helper';
import type { OTPSender } from './otp_sender';

function open() {
  const kit = recordingOtpUi();
  const sender: OTPSender & { sent: string[] } = { sent: [], sendOTP: async (p) => (sender.sent.push(p), false) };
  const helper = new OTPDialogHelper(kit.otp, sender, '+971501234567');
  const result = helper.otpDialogPopup();
  return { kit, sender, helper, result };
}

describe('the code dialog', () => {
  test('"Submit" keeps the dialog open on an empty code and hands on the digits typed, however few', async () => {
    const { kit, helper, result } = open();
    helper.submit();
    expect(kit.events).toContain(`toast(red):${kEnterOtp}`);
    expect(helper.isOpen).toBe(true);
    helper.code = '12a3';
    helper.submit();
    await expect(result).resolves.toBe('123');
  });

  test('"Resend OTP" waits for the 60 seconds, then submits nothing and asks the sender again', async () => {
    const { kit, sender, helper, result } = open();
    helper.code = '4567';
    kit.clock.advance(59_000);
    expect(countdownText(helper.remainingMs())).toBe('00:00:01');
    helper.resend();
    expect(helper.isOpen).toBe(true);
    kit.clock.advance(1_000);
    expect(helper.canResend).toBe(true);
    helper.resend();
    await expect(result).resolves.toBe('');
    expect(sender.sent).toEqual(['+971501234567']);
  });

  test('a tap outside ends the run with nothing submitted, whatever was typed', async () => {
    const { kit, sender, helper, result } = open();
    helper.code = '123456';
    kit.dialogs[0].dismiss();
    await expect(result).resolves.toBe('');
    await settle();
    expect(sender.sent).toEqual([]);
  });
});

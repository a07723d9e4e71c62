/*
 * Drives the registration page through its test ids, from typing to the requests that leave the
 * app. One test covers refusals before the shop is asked; the other follows a successful run
 * through the code prompt, the account request and the greeting to the location page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answer200 } from '../../../testing/shop_answers';
import { mountSignIn } from '../../../testing/sign_in_screens';
import { setLogSink } from '../../utilities/log/dev_log';

// Drops log output for the whole file.
beforeAll(() => setLogSink(() => undefined));

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * A zero timeout lets already queued promises finish, and act applies the state changes they
 * cause. Without it the next lookup would run before the code prompt or the greeting is drawn.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

describe('the registration page', () => {
  test('an empty form shows every check; a confirmation that differs is refused', async () => {
    const { calls } = await mountSignIn('Register');
    expect(screen.getByText('Register Your Account')).toBeTruthy();
    expect(screen.getByText('+971-')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('register-now'));
    for (const m of ['Email Required', 'Phone number required', 'Password Required', 'Confirm Password Required']) expect(screen.getByText(m)).toBeTruthy();
    await type('register-password', 'secret12');
    // The trailing space is the whole difference, so this shows that the two passwords are
    // compared without trimming.
    await type('register-confirm', 'secret12 ');
    await fireEvent.press(screen.getByTestId('register-now'));
    expect(screen.getByText('Confirm password should match with password')).toBeTruthy();
    expect(calls).toEqual([]);
  });

  test('the texted code registers the customer, who is greeted; the boxes empty behind the greeting', async () => {
    const { calls, prefs } = await mountSignIn('Register', {
      registerAccount: answer200({ success: 1, data: { customer_id: '9001', email: 'new@x.example', telephone: '+971509990001' } }),
    });
    // Typed with a space on both sides, yet the stored address checked at the end has none.
    await type('register-email', ' new@x.example ');
    await type('register-phone', '509990001');
    await type('register-password', 'secret12');
    await type('register-confirm', 'secret12');
    await fireEvent.press(screen.getByTestId('register-now'));
    await settle();
    expect(screen.getByText('Enter your OTP')).toBeTruthy();
    await type('otp-input', '4321');
    await fireEvent.press(screen.getByTestId('otp-submit'));
    await settle();
    // Order matters here: the account is requested after the code has been validated.
    expect(calls.map((c) => c[0])).toEqual(['generateSmsOtp', 'smsOtpValidator', 'registerAccount']);
    expect(screen.getByText('Marvo Welcome!')).toBeTruthy();
    expect(screen.getByTestId('register-email').props.value).toBe('');
    // Unlike the e-mail, the phone number stays in its box behind the greeting.
    expect(screen.getByTestId('register-phone').props.value).toBe('509990001');
    await fireEvent.press(screen.getByText('OK'));
    expect(prefs.getEmail()).toBe('new@x.example');
    expect(screen.getByTestId('location-page')).toBeTruthy();
  });
});

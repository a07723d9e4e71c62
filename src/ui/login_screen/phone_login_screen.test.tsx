import { act, fireEvent, screen } from '@testing-library/react-native';
import { answer200 } from '../../../testing/shop_answers';
import { mountSignIn } from '../../../testing/sign_in_screens';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import { setLogSink } from '../../utilities/log/dev_log';

beforeAll(() => setLogSink(() => undefined));
afterEach(() => jest.useRealTimers());

const tick = (ms = 0) => act(async () => void jest.advanceTimersByTime(ms));

describe('the phone sign-in page', () => {
  test('the picker offers the five countries; another country than the app’s goes back to the e-mail sign-in', async () => {
    await mountSignIn('Login', {}, { COUNTRY: 'OMN' });
    await fireEvent.press(screen.getByText('Login with Phone'));
    expect(screen.getByText('Phone Number', { exact: true })).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Country Oman'));
    expect(screen.getByLabelText('Search country')).toBeTruthy();
    expect(['India', 'Kuwait', 'Qatar', 'United Arab Emirates', 'Oman'].every((n) => screen.getByLabelText(n))).toBe(true);
    await fireEvent.changeText(screen.getByLabelText('Search country'), 'qat');
    expect(screen.queryByLabelText('India')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Qatar'));
    expect(screen.getByText('Country code is different. Please check again.')).toBeTruthy();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('phone-login-screen')).toBeNull();
  });

  test('Oman takes 8 digits; a short number is told from the first change on', async () => {
    await mountSignIn('PhoneLogin', {}, { COUNTRY: 'OMN' });
    await fireEvent.changeText(screen.getByTestId('phone-login-number'), '9123');
    expect(screen.getByText('Invalid Mobile Number')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('phone-login-number'), '912345678999');
    expect(screen.getByTestId('phone-login-number').props.value).toBe('91234567');
    expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
  });

  test('"Continue" opens the code dialog; "Resend OTP" comes after 60 seconds and asks again', async () => {
    jest.useFakeTimers();
    const { auth } = await mountSignIn('PhoneLogin', {
      checkSameCustomer: answer200({ success: 1, data: { users: null } }),
      mobileLoginWithOTP: answer200({ success: 1, data: { customer_id: '9001', address_count: 0 } }),
    });
    await fireEvent.changeText(screen.getByTestId('phone-login-number'), '501234567');
    await fireEvent.press(screen.getByTestId('phone-login-continue'));
    await tick();
    expect(auth.verifications.map((v) => v.phoneNumber)).toEqual(['+971501234567']);
    expect(screen.getByText('Enter your OTP')).toBeTruthy();
    expect(screen.getByTestId('otp-countdown').props.children).toBe('00:01:00');
    await fireEvent.press(screen.getByTestId('otp-submit'));
    expect(screen.getByText('Please enter OTP')).toBeTruthy();
    await tick(60_000);
    await fireEvent.press(screen.getByText('Resend OTP'));
    await tick();
    expect(auth.verifications.map((v) => v.forceResendingToken)).toEqual([null, 1]);
    expect(screen.getByTestId('otp-countdown').props.children).toBe('00:01:00');

    await fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    await fireEvent.press(screen.getByTestId('otp-submit'));
    await tick();
    await tick();
    expect(screen.getByText('GPS Location Required')).toBeTruthy();
    await fireEvent.press(screen.getByText('Okay'));
    expect(screen.getByTestId('location-page')).toBeTruthy();
    expect(globalNavigator.canGoBack()).toBe(false);
  });

  test('the account chooser lists each account, "nil" for what is missing; a row signs that account in', async () => {
    jest.useFakeTimers();
    const { calls } = await mountSignIn('PhoneLogin', {
      checkSameCustomer: answer200({ success: 1, data: { first_time_login: false, users: [{ customer_id: '1001', email: 'aisha.rahman@example.com', telephone: '+971501234567' }, { customer_id: '7' }] } }),
      loginViaRegister: answer200({ success: 1, data: { customer_id: '1001', address_count: 2 } }),
    }, { SAVE_STORE_ID: '101' });
    await fireEvent.changeText(screen.getByTestId('phone-login-number'), '501234567');
    await fireEvent.press(screen.getByTestId('phone-login-continue'));
    await tick();
    await fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    await fireEvent.press(screen.getByTestId('otp-submit'));
    await tick();
    expect(screen.getByText('Multiple Account Found!')).toBeTruthy();
    expect(screen.getAllByText('nil')).toHaveLength(2);
    expect(screen.getByText('Nothing is me')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('account-0'));
    await tick();
    expect(calls.find((c) => c[0] === 'loginViaRegister')).toEqual(['loginViaRegister', 'aisha.rahman@example.com', '1001', 'id-token:+971501234567']);
    expect(screen.getByTestId('change-address-page')).toBeTruthy();
  });
});

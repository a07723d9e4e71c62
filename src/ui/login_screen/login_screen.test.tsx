/*
 * Drives the sign-in page through `mountSignIn`, which takes prepared shop answers and returns
 * records of what the page did. The tests type and press as a user would, then check the texts
 * shown, the calls recorded and the stored customer id. They cover the form checks, the password
 * eye, a refusal and a successful sign-in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answer200, answerOf } from '../../../testing/shop_answers';
import { mountSignIn } from '../../../testing/sign_in_screens';
import { setLogSink } from '../../utilities/log/dev_log';

beforeAll(() => setLogSink(() => undefined));

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const signIn = () => fireEvent.press(screen.getByTestId('login-sign-in'));

describe('the sign-in page', () => {
  test('shows its parts; an empty form shows both checks and sends nothing', async () => {
    const { calls, screens } = await mountSignIn('Login');
    for (const text of ['Sign in to Marvo Hyper', 'Forgot password?', 'Login with Phone', "Don't have an account?", 'SIGN UP', 'Continue as a guest', 'terms & conditions', 'privacy policy']) {
      // With `exact: false` a part of a longer text is enough. `getAllByText` is used because a
      // single-match query throws when a text occurs twice.
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    }
    expect(screens).toEqual(['LoginScreen']);
    await signIn();
    expect(screen.getByText('Email Required')).toBeTruthy();
    expect(screen.getByText('Password Required')).toBeTruthy();
    // Besides the messages, no call may be recorded: a form that fails its checks must stop before
    // the shop is asked.
    expect(calls).toEqual([]);
  });

  test('a short password and a bad address are told under their boxes', async () => {
    await mountSignIn('Login');
    // The address ends at the @, so it is filled in but not valid, which gives a different message
    // from an empty box.
    await type('login-email', 'aisha@');
    // Five characters, one short of the minimum of 6.
    await type('login-password', '12345');
    await signIn();
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
    expect(screen.getByText('Password must be atleast 6 characters')).toBeTruthy();
  });

  test('the eye shows and hides the password', async () => {
    await mountSignIn('Login');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByLabelText('show password'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('hide password')).toBeTruthy();
  });

  test('the shop’s refusal shows its heading and reason; "Try Again" empties the password', async () => {
    // The refusal carries two texts, the reason first and the heading second, and both have to
    // appear.
    await mountSignIn('Login', { login: answerOf(403, { success: 0, error: ['Warning: No match for E-Mail Address and/or Password.', 'Login Failed'] }) });
    await type('login-email', 'aisha.rahman@example.com');
    await type('login-password', 'wrong-pass');
    await signIn();
    expect(screen.getByText('Login Failed')).toBeTruthy();
    expect(screen.getByText('Warning: No match for E-Mail Address and/or Password.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Try Again'));
    expect(screen.queryByText('Login Failed')).toBeNull();
    // Just the password is emptied; the e-mail is kept so the user need not type it again.
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(screen.getByTestId('login-email').props.value).toBe('aisha.rahman@example.com');
  });

  test('a sign-in with the customer leaves the location page as the only page', async () => {
    const { calls, prefs } = await mountSignIn('Login', { login: answer200({ success: 1, data: { customer_id: '1001', email: 'aisha.rahman@example.com', address_count: 0 } }) });
    await type('login-email', 'aisha.rahman@example.com');
    await type('login-password', 'Sandbox@123');
    await signIn();
    // Storing the customer and changing the page go on after the answer, so pending promises are
    // given a turn first.
    await act(async () => undefined);
    expect(calls).toEqual([['login', 'aisha.rahman@example.com', 'Sandbox@123']]);
    expect(screen.getByTestId('location-page')).toBeTruthy();
    expect(prefs.getCustomerId()).toBe('1001');
  });
});

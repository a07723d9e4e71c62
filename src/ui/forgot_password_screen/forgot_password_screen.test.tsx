/*
 * Mounts the password-reset page through a shared helper and drives it by test ids. The helper
 * hands back the recorded requests and screen views, so the tests can check both what is shown and
 * what was sent. The cases run from refused input, over a sent link, to a server answer of 500.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { answerOf } from '../../../testing/shop_answers';
import { mountSignIn } from '../../../testing/sign_in_screens';
import { setLogSink } from '../../utilities/log/dev_log';
import { kResetErrorMessage, kResetSentMessage } from '../../view_model/forgot_password_view_model';

// Log lines go to a sink that drops them, for all tests of the file.
beforeAll(() => setLogSink(() => undefined));

const type = (text: string) => fireEvent.changeText(screen.getByTestId('reset-email'), text);
const submit = () => fireEvent.press(screen.getByTestId('reset-submit'));

describe('the password-reset page', () => {
  test('checks the field before it sends', async () => {
    const { calls, screens } = await mountSignIn('ForgotPassword');
    for (const text of ['Reset Password', 'Forgot', 'Password?', 'Enter Email ID registered with us.']) expect(screen.getByText(text)).toBeTruthy();
    expect(screens).toEqual(['ForgotPasswordScreen']);
    await submit();
    expect(screen.getByText('Email Required')).toBeTruthy();
    await type('aisha@');
    await submit();
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
    // Two presses came before this, one with an empty field and one with "aisha@". The empty call
    // list proves that the check stops the request itself and does not just add a message.
    expect(calls).toEqual([]);
  });

  test('a sent link: "OK" goes back to the page under it', async () => {
    const { calls } = await mountSignIn('ForgotPassword');
    await type('aisha.rahman@example.com');
    await submit();
    expect(calls).toEqual([['resetPassword', 'aisha.rahman@example.com']]);
    expect(screen.getByText(kResetSentMessage)).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('shell-page')).toBeTruthy();
    expect(screen.queryByTestId('forgot-password-screen')).toBeNull();
  });

  test('a server fault shows the notice, not the unknown-address alert, and keeps the address', async () => {
    // The answer has status 500 and a body that is not JSON, so the page must reach its notice
    // without a readable reply.
    await mountSignIn('ForgotPassword', { resetPassword: answerOf(500, '<html>') });
    await type('aisha.rahman@example.com');
    await submit();
    expect(screen.getByText(kResetErrorMessage)).toBeTruthy();
    expect(screen.queryByText('Error!')).toBeNull();
    // The typed address must survive the failure, so that another press can send it again.
    expect(screen.getByTestId('reset-email').props.value).toBe('aisha.rahman@example.com');
  });
});

/*
 * Tests the side menu and its e-mail dialog against a real home view model with scripted services.
 * `open` renders the drawer for a given set of stored preferences and collects closings, page
 * pushes and alerts in one event list, so the tests can check their order as well as their
 * presence. Sign-in, country and shipping method come from those preferences and decide the rows.
 * Calls that bypass the recorder, such as the login page and the sign-in alert, are watched with
 * spies.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MemoryPreferenceStore } from '../../platform/preferences/preference_store';
import { PreferenceManager } from '../../utilities/storage/preference_manager';
import { HomeScreenViewModel, type HomeScreenDeps, type HomeUi } from '../../view_model/home_screen_view_model';
import { homeDeps as testHomeDeps } from '../../../testing/home_shop';
import { RecordingMailComposer } from '../../platform/mail/mail_composer_port';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import { LoginAlert } from '../../utilities/alerts/login_alert';
import { recordingScreenUi } from '../../../testing/screen_ui_recorder';
import { AppDrawer } from './app_drawer';
import { HomeScreenViewModelProvider } from './home_view_model_context';
import { SendEmailDialog } from './send_email_dialog';

const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The home page's services: the scripted shop answers, nothing is shown, unless given. */
function homeDeps(given: Omit<Partial<HomeScreenDeps>, 'ui'> & { ui?: Partial<HomeUi> } = {}): HomeScreenDeps {
  // Taken anew on each call, so that tests don't share one set of services.
  const base = testHomeDeps().deps;
  // `ui` is merged separately because a plain spread would replace the whole object. Passing `{
  // ui: { showEmailDialog } }` thus swaps that one function and keeps the others; with no `ui`
  // given, the inner spread adds nothing.
  return { ...base, ...given, ui: { ...base.ui, ...given.ui } };
}

/**
 * The view model is created here and handed in through the provider, so a test can change it after
 * the first render and watch the drawer react.
 */
async function open(prefs: Record<string, string | number | boolean>) {
  const r = recordingScreenUi();
  const vm = new HomeScreenViewModel(homeDeps({ ui: { ...r.ui, showEmailDialog: () => r.events.push('email dialog') } }));
  // Writes to the same array as the recorder, which is what makes "closed first, then pushed"
  // visible in the tests.
  const close = jest.fn(() => r.events.push('drawer closed'));
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <HomeScreenViewModelProvider viewModel={vm}>
        <AppDrawer close={close} preferenceManager={new PreferenceManager(new MemoryPreferenceStore(prefs))} />
      </HomeScreenViewModelProvider>
    </SafeAreaProvider>,
  );
  // A function and not a stored list: it queries the screen again on each call and so sees rows
  // added later. It strips the prefix, so 'drawer-item-My Orders' becomes 'My Orders', and keeps
  // the order on screen.
  const titles = () => screen.queryAllByTestId(/^drawer-item-/).map((n) => String(n.props.testID).replace('drawer-item-', ''));
  return { vm, titles, ...r };
}

/**
 * The top rows in their order for the cases outside India. The India case spells out its own rows,
 * since the registration row is missing there.
 */
const always = ['My Profile', 'MarvoMe Registration', 'My Orders'];
/**
 * The block that follows the optional 'My Address' row, the same in all four cases.
 */
const rest = ['My Wishlist', 'Privacy Policy', 'Terms & Conditions', 'Reset Password', 'Help', 'About'];

describe('the drawer', () => {
  test.each([
    ['signed in, home delivery', { IS_LOGIN: true, SAVE_SHIPPING_METHOD: 1, COUNTRY: 'UAE' }, [...always, 'My Address', ...rest, 'Logout']],
    ['signed in, pick-up', { IS_LOGIN: true, SAVE_SHIPPING_METHOD: 2, COUNTRY: 'UAE' }, [...always, ...rest, 'Logout']],
    ['signed out, mode never set', { COUNTRY: 'KWT' }, [...always, ...rest, 'Login']],
    ['India, without the loyalty programme', { IS_LOGIN: true, SAVE_SHIPPING_METHOD: 1, COUNTRY: 'IND' }, ['My Profile', 'My Orders', 'My Address', ...rest, 'Logout']],
  ])('%s', async (_name, prefs, expected) => {
    const { titles } = await open(prefs);
    // `toEqual` compares the full list, so an extra, missing or moved row fails. 'My Address' is
    // expected for shipping method 1, but not for 2 or when none is stored.
    expect(titles()).toEqual(expected);
  });

  test('the deletion entries show as soon as the account summary allows deletion', async () => {
    const { vm, titles } = await open({ IS_LOGIN: true, COUNTRY: 'UAE' });
    expect(titles()).not.toContain('Delete my account');
    // The flag is set on the live view model after the first render. `act` lets the resulting
    // render finish before the rows are read again.
    await act(async () => {
      vm.isAccountDelete = true;
    });
    // Looking at the last three rows fixes the place too: the deletion entries belong directly
    // above 'Logout'.
    expect(titles().slice(-3)).toEqual(['Delete my account', 'Send us an email', 'Logout']);
  });

  test('an entry closes the drawer first, then runs its command', async () => {
    const { events } = await open({ IS_LOGIN: true, COUNTRY: 'UAE' });
    await fireEvent.press(screen.getByText('Help'));
    await fireEvent.press(screen.getByText('Logout'));
    // Two presses give two pairs. The exact order shows that each entry closes the drawer before
    // it opens its page or alert; the reverse order would fail.
    expect(events).toEqual(['drawer closed', 'push:Contact', 'drawer closed', 'alert:Logout']);
  });
});

test.each([
  ['a customer opens the registration', { IS_LOGIN: true, COUNTRY: 'KWT' }, ['drawer closed', 'push:LoyaltyRegistration'], false],
  ['a guest gets the sign-in alert instead', { COUNTRY: 'KWT' }, ['drawer closed'], true],
])('"MarvoMe Registration": %s', async (_label, prefs, expected, alert) => {
  // Spying on the prototype catches the call on whichever alert instance the code creates, and the
  // mocked result keeps a real alert from opening.
  const show = jest.spyOn(LoginAlert.prototype, 'show').mockResolvedValue(undefined);
  try {
    const { events } = await open(prefs);
    await fireEvent.press(screen.getByText('MarvoMe Registration'));
    // For the guest the list ends at 'drawer closed': the drawer still closes, but no page is
    // pushed.
    expect(events).toEqual(expected);
    expect(show).toHaveBeenCalledTimes(alert ? 1 : 0);
  } finally {
    // In `finally`, so that a failed check doesn't leave the alert mocked for the tests that
    // follow.
    show.mockRestore();
  }
});

describe('the last entry', () => {
  test('signed out it reads "Login" with the login icon and replaces all screens by the login page', async () => {
    // The login page is reached through the global navigator and not through the recorded
    // functions, so it needs a spy of its own.
    const replaceAll = jest.spyOn(globalNavigator, 'replaceAll').mockResolvedValue(undefined);
    try {
      const { events } = await open({ COUNTRY: 'UAE' });
      const row = screen.getByTestId('drawer-item-Login');
      expect(within(row).getByTestId('icon-login')).toBeTruthy();
      await fireEvent.press(row);
      // No 'push' may appear: the login page replaces the stack and isn't put on top of it, so
      // going back can't return to the old screens.
      expect(events).toEqual(['drawer closed']);
      expect(replaceAll).toHaveBeenCalledTimes(1);
      // Compares the route name alone and leaves any further arguments open.
      expect(replaceAll.mock.calls[0][0]).toBe('Login');
    } finally {
      replaceAll.mockRestore();
    }
  });

  test('signed in it reads "Logout" with the logout icon', async () => {
    await open({ IS_LOGIN: true, COUNTRY: 'UAE' });
    // The search is limited to the row, so the same icon elsewhere in the drawer couldn't satisfy
    // the check.
    expect(within(screen.getByTestId('drawer-item-Logout')).getByTestId('icon-logout_outlined')).toBeTruthy();
    expect(screen.queryByTestId('drawer-item-Login')).toBeNull();
  });
});

describe('the "Send Email" dialog', () => {
  // Renders the dialog on its own, without the drawer, with a recording mail composer in place of
  // the device's mail app.
  async function dialog(subject: string, message: string) {
    const mail = new RecordingMailComposer();
    const vm = new HomeScreenViewModel(homeDeps({ mail, supportEmail: 'help@marvo.example' }));
    // Text is put into the controllers before rendering, which has the same effect on the view
    // model as typing but skips the input events.
    vm.subjectController.text = subject;
    vm.messageController.text = message;
    const close = jest.fn();
    await render(<SendEmailDialog vm={vm} close={close} />);
    return { mail, close };
  }

  test('"Send" with empty fields shows both checks under the fields, stays open and sends nothing', async () => {
    const { mail, close } = await dialog('', '');
    await fireEvent.press(screen.getByText('Send'));
    expect(screen.getByText('Subject required')).toBeTruthy();
    expect(screen.getByText('Message required')).toBeTruthy();
    // Both halves matter: the dialog must stay open so the user can correct the fields, and
    // nothing may reach the composer.
    expect(close).not.toHaveBeenCalled();
    expect(mail.sent).toEqual([]);
  });

  test('"Send" with both fields filled closes the dialog and hands the message to the mail app', async () => {
    const { mail, close } = await dialog('Delivery', 'Where is my order?');
    await fireEvent.press(screen.getByText('Send'));
    // The mail is handed over after the press has returned, so the pending promise steps must run
    // before `sent` is read.
    await act(async () => undefined);
    expect(close).toHaveBeenCalledTimes(1);
    // Picks out three fields, so other properties of the mail don't affect the test. The recipient
    // is the `supportEmail` given to the view model.
    expect(mail.sent.map((m) => [m.subject, m.body, m.recipients])).toEqual([['Delivery', 'Where is my order?', ['help@marvo.example']]]);
  });

  test('the message field takes no more than 160 characters', async () => {
    await dialog('', '');
    // Reads the limit from the input's prop; no long text is typed here.
    expect(screen.getByTestId('email-message').props.maxLength).toBe(160);
  });
});

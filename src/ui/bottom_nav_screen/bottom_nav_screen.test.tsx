/*
 * Tests the shell with its tabs inside the real navigator and UI host, with simple texts in place
 * of the feature pages. The first group covers which tabs a country gets, what the loyalty tab
 * shows for each outcome of the card check, and maintenance. The second group replaces Android's
 * back handling with a list of handlers and checks who takes a press. The navigator and the UI
 * host are shared by all tests, so both are reset before each drawing.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '../app_navigator';
import { BottomNavScreen, kMaintenanceText } from './bottom_nav_screen';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import { uiHost } from '../../utilities/alerts/ui_host';
import { testAppNotifiers } from '../../../testing/app_notifiers';
import { AppNotifiersProvider } from '../../view_model/value_notifiers/app_notifiers';
import type { BottomNavDeps } from '../../view_model/bottom_nav_viewmodel';
import type { HttpResponse } from '../../utilities/http/http_response';
import { readShopAnswer } from '../../utilities/http/shop_answer';

/**
 * The answer runs through the real readShopAnswer, so the tests cover how a response is read, not
 * just a ready-made result. Passing undefined plays a request that brought no response.
 */
function deps(country: string | null, answer: HttpResponse | undefined, login = true) {
  const snacks: string[] = [];
  const given: BottomNavDeps = {
    repository: { checkMarvomeAssociated: async () => readShopAnswer(answer) },
    preferenceManager: { getIsLogin: () => login, getCountryCode: () => country },
    crash: { reportCrash: jest.fn(), sendError: jest.fn() },
    // Kept as "title: message" strings, so a test can check the whole list and notice an extra
    // message as well as a missing one.
    showErrorSnackBar: (t, m) => snacks.push(`${t}: ${m}`),
    showToast: jest.fn(),
    // The clock stands still, so two back presses are 0 ms apart and fall within the two seconds.
    now: () => 0,
  };
  return { given, snacks };
}

async function mount(country: string | null, answer: HttpResponse | undefined, maintenance = false, login = true, home = () => <Text>home page</Text>) {
  globalNavigator.resetForTests();
  uiHost.reset();
  const notifiers = testAppNotifiers();
  // Set before the first drawing, so a maintenance test starts in that state instead of switching
  // into it.
  notifiers.serviceAvailabilityNotifier.value = maintenance;
  const d = deps(country, answer, login);
  // The feature pages have tests of their own.
  const pages = {
    home,
    category: () => <Text>category page</Text>,
    offers: () => <Text testID="offers-screen">offers page</Text>,
    store: () => <Text>store page</Text>,
    card: () => <Text testID="card-screen">card page</Text>,
  };
  // As in the app: the splash comes first and the shell replaces it, after the UI host is up.
  await render(
    <AppNotifiersProvider notifiers={notifiers}>
      <AppNavigator
        initialPage={{ name: 'Splash' }}
        pages={{ Splash: () => <Text>splash</Text>, Shell: () => <BottomNavScreen deps={d.given} pages={pages} />, Product: () => <Text>product page</Text>, Login: () => <Text testID="login-screen">sign-in page</Text> }}
      />
    </AppNotifiersProvider>,
  );
  // replaceAll leaves the shell as the only page. The back tests rely on this: with nothing
  // beneath, the second press has to close the app.
  await act(async () => void globalNavigator.replaceAll('Shell'));
  // An empty async act lets promises that are still pending, such as the card check, settle and be
  // drawn before the test looks at the screen.
  await act(async () => undefined);
  return { notifiers, snacks: d.snacks, given: d.given };
}

const ok = (data: unknown): HttpResponse => ({ status: 200, body: JSON.stringify({ success: 1, error: [], data }) });

describe('BottomNavScreen', () => {
  // toEqual compares the order too, so a tab that moves fails the test just like one that is
  // missing.
  test('India has four tabs, no MarvoMe, and its own Offers icon', async () => {
    await mount('IND', ok({ card_present: 0, is_activated: 0 }));
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Home', 'Category', 'Offers', 'Store']);
    expect(screen.getByTestId('icon-switch_access_shortcut_outlined')).toBeTruthy();
  });

  test('other countries have MarvoMe third; the tab shows the card for an activated card', async () => {
    await mount('UAE', ok({ card_present: 1, is_activated: 1 }));
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Home', 'Category', 'MarvoMe', 'Offers', 'Store']);
    expect(screen.getByTestId('icon-loyalty_outlined')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'MarvoMe' }));
    expect(screen.getByTestId('card-screen')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Offers' }));
    expect(screen.getByTestId('offers-screen')).toBeTruthy();
  });

  // A lost answer must not look like "no card": the failure view has to be there, the not-found
  // page must be absent, and exactly one error is told.
  test('a failed card check is told and shown as a failure, not as "no card"', async () => {
    const { snacks } = await mount('UAE', undefined);
    await fireEvent.press(screen.getByRole('tab', { name: 'MarvoMe' }));
    expect(screen.getByTestId('loyalty-check-failed')).toBeTruthy();
    expect(screen.queryByTestId('activate-marvome-not-found-screen')).toBeNull();
    expect(snacks).toEqual(['Error: Something not right. We are working on it']);
  });

  // The answer describes an activated card on purpose: being signed out has to win over it. The
  // last check proves that back cannot lead from the sign-in page to the shell.
  test('signed out, the loyalty tab asks to log in and its button leaves only the sign-in page', async () => {
    await mount('UAE', ok({ card_present: 1, is_activated: 1 }), false, false);
    await fireEvent.press(screen.getByRole('tab', { name: 'MarvoMe' }));
    expect(screen.getByText('Login First!')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue to Login' }));
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(globalNavigator.canGoBack()).toBe(false);
  });

  test("a tab's page draws once: the card check's answer and the other tabs leave it as it is", async () => {
    let draws = 0;
    // Declared once per test, outside the page function, so React sees the same component on each
    // draw. Declared inside it, each call would make a new type, mount it afresh and raise the
    // count.
    function CountedHome() {
      draws++;
      return <Text>home page</Text>;
    }
    await mount('UAE', ok({ card_present: 1, is_activated: 1 }), false, true, () => <CountedHome />);
    for (const tab of ['Category', 'MarvoMe']) await fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(screen.getByTestId('card-screen')).toBeTruthy();
    for (const tab of ['Offers', 'Home']) await fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(screen.getByText('home page')).toBeTruthy();
    // Home is drawn on mounting, left for three other tabs and opened again. A count of 1 means
    // that it stayed mounted and that neither the card check nor the tab changes drew it again.
    expect(draws).toBe(1);
  });

  test('maintenance shows only its page; the tabs come back when it ends', async () => {
    const { notifiers } = await mount('UAE', ok({}), true);
    expect(screen.getByText(kMaintenanceText)).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The change is made inside act so that the listening shell is redrawn before the tabs are
    // counted; a country other than India has five.
    await act(async () => void (notifiers.serviceAvailabilityNotifier.value = false));
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });
});

describe('system back on the shell', () => {
  // Android's order: the handler added last is asked first, until one takes the press.
  let handlers: (() => boolean | null | undefined)[];
  beforeEach(() => {
    handlers = [];
    // Handlers are collected in the order they are added. Removal builds a new list without the
    // handler, so an unmounted component is no longer asked.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => void (handlers = handlers.filter((h) => h !== handler)) };
    });
    // Replaced so that closing the app can be counted without really being attempted.
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  async function pressBack() {
    await act(async () => {
      // The list is copied before reversing, because reverse() would turn the stored order round
      // for the next press. The loop ends at the first handler that returns true, as on Android.
      for (const h of [...handlers].reverse()) if (h()) break;
    });
  }

  // The exit is checked after both presses: not called after the first, called exactly once after
  // the second.
  test('the first press warns, the second within two seconds closes the app', async () => {
    const { given } = await mount('UAE', ok({}));
    await pressBack();
    expect(given.showToast).toHaveBeenCalledWith('Press again to exit the app.', true);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    await pressBack();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  // The dialog is opened after the shell, so its handler is asked first and has to take the press.
  // The flag is set when the dialog's promise resolves, which shows that its caller is answered as
  // well as the picture removed.
  test('a dialog on the shell is closed by back, and nothing warns of an exit', async () => {
    const { given } = await mount('UAE', ok({}));
    let closed = false;
    await act(async () => void uiHost.showDialog(() => <Text>Log out?</Text>).then(() => (closed = true)));
    expect(screen.getByText('Log out?')).toBeTruthy();
    await pressBack();
    expect(closed).toBe(true);
    expect(screen.queryByText('Log out?')).toBeNull();
    expect(given.showToast).not.toHaveBeenCalled();
  });

  // The shell is still in the stack under the product page, so this checks that it leaves a press
  // alone while another page covers it.
  test('a page pushed over the shell goes back to it', async () => {
    const { given } = await mount('UAE', ok({}));
    await act(async () => void globalNavigator.push('Product', { productId: 1 }));
    expect(screen.getByText('product page')).toBeTruthy();
    await pressBack();
    expect(screen.queryByText('product page')).toBeNull();
    expect(screen.getByTestId('bottom-nav-screen')).toBeTruthy();
    expect(given.showToast).not.toHaveBeenCalled();
  });

  // mount() is not used here because it replaces the whole stack. Pushing the shell keeps the
  // store selection beneath it, so the first press still warns, but the second goes back one page
  // and exitApp stays uncalled.
  test('opened over another page, two presses go back to it instead of closing the app', async () => {
    globalNavigator.resetForTests();
    uiHost.reset();
    const notifiers = testAppNotifiers();
    notifiers.serviceAvailabilityNotifier.value = false;
      const d = deps('UAE', ok({}));
    await render(
      <AppNotifiersProvider notifiers={notifiers}>
        <AppNavigator
          initialPage={{ name: 'StoreSelection' }}
          pages={{ StoreSelection: () => <Text>store selection</Text>, Shell: () => <BottomNavScreen deps={d.given} pages={{ home: () => <Text>home page</Text> }} /> }}
        />
      </AppNotifiersProvider>,
    );
    await act(async () => void globalNavigator.push('Shell'));
    await pressBack();
    expect(d.given.showToast).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bottom-nav-screen')).toBeTruthy();
    await pressBack();
    expect(screen.getByText('store selection')).toBeTruthy();
    expect(screen.queryByTestId('bottom-nav-screen')).toBeNull();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });
});

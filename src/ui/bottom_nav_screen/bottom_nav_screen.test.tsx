import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '../app_navigator';
import { BottomNavScreen, kMaintenanceText } from './bottom_nav_screen';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import { uiHost } from '../../utilities/alerts/ui_host';
import { AppNotifiers, setAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import type { BottomNavDeps } from '../../view_model/bottom_nav_viewmodel';
import type { HttpResponse } from '../../utilities/http/http_response';

function deps(country: string | null, answer: HttpResponse | undefined, login = true) {
  const snacks: string[] = [];
  const given: Partial<BottomNavDeps> = {
    repository: { checkMarvomeAssociated: async () => answer },
    preferenceManager: { getIsLogin: () => login, getCountryCode: () => country },
    crash: { reportCrash: jest.fn(), sendError: jest.fn() },
    showErrorSnackBar: (t, m) => snacks.push(`${t}: ${m}`),
    showToast: jest.fn(),
    now: () => 0,
  };
  return { given, snacks };
}

async function mount(country: string | null, answer: HttpResponse | undefined, maintenance = false, login = true) {
  globalNavigator.resetForTests();
  uiHost.reset();
  const notifiers = new AppNotifiers(null);
  notifiers.serviceAvailabilityNotifier.value = maintenance;
  setAppNotifiers(notifiers);
  const d = deps(country, answer, login);
  // The feature pages have tests of their own.
  const pages = {
    home: () => <Text>home page</Text>,
    category: () => <Text>category page</Text>,
    offers: () => <Text testID="offers-screen">offers page</Text>,
    store: () => <Text>store page</Text>,
  };
  await render(<AppNavigator initialPage={<BottomNavScreen deps={d.given} pages={pages} />} />);
  await act(async () => undefined);
  return { notifiers, snacks: d.snacks };
}

const ok = (data: unknown): HttpResponse => ({ status: 200, body: JSON.stringify({ success: 1, error: [], data }) });

describe('BottomNavScreen', () => {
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

  test('a failed card check is told and shown as a failure, not as "no card"', async () => {
    const { snacks } = await mount('UAE', undefined);
    await fireEvent.press(screen.getByRole('tab', { name: 'MarvoMe' }));
    expect(screen.getByTestId('loyalty-check-failed')).toBeTruthy();
    expect(screen.queryByTestId('activate-marvome-not-found-screen')).toBeNull();
    expect(snacks).toEqual(['Error: Something not right. We are working on it']);
  });

  test('signed out, the loyalty tab asks to log in and its button leaves only the sign-in page', async () => {
    await mount('UAE', ok({ card_present: 1, is_activated: 1 }), false, false);
    await fireEvent.press(screen.getByRole('tab', { name: 'MarvoMe' }));
    expect(screen.getByText('Login First!')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue to Login' }));
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(globalNavigator.canGoBack()).toBe(false);
  });

  test('maintenance shows only its page; the tabs come back when it ends', async () => {
    const { notifiers } = await mount('UAE', ok({}), true);
    expect(screen.getByText(kMaintenanceText)).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    await act(async () => void (notifiers.serviceAvailabilityNotifier.value = false));
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });
});

import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { activationTestDeps } from '../../../testing/activation_deps';
import { AppNavigator } from '../app_navigator';
import { uiHost } from '../../utilities/alerts/ui_host';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import { ActivateMarvoMeScreen } from './activate_marvome_screen';
import type { PrefValue } from '../../platform/preferences/preference_store';
import { AppNotifiersProvider } from '../../view_model/value_notifiers/app_notifiers';
import { testAppNotifiers } from '../../../testing/app_notifiers';
import { couponBannerTestDeps, kDrawMessage, kEligibleNotActivated } from '../../../testing/coupon_banner_deps';
import { CouponBannerDepsContext } from './marvo_me_coupon_banner';

async function open(prefs: Record<string, PrefValue>) {
  globalNavigator.resetForTests();
  uiHost.reset();
  const calls: string[] = [];
  const banner: string[] = [];
  const t = activationTestDeps((n) => void calls.push(n), prefs);
  await render(
    <AppNotifiersProvider notifiers={testAppNotifiers()}>
      <CouponBannerDepsContext.Provider value={couponBannerTestDeps((n) => void banner.push(n), kEligibleNotActivated)}>
        <AppNavigator initialPage={{ name: 'Shell' }} pages={{ Shell: () => <ActivateMarvoMeScreen deps={t.deps} /> }} />
      </CouponBannerDepsContext.Provider>
    </AppNotifiersProvider>,
  );
  await screen.findByText('Marvo Me Card');
  return { ...t, calls, banner };
}

async function choose(label: string) {
  await fireEvent.press(screen.getByTestId('kuwait-option'));
  await fireEvent.press(screen.getAllByText(label).at(-1)!);
}

describe('the activation page', () => {
  test.each(['KWT', 'IND', 'UAE'])('%s: the draw banner under the panel, asked without a card number', async (country) => {
    const t = await open({ COUNTRY: country, PHONE: '+919812345678' });
    await screen.findByText(kDrawMessage);
    expect(t.banner.filter((c) => c.startsWith('coupon status'))).toEqual(['coupon status']);
  });

  test('Kuwait: no field and no "Activate" until an option is chosen; each field keeps its text while the other shows', async () => {
    await open({ COUNTRY: 'KWT' });
    expect(screen.queryByTestId('activation-activate')).toBeNull();
    expect(screen.queryByTestId('kuwait-civil-id')).toBeNull();
    await choose('Activate using Civil ID');
    await fireEvent.changeText(screen.getByTestId('kuwait-civil-id'), '104003');
    await choose('Activate using Card Number');
    expect(screen.queryByTestId('kuwait-civil-id')).toBeNull();
    expect(screen.getByTestId('kuwait-card').props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('kuwait-card'), '034567');
    await choose('Activate using Civil ID');
    expect(screen.getByTestId('kuwait-civil-id').props.value).toBe('104003');
    expect(screen.getByTestId('activation-activate')).toBeTruthy();
  });

  test('India with the send limit reached before: the limit message, no send, and "Verify" leads to support', async () => {
    const t = await open({ COUNTRY: 'IND', PHONE: '+919812345678', RETRY_ATTEMPT_COUNT: 2 });
    expect(screen.getByTestId('activation-limit-message')).toBeTruthy();
    await fireEvent.press(screen.getByText('Verify'));
    await act(async () => undefined);
    expect(t.calls.filter((c) => !c.startsWith('screen'))).toEqual([]);
    expect(t.pages).toEqual([{ name: 'MarvomeSupport', params: { phone: '+919812345678' } }]);
  });

  test('elsewhere, a 7-digit card in Oman shows the rule and sends nothing', async () => {
    const t = await open({ COUNTRY: 'OMN' });
    expect(screen.getByPlaceholderText('Enter last 8 digits of your MarvoMe Card')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('activation-card-field'), '1234567');
    await fireEvent.press(screen.getByTestId('activation-activate'));
    expect(screen.getAllByText('Enter last 8 digits of your MarvoMe Card').length).toBeGreaterThan(0);
    expect(t.calls.filter((c) => !c.startsWith('screen'))).toEqual([]);
  });
});

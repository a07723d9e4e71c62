import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { testAppNotifiers } from '../../../testing/app_notifiers';
import { couponBannerTestDeps, kDrawMessage, kEligibleNotActivated } from '../../../testing/coupon_banner_deps';
import { notFoundTestDeps } from '../../../testing/not_found_deps';
import { recordingScreenUi } from '../../../testing/screen_ui_recorder';
import { answer200 } from '../../../testing/shop_answers';
import { setLogSink } from '../../utilities/log/dev_log';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import type { MarvomeSupportDeps } from '../../view_model/loyalty/marvome_support_viewmodel';
import { AppNotifiersProvider } from '../../view_model/value_notifiers/app_notifiers';
import { ActivateMarvoMeNotFoundScreen } from './activate_marvome_not_found_screen';
import { CouponBannerDepsContext } from './marvo_me_coupon_banner';
import { SupportDepsContext, kSupportPanelText } from './marvome_support_screen';
import { NotFoundDepsContext } from './marvomef_not_found/not_found_parts';


const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeAll(() => setLogSink(() => undefined));
afterEach(() => globalNavigator.resetForTests());

async function open(country: string) {
  const calls: string[] = [];
  const banner: string[] = [];
  const tickets: [string, string | null][] = [];
  const support: MarvomeSupportDeps = {
    repository: {
      getMarvomeSupport: async (mobile, customerId) => {
        tickets.push([mobile, customerId]);
        return answer200({ success: 1, error: [], data: { case_id: 1234 } });
      },
    },
    preferenceManager: { getCustomerId: () => '1003' },
    analytics: { logScreenView: async () => undefined },
    crash: { reportCrash: () => undefined, sendError: () => undefined },
    ui: recordingScreenUi().ui,
  };
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNotifiersProvider notifiers={testAppNotifiers()}>
        <NotFoundDepsContext.Provider value={notFoundTestDeps((n) => void calls.push(n), { COUNTRY: country, PHONE: '+97333123456' })}>
          <CouponBannerDepsContext.Provider value={couponBannerTestDeps((n) => void banner.push(n), kEligibleNotActivated)}>
            <SupportDepsContext.Provider value={support}>
              <ActivateMarvoMeNotFoundScreen />
            </SupportDepsContext.Provider>
          </CouponBannerDepsContext.Provider>
        </NotFoundDepsContext.Provider>
      </AppNotifiersProvider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return { calls, banner, tickets };
}

describe('the activation page without a card on record', () => {
  test.each(['KWT', 'IND', 'UAE'])('%s: the draw banner under the panel, asked without a card number', async (country) => {
    const t = await open(country);
    await screen.findByText(kDrawMessage);
    expect(t.banner.filter((c) => c.startsWith('coupon status'))).toEqual(['coupon status']);
    expect(screen.queryByText('Raise a Ticket')).toBeNull();
  });

  test('a country without an activation of its own: the support panel raises a ticket for the stored number', async () => {
    const t = await open('BHR');
    expect(screen.getByText(kSupportPanelText)).toBeTruthy();
    expect(screen.queryByText('Contact Us')).toBeNull();
    await fireEvent.press(screen.getByText('Raise a Ticket'));
    await act(async () => undefined);
    expect(t.tickets).toEqual([['+97333123456', '1003']]);
    expect(screen.getByTestId('support-message').props.children).toContain('the case ID is 1234.');
    // The panel has no draw banner and the page asks the shop nothing of its own.
    expect(t.banner).toEqual([]);
    expect(t.calls.filter((c) => !c.startsWith('screen'))).toEqual([]);
  });
});

/*
 * Renders the flyer page with canned shop answers and checks its filled, storeless and empty
 * states. The open helper builds the page with a recording UI, waits for the load to settle and
 * returns the recorder, so a test can read which alerts were requested. The tests differ only in
 * the store id and the answer for the pages.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { testAppNotifiers } from '../../../testing/app_notifiers';
import { recordingScreenUi } from '../../../testing/screen_ui_recorder';
import { answer200, noAnswer } from '../../../testing/shop_answers';
import { quietFlyerPageDeps } from '../../../testing/flyer_page_deps';
import type { ShopAnswer } from '../../utilities/http/shop_answer';
import { setLogSink } from '../../utilities/log/dev_log';
import { AppNotifiersProvider } from '../../view_model/value_notifiers/app_notifiers';
import { kNoFlyers } from '../../view_model/flyer_details_viewmodel';
import { FlyerDetailsScreen } from './flyer_details_screen';

/**
 * Fixed metrics let the safe-area provider draw its children at once; without them it would wait
 * for a native measurement that never comes in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const ok = (data: unknown) => answer200({ success: 1, data });

// The gallery's file (with its gesture and animation libraries) is loaded once here, under its own
// timeout, so a slow first require on a busy machine does not eat into a test's time.
beforeAll(async () => {
  setLogSink(() => undefined);
  await import('./flyer_gallery');
}, 120_000);

/**
 * The near-by list holds store 102 only, so the storeId argument decides whether a chosen store is
 * found.
 */
async function open(storeId: string, pages: ShopAnswer) {
  const ui = recordingScreenUi();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNotifiersProvider notifiers={testAppNotifiers()}>
        <FlyerDetailsScreen
          flyerId="10201"
          storeId={storeId}
          outletId={null}
          fromNotification={false}
          deps={quietFlyerPageDeps(
            {
              getSingleFlyerStore: async () => ok({ latitude: '25.2', longitude: '55.3' }),
              getNearByStoreFlairList: async () =>
                ok([{ store_name: 'Marvo Hyper Deira', store_id: '102', address: 'Al Rigga Road', flairs: [{ flair_id: '10201' }], is_subscribed: 1 }]),
              getFlyersDetails: async () => pages,
              subscribeFlyer: async () => noAnswer,
            },
            { ui: ui.ui },
          )}
        />
      </AppNotifiersProvider>
    </SafeAreaProvider>,
  );
  await flush();
  return ui;
}

// The canned store has is_subscribed 1, hence the "Unsubscribe Flyer" label. The press is checked
// through the recorded alert, as no real dialog is shown.
test('the chosen store heads the page; "Download" asks about the page shown', async () => {
  const ui = await open('102', ok([{ image: 'http://x/1.svg' }, { image: 'http://x/2.svg' }]));
  screen.getByText('Running Promotions');
  screen.getByText('Marvo Hyper Deira');
  screen.getByText('Al Rigga Road');
  screen.getByText('Unsubscribe Flyer');
  await fireEvent.press(screen.getByTestId('flyer-download'));
  expect(ui.alerts.map((a) => a.title)).toEqual(['Download Flyer']);
});

// Store 999 is not in the list, so the heading is left out, but the Route button must remain.
test('without a chosen store the header has no name or address', async () => {
  await open('999', ok([{ image: 'http://x/1.svg' }]));
  expect(screen.queryByText('Marvo Hyper Deira')).toBeNull();
  screen.getByText('Route');
});

test('without pages: "No Flyers Found!!."', async () => {
  await open('102', noAnswer);
  screen.getByText(kNoFlyers);
});

/*
 * Renders the store flyers page with a hand-made repository and checks it through what a user sees
 * and presses. The open helper takes the near-me answer as a function, so a test decides what each
 * request gets. The other repository calls have fixed answers. Page changes are read from the
 * recording ui, and flush lets pending answers reach the screen between steps.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { recordingScreenUi } from '../../../testing/screen_ui_recorder';
import { answer200, answerOf } from '../../../testing/shop_answers';
import { RecordingDownloader } from '../../platform/downloader/downloader_port';
import { uiHost } from '../../utilities/alerts/ui_host';
import { UiHostView } from '../../utilities/alerts/ui_host_view';
import type { ShopAnswer } from '../../utilities/http/shop_answer';
import { setLogSink } from '../../utilities/log/dev_log';
import { kFlyersLoadFailed } from '../../view_model/flyers_viewmodel';
import { StorePromotionsScreen } from './store_promotions_screen';

/**
 * Given as initialMetrics so that SafeAreaProvider renders its children at once, without waiting
 * for a native measurement that does not come in tests.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const ok = (data: unknown) => answer200({ success: 1, data });
/**
 * For example, store('101', ['10101']) gives "Store 101" at "Street 101" with one flyer whose id
 * is 10101.
 */
const store = (id: string, flyers: string[]) => ({ store_name: `Store ${id}`, store_id: id, address: `Street ${id}`, flairs: flyers.map((f) => ({ flair_id: f })) });

beforeAll(() => setLogSink(() => undefined));
afterEach(() => uiHost.reset());

/**
 * Area 12 and store 103 have no name on purpose, to show the placeholder labels. The position is
 * null, and each store chosen by code answers with the single flyer 10201.
 */
async function open(nearMe: () => ShopAnswer) {
  const ui = recordingScreenUi();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StorePromotionsScreen
        deps={{
          repository: {
            getAreaList: async () => ok([{ id: '11', name: 'Dubai' }, { id: '12' }]),
            getNearByStoreFlairList: async () => nearMe(),
            getStoreByArea: async () => ok([{ name: 'Deira', code: '102' }, { code: '103' }]),
            getFlyersByStore: async (code) => ok([store(code, ['10201'])]),
            getFlyersDetails: async () => ok([]),
          },
          preferences: { getLat: async () => null, getLong: async () => null },
          analytics: null,
          crash: { sendError: () => undefined, reportCrash: () => undefined },
          ui: ui.ui,
          downloader: new RecordingDownloader(),
        }}
      />
      <UiHostView />
    </SafeAreaProvider>,
  );
  await flush();
  return ui;
}

/**
 * The search for the item is limited to the opened menu, since the same text may also stand
 * elsewhere on the page.
 */
async function pick(field: string, item: string) {
  await fireEvent.press(screen.getByTestId(field));
  await fireEvent.press(within(screen.getByTestId(`${field}-menu`)).getByText(item));
  await flush();
}

test('an area, then a store: the store drop-down appears and the chosen store\'s one flyer, across the width, opens from its card', async () => {
  const ui = await open(() => ok([store('101', ['10101', '10102'])]));
  expect(screen.queryByTestId('store-drop-down')).toBeNull();
  // Collapsed before any store list: no cards.
  expect(screen.queryByTestId('flyer-card-10101')).toBeNull();

  await fireEvent.press(screen.getByTestId('area-drop-down'));
  const menu = within(screen.getByTestId('area-drop-down-menu'));
  menu.getByText('Select Area');
  // The label of area 12, which came without a name.
  menu.getByText('nil');
  await fireEvent.press(menu.getByText('Dubai'));
  await flush();
  // Stores have arrived: the tiles open, and the store drop-down shows.
  screen.getByTestId('flyer-card-10102');
  await pick('store-drop-down', 'NIL');
  await pick('store-drop-down', 'Deira');
  const card = screen.getByTestId('flyer-card-10201');
  // A lone flyer takes the window width less 8 of padding on either side.
  expect(card.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: Dimensions.get('window').width - 16 })]));
  await fireEvent.press(within(card).getByText('See Details'));
  // Stores 103 and 102 both answer with flyer 10201, so it is the store id 102 that proves the
  // last pick is the one in force.
  expect(ui.pages).toEqual([{ name: 'Flyer', params: { flyerId: '10201', storeId: '102' } }]);
});

// Two flyers in the near-me store, so the card has the fixed width rather than the window's.
test('several flyers of a store are 300 wide', async () => {
  await open(() => ok([store('101', ['10101', '10102'])]));
  await pick('area-drop-down', 'Dubai');
  expect(screen.getByTestId('flyer-card-10101').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: 300 })]));
});

test('a near-me list that fails says so; "Try Again" lists the stores', async () => {
  // The answer function reads this variable at each request, so setting it to false before the
  // press lets the retry succeed.
  let fail = true;
  await open(() => (fail ? answerOf(500, '') : ok([store('101', ['10101'])])));
  screen.getByText(kFlyersLoadFailed);
  fail = false;
  await fireEvent.press(screen.getByText('Try Again'));
  await flush();
  screen.getByText('Store 101');
  expect(screen.queryByText(kFlyersLoadFailed)).toBeNull();
});

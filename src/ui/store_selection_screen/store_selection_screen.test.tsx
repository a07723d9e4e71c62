/*
 * Drives the store selection page with a fake repository and checks the searching, listing,
 * failing and empty states, and the two ways to leave a row. The open helper builds the
 * dependencies, renders the page and returns the mocks plus a single list of ui events. Answers go
 * through the real readShopAnswer unless they are already shop answers, so these tests cover the
 * reading of the JSON as well as the page. A test decides by its function what each request
 * receives.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppNotifiersProvider } from '../../view_model/value_notifiers/app_notifiers';
import { RecordingLocation } from '../../platform/location/location_port';
import { MemoryPreferenceStore } from '../../platform/preferences/preference_store';
import type { HttpResponse } from '../../utilities/http/http_response';
import { readShopAnswer, type ShopAnswer } from '../../utilities/http/shop_answer';
import { kLoadFaults } from '../../../testing/shop_answers';
import { setLogSink } from '../../utilities/log/dev_log';
import { PreferenceManager } from '../../utilities/storage/preference_manager';
import { recordingScreenUi } from '../../../testing/screen_ui_recorder';
import { kPositionTimeoutMs, type StoreSelectionDeps } from '../../view_model/store_selection_view_model';
import { testAppNotifiers } from '../../../testing/app_notifiers';
import { StoreSelectionScreen } from './store_selection_screen';

/**
 * Fixed metrics let SafeAreaProvider draw its children straight away in the test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Wraps the stores as a successful reply with the body as JSON text. They go under
 * pickup_delivery, and the home delivery list stays empty.
 */
const answer = (stores: unknown[]): HttpResponse => ({
  status: 200,
  body: JSON.stringify({ success: 1, error: [], data: { pickup_delivery: stores, home_delivery: [] } }),
});

beforeAll(() => setLogSink(() => {}));

/** The shop's answers in turn: a status and body, or an answer as the request form hands it on. */
async function open(first: () => Promise<HttpResponse | ShopAnswer | undefined>) {
  const r = recordingScreenUi();
  // A value with a kind is a finished shop answer and passes through unchanged. A raw response, or
  // undefined when nothing came back, is read by readShopAnswer first.
  const storeLocator = jest.fn(async (_lat: string | null, _lng: string | null) => {
    const got = await first();
    return got && 'kind' in got ? got : readShopAnswer(got);
  });
  // Resolves to true, so a switch counts as done and the page can go on to open the shop.
  const switchStore = jest.fn(async () => true);
  const deps: StoreSelectionDeps = {
    repository: { storeLocator },
    preferenceManager: new PreferenceManager(new MemoryPreferenceStore({ COUNTRY: 'UAE' })),
    location: new RecordingLocation(),
    launcher: { openAppSettings: async () => true },
    analytics: { logScreenView: async () => undefined },
    crash: { reportCrash: jest.fn(), sendError: jest.fn() },
    notifiers: testAppNotifiers(),
    switchHelper: { switchStore },
    // Written to the same list as the ui's own events, so a test can check the order in which
    // things happened.
    switchStoreAlert: () => r.events.push('alert:Change Location'),
    ui: r.ui,
    positionTimeoutMs: kPositionTimeoutMs,
  };
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNotifiersProvider notifiers={testAppNotifiers()}>
        <StoreSelectionScreen deps={deps} />
      </AppNotifiersProvider>
    </SafeAreaProvider>,
  );
  return { storeLocator, switchStore, events: r.events };
}

describe('the store selection page', () => {
  test('searches first, then lists the stores; a store without a name or address shows "NIL"', async () => {
    // The promise is held open so that the test can look at the searching texts first, then let
    // the answer in through release.
    let release!: (r: HttpResponse) => void;
    await open(() => new Promise((r) => (release = r)));
    expect(screen.getByText('Select store for pickup')).toBeTruthy();
    expect(screen.getByText('Finding')).toBeTruthy();
    expect(screen.getByText('Nearest Stores..')).toBeTruthy();
    expect(screen.getByText('We will find you the nearest available stores based on your selected location.')).toBeTruthy();
    await act(async () => release(answer([{ store_id: '7', store_name: 'Marina Mall', address: 'Level 1', topic: 'store_7' }, { store_id: '8', topic: 'store_8' }])));
    expect(screen.getByText('Marina Mall')).toBeTruthy();
    expect(screen.getByText('Level 1')).toBeTruthy();
    // Store 7 has both a name and an address, store 8 has neither, which makes two placeholders.
    expect(screen.getAllByText('NIL')).toHaveLength(2);
    expect(screen.queryByText('Finding')).toBeNull();
  });

  test('a tap on a row switches to the store; its arrow opens the shop on top without a switch', async () => {
    const { switchStore, events } = await open(async () => answer([{ store_id: '7', store_name: 'Marina Mall', topic: 'store_7' }]));
    await screen.findByText('Marina Mall');
    await fireEvent.press(screen.getByLabelText('Browse this store'));
    // The exact list shows that the press on the arrow did not also count as a press on the row
    // around it, which would have started a switch.
    expect(events).toEqual(['push:Shell']);
    expect(switchStore).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Marina Mall'));
    // Gives the switch and the steps after it time to finish before the events are read.
    await act(async () => undefined);
    expect(switchStore).toHaveBeenCalledWith(2, expect.objectContaining({ storeId: '7' }));
    // The first event belongs to the earlier press on the arrow, so it is skipped. The progress
    // has to be closed before the shop replaces the pages.
    expect(events.slice(1)).toEqual(['progress:Please wait..', 'progress closed', 'replaceAll:Shell']);
  });

  // Runs once for each fault in kLoadFaults, with the fault's label in the test name.
  test.each(kLoadFaults)('a load that fails with %s says the stores could not be loaded, not that none are near; "Try Again" lists them', async (_fault, fault) => {
    // Handed out in order by shift: the first request gets the fault and the second, made by "Try
    // Again", gets the store.
    const answers: (HttpResponse | ShopAnswer)[] = [fault, answer([{ store_id: '7', store_name: 'Marina Mall', topic: 'store_7' }])];
    const { storeLocator } = await open(async () => answers.shift());
    expect(await screen.findByText('The stores could not be loaded. Please try again.')).toBeTruthy();
    expect(screen.getByText('Could not load..')).toBeTruthy();
    // A failed load and an empty answer have separate messages, and a mix-up would tell the user
    // that no store is near.
    expect(screen.queryByText('No stores found near to you.')).toBeNull();
    await fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Marina Mall')).toBeTruthy();
    expect(screen.queryByText('Could not load..')).toBeNull();
    expect(storeLocator).toHaveBeenCalledTimes(2);
  });

  // The first store mixes types on purpose: a number as its id, a text flag, and a longitude given
  // as text beside a numeric latitude.
  test('truth values and numbers given as text are read like every other answer\'s', async () => {
    await open(async () =>
      answer([
        { store_id: 7, store_name: 'Marina Mall', address: 'Level 1', home_delivery: '1', latitude: 25.07, longitude: '55.13', topic: 'store_7' },
        { store_id: '8', store_name: 'Deira', home_delivery: '0', topic: 'store_8' },
      ]),
    );
    expect(await screen.findByText('Marina Mall')).toBeTruthy();
    expect(screen.getByText('Deira')).toBeTruthy();
    // The row is found by the id 7, though it was sent as a number rather than as text.
    expect(screen.getByTestId('store-row-7')).toBeTruthy();
  });

  // Here the request succeeds with an empty list, so the page shows its empty message rather than
  // the failure one.
  test('no stores give the empty page, whose "Try Again" asks again', async () => {
    const { storeLocator } = await open(async () => answer([]));
    expect(await screen.findByText('No stores found near to you.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Try Again'));
    await act(async () => undefined);
    // One request from opening the page and one from the button. The second answer is empty as
    // well, so the count is what proves the retry.
    expect(storeLocator).toHaveBeenCalledTimes(2);
  });
});

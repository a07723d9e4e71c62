/*
 * Renders TimeSlotScreen with a real view model, real preferences in memory and a scripted
 * repository, then checks what the customer sees and what a tap stores. Each test passes its
 * answers to draw, which mounts the page, waits for the first load and returns the notifiers and a
 * record of toasts and back calls.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { answer200, noAnswer } from '../../../testing/shop_answers';
import { testAppNotifiers } from '../../../testing/app_notifiers';
import { flush } from '../../../testing/cart_test_shop';
import { MemoryPreferenceStore } from '../../platform/preferences/preference_store';
import type { ShopAnswer } from '../../utilities/http/shop_answer';
import { PreferenceManager } from '../../utilities/storage/preference_manager';
import { AppNotifiersProvider } from '../../view_model/value_notifiers/app_notifiers';
import { TimeSlotScreen } from './time_slot_screen';

/**
 * With initial metrics SafeAreaProvider can draw its children at once; without them it waits for a
 * native measurement that doesn't come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const ok = (data: unknown) => answer200({ success: 1, error: [], data });
/**
 * The first day has a finished window at row 0 and an open, active one at row 1; the second day
 * has none, which brings up the "Nothing Found" page.
 */
const week = ok({
  delivery_date: [
    { date: '07-05-2024', title: 'Tuesday', time_slot: [{ time_slot: '08:00 AM - 11:00 AM', expired: true, active: 0 }, { time_slot: '11:00 AM - 02:00 PM', expired: false, active: 1 }] },
    { date: '08-05-2024', title: 'Wednesday', time_slot: [] },
  ],
});

/**
 * Every load takes the next answer from the front of the array, and noAnswer once it is empty.
 * Mode 1 gives the delivery title and 2 the pickup title.
 */
async function draw(answers: ShopAnswer[], mode = 1) {
  const notifiers = testAppNotifiers();
  const seen = { toasts: [] as string[], back: 0 };
  const deps = {
    repository: { getTimeSlots: async () => answers.shift() ?? noAnswer },
    preferences: new PreferenceManager(new MemoryPreferenceStore({ SAVE_SHIPPING_METHOD: mode })),
    analytics: { logScreenView: () => undefined },
    crash: { reportCrash: () => undefined, sendError: () => undefined },
    timeslotValueNotifier: notifiers.timeslotValueNotifier,
    timeslotIndexNotifier: notifiers.timeslotIndexNotifier,
    ui: { showErrorSnackBar: () => undefined, showLongToast: (m: string) => void seen.toasts.push(m), back: () => void seen.back++ },
  };
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNotifiersProvider notifiers={notifiers}>
        <TimeSlotScreen deps={deps} />
      </AppNotifiersProvider>
    </SafeAreaProvider>,
  );
  await act(flush);
  return { notifiers, seen };
}

describe('the slot page', () => {
  test('tabs in capitals with the date, windows marked, a day without windows says so', async () => {
    await draw([week]);
    expect(screen.getByText('Select Delivery Slot')).toBeTruthy();
    expect(screen.getByText('TUESDAY')).toBeTruthy();
    expect(screen.getByText('08-05-2024')).toBeTruthy();
    expect(screen.getByText('Finished')).toBeTruthy();
    expect(screen.getByText('Available')).toBeTruthy();
    expect(screen.getByText('Nothing Found')).toBeTruthy();
    // An open row is checked by the index notifier, not by its own active flag, so this holds only
    // if the notifier's value is 1.
    expect(screen.getByTestId('slot-row-11:00 AM - 02:00 PM').props.accessibilityState).toMatchObject({ checked: true });
  });

  test('a tap on an available row stores it; a finished row does nothing', async () => {
    const { notifiers, seen } = await draw([week], 2);
    expect(screen.getByText('Select Pickup Slot')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('slot-row-08:00 AM - 11:00 AM'));
    expect(seen.toasts).toEqual([]);
    await fireEvent.press(screen.getByTestId('slot-row-11:00 AM - 02:00 PM'));
    // The date 07-05-2024 is read day first, hence "May 07". One tap gives one toast and one step
    // back.
    expect([notifiers.timeslotValueNotifier.value, seen.toasts, seen.back]).toEqual(['May 07 11:00 AM - 02:00 PM', ['Your pickup slot has been saved.'], 1]);
  });

  test('an empty list and a failed load each get their own page; "Try Again" loads again', async () => {
    await draw([ok({ delivery_date: [] })]);
    expect(screen.getByText('No delivery slot available')).toBeTruthy();
    // A successful answer with null data counts as a failed load. The second answer, week, is kept
    // for the "Try Again" tap.
    await draw([ok(null), week]);
    expect(screen.getByText('The delivery slots could not be loaded. Please try again.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Try Again'));
    await act(flush);
    expect(screen.getByText('TUESDAY')).toBeTruthy();
  });
});

/*
 * Checks the slot picker's view model in three parts: which row starts highlighted, how each kind
 * of shop answer ends, and what a choice stores and shows. `setUp` wires the view model to a fixed
 * answer, in-memory preferences and the two real notifiers, and collects screen and crash calls in
 * `seen`. Nothing loads until `open` starts the view model, so the choice tests skip the load and
 * call `chooseRow` directly.
 */
import { ViewState } from '../enum/view_state';
import { kLoadFaults, answer200, noAnswer } from '../../testing/shop_answers';
import { MemoryPreferenceStore } from '../platform/preferences/preference_store';
import { TimeSlot, TimeSlotModel } from '../models/time_slot_model';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import { TimeslotIndexNotifier } from './value_notifiers/timeslot_index_notifier';
import { TimeslotValueNotifier } from './value_notifiers/timeslot_value_notifier';
import { kSlotsFailed, startingRow, TimeSlotScreenViewModel } from './time_slot_screen_viewmodel';

/**
 * Builds a window in the shop's own JSON shape, so the tests go through the models' parsing as
 * well.
 */
const w = (time_slot: string, expired: boolean | undefined, active = 0) => ({ time_slot, expired, active });
const day = (date: string, title: string, windows: unknown[] | null) => ({ date, title, time_slot: windows });
const days = (...list: unknown[]) => answer200({ success: 1, error: [], data: { delivery_date: list } });

/**
 * A null `index` means no row is held yet, the one case in which loading may set it.
 */
function setUp(answer: ShopAnswer, prefs: Record<string, string | number> = {}, index: number | null = null) {
  const store = new MemoryPreferenceStore(prefs);
  const seen = { snackBars: [] as string[], toasts: [] as string[], back: 0, sent: [] as string[], crashes: [] as string[] };
  const slot = new TimeslotValueNotifier();
  const row = new TimeslotIndexNotifier(index);
  const vm = new TimeSlotScreenViewModel({
    repository: { getTimeSlots: async () => answer },
    preferences: new PreferenceManager(store),
    analytics: { logScreenView: () => undefined },
    crash: { reportCrash: (_e, t) => seen.crashes.push(t), sendError: (_b, t) => seen.sent.push(t) },
    timeslotValueNotifier: slot,
    timeslotIndexNotifier: row,
    ui: {
      showErrorSnackBar: (t, m) => seen.snackBars.push(`${t}: ${m}`),
      showLongToast: (m) => seen.toasts.push(m),
      back: () => seen.back++,
    },
  });
  return { vm, store, seen, slot, row };
}

async function open(s: ReturnType<typeof setUp>) {
  s.vm.start();
  await s.vm.opened;
}

const models = (...list: unknown[]) => list.map((d) => TimeSlotModel.fromJson(d)!);

describe('the starting row', () => {
  // Traced by day, the rows give: 1, then 1 again, with the empty third day skipped; 0 replaced by
  // 2; 0 replaced by -1; and never set, so 0.
  test.each([
    ['the last day with windows has its second window active', [day('01-05-2024', 'Mon', [w('a', true), w('b', false, 1)]), day('02-05-2024', 'Tue', [w('a', true), w('b', false, 1), w('c', false, 1)]), day('03-05-2024', 'Wed', [])], 1],
    ['an earlier day does not count once a later one has windows', [day('01-05-2024', 'Mon', [w('a', false, 1)]), day('02-05-2024', 'Tue', [w('a', true), w('b', true), w('c', false, 1)])], 2],
    ['the last day with windows has none active', [day('01-05-2024', 'Mon', [w('a', false, 1)]), day('02-05-2024', 'Tue', [w('a', false)])], -1],
    ['no day has windows', [day('01-05-2024', 'Mon', []), day('02-05-2024', 'Tue', null)], 0],
  ])('%s', (_name, list, row) => {
    expect(startingRow(models(...list))).toBe(row);
  });

  test('set only while the index is empty: a held value stays', async () => {
    const answer = days(day('01-05-2024', 'Mon', [w('a', true), w('b', false, 1)]));
    const empty = setUp(answer);
    await open(empty);
    expect(empty.row.value).toBe(1);
    // The same answer would give row 1, but the 3 already held wins.
    const held = setUp(answer, {}, 3);
    await open(held);
    expect(held.row.value).toBe(3);
  });
});

describe('loading the list', () => {
  test('seven days come in the order sent; an empty list is a list', async () => {
    const s = setUp(days(...['01', '02', '03', '04', '05', '06', '07'].map((d) => day(`${d}-05-2024`, 'Day', [w('a', false)]))));
    await open(s);
    expect(s.vm.timeSlotList!.map((d) => d.date)).toEqual(['01', '02', '03', '04', '05', '06', '07'].map((d) => `${d}-05-2024`));
    const none = setUp(days());
    await open(none);
    // An empty array with no error differs from the null list of a failed load.
    expect([none.vm.timeSlotList, none.vm.loadError]).toEqual([[], null]);
  });

  test.each(kLoadFaults)('%s ends in the error view, not endless loading', async (name, answer) => {
    const s = setUp(answer);
    await open(s);
    // The list stays null because only an accepted answer with readable data assigns it.
    expect([s.vm.timeSlotList, s.vm.loadError, s.vm.state]).toEqual([null, kSlotsFailed, ViewState.idle]);
    // A snack bar comes only when there was no answer; the other faults show just the error view.
    expect(s.seen.snackBars).toEqual(answer === noAnswer ? ['Error: Something not right. We are working on it'] : []);
    if (name.startsWith('a server error')) expect(s.seen.sent).toEqual(['get time slots']);
  });
});

describe('choosing a slot', () => {
  const tuesday = TimeSlotModel.fromJson(day('07-05-2024', 'Tuesday', [w('10:00 AM - 12:00 PM', false)]))!;
  const open10 = tuesday.timeSlot![0];

  test.each([
    [1, 'Your delivery slot has been saved.'],
    [2, 'Your pickup slot has been saved.'],
  ])('mode %p: stored, "MMM dd" and the window shown, the toast, the page closed', (mode, toast) => {
    // The empty day list is never loaded: `chooseRow` works from the day and window passed to it.
    const s = setUp(days(), { SAVE_SHIPPING_METHOD: mode });
    s.vm.chooseRow(tuesday, open10, 4);
    // The saves are not awaited by the view model, yet the memory store already holds both values
    // when `chooseRow` returns.
    expect([s.store.get('TIME_SLOT'), s.store.get('DELIVERY_DATE')]).toEqual(['10:00 AM - 12:00 PM', '07-05-2024']);
    expect(s.slot.value).toBe('May 07 10:00 AM - 12:00 PM');
    expect([s.seen.toasts, s.seen.back, s.row.value]).toEqual([[toast], 1, 4]);
  });

  // One row for each ground of refusal: a date with the year first where the day is expected, an
  // expired window, and a window with no text. The expired one has active 1, which does not make
  // it selectable.
  test.each([
    ['an unreadable day date', TimeSlotModel.fromJson(day('2024-05-07', 'Tuesday', []))!, open10],
    ['a finished window', tuesday, new TimeSlot('x', true, 1)],
    ['a window without its text', tuesday, new TimeSlot(null, false, 0)],
  ])('%s stores nothing and keeps the page', (_name, d, slot) => {
    const s = setUp(days(), { TIME_SLOT: 'old', DELIVERY_DATE: '01-05-2024' });
    s.vm.chooseRow(d, slot, 2);
    // Everything keeps its earlier value, the highlighted row included, since `chooseRow` moves it
    // only after a stored choice.
    expect([s.store.get('TIME_SLOT'), s.store.get('DELIVERY_DATE'), s.seen.back, s.row.value]).toEqual(['old', '01-05-2024', 0, null]);
    expect(s.seen.snackBars).toHaveLength(1);
  });
});

/*
 * Loads the days with their time windows, then stores the customer's choice and publishes it to
 * the rest of the app. Starting the view model triggers `getTimeSlots`, which leaves either a list
 * or a `loadError` and always returns to idle. A tap goes through `chooseRow` to `selectTimeslot`,
 * which checks the choice, saves it and closes the page. The two notifiers come from outside and
 * hold the chosen text and highlighted row, so both can outlive this view model.
 */
import { kGenericErrorMessage, kGenericErrorTitle } from '../constants/error_texts';
import { ViewState } from '../enum/view_state';
import { readList, readMap } from '../models/json_read';
import { TimeSlotModel, type TimeSlot } from '../models/time_slot_model';
import { formatDeliveryDate, parseDeliveryDate, slotDayText } from '../utilities/date/delivery_date';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import type { TimeslotIndexNotifier } from './value_notifiers/timeslot_index_notifier';
import type { TimeslotValueNotifier } from './value_notifiers/timeslot_value_notifier';
import { BaseViewModel } from './base_view_model';

export interface TimeSlotScreenDeps {
  repository: { getTimeSlots(): Promise<ShopAnswer> };
  preferences: {
    /**
     * Mode 1 is delivery; the texts below treat every other value as pick-up.
     */
    getShippingMethod(): number;
    saveTimeSlot(value: string | null): Promise<void>;
    saveDeliveryDate(value: string | null): Promise<void>;
  };
  analytics: { logScreenView(name: string): unknown };
  crash: { reportCrash(error: unknown, title: string, endpoint?: string): unknown; sendError(body: string, title: string): unknown };
  timeslotValueNotifier: TimeslotValueNotifier;
  timeslotIndexNotifier: TimeslotIndexNotifier;
  ui: {
    showErrorSnackBar(title: string, message: string): void;
    showLongToast(message: string): void;
    back(): void;
  };
}

export const kNoSlots = 'No delivery slot available';
export const kNothingFound = 'Nothing Found';
export const kSlotsFailed = 'The delivery slots could not be loaded. Please try again.';
export const kUnreadableSlotDay = "This day's date could not be read. Please choose another slot.";
export const kAvailable = 'Available';
export const kFinished = 'Finished';

export const slotTitle = (mode: number) => (mode === 1 ? 'Select Delivery Slot' : 'Select Pickup Slot');
export const slotSavedText = (mode: number) => (mode === 1 ? 'Your delivery slot has been saved.' : 'Your pickup slot has been saved.');

/**
 * The row highlighted first: of the last day that has windows, the position of its
 * first active window (-1 when none is active); 0 when no day has windows.
 */
export function startingRow(days: readonly TimeSlotModel[]): number {
  // Null means that no day with windows has been met, which must stay distinct from the -1 that
  // `findIndex` gives.
  let row: number | null = null;
  for (const day of days) {
    const windows = day.timeSlot;
    // Each later day with windows overwrites the result, even with -1: days giving 0 and then -1
    // end in -1.
    if (windows && windows.length > 0) row = windows.findIndex((w) => w.active === 1);
  }
  // `??` replaces only null, so a -1 passes through unchanged.
  return row ?? 0;
}

/** The delivery or pick-up slot picker: seven days of windows; a choice is stored and shown app-wide. */
export class TimeSlotScreenViewModel extends BaseViewModel {
  /**
   * Null until a load succeeds; an empty array means the shop answered and offered no days.
   */
  private _timeSlotList: TimeSlotModel[] | null = null;
  /** Set when the list could not be loaded: the page says so and offers another try. */
  loadError: string | null = null;
  /**
   * Settles when the load begun by `onStart` has ended; `getTimeSlots` turns failures into
   * `loadError`, so a failed load does not reject it.
   */
  opened: Promise<void> = Promise.resolve();

  constructor(private readonly deps: TimeSlotScreenDeps) {
    super();
  }

  get timeSlotList(): TimeSlotModel[] | null {
    return this._timeSlotList;
  }

  set timeSlotList(list: TimeSlotModel[] | null) {
    this._timeSlotList = list;
    this.notifyListeners();
  }

  get shippingMode(): number {
    return this.deps.preferences.getShippingMethod();
  }

  protected override onStart(): void {
    this.opened = this.getTimeSlots();
    try {
      void this.deps.analytics.logScreenView('TimeSlotScreen');
    } catch {
      // analytics never stops the page
    }
  }

  async getTimeSlots(): Promise<void> {
    const { repository, crash, ui } = this.deps;
    // Cleared first, so that a new try does not carry the message of the last one while it is
    // busy.
    this.loadError = null;
    this.setState(ViewState.busy);
    try {
      const answer = await repository.getTimeSlots();
      switch (answer.kind) {
        case 'noAnswer':
          ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
          this.loadError = kSlotsFailed;
          break;
        case 'accepted': {
          const data = readMap(answer.data);
          // An accepted answer without a readable object is a failure; treating it as an empty
          // list would tell the customer there are no slots.
          if (!data) {
            this.loadError = kSlotsFailed;
            break;
          }
          const days = readList(data.delivery_date, 'slot day', TimeSlotModel.fromJson);
          this.timeSlotList = days;
          const index = this.deps.timeslotIndexNotifier;
          // Only an empty index is filled, so a row the customer chose earlier survives a reload.
          // The 0 and -1 from `startingRow` count as held values too.
          if (index.value === null) index.value = startingRow(days);
          break;
        }
        // A refusal is the shop's own reply, so it is only logged and not sent to crash reporting.
        case 'refused':
          devLog.debug('json error', answer.error ?? 'null');
          this.loadError = kSlotsFailed;
          break;
        case 'status':
        case 'unreadable':
          devLog.developer('get time slots error response: ', answer.body);
          void crash.sendError(answer.body, 'get time slots');
          this.loadError = kSlotsFailed;
          break;
      }
    } catch (e) {
      // Covers a throwing repository as well as an error while the days are parsed or published.
      this.loadError = kSlotsFailed;
      devLog.developer('get time slot catch error: ', e);
      void crash.reportCrash(e, 'getTimeSlots');
    } finally {
      // Idle comes last on every path, after the list or `loadError` is set, so a page leaving its
      // busy view finds the outcome in place.
      this.setState(ViewState.idle);
    }
  }

  /**
   * Stores one choice and closes the page. A day whose date cannot be read stores
   * nothing (an order must not go out with it); false then.
   */
  selectTimeslot(day: TimeSlotModel, slot: TimeSlot): boolean {
    const { preferences, ui, timeslotValueNotifier } = this.deps;
    const date = parseDeliveryDate(day.date);
    // All three checks come before the first save, so a refused choice leaves the earlier slot and
    // date as they were.
    if (!date || slot.timeSlot === null || !slot.available) {
      ui.showErrorSnackBar(kGenericErrorTitle, kUnreadableSlotDay);
      return false;
    }
    // The saves are started and not awaited, because the method has to return its boolean at once
    // for `chooseRow` to test.
    void preferences.saveTimeSlot(slot.timeSlot);
    void preferences.saveDeliveryDate(formatDeliveryDate(date));
    // For 07-05-2024 and the window "10:00 AM - 12:00 PM" this gives "May 07 10:00 AM - 12:00 PM".
    const text = `${slotDayText(date)} ${slot.timeSlot}`;
    ui.showLongToast(slotSavedText(preferences.getShippingMethod()));
    timeslotValueNotifier.value = text;
    ui.back();
    return true;
  }

  /** A tap on an available row: the choice, then the row highlighted in every day's list. */
  chooseRow(day: TimeSlotModel, slot: TimeSlot, row: number): void {
    // The row is a position within a day's windows and does not name the day, which is why the
    // same position is highlighted under each day.
    if (this.selectTimeslot(day, slot)) this.deps.timeslotIndexNotifier.value = row;
  }
}

/*
 * Checks how a day and its delivery windows are read, and which windows can be chosen. A window
 * with wrongly typed values is kept with nulls, while an item that is no object is dropped.
 */
import { TimeSlot, TimeSlotModel } from './time_slot_model';

describe('slot days and windows', () => {
  test('a day reads its windows in order; wrong types and a missing "active" are left out', () => {
    const day = TimeSlotModel.fromJson({
      date: '07-05-2024',
      title: 'Tuesday',
      time_slot: [
        { time_slot: '08:00 AM - 11:00 AM', expired: false, active: 1 },
        { time_slot: '11:00 AM - 02:00 PM', expired: 'no', active: null },
        { time_slot: 9 },
        'junk',
      ],
    })!;
    // Four items go in and three come out: only 'junk' disappears. The text 'no' is not a boolean,
    // so it becomes null, not false.
    expect(day.toJson()).toEqual({
      date: '07-05-2024',
      title: 'Tuesday',
      time_slot: [
        { time_slot: '08:00 AM - 11:00 AM', expired: false, active: 1 },
        { time_slot: '11:00 AM - 02:00 PM', expired: null, active: 0 },
        { time_slot: null, expired: null, active: 0 },
      ],
    });
    // The second and third windows have an unknown `expired`, and unknown counts as not available.
    expect(day.timeSlot!.map((w) => w.available)).toEqual([true, false, false]);
  });

  test('a day without a window list keeps none; a day that is no object is no day', () => {
    expect(TimeSlotModel.fromJson({ date: '07-05-2024', title: 'Tuesday' })!.timeSlot).toBeNull();
    expect(TimeSlotModel.fromJson([])).toBeNull();
    expect(TimeSlot.fromJson(null)).toBeNull();
  });
});

/*
 * Works out the bookable delivery windows from the shop's clock and answers two routes with them.
 * deliverySlots builds the whole grid afresh on each call, and the routes and slotIsOpen read it,
 * so what is listed and what is accepted follow one rule. Nothing is stored, and capacity plays no
 * part: a slot depends on the time alone.
 */
import { ok } from '../envelope';
import { defineRoutes } from '../router';
import { STORES } from '../fixtures/stores';
import { checked, inCountry, storeHeader } from './helpers';

// Delivery windows for the next seven days. A window closes an hour before it starts.

const WINDOWS: [number, string][] = [
  [8, '08:00 AM - 11:00 AM'],
  [11, '11:00 AM - 02:00 PM'],
  [14, '02:00 PM - 05:00 PM'],
  [17, '05:00 PM - 08:00 PM'],
  [20, '08:00 PM - 11:00 PM'],
];
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const pad = (n: number) => String(n).padStart(2, '0');

export interface Slot {
  day: Date;
  date: string;
  window: string;
  open: boolean;
}

export function deliverySlots(now: Date): Slot[][] {
  const days: Slot[][] = [];
  for (let d = 0; d < 7; d++) {
    // Date carries a day past the month's end into the next month: 30 January plus 3 gives 2
    // February.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + d);
    const date = `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`;
    days.push(
      WINDOWS.map(([hour, window]) => {
        const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour);
        // The comparison is strict: at 10:00 exactly the 11:00 window is already closed, at 09:59
        // it is still open.
        return { day, date, window, open: start.getTime() - now.getTime() > 3_600_000 };
      }),
    );
  }
  return days;
}

/** Whether the shop would take an order for this date ("dd-MM-yyyy") and window now. */
export function slotIsOpen(now: Date, date: unknown, window: unknown): boolean {
  // Strict equality makes a value that is not a string, or a date in another format, simply not
  // open.
  return deliverySlots(now).some((day) => day.some((s) => s.date === date && s.window === window && s.open));
}

defineRoutes({
  'feed/rest_api/timeslot': {
    methods: ['GET'],
    handle: inCountry(({ shop }) =>
      ok({
        delivery_date: deliverySlots(shop.clock()).map((day) => ({
          date: day[0].date,
          title: DAYS[day[0].day.getDay()],
          time_slot: day.map((s) => ({ time_slot: s.window, expired: !s.open, active: s.open ? 1 : 0 })),
        })),
      }),
    ),
  },
  'feed/rest_api/getAvailableSlot': {
    methods: ['GET'],
    handle: checked({ storeHeader: true, query: ['customer_id'] }, inCountry(({ ctx, shop, country, customer }) => {
      // The flat list runs in time order, so the first open slot is the earliest. One always
      // exists, since tomorrow's windows are open even just before midnight.
      const next = deliverySlots(shop.clock())
        .flat()
        .find((s) => s.open)!;
      // The push topic of the store the request is for; none for an unknown store.
      const storeId = storeHeader(ctx);
      const store = STORES.find((s) => s.country === country.code && s.id === storeId);
      // This date is month first with slashes, unlike the "dd-MM-yyyy" that slotIsOpen compares.
      return ok({
        timeslot: next.window,
        timeslot_date: `${pad(next.day.getMonth() + 1)}/${pad(next.day.getDate())}/${next.day.getFullYear()}`,
        is_mobile_available: customer ? !!customer.telephone : true,
        ...(store ? { store_topic: store.topic } : {}),
      });
    })),
  },
});

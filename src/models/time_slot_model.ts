import { isMap, readInt, readList, type JsonMap } from './json_read';

// One day of the slot answer and its delivery windows. A value of the wrong type is
// left out (null), as with every model.

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const bool = (v: unknown): boolean | null => (typeof v === 'boolean' ? v : null);

/** One window of a day. Only a window whose "expired" is exactly false can be chosen. */
export class TimeSlot {
  constructor(
    readonly timeSlot: string | null = null,
    readonly expired: boolean | null = null,
    /** 1 marks the active window; 0 when missing. */
    readonly active: number = 0,
  ) {}

  get available(): boolean {
    return this.expired === false;
  }

  static fromJson(json: unknown): TimeSlot | null {
    if (!isMap(json)) return null;
    return new TimeSlot(text(json.time_slot), bool(json.expired), readInt(json.active) ?? 0);
  }

  toJson(): JsonMap {
    return { time_slot: this.timeSlot, expired: this.expired, active: this.active };
  }
}

/** One day: its date ("dd-MM-yyyy"), its name and its windows in the order to show. */
export class TimeSlotModel {
  constructor(
    readonly date: string | null = null,
    readonly title: string | null = null,
    readonly timeSlot: TimeSlot[] | null = null,
  ) {}

  static fromJson(json: unknown): TimeSlotModel | null {
    if (!isMap(json)) return null;
    const windows = Array.isArray(json.time_slot) ? readList(json.time_slot, 'time slot', TimeSlot.fromJson) : null;
    return new TimeSlotModel(text(json.date), text(json.title), windows);
  }

  toJson(): JsonMap {
    return { date: this.date, title: this.title, time_slot: this.timeSlot?.map((s) => s.toJson()) ?? null };
  }
}

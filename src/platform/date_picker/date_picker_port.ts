// The platform's date picker: the browser's date input on web, the system's picker on phones.

export interface DatePickerRequest {
  first: Date;
  last: Date;
  initial: Date;
}

export interface DatePickerPort {
  /** The picked day at local midnight, or null when the customer cancelled. */
  pickDate(request: DatePickerRequest): Promise<Date | null>;
}

/** A picked instant as local midnight of its day, kept within the request's days. */
export function pickedDay(picked: Date, { first, last }: DatePickerRequest): Date {
  const day = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
  const lo = new Date(first.getFullYear(), first.getMonth(), first.getDate());
  const hi = new Date(last.getFullYear(), last.getMonth(), last.getDate());
  if (day < lo) return lo;
  if (day > hi) return hi;
  return day;
}

/** The value of a date input ("1990-05-12") as local midnight. */
export function fromDayText(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** Hands out the days it is given (null: a cancel); records each request. */
export class RecordingDatePicker implements DatePickerPort {
  readonly requests: DatePickerRequest[] = [];
  constructor(private readonly results: (Date | null)[] = []) {}

  async pickDate(request: DatePickerRequest): Promise<Date | null> {
    this.requests.push(request);
    return this.results.shift() ?? null;
  }
}

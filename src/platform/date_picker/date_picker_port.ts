// The platform's date picker: the browser's date input on web.
import { Platform } from 'react-native';

export interface DatePickerRequest {
  first: Date;
  last: Date;
  initial: Date;
}

export interface DatePickerPort {
  /** The picked day at local midnight, or null when the customer cancelled. */
  pickDate(request: DatePickerRequest): Promise<Date | null>;
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The value of a date input ("1990-05-12") as local midnight. */
export function fromDayText(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

class BrowserDatePicker implements DatePickerPort {
  pickDate({ first, last, initial }: DatePickerRequest): Promise<Date | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'date';
      input.min = dayText(first);
      input.max = dayText(last);
      input.value = dayText(initial);
      input.setAttribute('data-testid', 'date-picker-input');
      input.style.cssText = 'position:fixed;top:50%;left:50%;opacity:0.01;';
      const done = (date: Date | null) => {
        input.remove();
        resolve(date);
      };
      input.addEventListener('change', () => done(fromDayText(input.value)));
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.focus();
      try {
        input.showPicker();
      } catch {
        // A browser without showPicker (or a walk's headless one) sets the value directly.
      }
    });
  }
}

/** Phones: the platform picker is not wired in yet, so nothing is picked. */
class NoDatePicker implements DatePickerPort {
  async pickDate(): Promise<Date | null> {
    return null;
  }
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

export function createDatePickerPort(): DatePickerPort {
  return Platform.OS === 'web' ? new BrowserDatePicker() : new NoDatePicker();
}

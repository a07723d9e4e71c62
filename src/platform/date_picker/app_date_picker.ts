// The web build's date picker: the browser's own date input.
import { fromDayText, type DatePickerPort, type DatePickerRequest } from './date_picker_port';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts, with one added to the zero-based month: new Date(1990, 4, 12) gives
 * "1990-05-12". Going through toISOString could shift the day, as it converts to UTC.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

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
      // Both endings pass through here, so the input leaves the page before the caller continues.
      const done = (date: Date | null) => {
        input.remove();
        resolve(date);
      };
      // A cleared input has an empty value, which fromDayText turns into null, the same result as
      // a cancel.
      input.addEventListener('change', () => done(fromDayText(input.value)));
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.focus();
      try {
        // An uncaught throw here would reject the promise; caught, the input stays and its change
        // event can still settle it.
        input.showPicker();
      } catch {
        // A browser without showPicker (or a walk's headless one) sets the value directly.
      }
    });
  }
}

export function createDatePickerPort(): DatePickerPort {
  return new BrowserDatePicker();
}

/*
 * Checks how a picked instant becomes a day within the request's bounds, and how Android's dialog
 * events become the promise's result. The native module is replaced by a mock whose open function
 * calls onChange itself, so no dialog is needed.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { AndroidDatePicker } from './app_date_picker.native';
import { pickedDay } from './date_picker_port';

// Jest hoists this call above the imports, so the picker under test also gets the mocked open. The
// __esModule flag keeps the default import pointing at the stub component.
jest.mock('@react-native-community/datetimepicker', () => ({ __esModule: true, default: () => null, DateTimePickerAndroid: { open: jest.fn() } }));

const request = { first: new Date(1930, 0, 1), last: new Date(2008, 11, 31), initial: new Date(1990, 4, 12) };
const open = DateTimePickerAndroid.open as jest.Mock;

describe('the picked day', () => {
  test.each([
    ['an instant in the day', new Date(1985, 2, 5, 17, 42), new Date(1985, 2, 5)],
    ['before the first day', new Date(1920, 5, 1), new Date(1930, 0, 1)],
    ['after the last day', new Date(2010, 0, 1, 9), new Date(2008, 11, 31)],
  ])('%s', (_name, picked, day) => {
    expect(pickedDay(picked, request)).toEqual(day);
  });
});

describe("Android's picker dialog", () => {
  // Clears recorded calls as well as the implementation, so calls[0] below belongs to the current
  // test.
  beforeEach(() => open.mockReset());

  test('opens on the initial day within the bounds, and a set day comes back as its midnight', async () => {
    open.mockImplementation((args) => args.onChange({ type: 'set', nativeEvent: {} }, new Date(1985, 2, 5, 13)));
    await expect(new AndroidDatePicker().pickDate(request)).resolves.toEqual(new Date(1985, 2, 5));
    expect(open.mock.calls[0][0]).toMatchObject({ value: request.initial, mode: 'date', minimumDate: request.first, maximumDate: request.last });
  });

  test('a dismissed dialog picks nothing', async () => {
    open.mockImplementation((args) => args.onChange({ type: 'dismissed', nativeEvent: {} }));
    await expect(new AndroidDatePicker().pickDate(request)).resolves.toBeNull();
  });
});

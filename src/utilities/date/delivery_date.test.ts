/*
 * Checks that both spellings of a delivery date end in the one stored form, whether converted
 * directly or read back through the preferences.
 */
import { PreferenceManager } from '../storage/preference_manager';
import { MemoryPreferenceStore } from '../../platform/preferences/preference_store';
import { parseDeliveryDate, toDeliveryDate } from './delivery_date';

describe('the one form of "DELIVERY_DATE"', () => {
  // The separator decides which number is the month: "05/07/2024" is 7 May, while "31/12/2030"
  // would need a month 31 and gives null.
  test.each([
    ['07-05-2024', '07-05-2024'],
    ['05/07/2024', '07-05-2024'],
    [' 12/31/2030 ', '31-12-2030'],
    ['29-02-2024', '29-02-2024'],
    ['02/29/2024', '29-02-2024'],
    ['30-02-2024', null],
    ['02/30/2024', null],
    ['31/12/2030', null],
    ['2030-12-31', null],
    ['7-5-2024', null],
    ['', null],
    [null, null],
    [20301231, null],
  ])('%p is stored as %p', (value, expected) => {
    expect(toDeliveryDate(value)).toBe(expected);
  });

  test('a day date is read at local midnight; the slot list form only', () => {
    expect(parseDeliveryDate('07-05-2024')).toEqual(new Date(2024, 4, 7));
    expect(parseDeliveryDate('05/07/2024')).toBeNull();
  });

  test('an old "MM/dd/yyyy" value reads back converted; an unreadable one reads as none', async () => {
    const prefs = new PreferenceManager(new MemoryPreferenceStore({ DELIVERY_DATE: '05/07/2024' }));
    expect(await prefs.getDeliveryDate()).toBe('07-05-2024');
    // Written straight to the store, so it is the read that has to turn the text down.
    prefs.store.set('DELIVERY_DATE', 'soon');
    expect(await prefs.getDeliveryDate()).toBeNull();
  });
});

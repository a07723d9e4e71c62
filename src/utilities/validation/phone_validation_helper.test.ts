/*
 * Table tests that run the phone check for several countries and compare its verdict, the number
 * it hands back and the messages it shows. Cases go through check, which builds a new helper with
 * a set country and a toast that records, because phoneValidation overwrites the helper's phone.
 * The last table covers the phone field's prefix and digit count beside the two-letter code for
 * the picker.
 */
import { getCountryCodeWithTwoCharacter } from '../functions/app_functions';
import { PhoneValidationHelper, kInvalidPhoneMessage, phoneFieldFor } from './phone_validation_helper';

function check(country: string | null, typed: string) {
  const toasts: string[] = [];
  const result = new PhoneValidationHelper({ getCountryCode: () => country }, typed, (m) => toasts.push(m)).phoneValidation();
  return { ...result, toasts };
}

describe('phone numbers by country', () => {
  test.each([
    ['KWT', '12345678', true, '+96512345678'],
    ['UAE', '501234567', true, '+971501234567'],
    ['UAE', '50123456', false, '+97150123456'],
    ['IND', '9876543210', true, '+919876543210'],
    ['QAR', '33445566', true, '+97433445566'],
    ['OMN', '92345678', true, '+96892345678'],
    ['OMN', '9234567', false, '+9689234567'],
    // Blanks do not count, and a number typed with its prefix is not prefixed twice.
    ['UAE', '50 123 4567', true, '+971501234567'],
    ['UAE', '+971 50 123 4567', true, '+971501234567'],
    ['KWT', '00965 1234 5678', true, '+96512345678'],
    ['UAE', '971 50 123 4567', true, '+971501234567'],
    ['IND', '919876543210', true, '+919876543210'],
    // A local number that merely starts with the country's digits keeps them.
    ['IND', '9198765432', true, '+919198765432'],
    ['KWT', '96512345', true, '+96596512345'],
    // Only digits count.
    ['KWT', 'abcdefgh', false, '+965abcdefgh'],
    ['KWT', '1234-678', false, '+9651234-678'],
  ])('%s %p: valid %p as %p', (country, typed, isValid, phone) => {
    const r = check(country, typed);
    // The number comes back prefixed even when invalid: for UAE, 50123456 has 8 digits where 13 -
    // 4 = 9 are needed, yet it returns as +97150123456.
    expect({ isValid: r.isValid, phone: r.phone }).toEqual({ isValid, phone });
    expect(r.toasts).toEqual(isValid ? [] : [kInvalidPhoneMessage]);
  });

  // Without a table entry the helper returns before it strips blanks, so the leading blank and the
  // letters survive.
  test.each([null, 'SAU'])('country %p: valid and unchanged, no toast', (country) => {
    expect(check(country, ' 12 ab')).toEqual({ isValid: true, phone: ' 12 ab', toasts: [] });
  });

  test.each([
    ['IND', '+91-', 10, 'IN'],
    ['KWT', '+965-', 8, 'KW'],
    ['UAE', '+971-', 9, 'AE'],
    ['QAR', '+974-', 8, 'QA'],
    ['OMN', '+968-', 8, 'OM'],
    ['SAU', '+968-', 8, ''],
    [null, '+968-', 8, ''],
  ])('%p: field shows %p and takes %p digits; picker starts on %p', (country, prefix, digits, two) => {
    expect(phoneFieldFor(country)).toEqual({ prefix, digits });
    expect(getCountryCodeWithTwoCharacter(country)).toBe(two);
  });
});

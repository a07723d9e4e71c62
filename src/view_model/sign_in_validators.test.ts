/*
 * Runs the form checks over tables of inputs and the message each must give, where null means the
 * value is accepted.
 */
import { validateConfirmPassword, validateEmail, validatePassword, validateRegisterPhone, validateTrimmedEmail } from './sign_in_validators';

describe('the sign-in and registration checks', () => {
  // Two blanks are not empty as typed, so they fail as an address; trimmed they become '' and
  // count as missing.
  test.each([
    ['', 'Email Required', 'Email Required'],
    ['  ', 'Enter a valid email address', 'Email Required'],
    ['aisha@', 'Enter a valid email address', 'Enter a valid email address'],
    [' aisha.rahman@example.com ', 'Enter a valid email address', null],
    ['aisha.rahman@example.com', null, null],
  ])('e-mail %p: as typed %p, trimmed %p', (value, typed, trimmed) => {
    expect([validateEmail(value), validateTrimmedEmail(value)]).toEqual([typed, trimmed]);
  });

  // Five characters are refused and six accepted, which pins the limit.
  test.each([
    ['', 'Password Required'],
    ['12345', 'Password must be atleast 6 characters'],
    ['123456', null],
  ])('password %p gives %p', (value, message) => {
    expect(validatePassword(value)).toBe(message);
  });

  // The trailing blank counts: passwords are compared untrimmed.
  test.each([
    ['', 'secret12', 'Confirm Password Required'],
    ['secret12 ', 'secret12', 'Confirm password should match with password'],
    ['secret12', 'secret12', null],
  ])('confirmation %p of %p gives %p', (value, password, message) => {
    expect(validateConfirmPassword(value, password)).toBe(message);
  });

  // Only an empty box is refused, so a single '5' passes.
  test('the registration phone box only needs digits', () => {
    expect([validateRegisterPhone(''), validateRegisterPhone('5')]).toEqual(['Phone number required', null]);
  });
});

import { validate as isEmail } from 'email-validator';

// The checks of the sign-in and registration forms, run when the form is submitted.

export function validateEmail(value: string): string | null {
  if (value === '') return 'Email Required';
  return isEmail(value) ? null : 'Enter a valid email address';
}

/** The registration form checks the e-mail without the blanks around it. */
export function validateTrimmedEmail(value: string): string | null {
  return validateEmail(value.trim());
}

export function validatePassword(value: string): string | null {
  if (value === '') return 'Password Required';
  return value.length < 6 ? 'Password must be atleast 6 characters' : null;
}

export function validateConfirmPassword(value: string, password: string): string | null {
  if (value === '') return 'Confirm Password Required';
  return value === password ? null : 'Confirm password should match with password';
}

export function validateRegisterPhone(value: string): string | null {
  return value === '' ? 'Phone number required' : null;
}

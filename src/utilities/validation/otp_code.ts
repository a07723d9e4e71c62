/** A one-time password has six digits, one box each. */
export const kOtpBoxes = 6;

/** What a code field keeps of typed or pasted text: digits only, at most six. */
export function otpDigits(value: string): string {
  return value.replace(/\D+/g, '').slice(0, kOtpBoxes);
}

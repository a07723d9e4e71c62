/** What a flow does once the password has been typed. */
export interface IActionOnOtpSuccess {
  /** The typed password; null when the phone-authentication service confirmed the number itself. */
  action(code: string | null): Promise<void>;
}

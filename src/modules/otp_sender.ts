/** Sends a one-time password to a phone number and runs what follows once it is typed. */
export interface OTPSender {
  /** The phone number as the caller formats it; yields whether the sender's own sign-in succeeded. */
  sendOTP(phone: string): Promise<boolean>;
}

import type { OTPSender } from './otp_sender';

/** A sender whose password the shop server texts. */
export type ISmsOtpManager = OTPSender;

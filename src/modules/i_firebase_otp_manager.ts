import type { OTPSender } from './otp_sender';

/** A sender that confirms the number through the phone-authentication service. */
export type IFirebaseOtpManager = OTPSender;

import type { OTPSender } from '../modules/otp_sender';

/** The one app-wide slot of the sender of the latest run; each caller fills it just before it runs. */
export class OtpSenderSlot {
  current: OTPSender | null = null;
}

/** The app's slot. */
export const currentOtpSender = new OtpSenderSlot();

/** Confirms one phone number with the sender in the slot. */
export class OTPStrategy {
  constructor(
    readonly data: string,
    private readonly slot: OtpSenderSlot,
  ) {}

  executeStrategy(): Promise<boolean> {
    const sender = this.slot.current;
    if (!sender) throw new Error('No one-time-password sender is set');
    return sender.sendOTP(this.data);
  }
}

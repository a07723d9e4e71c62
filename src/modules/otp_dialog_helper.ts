import { ChangeNotifier } from '../utilities/notifier/change_notifier';
import type { OTPSender } from './otp_sender';

export const kOtpBoxes = 6;
export const kResendAfterMs = 60_000;
export const kEnterOtp = 'Please enter OTP';

/** The time the countdown reads; tests pass a fake one. */
export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

/** An open code dialog. */
export interface OtpDialogHandle {
  /** Settles when the dialog has closed, however it closed (a tap outside included). */
  readonly closed: Promise<void>;
  close(): void;
}

/** What the dialog needs of the app: a way to show it, the clock and the red toast. */
export interface OtpDialogContext {
  openOtpDialog(helper: OTPDialogHelper): OtpDialogHandle;
  clock: Clock;
  toast(message: string, colour?: 'red' | 'green'): void;
}

/** "00:00:59": hours, minutes and seconds, each of two digits. */
export function countdownText(remainingMs: number): string {
  const total = Math.max(0, Math.ceil(remainingMs / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(total / 3600))}:${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
}

/**
 * The code dialog of one password request: six boxes, "Submit", and a 60-second countdown
 * from the dialog's creation after which "Resend OTP" asks the sender for a new password.
 * Only "Submit" hands a code on; "Resend OTP", a tap outside and a close by the app hand on
 * nothing.
 */
export class OTPDialogHelper extends ChangeNotifier {
  private _code = '';
  /** The countdown's end, in milliseconds of the clock. */
  readonly endTime: number;
  private submitted = false;
  private resending = false;
  private handle: OtpDialogHandle | null = null;

  constructor(
    readonly context: OtpDialogContext,
    readonly sender: OTPSender,
    readonly phone: string,
  ) {
    super();
    this.endTime = context.clock.now() + kResendAfterMs;
  }

  /** The PIN field's whole value (1 to 6 digits). */
  get code(): string {
    return this._code;
  }

  set code(value: string) {
    this.setCode(value);
  }

  /** A change of the PIN field: digits only, at most six. */
  setCode(value: string): void {
    this._code = value.replace(/\D+/g, '').slice(0, kOtpBoxes);
    this.notifyListeners();
  }

  remainingMs(): number {
    return Math.max(0, this.endTime - this.context.clock.now());
  }

  get canResend(): boolean {
    return this.remainingMs() === 0;
  }

  /** Opens the dialog and settles, once it has closed, with the submitted code ("" for none). */
  async otpDialogPopup(): Promise<string> {
    const handle = this.context.openOtpDialog(this);
    this.handle = handle;
    await handle.closed;
    this.handle = null;
    if (this.resending) {
      // A new request with a new dialog; the run goes on there.
      await this.sender.sendOTP(this.phone);
      return '';
    }
    return this.submitted ? this._code : '';
  }

  /** "Submit": closes with the code; an empty code keeps the dialog open. */
  submit(): void {
    if (!this.handle) return;
    if (this._code === '') {
      this.context.toast(kEnterOtp, 'red');
      return;
    }
    this.submitted = true;
    this.handle.close();
  }

  /** "Resend OTP", offered once the countdown is over. */
  resend(): void {
    if (!this.handle || !this.canResend) return;
    this.resending = true;
    this.handle.close();
  }

  /** Closes without a code (the number was confirmed meanwhile). */
  close(): void {
    this.handle?.close();
  }

  get isOpen(): boolean {
    return this.handle !== null;
  }

  /** Whether it closed for "Resend OTP" (a new request and dialog follow). */
  get wasResent(): boolean {
    return this.resending;
  }
}

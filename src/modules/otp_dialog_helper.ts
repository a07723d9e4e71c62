import { ChangeNotifier } from '../utilities/notifier/change_notifier';
import { CountdownController, type Clock } from '../utilities/countdown/countdown_controller';
import { otpDigits } from '../utilities/validation/otp_code';
import type { OTPSender } from './otp_sender';

export const kEnterOtp = 'Please enter OTP';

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

/**
 * The code dialog of one password request: six boxes, "Submit", and a 60-second countdown
 * from the dialog's creation after which "Resend OTP" asks the sender for a new password.
 * Only "Submit" hands a code on; "Resend OTP", a tap outside and a close by the app hand on
 * nothing.
 */
export class OTPDialogHelper extends ChangeNotifier {
  private _code = '';
  /** Runs from the dialog's creation; "Resend OTP" waits for its end. */
  readonly countdown: CountdownController;
  private submitted = false;
  private resending = false;
  private handle: OtpDialogHandle | null = null;

  constructor(
    readonly context: OtpDialogContext,
    readonly sender: OTPSender,
    readonly phone: string,
  ) {
    super();
    this.countdown = new CountdownController(context.clock);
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
    this._code = otpDigits(value);
    this.notifyListeners();
  }

  remainingMs(): number {
    return this.countdown.remainingMs();
  }

  get canResend(): boolean {
    return this.countdown.isOver;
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

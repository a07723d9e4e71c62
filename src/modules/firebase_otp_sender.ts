import type { FirebaseAuthException, FirebaseAuthPort, PhoneAuthCredential } from '../platform/firebase_auth/firebase_auth_port';
import { devLog } from '../utilities/log/dev_log';
import type { IActionOnOtpSuccess } from './i_action_on_otp_success';
import type { IFirebaseOtpManager } from './i_firebase_otp_manager';
import { OTPDialogHelper, type OtpDialogContext } from './otp_dialog_helper';

export const kOtpSent = 'OTP Sent to your mobile.';
export const kInvalidPhoneNumber = 'Invalid phone number!!';
export const kVerificationTimeoutMs = 60_000;

export interface FirebaseOtpContext extends OtpDialogContext {
  showErrorSnackBar(title: string, message: string): void;
  /** Reports as "send OTP" and shows the error snack bar "Error!" with the error's text. */
  handleErrorWithAlert(error: unknown): void;
}

/**
 * Confirms the number through the phone-authentication service. `sendOTP` returns once the
 * service has taken the request; the code dialog, the sign-in and the action follow in its
 * callbacks. An automatic verification closes a code dialog still open, and the action runs
 * at most once, however many ways the number is confirmed.
 */
export class FirebaseOtpSender implements IFirebaseOtpManager {
  resendToken: number | null = null;
  verificationId = '';
  result = false;
  /** The action's one run, shared by every way the number is confirmed. */
  private actionRun: Promise<void> | null = null;
  /** An automatic verification's sign-in is under way. */
  private running = false;
  private dialog: OTPDialogHelper | null = null;
  private finish!: (result: boolean) => void;
  /**
   * Settles with the result when the run is over: the number refused, the dialog closed
   * without a code, or the sign-in with the number (and its action) done.
   */
  readonly finished = new Promise<boolean>((resolve) => (this.finish = resolve));

  constructor(
    readonly phone: string,
    readonly context: FirebaseOtpContext,
    readonly action: IActionOnOtpSuccess,
    readonly auth: FirebaseAuthPort,
  ) {}

  async sendOTP(phone: string): Promise<boolean> {
    try {
      await this.auth.verifyPhoneNumber({
        phoneNumber: phone,
        timeoutMs: kVerificationTimeoutMs,
        forceResendingToken: this.resendToken,
        codeSent: (id, token) => void this.codeSent(id, token),
        verificationFailed: (error) => this.onverificationFailed(error),
        verificationCompleted: (credential) => void this.onVerificationComplete(credential),
        codeAutoRetrievalTimeout: (id) => {
          this.verificationId = id;
        },
      });
    } catch (e) {
      this.context.handleErrorWithAlert(e);
      this.finish(this.result);
    }
    return this.result;
  }

  async codeSent(verificationId: string, resendToken: number | null): Promise<void> {
    this.context.toast(kOtpSent);
    this.verificationId = verificationId;
    this.resendToken = resendToken;
    const dialog = new OTPDialogHelper(this.context, this, this.phone);
    this.dialog = dialog;
    const code = await dialog.otpDialogPopup();
    if (this.dialog === dialog) this.dialog = null;
    if (dialog.wasResent) return;
    if (code !== '' && !this.actionRun) this.result = await this.otpManuallyVerified(code);
    if (!this.running) this.finish(this.result);
  }


  async otpManuallyVerified(code: string): Promise<boolean> {
    try {
      const { user } = await this.auth.signInWithCredential(this.auth.credential(this.verificationId, code));
      if (!user) return false;
      return await this.runAction();
    } catch (e) {
      this.context.handleErrorWithAlert(e);
      return false;
    }
  }

  async onVerificationComplete(credential: PhoneAuthCredential): Promise<void> {
    this.running = true;
    this.dialog?.close();
    try {
      const { user } = await this.auth.signInWithCredential(credential);
      this.result = user ? await this.runAction() : false;
    } catch (e) {
      this.context.handleErrorWithAlert(e);
      this.result = false;
    }
    this.running = false;
    this.finish(this.result);
  }

  onverificationFailed(error: FirebaseAuthException): void {
    if (error.code === 'invalid-phone-number') {
      this.context.showErrorSnackBar('Error!', kInvalidPhoneNumber);
    } else {
      devLog.info(error.message);
      this.context.showErrorSnackBar('Error!', error.message);
    }
    this.context.handleErrorWithAlert(error);
    this.result = false;
    this.finish(false);
  }

  private async runAction(): Promise<boolean> {
    this.actionRun ??= this.action.action(null);
    await this.actionRun;
    return true;
  }
}

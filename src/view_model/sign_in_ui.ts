import type { OTPDialogHelper, OtpDialogHandle } from '../modules/otp_dialog_helper';
import type { AccountChoice } from '../modules/system_login_after_otp_success';
import type { UserModel } from '../models/user_model';
import type { ScreenUi } from './screen_ui';

/** The screen effects of the sign-in pages, beyond those every page has. */
export interface SignInUi extends ScreenUi {
  /** Takes the keyboard focus away from the page. */
  unfocus(): void;
  /** A toast; red for refusals, green for success. */
  toast(message: string, colour?: 'red' | 'green'): void;
  openOtpDialog(helper: OTPDialogHelper): OtpDialogHandle;
  /** "Multiple Account Found!": settles with the customer's choice. */
  chooseAccount(users: readonly UserModel[]): Promise<AccountChoice>;
}

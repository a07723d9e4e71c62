import { kGenericErrorMessage, kGenericErrorTitle } from '../constants/error_texts';
import type { IActionOnOtpSuccess } from '../modules/i_action_on_otp_success';
import { validateOtp, type OtpCheckDeps } from '../modules/validate_otp';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';

export const kProfileUpdated = 'Profile updated successfully';

export interface ProfileWriteDeps {
  repository: { editProfile(name: string, email: string, telephone: string, dob: string, otpVerified: number): Promise<ShopAnswer> };
  preferenceManager: { savePhone(value: string | null): void };
  crash: { reportCrash(error: unknown, title: string): void; sendError(body: string, title: string): void };
  toast(message: string, colour?: 'red' | 'green'): void;
  showErrorSnackBar(title: string, message: string): void;
}

export interface ProfileFields {
  name: string;
  email: string;
  phone: string;
  /** The write's form of the date of birth ("" when none is known). */
  dob: string;
}

/**
 * One profile write and what it tells the customer; true only when the shop accepted it,
 * and only then is the phone kept as "PHONE".
 */
export async function writeProfile(deps: ProfileWriteDeps, f: ProfileFields, otpVerified: number): Promise<boolean> {
  try {
    const answer = await deps.repository.editProfile(f.name, f.email, f.phone, f.dob, otpVerified);
    switch (answer.kind) {
      case 'accepted':
        deps.preferenceManager.savePhone(f.phone);
        deps.toast(kProfileUpdated, 'green');
        return true;
      case 'noAnswer':
        deps.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
        return false;
      case 'refused':
        devLog.debug('json error', answer.error ?? '');
        if (answer.error) deps.toast(answer.error, 'red');
        return false;
      default:
        devLog.developer('updateProfile error response: ', answer.body);
        deps.crash.sendError(answer.body, 'updateProfile error');
        return false;
    }
  } catch (e) {
    devLog.developer('updateProfile catch error: ', e);
    deps.crash.reportCrash(String(e), 'updateProfile');
    return false;
  }
}

/** After the texted password for a changed phone: the check, then the write. */
export class UpdateProfileAfterOtpSuccess implements IActionOnOtpSuccess {
  /** Whether the shop confirmed the code and accepted the write. */
  written = false;

  constructor(
    readonly name: string,
    readonly email: string,
    readonly phone: string,
    readonly dob: string,
    readonly otpVerified: number,
    private readonly deps: ProfileWriteDeps & OtpCheckDeps,
  ) {}

  async action(code: string | null): Promise<void> {
    if (!(await validateOtp(this.deps, this.phone, code ?? ''))) return;
    this.written = await writeProfile(this.deps, { name: this.name, email: this.email, phone: this.phone, dob: this.dob }, this.otpVerified);
  }
}

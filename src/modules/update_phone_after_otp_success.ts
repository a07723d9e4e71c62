/*
 * Has the shop check the texted code and, only if it passes, submits the number to the account.
 * The two requests run in that order, and each tells the customer about its own failure, so a
 * refused code ends the action without a second message. The action resolves either way and does
 * not report the outcome to its caller.
 */
import { kGenericErrorMessage, kGenericErrorTitle } from '../constants/error_texts';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import type { IActionOnOtpSuccess } from './i_action_on_otp_success';
import { validateOtp, type OtpCheckDeps } from './validate_otp';

export const kPhoneUpdated = 'Phone Number Updated..';
export const kPhoneNotAdded = 'Failed to add phone number. try again';

export interface UpdatePhoneDeps extends OtpCheckDeps {
  repository: OtpCheckDeps['repository'] & { submitPhone(phone: string): Promise<ShopAnswer> };
  preferenceManager: { savePhone(value: string | null): void };
}

/** Adds the confirmed number to the account and keeps it as "PHONE". */
export class UpdatePhoneAfterOtpSuccess implements IActionOnOtpSuccess {
  constructor(
    readonly phone: string,
    private readonly deps: UpdatePhoneDeps,
  ) {}

  async action(code: string | null): Promise<void> {
    // A null code is sent as an empty text, leaving the verdict to the shop.
    if (await validateOtp(this.deps, this.phone, code ?? '')) await this._updatePhoneAPI(this.phone);
  }

  private async _updatePhoneAPI(phone: string): Promise<void> {
    try {
      const answer = await this.deps.repository.submitPhone(phone);
      if (answer.kind === 'accepted') {
        // Stored only after the shop accepted the number, so a failed submission leaves the kept
        // one unchanged.
        this.deps.preferenceManager.savePhone(phone);
        this.deps.toast(kPhoneUpdated, 'green');
      } else if (answer.kind === 'noAnswer') {
        this.deps.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
      } else {
        this.deps.toast(kPhoneNotAdded);
      }
    } catch (e) {
      devLog.developer('update phone api error: ', e);
    }
  }
}

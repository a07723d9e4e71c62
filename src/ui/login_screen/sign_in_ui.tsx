import React from 'react';
import { Keyboard } from 'react-native';
import { kErrorRed, kSuccessGreen } from '../../constants/color_constants';
import type { AccountChoice } from '../../modules/system_login_after_otp_success';
import { showToast, uiHost } from '../../utilities/alerts/ui_host';
import type { SignInUi } from '../../view_model/sign_in_ui';
import { screenUi } from '../drawer/screen_ui';
import { AccountChooser } from './account_chooser';
import { OtpDialog } from './otp_dialog';

/** The screen effects of the sign-in pages. */
export const signInUi: SignInUi = {
  ...screenUi,
  unfocus: () => Keyboard.dismiss(),
  toast: (message, colour) => void showToast(message, { background: colour === 'red' ? kErrorRed : colour === 'green' ? kSuccessGreen : undefined }),
  openOtpDialog: (helper) => {
    const { closed, close } = uiHost.openDialog(() => <OtpDialog helper={helper} />, { barrierDismissible: true });
    return { closed: closed.then(() => undefined), close: () => close() };
  },
  chooseAccount: (users) =>
    uiHost.showDialog<AccountChoice>((close) => <AccountChooser users={users} onChoose={(choice) => close(choice)} />, { barrierDismissible: true }),
};

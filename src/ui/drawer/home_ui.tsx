/*
 * Extends the shared screen functions with the dialogs that only the home page's view model needs.
 */
import React from 'react';
import type { HomeUi, HomeScreenViewModel } from '../../view_model/home_screen_view_model';
import { showDialog } from '../../utilities/alerts/ui_host';
import { showDrawPopup } from '../home_screen/draw_popup';
import { showLoyaltyCardAlert } from '../home_screen/loyalty_card_alert';
import { showMissingPhoneDialog } from '../home_screen/missing_phone_dialog';
import { screenUi } from './screen_ui';
import { SendEmailDialog } from './send_email_dialog';

/** The real dialogs, notices and navigation behind the home page's drawer commands and its load. */
export const homeUi: HomeUi = {
  ...screenUi,
  // The wrapped close drops any argument the dialog's buttons pass, so a press event cannot reach
  // the dialog host as a result. A tap outside also closes it.
  showEmailDialog: (vm: HomeScreenViewModel) =>
    void showDialog((close) => <SendEmailDialog vm={vm} close={() => close()} />, { barrierDismissible: true }),
  showMissingPhoneDialog,
  showLoyaltyCardAlert,
  showDrawPopup,
};

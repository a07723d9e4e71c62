import React from 'react';
import type { HomeUi, HomeScreenViewModel } from '../../view_model/home_screen_view_model';
import { showDialog } from '../../utilities/alerts/ui_host';
import { screenUi } from './screen_ui';
import { SendEmailDialog } from './send_email_dialog';

/** The real dialogs, notices and navigation behind the home page's drawer commands. */
export const homeUi: HomeUi = {
  ...screenUi,
  showEmailDialog: (vm: HomeScreenViewModel) =>
    void showDialog((close) => <SendEmailDialog vm={vm} close={() => close()} />, { barrierDismissible: true }),
};

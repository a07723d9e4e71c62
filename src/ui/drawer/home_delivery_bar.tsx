import React from 'react';
import { LoyaltiAddressBar } from '../../common_widgets/loyalti_address_bar';
import { locator } from '../../locator';
import { LoginAlert } from '../../utilities/alerts/login_alert';
import { PreferenceManager } from '../../utilities/storage/preference_manager';
import { useHomeScreenViewModel } from './home_view_model_context';

/** The home page's delivery bar; "Change" asks for the new location, after a sign-in. */
export function HomeDeliveryBar() {
  const vm = useHomeScreenViewModel();
  return (
    <LoyaltiAddressBar
      onChange={() => {
        if (locator.get(PreferenceManager).getIsLogin()) vm.gotoChangeLocation();
        else void new LoginAlert().show();
      }}
    />
  );
}

/** Whether the home page's view model should read the account summary. */
export function homeIsLoggedIn(): boolean {
  try {
    return locator.get(PreferenceManager).getIsLogin();
  } catch {
    return false;
  }
}

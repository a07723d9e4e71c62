import React from 'react';
import { LoyaltiAddressBar } from '../../common_widgets/loyalti_address_bar';
import { loyaltyTarget } from '../../common_widgets/loyalti_address_bar_rules';
import { locator } from '../../locator';
import { LoginAlert } from '../../utilities/alerts/login_alert';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import { PreferenceManager } from '../../utilities/storage/preference_manager';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { useHomeScreenViewModel } from './home_view_model_context';

/** The home page's delivery and loyalty bar; "Change" asks for the new location, after a sign-in. */
export function HomeDeliveryBar() {
  const vm = useHomeScreenViewModel();
  const { marvoMeCardNotifier } = useAppNotifiers();
  // The preferences are looked up at a tap only: the bar reads the mode through the page's view model.
  return (
    <LoyaltiAddressBar
      preferenceManager={{ getShippingMethod: () => vm.shippingMethod }}
      home={vm}
      onChange={() => {
        if (homeIsLoggedIn()) vm.gotoChangeLocation();
        else void new LoginAlert().show();
      }}
      onLoyalty={() => {
        const target = loyaltyTarget({
          isLogin: homeIsLoggedIn(),
          associated: vm.isMarvomeAssociated,
          activated: vm.isMarvomeActivated,
          points: marvoMeCardNotifier.value.points,
        });
        if (target === 'signIn') void new LoginAlert().show();
        else if (target === 'MarvoMeCard') void globalNavigator.push('MarvoMeCard', { fromActivation: false });
        else void globalNavigator.push(target);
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

import React from 'react';
import { ScrollView, View } from 'react-native';
import { AppBar } from '../../common_widgets/app_bar';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import type { ActivateMarvomeNotFoundViewModel } from '../../view_model/activate_marvome_not_found_viewmodel';
import { IndiaMobileScreen } from './marvomef_not_found/india/india_mobile_screen';
import { NotFoundKuwaitScreenNew } from './marvomef_not_found/kuwait/not_found_kuwait_screen_new';
import { NotFoundViewModelContext, notFoundStyles, useNotFoundViewModel } from './marvomef_not_found/not_found_parts';
import { NotFoundOtherstScreen } from './marvomef_not_found/others/not_found_others_screen';
import { Support } from './marvome_support_screen';

function Panel({ vm }: { vm: ActivateMarvomeNotFoundViewModel }) {
  switch (vm.countryCode) {
    case 'KWT':
      return <NotFoundKuwaitScreenNew />;
    case 'IND':
      return <IndiaMobileScreen />;
    case 'UAE':
    case 'OMN':
    case 'QAR':
      return <NotFoundOtherstScreen />;
    default:
      // A country without an activation of its own: a ticket for the typed number, else the stored one.
      return <Support phone={vm.supportPhone} />;
  }
}

/** Activation for a customer without a loyalty card on record, by country. */
export function ActivateMarvoMeNotFoundScreen() {
  const vm = useNotFoundViewModel();
  return (
    <NotFoundViewModelContext.Provider value={vm}>
      <View style={notFoundStyles.page} testID="activate-marvome-not-found-screen">
        {/* As the loyalty tab it is the first page: no way back. */}
        <AppBar flat leading={globalNavigator.canGoBack() ? 'back' : 'none'} actions={<CartMenu />} />
        <ScrollView contentContainerStyle={notFoundStyles.body} keyboardShouldPersistTaps="handled">
          <Panel vm={vm} />
        </ScrollView>
      </View>
    </NotFoundViewModelContext.Provider>
  );
}

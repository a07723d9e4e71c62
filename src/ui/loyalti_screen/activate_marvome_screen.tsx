import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '../../common_widgets/app_bar';
import { AppLoading } from '../../common_widgets/app_loading';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { kWhite } from '../../constants/color_constants';
import type { ActivateMarvomeFoundDeps } from '../../view_model/activate_marvome_found_viewmodel';
import { Headings, useActivationViewModel } from './marvome_found/activation_parts';
import { ShowMarvoMeIndiaCriteria } from './marvome_found/show_marvome_india_criteria';
import { ShowMarvoMeKuwaitCriteria } from './marvome_found/show_marvome_kuwait_criteria';
import { ShowOtherMarvoMeCriteria } from './marvome_found/show_other_marvome_criteria';

/** Activation of the loyalty card on record that is not yet activated: the country's panel. */
export function ActivateMarvoMeScreen({ deps }: { deps?: ActivateMarvomeFoundDeps } = {}) {
  const vm = useActivationViewModel(deps, false);
  const country = vm.countryCode;
  return (
    <View style={styles.page} testID="activate-marvome-screen">
      <AppBar flat actions={<CartMenu />} />
      {country === null ? (
        <View style={styles.loading}>
          <AppLoading />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Headings first="Activate" second="Marvo Me Card" />
          <View style={{ height: 8 }} />
          {country === 'KWT' ? (
            <ShowMarvoMeKuwaitCriteria deps={deps} />
          ) : country === 'IND' ? (
            <ShowMarvoMeIndiaCriteria deps={deps} />
          ) : (
            <ShowOtherMarvoMeCriteria vm={vm} />
          )}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  loading: { flex: 1, justifyContent: 'center' },
  body: { paddingHorizontal: 24, paddingBottom: 24 },
});

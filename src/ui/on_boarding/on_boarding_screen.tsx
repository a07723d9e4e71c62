/*
 * Shows a centred logo and, while the view model is busy, a loading indicator below it. The screen
 * has no controls and does no navigation itself: what follows the splash is left to the view
 * model, which is built from the given deps or from the locator and the app notifiers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { AnimatedPicture } from '../../common_widgets/animated_picture';
import { AppLoadingFlat } from '../../common_widgets/app_loading_flat';
import { AppAssets } from '../../constants/app_assets';
import { kAccentBlue, kWhite } from '../../constants/color_constants';
import { ViewState } from '../../enum/view_state';
import { composeSplash } from '../../composition/start';
import { locator } from '../../locator';
import { OnBoardViewModel, type OnBoardDeps } from '../../view_model/on_board_view_model';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { useViewModel } from '../../view_model/use_view_model';

/** The splash: the animated logo while the stored token is checked, then the start routing. */
export function OnBoardingScreen({ deps }: { deps?: OnBoardDeps } = {}) {
  const notifiers = useAppNotifiers();
  // The notifiers are read by a hook in the component body and only captured here, because a hook
  // may not be called inside such a factory.
  const vm = useViewModel(() => new OnBoardViewModel(deps ?? composeSplash(locator, notifiers)));
  return (
    <View style={styles.page} testID="splash-screen">
      <StatusBar style="dark" />
      <View style={styles.column}>
        <AnimatedPicture testID="splash-logo" source={AppAssets.logo} motion="intro" style={styles.logo} />
        {vm.state === ViewState.busy ? <AppLoadingFlat color={kAccentBlue} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  logo: { width: 130, height: 130 },
});

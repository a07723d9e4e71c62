/*
 * Offers the customer activation of their loyalty card in a bottom sheet. The show function opens
 * the sheet and wraps its close callback, which then goes to two places: the close icon calls it
 * directly, and the activate button hands it to the view model together with the request. The
 * sheet holds no state of its own.
 */
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { Text } from '../../common_widgets/app_text';
import { AppIcon } from '../../common_widgets/icons/app_icon';
import { kNearBlack, kPrimaryRed, kWhite } from '../../constants/color_constants';
import { AppFonts, sp } from '../../theme/theme';
import { showBottomSheet } from '../../utilities/alerts/ui_host';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import type { HomeScreenViewModel } from '../../view_model/home_screen_view_model';

/**
 * Exported so that the wording has one source outside the component too.
 */
export const kActivateInvitation =
  'We have found that you are a Marvo Me Customer. However, you have not activated your digital card yet. Would you like to activate Marvo Me card? ';

/** The invitation to activate the loyalty card the shop has on record for the customer. */
export function LoyaltyCardAlert({ vm, close }: { vm: HomeScreenViewModel; close: () => void }) {
  // The content sits in a scroll view, so the button stays reachable when the text is taller than
  // the sheet. On iOS an extra 24 points of space follow the button.
  return (
    <ScrollView style={styles.sheet} contentContainerStyle={styles.body} testID="loyalty-card-alert">
      <View style={styles.header}>
        <View style={styles.headline}>
          <Text style={styles.big}>would you like to</Text>
          <Text style={styles.big}>activate MarvoMe?</Text>
        </View>
        <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} testID="loyalty-card-alert-close">
          <AppIcon name="close" size={25} color={kNearBlack} />
        </Pressable>
      </View>
      <View style={{ height: 8 }} />
      <Text style={styles.text}>{kActivateInvitation}</Text>
      <View style={{ height: 24 }} />
      <AppButtonLoading text="Activate MarvoMe" color={kPrimaryRed} width="100%" onPressed={() => vm.activateMarvoMe(close)} testID="activate-marvome-button" />
      {Platform.OS === 'ios' ? <View style={{ height: 24 }} /> : null}
    </ScrollView>
  );
}

/** Shows the sheet over the tabs (not over a page pushed above them); a tap outside or a swipe closes it. Settles when it has closed. */
export async function showLoyaltyCardAlert(vm: HomeScreenViewModel): Promise<void> {
  // The wrapper around close drops whatever arguments a caller passes, such as the press event
  // from the icon. The page id is looked up when the sheet is shown, so it belongs to the tabs
  // page as it is at that moment.
  await showBottomSheet((close) => <LoyaltyCardAlert vm={vm} close={() => close()} />, { barrierDismissible: true, pageId: globalNavigator.pageIdOf('Shell') });
}

/**
 * The headline's flex of 1 takes the spare width and pushes the close icon to the right edge;
 * flex-start keeps the icon level with the first of the two headline lines.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: kWhite },
  body: { paddingHorizontal: 24, paddingTop: 34, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headline: { flex: 1 },
  big: { fontFamily: AppFonts.rubik, fontSize: sp(24), fontWeight: '700', color: kNearBlack },
  text: { fontFamily: AppFonts.man, fontSize: sp(14), color: 'grey' },
});

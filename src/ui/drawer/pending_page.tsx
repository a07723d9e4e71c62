/*
 * Draws a fixed placeholder whose title appears both in the app bar and above the notice, with the
 * caller's testID on the outermost view.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppBar } from '../../common_widgets/app_bar';
import { kNearBlack, kSecondaryTextGrey, kWhite } from '../../constants/color_constants';
import { AppFonts, sp } from '../../theme/theme';

/** The frame of an account page that this version does not offer yet. */
export function PendingPage({ title, testID }: { title: string; testID: string }) {
  // Text here is React Native's own component, not the wrapper the drawer rows use, so whatever
  // that wrapper adds does not apply to this page.
  return (
    <View style={styles.page} testID={testID}>
      <AppBar title={title} />
      <View style={styles.body}>
        <Text style={styles.heading}>{title}</Text>
        <Text style={styles.note}>This page is not available in this version yet.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  body: { padding: 24 },
  heading: { fontFamily: AppFonts.rubik, fontSize: sp(24), fontWeight: '700', color: kNearBlack },
  note: { fontFamily: AppFonts.man, fontSize: sp(14), color: kSecondaryTextGrey, marginTop: 8 },
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { kNearBlack, kSecondaryTextGrey } from '../../constants/color_constants';
import { AppFonts, sp } from '../../theme/theme';

export interface HomeDrawerSlotProps {
  /** Closes the drawer (a command that opens a page or a dialog calls it first). */
  close(): void;
  /** Whether the drawer is shown; the content stays mounted while the home page lives. */
  open: boolean;
}

/** What the home page's side drawer shows. */
export function HomeDrawerContent(_props: HomeDrawerSlotProps) {
  return (
    <View style={styles.body} testID="home-drawer-content">
      <Text style={styles.title}>Menu</Text>
      <Text style={styles.text}>Your account, store and help pages will be listed here.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24 },
  title: { fontFamily: AppFonts.rubik, fontSize: sp(20), fontWeight: '700', color: kNearBlack },
  text: { fontFamily: AppFonts.man, fontSize: sp(14), color: kSecondaryTextGrey, marginTop: 8 },
});

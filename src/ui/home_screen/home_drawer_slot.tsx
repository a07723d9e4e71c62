import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppDrawer } from '../drawer/app_drawer';

export interface HomeDrawerSlotProps {
  /** Closes the drawer (a command that opens a page or a dialog calls it first). */
  close(): void;
  /** Whether the drawer is shown; the content is mounted when first opened and stays while the home page lives. */
  open: boolean;
}

/** What the home page's side drawer shows. */
export function HomeDrawerContent({ close }: HomeDrawerSlotProps) {
  return (
    <View style={styles.body} testID="home-drawer-content">
      <AppDrawer close={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});

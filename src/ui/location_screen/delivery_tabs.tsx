/*
 * Draws a stateless bar in which the left tab is fixed as the current one and the right tab calls
 * `onPickup`. What happens after that press is up to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { AppIcon } from '../../common_widgets/icons/app_icon';
import { kAccentBlue, kMediumGrey, kWhite } from '../../constants/color_constants';

/** The two tabs under the location pages' titles: "Home Delivery" (this page) and "Store Pickup". */
export function DeliveryTabs({ onPickup }: { onPickup(): void }) {
  // The left tab is a plain `View`, so pressing it does nothing, and it reports itself as selected
  // to screen readers. The right tab carries no active style, since this bar belongs to the
  // delivery side.
  return (
    <View style={styles.bar}>
      <View style={[styles.tab, styles.active]} accessibilityRole="tab" accessibilityState={{ selected: true }}>
        <AppIcon name="shopping_cart_outlined" color={kAccentBlue} size={22} />
        <Text style={[styles.label, { color: kAccentBlue }]}>Home Delivery</Text>
      </View>
      <Pressable style={styles.tab} accessibilityRole="tab" onPress={onPickup} testID="pick-up-from-store">
        <AppIcon name="store_outlined" size={22} />
        <Text style={styles.label}>Store Pickup</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on both tabs splits the bar into equal halves.
 */
const styles = StyleSheet.create({
  bar: { height: 70, flexDirection: 'row', backgroundColor: kWhite, borderBottomWidth: 1, borderBottomColor: kMediumGrey },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  active: { borderBottomWidth: 3, borderBottomColor: kAccentBlue },
  label: { marginTop: 4, fontSize: 14 },
});

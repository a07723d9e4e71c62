import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './app_text';
import { kAccentBlue, kMLightGrey, kNearBlack } from '../constants/color_constants';
import { AppFonts, sp } from '../theme/theme';
import { useListenable } from '../utilities/notifier/use_listenable';
import { useAppNotifiers } from '../view_model/value_notifiers/app_notifiers';
import { AppIcon } from './icons/app_icon';
import { toHtmlEscape } from '../utilities/extensions/html_decode';

/**
 * The home page's delivery bar: the delivery or pick-up line of the app-wide address
 * holder and a "Change" link.
 */
export function LoyaltiAddressBar({ onChange }: { onChange: () => void }) {
  const address = useListenable(useAppNotifiers().addressValueNotifier);
  return (
    <View style={styles.bar} testID="delivery-bar">
      <AppIcon name="location_on" size={18} color={kAccentBlue} />
      <Text style={styles.message} numberOfLines={1}>
        {toHtmlEscape(address.message)}
      </Text>
      <Pressable onPress={onChange} accessibilityRole="button" style={styles.change}>
        <Text style={styles.changeText}>Change</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: kMLightGrey, paddingHorizontal: 16, paddingVertical: 8 },
  message: { flex: 1, fontFamily: AppFonts.man, fontSize: sp(14), fontWeight: '600', color: kNearBlack, marginLeft: 8 },
  change: { paddingHorizontal: 8, paddingVertical: 4 },
  changeText: { fontFamily: AppFonts.man, fontSize: sp(14), fontWeight: '700', color: kAccentBlue },
});

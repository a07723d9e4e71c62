/*
 * Shows the current choice in a field and lets the user change it through a dialog list. The
 * choice is owned by the caller: a tap opens the dialog, the picked value goes out through
 * `onChanged`, and the field changes only when the caller passes the new `value` back in.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from './app_text';
import { AppIcon } from './icons/app_icon';
import { kBlack54, kMediumGrey, kNearBlack, kSecondaryTextGrey, kWhite } from '../constants/color_constants';
import { AppFonts, sp } from '../theme/theme';
import { uiHost } from '../utilities/alerts/ui_host';

export interface DropDownItem {
  /**
   * Identifies the item: it is matched against the field's `value` and serves as the row's React
   * key, so it must be unique within the list.
   */
  value: string;
  label: string;
  /** A hint item ("Select ..."), drawn grey. */
  hint?: boolean;
}

/** A field that shows the chosen item and opens the list of items to choose from. */
export function AppDropDown({
  items,
  value,
  onChanged,
  label,
  testID,
  arrowColor = kBlack54,
  arrowSize = 24,
}: {
  items: readonly DropDownItem[];
  value: string;
  onChanged: (value: string) => void;
  /** What the field is for, read out by screen readers. */
  label: string;
  testID?: string;
  arrowColor?: string;
  arrowSize?: number;
}) {
  // A `value` that matches no item leaves this undefined, and the field is then drawn empty
  // instead of failing.
  const chosen = items.find((i) => i.value === value);
  const open = async () => {
    if (items.length === 0) return;
    // Each row closes the dialog with its own value, and that value is what this await yields.
    const picked = await uiHost.showDialog<string>((close) => (
      <View style={styles.menu} testID={`${testID ?? 'drop-down'}-menu`}>
        <ScrollView>
          {items.map((item) => (
            <Pressable key={item.value} style={styles.row} onPress={() => close(item.value)} accessibilityRole="menuitem">
              <Text style={[styles.text, item.hint && styles.hint]} numberOfLines={2}>
                {item.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    ));
    // Compared with undefined rather than tested for truth, so an item whose value is an empty
    // string still counts as a pick. Picking the current item again is reported too.
    if (picked !== undefined) onChanged(picked);
  };
  return (
    <Pressable style={styles.field} onPress={() => void open()} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Text style={[styles.text, (!chosen || chosen.hint) && styles.hint, { flex: 1 }]} numberOfLines={2}>
        {chosen?.label ?? ''}
      </Text>
      <AppIcon name="arrow_drop_down" color={arrowColor} size={arrowSize} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 40, flex: 1 },
  menu: { backgroundColor: kWhite, borderRadius: 4, maxHeight: 420, width: '85%', maxWidth: 420, paddingVertical: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: kMediumGrey },
  text: { fontFamily: AppFonts.man, fontSize: sp(15), color: kNearBlack },
  hint: { color: kSecondaryTextGrey },
});

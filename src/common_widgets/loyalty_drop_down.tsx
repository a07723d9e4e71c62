import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppDropDown } from './app_drop_down';
import { kMediumGrey, kPrimaryRed, kWhite } from '../constants/color_constants';

export interface LoyaltyDropDownItem<T extends number> {
  value: T;
  label: string;
  /** The "Select ..." item, drawn grey. */
  hint?: boolean;
}

/**
 * The loyalty pages' drop-down: a framed field with a large red arrow. Every pick is
 * handed on, the item already shown included (a pick may start a step).
 */
export function LoyaltyDropDown<T extends number>({
  items,
  value,
  onChanged,
  label,
  testID,
}: {
  items: readonly LoyaltyDropDownItem<T>[];
  value: T;
  onChanged: (value: T) => void;
  label: string;
  testID?: string;
}) {
  const byText = new Map(items.map((i) => [String(i.value), i.value]));
  return (
    <View style={styles.frame}>
      <AppDropDown
        items={items.map((i) => ({ value: String(i.value), label: i.label, hint: i.hint }))}
        value={String(value)}
        onChanged={(v) => {
          const picked = byText.get(v);
          if (picked !== undefined) onChanged(picked);
        }}
        label={label}
        testID={testID}
        arrowColor={kPrimaryRed}
        arrowSize={30}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', borderWidth: 1, borderColor: kMediumGrey, borderRadius: 8, paddingLeft: 12, paddingRight: 4, backgroundColor: kWhite, minHeight: 50, alignItems: 'center' },
});

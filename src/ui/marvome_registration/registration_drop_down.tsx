import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppDropDown } from '../../common_widgets/app_drop_down';
import { kMediumGrey, kWhite } from '../../constants/color_constants';

export interface Choice {
  id: string | null;
  name: string | null;
}

/**
 * One of the form's drop-downs: shows its hint until a value is chosen, each choice by
 * its name ("nil" without one), and hands on the chosen item's id. Items are told
 * apart by place, so two items with the same id (or none) stay two items.
 */
export function RegistrationDropDown({
  hint,
  choices,
  value,
  onChanged,
  testID,
}: {
  hint: string;
  choices: readonly Choice[];
  value: string | null;
  onChanged: (id: string | null) => void;
  testID: string;
}) {
  const shown = value === null ? -1 : choices.findIndex((c) => c.id === value);
  const items = [
    { value: '-1', label: hint, hint: true },
    ...choices.map((c, i) => ({ value: String(i), label: c.name ?? 'nil' })),
  ];
  return (
    <View style={styles.frame}>
      <AppDropDown
        items={items}
        value={String(shown)}
        onChanged={(v) => {
          const picked = choices[Number(v)];
          // The hint is no choice.
          if (picked) onChanged(picked.id);
        }}
        label={hint}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', borderWidth: 1, borderColor: kMediumGrey, borderRadius: 4, paddingLeft: 12, paddingRight: 4, backgroundColor: kWhite, minHeight: 48, alignItems: 'center' },
});

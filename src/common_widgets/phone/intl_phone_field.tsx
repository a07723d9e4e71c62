/*
 * Combines a phone number box with a button that opens a country picker in a bottom sheet. The
 * chosen country goes to the parent through a callback and returns as `selected`, which sets the
 * flag and dial code in front of the number. The number itself lives in the controller passed in,
 * and the check and the digit limit also come from the parent. The field therefore keeps no state;
 * only the picker holds its search text.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../app_text';
import { kMediumGrey, kNearBlack, kSecondaryTextGrey, kWhite } from '../../constants/color_constants';
import { AppFonts, sp } from '../../theme/theme';
import { uiHost } from '../../utilities/alerts/ui_host';
import { AppTextBox } from '../app_text_box';
import type { Validator } from '../form/app_form';
import type { TextEditingController } from '../form/text_editing_controller';
import { AppIcon } from '../icons/app_icon';
import { CountryFlag } from './country_flag';

/**
 * The same five codes as the flag component accepts; the two lists must grow together.
 */
export type PickerCountry = 'IN' | 'KW' | 'QA' | 'AE' | 'OM';

export interface PickerCountryInfo {
  name: string;
  /**
   * Shown as it is, both in front of the number and in the picker's rows, and searched as text.
   */
  dialCode: string;
}

/** The picker: a search box and the countries offered; settles with the one chosen. */
function CountryPicker({ countries, info, onChoose }: { countries: readonly PickerCountry[]; info: Record<PickerCountry, PickerCountryInfo>; onChoose: (c: PickerCountry) => void }) {
  // The search text belongs to the picker alone and never reaches the parent.
  const [query, setQuery] = useState('');
  const q = query.trim().toLowerCase();
  // An empty search keeps every country offered, in the order given. Otherwise a part of the name
  // or of the dial code is enough, but the two-letter code must match in full: "kw" finds KW by
  // its code, "k" only through a name that contains it.
  const shown = countries.filter((c) => !q || info[c].name.toLowerCase().includes(q) || info[c].dialCode.includes(q) || c.toLowerCase() === q);
  return (
    <View style={styles.picker} testID="country-picker">
      <TextInput
        style={styles.search}
        placeholder="Search country"
        accessibilityLabel="Search country"
        placeholderTextColor={kSecondaryTextGrey}
        value={query}
        onChangeText={setQuery}
      />
      {shown.map((c) => (
        <Pressable key={c} accessibilityRole="button" accessibilityLabel={info[c].name} onPress={() => onChoose(c)} style={styles.pickerRow}>
          <CountryFlag country={c} />
          <Text style={styles.pickerName}>{info[c].name}</Text>
          <Text style={styles.pickerDial}>{info[c].dialCode}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A phone number field with a country picker: the chosen country's flag and dial code in
 * front of the digits; the field's own check runs from the first change on and on submit.
 */
export function IntlPhoneField({
  countries,
  info,
  selected,
  maxDigits,
  controller,
  validator,
  onChanged,
  onCountryChanged,
  testID,
}: {
  /**
   * The countries offered, which may be fewer than the five; `info` still needs an entry for each
   * of the five by its type.
   */
  countries: readonly PickerCountry[];
  info: Record<PickerCountry, PickerCountryInfo>;
  selected: PickerCountry;
  /**
   * Belongs to the selected country, so the parent has to change it together with `selected`.
   */
  maxDigits: number;
  controller: TextEditingController;
  validator: Validator;
  onChanged: (digits: string) => void;
  onCountryChanged: (country: PickerCountry) => void;
  testID?: string;
}) {
  const openPicker = async () => {
    // The sheet hands in `close`; calling it with a country settles the awaited promise with that
    // country.
    const chosen = await uiHost.showBottomSheet<PickerCountry>((close) => (
      <CountryPicker countries={countries} info={info} onChoose={(c) => close(c)} />
    ));
    // A sheet that settles without a country leaves the selection alone. Picking the country
    // already selected still calls the parent.
    if (chosen) onCountryChanged(chosen);
  };
  return (
    <AppTextBox
      hintText="Phone Number"
      controller={controller}
      keyboardType="phone-pad"
      textInputAction="done"
      maxLength={maxDigits}
      onValidate={validator}
      autoValidatedMode="onUserInteraction"
      onChanged={onChanged}
      testID={testID}
      prefixIcon={
        <Pressable accessibilityRole="button" accessibilityLabel={`Country ${info[selected].name}`} onPress={() => void openPicker()} style={styles.prefix}>
          <CountryFlag country={selected} />
          <AppIcon name="arrow_drop_down" size={18} color={kNearBlack} />
          <Text style={styles.dial}>{info[selected].dialCode}</Text>
        </Pressable>
      }
    />
  );
}

/**
 * In a picker row the name takes the free width, which pushes the dial code to the right edge.
 */
const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center', paddingRight: 8, gap: 4 },
  dial: { fontFamily: AppFonts.man, fontSize: sp(15), color: kNearBlack },
  picker: { padding: 16, backgroundColor: kWhite },
  search: {
    fontFamily: AppFonts.man,
    fontSize: sp(15),
    borderWidth: 1,
    borderColor: kMediumGrey,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 8,
    color: kNearBlack,
  },
  pickerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  pickerName: { flex: 1, fontFamily: AppFonts.man, fontSize: sp(15), color: kNearBlack },
  pickerDial: { fontFamily: AppFonts.man, fontSize: sp(15), color: kSecondaryTextGrey },
});

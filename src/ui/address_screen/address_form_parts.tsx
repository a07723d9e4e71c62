/*
 * Holds the building blocks of the address forms: a text field over a text owned by someone else,
 * the validators, the type buttons and the page frame. Data runs in a circle: the owner passes a
 * value down, the field reports each change up, and the owner's new value comes back down. The
 * validators follow one rule, a message for a bad text and null for a good one.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '../../common_widgets/app_bar';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { AppTextBox } from '../../common_widgets/app_text_box';
import { Text } from '../../common_widgets/app_text';
import { TextEditingController } from '../../common_widgets/form/text_editing_controller';
import type { Validator } from '../../common_widgets/form/app_form';
import { kAccentBlue, kLightGreyButton, kSecondaryTextGrey, kWhite } from '../../constants/color_constants';
import { phoneFieldFor } from '../../utilities/validation/phone_validation_helper';
import type { AddressType } from '../../view_model/value_notifiers/address_value_notifier';

// The pieces the add and edit forms share.

/** A text field over a text kept elsewhere: shows that text, reports each change. */
export function BoundField({ value, onChanged, hint, validator, testID, keyboard, maxLength, prefixText, onTap, words = true }: {
  value: string;
  onChanged(text: string): void;
  hint: string;
  validator?: Validator;
  testID: string;
  keyboard?: 'phone-pad';
  maxLength?: number;
  prefixText?: string;
  /**
   * When given, the field acts as a button: it is disabled for typing and a tap runs this instead.
   */
  onTap?: () => void;
  words?: boolean;
}) {
  // Only the first value is used here; later ones arrive through the effect below.
  const [controller] = useState(() => new TextEditingController(value));
  useEffect(() => {
    // The comparison keeps typing undisturbed: after "Ab" is typed the controller already holds
    // "Ab", so the same value coming back from the owner is not written again. A write happens
    // when the owner changes the text itself, such as a location filled in after a tap.
    if (controller.text !== value) controller.setText(value);
  }, [controller, value]);
  return (
    <AppTextBox
      controller={controller}
      labelText={hint}
      hintText={hint}
      onChanged={onChanged}
      onValidate={validator}
      testID={testID}
      keyboardType={keyboard}
      maxLength={maxLength}
      prefixText={prefixText}
      onTap={onTap}
      enabled={!onTap}
      textCapitalization={words ? 'words' : 'none'}
    />
  );
}

export const required = (message: string): Validator => (v) => (v.trim() === '' ? message : null);
/**
 * Spaces at the ends do not count: " ab " trims to two characters and gives the short message,
 * "abc" passes.
 */
export const atLeastThree = (empty: string, short: string): Validator => (v) => (v.trim() === '' ? empty : v.trim().length < 3 ? short : null);
/**
 * The length must match exactly and nothing is trimmed: with 9 digits, eight characters are
 * refused and nine pass.
 */
export const phoneDigits = (digits: number): Validator => (v) => (v === '' ? 'Phone number required' : v.length !== digits ? 'Enter a valid phone number' : null);

/** "Type:" with Home, Office and Other. */
export function TypeButtons({ chosen, onChoose }: { chosen: AddressType | null; onChoose(type: AddressType): void }) {
  // With null as the chosen type no button is highlighted.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Type:</Text>
      {(['Home', 'Office', 'Other'] as const).map((t) => (
        <Pressable key={t} onPress={() => onChoose(t)} style={[styles.type, chosen === t && styles.chosen]} testID={`type-${t}`}>
          <Text style={[styles.typeText, chosen === t && { color: kWhite }]}>{t}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  label: { marginRight: 10, fontWeight: '600' },
  type: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 6, backgroundColor: kLightGreyButton, marginRight: 8 },
  chosen: { backgroundColor: kAccentBlue },
  typeText: { color: kAccentBlue },
});

/** The frame of an address form: app bar with the cart, title and the accuracy line. */
export function AddressFormPage({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  // With "handled", a button inside the scroll view takes the first tap while the keyboard is
  // open; by default that tap would only close the keyboard.
  return (
    <SafeAreaView style={frame.page} edges={['bottom', 'left', 'right']} testID={testID}>
      <AppBar title="" actions={<CartMenu />} />
      <ScrollView contentContainerStyle={frame.body} keyboardShouldPersistTaps="handled">
        <Text style={frame.title}>{title}</Text>
        <Text style={frame.line}>Please mention accurate details to avoid delay in delivery and mismatch in billing address.</Text>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The phone field with the country's prefix, taking exactly the country's digit count. */
export function PhoneDigitsField({ countryCode, value, onChanged }: { countryCode: string | null; value: string; onChanged(text: string): void }) {
  // One digit count feeds both the length limit and the validator, so the field can hold as many
  // characters as the validator asks for.
  const phone = phoneFieldFor(countryCode);
  return (
    <BoundField
      value={value}
      onChanged={onChanged}
      hint="Phone Number"
      prefixText={phone.prefix}
      keyboard="phone-pad"
      maxLength={phone.digits}
      validator={phoneDigits(phone.digits)}
      testID="phone"
      words={false}
    />
  );
}

const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  body: { padding: 16, alignItems: 'stretch' },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 6 },
  line: { color: kSecondaryTextGrey, marginBottom: 10 },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './app_text';
import Svg, { Path } from 'react-native-svg';
import type { MarvoMeKuwaitCriteriaModel } from '../models/marvo_me_kuwait_criteria_model';
import type { ChangeNotifier } from '../utilities/notifier/change_notifier';
import { useListenable } from '../utilities/notifier/use_listenable';
import { phoneFieldFor } from '../utilities/validation/phone_validation_helper';
import { AppFonts, sp } from '../theme/theme';
import { AppTextBox } from './app_text_box';
import type { TextEditingController } from './form/text_editing_controller';

/** What the field reads of the loyalty activation's view model. */
export type PhoneFieldSource = ChangeNotifier & {
  phoneController: TextEditingController;
  /** The stored country code; selects the prefix and the digit count. */
  countryCode: string | null;
};

export const kPhoneRequired = 'Phone Number Required';

export function validatePhoneField(value: string): string | null {
  return value.trim().length === 0 ? kPhoneRequired : null;
}

export function MobileIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 320 512">
      <Path
        fill="#005AB5"
        d="M272 0H48C21.5 0 0 21.5 0 48v416c0 26.5 21.5 48 48 48h224c26.5 0 48-21.5 48-48V48c0-26.5-21.5-48-48-48zM160 480c-17.7 0-32-14.3-32-32s14.3-32 32-32 32 14.3 32 32-14.3 32-32 32z"
      />
    </Svg>
  );
}

/** Keeps the digits of a typed number, at most `digits` of them, in the field and in the criteria. */
function keepDigits(typed: string, digits: number, controller: TextEditingController, criteria: MarvoMeKuwaitCriteriaModel): void {
  const clean = typed.replace(/\D+/g, '').slice(0, digits);
  if (clean !== typed) controller.text = clean;
  criteria.mobile = clean;
}

/**
 * The phone field of the loyalty activation pages: the country's dial prefix in
 * front, digits only, at most the country's count; every change goes to the
 * criteria record.
 */
export function PhoneField({
  hint,
  criteria,
  source,
  testID,
}: {
  hint?: string | null;
  criteria: MarvoMeKuwaitCriteriaModel;
  source: PhoneFieldSource;
  testID?: string;
}) {
  useListenable(source);
  const { prefix, digits } = phoneFieldFor(source.countryCode);
  const controller = source.phoneController;
  return (
    <AppTextBox
      hintText={hint ?? 'Phone Number'}
      controller={controller}
      keyboardType="number-pad"
      textInputAction="done"
      maxLength={digits}
      onValidate={validatePhoneField}
      testID={testID}
      onChanged={(typed) => keepDigits(typed, digits, controller, criteria)}
      prefixIcon={
        <View style={styles.prefixBox}>
          <MobileIcon />
          <Text style={styles.prefix}>{prefix}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  prefixBox: { width: 65, minHeight: 15, flexDirection: 'row', alignItems: 'center', gap: 8 },
  prefix: { fontFamily: AppFonts.man, fontSize: sp(14), color: '#000000' },
});

/*
 * Draws a caption above a multiline outlined field and, when validation fails, the error text
 * below it. The text lives in a controller, either the caller's or a private one, and each
 * keystroke goes there before it comes back as the field's value. The same text feeds the form's
 * validation, whose error also colours the outline.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions, type TextInputProps } from 'react-native';
import { Text, TextInput } from './app_text';
import { useFormField, type Validator } from './form/app_form';
import { TextEditingController } from './form/text_editing_controller';
import { useListenable } from '../utilities/notifier/use_listenable';
import { kAccentBlue, kDarkGrey, kErrorRed, kNearBlack, kSecondaryTextGrey, kWhite } from '../constants/color_constants';
import { AppFonts, sp } from '../theme/theme';

export interface AppRoundedTextBoxWithTopHintProps {
  controller?: TextEditingController;
  enabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  onValidate?: Validator;
  textInputAction?: ReturnKeyTypeOptions;
  textCapitalization?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  topHint?: string;
  testID?: string;
}

/** A caption over an outlined field that grows with its text. */
export function AppRoundedTextBoxWithTopHint({
  controller,
  enabled = true,
  keyboardType = 'default',
  onValidate,
  textInputAction,
  textCapitalization = 'words',
  maxLength,
  topHint = '',
  testID,
}: AppRoundedTextBoxWithTopHintProps) {
  // Built once by the lazy initialiser and kept for the component's life. It is used only when no
  // `controller` is given, and text typed into one is not copied to the other.
  const [own] = useState(() => new TextEditingController());
  // The field below is controlled by `ctrl.text`, so it depends on this subscription to redraw
  // after `setText`.
  const ctrl = useListenable(controller ?? own);
  const [focused, setFocused] = useState(false);
  // The 'disabled' mode is fixed here; unlike AppTextBox, this field gives its caller no prop to
  // change it.
  const { error, markTouched } = useFormField(ctrl.text, onValidate, 'disabled');
  // An error outranks focus: a focused field with an error keeps the red outline, and only its
  // width of 2 instead of 1 still shows the focus.
  const border = error ? kErrorRed : focused ? kAccentBlue : kDarkGrey;
  return (
    <View style={styles.column}>
      <Text style={styles.hint}>{topHint}</Text>
      <View style={{ height: 8 }} />
      <TextInput
        testID={testID}
        accessibilityLabel={topHint}
        value={ctrl.text}
        onChangeText={(v) => {
          // The controller takes the new text first, so it is already up to date when the field is
          // marked as touched.
          ctrl.setText(v);
          markTouched();
        }}
        editable={enabled}
        keyboardType={keyboardType}
        returnKeyType={textInputAction}
        autoCapitalize={textCapitalization}
        maxLength={maxLength}
        multiline
        placeholder=""
        placeholderTextColor={kSecondaryTextGrey}
        cursorColor="rgba(0,0,0,0.54)"
        selectionColor="rgba(0,0,0,0.54)"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.field, { borderColor: border, borderWidth: focused ? 2 : 1 }]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  hint: { fontFamily: AppFonts.man, fontSize: sp(14), color: kNearBlack },
  field: {
    backgroundColor: kWhite,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 10,
    fontFamily: AppFonts.man,
    fontSize: sp(14),
    color: kNearBlack,
    textAlign: 'left',
  },
  error: { fontFamily: AppFonts.man, fontSize: sp(12), color: kErrorRed, marginTop: 4 },
});

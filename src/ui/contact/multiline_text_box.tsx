/*
 * Provides a multi-line text input that takes part in the surrounding form's checks. The text
 * lives in the caller's controller, which the component listens to, so typing and a change made
 * from outside both end in the same render. Focus is the one piece of local state, and it affects
 * colours and line width, not the text.
 */
import React, { useState, type Ref } from 'react';
import { StyleSheet, View, type ReturnKeyTypeOptions } from 'react-native';
import { Text, TextInput, type TextInputRef } from '../../common_widgets/app_text';
import { useFormField, type Validator } from '../../common_widgets/form/app_form';
import type { TextEditingController } from '../../common_widgets/form/text_editing_controller';
import { useListenable } from '../../utilities/notifier/use_listenable';
import { kAccentBlue, kErrorRed, kNearBlack, kSecondaryTextGrey, kWhite } from '../../constants/color_constants';
import { AppFonts, sp } from '../../theme/theme';

export interface MultilineTextBoxProps {
  controller: TextEditingController;
  labelText?: string;
  hintText?: string;
  /**
   * Sets the smallest height as well as the line hint: `lines * 22 + 16`, so 4 lines give 104. The
   * 16 equals the input's top and bottom padding of 8 each.
   */
  lines: number;
  maxLength: number;
  /** Shows the "n/max" counter under the field. */
  showCounter?: boolean;
  /**
   * Handed to the form hook together with the current text. Without it the field has no check of
   * its own.
   */
  onValidate?: Validator;
  textInputAction?: ReturnKeyTypeOptions;
  inputRef?: Ref<TextInputRef>;
  testID?: string;
}

/** A form field of several lines that takes no more than `maxLength` characters. */
export function MultilineTextBox({
  controller,
  labelText,
  hintText,
  lines,
  maxLength,
  showCounter = true,
  onValidate,
  textInputAction,
  inputRef,
  testID,
}: MultilineTextBoxProps) {
  // Subscribes to the controller, so clearing it from a view model also empties the visible field.
  const ctrl = useListenable(controller);
  const [focused, setFocused] = useState(false);
  // The check gets the controller's current text on each render. `error` is drawn only when it is
  // truthy, so an empty string counts as no error.
  const { error, markTouched } = useFormField(ctrl.text, onValidate);
  // An error outranks focus: a focused field with an error keeps the red line, though the line is
  // still 2 thick and the label still turns blue.
  const lineColour = error ? kErrorRed : focused ? kAccentBlue : 'rgba(0,0,0,0.42)';
  return (
    <View style={styles.frame}>
      {labelText ? <Text style={[styles.label, focused && { color: kAccentBlue }]}>{labelText}</Text> : null}
      <TextInput
        ref={inputRef}
        testID={testID}
        multiline
        numberOfLines={lines}
        maxLength={maxLength}
        value={ctrl.text}
        onChangeText={(v) => {
          // Cuts the text again in code, so the controller keeps the limit even if the input
          // delivers more: with a limit of 120, a text of 125 is stored as its first 120. Length
          // is counted in UTF-16 units, as in the counter, so many emoji count as two or more.
          ctrl.setText(v.slice(0, maxLength));
          // Tells the form hook that the user has changed this field. A change made through the
          // controller from outside doesn't pass here.
          markTouched();
        }}
        placeholder={hintText}
        placeholderTextColor={kSecondaryTextGrey}
        returnKeyType={textInputAction}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={labelText ?? hintText}
        style={[styles.input, { minHeight: lines * 22 + 16, borderBottomColor: lineColour, borderBottomWidth: focused ? 2 : 1 }]}
      />
      {showCounter ? <Text style={styles.counter}>{`${ctrl.text.length}/${maxLength}`}</Text> : null}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The `as object` cast on `input` keeps the type checker from testing its entries, among them
 * `outlineStyle: 'none'`. A misspelt key there would go unnoticed.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: kWhite },
  label: { fontFamily: AppFonts.man, fontSize: sp(12), color: kSecondaryTextGrey, marginTop: 4 },
  input: {
    fontFamily: AppFonts.man,
    fontSize: sp(14),
    color: kNearBlack,
    paddingVertical: 8,
    paddingHorizontal: 0,
    textAlignVertical: 'top',
    outlineStyle: 'none',
  } as object,
  counter: { alignSelf: 'flex-end', fontSize: sp(12), color: kSecondaryTextGrey, marginTop: 2 },
  error: { fontFamily: AppFonts.man, fontSize: sp(12), color: kErrorRed, marginTop: 4 },
});

/*
 * Draws an underlined form field with an optional floating label, leading and trailing parts, a
 * length counter and an error line. The text lives in a controller, the caller's or a private one,
 * and is read back from it on each render. Typing updates that controller, marks the field as
 * touched and then tells the caller. Focus, text and validation error together decide where the
 * label goes and how the underline looks.
 */
import React, { useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';
import { Text, TextInput, type TextInputRef } from './app_text';
import { AppIcon, type AppIconName } from './icons/app_icon';
import { useFormField, type AutovalidateMode, type Validator } from './form/app_form';
import { TextEditingController } from './form/text_editing_controller';
import { useListenable } from '../utilities/notifier/use_listenable';
import { kAccentBlue, kErrorRed, kNearBlack, kPrefixIconColor, kSecondaryTextGrey, kWhite } from '../constants/color_constants';
import { AppFonts, sp } from '../theme/theme';

export interface AppTextBoxProps {
  hintText?: string;
  labelText?: string;
  icon?: AppIconName;
  suffixIcon?: ReactNode;
  controller?: TextEditingController;
  onChanged?: (value: string) => void;
  onFieldSubmitted?: (value: string) => void;
  onValidate?: Validator;
  keyboardType?: KeyboardTypeOptions;
  obscureText?: boolean;
  enabled?: boolean;
  inputRef?: Ref<TextInputRef>;
  textInputAction?: ReturnKeyTypeOptions;
  textCapitalization?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  /**
   * Called from two places: a press on the row around the input, and the start of a press on the
   * input itself.
   */
  onTap?: () => void;
  /**
   * Limits the input and also turns on the counter under the field, such as 3/10.
   */
  maxLength?: number;
  /** A ready-made leading part; replaces `icon`. */
  prefixIcon?: ReactNode;
  autoValidatedMode?: AutovalidateMode;
  prefixText?: string;
  testID?: string;
}

/** The app's single-line form field. */
export function AppTextBox({
  hintText = '',
  labelText,
  icon,
  suffixIcon,
  controller,
  onChanged,
  onFieldSubmitted,
  onValidate,
  keyboardType = 'default',
  obscureText = false,
  enabled = true,
  inputRef,
  textInputAction,
  textCapitalization = 'none',
  autoFocus = false,
  onTap,
  maxLength,
  prefixIcon,
  autoValidatedMode = 'disabled',
  prefixText,
  testID,
}: AppTextBoxProps) {
  // A private controller for callers that pass none. The lazy initialiser builds it once, so the
  // text survives redraws.
  const [own] = useState(() => new TextEditingController());
  // React treats the two as different element types, so adding or removing `onTap` while the field
  // is shown remounts the input and loses its focus.
  const Row = onTap ? Pressable : View;
  const ctrl = useListenable(controller ?? own);
  const text = ctrl.text;
  const [focused, setFocused] = useState(false);
  const { error, markTouched } = useFormField(text, onValidate, autoValidatedMode);
  // True once the field has focus or text. The label then moves above the row and the placeholder
  // becomes `hintText`; before that, the label itself stands in as the placeholder.
  const floating = focused || text.length > 0;
  // `prefixIcon` wins over `icon`; with neither, null keeps the leading box from being drawn at
  // all.
  const leading = prefixIcon ?? (icon ? <View style={styles.iconBox}><AppIcon name={icon} size={14} color={kPrefixIconColor} /></View> : null);
  // An error outranks focus, so a focused field with an error stays red and shows its focus only
  // by the thicker line, 2 instead of 1.
  const lineColour = error ? kErrorRed : focused ? kAccentBlue : 'rgba(0,0,0,0.42)';

  return (
    <View style={styles.frame}>
      {labelText && floating ? <Text style={[styles.label, focused && { color: kAccentBlue }]}>{labelText}</Text> : null}
      {/* A disabled Pressable would mark the field itself as disabled (aria-disabled on web). */}
      <Row onPress={onTap} style={[styles.row, { borderBottomColor: lineColour, borderBottomWidth: focused ? 2 : 1 }]}>
        {leading ? <View style={styles.side}>{leading}</View> : null}
        {prefixText ? <Text style={styles.input}>{prefixText}</Text> : null}
        <TextInput
          ref={inputRef}
          testID={testID}
          style={[styles.input, styles.grow, !enabled && { color: kSecondaryTextGrey }]}
          value={text}
          onChangeText={(v) => {
            // The controller is updated before `onChanged` runs, so a caller that reads the
            // controller inside its callback finds the new text there.
            ctrl.setText(v);
            markTouched();
            onChanged?.(v);
          }}
          onSubmitEditing={() => onFieldSubmitted?.(ctrl.text)}
          placeholder={floating || !labelText ? hintText : labelText}
          placeholderTextColor={kSecondaryTextGrey}
          keyboardType={keyboardType}
          secureTextEntry={obscureText}
          editable={enabled}
          returnKeyType={textInputAction}
          autoCapitalize={textCapitalization}
          autoFocus={autoFocus}
          maxLength={maxLength}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onPressIn={onTap}
          accessibilityLabel={labelText ?? hintText}
        />
        {suffixIcon ? <View style={styles.side}>{suffixIcon}</View> : null}
      </Row>
      {maxLength != null ? <Text style={styles.counter}>{`${text.length}/${maxLength}`}</Text> : null}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * In `grow`, `outlineStyle` removes the browser's own focus outline on web, where the underline
 * already marks focus.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: kWhite },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: kWhite, minHeight: 40 },
  side: { minWidth: 15, minHeight: 15, alignItems: 'center', justifyContent: 'center' },
  iconBox: { flexDirection: 'row', paddingRight: 12 },
  label: { fontFamily: AppFonts.man, fontSize: sp(12), color: kSecondaryTextGrey, marginTop: 4 },
  input: { fontFamily: AppFonts.man, fontSize: sp(14), color: kNearBlack, paddingVertical: 8, paddingHorizontal: 0 },
  grow: { flex: 1, outlineStyle: 'none' } as object,
  counter: { alignSelf: 'flex-end', fontSize: sp(12), color: kSecondaryTextGrey, marginTop: 2 },
  error: { fontFamily: AppFonts.man, fontSize: sp(12), color: kErrorRed, marginTop: 4 },
});

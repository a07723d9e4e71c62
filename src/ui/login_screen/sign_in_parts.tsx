import React, { type ReactNode, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ReturnKeyTypeOptions } from 'react-native';
import { Text, type TextInputRef } from '../../common_widgets/app_text';
import { AppBar } from '../../common_widgets/app_bar';
import { AppTextBox } from '../../common_widgets/app_text_box';
import { AppForm, type FormKey, type Validator } from '../../common_widgets/form/app_form';
import type { TextEditingController } from '../../common_widgets/form/text_editing_controller';
import { AppIcon } from '../../common_widgets/icons/app_icon';
import { kAccentBlue, kNearBlack, kSecondaryTextGrey, kWhite } from '../../constants/color_constants';
import { AppFonts, sp } from '../../theme/theme';

/** The frame of the sign-in pages: the app bar (flat without a title) over one scrolling form. */
export function SignInPage({ testID, title = '', formKey, children }: { testID: string; title?: string; formKey: FormKey; children: ReactNode }) {
  return (
    <View style={styles.page} testID={testID}>
      <AppBar title={title} flat={title === ''} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppForm formKey={formKey}>{children}</AppForm>
      </ScrollView>
    </View>
  );
}

/** The e-mail box of the sign-in and registration forms. */
export function EmailBox({ controller, validator, onSubmitted, testID }: { controller: TextEditingController; validator: Validator; onSubmitted: () => void; testID: string }) {
  return (
    <AppTextBox
      hintText="Enter Email ID"
      icon="email_outlined"
      controller={controller}
      keyboardType="email-address"
      textInputAction="next"
      onValidate={validator}
      onFieldSubmitted={onSubmitted}
      testID={testID}
    />
  );
}

/** A password box whose eye shows or hides the text. */
export function PasswordBox({
  hint,
  controller,
  validator,
  hidden,
  onToggle,
  inputRef,
  action,
  onSubmitted,
  testID,
}: {
  hint: string;
  controller: TextEditingController;
  validator: Validator;
  hidden: boolean;
  onToggle: () => void;
  inputRef?: Ref<TextInputRef>;
  action: ReturnKeyTypeOptions;
  onSubmitted?: () => void;
  testID?: string;
}) {
  return (
    <AppTextBox
      hintText={hint}
      icon="lock_outlined"
      controller={controller}
      onValidate={validator}
      obscureText={hidden}
      inputRef={inputRef}
      textInputAction={action}
      onFieldSubmitted={onSubmitted}
      testID={testID}
      suffixIcon={
        <Pressable accessibilityRole="button" accessibilityLabel={hidden ? 'show password' : 'hide password'} onPress={onToggle} hitSlop={8}>
          <AppIcon name={hidden ? 'visibility' : 'visibility_off'} size={20} color={kSecondaryTextGrey} />
        </Pressable>
      }
    />
  );
}

/** A text button in the accent colour. */
export function TextButton({ text, onPress, bold = false }: { text: string; onPress: () => void; bold?: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.textButton} hitSlop={4}>
      <Text style={[styles.textButtonText, bold && { fontWeight: '700' }]}>{text}</Text>
    </Pressable>
  );
}

/** "Don't have an account?" and its text button, and the like. */
export function TextButtonRow({ text, button, onPress }: { text: string; button: string; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
      <TextButton text={button} bold onPress={onPress} />
    </View>
  );
}

/** Styles the sign-in pages share. */
export const signInStyles = StyleSheet.create({
  title: { fontFamily: AppFonts.rubik, fontSize: sp(24), fontWeight: '700', color: kNearBlack, marginTop: 12 },
  picture: { width: '100%', height: 170 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  body: { paddingHorizontal: 24, paddingBottom: 32, maxWidth: 560, width: '100%', alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  text: { fontFamily: AppFonts.man, fontSize: sp(15), color: kNearBlack },
  textButton: { paddingVertical: 8, paddingHorizontal: 8 },
  textButtonText: { fontFamily: AppFonts.man, fontSize: sp(15), color: kAccentBlue },
});

/*
 * Draws the password-reset form and leaves its behaviour to a view model. The text box writes into
 * the view model's controller, and the form key ties the page's form to the same view model. A
 * press on the button starts the reset there, and the page reads back the busy state to show a
 * spinner.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { AppTextBox } from '../../common_widgets/app_text_box';
import { composeForgotPassword } from '../../composition/sign_in';
import { kNearBlack, kPrimaryRed, kSecondaryTextGrey } from '../../constants/color_constants';
import { ViewState } from '../../enum/view_state';
import { locator } from '../../locator';
import { AppFonts, sp } from '../../theme/theme';
import { ForgotPasswordViewModel, type ForgotPasswordDeps } from '../../view_model/forgot_password_view_model';
import { validateEmail } from '../../view_model/sign_in_validators';
import { useViewModel } from '../../view_model/use_view_model';
import { SignInPage } from '../login_screen/sign_in_parts';

/** The password-reset page: the registered address gets a reset link. */
export function ForgotPasswordScreen({ deps }: { deps?: ForgotPasswordDeps } = {}) {
  // Passed deps win over the composed ones. Because of the `??`, the locator is read only when no
  // deps are given, so a caller with its own deps needs nothing registered there.
  const vm = useViewModel(() => new ForgotPasswordViewModel(deps ?? composeForgotPassword(locator)));
  return (
    <SignInPage testID="forgot-password-screen" title="Reset Password" formKey={vm.formKey}>
      <Text style={styles.big}>Forgot</Text>
      <Text style={styles.big}>Password?</Text>
      <Text style={styles.grey}>Enter Email ID registered with us.</Text>
      <AppTextBox
        hintText="Enter Email ID"
        icon="email_outlined"
        controller={vm.emailController}
        keyboardType="email-address"
        textInputAction="done"
        onValidate={validateEmail}
        onFieldSubmitted={() => undefined}
        testID="reset-email"
      />
      <View style={styles.centre}>
        {/* The view model ignores presses while a request runs, so the button stays enabled. */}
        <AppButtonLoading text="Submit" color={kPrimaryRed} width={200} onPressed={() => void vm.resetPassword()} testID="reset-submit" />
        {vm.state === ViewState.busy ? <ActivityIndicator size="small" color={kPrimaryRed} testID="reset-busy" /> : null}
      </View>
    </SignInPage>
  );
}

/**
 * The gap of 12 in `centre` applies only between two children, so it takes room just while the
 * spinner stands below the button. The big style is used once per word, which puts "Forgot" and
 * "Password?" on lines of their own.
 */
const styles = StyleSheet.create({
  big: { fontFamily: AppFonts.rubik, fontSize: sp(30), fontWeight: '700', color: kNearBlack },
  grey: { fontFamily: AppFonts.man, fontSize: sp(15), color: kSecondaryTextGrey, marginTop: 8, marginBottom: 20 },
  centre: { alignItems: 'center', marginTop: 24, gap: 12 },
});

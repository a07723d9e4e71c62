/*
 * Shows the page where the customer types the code sent by SMS. The phone number arrives as a prop
 * and is handed back to the view model for both checking and resending, while the code stays in
 * the view model's controller. The page does not navigate by itself: verifying, resending and
 * asking for support are calls on the view model.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../common_widgets/app_text';
import { AppBar } from '../../../common_widgets/app_bar';
import { AppForm } from '../../../common_widgets/form/app_form';
import { kPrimaryRed, kWhite } from '../../../constants/color_constants';
import { AppFonts, sp } from '../../../theme/theme';
import { useRefuseBack } from '../../../utilities/navigation/refuse_leave';
import type { ActivateMarvomeFoundDeps } from '../../../view_model/activate_marvome_found_viewmodel';
import { Explanation, Headings, useActivationViewModel } from './activation_parts';
import { OtpEntry } from './otp_row';

/** The code page after a code was sent to `phone`; going back is refused, the alerts lead on. */
export function OTPScreenInSuccess({ phone, deps }: { phone: string; deps?: ActivateMarvomeFoundDeps }) {
  // This works together with `leading="none"` on the app bar: one refuses going back, the other
  // leaves out the bar's leading button. Change them as a pair, or the bar would offer a way back
  // that is refused.
  useRefuseBack();
  // The `true` marks this view model as serving an OTP page, the same flag the India panel passes
  // and the opposite of the Kuwait panel.
  const vm = useActivationViewModel(deps, true);
  // `keyboardShouldPersistTaps="handled"` lets a tap on Verify work while the keyboard is open;
  // without it the first tap would just close the keyboard.
  return (
    <View style={styles.page} testID="otp-in-success-screen">
      <AppBar leading="none" flat />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppForm formKey={vm.formKey}>
          <Headings first="Enter" second="OTP Sent" />
          <View style={{ height: 8 }} />
          <Explanation text="We have sent an OTP to your registered mobile number. Please enter the OTP recieved via SMS. OTP valid for 15 minutes." />
          <View style={{ height: 24 }} />
          <OtpEntry vm={vm} verifyText="Verify OTP" animated={false} onVerify={() => vm.validateOTP(phone)} onResend={() => vm.resendOTP(phone)} />
          <View style={{ height: 24 }} />
          <Pressable accessibilityRole="button" onPress={() => vm.gotoSupport()} style={styles.outlined} testID="otp-contact-us">
            <Text style={styles.outlinedText}>{"Didn't get OTP ? Contact Us"}</Text>
          </Pressable>
        </AppForm>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  outlined: { height: 45, borderRadius: 4, borderWidth: 1, borderColor: kPrimaryRed, alignItems: 'center', justifyContent: 'center' },
  outlinedText: { fontFamily: AppFonts.man, fontSize: sp(16), fontWeight: '700', color: kPrimaryRed },
});

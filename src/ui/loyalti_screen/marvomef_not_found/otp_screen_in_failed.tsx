/*
 * Draws the page where the customer types the one-time password sent for an activation. A single
 * view model holds the code, the countdown, the busy flag and the phone number, and the provider
 * hands that same object to the widgets beneath. Typing writes into its OTP controller, "Verify
 * OTP" then calls validateOTP without arguments, and a resend passes on the phone text the view
 * model still holds. The refresh button replaces this route with the activation page.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '../../../common_widgets/app_bar';
import { AppButtonLoading } from '../../../common_widgets/app_button_loading';
import { Text } from '../../../common_widgets/app_text';
import { AppForm } from '../../../common_widgets/form/app_form';
import { AppIcon } from '../../../common_widgets/icons/app_icon';
import { CountdownView } from '../../../common_widgets/otp/countdown_view';
import { OtpCodeField } from '../../../common_widgets/otp/otp_code_field';
import { kSecondaryTextGrey } from '../../../constants/color_constants';
import { AppFonts, sp } from '../../../theme/theme';
import { globalNavigator } from '../../../utilities/navigation/global_navigator';
import { useRefuseBack } from '../../../utilities/navigation/refuse_leave';
import { useListenable } from '../../../utilities/notifier/use_listenable';
import { Gap, Heading, NotFoundViewModelContext, notFoundStyles, useNotFoundViewModel } from './not_found_parts';

/** The password sent for an activation: it cannot be left by going back, only started again. */
export function OTPScreenInFailed() {
  const vm = useNotFoundViewModel();
  // Because going back is refused here, the app bar has no leading button and offers the refresh
  // action instead. Keep the two together: removing that action would take away the restart.
  useRefuseBack();
  // Subscribes to the controller so that a change of its text redraws the page. The code field
  // shows otp.text and writes through setText; without the subscription a typed digit would reach
  // the controller but not the field.
  const otp = useListenable(vm.otpController);
  return (
    <NotFoundViewModelContext.Provider value={vm}>
      <View style={notFoundStyles.page} testID="otp-screen-in-failed">
        <AppBar
          flat
          leading="none"
          actions={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Start again"
              onPress={() => void globalNavigator.replace('ActivateMarvoMeNotFound')}
              style={{ padding: 8 }}
            >
              <AppIcon name="refresh" />
            </Pressable>
          }
        />
        <ScrollView contentContainerStyle={notFoundStyles.body} keyboardShouldPersistTaps="handled">
          <AppForm formKey={vm.formKey}>
            <Heading first="Enter" second="OTP Sent" />
            <Text style={styles.sent}>
              We have sent an OTP to your mobile number. Please enter the OTP recieved via SMS. OTP valid for 15 minutes.
            </Text>
            <Gap h={24} />
            <OtpCodeField value={otp.text} onChange={(v) => otp.setText(v)} />
            <Gap h={24} />
            <View style={styles.row}>
              <CountdownView controller={vm.countdown} onResend={() => void vm.resendOTP(vm.phoneController.text)} />
              <AppButtonLoading text="Verify OTP" minWidth={150} isLoading={vm.isBusy} onPressed={() => vm.validateOTP()} />
            </View>
            <Gap />
            <Pressable accessibilityRole="button" onPress={() => vm.gotoSupport()}>
              <Text style={notFoundStyles.link}>{"Didn't get OTP ? Contact Us"}</Text>
            </Pressable>
          </AppForm>
        </ScrollView>
      </View>
    </NotFoundViewModelContext.Provider>
  );
}

const styles = StyleSheet.create({
  sent: { fontFamily: AppFonts.man, fontSize: sp(14), color: kSecondaryTextGrey, textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

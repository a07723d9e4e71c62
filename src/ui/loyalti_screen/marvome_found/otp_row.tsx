/*
 * Draws the code entry shared by the OTP page and the India panel. The typed code lives in the
 * view model's otpController, not in this component, so the verify call needs no code passed to
 * it. The two callers differ in the button text, the animation and the functions run on verify and
 * resend.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButtonLoading } from '../../../common_widgets/app_button_loading';
import { CountdownView } from '../../../common_widgets/otp/countdown_view';
import { OtpCodeField } from '../../../common_widgets/otp/otp_code_field';
import type { ActivateMarvomeFoundViewmodel } from '../../../view_model/activate_marvome_found_viewmodel';
import { useListenable } from '../../../utilities/notifier/use_listenable';

/** The six boxes, then the countdown (or "Resend OTP") beside the button that checks the code. */
export function OtpEntry({
  vm,
  verifyText,
  onVerify,
  onResend,
  animated,
}: {
  vm: ActivateMarvomeFoundViewmodel;
  verifyText: string;
  onVerify: () => unknown;
  onResend: () => unknown;
  animated: boolean;
}) {
  // Subscribes to the controller so that the boxes follow it: a typed digit goes to setText, the
  // controller notifies, and the new text comes back as the value. The hook does not listen to vm
  // itself, so isActivating shows its new value when the parent draws again.
  const code = useListenable(vm.otpController);
  return (
    <View>
      <OtpCodeField value={code.text} onChange={(v) => vm.otpController.setText(v)} animated={animated} />
      <View style={styles.row}>
        <CountdownView controller={vm.countdown} onResend={() => void onResend()} />
        <AppButtonLoading text={verifyText} minWidth={150} isLoading={vm.isActivating} onPressed={onVerify} testID="otp-verify" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 24 },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { OtpCodeField } from '../../common_widgets/otp/otp_code_field';
import { CountdownView } from '../../common_widgets/otp/countdown_view';
import { kNearBlack, kWhite } from '../../constants/color_constants';
import type { OTPDialogHelper } from '../../modules/otp_dialog_helper';
import { useListenable } from '../../utilities/notifier/use_listenable';
import { AppFonts, sp } from '../../theme/theme';

/** The code dialog: six boxes, "Submit", and the countdown until "Resend OTP". */
export function OtpDialog({ helper }: { helper: OTPDialogHelper }) {
  useListenable(helper);
  return (
    <View style={styles.dialog} testID="otp-dialog">
      <Text style={styles.title}>Enter your OTP</Text>
      <OtpCodeField value={helper.code} onChange={(v) => helper.setCode(v)} autoFocus />
      <View style={{ height: 20 }} />
      <AppButtonLoading text="Submit" width="100%" onPressed={() => helper.submit()} testID="otp-submit" />
      <View style={{ height: 16 }} />
      <CountdownView controller={helper.countdown} onResend={() => helper.resend()} textStyle={styles.countdown} />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: kWhite, borderRadius: 8, padding: 20, width: '100%', maxWidth: 420, alignItems: 'center' },
  title: { fontFamily: AppFonts.man, fontSize: sp(18), fontWeight: '700', color: kNearBlack, marginBottom: 20 },
  countdown: { fontSize: sp(16), fontWeight: '400', color: kNearBlack },
});

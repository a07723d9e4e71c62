import React, { useEffect, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput, type TextInputRef } from '../../common_widgets/app_text';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { kAccentBlue, kMediumGrey, kNearBlack, kWhite } from '../../constants/color_constants';
import { countdownText, kOtpBoxes, type OTPDialogHelper } from '../../modules/otp_dialog_helper';
import { useListenable } from '../../utilities/notifier/use_listenable';
import { AppFonts, sp } from '../../theme/theme';

/** The code dialog: six boxes, "Submit", and the countdown until "Resend OTP". */
export function OtpDialog({ helper }: { helper: OTPDialogHelper }) {
  useListenable(helper);
  const [, tick] = useReducer((n: number) => n + 1, 0);
  const input = useRef<TextInputRef>(null);
  const canResend = helper.canResend;
  useEffect(() => {
    if (canResend) return;
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [canResend]);

  const digits = helper.code.split('');
  return (
    <View style={styles.dialog} testID="otp-dialog">
      <Text style={styles.title}>Enter your OTP</Text>
      <Pressable style={styles.boxes} onPress={() => input.current?.focus()} accessibilityLabel="OTP">
        {Array.from({ length: kOtpBoxes }, (_, i) => (
          <View key={i} style={[styles.box, i === digits.length && styles.current]}>
            <Text style={styles.digit}>{digits[i] ?? ''}</Text>
          </View>
        ))}
        <TextInput
          ref={input}
          testID="otp-input"
          style={styles.hiddenInput}
          value={helper.code}
          onChangeText={(v) => helper.setCode(v)}
          keyboardType="number-pad"
          maxLength={kOtpBoxes}
          autoFocus
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          caretHidden
        />
      </Pressable>
      <View style={{ height: 20 }} />
      <AppButtonLoading text="Submit" width="100%" onPressed={() => helper.submit()} testID="otp-submit" />
      <View style={{ height: 16 }} />
      {canResend ? (
        <Pressable accessibilityRole="button" onPress={() => helper.resend()} style={styles.resend}>
          <Text style={styles.resendText}>Resend OTP</Text>
        </Pressable>
      ) : (
        <Text style={styles.countdown} testID="otp-countdown">
          {countdownText(helper.remainingMs())}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: kWhite, borderRadius: 8, padding: 20, width: '100%', maxWidth: 420, alignItems: 'center' },
  title: { fontFamily: AppFonts.man, fontSize: sp(18), fontWeight: '700', color: kNearBlack, marginBottom: 20 },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  box: { width: 40, height: 48, borderRadius: 6, borderWidth: 1, borderColor: kMediumGrey, alignItems: 'center', justifyContent: 'center' },
  current: { borderColor: kAccentBlue, borderWidth: 2 },
  digit: { fontFamily: AppFonts.man, fontSize: sp(20), color: kNearBlack },
  // Takes the typing over the boxes; the boxes show it.
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0.01, color: 'transparent' } as object,
  countdown: { fontFamily: AppFonts.man, fontSize: sp(16), color: kNearBlack },
  resend: { paddingVertical: 8, paddingHorizontal: 12 },
  resendText: { fontFamily: AppFonts.man, fontSize: sp(16), color: kAccentBlue, fontWeight: '600' },
});

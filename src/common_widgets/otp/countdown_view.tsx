/*
 * Shows a countdown controller's remaining time and swaps it for a resend button once the
 * controller says it is over. The controller owns the time; the view only asks it again at each
 * drawing, prompted by a one-second interval or by the controller's own notification.
 */
import React, { useEffect, useReducer } from 'react';
import { Pressable, StyleSheet, type TextStyle } from 'react-native';
import { Text } from '../app_text';
import { kAccentBlue } from '../../constants/color_constants';
import { AppFonts, sp } from '../../theme/theme';
import type { CountdownController } from '../../utilities/countdown/countdown_controller';
import { useListenable } from '../../utilities/notifier/use_listenable';

const kCountdownGreen = '#2E7D32';

/**
 * The time left on a countdown ("00:00:59"), redrawn every second; once it is over,
 * the text button "Resend OTP" in its place. A restart of the controller shows the
 * time again.
 */
export function CountdownView({
  controller,
  onResend,
  textStyle,
  testID = 'otp-countdown',
}: {
  controller: CountdownController;
  onResend: () => void;
  textStyle?: TextStyle;
  testID?: string;
}) {
  useListenable(controller);
  // The number is never read; raising it only forces a drawing, in which the text is asked for
  // afresh. A late tick therefore adds no error to the time shown.
  const [, tick] = useReducer((n: number) => n + 1, 0);
  const over = controller.isOver;
  // Once over, the interval is cleared and no new one starts. The end time is a dependency so that
  // a restart with a new end gets a fresh interval.
  useEffect(() => {
    if (over) return;
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [over, controller.endTime]);
  if (over) {
    return (
      <Pressable accessibilityRole="button" onPress={onResend} style={styles.resend} testID="otp-resend">
        <Text style={styles.resendText}>Resend OTP</Text>
      </Pressable>
    );
  }
  return (
    <Text style={[styles.countdown, textStyle]} testID={testID}>
      {controller.text()}
    </Text>
  );
}

const styles = StyleSheet.create({
  countdown: { fontFamily: AppFonts.man, fontSize: sp(18), fontWeight: '700', color: kCountdownGreen },
  resend: { paddingVertical: 8, paddingHorizontal: 12 },
  resendText: { fontFamily: AppFonts.man, fontSize: sp(16), color: kAccentBlue, fontWeight: '600' },
});

/*
 * Draws a one-time code as a row of boxes while a nearly invisible text input on top takes the
 * typing. Typed text goes through `otpDigits` to the parent, comes back as `value`, and is split
 * into one character per box. The parent therefore owns the code, and the boxes change only when
 * it passes a new value.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput, type TextInputRef } from '../app_text';
import { kAccentBlue, kMediumGrey, kNearBlack } from '../../constants/color_constants';
import { AppFonts, sp } from '../../theme/theme';
import { kAnimationsOn } from '../animated_picture';
import { kOtpBoxes, otpDigits } from '../../utilities/validation/otp_code';

export interface OtpCodeFieldProps {
  value: string;
  /**
   * Receives the cleaned code as a whole, not the single digit just typed; the parent must store
   * it for the boxes to change.
   */
  onChange: (digits: string) => void;
  /** Each new digit slides into its box. */
  animated?: boolean;
  autoFocus?: boolean;
  testID?: string;
}

/**
 * The parent keys each digit by box and character, so replacing 4 with 7 in a box mounts a new one
 * and plays the slide again, while untouched boxes stay still.
 */
function Digit({ digit, animated }: { digit: string; animated: boolean }) {
  // Starts 12 below its place and rises to 0 in 150 ms; with animation off it starts at 0. The
  // state initialiser keeps one animated value for the digit's whole life.
  const [offset] = useState(() => new Animated.Value(animated && kAnimationsOn ? 12 : 0));
  useEffect(() => {
    if (!animated || !kAnimationsOn) return;
    Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();
  }, [offset, animated]);
  return <Animated.Text style={[styles.digit, { transform: [{ translateY: offset }] }]}>{digit}</Animated.Text>;
}

/**
 * Six boxes for a one-time password over one hidden field that takes the typing (and
 * the phone's offer of a code from an SMS); the boxes show what it holds.
 */
export function OtpCodeField({ value, onChange, animated = false, autoFocus = false, testID = 'otp-input' }: OtpCodeFieldProps) {
  const input = useRef<TextInputRef>(null);
  // With '12' boxes 0 and 1 are filled, and box 2, whose index equals the length, gets the blue
  // border. A full code leaves no box marked, since no index reaches its length.
  const digits = value.split('');
  return (
    <Pressable style={styles.boxes} onPress={() => input.current?.focus()} accessibilityLabel="OTP">
      {Array.from({ length: kOtpBoxes }, (_, i) => (
        <View key={i} style={[styles.box, i === digits.length && styles.current]}>
          {digits[i] ? <Digit key={`${i}-${digits[i]}`} digit={digits[i]} animated={animated} /> : <Text style={styles.digit}>{''}</Text>}
        </View>
      ))}
      <TextInput
        ref={input}
        testID={testID}
        style={styles.hiddenInput}
        value={value}
        onChangeText={(v) => onChange(otpDigits(v))}
        keyboardType="number-pad"
        maxLength={kOtpBoxes}
        autoFocus={autoFocus}
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  box: { width: 40, height: 50, borderRadius: 8, borderWidth: 2, borderColor: kMediumGrey, alignItems: 'center', justifyContent: 'center' },
  current: { borderColor: kAccentBlue },
  digit: { fontFamily: AppFonts.man, fontSize: sp(20), color: kNearBlack },
  // Takes the typing over the boxes; the boxes show it.
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0.01, color: 'transparent' } as object,
});

/*
 * Renders the payment form that the gateways' test modes share and leaves the payment itself to
 * its owner. The card field starts with the test card and is edited in local state; "Pay" passes
 * the current text to `onPay`, while "Cancel" calls `onCancel` directly. Local state also records
 * that a payment has begun, which disables both buttons and changes the label.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../common_widgets/app_text';
import { kNearBlack, kSecondaryTextGrey, kWarningAlertButtonBg, kWhite } from '../../constants/color_constants';
import { AppFonts, sp } from '../../theme/theme';

// The one face of the gateways' test-mode sheets: what is paid for, a card number
// (a test card already in), "Pay" and "Cancel". Presses while a payment runs are ignored.

export interface TestModeSheetProps {
  /** "razorpay" or "tap": the prefix of the test ids. */
  gateway: string;
  /**
   * Left out of the sheet when absent or empty.
   */
  heading?: string;
  description: string;
  /**
   * Ready-made display text, currency included if wanted: it is shown as it stands and repeated on
   * the button, so "AED 25.00" gives "Pay AED 25.00".
   */
  amount: string;
  /**
   * Each text doubles as its React key, so the lines of one sheet must differ from one another.
   */
  lines: string[];
  testCard: string;
  /**
   * Background of the "Pay" button only; its label stays white, so the colour has to contrast with
   * white.
   */
  payColor: string;
  /**
   * Gets the field's text exactly as typed, with no check of length or digits; any validation is
   * up to the receiver.
   */
  onPay(cardNumber: string): Promise<void>;
  onCancel(): void;
}

export function TestModeSheet(p: TestModeSheetProps) {
  // The prop only seeds the state: a different `testCard` on a later render does not overwrite
  // what the user has typed.
  const [card, setCard] = useState(p.testCard);
  const [paying, setPaying] = useState(false);
  const pay = async () => {
    if (paying) return;
    // Set before the wait, so the sheet renders "Paying…" with both buttons disabled while `onPay`
    // is still running.
    setPaying(true);
    await p.onPay(card);
  };
  return (
    <View style={styles.sheet} testID={`${p.gateway}-sheet`}>
      <Text style={styles.badge}>TEST MODE</Text>
      {p.heading ? <Text style={styles.heading}>{p.heading}</Text> : null}
      <Text style={styles.description}>{p.description}</Text>
      <Text style={styles.amount}>{p.amount}</Text>
      {p.lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <Text style={styles.label}>Card number</Text>
      <TextInput style={styles.input} value={card} onChangeText={setCard} keyboardType="number-pad" testID={`${p.gateway}-card`} accessibilityLabel="Card number" />
      <Pressable style={[styles.pay, { backgroundColor: p.payColor }]} onPress={() => void pay()} disabled={paying} accessibilityRole="button" testID={`${p.gateway}-pay`}>
        <Text style={styles.payText}>{paying ? 'Paying…' : `Pay ${p.amount}`}</Text>
      </Pressable>
      <Pressable style={styles.cancel} onPress={p.onCancel} disabled={paying} accessibilityRole="button" testID={`${p.gateway}-cancel`}>
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, backgroundColor: kWhite },
  badge: { alignSelf: 'flex-start', backgroundColor: kWarningAlertButtonBg, color: kNearBlack, fontSize: sp(11), fontWeight: 'bold', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4 },
  heading: { fontFamily: AppFonts.rubik, fontSize: sp(20), fontWeight: '700', color: kNearBlack, marginTop: 10 },
  description: { fontFamily: AppFonts.man, fontSize: sp(13), color: kSecondaryTextGrey, marginTop: 6 },
  amount: { fontFamily: AppFonts.rubik, fontSize: sp(26), fontWeight: '700', color: kNearBlack, marginTop: 10 },
  line: { fontFamily: AppFonts.man, fontSize: sp(12), color: kSecondaryTextGrey, marginTop: 4 },
  label: { fontFamily: AppFonts.man, fontSize: sp(12), color: kSecondaryTextGrey, marginTop: 16 },
  input: { borderWidth: 1, borderColor: '#CCCCCC', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10, fontSize: sp(16), marginTop: 4, color: kNearBlack },
  pay: { height: 46, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 18 },
  payText: { color: kWhite, fontWeight: 'bold', fontSize: sp(16) },
  cancel: { height: 40, alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  cancelText: { color: kSecondaryTextGrey, fontSize: sp(14) },
});

/*
 * Draws the delivery bar in one of two layouts, chosen by the home model's country code: a single
 * row for India, two boxes side by side elsewhere. The address text and the card come from the
 * app's notifiers, the country from the home model, and the delivery mode from the preference
 * manager. The wording of the mode and of the loyalty box is worked out by the rules module, so
 * the component only places it. Taps leave through the two callbacks; no state is kept here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './app_text';
import { kWhite } from '../constants/color_constants';
import { AppFonts, sp } from '../theme/theme';
import type { ChangeNotifier } from '../utilities/notifier/change_notifier';
import { useListenable } from '../utilities/notifier/use_listenable';
import { useAppNotifiers } from '../view_model/value_notifiers/app_notifiers';
import { AppIcon, type AppIconName } from './icons/app_icon';
import { toHtmlEscape } from '../utilities/extensions/html_decode';
import { deliveryTypeText, loyaltyBox } from './loyalti_address_bar_rules';

const kBarBlue = '#005AB5';
const kLightBlue = '#2F7FD0';
const kDeepPurple = '#673AB7';
const kLightPurple = '#8A63CF';

/** What the bar reads of the home page's view model. */
export type LoyaltyBarHome = ChangeNotifier & {
  countryCode: string | null;
  isMarvomeAssociated: boolean;
  isMarvomeActivated: boolean;
};

/**
 * Shared by both boxes of the two-box layout; only the colour, the text and the callback differ.
 * The Indian row has a plain "Change" without the arrow instead.
 */
function BoxButton({ text, onPress, colour, testID }: { text: string; onPress: () => void; colour: string; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, { backgroundColor: colour }]} testID={testID}>
      <Text style={styles.buttonText}>{text}</Text>
      <AppIcon name="arrow_forward" size={14} color={kWhite} />
    </Pressable>
  );
}

/**
 * Used by both layouts, so the wording stays the same in each. The mode keeps to one line and the
 * address to two, which stops a long address from stretching the fixed-height row.
 */
function DeliveryLines({ shippingMethod, message }: { shippingMethod: number; message: string }) {
  return (
    <View style={styles.lines}>
      <Text style={styles.type} numberOfLines={1}>
        {deliveryTypeText(shippingMethod)}
      </Text>
      <Text style={styles.small} numberOfLines={2}>
        {toHtmlEscape(message)}
      </Text>
    </View>
  );
}

/**
 * The home page's bar: how and where the order goes, with "Change"; outside India also
 * the loyalty card's points, or the way to activate one. Redrawn with the card, the home
 * page's view model and the address list; the mode is read at each drawing.
 */
export function LoyaltiAddressBar({
  preferenceManager,
  home,
  onChange,
  onLoyalty,
}: {
  /**
   * A plain getter that notifies nobody: a changed mode shows at the next redraw, whatever causes
   * it.
   */
  preferenceManager: { getShippingMethod(): number };
  home: LoyaltyBarHome;
  onChange: () => void;
  onLoyalty: () => void;
}) {
  const notifiers = useAppNotifiers();
  const address = useListenable(notifiers.addressValueNotifier);
  const card = useListenable(notifiers.marvoMeCardNotifier).value;
  // Called for the subscription alone; the country code is read from `home` directly below.
  // Without it a country that arrives after the first drawing would not switch the layout.
  useListenable(home);
  const mode = preferenceManager.getShippingMethod();
  // Before an address message is set, the line is drawn empty.
  const message = address.message ?? '';

  // This return must stay below the hook calls, since React needs the same hooks in the same order
  // at each drawing, also when the country changes between two of them. A null country code is not
  // 'IND' and takes the two-box layout.
  if (home.countryCode === 'IND') {
    return (
      <View style={[styles.india, { backgroundColor: kBarBlue }]} testID="delivery-bar">
        <DeliveryLines shippingMethod={mode} message={message} />
        <Pressable accessibilityRole="button" onPress={onChange} style={styles.indiaChange} testID="delivery-change">
          <Text style={styles.buttonText}>Change</Text>
        </Pressable>
      </View>
    );
  }

  // Null points alone bring the invitation; a card with points "0" still shows its line and
  // "Details".
  const box = loyaltyBox(card);
  // Splits the modes as the text line does: 1 gets the van, any other number, such as 100, the
  // shop.
  const modeIcon: AppIconName = mode === 1 ? 'local_shipping' : 'store_outlined';
  return (
    <View style={styles.row} testID="delivery-bar">
      <View style={[styles.box, { backgroundColor: kBarBlue }]}>
        <DeliveryLines shippingMethod={mode} message={message} />
        <View style={styles.foot}>
          <BoxButton text="Change" onPress={onChange} colour={kLightBlue} testID="delivery-change" />
          <AppIcon name={modeIcon} size={34} color={kWhite} />
        </View>
      </View>
      <View style={{ width: 8 }} />
      <View style={[styles.box, { backgroundColor: kDeepPurple }]} testID="loyalty-box">
        <View style={styles.lines}>
          <Text style={styles.type} numberOfLines={1}>
            {box.line}
          </Text>
          {box.name ? (
            <Text style={styles.small} numberOfLines={1}>
              {box.name}
            </Text>
          ) : null}
        </View>
        <View style={styles.foot}>
          <BoxButton text={box.button} onPress={onLoyalty} colour={kLightPurple} testID="loyalty-button" />
          <AppIcon name="credit_card" size={34} color={kWhite} />
        </View>
      </View>
    </View>
  );
}

/**
 * In the two-box layout both boxes have flex 1 and share what the margins and the gap leave: on a
 * screen 360 wide, 360 - 2 × 16 - 8 = 320, so 160 each. The row's height is fixed at 105, and
 * `space-between` keeps each foot at the bottom of its box.
 */
const styles = StyleSheet.create({
  india: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, borderRadius: 8, padding: 12 },
  indiaChange: { width: 80, alignItems: 'center', paddingVertical: 8, borderRadius: 6, backgroundColor: kLightBlue, marginLeft: 8 },
  row: { flexDirection: 'row', height: 105, marginHorizontal: 16 },
  box: { flex: 1, borderRadius: 8, padding: 10, justifyContent: 'space-between' },
  lines: { flex: 1 },
  type: { fontFamily: AppFonts.man, fontSize: sp(14), fontWeight: '700', color: kWhite },
  small: { fontFamily: AppFonts.man, fontSize: sp(11), color: kWhite, marginTop: 2 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  buttonText: { fontFamily: AppFonts.man, fontSize: sp(12), fontWeight: '700', color: kWhite },
});

/*
 * Draws the activation form for the remaining countries: a card digits field, the activate button
 * and a link for a lost card. Unlike the India and Kuwait panels it receives the view model from
 * its parent, so the form key, the typed digits and the send limit are shared with the page. The
 * country code held there sets how many digits are asked for.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../common_widgets/app_text';
import { AppButtonLoading } from '../../../common_widgets/app_button_loading';
import { AppTextBox } from '../../../common_widgets/app_text_box';
import { AppForm } from '../../../common_widgets/form/app_form';
import { kAccentBlue } from '../../../constants/color_constants';
import { AppFonts, sp } from '../../../theme/theme';
import { cardDigitsFor, validateCardDigits, type ActivateMarvomeFoundViewmodel } from '../../../view_model/activate_marvome_found_viewmodel';
import { useListenable } from '../../../utilities/notifier/use_listenable';
import { MarvoMeCouponBannerWidget } from '../marvo_me_coupon_banner';
import { LimitMessage } from './activation_parts';

/** Outside Kuwait and India: the card's last digits, or a code for a lost card. Uses the page's view model. */
export function ShowOtherMarvoMeCriteria({ vm }: { vm: ActivateMarvomeFoundViewmodel }) {
  // The view model comes in as a prop, so the panel subscribes to it here. Without this, a change
  // of isActivating or of the limit would show only if the parent happened to draw again.
  useListenable(vm);
  // One count feeds both the hint and maxLength, and the validator gets the same country code.
  // With a count of 4, the hint reads "Enter last 4 digits of your MarvoMe Card" and the box stops
  // at four characters.
  const digits = cardDigitsFor(vm.countryCode);
  // Read once per render, so the button's label, its action and the message below agree. At the
  // limit the button opens support instead of activating; the lost card link stays in place.
  const limit = vm.sendLimitReached;
  return (
    <AppForm formKey={vm.formKey}>
      <AppTextBox
        hintText={`Enter last ${digits} digits of your MarvoMe Card`}
        controller={vm.cardController}
        onValidate={(text) => validateCardDigits(vm.countryCode, text)}
        maxLength={digits}
        keyboardType="number-pad"
        textInputAction="done"
        testID="activation-card-field"
      />
      <View style={styles.center}>
        <AppButtonLoading
          text={limit ? 'Contact Us' : 'Activate'}
          width={200}
          isLoading={vm.isActivating}
          onPressed={() => (limit ? vm.gotoSupport() : vm.activateOtherRegions())}
          testID="activation-activate"
        />
        <Pressable accessibilityRole="button" onPress={() => void vm.lostCard()} style={styles.lost} testID="activation-lost-card">
          <Text style={styles.lostText}>Lost Card? Continue with OTP.</Text>
        </Pressable>
      </View>
      <View style={{ height: 16 }} />
      <MarvoMeCouponBannerWidget />
      {limit ? <LimitMessage /> : null}
    </AppForm>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', marginTop: 24 },
  lost: { paddingVertical: 12, paddingHorizontal: 8 },
  lostText: { fontFamily: AppFonts.man, fontSize: sp(15), fontWeight: '600', color: kAccentBlue },
});

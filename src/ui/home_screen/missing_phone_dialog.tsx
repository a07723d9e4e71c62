/*
 * Asks for a missing phone number in a dialog and passes the answer to the view model. The view
 * model owns the text controller, the form key and the loading flag, so the typed number and the
 * progress live outside the components. Submitting calls the view model with the close callback,
 * and the dialog redraws as the view model notifies.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { Text } from '../../common_widgets/app_text';
import { AppTextBox } from '../../common_widgets/app_text_box';
import { AppForm } from '../../common_widgets/form/app_form';
import { MobileIcon } from '../../common_widgets/phone_field';
import { AppAssets } from '../../constants/app_assets';
import { kNearBlack, kWhite } from '../../constants/color_constants';
import { AppFonts, sp } from '../../theme/theme';
import { showDialog } from '../../utilities/alerts/ui_host';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import { useListenable } from '../../utilities/notifier/use_listenable';
import { phoneFieldFor } from '../../utilities/validation/phone_validation_helper';
import type { HomeScreenViewModel } from '../../view_model/home_screen_view_model';

/**
 * Shared by the validator and anything that needs to recognise its message.
 */
export const kPhoneNumberRequired = 'Phone number required';

/**
 * Returns the message to show, or null when the value is accepted.
 */
export function validateMissingPhone(value: string): string | null {
  // Trimming makes a value of spaces count as empty: '   ' gives the message, '50' gives null.
  // Length is not looked at here; the field limits it through maxLength.
  return value.trim() === '' ? kPhoneNumberRequired : null;
}

/** The dialog's phone field: the country's dial prefix in front and its digit count. */
export function MissingPhoneField({ vm }: { vm: HomeScreenViewModel }) {
  // Prefix and digit count come from the same lookup on the country code, so they stay in step.
  // The prefix is drawn as an icon beside the input and is not part of the controller's text.
  const { prefix, digits } = phoneFieldFor(vm.countryCode);
  return (
    <AppTextBox
      labelText="Phone Number"
      hintText="Phone Number"
      controller={vm.phoneController}
      keyboardType="phone-pad"
      textInputAction="next"
      maxLength={digits}
      onValidate={validateMissingPhone}
      testID="missing-phone-field"
      prefixIcon={
        <View style={styles.prefixBox}>
          <MobileIcon />
          <Text style={styles.prefix}>{prefix}</Text>
        </View>
      }
    />
  );
}

/** Asks a signed-in customer without a phone number for one; it has no close button. */
export function MissingPhoneDialog({ vm, close }: { vm: HomeScreenViewModel; close: () => void }) {
  // The view model stays the same object while its loading flag changes, so without this
  // subscription the Submit button would not show the change.
  useListenable(vm);
  return (
    <View style={styles.inset}>
      <View style={styles.dialog} testID="missing-phone-dialog">
        <AppForm formKey={vm.phoneFormKey}>
          <View style={styles.centre}>
            <Image source={AppAssets.smartphone} style={styles.image} accessibilityIgnoresInvertColors />
            <View style={{ height: 8 }} />
            <Text style={styles.title}>Missing Phone Number!</Text>
            <View style={{ height: 8 }} />
            <Text style={styles.message}>Please provide your active mobile number to continue.</Text>
          </View>
          <View style={{ height: 8 }} />
          <MissingPhoneField vm={vm} />
          <View style={{ height: 16 }} />
          <AppButtonLoading text="Submit" width="100%" isLoading={vm.isLoading} onPressed={() => void vm.submitMissingPhone(close)} testID="missing-phone-submit" />
        </AppForm>
      </View>
    </View>
  );
}

/** Shows the dialog over the tabs (not over a page pushed above them); a tap outside leaves it open. Settles when it has closed. */
export async function showMissingPhoneDialog(vm: HomeScreenViewModel): Promise<void> {
  // With the barrier not dismissible and no close button drawn, the callback given to the submit
  // call is the dialog's own way out. The page id ties the dialog to the tabs page.
  await showDialog((close) => <MissingPhoneDialog vm={vm} close={() => close()} />, { barrierDismissible: false, pageId: globalNavigator.pageIdOf('Shell') });
}

/**
 * The dialog fills the width up to 480 and is then centred by the inset. In a 412-point width, 16
 * on each side leaves 380; in a 600-point width, the 568 left over is capped at 480.
 */
const styles = StyleSheet.create({
  inset: { alignSelf: 'stretch', paddingHorizontal: 16, alignItems: 'center' },
  dialog: { backgroundColor: kWhite, borderRadius: 8, padding: 16, maxWidth: 480, width: '100%' },
  centre: { alignItems: 'center' },
  image: { width: 70, height: 70 },
  title: { fontFamily: AppFonts.rubik, fontSize: sp(18), fontWeight: '700', color: kNearBlack, textAlign: 'center' },
  message: { fontFamily: AppFonts.man, fontSize: sp(14), color: kNearBlack, textAlign: 'center' },
  prefixBox: { width: 65, minHeight: 15, flexDirection: 'row', alignItems: 'center', gap: 8 },
  prefix: { fontFamily: AppFonts.man, fontSize: sp(14), color: '#000000' },
});

/*
 * Draws the second step of the Kuwait activation, after a lookup has returned masked hints for the
 * phone, card and civil id. The hints come in as props and decide which options are listed and
 * what the fields show. The choice and the typed text live in a view model made for this page, and
 * one call submits whichever proof was chosen.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { AppBar } from '../../../../common_widgets/app_bar';
import { AppButtonLoading } from '../../../../common_widgets/app_button_loading';
import { Text } from '../../../../common_widgets/app_text';
import { AppTextBox } from '../../../../common_widgets/app_text_box';
import { CartMenu } from '../../../../common_widgets/cart/cart_menu';
import type { TextEditingController } from '../../../../common_widgets/form/text_editing_controller';
import { AppIcon } from '../../../../common_widgets/icons/app_icon';
import { LoyaltyDropDown } from '../../../../common_widgets/loyalty_drop_down';
import { PhoneField } from '../../../../common_widgets/phone_field';
import { StepProgress } from '../../../../common_widgets/step_progress';
import { globalNavigator } from '../../../../utilities/navigation/global_navigator';
import { kuwaitMaskedPhone, kuwaitOptions, kTypedPlaces, splitKuwaitHint } from '../../../../view_model/activation_hints';
import { Gap, Heading, NotFoundViewModelContext, notFoundStyles, useNotFoundViewModel } from '../not_found_parts';

/** The box for the last six places of a civil id or card number: the places before them shown in front. */
function LastSixBox({ label, hint, controller, testID }: { label: string; hint: string | null; controller: TextEditingController; testID: string }) {
  // Splits the masked value into a part shown as a fixed prefix and a part shown as the hint
  // inside the box. maxLength uses kTypedPlaces from the same module as the splitter, so the typed
  // part and the split should change together. A null hint is passed on as it is.
  const split = splitKuwaitHint(hint);
  return (
    <AppTextBox labelText={label} prefixText={split.prefix} hintText={split.hint} controller={controller} keyboardType="number-pad" maxLength={kTypedPlaces} testID={testID} />
  );
}

/** Kuwait, step 2: the second proof, among the options the lookup's hints allow. */
export function KuwaitCardFoundScreen({ phoneHint, cardNoHint, civilIdHint }: { phoneHint: string | null; cardNoHint: string | null; civilIdHint: string | null }) {
  // This page makes its own view model instead of taking over the one from step 1, which is why
  // the lookup's hints arrive as props.
  const vm = useNotFoundViewModel();
  // Zero means that nothing is chosen yet, which hides the fields and the button. The values 1, 2
  // and 3 stand for civil id, card and phone.
  const choice = vm.kwtDropDownPref;
  // The hint row comes first, then the options allowed by the card and civil id hints. The phone
  // hint takes no part in this list; it only supplies the masked text in the phone field. The
  // values returned by kuwaitOptions must match the numbers tested below, or a chosen option would
  // show no field.
  const items = [{ value: 0, label: 'Select an option', hint: true }, ...kuwaitOptions(cardNoHint, civilIdHint)];
  // "Start again" goes one page back. The civil id and card boxes stand at separate places in the
  // tree, so React unmounts one and mounts the other when the choice changes, and no key is
  // needed. Their text sits in two controllers on the view model, so switching does not mix the
  // values. The button runs the same call for the three choices.
  return (
    <NotFoundViewModelContext.Provider value={vm}>
      <View style={notFoundStyles.page} testID="kuwait-card-found-screen">
        <AppBar
          title="Activate MarvoMe"
          actions={
            <>
              <Pressable accessibilityRole="button" accessibilityLabel="Start again" onPress={() => globalNavigator.back()} style={{ padding: 8 }}>
                <AppIcon name="refresh" />
              </Pressable>
              <CartMenu />
            </>
          }
        />
        <ScrollView contentContainerStyle={notFoundStyles.body} keyboardShouldPersistTaps="handled">
          <StepProgress current={2} total={2} />
          <Gap />
          <Heading first="Options" second="to Activate Card" />
          <Text style={notFoundStyles.note}>We have multiple options to activate your MarvoMe Card. Please select an option from below to continue.</Text>
          <Gap />
          <LoyaltyDropDown items={items} value={choice} onChanged={(v) => vm.chooseOption(v)} label="Activation option" testID="kuwait-option" />
          <Gap />
          {choice === 1 ? <LastSixBox label="Please enter last 6 digits of your Civil ID" hint={civilIdHint} controller={vm.civilIdController} testID="activation-civil-id" /> : null}
          {choice === 2 ? <LastSixBox label="Enter last 6 digits of your MarvoMe card number" hint={cardNoHint} controller={vm.cardController} testID="activation-card" /> : null}
          {choice === 3 ? <PhoneField hint={kuwaitMaskedPhone(phoneHint)} criteria={vm.criteria} source={vm} testID="activation-phone" /> : null}
          <Gap h={24} />
          {choice !== 0 ? (
            <View style={notFoundStyles.center}>
              <AppButtonLoading text="Activate" width={200} isLoading={vm.isBusy} onPressed={() => vm.kuwaitMarvomeActivationWithAdditionalOptions()} />
            </View>
          ) : null}
        </ScrollView>
      </View>
    </NotFoundViewModelContext.Provider>
  );
}

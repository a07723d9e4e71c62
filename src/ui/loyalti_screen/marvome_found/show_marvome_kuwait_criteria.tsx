/*
 * Draws the Kuwait activation panel, where a dropdown decides which proof is asked for. The choice
 * is kept in the view model as a number, and the field, its controller and the button follow from
 * it on each render. One activate call serves the three real options, so the view model picks the
 * route from the stored choice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButtonLoading } from '../../../common_widgets/app_button_loading';
import { AppTextBox } from '../../../common_widgets/app_text_box';
import { Loading } from '../../../common_widgets/loading';
import { LoyaltyDropDown, type LoyaltyDropDownItem } from '../../../common_widgets/loyalty_drop_down';
import { ViewState } from '../../../enum/view_state';
import type { ActivateMarvomeFoundDeps, KwtOption } from '../../../view_model/activate_marvome_found_viewmodel';
import { MarvoMeCouponBannerWidget } from '../marvo_me_coupon_banner';
import { Explanation, useActivationViewModel } from './activation_parts';

/**
 * Value 0 is the unselected hint row. The other values are compared as plain numbers below, so
 * renumbering an option means changing those tests too.
 */
const kOptions: LoyaltyDropDownItem<KwtOption>[] = [
  { value: 0, label: 'Select an option', hint: true },
  { value: 1, label: 'Activate using Civil ID' },
  { value: 2, label: 'Activate using Card Number' },
  { value: 3, label: 'Activate using OTP' },
];

/** Kuwait: the civil id's or the card's last six digits, or a code to the stored phone. */
export function ShowMarvoMeKuwaitCriteria({ deps }: { deps?: ActivateMarvomeFoundDeps }) {
  // The `false` tells the view model that this is not an OTP page, even though option 3 activates
  // by OTP.
  const vm = useActivationViewModel(deps, false);
  // Options 1 and 2 give a field; 0 and 3 give null. Option 3 therefore shows the button with no
  // box above it, while option 0 shows neither.
  const option = vm.kwtDropDownPref;
  // Each option's field keeps its own text while the other shows.
  const field =
    option === 1
      ? { label: 'Last 6 digits of your Civil ID', hint: vm.civilIdHint, controller: vm.civilIdController, testID: 'kuwait-civil-id' }
      : option === 2
        ? { label: 'Last 6 digits of your MarvoMe Card numner', hint: vm.cardNoHint, controller: vm.cardController, testID: 'kuwait-card' }
        : null;
  // The two fields share one place in the tree, so the key makes React mount a new box when the
  // option changes from 1 to 2. Without it the same box would be kept and handed a different
  // controller. The button's spinner follows the busy state, while the Loading at the end follows
  // isActivating.
  return (
    <View testID="kuwait-criteria">
      <Explanation bold text="We need multiple options to activate your MarvoMe Card. Please select an option from below to continue." />
      <View style={{ height: 16 }} />
      <LoyaltyDropDown items={kOptions} value={option} onChanged={(v) => vm.chooseKwtOption(v)} label="Activation option" testID="kuwait-option" />
      <View style={{ height: 8 }} />
      {field ? (
        <AppTextBox
          key={field.testID}
          labelText={field.label}
          hintText={field.hint}
          controller={field.controller}
          maxLength={6}
          keyboardType="number-pad"
          textInputAction="done"
          testID={field.testID}
        />
      ) : null}
      {option !== 0 ? (
        <View style={styles.center}>
          <AppButtonLoading
            text="Activate"
            width={200}
            isLoading={vm.state === ViewState.busy}
            onPressed={() => vm.activateKuwaitMarvome()}
            testID="activation-activate"
          />
        </View>
      ) : null}
      <View style={{ height: 16 }} />
      <MarvoMeCouponBannerWidget />
      <Loading isLoading={vm.isActivating} />
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', marginTop: 24 } });

/*
 * Draws the first step of the Kuwait activation, where the customer picks what to search by and
 * types it. The panel reads its page's view model, which keeps the chosen type and a controller
 * for the civil id and the card. The button hands over no values, so the lookup works from what
 * the view model holds.
 */
import React from 'react';
import { View } from 'react-native';
import { AppButtonLoading } from '../../../../common_widgets/app_button_loading';
import { AppTextBox } from '../../../../common_widgets/app_text_box';
import { AppForm } from '../../../../common_widgets/form/app_form';
import { LoyaltyDropDown } from '../../../../common_widgets/loyalty_drop_down';
import { PhoneField } from '../../../../common_widgets/phone_field';
import { StepProgress } from '../../../../common_widgets/step_progress';
import { kKuwaitLookupTypes } from '../../../../view_model/activation_hints';
import { MarvoMeCouponBannerWidget } from '../../marvo_me_coupon_banner';
import { Gap, Heading, MaxAttemptMessage, NotFoundSentence, notFoundStyles, usePanelViewModel } from '../not_found_parts';

/**
 * Copies the shared types and marks the row with value 0 as the unselected hint; the others get
 * `hint: false`. It is built once at module load, so the dropdown receives the same array on each
 * render.
 */
const kTypes = kKuwaitLookupTypes.map((t) => ({ ...t, hint: t.value === 0 }));

/** Kuwait, step 1: a lookup by one criterion of the chosen type. */
export function NotFoundKuwaitScreenNew() {
  // Needs the page's provider above it and throws without one.
  const vm = usePanelViewModel();
  // Starts the chain of tests below: 1 shows the phone, 2 the civil id, 3 the card, and 0 shows no
  // field and no button.
  const choice = vm.kwtDropDownPref;
  // The civil id box asks for a number pad and stops at 12 characters. The card box allows 13 and
  // keeps the normal keyboard with capitals, so letters can be typed. "Contact Us" and "Activate"
  // both run lookupKuwait, so the view model decides what a press does at the limit.
  return (
    <AppForm formKey={vm.formKey}>
      <View testID="not-found-kuwait-screen">
        <StepProgress current={1} total={2} />
        <Gap />
        <Heading first="Activate" second="Marvo Me Card" />
        <NotFoundSentence phone={vm.phone} ending="Please try with an alternate option below." />
        <LoyaltyDropDown items={kTypes} value={choice} onChanged={(v) => vm.chooseLookupType(v)} label="Activation type" testID="kuwait-type" />
        <Gap />
        {choice === 1 ? <PhoneField hint="Registered Phone Number" criteria={vm.criteria} source={vm} testID="activation-phone" /> : null}
        {choice === 2 ? (
          <AppTextBox hintText="Enter your Civil ID" controller={vm.civilIdController} keyboardType="number-pad" maxLength={12} testID="activation-civil-id" />
        ) : null}
        {choice === 3 ? (
          <AppTextBox hintText="Enter your MarvoMe card number" controller={vm.cardController} textCapitalization="characters" maxLength={13} testID="activation-card" />
        ) : null}
        <Gap h={24} />
        {choice !== 0 ? (
          <View style={notFoundStyles.center}>
            <AppButtonLoading
              text={vm.sendLimitReached ? 'Contact Us' : 'Activate'}
              width={200}
              isLoading={vm.isBusy}
              onPressed={() => vm.lookupKuwait()}
            />
          </View>
        ) : null}
        <Gap />
        <MarvoMeCouponBannerWidget />
        <MaxAttemptMessage vm={vm} />
      </View>
    </AppForm>
  );
}

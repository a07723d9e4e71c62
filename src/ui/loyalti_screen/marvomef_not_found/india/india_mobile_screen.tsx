/*
 * Draws the India panel for a customer whose stored number has no card, asking for another phone
 * number. It has no view model of its own but uses the one its page provides, so it must be drawn
 * inside that provider. The number typed in the phone field is read from the view model's
 * controller when the button is pressed.
 */
import React from 'react';
import { View } from 'react-native';
import { AppButtonLoading } from '../../../../common_widgets/app_button_loading';
import { AppForm } from '../../../../common_widgets/form/app_form';
import { PhoneField } from '../../../../common_widgets/phone_field';
import { MarvoMeCouponBannerWidget } from '../../marvo_me_coupon_banner';
import { Gap, Heading, MaxAttemptMessage, NotFoundSentence, notFoundStyles, usePanelViewModel } from '../not_found_parts';

/** India: the phone number registered with the card, then a one-time password. */
export function IndiaMobileScreen() {
  // Throws when no page provides a view model. It also subscribes, so the send limit and the
  // spinner stay current here.
  const vm = usePanelViewModel();
  // The text is read from phoneController inside the press handler, so it is the value at that
  // moment and not the one from the last render. Both button labels run the same activateIndiaCard
  // call; the limit message above the button appears on the same flag as "Contact Us".
  return (
    <AppForm formKey={vm.formKey}>
      <View testID="india-mobile-screen">
        <Heading first="Enter" second="Phone Number" />
        <NotFoundSentence phone={vm.phone} ending="Please try with an alternate phone number." />
        <PhoneField hint="Phone Number registered with MarvoMe" criteria={vm.criteria} source={vm} testID="activation-phone" />
        <MaxAttemptMessage vm={vm} />
        <Gap h={24} />
        <View style={notFoundStyles.center}>
          <AppButtonLoading
            text={vm.sendLimitReached ? 'Contact Us' : 'Activate'}
            width={200}
            isLoading={vm.isActivating}
            onPressed={() => vm.activateIndiaCard(vm.phoneController.text)}
          />
        </View>
        <Gap />
        <MarvoMeCouponBannerWidget />
      </View>
    </AppForm>
  );
}

/*
 * Draws the panel for activating a card by its number, or by phone when the card is lost. One view
 * model drives it all: its switch flag picks between the phone field and the card box, and the
 * link at the bottom asks it to change over. Both inputs sit in one form under the view model's
 * form key. Once the send limit is reached the button reads "Contact Us" but still calls
 * activateOtherRegions, so that method is the single entry point for both labels.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { AppButtonLoading } from '../../../../common_widgets/app_button_loading';
import { Text } from '../../../../common_widgets/app_text';
import { AppTextBox } from '../../../../common_widgets/app_text_box';
import { AppForm } from '../../../../common_widgets/form/app_form';
import { PhoneField } from '../../../../common_widgets/phone_field';
import { MarvoMeCouponBannerWidget } from '../../marvo_me_coupon_banner';
import { Gap, Heading, MaxAttemptMessage, NotFoundSentence, notFoundStyles, usePanelViewModel } from '../not_found_parts';

/**
 * Spaces alone count as empty: "  " trims to "" and gets the message, while "MV12" returns null,
 * which lets the text pass.
 */
const requireCard = (v: string) => (v.trim() === '' ? 'Card Number Required' : null);

/** UAE, Oman, Qatar: the card number, or for a lost card the phone number. */
export function NotFoundOtherstScreen() {
  const vm = usePanelViewModel();
  return (
    <AppForm formKey={vm.formKey}>
      <View testID="not-found-others-screen">
        <Heading first="Activate" second="Marvo Me Card" />
        <NotFoundSentence phone={vm.phone} ending="Please try with an alternate phone number or card number." />
        {vm.isSwitchCard ? (
          <PhoneField criteria={vm.criteria} source={vm} testID="activation-phone" />
        ) : (
          <AppTextBox
            hintText="Your MarvoMe Card number"
            controller={vm.cardController}
            // Card numbers carry letters ("MV..."): a number pad could not type them.
            textCapitalization="characters"
            onValidate={requireCard}
            testID="activation-card"
          />
        )}
        <Gap h={24} />
        <View style={notFoundStyles.center}>
          <AppButtonLoading text={vm.sendLimitReached ? 'Contact Us' : 'Activate'} width={200} isLoading={vm.isActivating} onPressed={() => vm.activateOtherRegions()} />
        </View>
        <Pressable accessibilityRole="button" onPress={() => vm.switchOption()}>
          <Text style={notFoundStyles.link}>{vm.isSwitchCard ? 'Continue with card number.' : 'Lost Card? Continue with phone.'}</Text>
        </Pressable>
        <MaxAttemptMessage vm={vm} />
        <Gap />
        <MarvoMeCouponBannerWidget />
      </View>
    </AppForm>
  );
}

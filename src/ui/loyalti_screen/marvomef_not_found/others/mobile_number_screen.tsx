/*
 * Draws the page that asks for the full phone number once a card has been found by its number. The
 * card number comes in as a prop and is passed on unchanged with the submit call. The phone is
 * typed into a field bound to this page's view model, so the two meet there for the final
 * activation.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { AppBar } from '../../../../common_widgets/app_bar';
import { AppButtonLoading } from '../../../../common_widgets/app_button_loading';
import { Text } from '../../../../common_widgets/app_text';
import { CartMenu } from '../../../../common_widgets/cart/cart_menu';
import { AppForm } from '../../../../common_widgets/form/app_form';
import { PhoneField } from '../../../../common_widgets/phone_field';
import { Gap, Heading, NotFoundViewModelContext, notFoundStyles, useNotFoundViewModel } from '../not_found_parts';

/** The card found by its number: the customer confirms the whole registered phone. */
export function MobileNumberScreen({ cardNumber, phoneHint }: { cardNumber: string; phoneHint: string | null }) {
  // This view model belongs to this page, so the card number has to come from the prop instead of
  // from an earlier page's controller.
  const vm = useNotFoundViewModel();
  // A null or empty hint leaves out the line with the last digits; a hint of "123" gives "Last 3
  // digits of your number: 123". The form shares its key with the view model. Submit passes only
  // the card number, since the phone field is already tied to the view model through criteria and
  // source.
  return (
    <NotFoundViewModelContext.Provider value={vm}>
      <View style={notFoundStyles.page} testID="mobile-number-screen">
        <AppBar flat actions={<CartMenu />} />
        <ScrollView contentContainerStyle={notFoundStyles.body} keyboardShouldPersistTaps="handled">
          <AppForm formKey={vm.formKey}>
            <Heading first="Enter" second="Phone Number" />
            {phoneHint ? <Text style={notFoundStyles.hint}>{`Last 3 digits of your number: ${phoneHint}`}</Text> : null}
            <Gap h={8} />
            <Text style={notFoundStyles.note}>Please enter the phone number that is ending with the three digits as shown above.</Text>
            <Gap />
            <PhoneField criteria={vm.criteria} source={vm} testID="activation-phone" />
            <Gap h={24} />
            <View style={notFoundStyles.center}>
              <AppButtonLoading
                text="Submit"
                width={200}
                isLoading={vm.isActivating}
                onPressed={() => vm.activateMarvomeOtherRegionsWithCardAndPhoneFinal(cardNumber)}
              />
            </View>
          </AppForm>
        </ScrollView>
      </View>
    </NotFoundViewModelContext.Provider>
  );
}

/*
 * Shows the form for a new delivery address and hands it to the address book when the button is
 * pressed. The texts live in the view model's holder and the phone number on the view model
 * itself; each field reports its changes there and is drawn from there, so the screen keeps no
 * copy. The form is validated at the moment of the press, and the result travels to the book
 * together with the phone.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Keyboard, View } from 'react-native';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { AppForm, FormKey } from '../../common_widgets/form/app_form';
import { composeAddressScreen } from '../../composition/addresses';
import { kAccentBlue } from '../../constants/color_constants';
import { locator } from '../../locator';
import { useListenable } from '../../utilities/notifier/use_listenable';
import { AddressScreenViewModel } from '../../view_model/address_screen_viewmodel';
import { useViewModel } from '../../view_model/use_view_model';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { AddressFormPage, atLeastThree, BoundField, PhoneDigitsField, required, TypeButtons } from './address_form_parts';

/** "Add address": one delivery address with its point on the map. */
export function AddAddressScreen() {
  const notifiers = useAppNotifiers();
  const vm = useViewModel(() => new AddressScreenViewModel(composeAddressScreen(locator, notifiers)));
  // The holder is listened to apart from the view model: the type, the texts, the nickname switch
  // and the spinner flag are read from it, while the country code and the phone come from the view
  // model.
  const holder = useListenable(vm.holder);
  const book = vm.book;
  // The state initialiser keeps one key across redraws, so the key asked to validate on a press is
  // the one AppForm was given.
  const [formKey] = useState(() => new FormKey());
  const t = holder.texts;

  // The location field takes no typing and opens fetchLocation on a tap. Neither it nor the
  // nickname has a validator, so a passing form says nothing about those two.
  return (
    <AddressFormPage title="Add address" testID="add-address-screen">
        <AppForm formKey={formKey}>
          <TypeButtons chosen={holder.addressType} onChoose={(type) => holder.chooseType(type)} />
          {holder.isNickNameEnabled ? (
            <BoundField value={t.customNickName} onChanged={(v) => holder.setText('customNickName', v)} hint="Address Name. Eg:- Work, Office 2" testID="nick-name" />
          ) : null}
          <BoundField value={t.fullName} onChanged={(v) => holder.setText('fullName', v)} hint="Full Name" validator={required('Name Required')} testID="full-name" />
          <BoundField
            value={t.house}
            onChanged={(v) => holder.setText('house', v)}
            hint="House/Flat/Building"
            validator={atLeastThree('House/Flat/Building Required', 'Minimum 3 characters required.')}
            testID="house"
          />
          <BoundField
            value={t.completeAddress}
            onChanged={(v) => holder.setText('completeAddress', v)}
            hint="Complete address"
            validator={atLeastThree('Address Required', 'Minimum 3 characters required')}
            testID="complete-address"
          />
          <PhoneDigitsField countryCode={vm.countryCode} value={vm.phone} onChanged={(v: string) => vm.setPhone(v)} />
          <BoundField value={t.location} onChanged={() => {}} hint="Select Location" onTap={() => void book.fetchLocation()} testID="select-location" />
        </AppForm>
        <View style={{ height: 16 }} />
        <AppButtonLoading
          text="Add Address"
          width={260}
          testID="add-address"
          onPressed={async () => {
            Keyboard.dismiss();
            // The validation result is passed on, not tested here: the book is called for a form
            // with errors too, and learns of them from the second argument.
            await book.addAddressInitiate(vm.phone, formKey.validate());
          }}
        />
        {holder.isAdd ? <ActivityIndicator size="small" color={kAccentBlue} style={{ marginTop: 10 }} testID="add-spinner" /> : null}
    </AddressFormPage>
  );
}

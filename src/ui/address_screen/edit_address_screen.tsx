/*
 * Edits one saved address, picked from the app-wide list by the id in the page's parameters. The
 * outer component does the lookup and shows a notice when the id is not found; the inner form runs
 * only with an address in hand and builds its view model from it. The texts, the phone among them,
 * live in that view model, and Submit validates the form and hands the result over.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '../../common_widgets/app_bar';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { AppErrorWidget } from '../../common_widgets/app_error_widget';
import { AppForm, FormKey } from '../../common_widgets/form/app_form';
import { composeEditAddress } from '../../composition/addresses';
import { kAccentBlue, kWhite } from '../../constants/color_constants';
import { ViewState } from '../../enum/view_state';
import { locator } from '../../locator';
import type { ShippingAddressModel } from '../../models/shipping_address_model';
import { EditAddressScreenViewModel } from '../../view_model/edit_address_screen_viewmodel';
import { useViewModel } from '../../view_model/use_view_model';
import { useAppNotifiers, type AppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { AddressFormPage, atLeastThree, BoundField, PhoneDigitsField, required, TypeButtons } from './address_form_parts';

export interface EditAddressScreenProps {
  /**
   * Only the id is passed, so the page can be opened from an address in the browser, but the list
   * must already hold the entry when the screen is first drawn.
   */
  addressId: string;
  /** The change-location sheet opened it: a saved edit lands on the shell. */
  toShell: boolean;
}

/** "Edit address": one saved address of the app-wide list, found by its id. */
export function EditAddressScreen({ addressId, toShell }: EditAddressScreenProps) {
  const notifiers = useAppNotifiers();
  // Looked up once, on the first draw: a later change to the list neither swaps the address under
  // a half-filled form nor turns the form into the notice. An id that becomes known only
  // afterwards is not picked up either.
  const [address] = useState(() => notifiers.addressValueNotifier.value.find((a) => a.addressId === addressId) ?? null);
  if (!address) {
    return (
      <SafeAreaView style={styles.page} testID="edit-address-screen">
        <AppBar title="" />
        <AppErrorWidget message="This address is no longer in your address book." />
      </SafeAreaView>
    );
  }
  // The form is a component of its own because its hooks need an address, and hooks may not be
  // called after a conditional return.
  return <EditForm notifiers={notifiers} address={address} toShell={toShell} />;
}

function EditForm({ notifiers, address, toShell }: { notifiers: AppNotifiers; address: ShippingAddressModel; toShell: boolean }) {
  // The address was found by comparing its id with a string, so the id is present here and the
  // fallback only satisfies the type.
  const vm = useViewModel(() => new EditAddressScreenViewModel(composeEditAddress(locator, notifiers, address.addressId ?? ''), address, toShell));
  const [formKey] = useState(() => new FormKey());
  const t = vm.texts;
  return (
    <AddressFormPage title="Edit address" testID="edit-address-screen">
        <AppForm formKey={formKey}>
          <TypeButtons chosen={vm.type} onChoose={(type) => vm.chooseType(type)} />
          {vm.isNickNameEnabled ? (
            <BoundField value={t.customNickName} onChanged={(v) => vm.setText('customNickName', v)} hint="Address Nick Name. Eg:- Work, Office 2" testID="nick-name" />
          ) : null}
          <BoundField value={t.fullName} onChanged={(v) => vm.setText('fullName', v)} hint="Full Name" validator={required('Name Required')} testID="full-name" />
          <BoundField
            value={t.house}
            onChanged={(v) => vm.setText('house', v)}
            hint="House/Flat/Building"
            validator={atLeastThree('Address Required', 'Minimum 3 characters required.')}
            testID="house"
          />
          <BoundField value={t.completeAddress} onChanged={(v) => vm.setText('completeAddress', v)} hint="Complete address" testID="complete-address" />
          <PhoneDigitsField countryCode={vm.countryCode} value={t.phone} onChanged={(v) => vm.setText('phone', v)} />
          <BoundField value={t.location} onChanged={() => {}} hint="Select Location" onTap={() => void vm.fetchLocation()} testID="select-location" />
        </AppForm>
        <View style={{ height: 16 }} />
        <AppButtonLoading
          text="Submit"
          width={260}
          testID="submit-address"
          onPressed={async () => {
            Keyboard.dismiss();
            // Called for a form with errors too; the view model gets the validation result and
            // decides what to do with it.
            await vm.editAddressInitiate(formKey.validate());
            // Waits for the edit to finish, so the location text stays in place while the edit is
            // running. If the edit throws, this line is not reached.
            vm.setText('location', '');
          }}
        />
        {vm.state === ViewState.busy ? <ActivityIndicator size="small" color={kAccentBlue} style={{ marginTop: 10 }} /> : null}
    </AddressFormPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
});

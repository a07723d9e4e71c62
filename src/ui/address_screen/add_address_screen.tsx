import React, { useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '../../common_widgets/app_bar';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { Text } from '../../common_widgets/app_text';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { AppForm, FormKey } from '../../common_widgets/form/app_form';
import { composeAddressScreen } from '../../composition/addresses';
import { kAccentBlue, kSecondaryTextGrey, kWhite } from '../../constants/color_constants';
import { locator } from '../../locator';
import { useListenable } from '../../utilities/notifier/use_listenable';
import { phoneFieldFor } from '../../utilities/validation/phone_validation_helper';
import { AddressScreenViewModel } from '../../view_model/address_screen_viewmodel';
import { useViewModel } from '../../view_model/use_view_model';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { atLeastThree, BoundField, phoneDigits, required, TypeButtons } from './address_form_parts';

/** "Add address": one delivery address with its point on the map. */
export function AddAddressScreen() {
  const notifiers = useAppNotifiers();
  const vm = useViewModel(() => new AddressScreenViewModel(composeAddressScreen(locator, notifiers)));
  const holder = useListenable(vm.holder);
  const book = vm.book;
  const [formKey] = useState(() => new FormKey());
  const phone = phoneFieldFor(vm.countryCode);
  const t = holder.texts;

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="add-address-screen">
      <AppBar title="" actions={<CartMenu />} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Add address</Text>
        <Text style={styles.line}>Please mention accurate details to avoid delay in delivery and mismatch in billing address.</Text>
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
          <BoundField
            value={vm.phone}
            onChanged={(v) => vm.setPhone(v)}
            hint="Phone Number"
            prefixText={phone.prefix}
            keyboard="phone-pad"
            maxLength={phone.digits}
            validator={phoneDigits(phone.digits)}
            testID="phone"
            words={false}
          />
          <BoundField value={t.location} onChanged={() => {}} hint="Select Location" onTap={() => void book.fetchLocation()} testID="select-location" />
        </AppForm>
        <View style={{ height: 16 }} />
        <AppButtonLoading
          text="Add Address"
          width={260}
          testID="add-address"
          onPressed={async () => {
            Keyboard.dismiss();
            await book.addAddressInitiate(vm.phone, formKey.validate());
          }}
        />
        {holder.isAdd ? <ActivityIndicator size="small" color={kAccentBlue} style={{ marginTop: 10 }} testID="add-spinner" /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  body: { padding: 16, alignItems: 'stretch' },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 6 },
  line: { color: kSecondaryTextGrey, marginBottom: 10 },
});

import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '../../common_widgets/app_bar';
import { AppErrorWidget } from '../../common_widgets/app_error_widget';
import { AppLoading } from '../../common_widgets/app_loading';
import { Text } from '../../common_widgets/app_text';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { composeAddressScreen } from '../../composition/addresses';
import { kAccentBlue, kMediumGrey, kSuccessGreen, kWhite } from '../../constants/color_constants';
import { ViewState } from '../../enum/view_state';
import { locator } from '../../locator';
import type { ShippingAddressModel } from '../../models/shipping_address_model';
import { useListenable } from '../../utilities/notifier/use_listenable';
import type { PreferenceManager } from '../../utilities/storage/preference_manager';
import { AddressScreenViewModel } from '../../view_model/address_screen_viewmodel';
import { useViewModel } from '../../view_model/use_view_model';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';

export interface AddressScreenProps {
  /** Given only when the cart opens the page. */
  addressList?: ShippingAddressModel[] | null;
  preferenceManager: PreferenceManager;
  /** True only when the cart opens the page on the way to checkout. */
  fromCart: boolean;
}

export const kNoSavedAddress = 'No saved address found in our system. However you can add a new address and continue.';

/** "Select Address": the saved addresses, each to edit, delete or (from the cart) deliver to. */
export function AddressScreen({ fromCart }: AddressScreenProps) {
  const notifiers = useAppNotifiers();
  const vm = useViewModel(() => new AddressScreenViewModel(composeAddressScreen(locator, notifiers)));
  const holder = useListenable(vm.holder);
  const cart = useListenable(notifiers.cartValueNotifier);
  const list = holder.value;

  let body: React.ReactNode;
  if (vm.state === ViewState.busy) body = <AppLoading />;
  else if (list.length === 0) body = <AppErrorWidget message={kNoSavedAddress} buttonText="Add Address" onPressed={() => vm.gotoAddAddress()} />;
  else
    body = (
      <FlatList
        data={list}
        extraData={[holder.version, vm.version]}
        keyExtractor={(a, i) => `${a.addressId ?? 'x'}-${i}`}
        contentContainerStyle={{ padding: 12 }}
        renderItem={({ item, index }) => (
          <View style={styles.card} testID={`address-card-${item.addressId}`}>
            <View style={styles.titleRow}>
              <Text style={styles.nick}>{item.nickName ?? 'NIL'}</Text>
              {index === vm.groupValue ? <Text style={styles.badge}>Default</Text> : null}
            </View>
            <Text numberOfLines={3}>{`Address: ${item.name ?? 'NIL'}, ${item.address1 ?? 'NIL'}, ${item.landmark ?? 'NIL'}`}</Text>
            <View style={styles.buttons}>
              <Outlined text="Edit" onPress={() => vm.gotoEdit(item)} />
              <Outlined text="Delete" onPress={() => vm.deleteAddress(item)} />
              {fromCart ? <Outlined text="Select & Continue" onPress={() => vm.gotoCheckout(item, cart.value.length)} /> : null}
            </View>
          </View>
        )}
      />
    );

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="address-screen">
      <AppBar
        title="Select Address"
        actions={
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Pressable onPress={() => vm.gotoAddAddress()} testID="add-address-plus" accessibilityLabel="Add address" style={{ paddingHorizontal: 10 }}>
              <Text style={styles.plus}>+</Text>
            </Pressable>
            <CartMenu />
          </View>
        }
      />
      {body}
    </SafeAreaView>
  );
}

function Outlined({ text, onPress }: { text: string; onPress(): void }) {
  return (
    <Pressable onPress={onPress} style={styles.outlined} accessibilityRole="button">
      <Text style={{ color: kAccentBlue }}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  card: { borderWidth: 1, borderColor: kMediumGrey, borderRadius: 8, padding: 12, marginBottom: 10, backgroundColor: kWhite },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  nick: { fontWeight: 'bold', fontSize: 16, marginRight: 8 },
  badge: { backgroundColor: kSuccessGreen, color: kWhite, fontSize: 11, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  outlined: { borderWidth: 1, borderColor: kAccentBlue, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8, marginTop: 4 },
  plus: { fontSize: 26, color: kWhite },
});

/*
 * Lists the saved addresses as cards and passes each action on to the view model. The list comes
 * from the shared holder, the busy state and the default position from the view model, and the
 * cart's size from its own notifier. SavedAddressList chooses between the loading view, the empty
 * notice and the cards; this screen supplies the last two.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '../../common_widgets/app_bar';
import { AppErrorWidget } from '../../common_widgets/app_error_widget';
import { Text } from '../../common_widgets/app_text';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { composeAddressScreen } from '../../composition/addresses';
import { kAccentBlue, kMediumGrey, kWhite } from '../../constants/color_constants';
import { ViewState } from '../../enum/view_state';
import { locator } from '../../locator';
import type { ShippingAddressModel } from '../../models/shipping_address_model';
import { useListenable } from '../../utilities/notifier/use_listenable';
import type { PreferenceManager } from '../../utilities/storage/preference_manager';
import { AddressScreenViewModel } from '../../view_model/address_screen_viewmodel';
import { useViewModel } from '../../view_model/use_view_model';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { AddressTitle, SavedAddressList } from './saved_address_list';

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
  // Listened to so that the item count given to gotoCheckout is the cart's present one, also if
  // the cart changes while this page is open.
  const cart = useListenable(notifiers.cartValueNotifier);
  const list = holder.value;

  // The versions array is new on each draw, so FlatList sees its extra data change and redraws the
  // cards even when the list is still the same array. The default badge goes by position, not by
  // id: with a groupValue of 0 the first card has it, so groupValue has to follow any reordering.
  // A null or undefined address part shows as NIL, while an empty one leaves a gap between the
  // commas. Busy is tested before empty, so the notice about no saved address does not flash up
  // during loading.
  const body = (
    <SavedAddressList
      busy={vm.state === ViewState.busy}
      list={list}
      versions={[holder.version, vm.version]}
      empty={<AppErrorWidget message={kNoSavedAddress} buttonText="Add Address" onPressed={() => vm.gotoAddAddress()} />}
      renderItem={({ item, index }) => (
        <View style={styles.card} testID={`address-card-${item.addressId}`}>
          <AddressTitle address={item} isDefault={index === vm.groupValue} />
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

  // The plus stands in the app bar, outside the body, so an address can be added whether the list
  // is loading, empty or full. The top edge is left out of the safe area because the app bar sits
  // there.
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

/**
 * The visible text also serves as the button's accessible name, since no separate label is set.
 */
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
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  outlined: { borderWidth: 1, borderColor: kAccentBlue, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8, marginTop: 4 },
  plus: { fontSize: 26, color: kWhite },
});

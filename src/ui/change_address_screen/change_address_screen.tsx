/*
 * Lets the user pick a saved address for delivery, with a map preview in a bottom sheet. The
 * screen builds its view model together with the UI callbacks that model needs: a wait dialog, the
 * preview and an alert for an unusable location. A tap on a card goes to the view model, which can
 * call back to open the preview; the sheet's buttons then return to the same view model to edit or
 * continue. The address list comes from a separate holder, so the screen listens to both.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '../../common_widgets/app_bar';
import { AppErrorWidget } from '../../common_widgets/app_error_widget';
import { Text } from '../../common_widgets/app_text';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { AppIcon } from '../../common_widgets/icons/app_icon';
import { composeChangeAddress } from '../../composition/location';
import { kAccentBlue, kMediumGrey, kWhite } from '../../constants/color_constants';
import { StoreInfoAssets } from '../../constants/store_info_assets';
import { ViewState } from '../../enum/view_state';
import { locator } from '../../locator';
import type { ShippingAddressModel } from '../../models/shipping_address_model';
import { MapView } from '../../platform/map/map_view';
import { showProgressDialog } from '../../utilities/alerts/progress_dialog';
import { uiHost } from '../../utilities/alerts/ui_host';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import { useListenable } from '../../utilities/notifier/use_listenable';
import { ChangeAddressScreenViewmodel, type ChangeAddressDeps, type ChangeAddressUi } from '../../view_model/chnage_address_screen_viewmodel';
import { useViewModel } from '../../view_model/use_view_model';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { AddressTitle, SavedAddressList } from '../address_screen/saved_address_list';
import { choose } from '../location_screen/location_alerts';
import { DeliveryTabs } from '../location_screen/delivery_tabs';

export const kNoShippingAddress = 'No shipping address found. Select a shipping location and continue.';

/**
 * A function rather than a ready promise, so the dialog opens only when the view model asks, and
 * anew each time. The result of choose goes back to the caller.
 */
const invalidLocation = () =>
  choose({
    image: StoreInfoAssets.errorAlert,
    title: 'Invalid location',
    message: "Your selected address does'nt have a valid location details. Plead add proper location to continue.",
    cancelText: 'Cancel',
    okText: 'Edit Address',
    barrierDismissible: true,
  });

/** "Set Address": the saved addresses, a preview of one on the map, and the store that delivers there. */
export function ChangeAddressScreen({ deps }: { storeId?: string | null; text?: string | null; deps?: ChangeAddressDeps }) {
  // Read during render and captured by the factory below, because a hook may not be called inside
  // that callback.
  const notifiers = useAppNotifiers();
  // The callbacks and the model refer to each other: openPreview uses "model", which is assigned
  // only after the constructor returns, so the preview must not be opened during construction.
  // When deps are passed in, this ui object is not used, and the given deps must bring their own
  // callbacks.
  const vm = useViewModel(() => {
    const ui: Pick<ChangeAddressUi, 'showWait' | 'openPreview' | 'invalidLocation'> = {
      showWait: showProgressDialog,
      invalidLocation,
      // The sheet's promise is not awaited, since the caller needs a handle while the sheet is
      // still open.
      openPreview: (address) => {
        void uiHost.showBottomSheet(() => <PreviewSheet vm={model} address={address} />, { barrierDismissible: true });
        // Must directly follow the showBottomSheet call: the newest overlay is taken to be the
        // preview. Its id is kept in the handle, so close still targets this sheet if others open
        // above it later; with no overlay found, close does nothing.
        const sheet = uiHost.overlays[uiHost.overlays.length - 1];
        return { close: () => sheet && uiHost.close(sheet.id) };
      },
    };
    const model: ChangeAddressScreenViewmodel = new ChangeAddressScreenViewmodel(deps ?? composeChangeAddress(locator, notifiers, ui));
    return model;
  });
  useListenable(vm);
  // The addresses are read from the holder on each render, not copied into state, so the list
  // shown is the holder's current one.
  const holder = useListenable(vm.holder);
  const list = holder.value;

  // groupValue is a position in the list, not an address id: with a value of 1 the second card
  // gets both the default mark and the filled radio. The radio is display only; the whole card
  // takes the tap. Both version counters are passed beside the list, which gives SavedAddressList
  // something to compare other than the array itself.
  const body = (
    <SavedAddressList
      busy={vm.state === ViewState.busy}
      list={list}
      versions={[holder.version, vm.version]}
      empty={<AppErrorWidget message={kNoShippingAddress} buttonText="Select Location" onPressed={() => void globalNavigator.push('Location', { fromAddress: false })} />}
      header={
        <View>
          <Pressable style={styles.add} accessibilityRole="button" onPress={() => void globalNavigator.push('AddAddress')} testID="add-new-address">
            <AppIcon name="add" color={kAccentBlue} />
            <Text style={{ color: kAccentBlue, marginLeft: 6 }}>Add new address</Text>
          </Pressable>
          <Text style={styles.heading}>Saved Addresses</Text>
        </View>
      }
      renderItem={({ item, index }) => (
        <Pressable style={styles.card} onPress={() => void vm.setLocationAlert(item)} testID={`change-address-card-${item.addressId}`}>
          <View style={{ flex: 1 }}>
            <AddressTitle address={item} isDefault={index === vm.groupValue} />
            <Text numberOfLines={3}>{`Address: ${item.name ?? 'NIL'},  ${item.landmark ?? 'NIL'}`}</Text>
          </View>
          <View style={[styles.radio, index === vm.groupValue && styles.radioOn]} accessibilityRole="radio" accessibilityState={{ checked: index === vm.groupValue }} />
        </Pressable>
      )}
    />
  );

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="change-address-screen">
      <AppBar title="Set Address" actions={<CartMenu />} />
      <DeliveryTabs onPickup={() => vm.gotoStoreSelectionScreen()} />
      {body}
    </SafeAreaView>
  );
}

/**
 * Drawn by the overlay host and not as a child of the screen, so it needs its own subscription to
 * follow the view model. The address is fixed when the sheet opens, whereas the camera and markers
 * are read live.
 */
function PreviewSheet({ vm, address }: { vm: ChangeAddressScreenViewmodel; address: ShippingAddressModel }) {
  useListenable(vm);
  // The map waits for kGooglePlex because it takes its camera as an initial value; until then the
  // sheet shows just the text and buttons, and a later notification brings the map in.
  return (
    <View style={styles.sheet} testID="address-preview">
      {vm.kGooglePlex ? (
        <View style={styles.previewMap}>
          <MapView initialCamera={vm.kGooglePlex} markers={vm.markers} interactive={false} testID="preview-map" />
        </View>
      ) : null}
      <Text style={styles.previewText}>{`${address.address1}, ${address.landmark}`}</Text>
      <View style={styles.buttons}>
        <Pressable style={styles.outlined} accessibilityRole="button" onPress={() => vm.editFromPreview(address)}>
          <Text style={{ color: kAccentBlue }}>Edit Address</Text>
        </Pressable>
        <Pressable
          style={styles.outlined}
          accessibilityRole="button"
          testID="preview-continue"
          onPress={() => void vm.continueWith(address)}
        >
          <Text style={{ color: kAccentBlue }}>Continue</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * previewMap sets a fixed height of 400 for the map's container. radioOn is layered over radio and
 * fills the ring; for other rows the style array holds false, which React Native ignores.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: kAccentBlue, borderRadius: 6, padding: 10, marginBottom: 12 },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: kMediumGrey, borderRadius: 8, padding: 12, marginBottom: 10, backgroundColor: kWhite },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: kAccentBlue, marginLeft: 10 },
  radioOn: { backgroundColor: kAccentBlue },
  sheet: { backgroundColor: kWhite, paddingBottom: 16 },
  previewMap: { height: 400 },
  previewText: { textAlign: 'center', padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  outlined: { borderWidth: 1, borderColor: kAccentBlue, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8 },
});

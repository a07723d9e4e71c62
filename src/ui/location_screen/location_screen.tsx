/*
 * Lets the user pick a delivery point on a map, by GPS, by search, by tapping or by dragging the
 * marker, and then confirm it. Every gesture is passed to the view model, and the page redraws
 * from the fields it exposes. Until a latitude is known a first page with a picture and one button
 * is shown; afterwards the map takes its place, with a search box over it and a confirm panel
 * below. When an address form opened the page, the store pick-up tabs and the address summary are
 * left out.
 */
import React from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '../../common_widgets/app_bar';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { Text, TextInput } from '../../common_widgets/app_text';
import { AppIcon } from '../../common_widgets/icons/app_icon';
import { composeLocationScreen } from '../../composition/location';
import { kMediumGrey, kSecondaryTextGrey, kWhite } from '../../constants/color_constants';
import { StoreInfoAssets } from '../../constants/store_info_assets';
import { ViewState } from '../../enum/view_state';
import { locator } from '../../locator';
import { MapView } from '../../platform/map/map_view';
import { useListenable } from '../../utilities/notifier/use_listenable';
import { LocationScreenViewModel, type LocationScreenDeps } from '../../view_model/location_screen_view_model';
import { useViewModel } from '../../view_model/use_view_model';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { DeliveryTabs } from './delivery_tabs';

export { pointTexts } from '../../view_model/location_screen_view_model';

/**
 * Everything is optional: without props the page works in its store-choosing mode with no address
 * being edited.
 */
export interface LocationScreenProps {
  /** True when an address form asks for a point: the page hands it back instead of choosing a store. */
  fromAddress?: boolean;
  /** The address being edited, whose point the map starts at. */
  editedAddressId?: string | null;
  /**
   * When given, these replace the composed services. `editedAddressId` then has no effect, because
   * it is used only in the composition, and `fromAddress` still decides the layout.
   */
  deps?: LocationScreenDeps;
}

/**
 * Fallback camera for when the view model has a latitude but no `kGooglePlex`: zoom 0 shows the
 * whole world instead of leaving the map without a start.
 */
const kWorld = { target: { latitude: 0, longitude: 0 }, zoom: 0 };

/** "Set Location": the delivery point on a map, or store pick-up. */
export function LocationScreen({ fromAddress = false, editedAddressId = null, deps }: LocationScreenProps) {
  // Read here and not inside the factory below, because a hook must be called directly by the
  // component.
  const notifiers = useAppNotifiers();
  // `??` skips the composition when `deps` is given, so a page with its own services never touches
  // the locator.
  const vm = useViewModel(() => new LocationScreenViewModel(deps ?? composeLocationScreen(locator, notifiers, fromAddress, editedAddressId)));
  // The markup reads `searchText`, `markers` and `predictions` straight from the view model, so
  // its notifications have to reach this component for them to show.
  useListenable(vm);
  // One flag serves both the "Set Location" and the "Confirm Location" button, which are never on
  // screen together.
  const busy = vm.state === ViewState.busy;

  // The first page depends on a strict null check, so a latitude of 0, a point on the equator,
  // still opens the map. Predictions need both the visible flag and a list; their keys include the
  // index because two suggestions may have the same description. `place` falls back to an empty
  // text, while the address row is dropped on null, since its template would otherwise print
  // "Address: null".
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="location-screen">
      <AppBar
        title="Set Location"
        actions={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="My location"
            testID="gps-button"
            style={{ padding: 8 }}
            onPress={() => {
              // The keyboard goes first, so it does not cover the panel at the bottom while the
              // position is looked up.
              Keyboard.dismiss();
              void vm.getCurrentLoation();
            }}
          >
            <AppIcon name="location_on" />
          </Pressable>
        }
      />
      {fromAddress ? null : <DeliveryTabs onPickup={() => vm.gotoStoreSelectionScreen()} />}
      {vm.lat === null ? (
        <ScrollView contentContainerStyle={styles.first}>
          <Image source={StoreInfoAssets.map} style={styles.picture} resizeMode="contain" />
          <Text style={styles.firstText}>Set your location first, so we can deliver from the nearest store.</Text>
          <AppButtonLoading text="Set Location" width={220} isLoading={busy} onPressed={() => vm.showLocationAwareAlert()} testID="set-location" />
        </ScrollView>
      ) : (
        <View style={{ flex: 1 }}>
          <MapView
            testID="location-map"
            initialCamera={vm.kGooglePlex ?? kWorld}
            markers={vm.markers}
            interactive
            onMapCreated={(c) => vm.onMapCreated(c)}
            onTap={(p) => void vm.setMarker(p)}
            onCameraMove={(c) => vm.onCameraMove(c)}
            onCameraIdle={() => vm.onCameraIdle()}
            onMarkerDragEnd={(_id, p) => void vm.onMarkerDragEnd(p)}
          />
          <View style={styles.search} pointerEvents="box-none">
            <TextInput
              style={styles.searchBox}
              placeholder="Search Location"
              value={vm.searchText}
              onChangeText={(t) => vm.setSearchText(t)}
              testID="location-search"
            />
            {vm.isPredictionListVisible && vm.predictions ? (
              <View style={styles.predictions} testID="location-predictions">
                {vm.predictions.map((p, i) => (
                  <Pressable
                    key={`${i}-${p.description}`}
                    style={styles.prediction}
                    onPress={() => {
                      Keyboard.dismiss();
                      // Just the description text is handed on, so the view model has to find the
                      // coordinates for it. `void` lets the press handler return without waiting
                      // for that.
                      void vm.getLocationFromAddress(p.description);
                    }}
                  >
                    <Text numberOfLines={2}>{p.description}</Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
          <View style={styles.panel} testID="location-panel">
            {fromAddress ? null : (
              <>
                <Text style={styles.heading}>SELECTED DELIVERY LOCATION</Text>
                <View style={styles.placeRow}>
                  <AppIcon name="location_on" size={22} />
                  <Text style={styles.place}>{vm.place ?? ''}</Text>
                </View>
                {vm.address !== null ? (
                  <Text style={styles.address} numberOfLines={2}>{`Address: ${vm.address}`}</Text>
                ) : null}
              </>
            )}
            <AppButtonLoading text="Confirm Location" isLoading={busy} onPressed={() => vm.confirmLocation()} testID="confirm-location" />
          </View>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The search area floats over the map through `position: 'absolute'`. Together with `box-none` on
 * that view, touches beside the box and the predictions still reach the map, so it can be panned
 * there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  first: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 220, height: 180, marginBottom: 16 },
  firstText: { textAlign: 'center', fontSize: 16, marginBottom: 20 },
  search: { position: 'absolute', top: 10, left: 12, right: 12 },
  searchBox: { backgroundColor: kWhite, borderRadius: 6, borderWidth: 1, borderColor: kMediumGrey, paddingHorizontal: 12, height: 44 },
  predictions: { backgroundColor: kWhite, marginTop: 2, borderRadius: 6 },
  prediction: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: kMediumGrey },
  panel: { backgroundColor: '#F2F2F2', padding: 14 },
  heading: { fontWeight: 'bold', fontSize: 13, marginBottom: 6 },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  place: { fontSize: 20, fontWeight: 'bold', marginLeft: 6 },
  address: { color: kSecondaryTextGrey, fontSize: 12, marginBottom: 10 },
});

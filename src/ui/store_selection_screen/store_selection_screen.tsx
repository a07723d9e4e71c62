/*
 * Lets the customer pick a store from a list, driven by a StoreSelectionViewModel that holds the
 * state, the stores and the failure flag. The screen reads those on render and chooses one body:
 * the searching picture, the list, a failure page or a no-stores page. A row hands its store back
 * to the view model, which does the navigation. The refresh button and both "try again" buttons go
 * through the same call, checkPermissionAndGetLocation, so a retry starts again from the
 * permission step.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { AnimatedPicture } from '../../common_widgets/animated_picture';
import { AppBar } from '../../common_widgets/app_bar';
import { AppErrorWidget } from '../../common_widgets/app_error_widget';
import { kTryAgain } from '../../common_widgets/load_failed_bar';
import { kNearBlack, kPrimaryRed, kSecondaryTextGrey, kWhite } from '../../constants/color_constants';
import { StoreInfoAssets } from '../../constants/store_info_assets';
import { ViewState } from '../../enum/view_state';
import type { StoreModel } from '../../models/store_model';
import { AppFonts, sp } from '../../theme/theme';
import { StoreSelectionViewModel, type StoreSelectionDeps } from '../../view_model/store_selection_view_model';
import { DrawerIcon } from '../drawer/drawer_icons';
import { toHtmlEscape } from '../../utilities/extensions/html_decode';
import { useViewModel } from '../../view_model/use_view_model';
import { composeStoreSelection } from '../../composition/account';
import { locator } from '../../locator';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';

/** For an answer that names no store only; a failed load says so instead. */
export const kNoStores = 'No stores found near to you.';
/**
 * Shown with the failed flag of AppErrorWidget when the view model reports showFailure, so an
 * unanswered request isn't mistaken for an area without stores.
 */
export const kStoresNotLoaded = 'The stores could not be loaded. Please try again.';

/**
 * A row has two press targets. A tap on the arrow is taken by the inner Pressable, so
 * gotoHome(store) doesn't run for it, and openBottomNavOnTop is called without a store. Name and
 * address fall back to "NIL" only on null or undefined; an empty string would be drawn as it is.
 */
export function StoreRow({ store, vm }: { store: StoreModel; vm: StoreSelectionViewModel }) {
  // Picture, texts and arrow share the width 2:5:1 after the fixed 16 and 8 gaps. On a 412-wide
  // screen the list padding leaves 396 and the row padding 364; less 24 that is 340, so they get
  // 85, 212.5 and 42.5.
  return (
    <Pressable
      onPress={() => void vm.gotoHome(store)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`store-row-${store.storeId ?? 'none'}`}
    >
      <View style={{ flex: 2 }}>
        <AnimatedPicture source={StoreInfoAssets.storeRow} motion="pulse" style={styles.rowPicture} />
      </View>
      <View style={{ width: 16 }} />
      <View style={{ flex: 5 }}>
        <Text style={styles.name}>{toHtmlEscape(store.storeName) ?? 'NIL'}</Text>
        <View style={{ height: 4 }} />
        <Text style={styles.address}>{toHtmlEscape(store.address) ?? 'NIL'}</Text>
      </View>
      <View style={{ width: 8 }} />
      <Pressable
        style={styles.arrow}
        onPress={() => vm.openBottomNavOnTop()}
        accessibilityRole="button"
        accessibilityLabel="Browse this store"
      >
        <DrawerIcon name="keyboard_arrow_right" size={24} color={kPrimaryRed} />
      </Pressable>
    </Pressable>
  );
}

/**
 * Fills only the body slot, so the app bar and its refresh button stay above it while a search
 * runs.
 */
function Searching() {
  return (
    <View style={styles.searching} testID="store-searching">
      <View style={{ alignSelf: 'flex-end' }}>
        <AnimatedPicture source={StoreInfoAssets.storeSearch} motion="float" style={{ width: 200, height: 200 }} />
      </View>
      <Text style={styles.finding}>Finding</Text>
      <Text style={styles.nearest}>Nearest Stores..</Text>
      <View style={{ height: 8 }} />
      <Text style={styles.explain}>We will find you the nearest available stores based on your selected location.</Text>
    </View>
  );
}

/** "Select store for pickup": the stores to collect from, nearest first when the position is known. */
export function StoreSelectionScreen({ deps }: { deps?: StoreSelectionDeps } = {}) {
  const notifiers = useAppNotifiers();
  // Given deps replace the composed ones entirely: composeStoreSelection isn't called then, which
  // lets a caller run the screen without the locator's services.
  const vm = useViewModel(() => new StoreSelectionViewModel(deps ?? composeStoreSelection(locator, notifiers)));
  let body;
  // The order of these checks matters. Busy comes first, so a refresh hides the old list while it
  // runs. A non-empty list comes before showFailure, so stores already held stay usable after a
  // failure. "No stores" is left for last, when the search is over, nothing is held and no failure
  // is flagged.
  if (vm.state === ViewState.busy) body = <Searching />;
  else if (vm.storeList.length > 0)
    body = (
      <FlatList
        data={vm.storeList}
        keyExtractor={(s, i) => s.storeId ?? `row-${i}`}
        renderItem={({ item }) => <StoreRow store={item} vm={vm} />}
        contentContainerStyle={{ padding: 8 }}
        testID="store-list"
      />
    );
  else if (vm.showFailure)
    body = <AppErrorWidget failed message={kStoresNotLoaded} buttonText={kTryAgain} onPressed={() => void vm.checkPermissionAndGetLocation()} />;
  else body = <AppErrorWidget message={kNoStores} buttonText={kTryAgain} onPressed={() => void vm.checkPermissionAndGetLocation()} />;
  return (
    <View style={styles.page} testID="store-selection-screen">
      <AppBar
        title="Select store for pickup"
        actions={
          <Pressable
            style={{ padding: 12 }}
            onPress={() => void vm.checkPermissionAndGetLocation()}
            accessibilityRole="button"
            accessibilityLabel="Refresh"
          >
            <DrawerIcon name="refresh" size={24} color="#000000" />
          </Pressable>
        }
      />
      {body}
    </View>
  );
}

/**
 * The row's elevation draws its shadow on Android and the shadow* values draw it on iOS, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, marginBottom: 16, backgroundColor: kWhite, borderRadius: 4, elevation: 1, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  pressed: { backgroundColor: '#F5F5F5' },
  rowPicture: { width: '100%', height: 64 },
  name: { fontFamily: AppFonts.man, fontSize: sp(18), fontWeight: '700', color: kNearBlack },
  address: { fontFamily: AppFonts.man, fontSize: sp(14), color: kSecondaryTextGrey },
  arrow: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  searching: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 24 },
  finding: { fontFamily: AppFonts.rubik, fontSize: sp(18), fontWeight: '600', color: kNearBlack },
  nearest: { fontFamily: AppFonts.rubik, fontSize: sp(30), fontWeight: '700', color: kNearBlack },
  explain: { fontFamily: AppFonts.man, fontSize: sp(14), color: kSecondaryTextGrey },
});

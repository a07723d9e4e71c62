/*
 * Shows stores with their flyers in collapsible tiles, under a band that filters by area and then
 * by store. The view model holds the lists, the chosen values and which of three areas (loading,
 * failed or list) to draw; choices in the band go back to it. Each tile keeps just its own open or
 * closed state. Flyer cards ask the view model to open the details or download the images.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppBar } from '../../common_widgets/app_bar';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { AppDropDown, type DropDownItem } from '../../common_widgets/app_drop_down';
import { AppLoading } from '../../common_widgets/app_loading';
import { AppLoadingFlat } from '../../common_widgets/app_loading_flat';
import { Text } from '../../common_widgets/app_text';
import { CachedImage } from '../../common_widgets/cached_image';
import { AppIcon } from '../../common_widgets/icons/app_icon';
import { kBlack54, kLightGreyButton, kNearBlack, kPrimaryRed, kSecondaryTextGrey, kWhite } from '../../constants/color_constants';
import { composeFlyers } from '../../composition/promotions';
import { locator } from '../../locator';
import type { FlyerModel } from '../../models/flyer_model';
import type { FlyerStoreModel } from '../../models/flyer_store_model';
import { ViewState } from '../../enum/view_state';
import { AppFonts, sp } from '../../theme/theme';
import { toHtmlEscape } from '../../utilities/extensions/html_decode';
import { FlyersViewmodel, kFlyersLoadFailed, kNone, kStorePromotionsTitle, type FlyersDeps } from '../../view_model/flyers_viewmodel';
import { useViewModel } from '../../view_model/use_view_model';
import { StoreHeading } from './store_heading';

/**
 * Used when a store has several flyers; they then sit in a strip that scrolls sideways.
 */
const kCardWidth = 300;
/**
 * The picture fills what the buttons leave, so the card needs a fixed height: 340 less 8 of
 * padding and 40 of button leaves 292 for the image.
 */
const kCardHeight = 340;

function RedButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.redButton} onPress={onPress} accessibilityRole="button">
      <Text style={styles.redButtonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Both the picture and "See Details" open the flyer, and that needs the store's id as well as the
 * flyer's. Download needs the flyer's id alone.
 */
function FlyerCard({ flyer, store, width, vm }: { flyer: FlyerModel; store: FlyerStoreModel; width: number; vm: FlyersViewmodel }) {
  const open = () => vm.gotoPromotionDetailsScreen(flyer.flyerId, store.storeId);
  return (
    <View style={[styles.card, { width }]} testID={`flyer-card-${flyer.flyerId ?? ''}`}>
      <Pressable style={{ flex: 1 }} onPress={open} accessibilityLabel={flyer.title ?? 'Flyer'}>
        <CachedImage image={flyer.image} width="100%" height="100%" fit="cover" />
      </Pressable>
      <View style={styles.cardButtons}>
        <RedButton text="See Details" onPress={open} />
        <View style={{ width: 8 }} />
        <RedButton text="Download" onPress={() => vm.downloadAllImages(flyer.flyerId)} />
      </View>
    </View>
  );
}

/**
 * One store's heading, with its flyers below while open. A store without flyers can still be
 * toggled, but just its arrow turns.
 */
function StoreTile({ store, vm, startOpen }: { store: FlyerStoreModel; vm: FlyersViewmodel; startOpen: boolean }) {
  // Null means the user has not touched this tile, so it follows startOpen. When an area is chosen
  // and startOpen turns true, an untouched tile opens, while one the user has closed stays closed.
  // Starting from a plain boolean would freeze the first value.
  const [toggled, setToggled] = useState<boolean | null>(null);
  const open = toggled ?? startOpen;
  const { width } = useWindowDimensions();
  // A single flyer gets a card across the window and no scrolling: on a width of 412 it is 396, as
  // the strip pads 8 on each side. Three flyers take 3 × 300 plus two gaps of 8 and the padding,
  // 932 in all, and scroll.
  const one = store.flyers.length === 1;
  // A tap stores the opposite of what is shown, not of toggled, so the first tap on a tile that
  // started open closes it.
  return (
    <View style={styles.tile} testID={`flyer-store-${store.storeId ?? ''}`}>
      <Pressable style={styles.tileHead} onPress={() => setToggled(!open)} accessibilityRole="button" accessibilityState={{ expanded: open }}>
        <StoreHeading store={store} />
        <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
          <AppIcon name="arrow_drop_down" color={kBlack54} />
        </View>
      </Pressable>
      {open && store.flyers.length > 0 ? (
        <ScrollView horizontal={!one} scrollEnabled={!one} style={styles.strip} contentContainerStyle={styles.stripContent}>
          {store.flyers.map((f, i) => (
            <FlyerCard key={f.flyerId ?? `flyer-${i}`} flyer={f} store={store} width={one ? width - 16 : kCardWidth} vm={vm} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Turns the view model's areas and stores into drop-down items. The store row appears once a store
 * list exists, even an empty one, and a spinner takes the drop-down's place in that row while
 * stores load.
 */
function FilterBand({ vm }: { vm: FlyersViewmodel }) {
  // Until the areas have arrived the menu has no items, not even the hint. An area without an id
  // gets an empty value, and one without a name reads "nil".
  const areas: DropDownItem[] = vm.areaList
    ? [{ value: kNone, label: 'Select Area', hint: true }, ...vm.areaList.map((a) => ({ value: a.id ?? '', label: toHtmlEscape(a.name) ?? 'nil' }))]
    : [];
  // The hint carries kNone as its value, the same as in the area list, so it can stand for no
  // choice. It is there even when no store follows.
  const stores: DropDownItem[] = [
    { value: kNone, label: 'Select Store', hint: true },
    ...(vm.storeList ?? []).map((s) => ({ value: s.code, label: toHtmlEscape(s.name) })),
  ];
  // The height follows the number of rows: 80 holds one row of at least 44, and 130 holds two,
  // which need 88.
  return (
    <View style={[styles.band, { height: vm.storeList ? 130 : 80 }]} testID="flyer-filter">
      <View style={styles.bandRow}>
        <Text style={styles.filterLabel}>Filter: </Text>
        <AppDropDown items={areas} value={vm.areaId} onChanged={(v) => void vm.chooseArea(v)} label="Area" testID="area-drop-down" />
      </View>
      {vm.storeList ? (
        <View style={styles.bandRow}>
          {vm.storeLoading ? (
            <View style={styles.storeLoading}>
              <AppLoadingFlat size={25} color={kPrimaryRed} />
            </View>
          ) : (
            <AppDropDown items={stores} value={vm.storeCode} onChanged={(v) => void vm.chooseStore(v)} label="Store" testID="store-drop-down" />
          )}
        </View>
      ) : null}
    </View>
  );
}

/** The store flyers page: the "Store" tab. */
export function StorePromotionsScreen({ deps }: { deps?: FlyersDeps }) {
  const vm = useViewModel(() => new FlyersViewmodel(deps ?? composeFlyers(locator)));
  // The busy state replaces the whole page, filter included. Later loads show up as the 'loading'
  // area instead, which leaves the band in place so the user can still see the choice made.
  if (vm.state === ViewState.busy) {
    return (
      <View style={styles.page} testID="store-promotions-screen">
        <AppBar title={kStorePromotionsTitle} leading="none" />
        <View style={styles.centre}>
          <AppLoading />
        </View>
      </View>
    );
  }
  const area = vm.listArea;
  // Tiles start closed until there is a store list and start open from then on; StoreTile applies
  // this to tiles the user has not toggled.
  const startOpen = vm.storeList !== null;
  // The list is drawn with a non-null assertion, so listArea must be 'list' only when
  // flyerStoreList is set. Keys add the index to the store id, so stores with a missing or
  // repeated id stay distinct, as in "store-3". Five tiles are rendered at first.
  return (
    <View style={styles.page} testID="store-promotions-screen">
      <AppBar title={kStorePromotionsTitle} leading="none" />
      <FilterBand vm={vm} />
      {area === 'loading' && (
        <View style={styles.centre}>
          <AppLoading />
        </View>
      )}
      {area === 'failed' && (
        <View style={[styles.centre, { paddingHorizontal: 24 }]} testID="flyers-failed">
          <Text style={styles.failed}>{kFlyersLoadFailed}</Text>
          <View style={{ height: 16 }} />
          <AppButtonLoading text="Try Again" color={kPrimaryRed} width={200} onPressed={() => vm.retryFlairList()} />
        </View>
      )}
      {area === 'list' && (
        <FlatList
          data={vm.flyerStoreList!}
          keyExtractor={(s, i) => `${s.storeId ?? 'store'}-${i}`}
          renderItem={({ item }) => <StoreTile store={item} vm={vm} startOpen={startOpen} />}
          initialNumToRender={5}
          windowSize={5}
          testID="flyer-stores"
        />
      )}
    </View>
  );
}

/**
 * The two red buttons share the row equally through flex: on a card 300 wide, less the 8 between
 * them, each is 146.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  band: { backgroundColor: kLightGreyButton, paddingHorizontal: 16, justifyContent: 'center' },
  bandRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  filterLabel: { fontFamily: AppFonts.man, fontSize: sp(15), fontWeight: '700', color: kNearBlack },
  storeLoading: { flex: 1, alignItems: 'center' },
  tile: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: kSecondaryTextGrey },
  tileHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  strip: { backgroundColor: '#000000' },
  stripContent: { padding: 8, gap: 8 },
  card: { height: kCardHeight, backgroundColor: '#000000' },
  cardButtons: { flexDirection: 'row', paddingTop: 8 },
  redButton: { flex: 1, backgroundColor: kPrimaryRed, borderRadius: 4, height: 40, alignItems: 'center', justifyContent: 'center' },
  redButtonText: { fontFamily: AppFonts.man, fontSize: sp(15), fontWeight: '600', color: kWhite },
  failed: { fontFamily: AppFonts.man, fontSize: sp(15), color: kNearBlack, textAlign: 'center' },
});

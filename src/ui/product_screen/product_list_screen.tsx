/*
 * Draws a category's products in a two-column grid below an app bar that holds the category tabs.
 * A view model owns the loading, the tab lists and the paging; the components here read its fields
 * and pass taps, retries and the end of the list back to it. `ProductScreen` picks one body from
 * that state: spinner, failure, empty notice or grid. `AppBar` draws the strips, where a failed
 * second or third strip has its own retry, apart from the one for the products.
 */
import React, { useCallback, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { FlashList } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppErrorWidget } from '../../common_widgets/app_error_widget';
import { AppLoading } from '../../common_widgets/app_loading';
import { LoadFailedBar } from '../../common_widgets/load_failed_bar';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { FloatingCartMenu } from '../../common_widgets/cart/floating_cart_menu';
import { AppIcon } from '../../common_widgets/icons/app_icon';
import { ProductTile, gridTileKind } from '../../common_widgets/product_tile';
import { kScaffoldBackgroundColor } from '../../constants/color_constants';
import { ViewState } from '../../enum/view_state';
import type { ProductModel } from '../../models/product_model';
import { appTheme } from '../../theme/theme';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import { PagingFooter } from '../../utilities/paging/paging_footer';
import { ProductScreenViewModel, type ProductScreenDeps } from '../../view_model/product_screen_viewmodel';
import { shownText } from '../category_screen/shown_text';
import { openProductDetails } from '../../common_widgets/product_details_route';
import { composeProductScreen } from '../../composition/catalogue';
import { locator } from '../../locator';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { CategoryTabStrip, kFourthLayerColor, kSecondLayerColor, kThirdLayerColor } from './product_list_tab_strip';
import { useViewModel } from '../../view_model/use_view_model';

const bar = appTheme.appBarTheme;

export interface ProductScreenProps {
  /**
   * May hold HTML entities, which are decoded for the title. Null gives the title "Products"; an
   * empty string does not.
   */
  categoryName: string | null;
  /**
   * With null no products are requested and the screen ends in the empty state.
   */
  categoryId: number | null;
  /** Tests hand in doubles; the app uses its own services. */
  deps?: ProductScreenDeps;
}

/** The products of one category, ten a page, under up to three strips of category tabs. */
export function ProductScreen({ categoryName, categoryId, deps }: ProductScreenProps) {
  const notifiers = useAppNotifiers();
  const vm = useViewModel(() => new ProductScreenViewModel(categoryId ?? null, categoryName ?? null, deps ?? composeProductScreen(locator, notifiers)));
  const title = categoryName === null || categoryName === undefined ? 'Products' : shownText(categoryName);

  // The full-page spinner is for the first load only, while there is neither a list nor a verdict
  // that the category is empty. The bar gets no view model here, so no strips are drawn yet. Later
  // loads take the `isProductLoading` branch below and keep the tabs in place.
  if (vm.state === ViewState.busy && vm.productList === null && !vm.isEmpty) {
    return (
      <View style={styles.page}>
        <StatusBar style="dark" />
        <AppBar title={title} vm={null} />
        <View style={styles.centred}>
          <AppLoading />
        </View>
      </View>
    );
  }

  // The order of these branches matters. Loading comes first so that an earlier error or list does
  // not show during a new load. The error comes before the empty check because a failed first page
  // also leaves no products, and would otherwise read "Coming soon".
  let body: React.ReactNode;
  if (vm.isProductLoading) {
    body = (
      <View style={styles.centred}>
        <AppLoading />
      </View>
    );
  } else if (vm.loadError !== null) {
    body = <AppErrorWidget failed message={vm.loadError} buttonText="Try Again" buttonWidth={200} onPressed={() => void vm.retry()} />;
  } else if (vm.isEmpty || vm.productList === null) {
    // A null list is treated like an empty category. Nothing failed, so the button leads back
    // instead of trying again.
    body = <AppErrorWidget message="Coming soon. Check back later." buttonText="Go Back" buttonWidth={200} onPressed={() => globalNavigator.back()} />;
  } else {
    body = <ProductGrid vm={vm} products={vm.productList} />;
  }
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <AppBar title={title} vm={vm} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The screen's test spells out both of these texts itself, so a change of wording has to be made
 * there too.
 */
export const kNeighboursNotLoaded = 'The categories beside this one could not be loaded.';
export const kChildrenNotLoaded = 'The sub-categories could not be loaded.';

/** A strip that failed keeps its place, with the failure said in it. */
function hasThirdRow(vm: ProductScreenViewModel): boolean {
  return vm.thirdLayerCategories.length > 0 || vm.thirdLayerFailed;
}

/**
 * Checks the deepest row first, since a lower row implies the room of those above it. The heights
 * have to hold what `AppBar` stacks: tabs are 40 high and gaps 12, so three rows need 3 * 40 + 2 *
 * 12 = 144, exactly the first value. Two rows need 92 and get 94. With a taller tab or gap these
 * numbers must grow too, or the rows overflow the area.
 */
function tabAreaHeight(vm: ProductScreenViewModel): number {
  if (vm.fourthLayerCategories.length > 0) return 144;
  if (hasThirdRow(vm)) return 94;
  if (vm.secondLayerCategories.length > 0 || vm.secondLayerFailed) return 54;
  return 0;
}

/**
 * A null `vm` leaves just the toolbar. A failed strip is swapped for a bar with a retry in the
 * same position, so the other rows stay usable. All strips share `isTabClickActive`, so they stop
 * and resume taking taps together.
 */
function AppBar({ title, vm }: { title: string; vm: ProductScreenViewModel | null }) {
  // The top inset becomes padding, which lets the bar's background reach behind the status bar
  // while the title stays below it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.appBar, { paddingTop: insets.top }]}>
      <View style={styles.toolbar} accessibilityRole="header">
        <Pressable style={styles.back} onPress={() => globalNavigator.back()} accessibilityLabel="Back" testID="app-bar-back">
          <AppIcon name="arrow_back" size={24} color={bar.iconColor} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <CartMenu />
      </View>
      {vm ? (
        <View style={{ height: tabAreaHeight(vm) }} testID="category-tab-area">
          {vm.secondLayerFailed ? (
            <LoadFailedBar message={kNeighboursNotLoaded} onRetry={() => vm.retrySecondLayer()} testID="second-layer-failed" />
          ) : (
            <CategoryTabStrip
              entries={vm.secondLayerCategories}
              index={vm.secondLayerIndex}
              color={kSecondLayerColor}
              enabled={vm.isTabClickActive}
              onTap={(i) => void vm.onSecondLayerTap(i)}
              testID="second-layer-tabs"
            />
          )}
          {hasThirdRow(vm) ? <View style={styles.gap} /> : null}
          {vm.thirdLayerFailed ? (
            <LoadFailedBar message={kChildrenNotLoaded} onRetry={() => vm.retryThirdLayer()} testID="third-layer-failed" />
          ) : (
            <CategoryTabStrip
              entries={vm.thirdLayerCategories}
              index={vm.thirdLayerIndex}
              color={kThirdLayerColor}
              enabled={vm.isTabClickActive}
              onTap={(i) => void vm.onThirdLayerTap(i)}
              testID="third-layer-tabs"
            />
          )}
          {vm.fourthLayerCategories.length > 0 ? <View style={styles.gap} /> : null}
          <CategoryTabStrip
            entries={vm.fourthLayerCategories}
            index={vm.fourthLayerIndex}
            color={kFourthLayerColor}
            enabled={vm.isTabClickActive}
            onTap={(i) => void vm.onFourthLayerTap(i)}
            testID="fourth-layer-tabs"
          />
        </View>
      ) : null}
    </View>
  );
}

// Made once: a new function per render would redraw every tile.
const openTileDetails = (p: ProductModel) => void openProductDetails(p.productId);
/**
 * The position is part of the key so that a product listed twice does not clash: id 7 at positions
 * 0 and 3 gives "7-0" and "7-3". Products without any id fall back to "x" and differ by position
 * alone.
 */
const tileKey = (p: ProductModel, i: number) => `${p.productId ?? p.id ?? 'x'}-${i}`;
const renderTile = ({ item }: { item: ProductModel }) => <ProductTile product={item} onTap={openTileDetails} />;

/**
 * Two columns of tiles of their own heights; the next page loads at the end. Drawn again only
 * for a new list: the footer follows the paging itself, so a page on its way redraws no grid.
 */
const ProductGrid = React.memo(function ProductGrid({ vm, products }: { vm: ProductScreenViewModel; products: ProductModel[] }) {
  // The surrounding memo compares `vm` and `products` by reference. A further page therefore has
  // to arrive as a new array; pushing onto the old one would leave the grid as it was.
  const onEndReached = useCallback(() => void vm.getProductsByCategory(false), [vm]);
  // Built once for each view model and given the paging object, not the array. `vm.products` has
  // to stay the same object for as long as the view model lives, or the footer would go on
  // following the old one.
  const footer = useMemo(() => <PagingFooter list={vm.products} onRetry={() => void vm.retry()} />, [vm]);
  return (
    <View style={styles.body}>
      <FlashList
        data={products}
        masonry
        numColumns={2}
        keyExtractor={tileKey}
        renderItem={renderTile}
        getItemType={gridTileKind}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={footer}
        contentContainerStyle={styles.gridContent}
        testID="product-grid"
      />
      <FloatingCartMenu margin={Platform.OS === 'ios' ? 16 : 8} />
    </View>
  );
});

/**
 * The theme's styles are spread first in `appBar` and `title`, so the keys written after them win.
 * The bar's `zIndex` keeps it above the page body where the two overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kScaffoldBackgroundColor },
  body: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  appBar: { ...bar.style, zIndex: 2 },
  toolbar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
  back: { padding: 12 },
  title: { ...bar.titleStyle, flex: 1, marginLeft: 4 },
  gap: { height: 12 },
  // Room for the floating cart bar, so the last tiles are not hidden under it.
  gridContent: { paddingBottom: 96 },
});

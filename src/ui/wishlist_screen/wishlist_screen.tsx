/*
 * Draws the wishlist from a WishlistScreenViewmodel, whose page value selects a spinner, the
 * product rows, an empty message or a failure message with a retry. The screen also listens to the
 * shared wishlist notifier, so a change made elsewhere redraws it and the rows are read from the
 * view model again.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '../../common_widgets/app_bar';
import { AppErrorWidget } from '../../common_widgets/app_error_widget';
import { AppLoading } from '../../common_widgets/app_loading';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { ProductTileVertical } from '../../common_widgets/product_tile_vertical';
import { kScaffoldBackgroundColor } from '../../constants/color_constants';
import { composeWishlistScreen } from '../../composition/cart';
import { locator } from '../../locator';
import type { ProductModel } from '../../models/product_model';
import { useListenable } from '../../utilities/notifier/use_listenable';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import {
  kWishlistEmpty,
  kWishlistLoadFailed,
  kWishlistTitle,
  WishlistScreenViewmodel,
  type WishlistScreenDeps,
} from '../../view_model/wishlist_screen_viewmodel';
import { useViewModel } from '../../view_model/use_view_model';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kScaffoldBackgroundColor },
  centre: { flex: 1, justifyContent: 'center' },
  separator: { height: 1, backgroundColor: kScaffoldBackgroundColor },
});

/**
 * Falls back from productId to id and then to the position. Only null and undefined are skipped,
 * so an id of 0 still makes the key "0".
 */
const keyOf = (p: ProductModel, i: number) => String(p.productId ?? p.id ?? `row-${i}`);
const Separator = () => <View style={styles.separator} />;
/**
 * Kept outside the component, so the FlatList gets the same function on each render and isn't made
 * to redraw its rows for a new one.
 */
const renderRow = ({ item }: { item: ProductModel }) => <ProductTileVertical product={item} />;

/** "My Wishlist": the products on the customer's wishlist, one row each. */
export function WishlistScreen({ deps }: { deps?: WishlistScreenDeps }) {
  const notifiers = useAppNotifiers();
  // The return value isn't needed; the call is here for the redraw it causes.
  useListenable(notifiers.wishListNotifer);
  const vm = useViewModel(() => new WishlistScreenViewmodel(deps ?? composeWishlistScreen(locator, notifiers)));

  const page = vm.page;
  // The page value matches at most one of the branches below. A windowSize of 7 keeps about three
  // screens of rows mounted above and below the visible one, which limits memory on a long
  // wishlist.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="wishlist-screen">
      <AppBar title={kWishlistTitle} actions={<CartMenu />} />
      {page === 'loading' && (
        <View style={styles.centre}>
          <AppLoading />
        </View>
      )}
      {page === 'success' && (
        <FlatList
          data={vm.rows as ProductModel[]}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ItemSeparatorComponent={Separator}
          initialNumToRender={10}
          windowSize={7}
          alwaysBounceVertical
          testID="wishlist-rows"
        />
      )}
      {page === 'empty' && <AppErrorWidget message={kWishlistEmpty} />}
      {page === 'failed' && <AppErrorWidget failed message={kWishlistLoadFailed} buttonText="Retry" onPressed={() => vm.load()} />}
    </SafeAreaView>
  );
}

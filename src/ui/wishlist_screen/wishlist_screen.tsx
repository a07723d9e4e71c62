import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '../../common_widgets/app_bar';
import { AppErrorWidget } from '../../common_widgets/app_error_widget';
import { AppLoading } from '../../common_widgets/app_loading';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { ProductTileVertical } from '../../common_widgets/product_tile_vertical';
import { kScaffoldBackgroundColor } from '../../constants/color_constants';
import { locator } from '../../locator';
import type { ProductModel } from '../../models/product_model';
import { Repository } from '../../repository/repository';
import { AnalyticsManager } from '../../utilities/analytics/analytics_manager';
import { errorCrashReporter } from '../../utilities/crash/crash_manager';
import { useListenable } from '../../utilities/notifier/use_listenable';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import type { WishListNotifer } from '../../view_model/value_notifiers/wish_list_notifier';
import {
  kWishlistEmpty,
  kWishlistLoadFailed,
  kWishlistTitle,
  WishlistScreenViewmodel,
  type WishlistScreenDeps,
} from '../../view_model/wishlist_screen_viewmodel';
import { useViewModel } from '../../view_model/use_view_model';

function appDeps(wishListNotifer: WishListNotifer, given: Partial<WishlistScreenDeps>): WishlistScreenDeps {
  return {
    repository: given.repository ?? locator.get(Repository),
    analytics:
      given.analytics !== undefined ? given.analytics : locator.isRegistered(AnalyticsManager) ? locator.get(AnalyticsManager) : null,
    crash: given.crash ?? errorCrashReporter,
    wishListNotifer: given.wishListNotifer ?? wishListNotifer,
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kScaffoldBackgroundColor },
  centre: { flex: 1, justifyContent: 'center' },
  separator: { height: 1, backgroundColor: kScaffoldBackgroundColor },
});

const keyOf = (p: ProductModel, i: number) => String(p.productId ?? p.id ?? `row-${i}`);
const Separator = () => <View style={styles.separator} />;

/** "My Wishlist": the products on the customer's wishlist, one row each. */
export function WishlistScreen({ deps = {} }: { deps?: Partial<WishlistScreenDeps> }) {
  const notifiers = useAppNotifiers();
  useListenable(notifiers.wishListNotifer);
  const vm = useViewModel(() => new WishlistScreenViewmodel(appDeps(notifiers.wishListNotifer, deps)));

  const page = vm.page;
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
          renderItem={({ item }) => <ProductTileVertical product={item} />}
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

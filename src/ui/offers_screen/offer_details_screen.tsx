/*
 * Shows the products of one offer, or a loading, empty or failure page in their place. The view
 * model is built for the given offer id and names the current page, and the screen draws the
 * matching part under an app bar that stays throughout. A failed load offers a button that calls
 * the view model's load again.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '../../common_widgets/app_bar';
import { AppErrorWidget } from '../../common_widgets/app_error_widget';
import { AppLoading } from '../../common_widgets/app_loading';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { ProductTileVertical } from '../../common_widgets/product_tile_vertical';
import { kMediumGrey, kScaffoldBackgroundColor } from '../../constants/color_constants';
import { composeOfferDetails } from '../../composition/promotions';
import { locator } from '../../locator';
import type { ProductModel } from '../../models/product_model';
import {
  kNoOfferProducts,
  kOfferProductsLoadFailed,
  kOfferProductsTitle,
  OfferDetailsViewModel,
  type OfferDetailsDeps,
} from '../../view_model/offer_details_viewmodel';
import { useViewModel } from '../../view_model/use_view_model';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';

/**
 * Defined outside the screen so that it stays the same component between draws; one made inside
 * would be new each time and remount the separators.
 */
const Separator = () => <View style={styles.separator} />;
/**
 * A product with id 42 gets the key "42"; one without an id falls back to its place, such as
 * "row-3", so several without ids still differ.
 */
const keyOf = (p: ProductModel, i: number) => String(p.productId ?? `row-${i}`);

/** "Offer Products": one offer's products as vertical tiles. */
export function OfferDetailsScreen({ id, deps }: { id: string; deps?: OfferDetailsDeps }) {
  const notifiers = useAppNotifiers();
  const vm = useViewModel(() => new OfferDetailsViewModel(id, deps ?? composeOfferDetails(locator, notifiers)));
  // Read once per draw so the branches below agree, and at most one of them matches. The 'list'
  // page relies on productList being set, as the assertion there shows.
  const page = vm.page;
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="offer-details-screen">
      <AppBar title={kOfferProductsTitle} actions={<CartMenu />} />
      {page === 'loading' && (
        <View style={styles.centre}>
          <AppLoading />
        </View>
      )}
      {page === 'list' && (
        <FlatList
          data={vm.productList!}
          keyExtractor={keyOf}
          renderItem={({ item }) => <ProductTileVertical product={item} />}
          ItemSeparatorComponent={Separator}
          initialNumToRender={8}
          windowSize={7}
          testID="offer-products"
        />
      )}
      {page === 'empty' && <AppErrorWidget message={kNoOfferProducts} />}
      {page === 'failed' && <AppErrorWidget failed message={kOfferProductsLoadFailed} buttonText="Try Again" onPressed={() => vm.load()} />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kScaffoldBackgroundColor },
  centre: { flex: 1, justifyContent: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: kMediumGrey },
});

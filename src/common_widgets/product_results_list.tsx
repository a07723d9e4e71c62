import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { kMediumGrey } from '../constants/color_constants';
import type { ProductModel } from '../models/product_model';
import { useListenable } from '../utilities/notifier/use_listenable';
import type { PagedList } from '../utilities/paging/paged_list';
import { PagingFooter } from '../utilities/paging/paging_footer';
import { useAppNotifiers } from '../view_model/value_notifiers/app_notifiers';
import { FloatingCartMenu } from './cart/floating_cart_menu';
import { ProductTileVertical } from './product_tile_vertical';

const Separator = () => <View style={styles.separator} />;
// Made once, so that a new page or a cart change redraws no row of its own accord.
const rowKey = (p: ProductModel, i: number) => `${p.productId ?? p.id ?? 'x'}-${i}`;
const renderRow = ({ item }: { item: ProductModel }) => <ProductTileVertical product={item} />;

/**
 * Paged search results: one row per product, the paging footer, and the floating
 * cart button, with room under the last row while the cart has lines.
 */
export function ProductResultsList({
  products,
  pages,
  onEndReached,
  onRetry,
  testID,
}: {
  products: ProductModel[];
  pages: PagedList<ProductModel>;
  onEndReached: () => void;
  onRetry: () => void;
  testID: string;
}) {
  const cart = useListenable(useAppNotifiers().cartValueNotifier);
  return (
    <View style={styles.body}>
      <FlashList
        data={products}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={<PagingFooter list={pages} onRetry={onRetry} />}
        contentContainerStyle={{ paddingBottom: cart.value.length > 0 ? 96 : 2 }}
        testID={testID}
      />
      <FloatingCartMenu />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  separator: { height: 1, backgroundColor: kMediumGrey },
});

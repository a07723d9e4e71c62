import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { AppBar } from '../../common_widgets/app_bar';
import { AppErrorWidget } from '../../common_widgets/app_error_widget';
import { AppLoading } from '../../common_widgets/app_loading';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { FloatingCartMenu } from '../../common_widgets/cart/floating_cart_menu';
import { ProductTileVertical } from '../../common_widgets/product_tile_vertical';
import { kMediumGrey, kWhite } from '../../constants/color_constants';
import { ViewState } from '../../enum/view_state';
import { useListenable } from '../../utilities/notifier/use_listenable';
import { PagingFooter } from '../../utilities/paging/paging_footer';
import { ProductScreenSearchViewModel, type ProductScreenSearchServices } from '../../view_model/product_screen_search_view_model';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { kNoSearchResults } from '../search_screen/search_screen';
import { toHtmlEscape } from '../../utilities/extensions/html_decode';

export interface ProductScreenSearchProps {
  title: string;
  services?: Partial<ProductScreenSearchServices>;
}

/** The products a promotion banner leads to, under the banner's name. */
export function ProductScreenSearch({ title, services }: ProductScreenSearchProps) {
  const notifiers = useAppNotifiers();
  const [vm] = useState(() => new ProductScreenSearchViewModel(notifiers.productsNotifier, services));
  useEffect(() => () => vm.dispose(), [vm]);
  useListenable(vm);
  const cart = useListenable(notifiers.cartValueNotifier);

  let body: React.ReactNode;
  if (vm.state === ViewState.busy)
    body = (
      <View style={styles.centred}>
        <AppLoading />
      </View>
    );
  else if (vm.loadError !== null) body = <AppErrorWidget message={vm.loadError} buttonText="Try Again" onPressed={() => vm.search(true)} />;
  else if (!vm.productList || vm.productList.length === 0) body = <AppErrorWidget message={kNoSearchResults} />;
  else
    body = (
      <View style={styles.page}>
        <FlashList
          data={vm.productList}
          keyExtractor={(p, i) => `${p.productId ?? p.id ?? 'x'}-${i}`}
          renderItem={({ item }) => <ProductTileVertical product={item} />}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          onEndReached={() => void vm.search(false)}
          onEndReachedThreshold={0.5}
          ListFooterComponent={<PagingFooter list={vm.results} onRetry={() => void vm.retry()} />}
          contentContainerStyle={{ paddingBottom: cart.value.length > 0 ? 40 : 2 }}
          testID="product-search-results"
        />
        <FloatingCartMenu />
      </View>
    );
  return (
    <View style={styles.page} testID="product-screen-search">
      <AppBar title={toHtmlEscape(title)} actions={<CartMenu />} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  centred: { flex: 1, justifyContent: 'center' },
  separator: { height: 1, backgroundColor: kMediumGrey },
});

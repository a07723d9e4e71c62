/*
 * Shows the products behind a promotion banner, with the banner's name as the title. The view
 * model searches and pages; this component turns its state into a spinner, a failure with a retry,
 * a "nothing found" message or the list. Reaching the end of the list asks the view model for
 * more, and a retry from inside the list goes through its `retry`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppBar } from '../../common_widgets/app_bar';
import { AppErrorWidget } from '../../common_widgets/app_error_widget';
import { AppLoading } from '../../common_widgets/app_loading';
import { ProductResultsList } from '../../common_widgets/product_results_list';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { kWhite } from '../../constants/color_constants';
import { ViewState } from '../../enum/view_state';
import { ProductScreenSearchViewModel, type ProductScreenSearchServices } from '../../view_model/product_screen_search_view_model';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { kNoSearchResults } from '../search_screen/search_screen';
import { toHtmlEscape } from '../../utilities/extensions/html_decode';
import { useViewModel } from '../../view_model/use_view_model';
import { composeProductScreenSearch } from '../../composition/catalogue';
import { locator } from '../../locator';

export interface ProductScreenSearchProps {
  title: string;
  /**
   * Left out, the services are composed from the locator.
   */
  services?: ProductScreenSearchServices;
}

/** The products a promotion banner leads to, under the banner's name. */
export function ProductScreenSearch({ title, services }: ProductScreenSearchProps) {
  const notifiers = useAppNotifiers();
  const vm = useViewModel(() => new ProductScreenSearchViewModel(notifiers.productsNotifier, services ?? composeProductScreenSearch(locator)));

  // A failure is tested before an empty list, since a first page that fails leaves no products
  // either and would otherwise claim that nothing was found.
  let body: React.ReactNode;
  // Busy replaces the whole body, including a list that is already there.
  if (vm.state === ViewState.busy)
    body = (
      <View style={styles.centred}>
        <AppLoading />
      </View>
    );
  else if (vm.loadError !== null) body = <AppErrorWidget failed message={vm.loadError} buttonText="Try Again" onPressed={() => vm.search(true)} />;
  else if (!vm.productList || vm.productList.length === 0) body = <AppErrorWidget message={kNoSearchResults} />;
  else
    body = (
      <ProductResultsList
        products={vm.productList}
        pages={vm.results}
        onEndReached={() => void vm.search(false)}
        onRetry={() => void vm.retry()}
        testID="product-search-results"
      />
    );
  // The bar sits outside the choice above, so the title and the cart stay put while the body
  // changes.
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
});

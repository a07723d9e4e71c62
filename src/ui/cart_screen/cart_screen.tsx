/*
 * Draws the shopping cart page from two sources: the app-wide cart notifier, which holds lines and
 * totals, and CartScreenViewModel, which loads the cart and knows whether that failed. CartScreen
 * reduces both to one of four faces (loading, cart, failed or empty), and title, body and retry
 * follow from that choice. CartFace draws the filled cart and sends deletes and checkout back to
 * the view model. The cart changes its lines in place, so the list and its rows are given extra
 * values that reveal such edits.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '../../common_widgets/app_bar';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { AppErrorWidget } from '../../common_widgets/app_error_widget';
import { AppLoading } from '../../common_widgets/app_loading';
import { AppLoadingFlat } from '../../common_widgets/app_loading_flat';
import { CartItemTile } from '../../common_widgets/cart/cart_item_tile';
import { kAccentBlue, kMLightGrey, kPrimaryRed, kSecondaryTextGrey } from '../../constants/color_constants';
import { composeCartScreen } from '../../composition/cart';
import { locator } from '../../locator';
import type { CartProductModel } from '../../models/cart_product_model';
import { AppFonts, appTheme, sp } from '../../theme/theme';
import { freeDeliveryBanner } from '../../utilities/cart/cart_amounts';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import { useListenable } from '../../utilities/notifier/use_listenable';
import { ViewState } from '../../enum/view_state';
import {
  CartScreenViewModel,
  kCartEmpty,
  kCartNoItems,
  kCartNotLoaded,
  kCartNotLoadedSubtitle,
  kCartStale,
  kCartTitle,
  type CartScreenDeps,
} from '../../view_model/cart_screen_viewmodel';
import { LoadFailedBar, kTryAgain } from '../../common_widgets/load_failed_bar';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { useViewModel } from '../../view_model/use_view_model';

/**
 * Colours the banner once free delivery is reached; until then its text is blue.
 */
export const kBannerGreen = '#2E7D32';
export const kSaveGreen = '#1B5E20';

const Divider = () => <View style={styles.divider} />;
/**
 * A line without a key of its own is identified by product id, for example `new-3`, or by its
 * position when that is missing too.
 */
const lineKey = (line: CartProductModel, i: number) => line.key ?? `new-${line.productId ?? i}`;

/**
 * A cart line, redrawn only when one of its own values changed. The cart edits its lines
 * in place, so the line's values (`shown`) are compared, not the line object.
 */
const CartLine = React.memo(function CartLine({ line, onDelete }: { line: CartProductModel; shown: string; onDelete: (line: CartProductModel) => void }) {
  // `shown` is not read here; it is a prop so that the memo sees an in-place edit, such as
  // quantity 1 becoming 2 in the same object. A replaced line object causes a redraw too, so
  // onDelete is handed the current one.
  return <CartItemTile line={line} onDelete={() => onDelete(line)} />;
});

/** "My Shopping Cart": the app-wide cart's lines, the free-delivery banner and the total bar with "CHECKOUT". */
export function CartScreen({ deps }: { deps?: CartScreenDeps }) {
  const notifiers = useAppNotifiers();
  const cart = useListenable(notifiers.cartValueNotifier);
  const vm = useViewModel(() => new CartScreenViewModel(deps ?? composeCartScreen(locator, notifiers)));
  // Follows rotation and resizing. The message buttons are 48 narrower than the window: 412 gives
  // 364.
  const { width } = useWindowDimensions();

  const lines = cart.value;
  // Checked first when the face is chosen, so a retry shows the loader even over lines that were
  // kept. After that, lines win over a failed load, and a failed load wins over the empty cart.
  const busy = vm.state === ViewState.busy;
  // A failed load never reads as an empty cart: the lines the phone had stay, with a retry.
  const face = busy ? 'loading' : lines.length > 0 ? 'cart' : vm.loadFailed ? 'failed' : 'empty';
  const totals = cart.cartModel;
  // Loading and empty share one text; a failed load has its own, so it never reads as zero items.
  const subtitle = face === 'cart' ? (totals.total ?? '') : face === 'failed' ? kCartNotLoadedSubtitle : kCartNoItems;

  const titleView = (
    <View style={styles.titleBox}>
      <Text style={styles.title} numberOfLines={1}>
        {kCartTitle}
      </Text>
      <View style={styles.titleLine} />
      <Text style={styles.subtitle} numberOfLines={1} testID="cart-subtitle">
        {subtitle}
      </Text>
    </View>
  );
  const actions = cart.isDelete ? (
    <View style={styles.deleting} testID="cart-deleting">
      <AppLoadingFlat size={20} />
    </View>
  ) : null;

  // One face is drawn at a time. The exception is the retry bar, which sits above the kept lines
  // when a load failed but the phone still has a cart.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="cart-screen">
      <AppBar titleView={titleView} actions={actions} />
      {face === 'loading' && (
        <View style={styles.centre}>
          <AppLoading />
        </View>
      )}
      {face === 'empty' && (
        <AppErrorWidget message={kCartEmpty} buttonText="Continue Shopping" buttonWidth={width - 48} onPressed={() => globalNavigator.back()} />
      )}
      {face === 'failed' && <AppErrorWidget failed message={kCartNotLoaded} buttonText={kTryAgain} buttonWidth={width - 48} onPressed={() => vm.getCart()} />}
      {face === 'cart' && vm.loadFailed ? <LoadFailedBar message={kCartStale} onRetry={() => vm.getCart()} testID="cart-load-failed" /> : null}
      {face === 'cart' && <CartFace vm={vm} lines={lines} />}
    </SafeAreaView>
  );
}

function CartFace({ vm, lines }: { vm: CartScreenViewModel; lines: CartProductModel[] }) {
  const totals = vm.cart.cartModel;
  const banner = freeDeliveryBanner(totals, vm.shippingMethod, vm.country);
  // Compared strictly with 0, so a saving that the shop left out still shows the row, with 0 as
  // its fallback text.
  const showSave = totals.youSaveRaw !== 0;
  // Looks the position up at the moment of the press, because earlier deletes shift it: once the
  // first of three lines is gone, the second is at 0. The callback must also stay the same between
  // renders, or every CartLine would redraw.
  const onDelete = useCallback((line: CartProductModel) => vm.deleteLine(vm.cart.value.indexOf(line)), [vm]);
  // A line without a key gets a spinner instead of a tile, so it offers no bin until the cart
  // gives it a key.
  const renderLine = useCallback(
    ({ item, index }: { item: CartProductModel; index: number }) =>
      item.key ? (
        <CartLine line={item} shown={JSON.stringify(item)} onDelete={onDelete} />
      ) : (
        <View style={styles.pending} testID={`cart-line-pending-${item.productId ?? index}`}>
          <AppLoadingFlat size={24} />
        </View>
      ),
    [onDelete],
  );
  // `extraData` carries the cart's version because the list skips drawing when its props are
  // unchanged, and an in-place edit can leave the array the same. A windowSize of 7 keeps the
  // visible screen plus about three screens above and three below mounted.
  return (
    <View style={styles.face}>
      {banner && (
        <View style={styles.banner} testID="free-delivery-banner">
          <Text style={[styles.bannerText, { color: banner.kind === 'eligible' ? kBannerGreen : kAccentBlue }]}>{banner.text}</Text>
        </View>
      )}
      <FlatList
        style={styles.list}
        data={lines}
        extraData={vm.cart.version}
        keyExtractor={lineKey}
        renderItem={renderLine}
        ItemSeparatorComponent={Divider}
        initialNumToRender={8}
        windowSize={7}
        testID="cart-lines"
      />
      <View style={styles.totalBar}>
        <View style={styles.totalRow}>
          <Text style={styles.subTotal}>Sub Total</Text>
          <View style={styles.amounts}>
            <Text style={styles.total} testID="cart-total">
              {totals.total ?? ''}
            </Text>
            {showSave ? (
              <Text style={styles.save} testID="cart-you-save">
                {`You Save: ${totals.youSave ?? 0}`}
              </Text>
            ) : null}
          </View>
        </View>
        <AppButtonLoading text="CHECKOUT" color={kPrimaryRed} width="100%" height={44} isLoading={vm.isLoading} onPressed={() => vm.checkout()} testID="cart-checkout" />
      </View>
    </View>
  );
}

/**
 * `face` and `list` both take the free height, so the lines scroll between the banner and the
 * total bar, and "CHECKOUT" stays in view however long the cart is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, justifyContent: 'center' },
  titleBox: { justifyContent: 'center' },
  title: { ...appTheme.appBarTheme.titleStyle },
  titleLine: { height: 1, width: 40, backgroundColor: kSecondaryTextGrey, marginVertical: 2 },
  subtitle: { fontFamily: AppFonts.man, fontSize: sp(12), color: kSecondaryTextGrey },
  deleting: { paddingHorizontal: 8 },
  face: { flex: 1 },
  banner: { backgroundColor: kMLightGrey, paddingVertical: 10, paddingHorizontal: 12 },
  bannerText: { fontFamily: AppFonts.man, fontSize: sp(14), fontWeight: 'bold', textAlign: 'center' },
  list: { flex: 1 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  pending: { height: 60, alignItems: 'center', justifyContent: 'center' },
  totalBar: { backgroundColor: kMLightGrey, padding: 12 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 10 },
  subTotal: { fontFamily: AppFonts.man, fontSize: sp(16), fontWeight: 'bold', color: '#000000' },
  amounts: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 12 },
  total: { fontFamily: AppFonts.man, fontSize: sp(16), fontWeight: 'bold', color: '#000000', textAlign: 'right' },
  save: { fontFamily: AppFonts.man, fontSize: sp(13), fontWeight: 'bold', color: kSaveGreen, marginTop: 2 },
});

/*
 * Draws the bottom sheet that offers more products before checkout, with the cart total and the
 * amount saved. The opener passes the caller's view model to the sheet, which keeps no state of
 * its own: it listens to the view model and to its cart, and reads both afresh on a redraw. Taps
 * leave through the view model, for a product's page or the checkout, or through the close
 * callback.
 */
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { Text } from '../../common_widgets/app_text';
import { AppIcon } from '../../common_widgets/icons/app_icon';
import { ProductTileHorrizontal } from '../../common_widgets/product_tile_horrizontal';
import { kAccentBlue, kNearBlack, kSuccessGreen, kWhite } from '../../constants/color_constants';
import { AppFonts, sp } from '../../theme/theme';
import { showBottomSheet } from '../../utilities/alerts/ui_host';
import { useListenable } from '../../utilities/notifier/use_listenable';
import type { CartScreenViewModel } from '../../view_model/cart_screen_viewmodel';

/** The suggestion sheet: a tap outside leaves it open; the cross closes it. Settles when it closes. */
export function showProductSuggestionSheet(vm: CartScreenViewModel): Promise<unknown> {
  // Pressable calls onPress with its press event; the inner arrow drops that event, so the host's
  // close runs without an argument.
  return showBottomSheet((close) => <ProductSuggestionSheet vm={vm} close={() => close()} />, { barrierDismissible: false });
}

export function ProductSuggestionSheet({ vm, close }: { vm: CartScreenViewModel; close: () => void }) {
  useListenable(vm);
  const cart = useListenable(vm.cart);
  const model = cart.cartModel;
  // A missing youSaveRaw counts as 0 and hides the savings line, while a nonzero one without a
  // youSave text prints "You Save: 0". Tile keys include the index, so two suggestions without an
  // id get "none-0" and "none-1" instead of clashing.
  return (
    <ScrollView style={styles.sheet} testID="suggestion-sheet">
      <View style={styles.header}>
        <View>
          <Text style={styles.heading}>would you like to</Text>
          <Text style={styles.heading}>buy more?</Text>
        </View>
        <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close" testID="suggestion-close" style={styles.close}>
          <AppIcon name="close" size={24} color={kNearBlack} />
        </Pressable>
      </View>
      <Text style={styles.total} testID="suggestion-total">{model.total ?? ''}</Text>
      {(model.youSaveRaw ?? 0) !== 0 ? <Text style={styles.save}>You Save: {model.youSave ?? '0'}</Text> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} testID="suggestion-row">
        {(vm.productSuggestions ?? []).map((p, i) => (
          <ProductTileHorrizontal key={`${p.productId ?? 'none'}-${i}`} product={p} reloadCart onTap={() => vm.gotoProductDetailsScreen(p.productId)} />
        ))}
      </ScrollView>
      <AppButtonLoading
        text="Continue Checkout"
        color={kAccentBlue}
        width="100%"
        height={44}
        isLoading={vm.isLoading}
        onPressed={() => vm.continueCheckout()}
        testID="continue-checkout"
      />
      {Platform.OS === 'ios' ? <View style={{ height: 24 }} /> : null}
    </ScrollView>
  );
}

/**
 * Content taller than 560 scrolls inside the sheet; flexGrow 0 keeps the horizontal row from
 * stretching.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: kWhite, padding: 16, maxHeight: 560 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  heading: { fontFamily: AppFonts.rubik, fontSize: sp(24), fontWeight: 'bold', color: kNearBlack },
  close: { padding: 4 },
  total: { fontFamily: AppFonts.man, fontSize: sp(16), fontWeight: 'bold', color: kSuccessGreen, marginTop: 8 },
  save: { fontFamily: AppFonts.man, fontSize: sp(13), color: kNearBlack, marginTop: 2 },
  row: { marginVertical: 12, flexGrow: 0 },
});

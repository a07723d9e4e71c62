/*
 * Draws a bar with the cart's total that opens the cart when pressed. It reads lines and totals
 * from one notifier and renders nothing unless both are present.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../app_text';
import { kWhite } from '../../constants/color_constants';
import { sp } from '../../theme/theme';
import { useListenable } from '../../utilities/notifier/use_listenable';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { AppIcon } from '../icons/app_icon';
import { openCart } from './cart_menu';

export const kCartBarGreen = '#3C8C40';

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 10, right: 10, bottom: 5 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: kCartBarGreen, borderRadius: 4, paddingHorizontal: 12 },
  text: { color: kWhite, fontWeight: 'bold', fontSize: sp(16) },
});

/**
 * The green "View Cart" bar over the bottom of a list, while the cart has lines and an
 * amount. `margin` is the bar's inner top and bottom margin.
 */
export function FloatingCartMenu({ margin = 8 }: { margin?: number }) {
  // The subscription comes before the early return, so a hidden bar still hears of the change that
  // should show it, and the hook order stays fixed.
  const cart = useListenable(useAppNotifiers().cartValueNotifier);
  const totals = cart.cartModel;
  if (cart.value.length === 0 || totals.totalRaw === null || totals.totalRaw === 0) return null;
  // With `box-none` the wrapper itself takes no touches, so the list stays usable around the bar.
  // `margin` is applied as padding, which makes the pressable area taller.
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <Pressable style={[styles.bar, { paddingVertical: margin }]} onPress={openCart} accessibilityRole="button" testID="floating-cart-menu">
        <AppIcon name="shopping_cart" size={20} color={kWhite} />
        <Text style={[styles.text, { marginLeft: 8, flex: 1 }]} numberOfLines={1}>
          {totals.total ?? '0 items.'}
        </Text>
        <Text style={styles.text}>View Cart</Text>
      </Pressable>
    </View>
  );
}

/*
 * Shows the cart button with its line count and holds the navigation call that opens the cart. The
 * button subscribes to the cart notifier, so the badge and the spoken label follow each notified
 * change.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../app_text';
import { kPrimaryRed, kWhite } from '../../constants/color_constants';
import { sp } from '../../theme/theme';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import { useListenable } from '../../utilities/notifier/use_listenable';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { AppIcon } from '../icons/app_icon';

/** Opens the cart page. */
export function openCart(): void {
  // The result of the push is discarded, so callers cannot wait for the page.
  void globalNavigator.push('Cart');
}

/**
 * The badge is positioned absolutely, so its appearance does not resize the button; the minimum
 * width and side padding let it grow for longer numbers.
 */
const styles = StyleSheet.create({
  button: { padding: 10 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 17,
    height: 17,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: kPrimaryRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: kWhite, fontWeight: 'bold', fontSize: sp(10) },
});

/** The app-bar cart button; a red badge counts the cart's lines (not units). The whole button, badge included, opens the cart. */
export function CartMenu() {
  const cart = useListenable(useAppNotifiers().cartValueNotifier);
  // At zero the badge is left out and the label is plain "Cart".
  const lines = cart.value.length;
  return (
    <Pressable
      style={styles.button}
      onPress={openCart}
      accessibilityRole="button"
      accessibilityLabel={lines > 0 ? `Cart, ${lines} ${lines === 1 ? 'line' : 'lines'}` : 'Cart'}
      testID="cart-menu"
    >
      <AppIcon name="shopping_cart_outlined" size={20} color="#000000" />
      {lines > 0 && (
        <View style={styles.badge} testID="cart-menu-badge">
          <Text style={styles.badgeText}>{lines}</Text>
        </View>
      )}
    </Pressable>
  );
}

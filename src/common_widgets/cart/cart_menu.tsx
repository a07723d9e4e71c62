import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { kPrimaryRed, kWhite } from '../../constants/color_constants';
import { sp } from '../../theme/theme';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import { useListenable } from '../../utilities/notifier/use_listenable';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { AppIcon } from '../icons/app_icon';
import { CartScreen } from '../../ui/cart_screen/cart_screen';

const styles = StyleSheet.create({
  button: { padding: 10 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 2,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: kPrimaryRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: kWhite, fontWeight: 'bold', fontSize: sp(10) },
});

/** The app-bar cart button, with the number of cart lines on a red badge. */
export function CartMenu() {
  const cart = useListenable(useAppNotifiers().cartValueNotifier);
  const lines = cart.value.length;
  return (
    <Pressable
      style={styles.button}
      onPress={() => void globalNavigator.push(<CartScreen />)}
      accessibilityRole="button"
      accessibilityLabel="Cart"
      testID="cart-menu"
    >
      <AppIcon name="shopping_cart" size={20} color="#000000" />
      {lines > 0 && (
        <View style={styles.badge} testID="cart-menu-badge">
          <Text style={styles.badgeText}>{lines}</Text>
        </View>
      )}
    </Pressable>
  );
}

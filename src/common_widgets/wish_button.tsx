import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ProductModel } from '../models/product_model';
import { useListenable } from '../utilities/notifier/use_listenable';
import { useAppNotifiers } from '../view_model/value_notifiers/app_notifiers';
import { AppIcon } from './icons/app_icon';

export const kWishPink = '#E91E63';

const styles = StyleSheet.create({
  button: { padding: 4, borderRadius: 16 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
});

/**
 * The heart of one product: filled while the product is on the wishlist. It never
 * waits for the server; the wishlist notifier shows the change at once and puts it
 * back if the server does not take it. A product without an id has no heart.
 * `style` places the button itself, so a card needs no box around it.
 */
export function WishButton({ product, style }: { product: ProductModel; style?: StyleProp<ViewStyle> }) {
  const notifier = useListenable(useAppNotifiers().wishListNotifer);
  const id = product.id;
  if (id === null) return null;
  const listed = notifier.isListed(id);
  const onPress = () => {
    if (listed) void notifier.deleteWishList(id);
    else void notifier.addWishList(id, product);
  };
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={listed ? 'Remove from wishlist' : 'Add to wishlist'}
      accessibilityState={{ selected: listed }}
      testID={`wish-button-${id}`}
      hitSlop={6}
    >
      <AppIcon name={listed ? 'favorite' : 'favorite_border'} size={22} color={listed ? kWishPink : 'grey'} />
    </Pressable>
  );
}

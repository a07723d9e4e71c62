import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../app_text';
import { kMediumGrey, kPrimaryRed, kWhite } from '../../constants/color_constants';
import type { ProductModel } from '../../models/product_model';
import { AppFonts, sp } from '../../theme/theme';
import { kCabin } from '../special_price_parts';
import { useListenable } from '../../utilities/notifier/use_listenable';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { AppIcon } from '../icons/app_icon';
import { CartActions, quantityInCart } from './cart_actions';

export interface CartAddButtonProps {
  /** The text of the product's `id`; cart lines and cached products are matched on it. */
  productId: string;
  /** 130 when not given. */
  width?: number;
  /** The product the embedder shows; decides "Add to Cart" or "Out of Stock". */
  product?: ProductModel | null;
  /** Reload the whole cart after an accepted add (the cart's suggestions). */
  reloadCart?: boolean;
  /** Places the control itself (button or stepper), so a card needs no box around it. */
  style?: StyleProp<ViewStyle>;
}

const kDefaultWidth = 130;
const kLightGrey = '#EEEEEE';

/** "Add to Cart", or a minus, quantity and plus stepper once the product is in the cart. */
export function CartAddButton({ productId, width, product = null, reloadCart = false, style }: CartAddButtonProps) {
  const notifiers = useAppNotifiers();
  const cart = useListenable(notifiers.cartValueNotifier);
  useListenable(notifiers.productsNotifier);
  const actions = useMemo(() => new CartActions(notifiers.cartValueNotifier, notifiers.productsNotifier), [notifiers]);
  // Set when "+" met the stock, for this product only: a recycled list cell showing
  // another product starts with its "+" live.
  const [limitedFor, setLimitedFor] = useState<string | null>(null);
  const stockLimited = limitedFor === productId;
  const quantity = quantityInCart(cart.value, productId);
  const boxWidth = width ?? kDefaultWidth;

  if (quantity === 0) {
    return <ZeroCartButton productId={productId} width={boxWidth} product={product} style={style} onPressed={() => actions.add(productId, product, reloadCart)} />;
  }
  return (
    <PlusMinusButton
      productId={productId}
      width={boxWidth}
      quantity={String(quantity)}
      style={style}
      plusColor={stockLimited ? kMediumGrey : kPrimaryRed}
      onPlus={() => {
        if (stockLimited) return;
        if (actions.plus(productId, product, reloadCart, false)) setLimitedFor(productId);
      }}
      onMinus={() => {
        setLimitedFor(null);
        void actions.minus(productId, product, reloadCart);
      }}
    />
  );
}

/**
 * The add button: red "Add to Cart" while the product has stock (or its stock is not
 * known), grey "Out of Stock" that does nothing otherwise.
 */
export function ZeroCartButton({
  productId,
  width = kDefaultWidth,
  product,
  style,
  onPressed,
}: {
  productId: string;
  width?: number;
  product: ProductModel | null;
  style?: StyleProp<ViewStyle>;
  onPressed: () => void;
}) {
  const stock = product?.quantity ?? null;
  const available = stock === null || stock > 0;
  if (!available) {
    return (
      <View style={[styles.button, styles.soldOut, { maxWidth: width }, style]} testID={`cart-out-of-stock-${productId}`} accessibilityState={{ disabled: true }}>
        <Text style={[styles.buttonText, styles.soldOutText]}>Out of Stock</Text>
      </View>
    );
  }
  return (
    <Pressable style={[styles.button, styles.add, { maxWidth: width }, style]} onPress={onPressed} accessibilityRole="button" testID={`cart-add-${productId}`}>
      <Text style={[styles.buttonText, styles.addText]} numberOfLines={1}>
        Add to Cart
      </Text>
    </Pressable>
  );
}

/** The stepper: red "−", the quantity, and "+" in the colour given (grey once the stock is reached). */
export function PlusMinusButton({
  productId,
  width = kDefaultWidth,
  quantity,
  plusColor,
  style,
  onPlus,
  onMinus,
}: {
  productId: string;
  width?: number;
  quantity: string;
  style?: StyleProp<ViewStyle>;
  plusColor: string;
  onPlus: () => void;
  onMinus: () => void;
}) {
  return (
    <View style={[styles.stepper, { maxWidth: width }, style]} testID={`cart-stepper-${productId}`}>
      <Pressable style={[styles.step, { backgroundColor: kPrimaryRed }]} onPress={onMinus} accessibilityRole="button" accessibilityLabel="One less" testID={`cart-minus-${productId}`}>
        <AppIcon name="remove" size={18} color={kWhite} />
      </Pressable>
      <Text style={styles.quantity} testID={`cart-quantity-${productId}`}>
        {quantity}
      </Text>
      <Pressable
        style={[styles.step, { backgroundColor: plusColor }]}
        onPress={onPlus}
        accessibilityRole="button"
        accessibilityLabel="One more"
        accessibilityState={{ disabled: plusColor === kMediumGrey }}
        testID={`cart-plus-${productId}`}
      >
        <AppIcon name="add" size={18} color={kWhite} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: 30, borderRadius: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  add: { backgroundColor: kPrimaryRed },
  soldOut: { backgroundColor: kLightGrey },
  buttonText: { fontFamily: kCabin, fontSize: sp(15) },
  addText: { color: kWhite },
  soldOutText: { color: '#000000' },
  stepper: { width: '100%', height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: { width: 30, height: 30, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  quantity: { fontFamily: AppFonts.man, fontSize: sp(18), fontWeight: 'bold', color: '#000000' },
});

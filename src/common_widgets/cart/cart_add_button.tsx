import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { kPrimaryRed, kWhite } from '../../constants/color_constants';
import type { ProductModel } from '../../models/product_model';
import { sp } from '../../theme/theme';
import { useListenable } from '../../utilities/notifier/use_listenable';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { AppIcon } from '../icons/app_icon';
import { appCartActions } from './app_cart_actions';
import { type CartActions, quantityInCart } from './cart_actions';

export interface CartAddButtonProps {
  /** The text of the product's `id`; cart lines and cached products are matched on it. */
  productId: string;
  width?: number;
  product: ProductModel;
  /** Reload the whole cart after an add (the cart screen's suggestions). */
  reloadCart?: boolean;
  /** Tests give their own actions. */
  actions?: CartActions;
}

const styles = StyleSheet.create({
  add: { height: 32, borderRadius: 4, backgroundColor: kPrimaryRed, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  addText: { color: kWhite, fontWeight: 'bold', fontSize: sp(14) },
  stepper: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 4, borderWidth: 1, borderColor: kPrimaryRed },
  step: { width: 32, height: 30, alignItems: 'center', justifyContent: 'center' },
  qty: { fontWeight: 'bold', fontSize: sp(14), minWidth: 24, textAlign: 'center' },
});

/** Add to cart, or a minus, quantity and plus stepper once the product is in the cart. */
export function CartAddButton({ productId, width, product, actions }: CartAddButtonProps) {
  const notifiers = useAppNotifiers();
  const cart = useListenable(notifiers.cartValueNotifier);
  useListenable(notifiers.productsNotifier);
  const act = useMemo(() => actions ?? appCartActions(notifiers), [actions, notifiers]);
  const [busy, setBusy] = useState(false);
  const qty = quantityInCart(cart.value, productId);
  const boxWidth: DimensionValue | undefined = width === undefined ? undefined : Math.min(width, 400);

  const run = async (job: () => Promise<unknown>) => {
    if (busy) return;
    setBusy(true);
    try {
      await job();
    } finally {
      setBusy(false);
    }
  };

  if (qty === 0) {
    return (
      <Pressable
        style={[styles.add, { width: boxWidth }]}
        onPress={() => run(() => act.add(productId, product))}
        accessibilityRole="button"
        testID={`cart-add-${productId}`}
      >
        {busy ? <ActivityIndicator color={kWhite} size="small" /> : <Text style={styles.addText}>Add</Text>}
      </Pressable>
    );
  }
  return (
    <View style={[styles.stepper, { width: boxWidth }]} testID={`cart-stepper-${productId}`}>
      <Pressable style={styles.step} onPress={() => run(() => act.decrement(productId))} accessibilityLabel="One less" testID={`cart-minus-${productId}`}>
        <AppIcon name="remove" size={18} color={kPrimaryRed} />
      </Pressable>
      {busy ? <ActivityIndicator color={kPrimaryRed} size="small" /> : <Text style={styles.qty}>{qty}</Text>}
      <Pressable style={styles.step} onPress={() => run(() => act.add(productId, product))} accessibilityLabel="One more" testID={`cart-plus-${productId}`}>
        <AppIcon name="add" size={18} color={kPrimaryRed} />
      </Pressable>
    </View>
  );
}

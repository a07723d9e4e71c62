/*
 * Lays out one cart line in three columns and leaves quantity changes to `CartAddButton`, which
 * reads the live count from the cart notifier by product ID. The pack text, prices and total come
 * from the `line` passed in, so they change only when the parent supplies a new one. Deleting is
 * the parent's job through `onDelete`, and of the picture and texts only the name opens the
 * product's details.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../app_text';
import { kAccentBlue, kPrimaryRed, kSecondaryTextGrey } from '../../constants/color_constants';
import type { CartProductModel } from '../../models/cart_product_model';
import { readInt } from '../../models/json_read';
import { AppFonts, sp } from '../../theme/theme';
import { toHtmlEscape } from '../../utilities/extensions/html_decode';
import { CachedImage } from '../cached_image';
import { AppIcon } from '../icons/app_icon';
import { openProductDetails } from '../product_details_route';
import { CartAddButton } from './cart_add_button';

export const kPackGreen = '#2E7D32';

/** One cart line: picture, name, pack and price with its stepper, and the bin with the line total. */
export function CartItemTile({ line, onDelete }: { line: CartProductModel; onDelete: () => void }) {
  // An empty special price counts as none; otherwise the special price comes first and the normal
  // price follows struck through.
  const hasSpecial = line.special !== null && line.special !== '';
  // The same ID goes to the stepper and into the test IDs, so a line without a product ID falls
  // back to an empty string in both.
  const id = line.productId ?? '';
  // The pack text joins weight, unit and quantity: 500, g and 2 read "500 g x 2". The stepper gets
  // a null product, which it treats as unknown stock, so if the line leaves the cart while this
  // row is still mounted it offers "Add to Cart" rather than "Out of Stock".
  return (
    <View style={styles.row} testID={`cart-line-${id}`}>
      <View style={styles.picture}>
        <View style={styles.pictureBox}>
          <CachedImage image={line.thumb ?? 'NIL'} fit="contain" width="100%" height={100} />
        </View>
      </View>
      <View style={styles.middle}>
        <Pressable onPress={() => openProductDetails(readInt(line.productId))} accessibilityRole="link">
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {toHtmlEscape(line.name) ?? 'NIL'}
          </Text>
        </Pressable>
        <Text style={styles.pack}>
          {`${line.weight ?? 'NIL'} ${line.weightClass ?? 'NIL'} x ${line.quantity ?? 'NIL'}`}
        </Text>
        {line.isElectronics === true ? <Text style={styles.tooltip}>{line.tooltipMessage ?? ''}</Text> : null}
        {hasSpecial ? (
          <Text style={styles.price}>
            {`Price: ${line.special} `}
            <Text style={styles.struck}>{line.price ?? ''}</Text>
          </Text>
        ) : (
          <Text style={styles.price}>{`Price: ${line.price ?? ''}`}</Text>
        )}
        <View style={styles.control}>
          <CartAddButton productId={id} width={130} product={null} reloadCart={false} />
        </View>
      </View>
      <View style={styles.right}>
        <Pressable onPress={onDelete} accessibilityRole="button" accessibilityLabel="Remove from cart" testID={`cart-delete-${id}`} style={styles.bin}>
          <AppIcon name="delete" size={24} color={kPrimaryRed} />
        </Pressable>
        <Text style={styles.total} testID={`cart-line-total-${id}`}>
          {line.total ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The columns share the width 1:3:1, so on a 412-wide screen the picture gets less than 80. The
 * 140 height less 16 of padding leaves 124, enough for the 100-high picture box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 140, paddingVertical: 8, paddingHorizontal: 8, backgroundColor: '#FFFFFF' },
  // A narrow phone gives the column less than 100: the picture shrinks to fit rather than spill under the name.
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pictureBox: { width: '100%', maxWidth: 100, height: 100 },
  middle: { flex: 3, paddingHorizontal: 8, justifyContent: 'space-between' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'space-between' },
  name: { fontFamily: AppFonts.man, fontSize: sp(15), fontWeight: '600', color: '#000000' },
  pack: { fontFamily: AppFonts.man, fontSize: sp(13), fontWeight: 'bold', color: kPackGreen },
  tooltip: { fontFamily: AppFonts.man, fontSize: sp(9), color: kSecondaryTextGrey },
  price: { fontFamily: AppFonts.man, fontSize: sp(13), color: '#000000' },
  struck: { color: kSecondaryTextGrey, textDecorationLine: 'line-through' },
  control: { marginTop: 4 },
  bin: { padding: 4 },
  total: { fontFamily: AppFonts.man, fontSize: sp(14), fontWeight: 'bold', color: kAccentBlue, textAlign: 'right' },
});

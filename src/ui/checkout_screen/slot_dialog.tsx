/*
 * Asks the customer to confirm an order step or to change its slot first. `showSlotDialog` hands
 * the component to the shared dialog host and gives the caller a promise of the choice, while
 * `SlotDialog` itself merely draws the content and reports a press. Texts and the picture key
 * arrive ready-made in the content object, so the wording is decided before the dialog opens.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { AppAssets } from '../../constants/app_assets';
import { kAccentBlue, kNearBlack, kSuccessGreen, kWhite } from '../../constants/color_constants';
import { StoreInfoAssets } from '../../constants/store_info_assets';
import { AppFonts, sp } from '../../theme/theme';
import { uiHost } from '../../utilities/alerts/ui_host';
import type { SlotDialogContent } from '../../view_model/order/order_step';

/** The order step's dialog: where and when the order goes, the slot button and the action. A tap outside closes it. */
export function showSlotDialog(content: SlotDialogContent): Promise<'slot' | 'action' | undefined> {
  // The host's `close` function is passed on as `onPress`, so one press both closes the dialog and
  // settles the promise with 'slot' or 'action'. Callers must also handle `undefined`, which
  // stands for a dialog closed without a choice.
  return uiHost.showDialog<'slot' | 'action'>((close) => <SlotDialog content={content} onPress={close} />, { barrierDismissible: true });
}

/**
 * Exported apart from the function above so that it can be rendered without the host. `slotLine`
 * and `slotButton` are tested against null, not for truthiness: null drops the element, while an
 * empty string would still draw it.
 */
export function SlotDialog({ content, onPress }: { content: SlotDialogContent; onPress: (pressed: 'slot' | 'action') => void }) {
  // Any picture key other than 'deliverySlot' falls to the store picture, so a new key needs its
  // own case here.
  const image = content.image === 'deliverySlot' ? AppAssets.deliverySlot : StoreInfoAssets.store;
  return (
    <View style={styles.inset}>
      <View style={styles.dialog} accessibilityRole="alert" testID="slot-dialog">
        <Image source={image} style={styles.image} resizeMode="contain" />
        <Text style={styles.title}>{content.title}</Text>
        {content.slotLine !== null ? <Text style={styles.slot}>{content.slotLine}</Text> : null}
        <Text style={styles.message}>{content.message}</Text>
        {content.slotButton !== null ? (
          <Pressable style={[styles.button, styles.blue]} onPress={() => onPress('slot')} accessibilityRole="button" testID="slot-dialog-change">
            <Text style={styles.buttonText}>{content.slotButton}</Text>
          </Pressable>
        ) : null}
        <Pressable style={[styles.button, styles.green]} onPress={() => onPress('action')} accessibilityRole="button" testID="slot-dialog-action">
          <Text style={styles.buttonText}>{content.action}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `width: '100%'` with `maxWidth: 480` fills a phone screen inside the 16-point margins and stops
 * growing on a wide one: a 412-wide area gives 380.
 */
const styles = StyleSheet.create({
  inset: { alignSelf: 'stretch', paddingHorizontal: 16, alignItems: 'center' },
  dialog: { backgroundColor: kWhite, borderRadius: 8, padding: 16, alignItems: 'center', maxWidth: 480, width: '100%' },
  image: { width: 80, height: 80 },
  title: { fontFamily: AppFonts.man, fontSize: sp(18), fontWeight: 'bold', color: kNearBlack, marginTop: 8 },
  slot: { fontFamily: AppFonts.man, fontSize: sp(15), fontWeight: 'bold', color: kNearBlack, marginTop: 8, textAlign: 'center' },
  message: { fontFamily: AppFonts.man, fontSize: sp(14), color: kNearBlack, marginTop: 8, textAlign: 'center' },
  button: { alignSelf: 'stretch', height: 42, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  blue: { backgroundColor: kAccentBlue },
  green: { backgroundColor: kSuccessGreen },
  buttonText: { fontFamily: AppFonts.man, fontSize: sp(15), fontWeight: 'bold', color: kWhite },
});

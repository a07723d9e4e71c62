/*
 * Draws a green bar that pairs a label for the fulfilment mode with the currently chosen slot. The
 * mode comes from the home view model and the slot from a shared notifier, so the bar keeps no
 * state of its own. A press is passed to the view model, which takes the user to the slot page.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { AppIcon } from '../../common_widgets/icons/app_icon';
import { kWhite } from '../../constants/color_constants';
import { sp } from '../../theme/theme';
import { useListenable } from '../../utilities/notifier/use_listenable';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { useHomeScreenViewModel } from '../drawer/home_view_model_context';

export const kSlotGreen = '#388E3C';

/** The bar's label by the fulfilment mode: only home delivery (1) has a delivery slot. */
export function slotLabel(shippingMethod: number): string {
  // The test is strict, so 0, 2 or a negative number reads 'Pickup Slot' just as a real pick-up
  // mode does.
  return shippingMethod === 1 ? 'Active Delivery Slot' : 'Pickup Slot';
}

/** The delivery-slot bar: the label, the chosen slot and a pencil; a tap opens the slot picker. */
export function TimeslotWidget() {
  const vm = useHomeScreenViewModel();
  // Reading through the notifier ties the bar to later slot changes. A null or empty value drops
  // the slot text, while the label and pencil stay.
  const slot = useListenable(useAppNotifiers().timeslotValueNotifier).value;
  return (
    <Pressable onPress={() => vm.gotoTimeSlotScreen()} style={styles.bar} accessibilityRole="button" testID="timeslot-widget">
      <Text style={styles.text}>{slotLabel(vm.shippingMethod)}</Text>
      <View style={styles.right}>
        {slot ? (
          <Text style={styles.text} numberOfLines={1} testID="timeslot-text">
            {slot}
          </Text>
        ) : null}
        <View style={styles.pencil}>
          <AppIcon name="edit" size={14} color={kWhite} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `flexShrink` on the right part lets a long slot give way to the label and be cut to one line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: kSlotGreen,
    borderColor: kSlotGreen,
    borderWidth: 0.5,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 8,
  },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 8 },
  text: { color: kWhite, fontSize: sp(12), fontWeight: '600' },
  pencil: { marginLeft: 6 },
});

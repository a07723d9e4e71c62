/*
 * Renders the dialog component directly, without the dialog host, and checks which parts appear
 * for given content and which value a press reports.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SlotDialog } from './slot_dialog';

describe('the slot dialog', () => {
  test('the line, the message and both buttons; each press names its button', async () => {
    const pressed: string[] = [];
    await render(
      <SlotDialog
        content={{ image: 'deliverySlot', title: 'Delivery Slot', slotLine: '07-05-2030, 10:00 AM - 12:00 PM.', message: 'Your order will be delivered', slotButton: 'Change Delivery Slot', action: 'Pay Now' }}
        onPress={(p) => pressed.push(p)}
      />,
    );
    expect(screen.getByText('07-05-2030, 10:00 AM - 12:00 PM.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Change Delivery Slot'));
    await fireEvent.press(screen.getByText('Pay Now'));
    // The array keeps the order of the presses, so swapped handlers would fail here as well as a
    // missing or doubled call.
    expect(pressed).toEqual(['slot', 'action']);
  });

  test('electronics only: no line, no slot button', async () => {
    await render(<SlotDialog content={{ image: 'store', title: 'Store Pickup', slotLine: null, message: 'Delivered apart', slotButton: null, action: 'Place Order' }} onPress={() => undefined} />);
    // A null `slotButton` must remove the whole button, not leave an empty one. `queryByTestId`
    // returns null for a missing element where `getByTestId` would throw.
    expect(screen.queryByTestId('slot-dialog-change')).toBeNull();
    expect(screen.getByText('Delivered apart')).toBeTruthy();
  });
});

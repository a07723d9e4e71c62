import React from 'react';
import { PlaceholderPage } from '../placeholder/placeholder_page';

/** The slot picker in its least form: where the home page's slot bar leads until it is built. */
export function TimeSlotScreen() {
  return (
    <PlaceholderPage
      title="Time Slot"
      heading="Delivery slot"
      text="Choose the day and the time window in which your order is delivered or ready for pick-up."
      testID="time-slot-screen"
    />
  );
}

import React from 'react';
import { PlaceholderPage } from '../placeholder/placeholder_page';

/** The loyalty card registration (the loyalty pages fill it in). */
export function MarvoMeRegScreen() {
  return (
    <PlaceholderPage
      testID="marvome-reg-screen"
      title="MarvoMe Registration"
      heading="Get your MarvoMe card"
      text="Register for a loyalty card to collect points on every purchase."
    />
  );
}

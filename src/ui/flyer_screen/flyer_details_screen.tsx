import React from 'react';
import { PlaceholderPage } from '../placeholder/placeholder_page';

export interface FlyerDetailsScreenProps {
  flyerId: string;
  storeId: string;
  outletId: string | null;
  /** True when a push message opened it. */
  fromNotification: boolean;
}

/** One store's flyer. */
export function FlyerDetailsScreen({ flyerId }: FlyerDetailsScreenProps) {
  return (
    <PlaceholderPage
      testID="flyer-details-screen"
      title="Flyer"
      heading="Store flyer"
      text={`The pages of flyer ${flyerId} of your store.`}
    />
  );
}

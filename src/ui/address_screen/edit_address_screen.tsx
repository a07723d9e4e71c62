import React from 'react';
import { PlaceholderPage } from '../placeholder/placeholder_page';

export interface EditAddressScreenProps {
  addressId: string;
  /** The change-location sheet opened it: a saved edit lands on the shell. */
  toShell: boolean;
}

/** The form that changes one saved address (the edit form comes with its own change). */
export function EditAddressScreen(_props: EditAddressScreenProps) {
  return <PlaceholderPage testID="edit-address-screen" title="Edit address" heading="Edit address" text="Change a saved delivery address." />;
}

import React from 'react';
import { PendingPage } from '../drawer/pending_page';

/** The address chooser with its delivery and pick-up tabs (the account pages fill it in). */
export function ChangeAddressScreen(_props: { text?: string | null }) {
  return <PendingPage title="Change Location" testID="change-address-screen" />;
}

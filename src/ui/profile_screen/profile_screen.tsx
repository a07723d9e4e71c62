import React from 'react';
import { PendingPage } from '../drawer/pending_page';

/** The customer's profile page (the account pages fill it in). */
export function ProfileScreen() {
  return <PendingPage title="My Profile" testID="profile-screen" />;
}

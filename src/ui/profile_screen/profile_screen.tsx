import React from 'react';
import { PlaceholderPage } from '../placeholder/placeholder_page';

/** The customer's profile page (the account pages fill it in). */
export function ProfileScreen() {
  return <PlaceholderPage testID="profile-screen" title="My Profile" heading="Your profile" text="Your name, e-mail address, phone number and picture." />;
}

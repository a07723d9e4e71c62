import React from 'react';
import { PlaceholderPage } from '../placeholder/placeholder_page';

/** The password-reset page (the account pages fill it in). */
export function ForgotPasswordScreen() {
  return <PlaceholderPage testID="forgot-password-screen" title="Reset Password" heading="Forgot your password?" text="We will send you a link to set a new password." />;
}

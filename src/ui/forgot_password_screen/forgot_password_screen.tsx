import React from 'react';
import { PendingPage } from '../drawer/pending_page';

/** The password-reset page (the account pages fill it in). */
export function ForgotPasswordScreen() {
  return <PendingPage title="Reset Password" testID="forgot-password-screen" />;
}

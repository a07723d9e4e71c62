import React from 'react';
import type { PrivacyTermsDeps } from '../../view_model/privacy_terms_view_model';
import { LegalPage } from '../privacy_policy/legal_page';

/** The terms and conditions of the customer's country. */
export function TermsScreen({ deps }: { deps?: PrivacyTermsDeps } = {}) {
  return <LegalPage kind="terms" deps={deps} />;
}

import React from 'react';
import type { PrivacyTermsDeps } from '../../view_model/privacy_terms_view_model';
import { LegalPage } from './legal_page';

/** The privacy policy of the customer's country. */
export function PrivacyPolicyScreen({ deps }: { deps?: PrivacyTermsDeps } = {}) {
  return <LegalPage kind="privacy" deps={deps} />;
}

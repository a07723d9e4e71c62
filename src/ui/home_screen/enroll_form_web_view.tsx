/*
 * Joins the enrolment view model to the shared campaign page, with a progress bar and a close
 * control.
 */
import React, { useState } from 'react';
import { composeCampaignWebView, type CampaignPageServices } from '../../composition/campaigns';
import { locator } from '../../locator';
import { EnrollWebViewViewmodel, type CampaignWebViewDeps } from '../../view_model/campaign/campaign_web_view_models';
import { useViewModel } from '../../view_model/use_view_model';
import { CampaignWebPage, kCloseLeading } from './campaign_web_page';

/** The enrolment form of the non-member banner, as a full-screen dialog. */
export function EnrollFormWebView({ url, services }: { url: string | null; services?: CampaignPageServices<CampaignWebViewDeps> }) {
  // The state initialiser runs once, so the services stay the same for the life of the page; a
  // different `services` prop on a later render has no effect.
  const [s] = useState(() => services ?? composeCampaignWebView(locator));
  const vm = useViewModel(() => new EnrollWebViewViewmodel(s.deps, { url }));
  return <CampaignWebPage vm={vm} webView={s.webView} progress="bar" leading={kCloseLeading} testID="enroll-web-view" />;
}

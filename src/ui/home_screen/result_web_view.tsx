/*
 * Shows the draw results in the shared campaign web page, with a bar for progress and a close
 * control in front. The services supply both the view model's dependencies and the web view.
 */
import React, { useState } from 'react';
import { composeCampaignWebView, type CampaignPageServices } from '../../composition/campaigns';
import { locator } from '../../locator';
import { ResultWebViewViewmodel, type CampaignWebViewDeps } from '../../view_model/campaign/campaign_web_view_models';
import { useViewModel } from '../../view_model/use_view_model';
import { CampaignWebPage, kCloseLeading } from './campaign_web_page';

/** The draw results, opened from the result banner as a full-screen dialog. */
export function ResultWebView({ url, title, services }: { url: string | null; title: string | null; services?: CampaignPageServices<CampaignWebViewDeps> }) {
  // The initialiser runs on the first render only, so the services stay the same afterwards.
  // Passing them in skips the locator.
  const [s] = useState(() => services ?? composeCampaignWebView(locator));
  const vm = useViewModel(() => new ResultWebViewViewmodel(s.deps, { url, title }));
  return <CampaignWebPage vm={vm} webView={s.webView} progress="bar" leading={kCloseLeading} testID="result-web-view" />;
}

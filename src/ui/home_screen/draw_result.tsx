import React from 'react';
import { useHomeScreenViewModel } from '../drawer/home_view_model_context';
import { CampaignBannerPicture } from './campaign_banner_picture';

/** The draw-result banner: only while the shop marks it active; a tap opens the results. */
export function DrawResult() {
  const vm = useHomeScreenViewModel();
  const banner = vm.resultBannerModel;
  if (!banner || !banner.isActivated) return null;
  return <CampaignBannerPicture image={banner.image} label={banner.title ?? 'Result'} onPress={() => vm.openDrawResult()} testID="draw-result-banner" />;
}

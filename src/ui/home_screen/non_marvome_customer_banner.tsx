import React, { useState } from 'react';
import { composeNonMarvomeCustomerBanner } from '../../composition/campaigns';
import { locator } from '../../locator';
import { useListenable } from '../../utilities/notifier/use_listenable';
import { NonMarvomeCustomerBannerViewModel, type NonMarvomeCustomerBannerDeps } from '../../view_model/campaign/non_marvome_customer_banner_view_model';
import { useViewModel } from '../../view_model/use_view_model';
import { CampaignBannerPicture } from './campaign_banner_picture';

function appServices(): NonMarvomeCustomerBannerDeps | null {
  try {
    return composeNonMarvomeCustomerBanner(locator);
  } catch {
    // Without services (a page drawn on its own) the banner has nothing to show.
    return null;
  }
}

/**
 * The invitation to enrol for a loyalty card, for a customer whose card is not
 * activated: on the home page, and (`isFromMarvomeScreen`) inside the draw-coupon
 * banners. A tap opens the enrolment form with the customer's phone.
 */
export function NonMarvomeCustomerBanner({ isFromMarvomeScreen, deps }: { isFromMarvomeScreen: boolean; deps?: NonMarvomeCustomerBannerDeps }) {
  const [services] = useState(() => deps ?? appServices());
  if (!services) return null;
  return <LoadedBanner deps={services} isFromMarvomeScreen={isFromMarvomeScreen} />;
}

function LoadedBanner({ deps, isFromMarvomeScreen }: { deps: NonMarvomeCustomerBannerDeps; isFromMarvomeScreen: boolean }) {
  const vm = useListenable(useViewModel(() => new NonMarvomeCustomerBannerViewModel(deps, isFromMarvomeScreen)));
  const model = vm.nonMarvomeCustomerBannerModel;
  if (!model || !vm.isShown) return null;
  return <CampaignBannerPicture image={model.image} label="Enroll Now" onPress={() => vm.openEnrolForm()} testID="non-member-banner" />;
}

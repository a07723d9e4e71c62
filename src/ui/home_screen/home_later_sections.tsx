// Home sections of the loyalty card's banners and the campaigns (results, seasonal
// promotions, the invitation to enrol).
import React from 'react';
import { View } from 'react-native';
import { AppLoadingFlat } from '../../common_widgets/app_loading_flat';
import { CachedImage } from '../../common_widgets/cached_image';
import { kLightGreyButton } from '../../constants/color_constants';
import { ViewState } from '../../enum/view_state';
import { couponBannerContent } from '../../view_model/loyalty/marvo_me_coupon_view_model';
import { useHomeScreenViewModel } from '../drawer/home_view_model_context';

import { NonMarvomeCustomerBanner } from './non_marvome_customer_banner';

/** The invitation for customers without an activated loyalty card. */
export { NonMarvomeCustomerBanner };

/**
 * The draw banner of customers who are not eligible, from the status the home load got:
 * the draw picture when the card is activated, the invitation when it is not. Eligible
 * customers see their draws on the card page, not here.
 */
export function MarvoMeCouponInfoBanner() {
  const vm = useHomeScreenViewModel();
  if (vm.state === ViewState.busy) return <AppLoadingFlat color={kLightGreyButton} testID="home-coupon-banner-loading" />;
  const status = vm.marvoMeCardCouponModel;
  switch (couponBannerContent(status)) {
    case 'image':
      return <CachedImage image={status?.imageUrl ?? ''} fit="contain" width="100%" height={150} testID="home-coupon-banner-image" />;
    case 'invitation':
      return (
        <View testID="home-coupon-banner-invitation">
          <NonMarvomeCustomerBanner isFromMarvomeScreen />
        </View>
      );
    default:
      return null;
  }
}

/** The draw-result banner. */
export { DrawResult } from './draw_result';

/** The seasonal-promotion carousel. */
export { SeasonalPromotions } from './seasonal_promotions';

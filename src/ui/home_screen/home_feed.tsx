/*
 * Lays out the home page's feed from a table. kHomeFeed pairs each section component with a name
 * and the gap under it, and HomeFeed maps the table in order into wrapped sections and spacer
 * views, so reordering the page means reordering the table. Sections get no props, so what they
 * show has to come from context or hooks. feedBottomPadding stands apart from the table: the page
 * calls it with the cart's line count to pad the end of the scroller.
 */
import React, { Fragment, type ComponentType } from 'react';
import { View } from 'react-native';
import { HomeDeliveryBar } from '../drawer/home_delivery_bar';
import { CarousalBanner } from './carousal_banner';
import { MajorCategories, SpecialCategories } from './category_tiles';
import { DailyNeeds } from './daily_needs';
import { EssentialDeals, LimitedTimeDeals, PromotionsFinal } from './deal_carousels';
import { HomeCategories } from './home_categories';
import { DrawResult, MarvoMeCouponInfoBanner, NonMarvomeCustomerBanner, SeasonalPromotions } from './home_later_sections';
import { BestSellingProducts, LatestProducts, PopularProducts } from './product_rails';
import { SearchWidget } from './search_widget';
import { TimeslotWidget } from './timeslot_widget';

export interface FeedEntry {
  /**
   * Serves as the React key and forms the test ids, such as feed-DrawResult and
   * feed-gap-DrawResult, so it must be unique in the table.
   */
  name: string;
  /**
   * Rendered without props; a component that needs one is wrapped first, as NonMemberBanner does.
   */
  Section: ComponentType;
  /** The room under the section; it stays when the section shows nothing. */
  gapAfter: number;
}

function TopGap() {
  return <View style={{ height: 8 }} />;
}

/**
 * Declared at module level so its identity stays the same between renders; a component created
 * inline would be remounted each time.
 */
function NonMemberBanner() {
  return <NonMarvomeCustomerBanner isFromMarvomeScreen={false} />;
}

/** The home feed, top to bottom. Each section decides from the view model whether it shows anything. */
export const kHomeFeed: readonly FeedEntry[] = [
  { name: 'gap', Section: TopGap, gapAfter: 0 },
  { name: 'TimeslotWidget', Section: TimeslotWidget, gapAfter: 0 },
  { name: 'SearchWidget', Section: SearchWidget, gapAfter: 0 },
  { name: 'CarousalBanner', Section: CarousalBanner, gapAfter: 0 },
  { name: 'LoyaltiAddressBar', Section: HomeDeliveryBar, gapAfter: 0 },
  { name: 'NonMarvomeCustomerBanner', Section: NonMemberBanner, gapAfter: 0 },
  { name: 'MarvoMeCouponInfoBanner', Section: MarvoMeCouponInfoBanner, gapAfter: 0 },
  { name: 'DrawResult', Section: DrawResult, gapAfter: 24 },
  { name: 'LatestProducts', Section: LatestProducts, gapAfter: 24 },
  { name: 'SeasonalPromotions', Section: SeasonalPromotions, gapAfter: 24 },
  { name: 'DailyNeeds', Section: DailyNeeds, gapAfter: 24 },
  { name: 'MajorCategories', Section: MajorCategories, gapAfter: 32 },
  { name: 'PopularProducts', Section: PopularProducts, gapAfter: 24 },
  { name: 'EssentialDeals', Section: EssentialDeals, gapAfter: 24 },
  { name: 'LimitedTimeDeals', Section: LimitedTimeDeals, gapAfter: 24 },
  { name: 'BestSellingProducts', Section: BestSellingProducts, gapAfter: 34 },
  { name: 'PromotionsFinal', Section: PromotionsFinal, gapAfter: 34 },
  { name: 'SpecialCategories', Section: SpecialCategories, gapAfter: 24 },
  { name: 'HomeCategories', Section: HomeCategories, gapAfter: 0 },
];

/** The feed's sections with their gaps, as the table gives them. */
export function HomeFeed() {
  // The gap is a sibling of the section's wrapper, so a section that renders null cannot remove
  // it. A gapAfter of 0 adds no view at all.
  return (
    <>
      {kHomeFeed.map(({ name, Section, gapAfter }) => (
        <Fragment key={name}>
          <View testID={`feed-${name}`}>
            <Section />
          </View>
          {gapAfter > 0 ? <View testID={`feed-gap-${name}`} style={{ height: gapAfter }} /> : null}
        </Fragment>
      ))}
    </>
  );
}

/** Room under the feed's end for the floating cart bar, while the cart has lines. */
export function feedBottomPadding(cartLines: number): number {
  // Only the presence of lines counts: 1 line and 12 lines both give 40.
  return cartLines > 0 ? 40 : 1;
}

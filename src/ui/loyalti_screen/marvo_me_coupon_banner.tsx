/*
 * Draws the promotional draw banner for a loyalty card in one of several forms, or not at all. Its
 * view model, created with the card number, supplies a state, a content kind and the coupon
 * status; the component only maps the kind to a view. For an eligible, activated customer that
 * view is a list of draws, and pressing one hands it back to the view model to open its coupons.
 * Missing fields of the status fall back to empty values, so a partial answer still renders.
 */
import React, { createContext, useContext, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppLoadingFlat } from '../../common_widgets/app_loading_flat';
import { Text } from '../../common_widgets/app_text';
import { CachedImage } from '../../common_widgets/cached_image';
import { AppIcon } from '../../common_widgets/icons/app_icon';
import { composeMarvoMeCoupon } from '../../composition/loyalty';
import { kLightGreyButton, kNearBlack, kPrimaryRed, kSuccessGreen } from '../../constants/color_constants';
import { ViewState } from '../../enum/view_state';
import { locator } from '../../locator';
import type { Draw } from '../../models/marvome_coupon_model';
import { DrawFonts, loadDrawFonts } from '../../theme/draw_fonts';
import { AppFonts, sp } from '../../theme/theme';
import { MarvoMeCouponViewModel, type MarvoMeCouponDeps } from '../../view_model/loyalty/marvo_me_coupon_view_model';
import { useViewModel } from '../../view_model/use_view_model';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { NonMarvomeCustomerBanner } from '../home_screen/home_later_sections';

/**
 * The alpha of 0.73 lets the page behind tint the box; the coupon count uses the opaque yellow to
 * stay readable on black.
 */
const kDrawYellow = 'rgba(237,215,24,0.73)';
const kCouponYellow = '#EDD718';

/** The banner's services for pages that draw it without handing them down (tests give doubles). */
export const CouponBannerDepsContext = createContext<MarvoMeCouponDeps | null>(null);

/** The draw banner of the card and activation pages; it loads the coupon status itself. */
export function MarvoMeCouponBannerWidget({ cardNumber, deps }: { cardNumber?: string; deps?: MarvoMeCouponDeps }) {
  const notifiers = useAppNotifiers();
  const given = useContext(CouponBannerDepsContext);
  // Services are looked up from the nearest source outwards: the prop, then the context, then the
  // app's own composition, which is built only when both others are absent. An undefined card
  // number is passed on as null.
  const vm = useViewModel(() => new MarvoMeCouponViewModel(deps ?? given ?? composeMarvoMeCoupon(locator, notifiers), cardNumber ?? null));
  // Tested before the content kind, so no variant is chosen for display while the status is still
  // loading.
  if (vm.state === ViewState.busy) return <AppLoadingFlat color={kLightGreyButton} testID="coupon-banner-loading" />;
  const status = vm.marvoMeCardCouponModel;
  // The kind follows from the shop's flags: eligible and activated gives draws, only eligible a
  // message, only activated the picture, and neither the invitation.
  switch (vm.content) {
    case 'draws':
      return <DrawList draws={status?.draws ?? []} onDetails={(d) => vm.openCoupons(d)} />;
    case 'message':
      return (
        <View style={styles.messageBox} testID="coupon-banner-message">
          <View style={styles.messageIcon}>
            <AppIcon name="check" color={kSuccessGreen} size={28} />
          </View>
          <Text style={styles.message}>{status?.message ?? ''}</Text>
        </View>
      );
    case 'image':
      return <CachedImage image={status?.imageUrl ?? ''} fit="contain" width="100%" height={150} testID="coupon-banner-image" />;
    case 'invitation':
      return (
        <View testID="coupon-banner-invitation">
          <NonMarvomeCustomerBanner isFromMarvomeScreen />
        </View>
      );
    // Covers a draw that is not running and a load that failed; null leaves no empty box on the
    // page.
    case 'nothing':
      return null;
  }
}

/** One entry per draw: its picture, the coupon count and "SEE DETAILS". */
function DrawList({ draws, onDetails }: { draws: readonly Draw[]; onDetails: (d: Draw) => void }) {
  // The special fonts are requested only when a draw list is actually mounted, so the other
  // variants do not cost a font load. The effect runs once per mount, and the first render does
  // not wait for it.
  useEffect(() => {
    void loadDrawFonts();
  }, []);
  // The position in the list serves as key and as test id suffix. Each button passes on its own
  // draw object, so the opened list belongs to the picture above it. A draw with no coupons field
  // counts as "0 COUPONS" and still offers its details.
  return (
    <View style={styles.list} testID="coupon-banner-draws">
      {draws.map((draw, i) => (
        <View key={i} testID={`coupon-draw-${i}`}>
          <CachedImage image={draw.image ?? ''} fit="contain" width="100%" height={150} testID={`coupon-draw-image-${i}`} />
          <View style={styles.drawBox}>
            <View style={{ height: 16 }} />
            <Text style={styles.congrats}>Congratulations,</Text>
            <View style={{ height: 8 }} />
            <View style={styles.row}>
              <Text style={styles.registered}>SUCCESSFULLY REGISTERED</Text>
              <View style={{ width: 8 }} />
              <View style={styles.countBox}>
                <Text style={styles.count} testID={`coupon-draw-count-${i}`}>{`${draw.coupons?.length ?? 0} COUPONS`}</Text>
              </View>
            </View>
            <View style={{ height: 12 }} />
            <Pressable accessibilityRole="button" onPress={() => onDetails(draw)} style={styles.details} testID={`coupon-draw-details-${i}`}>
              <Text style={styles.detailsText}>SEE DETAILS</Text>
            </Pressable>
          </View>
          <View style={{ height: 24 }} />
        </View>
      ))}
    </View>
  );
}

/**
 * Boxes stretch themselves because the card page aligns its children to the left and would
 * otherwise shrink them to their content. In the message box the icon and text share the width 1
 * to 8: a box 384 wide has 360 inside its padding, giving 40 to the icon and 320 to the text.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  drawBox: { alignSelf: 'stretch', backgroundColor: kDrawYellow, alignItems: 'center' },
  congrats: { fontFamily: DrawFonts.smooch, fontSize: sp(24), color: kNearBlack },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 8 },
  registered: { fontFamily: DrawFonts.anton, fontSize: sp(20), color: '#000000' },
  countBox: { backgroundColor: '#000000', paddingHorizontal: 8, paddingVertical: 2 },
  count: { fontFamily: DrawFonts.anton, fontSize: sp(22), color: kCouponYellow },
  details: { alignSelf: 'stretch', backgroundColor: kPrimaryRed, alignItems: 'center', paddingVertical: 10 },
  detailsText: { fontFamily: DrawFonts.anton, fontSize: sp(18), color: '#FFFFFF', letterSpacing: 1 },
  messageBox: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,202,113,0.12)', padding: 12 },
  messageIcon: { flex: 1, alignItems: 'center' },
  message: { flex: 8, fontFamily: AppFonts.man, fontSize: sp(12), textAlign: 'left', color: kNearBlack },
});

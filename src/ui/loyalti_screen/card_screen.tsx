/*
 * Shows the customer's loyalty card and, when an activation has just led here, a bar back to the
 * shop tabs. The view model's state picks between a loading indicator and the card page, while the
 * card itself is read from the shared card notifier and not from the view model. A failed reload
 * therefore falls back to whatever card the notifier already held. The draw banner sits inside the
 * card page and takes its card number from that same card.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '../../common_widgets/app_bar';
import { AppLoading } from '../../common_widgets/app_loading';
import { Text } from '../../common_widgets/app_text';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { composeLoyaltiScreen } from '../../composition/loyalty';
import { AppAssets } from '../../constants/app_assets';
import { kAccentBlue, kBlack54, kNearBlack, kWhite } from '../../constants/color_constants';
import { ViewState } from '../../enum/view_state';
import { locator } from '../../locator';
import type { MarvoMeCardModel } from '../../models/marvo_me_card_model';
import { AppFonts, sp } from '../../theme/theme';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import { LoyaltiScreenViewModel, type LoyaltiScreenDeps } from '../../view_model/loyalty/loyalti_screen_view_model';
import type { MarvoMeCouponDeps } from '../../view_model/loyalty/marvo_me_coupon_view_model';
import { useViewModel } from '../../view_model/use_view_model';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { CardBarcode } from './card_barcode';
import { MarvoMeCouponBannerWidget } from './marvo_me_coupon_banner';

/**
 * Both sets of services are optional: a caller that leaves them out gets the ones built from the
 * app's locator and notifiers, and tests pass doubles instead.
 */
export interface CardScreenProps {
  /** Only when an activation has just opened it: the bar back to the shop. */
  fromActivation?: boolean;
  /**
   * Its cardNotifier is also the one the page reads, so the view model and the display share one
   * card when these are given.
   */
  deps?: LoyaltiScreenDeps;
  /**
   * Handed down untouched to the banner, which has its own fallbacks when this is undefined.
   */
  bannerDeps?: MarvoMeCouponDeps;
}

/** "My MarvoMe Card": the card reloaded from the shop, its barcode, terms and draw banner. */
export function CardScreen({ fromActivation = false, deps, bannerDeps }: CardScreenProps) {
  const notifiers = useAppNotifiers();
  // The services are composed inside the factory, so composeLoyaltiScreen is not called at all
  // when deps are given.
  const vm = useViewModel(() => new LoyaltiScreenViewModel(deps ?? composeLoyaltiScreen(locator, notifiers)));
  // The card the app holds now: the one just loaded, or the one held before a failed reload.
  const card = (deps?.cardNotifier ?? notifiers.marvoMeCardNotifier).value;
  // CardPage is not mounted while the state is busy, so the banner inside it is not mounted then
  // either and cannot ask for coupons with the number of a card still being reloaded. The continue
  // bar stands outside that choice and stays usable during loading; replaceAll is used so that the
  // activation pages do not remain behind the shop.
  return (
    <View style={styles.page} testID="card-screen">
      <AppBar title="My MarvoMe Card" actions={<CartMenu />} />
      {vm.state === ViewState.busy ? (
        <View style={styles.loading}>
          <AppLoading />
        </View>
      ) : (
        <CardPage card={card} bannerDeps={bannerDeps} bottomRoom={fromActivation} />
      )}
      {fromActivation ? (
        <SafeAreaView edges={['bottom']} style={styles.continueBar}>
          <Pressable
            accessibilityRole="button"
            onPress={() => globalNavigator.replaceAll('Shell')}
            style={styles.continueButton}
            testID="card-continue-shopping"
          >
            <Text style={styles.continueText}>Continue Shopping</Text>
          </Pressable>
        </SafeAreaView>
      ) : null}
    </View>
  );
}

/**
 * The unique code block is tested for truthiness, so both a null and an empty code hide the label
 * as well as the value. Name and points use ?? instead: only null or undefined turns into "NIL",
 * and points of "0" are shown as 0. bottomRoom swaps the 16 of bottom padding for 80, because the
 * continue bar is positioned over the scroll view and would cover the end of the banner; its
 * button takes 56 of that, before any bottom inset.
 */
function CardPage({ card, bannerDeps, bottomRoom }: { card: MarvoMeCardModel; bannerDeps?: MarvoMeCouponDeps; bottomRoom: boolean }) {
  // The fallback serves the text and the banner. The barcode gets the raw nullable number instead
  // and handles null itself, with a blank area as high as the bars.
  const number = card.cardNumber ?? '';
  return (
    <ScrollView contentContainerStyle={[styles.body, bottomRoom && { paddingBottom: 80 }]} testID="card-page">
      <Image source={AppAssets.slideMarvoMe} style={styles.logo} resizeMode="contain" accessibilityLabel="MarvoMe" />
      <Text style={styles.label}>Card Number</Text>
      <Text style={styles.spaced} testID="card-number">{number}</Text>
      {card.uniqueCode ? (
        <>
          <Text style={styles.label}>Unique Code</Text>
          <Text style={styles.spaced} testID="card-unique-code">{card.uniqueCode}</Text>
        </>
      ) : null}
      <View style={styles.gap16} />
      <Text style={styles.label}>Card Holder Name</Text>
      <Text style={styles.value} testID="card-holder">{card.name ?? 'NIL'}</Text>
      <View style={styles.gap16} />
      <Text style={styles.label}>Loyalty Points</Text>
      <Text style={styles.points} testID="card-points">{card.points ?? 'NIL'}</Text>
      <View style={styles.gap16} />
      <CardBarcode value={card.cardNumber} />
      <View style={styles.gap16} />
      <Text style={styles.label}>Terms & Conditions</Text>
      <Text style={styles.terms}>1. This card is not transferable.</Text>
      <Text style={styles.terms}>2. MarvoMe Loyalty program is governed by our terms & conditions.</Text>
      <View style={{ height: 24 }} />
      <MarvoMeCouponBannerWidget cardNumber={number} deps={bannerDeps} />
    </ScrollView>
  );
}

/**
 * The body aligns its children to the left, so anything that needs the full width must stretch
 * itself, as the barcode strip does. On a 412 wide page the strip measures 412 - 2 * 16 = 380; a
 * symbol of 100 modules plus 20 quiet ones then gets floor(380 / 120) = 3 pixels a module.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 16, paddingVertical: 16, alignItems: 'flex-start' },
  logo: { width: 80, height: 80 },
  label: { fontFamily: AppFonts.man, fontSize: sp(14), color: kBlack54, marginTop: 8 },
  spaced: { fontFamily: AppFonts.rubik, fontSize: sp(22), letterSpacing: 5, color: kNearBlack, fontWeight: '600' },
  value: { fontFamily: AppFonts.rubik, fontSize: sp(18), color: kNearBlack, fontWeight: '600' },
  points: { fontFamily: AppFonts.rubik, fontSize: sp(24), color: kNearBlack, fontWeight: '700' },
  terms: { fontFamily: AppFonts.man, fontSize: sp(12), color: kBlack54, marginTop: 4 },
  gap16: { height: 16 },
  continueBar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: kAccentBlue },
  continueButton: { height: 56, alignItems: 'center', justifyContent: 'center' },
  continueText: { fontFamily: AppFonts.rubik, fontSize: sp(16), fontWeight: '700', color: kWhite },
});

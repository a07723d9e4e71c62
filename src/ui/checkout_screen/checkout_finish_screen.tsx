/*
 * Shows how placing an order is going, with a view model doing the work and this component only
 * choosing a view from its state. While the model is busy there is a waiting view; after that
 * comes either the shared confirmed page or a not-placed page. The not-placed page has two forms,
 * depending on whether only the confirmation failed. Every way out of the page goes through the
 * view model's gotoHome.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AnimatedPicture } from '../../common_widgets/animated_picture';
import { AppBar } from '../../common_widgets/app_bar';
import { AppErrorWidget } from '../../common_widgets/app_error_widget';
import { Text } from '../../common_widgets/app_text';
import { composeCheckoutFinish } from '../../composition/order_placement';
import { AppAssets } from '../../constants/app_assets';
import { kAccentBlue, kNearBlack, kSecondaryTextGrey, kWhite } from '../../constants/color_constants';
import { ViewState } from '../../enum/view_state';
import { locator } from '../../locator';
import { AppFonts, sp } from '../../theme/theme';
import {
  CheckoutFinishViewModel,
  kConfirmFailed,
  kFinishingCheckout,
  kOrderFailed,
  kPlacingOrder,
  kPlacingYourOrder,
  kPleaseWait,
  type CheckoutFinishDeps,
  type CheckoutFinishParams,
} from '../../view_model/checkout_finish_viewmodel';
import { useViewModel } from '../../view_model/use_view_model';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { OrderConfirmedPage } from './order_confirmed_page';

/** The order's confirmation: the wait while it is placed, then done or not. */
export function CheckoutFinishScreen({ params, deps }: { params: CheckoutFinishParams; deps?: CheckoutFinishDeps }) {
  const notifiers = useAppNotifiers();
  // The factory hands the params to a new view model. Passed deps win, which lets a test swap in
  // its own shop; otherwise the real ones are composed from the locator and the notifiers.
  const vm = useViewModel(() => new CheckoutFinishViewModel(params, deps ?? composeCheckoutFinish(locator, notifiers)));

  // Busy is checked before the result, so neither outcome page shows while a call is running.
  if (vm.state === ViewState.busy) {
    return (
      <View style={styles.waiting} testID="checkout-finishing">
        <AnimatedPicture source={AppAssets.movingCycle} motion="wobble" style={styles.cycle} />
        <Text style={styles.wait}>{kPleaseWait}</Text>
        <Text style={styles.finishing}>{kFinishingCheckout}</Text>
        <Text style={styles.placing}>{kPlacingYourOrder}</Text>
      </View>
    );
  }
  // Only a strict true counts as success; a result that is not set falls through to the not-placed
  // page below.
  if (vm.isSuccess === true) return <OrderConfirmedPage paidByCard={vm.paidByCard} onContinue={() => vm.gotoHome()} />;
  // A failed confirmation offers "Try Again", which calls retryConfirmation, with "Go Home" below
  // it as the way out. Any other failure has "Go Home" alone, so the user cannot repeat the order
  // from here. The app bar is told to show no leading button.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="order-not-placed">
      <AppBar title={kPlacingOrder} leading="none" />
      {vm.confirmFailed ? (
        <>
          <AppErrorWidget failed message={kConfirmFailed} buttonText="Try Again" onPressed={() => vm.retryConfirmation()} />
          <Pressable style={styles.home} onPress={() => vm.gotoHome()} accessibilityRole="button">
            <Text style={styles.homeText}>Go Home</Text>
          </Pressable>
        </>
      ) : (
        <AppErrorWidget message={kOrderFailed} buttonText="Go Home" onPressed={() => vm.gotoHome()} />
      )}
    </SafeAreaView>
  );
}

/**
 * The waiting view centres its content in the full page, while page is the plain white column used
 * when the order was not placed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  waiting: { flex: 1, backgroundColor: kWhite, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  cycle: { width: 180, height: 180 },
  wait: { fontFamily: AppFonts.man, fontSize: sp(16), color: kNearBlack, marginTop: 16 },
  finishing: { fontFamily: AppFonts.rubik, fontSize: sp(26), fontWeight: '700', color: kNearBlack, marginTop: 6 },
  placing: { fontFamily: AppFonts.man, fontSize: sp(14), color: kSecondaryTextGrey, textAlign: 'center', marginTop: 10 },
  home: { alignSelf: 'center', paddingVertical: 14, paddingHorizontal: 24, marginBottom: 24 },
  homeText: { fontFamily: AppFonts.man, fontSize: sp(15), fontWeight: 'bold', color: kAccentBlue },
});

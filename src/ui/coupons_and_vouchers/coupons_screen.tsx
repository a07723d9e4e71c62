/*
 * Lists the shop's coupons as cards and applies the one the customer picks. The view model loads
 * the list and does the redeeming; the screen chooses between a spinner, a "none" message with a
 * way back, and the list. A press on a card's button travels from `CouponCard` through `onRedeem`
 * to the view model with that coupon's code. Cards know nothing of the view model, so whatever
 * happens after a press is decided there.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '../../common_widgets/app_bar';
import { AppBorderButtonLoading } from '../../common_widgets/app_border_button_loading';
import { AppErrorWidget } from '../../common_widgets/app_error_widget';
import { AppLoading } from '../../common_widgets/app_loading';
import { Text } from '../../common_widgets/app_text';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { composeCouponsScreen } from '../../composition/checkout';
import { kAccentBlue, kNearBlack, kPrimaryRed, kScaffoldBackgroundColor, kSecondaryTextGrey, kWhite } from '../../constants/color_constants';
import { ViewState } from '../../enum/view_state';
import { locator } from '../../locator';
import type { CouponModel } from '../../models/coupon_model';
import { AppFonts, sp } from '../../theme/theme';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import { CouponTexts, CouponsVoucherViewmodel, type CouponsVoucherDeps } from '../../view_model/coupons_voucher_viewmodel';
import { useViewModel } from '../../view_model/use_view_model';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';

/**
 * Turns a nullable model value into text. Null becomes the word 'null', where React would draw
 * nothing, and 0 stays '0' because the test is against null and not for truthiness.
 */
const shown = (v: string | number | null) => (v === null ? 'null' : String(v));

/** The coupons the shop offers; "Radeem Now" applies one and returns to checkout with the new bill. */
export function CouponsScreen({ deps }: { deps?: CouponsVoucherDeps }) {
  const notifiers = useAppNotifiers();
  // The notifiers go to the composed services only. When `deps` are passed in, neither they nor
  // the locator are used for building the view model.
  const vm = useViewModel(() => new CouponsVoucherViewmodel(deps ?? composeCouponsScreen(locator, notifiers)));
  // Held in a constant so that the null check below narrows its type for the rest of the function,
  // including the list's `data`.
  const list = vm.couponsList;
  // Covers two cases that share a frame: still loading, and finished with no list. The inner test
  // on `busy` must decide between them, since the list may be null in both. An empty array is not
  // null and goes on to the `FlatList`, which then draws no cards.
  if (vm.state === ViewState.busy || list === null) {
    return (
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="coupons-screen">
        <AppBar title="Coupons & Vouchers" />
        {vm.state === ViewState.busy ? (
          <View style={styles.centre}>
            <AppLoading />
          </View>
        ) : (
          <AppErrorWidget message={CouponTexts.none} buttonText="Go Back" onPressed={() => globalNavigator.back()} />
        )}
      </SafeAreaView>
    );
  }
  // The cart menu appears in the bar only here, once there is a list. The row key joins code and
  // index, so two coupons with the same code still get different keys. Redeeming is started
  // without awaiting it, so the result has to come back through the view model.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="coupons-screen">
      <AppBar title="Redeem Offers" actions={<CartMenu />} />
      <FlatList
        data={list}
        keyExtractor={(c, i) => `${c.code}-${i}`}
        renderItem={({ item }) => <CouponCard coupon={item} onRedeem={() => void vm.radeemCoupon(item.code)} />}
        contentContainerStyle={{ padding: 12 }}
        testID="coupon-list"
      />
    </SafeAreaView>
  );
}

/**
 * `isFixed` decides how `discount` is read. With symbol 'AED' and discount 10, a fixed coupon
 * shows 'AED 10' over 'OFF'; otherwise the same 10 shows as '10%' over 'DISCOUNT'. The number is
 * printed as it comes, with no rounding or conversion. A null symbol leaves just the number after
 * the space.
 */
function CouponCard({ coupon, onRedeem }: { coupon: CouponModel; onRedeem: () => void }) {
  return (
    <View style={styles.card} testID={`coupon-${coupon.code}`}>
      <View style={styles.band}>
        <Text style={styles.name}>{shown(coupon.name)}</Text>
      </View>
      <View style={styles.body}>
        <View style={{ flex: 1 }}>
          {coupon.isFixed ? (
            <>
              <Text style={styles.figure}>
                {coupon.priceSymbol ?? ''} {shown(coupon.discount)}
              </Text>
              <Text style={styles.kind}>OFF</Text>
            </>
          ) : (
            <>
              <Text style={styles.figure}>{shown(coupon.discount)}%</Text>
              <Text style={styles.kind}>DISCOUNT</Text>
            </>
          )}
          <Text style={styles.validity}>Validity: {shown(coupon.dateEnd)}</Text>
        </View>
        <View style={{ alignItems: 'center' }}>
          <AppBorderButtonLoading onPressed={onRedeem} testID={`redeem-${coupon.code}`} />
          <Text style={styles.code}>{coupon.code}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `card` clips the coloured band to the rounded corners; without it the
 * band's square corners would stick out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kScaffoldBackgroundColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: kWhite, borderRadius: 8, marginBottom: 12, overflow: 'hidden' },
  band: { backgroundColor: kPrimaryRed, paddingVertical: 8, alignItems: 'center' },
  name: { color: kWhite, fontWeight: 'bold', fontFamily: AppFonts.man, fontSize: sp(15) },
  body: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  figure: { fontFamily: AppFonts.rubik, fontSize: sp(28), fontWeight: 'bold', color: kAccentBlue },
  kind: { fontFamily: AppFonts.man, fontSize: sp(12), fontWeight: 'bold', color: kNearBlack },
  validity: { fontFamily: AppFonts.man, fontSize: sp(12), color: kSecondaryTextGrey, marginTop: 6 },
  code: { fontFamily: AppFonts.man, fontSize: sp(13), fontWeight: 'bold', color: kNearBlack, marginTop: 6 },
});

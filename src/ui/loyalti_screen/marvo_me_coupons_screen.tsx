/*
 * Lists the coupons of one draw as cards. The list component takes its coupons as a prop, which
 * lets it be rendered alone; a thin page wrapper feeds it from the app-wide coupons notifier. That
 * notifier has to be filled before the page opens, as the draw banner does when "SEE DETAILS" is
 * pressed.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppBar } from '../../common_widgets/app_bar';
import { Text } from '../../common_widgets/app_text';
import { AppIcon } from '../../common_widgets/icons/app_icon';
import { kBlack54, kNearBlack, kScaffoldBackgroundColor, kWhite } from '../../constants/color_constants';
import type { Coupon } from '../../models/marvome_coupon_model';
import { AppFonts, sp } from '../../theme/theme';
import { useListenable } from '../../utilities/notifier/use_listenable';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';

/** "My MarvoMe Coupons": one card per coupon of a draw, as given. */
export function MarvoMeCouponsScreen({ coupons }: { coupons: readonly Coupon[] }) {
  // The index is the key because a coupon's code can be missing and so cannot identify a row.
  return (
    <View style={styles.page} testID="coupons-screen">
      <AppBar title="My MarvoMe Coupons" />
      <FlatList
        data={coupons}
        keyExtractor={(_c, i) => String(i)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => <CouponCard coupon={item} index={index} />}
      />
    </View>
  );
}

/** The page of the draw the banner opened, from the app-wide list. */
export function MarvoMeCouponsPage() {
  // The coupons come from shared state and not from route parameters, so the page shows whichever
  // draw was stored last.
  const notifier = useListenable(useAppNotifiers().marvoMeCouponsNotifier);
  return <MarvoMeCouponsScreen coupons={notifier.value} />;
}

/**
 * Missing fields read "nil" through ??, which leaves an empty string as it is. The remark is
 * tested for truthiness instead, so an empty one adds no blank line.
 */
function CouponCard({ coupon, index }: { coupon: Coupon; index: number }) {
  return (
    <View style={styles.card} testID={`coupon-${index}`}>
      <AppIcon name="loyalty_outlined" size={28} color={kBlack54} />
      <View style={styles.column}>
        <Text style={styles.coupon}>{coupon.coupon ?? 'nil'}</Text>
        <Text style={styles.line}>{`Bill No: ${coupon.billNo ?? 'nil'}`}</Text>
        <Text style={styles.small}>{`Store: ${coupon.storeName ?? 'nil'}`}</Text>
        {coupon.remark ? <Text style={styles.small}>{coupon.remark}</Text> : null}
      </View>
      <View style={styles.stamp}>
        <AppIcon name="loyalty_outlined" size={56} color="#F8BBD0" />
      </View>
    </View>
  );
}

/**
 * The column takes what the icon and stamp leave: on a 412 wide screen, 412 - 24 - 24 - 28 - 70 -
 * 24 = 242 for the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kScaffoldBackgroundColor },
  list: { padding: 12 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: kWhite, borderRadius: 8, padding: 12, marginBottom: 10 },
  column: { flex: 1, marginHorizontal: 12 },
  coupon: { fontFamily: AppFonts.rubik, fontSize: sp(17), fontWeight: '700', color: kNearBlack },
  line: { fontFamily: AppFonts.man, fontSize: sp(14), color: kNearBlack, marginTop: 2 },
  small: { fontFamily: AppFonts.man, fontSize: sp(10), color: kBlack54, marginTop: 2 },
  stamp: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
});

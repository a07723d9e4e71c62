/*
 * Shows the customer's orders as a list that loads more while it is scrolled, with a loading, an
 * error and an empty view in its place when there are no rows to draw. The screen keeps no state
 * of its own: the view model holds the orders, the view state and the error, and the branches of
 * one if chain turn these into the body. Taps, retries and reaching the end go back to the view
 * model, and the row texts come from a function beside it.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '../../common_widgets/app_bar';
import { AppErrorWidget } from '../../common_widgets/app_error_widget';
import { AppLoading } from '../../common_widgets/app_loading';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { kAccentBlue, kMediumGrey, kNearBlack, kSecondaryTextGrey, kWhite } from '../../constants/color_constants';
import { composeOrderScreen } from '../../composition/orders';
import { ViewState } from '../../enum/view_state';
import { locator } from '../../locator';
import type { OrderModel } from '../../models/order_model';
import { AppFonts, sp } from '../../theme/theme';
import { PagingFooter } from '../../utilities/paging/paging_footer';
import { OrderScreenViewModel, kNoOrders, kOrdersTitle, orderRowTexts, type OrderScreenDeps } from '../../view_model/order_screen_view_model';
import { useViewModel } from '../../view_model/use_view_model';
import { OrderIcon } from './order_icons';

/** "Your Orders": the customer's orders, ten a page, each opening its details. */
export function OrderListScreen({ deps }: { deps?: OrderScreenDeps }) {
  // Services given as deps replace the ones from the locator, which is then not asked at all; this
  // is how the screen runs with prepared answers.
  const vm = useViewModel(() => new OrderScreenViewModel(deps ?? composeOrderScreen(locator)));
  const orders = vm.orderList;

  let body: React.ReactNode;
  // The order of the branches matters: busy hides whatever was loaded before, and an error is
  // checked ahead of the orders, so a failed load does not end in the "no orders" view.
  if (vm.state === ViewState.busy) {
    body = (
      <View style={styles.centre}>
        <AppLoading />
      </View>
    );
  } else if (vm.loadError !== null) {
    // Unlike the empty view below, this one carries the failed flag and a button, since here
    // another try can help.
    body = <AppErrorWidget failed message={vm.loadError} buttonText="Try Again" onPressed={() => vm.retry()} />;
  } else if (orders && orders.length > 0) {
    // FlatList draws rows again only when a prop changes, so the version in extraData refreshes
    // them even if the array is the same object. The index in the key keeps keys unique when
    // numbers are missing or repeated: two orders without a number at places 1 and 2 get x-1 and
    // x-2. With a threshold of 0.3, a list 800 high calls getOrders(false) once less than 240 is
    // left below the visible part.
    body = (
      <FlatList
        data={orders}
        extraData={vm.version}
        keyExtractor={(o, i) => `${o.orderId ?? 'x'}-${i}`}
        renderItem={({ item }) => <OrderRow order={item} onTap={() => vm.openOrder(item)} />}
        ItemSeparatorComponent={Divider}
        onEndReached={() => void vm.getOrders(false)}
        onEndReachedThreshold={0.3}
        ListFooterComponent={<PagingFooter list={vm.orders} onRetry={() => void vm.retry()} />}
        initialNumToRender={10}
        windowSize={7}
        testID="order-list"
      />
    );
  } else {
    // Reached with null orders as well as with an empty array.
    body = <AppErrorWidget message={kNoOrders} />;
  }

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="order-list-screen">
      <AppBar title={kOrdersTitle} actions={<CartMenu />} />
      {body}
    </SafeAreaView>
  );
}

/**
 * FlatList puts the separator between rows only, so none follows the last row.
 */
const Divider = () => <View style={styles.divider} />;

/**
 * The whole row is the button. It hands its tap on even without an order number, so openOrder has
 * to deal with that case.
 */
function OrderRow({ order, onTap }: { order: OrderModel; onTap: () => void }) {
  // The fallback texts for missing fields are settled here, so the markup below can draw each text
  // without checks.
  const t = orderRowTexts(order);
  return (
    <Pressable style={styles.row} onPress={onTap} accessibilityRole="button" testID={`order-row-${order.orderId ?? 'none'}`}>
      <OrderIcon name="shopping_bag_outlined" size={28} color={kAccentBlue} />
      <View style={styles.left}>
        <Text style={styles.id} numberOfLines={1}>
          {t.id}
        </Text>
        <Text style={styles.date} numberOfLines={1}>
          {t.date}
        </Text>
        <Text style={styles.status} numberOfLines={1}>
          {t.status}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.total} numberOfLines={1}>
          {t.total}
        </Text>
        <Text style={styles.store} numberOfLines={2}>
          {t.store}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The left column takes the width that is left over, while the right one stops at 45%, so a long
 * store name wraps to its two lines instead of squeezing out the number and date.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  centre: { flex: 1, justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kMediumGrey, marginHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: kWhite },
  left: { flex: 1, marginLeft: 14 },
  right: { alignItems: 'flex-end', maxWidth: '45%', marginLeft: 8 },
  id: { fontFamily: AppFonts.man, fontSize: sp(15), fontWeight: 'bold', color: kNearBlack },
  date: { fontFamily: AppFonts.man, fontSize: sp(12), color: kSecondaryTextGrey, marginTop: 3 },
  status: { fontFamily: AppFonts.man, fontSize: sp(13), color: kNearBlack, marginTop: 3 },
  total: { fontFamily: AppFonts.man, fontSize: sp(15), fontWeight: 'bold', color: kAccentBlue },
  store: { fontFamily: AppFonts.man, fontSize: sp(12), fontWeight: 'bold', color: kNearBlack, marginTop: 4, textAlign: 'right' },
});

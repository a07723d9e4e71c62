/*
 * Shows one order as an expandable bill summary above a list of its items, with a floating button
 * to order again. The view model loads the order and holds its state; the screen chooses between
 * content, error view and spinner from that state, the loaded details and the load error. Titles,
 * summary lines and bill rows are worked out by helpers from the view model's module, so the
 * components here mostly lay out finished texts. "Try Again" and "Re-Order" both go back to the
 * view model, and the app bar stays in place throughout.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '../../common_widgets/app_bar';
import { AppErrorWidget } from '../../common_widgets/app_error_widget';
import { AppLoading } from '../../common_widgets/app_loading';
import { CachedImage } from '../../common_widgets/cached_image';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { kAccentBlue, kMediumGrey, kNearBlack, kSecondaryTextGrey, kWhite } from '../../constants/color_constants';
import { composeOrderDetails } from '../../composition/orders';
import { ViewState } from '../../enum/view_state';
import { locator } from '../../locator';
import type { OrderDetailsModel } from '../../models/order_details_model';
import type { OrderProductModel } from '../../models/order_product_model';
import { AppFonts, sp } from '../../theme/theme';
import {
  OrderDetailsViewModel,
  billRows,
  billSummaryLines,
  billSummaryTitle,
  kOrderDetailsTitle,
  type OrderDetailsDeps,
} from '../../view_model/order_details_viewmodel';
import { useViewModel } from '../../view_model/use_view_model';
import { OrderIcon } from './order_icons';

/**
 * The status comes from the caller, not from the loaded order, and may be null; it ends up in the
 * summary title, as in "BILL SUMMARY (Processing)". Passing deps replaces what the locator would
 * supply.
 */
export interface OrderDetailsScreenProps {
  orderId: number;
  status: string | null;
  deps?: OrderDetailsDeps;
}

/** "Order Details": the bill summary and the items of one past order, and "Re-Order". */
export function OrderDetailsScreen({ orderId, status, deps }: OrderDetailsScreenProps) {
  // The locator is used only when deps is absent, because the right side of ?? is not evaluated
  // otherwise.
  const vm = useViewModel(() => new OrderDetailsViewModel(orderId, status, deps ?? composeOrderDetails(locator)));
  const details = vm.orderDetails;

  let body: React.ReactNode;
  // Busy outranks the rest: details left from an earlier load are not shown while the state is
  // busy. The button sits beside the ScrollView, not in it, so it stays put while the content
  // scrolls.
  if (vm.state !== ViewState.busy && details) {
    body = (
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.scroll} testID="order-details">
          <BillSummary details={details} title={billSummaryTitle(vm.status)} />
          <Items products={details.products ?? []} />
        </ScrollView>
        <Pressable style={styles.fab} onPress={() => void vm.reorder()} accessibilityRole="button" testID="order-reorder">
          <OrderIcon name="replay" size={20} color={kWhite} />
          <Text style={styles.fabText}>Re-Order</Text>
        </Pressable>
      </View>
    );
  } else if (vm.state !== ViewState.busy && vm.loadError !== null) {
    // Reached only without details, so an error that comes while an order is loaded does not push
    // that order off the page.
    body = <AppErrorWidget failed message={vm.loadError} buttonText="Try Again" onPressed={() => vm.getOrderDetails()} />;
  } else {
    // Covers the busy state, and also the case of neither details nor an error, so the page is
    // never blank below the bar.
    body = (
      <View style={styles.centre}>
        <AppLoading />
      </View>
    );
  }

  // The top edge is left out of the safe area here, while the bottom is included, which keeps the
  // floating button clear of the system area.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="order-details-screen">
      <AppBar title={kOrderDetailsTitle} actions={<CartMenu />} />
      {body}
    </SafeAreaView>
  );
}

/** The expandable tile, collapsed when the page opens. */
function BillSummary({ details, title }: { details: OrderDetailsModel; title: string }) {
  // Lives in this component, so whenever the body switches to the spinner or the error view the
  // tile is unmounted and comes back collapsed.
  const [open, setOpen] = useState(false);
  // The row marked final is drawn larger and gets a rule above it, but only if other rows exist.
  // For Sub-Total, Pick up from store and Total, the rule comes just before Total; a lone final
  // row has none. Position serves as key here, since titles could repeat and the rows hold no
  // state.
  const rows = billRows(details);
  return (
    <View style={styles.tile}>
      <Pressable style={styles.tileHead} onPress={() => setOpen(!open)} accessibilityRole="button" accessibilityState={{ expanded: open }} testID="bill-summary">
        <OrderIcon name="receipt_outlined" size={22} color={kAccentBlue} />
        <Text style={styles.tileTitle}>{title}</Text>
        <OrderIcon name={open ? 'expand_less' : 'expand_more'} color={kSecondaryTextGrey} />
      </Pressable>
      {open ? (
        <View style={styles.tileBody} testID="bill-summary-lines">
          {billSummaryLines(details).map((line, i) => (
            <Text key={i} style={styles.line} numberOfLines={i === 0 ? 1 : undefined} ellipsizeMode="tail">
              <Text style={styles.label}>{line.label}</Text>
              {line.value}
            </Text>
          ))}
          <Text style={[styles.line, styles.label]}>BILL DETAILS: </Text>
          {rows.map((row, i) => (
            <View key={i}>
              {row.final && rows.length > 1 ? <View style={styles.rule} /> : null}
              <View style={styles.billRow} testID={row.final ? 'bill-final-row' : undefined}>
                <Text style={[styles.billText, row.final && styles.finalText]}>{row.title}</Text>
                <Text style={[styles.billText, row.final && styles.finalText]}>{row.value}</Text>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Dividers go between items: one follows the heading, and each item but the first brings its own.
 * Missing fields are filled with "Unknown" for the name and the word "null" for price, total and
 * quantity. An order without products still shows the heading, as the caller passes an empty list.
 */
function Items({ products }: { products: OrderProductModel[] }) {
  return (
    <View style={styles.items}>
      <Text style={styles.heading}>ITEMS</Text>
      <View style={styles.divider} />
      {products.map((p, i) => (
        <View key={i}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.item} testID={`order-item-${i}`}>
            <CachedImage image={p.image} fit="cover" width={56} height={56} />
            <View style={styles.itemMiddle}>
              <Text style={styles.itemName} numberOfLines={1} ellipsizeMode="tail">
                {p.name ?? 'Unknown'}
              </Text>
              <Text style={styles.grey}>{`Price: ${p.price ?? 'null'}`}</Text>
            </View>
            <View style={styles.itemRight}>
              <Text style={styles.itemTotal}>{p.total ?? 'null'}</Text>
              <Text style={styles.grey}>{`Qty: ${p.quantity ?? 'null'}`}</Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The floating button is 48 high and 16 from the bottom, so it covers 64; the scroll padding of 96
 * leaves 32 free between it and the last item. finalText has to come after billText in a style
 * array, since the later size of 17 replaces 14. Elevation draws the button's shadow on Android,
 * the shadow values do so on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  body: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  // Room for the floating button under the last item.
  scroll: { padding: 12, paddingBottom: 96 },
  tile: { borderRadius: 8, borderWidth: 1, borderColor: kMediumGrey, backgroundColor: kWhite },
  tileHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14 },
  tileTitle: { flex: 1, marginLeft: 12, fontFamily: AppFonts.rubik, fontSize: sp(15), fontWeight: 'bold', color: kNearBlack },
  tileBody: { paddingHorizontal: 16, paddingBottom: 14 },
  line: { fontFamily: AppFonts.man, fontSize: sp(14), color: kNearBlack, marginTop: 8 },
  label: { fontWeight: 'bold' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: kSecondaryTextGrey, marginTop: 6 },
  billRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  billText: { fontFamily: AppFonts.man, fontSize: sp(14), color: kNearBlack },
  finalText: { fontSize: sp(17), fontWeight: 'bold' },
  items: { marginTop: 18 },
  heading: { fontFamily: AppFonts.rubik, fontSize: sp(16), fontWeight: 'bold', color: kNearBlack, marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kMediumGrey },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  itemMiddle: { flex: 1, marginLeft: 12 },
  itemName: { fontFamily: AppFonts.man, fontSize: sp(14), fontWeight: 'bold', color: kNearBlack },
  grey: { fontFamily: AppFonts.man, fontSize: sp(12), color: kSecondaryTextGrey, marginTop: 3 },
  itemRight: { alignItems: 'flex-end', marginLeft: 8 },
  itemTotal: { fontFamily: AppFonts.man, fontSize: sp(14), color: kNearBlack },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kAccentBlue,
    borderRadius: 28,
    paddingHorizontal: 20,
    height: 48,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  fabText: { fontFamily: AppFonts.man, fontSize: sp(15), fontWeight: 'bold', color: kWhite, marginLeft: 8 },
});

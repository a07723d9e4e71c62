/*
 * Draws the checkout page, from the bill and payment methods to the address, products and comment,
 * and starts the order from its bottom button. The outer component settles the address and cart
 * lines once, on opening, and shows an error page if the address cannot be found. Otherwise an
 * inner component creates the view model and shows a waiting view until the model is ready. The
 * sections then read from that one model and send presses and typed text back to it, so they hold
 * no order data themselves.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AnimatedPicture } from '../../common_widgets/animated_picture';
import { AppBar } from '../../common_widgets/app_bar';
import { AppErrorWidget } from '../../common_widgets/app_error_widget';
import { Text, TextInput } from '../../common_widgets/app_text';
import { CachedImage } from '../../common_widgets/cached_image';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { AppIcon } from '../../common_widgets/icons/app_icon';
import { checkoutAddress, composeCheckoutScreen } from '../../composition/checkout';
import { AppAssets } from '../../constants/app_assets';
import { kAccentBlue, kMediumGrey, kNearBlack, kPrimaryRed, kScaffoldBackgroundColor, kSecondaryTextGrey, kSuccessGreen, kWhite } from '../../constants/color_constants';
import { locator } from '../../locator';
import type { CartProductModel } from '../../models/cart_product_model';
import type { ShippingAddressModel } from '../../models/shipping_address_model';
import { AppFonts, sp } from '../../theme/theme';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import { useListenable } from '../../utilities/notifier/use_listenable';
import { CheckoutScreenViewmodel, type CheckoutScreenDeps } from '../../view_model/checkout_screen_viewmodel';
import { useViewModel } from '../../view_model/use_view_model';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';

/**
 * Shown above the payment methods when the view model says cash is not available. The "product
 * section" it mentions marks the lines concerned. It is exported so that the test can look for the
 * same text.
 */
export const kCodNote =
  'Note: Cash on delivery is not available for this order, because your order contains one or more products that are not eligible for COD. Please check product section below for more details.';
const kAddressGone = 'This address is no longer in your list. Please choose it again.';

/** The checkout: where the order goes, found from the chosen address id or made up for pick-up. */
export function CheckoutScreen({ addressId, deps, address, lines }: { addressId: string | null; deps?: CheckoutScreenDeps; address?: ShippingAddressModel; lines?: CartProductModel[] }) {
  const notifiers = useAppNotifiers();
  // The state initialiser runs only on the first render, so address and lines stay as they were
  // when the page opened, even if the cart or the address list changes later. The cart array is
  // copied, but the line objects in it are shared with the cart. A passed address or list of lines
  // takes the place of the lookup.
  const [opened] = useState(() => ({
    address: address ?? checkoutAddress(locator, notifiers, addressId),
    lines: lines ?? [...notifiers.cartValueNotifier.value],
  }));
  // Returning here means no view model is created for an order without an address. The part that
  // needs one is a separate component, so its hooks are not called conditionally.
  if (!opened.address) {
    return (
      <SafeAreaView style={styles.page} testID="checkout-screen">
        <AppBar title="Checkout" />
        <AppErrorWidget message={kAddressGone} buttonText="Go Back" onPressed={() => globalNavigator.back()} />
      </SafeAreaView>
    );
  }
  return <CheckoutContent address={opened.address} lines={opened.lines} deps={deps ?? null} />;
}

/**
 * Expects an address that has been found. Null deps mean that the real ones are composed when the
 * view model is created.
 */
function CheckoutContent({ address, lines, deps }: { address: ShippingAddressModel; lines: CartProductModel[]; deps: CheckoutScreenDeps | null }) {
  const notifiers = useAppNotifiers();
  const vm = useViewModel(() => new CheckoutScreenViewmodel(deps ?? composeCheckoutScreen(locator, notifiers), address, lines));
  // Redraws the page when the cart summary changes. It has to stand above the early return for the
  // waiting view, because React needs the same hooks in the same order on every render.
  useListenable(vm.cartSummaryNotifier);
  if (!vm.isReady) return <Waiting />;
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="checkout-screen">
      <AppBar title="Checkout" actions={<CartMenu />} />
      <ScrollView contentContainerStyle={{ paddingBottom: 50 }} testID="checkout-content">
        <Bill vm={vm} />
        <Vouchers vm={vm} />
        <PaymentMethods vm={vm} />
        <DeliveringTo vm={vm} />
        <Products lines={lines} />
        <Comments vm={vm} />
      </ScrollView>
      <Pressable
        style={[styles.finish, vm.isFinishing && { opacity: 0.7 }]}
        onPress={() => {
          // A press does nothing while no method is chosen, or when the chosen one has an empty
          // code or a null title. With code 'cod' and title 'Cash On Delivery', both are handed to
          // the stock check, which is the first step of finishing the order.
          const m = vm.paymentMethodModel;
          if (m?.code && m.title !== null) void vm.checkOutofStockProducts(m.code, m.title);
        }}
        accessibilityRole="button"
        testID="finish-checkout"
      >
        <Text style={styles.finishText}>Finish Checkout</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/** The waiting view; the back arrow is there for phones without a back key. */
function Waiting() {
  // The arrow is drawn only when there is a page to go back to.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: kWhite }]} testID="checkout-waiting">
      {globalNavigator.canGoBack() ? (
        <Pressable onPress={() => globalNavigator.back()} accessibilityRole="button" accessibilityLabel="Back" style={styles.waitBack} testID="checkout-waiting-back">
          <AppIcon name="arrow_back" size={24} color={kNearBlack} />
        </Pressable>
      ) : null}
      <View style={styles.waiting}>
        <View style={{ alignItems: 'flex-end' }}>
          <AnimatedPicture source={AppAssets.slideStoreProducts} motion="float" style={{ width: 250, height: 200 }} />
        </View>
        <Text style={styles.pleaseWait}>Please Wait</Text>
        <Text style={styles.processing}>Processing Checkout..</Text>
        <Text style={styles.grey}>We are fetching your cart summary and available payment methods for your checkout.</Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * Gives each block the same heading and spacing. The title is upper-cased here, so callers pass
 * 'Bill Details' and the screen shows 'BILL DETAILS'.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title.toUpperCase()}</Text>
      {children}
    </View>
  );
}

function Bill({ vm }: { vm: CheckoutScreenViewmodel }) {
  // The time slot comes from the app-wide notifier and not from the view model, so this section
  // subscribes to it itself and redraws when the slot changes.
  const slot = useListenable(useAppNotifiers().timeslotValueNotifier).value;
  // Missing pieces shrink the section instead of breaking it: no bill or no totals gives no rows,
  // and a row without title or text shows blanks. The saving box depends on the raw number, with
  // null counted as 0, while the amount shown is the shop's own text.
  const bill = vm.bill;
  const rows = bill?.totals ?? [];
  return (
    <Section title="Bill Details">
      <Text style={styles.grey}>Selected Time Slot: {slot}</Text>
      <View style={styles.box} testID="bill-rows">
        {rows.map((row, i) => {
          // The last row is set larger and bold, with a rule above it if other rows come before.
          // With three rows, index 2 gets both; with a single row, index 0 is large but has no
          // rule, as there is nothing to separate it from.
          const last = i === rows.length - 1;
          return (
            <View key={i}>
              {last && rows.length > 1 ? <View style={styles.rule} /> : null}
              <View style={styles.billRow} testID={`bill-row-${i}`}>
                <Text style={[styles.billText, last && styles.billLast]}>{row.title ?? ''}</Text>
                <Text style={[styles.billText, last && styles.billLast]}>{row.text ?? ''}</Text>
              </View>
            </View>
          );
        })}
        {(bill?.youSaveRaw ?? 0) !== 0 ? (
          <View style={styles.saving} testID="bill-saving">
            <Text style={styles.savingText}>You are Saving</Text>
            <Text style={styles.savingText}>{bill?.youSave ?? ''}</Text>
          </View>
        ) : null}
      </View>
    </Section>
  );
}

/**
 * A fixed strip whose wording does not depend on the cart or on vouchers already applied. "Redeem"
 * hands over to the view model and does not wait for it.
 */
function Vouchers({ vm }: { vm: CheckoutScreenViewmodel }) {
  return (
    <View style={[styles.box, styles.strip]}>
      <AppIcon name="loyalty_outlined" size={32} color={kPrimaryRed} />
      <View style={{ flex: 1, marginHorizontal: 10 }}>
        <Text style={styles.bold}>{'Apply Coupons & Vouchers'}</Text>
        <Text style={styles.grey} numberOfLines={2}>
          Explore available coupons and vouchers and apply the discount.
        </Text>
      </View>
      <SmallButton text="Redeem" onPress={() => void vm.gotoCoupons()} testID="redeem" />
    </View>
  );
}

/**
 * The outlined button shared by "Redeem", "Change" and "Directions"; the test id is required, so
 * that each one can be found apart from its text.
 */
function SmallButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.smallButton} accessibilityRole="button" testID={testID}>
      <Text style={styles.smallButtonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Lists the methods as the view model gives them, without filtering; a null list draws an empty
 * box. The cash note hangs on isCodAvailable alone and not on what the list contains.
 */
function PaymentMethods({ vm }: { vm: CheckoutScreenViewmodel }) {
  return (
    <Section title="Payment Methods">
      {!vm.isCodAvailable ? (
        <Text style={styles.codNote} testID="cod-note">
          {kCodNote}
        </Text>
      ) : null}
      <View style={styles.box}>
        {(vm.paymentMethodModels ?? []).map((m, i) => {
          // Compared by identity, so the chosen method must be the very object in the list. An
          // equal copy would leave every radio button empty.
          const chosen = vm.paymentMethodModel === m;
          // The code decides both the test id and the badge: 'tap' gives payment-tap and is the
          // one method marked NEW.
          return (
            <Pressable key={i} style={styles.radioRow} onPress={() => vm.selectPaymentMethod(m)} accessibilityRole="radio" accessibilityState={{ checked: chosen }} testID={`payment-${m.code}`}>
              <View style={[styles.radio, chosen && { borderColor: kAccentBlue }]}>{chosen ? <View style={styles.radioDot} /> : null}</View>
              <Text style={styles.bold}>{m.title}</Text>
              {m.code === 'tap' ? <Text style={styles.newBadge}>NEW</Text> : null}
            </Pressable>
          );
        })}
      </View>
    </Section>
  );
}

function DeliveringTo({ vm }: { vm: CheckoutScreenViewmodel }) {
  const mode = vm.deliveryMethod;
  // Mode 1 is home delivery, and any other value is drawn as pick-up. This one flag switches the
  // heading, icons, texts and button together, so the two halves of the section cannot disagree.
  const home = mode === 1;
  const a = vm.address;
  // Home delivery shows the customer's address, with a missing phone number left blank, while
  // pick-up shows the store's name and address from the view model. "Change" does not edit
  // anything here: it goes back to the previous page. "Directions" is left to the view model.
  return (
    <Section title={home ? 'Delivery Details' : 'Pickup Details'}>
      <View style={styles.box}>
        <View style={styles.strip}>
          <AppIcon name={home ? 'location_on' : 'store_outlined'} size={28} color={kAccentBlue} />
          <View style={{ flex: 1, marginHorizontal: 10 }}>
            {home ? (
              <>
                <Text style={styles.bold}>DELIVERY ADDRESS ({a.nickName})</Text>
                <Text style={styles.grey} numberOfLines={2}>
                  {`${a.name}, ${a.address1}, ${a.landmark},  Ph: ${a.phone ?? ''}`}
                </Text>
              </>
            ) : (
              <>
                <Text style={styles.bold}>STORE ADDRESS</Text>
                <Text style={styles.grey} numberOfLines={3}>
                  {`${vm.storeName}, ${vm.storeAddress}`}
                </Text>
              </>
            )}
          </View>
          {home ? (
            <SmallButton text="Change" onPress={() => globalNavigator.back()} testID="change-address" />
          ) : (
            <SmallButton text="Directions" onPress={() => vm.openDirections()} testID="directions" />
          )}
        </View>
        <View style={[styles.strip, { marginTop: 10 }]}>
          <AppIcon name={home ? 'shopping_cart' : 'store_outlined'} size={28} color={kAccentBlue} />
          <View style={{ flex: 1, marginLeft: 10 }}>
            <Text style={styles.bold}>{home ? 'HOME DELIVERY' : 'STORE PICKUP'}</Text>
            <Text style={styles.grey}>
              {home
                ? 'Your order will be door delivered in the time slot selected by you.'
                : 'We will pack your items and inform you once items are ready. You can collect it from our pre-selected store.'}
            </Text>
          </View>
        </View>
      </View>
    </Section>
  );
}

function Products({ lines }: { lines: CartProductModel[] }) {
  // One tooltip serves the whole strip: null means closed, pressing a mark sets its text, a press
  // on another mark replaces it, and a tap on the tooltip clears it.
  const [tip, setTip] = useState<string | null>(null);
  // A tile can carry two marks in its right-hand corner. The cash mark sits at the top when alone
  // and moves down 30 when the electronics mark is there, so that the 20-high icons do not
  // overlap. It needs isCodAvailable to be exactly false; a line where the value is unknown gets
  // no mark.
  return (
    <Section title="Products">
      <ScrollView horizontal style={styles.products} contentContainerStyle={{ gap: 10, padding: 10 }} testID="checkout-products">
        {lines.map((line, i) => (
          <View key={i} style={styles.productTile}>
            <CachedImage image={line.thumb ?? ''} fit="contain" width={96} height={96} />
            {line.isElectronics ? (
              <Pressable style={[styles.mark, { top: 0 }]} onPress={() => setTip(line.tooltipMessage ?? '')} accessibilityLabel="Electronics note" testID={`electronics-mark-${i}`}>
                <AppIcon name="info_outline" size={20} color={kPrimaryRed} />
              </Pressable>
            ) : null}
            {line.isCodAvailable === false ? (
              <Pressable style={[styles.mark, { top: line.isElectronics ? 30 : 0 }]} onPress={() => setTip('COD not available for this product')} accessibilityLabel="Cash note" testID={`cod-mark-${i}`}>
                <AppIcon name="info_outline" size={20} color={kPrimaryRed} />
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
      {tip !== null ? (
        <Pressable onPress={() => setTip(null)} style={styles.tooltip} testID="checkout-tooltip">
          <Text style={{ color: kWhite }}>{tip}</Text>
        </Pressable>
      ) : null}
    </Section>
  );
}

function Comments({ vm }: { vm: CheckoutScreenViewmodel }) {
  // The text lives in the view model's controller and not in local state, so the model has it when
  // the order is placed. The subscription is what redraws the field after setText; without it the
  // controlled input would not follow the typing. Input stops at 200 characters.
  const controller = useListenable(vm.commentController);
  return (
    <Section title="Comments">
      <View style={styles.box}>
        <TextInput
          value={controller.text}
          onChangeText={(t) => controller.setText(t)}
          placeholder="Enter your comment."
          multiline
          numberOfLines={6}
          maxLength={200}
          style={styles.comment}
          testID="checkout-comment"
        />
      </View>
    </Section>
  );
}

/**
 * Some sizes depend on each other. The product strip is 130 high for a 110 tile plus the 10 of
 * padding above and below it. The radio ring and its dot are round because each radius is half the
 * width: 10 of 20 and 5 of 10. The marks are placed absolutely, so they lie over the picture
 * without moving it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kScaffoldBackgroundColor },
  waitBack: { padding: 12, alignSelf: 'flex-start' },
  waiting: { flex: 1, justifyContent: 'center', marginHorizontal: 24 },
  pleaseWait: { fontFamily: AppFonts.man, fontSize: sp(16), color: kNearBlack, marginTop: 12 },
  processing: { fontFamily: AppFonts.rubik, fontSize: sp(28), fontWeight: 'bold', color: kNearBlack, marginVertical: 6 },
  grey: { fontFamily: AppFonts.man, fontSize: sp(12), color: kSecondaryTextGrey },
  section: { paddingHorizontal: 12, paddingTop: 14 },
  sectionTitle: { fontFamily: AppFonts.rubik, fontSize: sp(14), fontWeight: 'bold', color: kNearBlack, marginBottom: 8 },
  box: { backgroundColor: kWhite, borderRadius: 6, padding: 12, marginTop: 6 },
  strip: { flexDirection: 'row', alignItems: 'center' },
  billRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  billText: { fontFamily: AppFonts.man, fontSize: sp(12), color: kNearBlack },
  billLast: { fontSize: sp(14), fontWeight: 'bold' },
  rule: { height: 1, backgroundColor: kMediumGrey, marginVertical: 4 },
  saving: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, padding: 8, borderRadius: 4, borderWidth: 1, borderColor: kSuccessGreen, backgroundColor: '#E8FAF1' },
  savingText: { fontFamily: AppFonts.man, fontSize: sp(13), fontWeight: 'bold', color: kSuccessGreen },
  bold: { fontFamily: AppFonts.man, fontSize: sp(13), fontWeight: 'bold', color: kNearBlack },
  smallButton: { borderWidth: 1, borderColor: kAccentBlue, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 5 },
  smallButtonText: { fontFamily: AppFonts.man, fontSize: sp(12), color: kAccentBlue, fontWeight: '600' },
  codNote: { fontFamily: AppFonts.man, fontSize: sp(11), color: '#3F51B5', marginBottom: 4 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: kSecondaryTextGrey, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: kAccentBlue },
  newBadge: { marginLeft: 8, color: kWhite, backgroundColor: kPrimaryRed, fontSize: sp(9), paddingHorizontal: 4, borderRadius: 3, overflow: 'hidden' },
  products: { backgroundColor: kWhite, height: 130, flexGrow: 0, borderRadius: 6 },
  productTile: { width: 110, height: 110, borderWidth: 1, borderColor: kMediumGrey, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', right: 2 },
  tooltip: { backgroundColor: 'rgba(0,0,0,0.85)', padding: 8, borderRadius: 4, marginTop: 6 },
  comment: { minHeight: 60, maxHeight: 120, textAlignVertical: 'top', fontFamily: AppFonts.man, fontSize: sp(13), color: kNearBlack },
  finish: { height: 50, backgroundColor: kPrimaryRed, alignItems: 'center', justifyContent: 'center' },
  finishText: { color: kWhite, fontWeight: 'bold', fontFamily: AppFonts.man, fontSize: sp(16) },
});

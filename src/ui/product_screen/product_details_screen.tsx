/*
 * Shows one product and lets the customer move on to others without leaving the page. The screen
 * builds its services and view model, and the view model's state chooses between a loading
 * animation, an error page and the details. A tap on a rail tile goes to the view model, which
 * puts the new product into the same page; the change of product then scrolls the page to the top.
 * The review button goes through a login check first, then through the view model to the opener
 * set here, which raises the review sheet.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { AppBar } from '../../common_widgets/app_bar';
import { AppErrorWidget } from '../../common_widgets/app_error_widget';
import { AppLoading } from '../../common_widgets/app_loading';
import { CachedImage } from '../../common_widgets/cached_image';
import { CartAddButton } from '../../common_widgets/cart/cart_add_button';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { kOfferGreen, StarRow, weightText } from '../../common_widgets/product_tile_parts';
import { ProductTileHorrizontal } from '../../common_widgets/product_tile_horrizontal';
import { SpecialPriceDetails } from '../../common_widgets/special_price_details';
import { WishButton } from '../../common_widgets/wish_button';
import { kAccentBlue, kMediumGrey, kOfferDateTileColor, kSecondaryTextGrey, kWhite } from '../../constants/color_constants';
import { ViewState } from '../../enum/view_state';
import type { ProductModel } from '../../models/product_model';
import { AppFonts, sp } from '../../theme/theme';
import { LoginAlert } from '../../utilities/alerts/login_alert';
import { toHtmlEscape } from '../../utilities/extensions/html_decode';
import { ProductDetailsViewModel } from '../../view_model/product_details_view_model';
import { composeProductDetails, type ProductDetailsPage } from '../../composition/catalogue';
import { locator } from '../../locator';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { openReviewSheet } from './product_details_review_sheet';
import { useViewModel } from '../../view_model/use_view_model';

export interface ProductDetailsScreenProps {
  /**
   * The product the view model starts with. Taps on the rails change the product shown but not
   * this value.
   */
  productId: number;
  /** Tests hand in doubles; the app composes its own services. */
  page?: ProductDetailsPage;
}

/**
 * The order here is the order on the page. The keys are limited to the view model's four rail
 * fields, so a mistyped one does not compile. Each title also forms the rail's test id, as in
 * 'rail-Related Products', so a new wording breaks tests that look for the old one.
 */
const RAIL_TITLES: readonly [keyof Pick<ProductDetailsViewModel, 'relatedProducts' | 'latestProducts' | 'bestSellingProducts' | 'popularProducts'>, string][] = [
  ['relatedProducts', 'Related Products'],
  ['latestProducts', 'Recently Added'],
  ['bestSellingProducts', 'Fast Selling Products'],
  ['popularProducts', 'Best Rated Products'],
];

/** One product with its offer countdown, prices, rating, description and four rails. */
export function ProductDetailsScreen({ productId, page: given }: ProductDetailsScreenProps) {
  const { productsNotifier } = useAppNotifiers();
  // The initializer runs once for each mount, so the services stay the same through every redraw,
  // even if the parent passes a new page object.
  const [page] = useState(() => given ?? composeProductDetails(locator));
  // The opener is attached before the model is handed out, so it is in place before a tap on the
  // review button can need it. Keeping it a callback means that the view model asks for the sheet
  // without importing any interface code.
  const vm = useViewModel(() => {
    const model = new ProductDetailsViewModel(productId, productsNotifier, page.services);
    model.reviewOpener = (id) => void openReviewSheet(id, page.reviews);
    return model;
  });

  const onAddReview = () => {
    const product = vm.productModel;
    // Nothing happens while there is no product, or when it has no productId, since a review must
    // name its product.
    if (!product || product.productId === null) return;
    // The login is read at the tap and not when the page is drawn, so a customer who signed in
    // meanwhile gets the sheet.
    if (page.preferences.getIsLogin()) vm.addReview(product.productId);
    else void new LoginAlert().show();
  };

  const bar = <AppBar title="Product Details" actions={<CartMenu />} />;
  let body: React.ReactNode;
  // The order of these cases matters. Busy shows the animation even if an earlier product is still
  // held. Once not busy, a held product wins over a load error, so the error page appears only
  // when there is nothing to show. The last case also covers the state with neither product nor
  // error.
  if (vm.state !== ViewState.busy && vm.productModel) body = <DetailsPage vm={vm} product={vm.productModel} onAddReview={onAddReview} />;
  else if (vm.state !== ViewState.busy && vm.loadError !== null)
    body = <AppErrorWidget failed message={vm.loadError} buttonText="Go Back" buttonWidth={200} />;
  else
    body = (
      <View style={styles.centred}>
        <AppLoading />
      </View>
    );
  return (
    <View style={styles.page} testID="product-details-screen">
      {bar}
      {body}
    </View>
  );
}

/**
 * Draws a product that is already loaded; the parent makes sure that it is not null. Parts without
 * data are left out rather than shown empty: the countdown, the badge, the description with its
 * divider, and the cart button when the product has no id. Note the two ids: the cart button uses
 * id, as a string, while reviews use productId.
 */
function DetailsPage({ vm, product, onAddReview }: { vm: ProductDetailsViewModel; product: ProductModel; onAddReview: () => void }) {
  const scroll = useRef<ScrollView>(null);
  // Keeps the same function between redraws. Each rail builds its renderItem from it, so a new
  // function on every redraw would make the lists draw their tiles again.
  const openRail = useCallback((p: ProductModel) => void vm.openRailProduct(p), [vm]);
  // A rail's product loads into this page: show it from the top.
  useEffect(() => scroll.current?.scrollTo({ y: 0, animated: false }), [product]);
  const badge = vm.offerBadge;
  // A missing or empty description becomes an empty string, which hides the section below.
  // Character references are turned into characters first, so 'Sweet &amp; ripe' reads 'Sweet &
  // ripe'.
  const description = product.description ? toHtmlEscape(product.description) : '';
  // The countdown shows days, hours and minutes only: 30 days, 5 hours, 10 minutes and some
  // seconds reads 30 DAY, 5 HRS, 10 MIN. Price and rating have no condition of their own here and
  // are drawn for every product.
  return (
    <ScrollView ref={scroll} style={styles.page} contentContainerStyle={{ paddingBottom: 24 }} testID="product-details-page">
      <View style={styles.imageBox}>
        {product.image ? <CachedImage image={product.image} fit="contain" width={300} height={300} /> : <Text>nil</Text>}
        {vm.showsCountdown ? (
          <View style={styles.countdown} testID="details-countdown">
            <View style={styles.countRow}>
              {[
                [vm.days, 'DAY'],
                [vm.hours, 'HRS'],
                [vm.minutes, 'MIN'],
              ].map(([value, label]) => (
                <View key={label} style={styles.countBox}>
                  <Text style={styles.countText}>{value}</Text>
                  <Text style={styles.countText}>{label}</Text>
                </View>
              ))}
            </View>
            <Text style={styles.endsIn}>Offer Ends In</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.section}>
        {badge ? (
          <View style={[styles.badge, { backgroundColor: badge.color === 'green' ? kOfferGreen : kWhite }]} testID="details-offer-badge">
            <Text style={styles.badgeText}>{badge.text}</Text>
          </View>
        ) : null}
        <View style={styles.nameRow}>
          <Text style={[styles.name, kBreakLongWords]} numberOfLines={2} ellipsizeMode="tail" testID="details-name">
            {toHtmlEscape(product.name) ?? 'NIL'}
          </Text>
          <WishButton product={product} />
        </View>
        <View style={styles.priceRow}>
          <View style={{ flex: 1 }}>
            <Text style={styles.weight}>{weightText(product)}</Text>
            <SpecialPriceDetails product={product} />
          </View>
          {product.id !== null ? <CartAddButton productId={String(product.id)} product={product} reloadCart={false} width={120} /> : null}
        </View>
      </View>
      <View style={styles.divider} />
      <View style={[styles.section, styles.ratingRow]}>
        <View>
          <Text style={styles.heading}>Rating</Text>
          <StarRow rating={product.rating} size={18} />
        </View>
        <Pressable onPress={onAddReview} accessibilityRole="button" testID="add-rating-review" hitSlop={8}>
          <Text style={styles.link}>{'Add Rating & Review'}</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      {description ? (
        <>
          <View style={styles.section} testID="details-description">
            <Text style={styles.heading}>Description</Text>
            <Text style={styles.description} numberOfLines={5} ellipsizeMode="tail">
              {description}
            </Text>
          </View>
          <View style={styles.divider} />
        </>
      ) : null}
      {RAIL_TITLES.map(([key, title]) => (
        <Rail key={key} title={title} products={vm[key]} onTap={openRail} />
      ))}
    </ScrollView>
  );
}

/**
 * The index keeps keys distinct when a product occurs twice in a rail or has no productId: product
 * 6 in first place gives '6-0', and two products without an id in the first two places give 'x-0'
 * and 'x-1'.
 */
const railKey = (p: ProductModel, i: number) => `${p.productId ?? 'x'}-${i}`;

/**
 * The hook stands before the early return on purpose. A rail can go from null to a filled list
 * between redraws, and React needs the same hooks to run in the same order each time.
 */
function Rail({ title, products, onTap }: { title: string; products: ProductModel[] | null; onTap: (p: ProductModel) => void }) {
  // One renderItem for the rail's life: the tiles redraw only for their own product.
  const renderItem = useCallback(({ item }: { item: ProductModel }) => <ProductTileHorrizontal product={item} onTap={onTap} reloadCart={false} />, [onTap]);
  // Null and an empty list are treated alike: no title and no list, just a gap of 8 between the
  // neighbours.
  if (!products || products.length === 0) return <View style={{ height: 8 }} />;
  // Each rail is a horizontal list, so it can sit in the vertical scroll view without competing
  // for the same direction. It starts with three tiles, and a window of 3 keeps about one rail
  // width of tiles ready on either side of the visible part; larger values would draw more images
  // that nobody sees yet.
  return (
    <View style={styles.rail} testID={`rail-${title}`}>
      <Text style={[styles.heading, styles.railTitle]}>{title}</Text>
      <FlatList
        horizontal
        data={products}
        keyExtractor={railKey}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={3}
        windowSize={3}
      />
    </View>
  );
}

// A browser breaks a word longer than its line only when told to; the phones do it on their own.
const kBreakLongWords = Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as TextStyle) : null;

/**
 * The countdown is positioned absolutely, 4 above the lower edge of the image box, so it lies over
 * the picture and moves nothing when it appears or goes. The image box has the same 300 by 300 as
 * the image requested in it; change both together. The rail has a fixed height that must hold its
 * title and a whole tile, so a taller tile needs a larger value here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  centred: { flex: 1, justifyContent: 'center' },
  imageBox: { width: 300, height: 300, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  countdown: { position: 'absolute', bottom: 4, left: 0, right: 0, alignItems: 'center' },
  countRow: { flexDirection: 'row', justifyContent: 'center' },
  countBox: { backgroundColor: kOfferDateTileColor, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4, marginHorizontal: 4, alignItems: 'center' },
  countText: { color: kWhite, fontWeight: 'bold', fontSize: sp(12) },
  endsIn: { color: 'grey', fontSize: sp(11), marginTop: 2 },
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, minHeight: 18, marginBottom: 6 },
  badgeText: { color: kWhite, fontSize: sp(11) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  // A long name shrinks and wraps (ellipsis after two lines); the heart beside it keeps its place.
  name: { flex: 1, minWidth: 0, fontFamily: AppFonts.rubik, fontWeight: '600', fontSize: sp(18) },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  weight: { color: kSecondaryTextGrey, fontSize: sp(13), marginBottom: 4 },
  divider: { height: 1, backgroundColor: kMediumGrey, marginHorizontal: 16 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: AppFonts.rubik, fontWeight: 'bold', fontSize: sp(16), marginBottom: 4 },
  link: { color: kAccentBlue, fontWeight: '600', fontSize: sp(14) },
  description: { color: 'grey', fontSize: sp(12), textAlign: 'justify' },
  rail: { height: 290, marginTop: 8 },
  railTitle: { paddingHorizontal: 16 },
});

/*
 * Shows one store's flyer from a view model that holds the load state, the store, the pages and
 * the current index. Until the pages are there, the screen shows a loading sign or the empty
 * notice under the same app bar. After that, a swipe in the gallery reports its index through
 * showPage, and the view model's current index feeds both the dots and the gallery. The route,
 * subscribe and download buttons only forward to the view model.
 */
import React, { Suspense, lazy } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '../../common_widgets/app_bar';
import { AppErrorWidget } from '../../common_widgets/app_error_widget';
import { AppLoading } from '../../common_widgets/app_loading';
import { Text } from '../../common_widgets/app_text';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { kPrimaryRed, kWhite } from '../../constants/color_constants';
import { composeFlyerDetails } from '../../composition/promotions';
import { locator } from '../../locator';
import { AppFonts, sp } from '../../theme/theme';
import {
  FlyerDetailsViewModel,
  kNoFlyers,
  kRunningPromotionsTitle,
  type FlyerDetailsDeps,
  type FlyerPageArgs,
} from '../../view_model/flyer_details_viewmodel';
import { useViewModel } from '../../view_model/use_view_model';
import { StoreHeading } from '../store_promotions_screen/store_heading';
import { FlyerPage } from './flyer_page';

// The zoomable gallery and its gesture and animation libraries load with the first flyer
// page, not at start-up. Should its file not arrive (the web build offline), the page says so.
const FlyerGallery = lazy(() =>
  import('./flyer_gallery').then(
    (m) => ({ default: m.FlyerGallery }),
    () => ({ default: () => <AppErrorWidget message={kGalleryMissing} /> }),
  ),
);
/**
 * Declared below the lazy import that uses it, which works because the text is read only when the
 * fallback renders, after this module has finished loading.
 */
const kGalleryMissing = 'The flyer pages could not be opened. Please try again later.';

export type FlyerDetailsScreenProps = FlyerPageArgs & { deps?: FlyerDetailsDeps };

/**
 * With count 3 and current 1 the opacities are 0.4, 0.9 and 0.4. The dots lie over the gallery, so
 * they ignore touches and let swipes through to it.
 */
function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots} pointerEvents="none" testID="flyer-page-dots">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, { opacity: i === current ? 0.9 : 0.4 }]} testID={i === current ? 'flyer-dot-current' : undefined} />
      ))}
    </View>
  );
}

/**
 * Each button takes an equal share of its row: at a page width of 412, the header padding leaves
 * 380 and the 12 gap gives each 184.
 */
function Button({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** One store's flyer: the store, its route and subscription, and the pages to swipe through and download. */
export function FlyerDetailsScreen({ flyerId, storeId, outletId, fromNotification, deps }: FlyerDetailsScreenProps) {
  // Passed deps replace the composed ones entirely; the locator is used only when none are given,
  // which lets a test run without registered services.
  const vm = useViewModel(
    () => new FlyerDetailsViewModel({ flyerId, storeId, outletId, fromNotification }, deps ?? composeFlyerDetails(locator)),
  );
  // Built before the branch, so the title and cart menu are present while loading, when empty and
  // with pages alike.
  const bar = <AppBar title={kRunningPromotionsTitle} actions={<CartMenu />} />;
  // Any state other than 'pages' returns early, and any of those other than 'loading' shows the
  // no-flyers message.
  const page = vm.page;
  if (page !== 'pages') {
    return (
      <View style={styles.page} testID="flyer-details-screen">
        {bar}
        {page === 'loading' ? (
          <View style={styles.centre}>
            <AppLoading />
          </View>
        ) : (
          <AppErrorWidget message={kNoFlyers} />
        )}
      </View>
    );
  }
  // Can be empty even when pages exist; then only the heading is dropped and the buttons stay.
  const store = vm.flyerStoreModel;
  // The assertion relies on the view model setting flyerPages before it reports 'pages'; if that
  // order changed, reading pages.length below would throw.
  const pages = vm.flyerPages!;
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="flyer-details-screen">
      {bar}
      <View style={styles.header}>
        {store ? <StoreHeading store={store} size={17} /> : null}
        <View style={styles.row}>
          <Button text="Route" onPress={() => vm.route()} />
          <View style={{ width: 12 }} />
          <Button text={vm.subscribeLabel} onPress={() => void vm.subscribeFlyer()} testID="flyer-subscribe" />
        </View>
      </View>
      <View style={styles.gallery}>
        <Suspense fallback={<ActivityIndicator style={styles.centre} color={kWhite} testID="flyer-gallery-loading" />}>
          <FlyerGallery pages={pages} current={vm.current} onIndexChange={(i) => vm.showPage(i)} Page={FlyerPage} />
        </Suspense>
        <PageDots count={pages.length} current={vm.current} />
        <Pressable style={styles.download} onPress={() => vm.downloadImageAlert()} accessibilityRole="button" testID="flyer-download">
          <Text style={styles.buttonText}>Download</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The download bar covers the bottom 40 of the gallery, so dots at bottom 55 sit 15 above it;
 * change the two together. On the web, hidden overflow clips gallery content that extends past its
 * box, so it cannot cover the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  centre: { flex: 1, justifyContent: 'center' },
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  row: { flexDirection: 'row', marginTop: 8 },
  button: { flex: 1, height: 38, borderRadius: 4, backgroundColor: kPrimaryRed, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: AppFonts.man, fontSize: sp(15), fontWeight: '600', color: kWhite },
  gallery: { flex: 1, backgroundColor: '#000000', ...(Platform.OS === 'web' ? { overflow: 'hidden' as const } : null) },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 55, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: kWhite, marginHorizontal: 3 },
  download: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40, backgroundColor: kPrimaryRed, alignItems: 'center', justifyContent: 'center' },
});

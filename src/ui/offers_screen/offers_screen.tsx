/*
 * Draws the list of offers, or a spinner, an empty notice or a retry view, according to the page
 * value of its view model. The view model loads the offers and decides what a press does; the
 * component only hands over the id of the pressed card, and "Try Again" calls load on the same
 * view model. While mounted, the screen also listens on the download port, whatever page it shows.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '../../common_widgets/app_bar';
import { AppErrorWidget } from '../../common_widgets/app_error_widget';
import { AppLoading } from '../../common_widgets/app_loading';
import { Text } from '../../common_widgets/app_text';
import { CachedImage } from '../../common_widgets/cached_image';
import { kNearBlack, kScaffoldBackgroundColor, kWhite } from '../../constants/color_constants';
import { composeOffers } from '../../composition/promotions';
import { locator } from '../../locator';
import type { OfferModel } from '../../models/offer_model';
import { AppFonts, sp } from '../../theme/theme';
import { toHtmlEscape } from '../../utilities/extensions/html_decode';
import {
  kNoOffers,
  kOffersLoadFailed,
  kOffersTitle,
  OfferScreenViewModel,
  type OfferScreenDeps,
} from '../../view_model/offer_screen_viewmodel';
import { useViewModel } from '../../view_model/use_view_model';
import { useDownloadPort } from './download_port';

/**
 * Despite its name, toHtmlEscape turns entities into characters here: "No id &amp; no page" is
 * shown as "No id & no page". A missing date shows as "-".
 */
function OfferCard({ offer, onPress }: { offer: OfferModel; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={`offer-card-${offer.id ?? ''}`}>
      <View style={styles.picture}>
        <CachedImage image={offer.image} width="100%" height="100%" fit="cover" />
      </View>
      <View style={{ height: 8 }} />
      <Text style={styles.title} numberOfLines={1}>
        {toHtmlEscape(offer.title) ?? ''}
      </Text>
      <Text style={styles.date}>{`Start Date: ${offer.startDate ?? '-'}`}</Text>
      <Text style={styles.date}>{`End Date: ${offer.endDate ?? '-'}`}</Text>
    </Pressable>
  );
}

/** The offers page: the "Offers" tab, and the page a push message of type "3" opens. */
export function OfferSScreen({ deps }: { deps?: OfferScreenDeps }) {
  // The factory calls composeOffers only when no deps are passed, so a test that passes them never
  // touches the locator through here.
  const vm = useViewModel(() => new OfferScreenViewModel(deps ?? composeOffers(locator)));
  // Must stay above the early return for loading: React needs the same hooks in the same order at
  // each drawing.
  useDownloadPort();
  const page = vm.page;
  if (page === 'loading') {
    return (
      <View style={[styles.page, styles.centre]} testID="offers-screen">
        <AppLoading />
      </View>
    );
  }
  // At most one of the three blocks below applies. The list block relies on offerList being set
  // whenever page is 'list'. Offers without an id get their position as key, for example "offer-1"
  // for the second one.
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']} testID="offers-screen">
      <AppBar title={kOffersTitle} />
      {page === 'list' && (
        <FlatList
          data={vm.offerList!}
          keyExtractor={(o, i) => o.id ?? `offer-${i}`}
          renderItem={({ item }) => <OfferCard offer={item} onPress={() => vm.gotoOfferDetailsScreen(item.id)} />}
          contentContainerStyle={{ paddingVertical: 8 }}
          initialNumToRender={4}
          windowSize={5}
        />
      )}
      {page === 'empty' && <AppErrorWidget message={kNoOffers} />}
      {page === 'failed' && <AppErrorWidget failed message={kOffersLoadFailed} buttonText="Try Again" onPressed={() => vm.load()} />}
    </SafeAreaView>
  );
}

/**
 * The picture box gives CachedImage its size, since the image asks for 100% both ways. On a 412
 * wide screen, card margins and padding take 32, leaving a picture 380 wide and 190 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kScaffoldBackgroundColor },
  centre: { justifyContent: 'center' },
  card: { backgroundColor: kWhite, marginVertical: 8, marginHorizontal: 8, padding: 8, borderRadius: 4, elevation: 1 },
  picture: { width: '100%', aspectRatio: 2, borderRadius: 4, overflow: 'hidden' },
  title: { fontFamily: AppFonts.man, fontSize: sp(16), fontWeight: '700', color: kNearBlack },
  date: { fontFamily: AppFonts.man, fontSize: sp(14), color: kNearBlack, marginTop: 2 },
});

/*
 * Lets the customer pick a country and covers the time before there is a list to pick from. The
 * view model's state selects one of four views in a fixed order: searching, load failure, no
 * countries, and the grid. A tap on a country goes to `gotoNext`, which carries on from there, and
 * "Try Again" goes to `reload`. The screen itself holds no state and redraws from the view model.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnimatedPicture } from '../../common_widgets/animated_picture';
import { AppBar } from '../../common_widgets/app_bar';
import { AppErrorWidget } from '../../common_widgets/app_error_widget';
import { CountryCircle } from '../../common_widgets/country_circle';
import { Loading } from '../../common_widgets/loading';
import { AppAssets } from '../../constants/app_assets';
import { kNearBlack, kSecondaryTextGrey, kWhite } from '../../constants/color_constants';
import { ViewState } from '../../enum/view_state';
import { composeCountry } from '../../composition/start';
import { locator } from '../../locator';
import { CountryScreenViewModel, type CountryScreenDeps } from '../../view_model/country_screen_view_model';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { AppFonts, sp } from '../../theme/theme';
import { useViewModel } from '../../view_model/use_view_model';

/**
 * Fills the whole screen while the list is being fetched, in place of the grid and not on top of
 * it.
 */
function SearchingPage() {
  return (
    <View style={styles.searching} testID="country-searching">
      <View style={styles.globeRow}>
        <AnimatedPicture source={AppAssets.globe} motion="float" style={{ width: 150, height: 150 }} />
      </View>
      <Text style={styles.searchingLine}>Searching</Text>
      <Text style={styles.servedLine}>Countries We Serve..</Text>
      <View style={{ height: 8 }} />
      <Text style={styles.greyLine}>
        Our service is available in different part of the world. We will find you the available countries.
      </Text>
    </View>
  );
}

/** The choice of the country to shop in; a choice fetches the country's access token. */
export function CountryScreen({ deps }: { deps?: CountryScreenDeps } = {}) {
  const notifiers = useAppNotifiers();
  // The notifiers are read by a hook above and passed in, because hooks can't be called inside
  // this factory. They are used only when no `deps` are given.
  const vm = useViewModel(() => new CountryScreenViewModel(deps ?? composeCountry(locator, notifiers)));
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  // Must come before the test for an empty list: while loading, the list can still be empty, and
  // the page would flash "No countries found". It must also stay below the hooks, as React needs
  // the same hooks to run on each render.
  if (vm.state === ViewState.busy) return <SearchingPage />;

  // An empty list has two meanings, told apart by `loadError`. A message means that the request
  // failed, so a retry is offered; null means that the shop answered with nothing usable, so there
  // is no button.
  if (vm.countryList.length === 0) {
    return (
      <View style={styles.page} testID="country-screen-empty">
        <AppBar title="Select Country" />
        {vm.loadError !== null ? (
          <AppErrorWidget failed message={vm.loadError} buttonText="Try Again" onPressed={() => void vm.reload()} />
        ) : (
          <AppErrorWidget message="No countries found" />
        )}
      </View>
    );
  }

  // Three square cells a row, 30 between rows; the grid takes the height of its rows.
  const cell = Math.floor((Math.min(width, 600) - 16) / 3);
  // The 16 taken off in `cell` is the scroll padding of 8 on both sides. A width of 412 gives 396
  // / 3 = 132; a width of 800 is capped at 600 and gives 584 / 3, rounded down to 194. Rounding up
  // could push the third cell to the next row. The index in the key keeps it unique if two
  // countries share a code, and a null name is shown as 'NIL'.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="country-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Image source={AppAssets.logo} resizeMode="contain" style={styles.logo} />
        <View style={{ height: 16 }} />
        <Text style={styles.heading}>Select your country</Text>
        <View style={{ height: 40 }} />
        <View style={styles.grid}>
          {vm.countryList.map((c, i) => (
            <View key={`${c.code}-${i}`} style={{ width: cell, height: cell, marginBottom: 30 }}>
              <CountryCircle image={c.image ?? ''} name={c.name ?? 'NIL'} onTap={() => void vm.gotoNext(c)} />
            </View>
          ))}
        </View>
        <Loading isLoading={vm.isLoading} />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 1` on `scroll` stretches short content to the full height so that it can be centred,
 * while longer content still scrolls. The grid's `maxWidth` of 600 must match the cap used for the
 * cell size, or wide screens would no longer get three cells a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  searching: { flex: 1, backgroundColor: kWhite, justifyContent: 'center', paddingHorizontal: 24 },
  globeRow: { alignItems: 'flex-end' },
  searchingLine: { fontFamily: AppFonts.rubik, fontSize: sp(18), fontWeight: '600', color: kNearBlack },
  servedLine: { fontFamily: AppFonts.rubik, fontSize: sp(30), fontWeight: '700', color: kNearBlack },
  greyLine: { fontFamily: AppFonts.man, fontSize: sp(14), color: kSecondaryTextGrey },
  scroll: { padding: 8, alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
  logo: { width: 100, height: 100 },
  heading: { fontFamily: AppFonts.man, fontSize: sp(18), fontWeight: '700', color: kNearBlack },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', justifyContent: 'flex-start', maxWidth: 600 },
});

/*
 * Lays out a campaign page for view models that share a small set of members. The page component
 * comes from the web view port and reports its loading to the view model's callbacks. The view
 * model's percentage and progress flag then come back here as a bar or a spinner. Without an
 * address, a short text takes the place of both the page and the progress.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppBar, type AppBarProps } from '../../common_widgets/app_bar';
import { Text } from '../../common_widgets/app_text';
import { kSecondaryTextGrey, kSuccessGreen, kWhite } from '../../constants/color_constants';
import type { WebViewPort } from '../../platform/web_view/web_view_port';
import { AppFonts, sp } from '../../theme/theme';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import { useListenable } from '../../utilities/notifier/use_listenable';
import type { ResultWebViewViewmodel } from '../../view_model/campaign/campaign_web_view_models';

/** What the page part reads of a campaign page's view model. */
type CampaignPageModel = Pick<ResultWebViewViewmodel, 'address' | 'title' | 'loadingPercentage' | 'showsProgress' | 'onLoadStart' | 'onLoadProgress' | 'onLoadEnd' | 'openOutside'> &
  Parameters<typeof useListenable>[0];

/** The close control of the pages opened as full-screen dialogs. */
export const kCloseLeading: AppBarProps['leading'] = { icon: 'close', onPress: () => globalNavigator.back(), label: 'Close' };

/**
 * A campaign page: its app bar, the page, and over it the progress display (a thin
 * green bar on top, or a green spinner in the middle) until the page reports 100.
 */
export function CampaignWebPage({
  vm,
  webView,
  progress,
  leading,
  testID,
}: {
  /**
   * Any view model with the picked members fits here, so this component depends on neither the
   * enrolment form nor the results page.
   */
  vm: CampaignPageModel;
  /**
   * The port supplies the page component, which lets a test pass a recording one instead of a real
   * web view.
   */
  webView: WebViewPort;
  /**
   * The bar shows the figure, so 40 fills 40% of the track; the spinner shows only that loading
   * goes on.
   */
  progress: 'bar' | 'spinner';
  leading?: AppBarProps['leading'];
  testID: string;
}) {
  // The callbacks below change the view model outside React state, so the page must listen to it
  // to redraw the progress.
  useListenable(vm);
  // The capital letter matters: JSX takes a lower-case name for a built-in element, not for a
  // variable that holds a component.
  const Page = webView.Page;
  // Null and an empty text both count as no address. The progress tests the address too, since
  // without a page no callback would come to end it.
  const address = vm.address;
  return (
    <View style={styles.screen} testID={testID}>
      <AppBar title={vm.title} leading={leading} />
      <View style={styles.body}>
        {address ? (
          <Page
            url={address}
            onLoadStart={vm.onLoadStart}
            onLoadProgress={vm.onLoadProgress}
            onLoadEnd={vm.onLoadEnd}
            openOutside={vm.openOutside}
            testID="campaign-page"
          />
        ) : (
          <Text style={styles.none} testID="campaign-page-none">
            This page cannot be opened.
          </Text>
        )}
        {address && vm.showsProgress ? (
          progress === 'bar' ? (
            <View style={styles.track} testID="campaign-progress-bar" accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: vm.loadingPercentage }}>
              <View style={[styles.fill, { width: `${vm.loadingPercentage}%` }]} />
            </View>
          ) : (
            <View style={styles.spinner} pointerEvents="none" testID="campaign-progress-spinner">
              <ActivityIndicator size={50} color={kSuccessGreen} />
            </View>
          )
        ) : null}
      </View>
    </View>
  );
}

/**
 * Track and spinner are positioned absolutely, so they lie over the page and do not resize it when
 * they go. The spinner's box covers the whole body, which is why it lets touches through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhite },
  body: { flex: 1 },
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 4, backgroundColor: '#E0E0E0' },
  fill: { height: 4, backgroundColor: kSuccessGreen },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  none: { fontFamily: AppFonts.man, fontSize: sp(14), color: kSecondaryTextGrey, padding: 24, textAlign: 'center' },
});

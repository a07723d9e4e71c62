/*
 * Shows a seasonal promotion in a web page, with a full-screen loading animation while its view
 * model is busy. One set of services supplies both the view model's dependencies and the web view.
 * The view model gets the url and title, and CampaignWebPage then draws from that view model.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppLoading } from '../../common_widgets/app_loading';
import { composeSeasonalPromotionsWebView, type CampaignPageServices } from '../../composition/campaigns';
import { kWhite } from '../../constants/color_constants';
import { ViewState } from '../../enum/view_state';
import { locator } from '../../locator';
import { useListenable } from '../../utilities/notifier/use_listenable';
import { SeasonalPromotionsViewModel, type SeasonalPromotionsDeps } from '../../view_model/campaign/campaign_web_view_models';
import { useViewModel } from '../../view_model/use_view_model';
import { CampaignWebPage } from '../home_screen/campaign_web_page';

/** A seasonal promotion's page: the loading animation until the customer's id is read, then the page. */
export function SeasonalPromotionsWebView({
  url,
  title,
  services,
}: {
  url: string | null;
  title: string | null;
  services?: CampaignPageServices<SeasonalPromotionsDeps>;
}) {
  // Kept in state so the dependencies and the web view come from the same set on each render; a
  // different services prop passed later is ignored.
  const [s] = useState(() => services ?? composeSeasonalPromotionsWebView(locator));
  const vm = useListenable(useViewModel(() => new SeasonalPromotionsViewModel(s.deps, { url, title })));
  if (vm.state === ViewState.busy) {
    return (
      <View style={styles.loading} testID="seasonal-promotions-loading">
        <AppLoading />
      </View>
    );
  }
  // The top edge is left out, so this page adds no padding for the status bar itself.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <CampaignWebPage vm={vm} webView={s.webView} progress="spinner" testID="seasonal-promotions-web-view" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: kWhite, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: kWhite },
});

import { withDefaults } from '../../view_model/screen_services';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { AnimatedPicture } from '../../common_widgets/animated_picture';
import { AppLoadingFlat } from '../../common_widgets/app_loading_flat';
import { AppAssets } from '../../constants/app_assets';
import { kAccentBlue, kWhite } from '../../constants/color_constants';
import { ViewState } from '../../enum/view_state';
import { locator } from '../../locator';
import { getFileSystemPort } from '../../platform/file_system/file_system_port';
import { getMessagingPort } from '../../platform/messaging/messaging_port';
import { getLocalNotificationsPort } from '../../platform/notifications/local_notifications_port';
import { Repository } from '../../repository/repository';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import { PreferenceManager } from '../../utilities/storage/preference_manager';
import { NotificationHelperImplementer } from '../../utilities/store/notification_helper_implementer';
import { OnBoardViewModel, type OnBoardDeps } from '../../view_model/on_board_view_model';
import { useAppNotifiers, type AppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { useViewModel } from '../../view_model/use_view_model';

function appDeps(notifiers: AppNotifiers): OnBoardDeps {
  return {
    preferenceManager: locator.get(PreferenceManager),
    repository: locator.get(Repository),
    serviceAvailability: notifiers.serviceAvailabilityNotifier,
    resetAppState: () => new NotificationHelperImplementer(notifiers).clearAll(),
    messaging: getMessagingPort(),
    fileSystem: getFileSystemPort(),
    // Only Android asks for the permission to post notifications here.
    requestNotificationPermission: async () => {
      if (Platform.OS === 'android') await getLocalNotificationsPort().requestPermission();
    },
    routes: {
      slides: () => void globalNavigator.start('Slides'),
      country: () => void globalNavigator.start('Country'),
      location: () => void globalNavigator.start('Location'),
      bottomNav: () => void globalNavigator.start('Shell'),
    },
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

/** The splash: the animated logo while the stored token is checked, then the start routing. */
export function OnBoardingScreen({ deps }: { deps?: Partial<OnBoardDeps> } = {}) {
  const notifiers = useAppNotifiers();
  const vm = useViewModel(() => new OnBoardViewModel(withDefaults<OnBoardDeps>({ ...deps }, () => appDeps(notifiers))));
  return (
    <View style={styles.page} testID="splash-screen">
      <StatusBar style="dark" />
      <View style={styles.column}>
        <AnimatedPicture testID="splash-logo" source={AppAssets.logo} motion="intro" style={styles.logo} />
        {vm.state === ViewState.busy ? <AppLoadingFlat color={kAccentBlue} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  logo: { width: 130, height: 130 },
});

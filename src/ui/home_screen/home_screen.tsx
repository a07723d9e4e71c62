import React, { useEffect, useState } from 'react';
import { Animated, BackHandler, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBar } from '../../common_widgets/app_bar';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { kAnimationsOn } from '../../common_widgets/animated_picture';
import { AppAssets } from '../../constants/app_assets';
import { kNearBlack, kSecondaryTextGrey, kWhite } from '../../constants/color_constants';
import { composeHome, composeHomePush } from '../../composition/account';
import { locator } from '../../locator';
import { AppFonts, sp } from '../../theme/theme';
import { HomeDrawerContent } from './home_drawer_slot';
import { SearchField } from '../search_screen/search_field';
import { HomeDeliveryBar } from '../drawer/home_delivery_bar';
import { HomeScreenViewModelProvider } from '../drawer/home_view_model_context';
import { RefreshScrollView } from '../../common_widgets/refresh_scroll_view';
import { HomeScreenViewModel, type HomePushIds, type HomeScreenDeps } from '../../view_model/home_screen_view_model';
import { useViewModel } from '../../view_model/use_view_model';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';

function installPush(): () => void {
  try {
    return composeHomePush(locator)();
  } catch {
    // Without services (a page drawn on its own) there is nothing to install.
    return () => undefined;
  }
}

/** The side drawer of the home page: slides in from the left over a dimmed page. */
function SideDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const panel = Math.min(320, Math.round(width * 0.8));
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!kAnimationsOn) t.setValue(open ? 1 : 0);
    else Animated.timing(t, { toValue: open ? 1 : 0, duration: 250, useNativeDriver: false }).start();
  }, [open, t]);
  const translateX = t.interpolate({ inputRange: [0, 1], outputRange: [-panel - 20, 0] });
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents={open ? 'box-none' : 'none'}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: t }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Close menu" />
      </Animated.View>
      <Animated.View
        testID="home-drawer"
        accessibilityElementsHidden={!open}
        style={[styles.drawer, { width: panel, paddingTop: insets.top, transform: [{ translateX }] }]}
      >
        <HomeDrawerContent close={onClose} open={open} />
      </Animated.View>
    </View>
  );
}

export interface HomeScreenProps {
  /** What a push message opened the page for. */
  pushIds?: HomePushIds;
  /** The view model's services; the app's own when not given. */
  deps?: HomeScreenDeps;
}

/**
 * The home feed page: the first tab. Installs the push handling when it is
 * created; its view model loads the feed at the first start and again on a pull.
 */
export function HomeScreen({ pushIds, deps }: HomeScreenProps = {}) {
  const notifiers = useAppNotifiers();
  const vm = useViewModel(() => new HomeScreenViewModel(deps ?? composeHome(locator, notifiers), pushIds));
  const [drawerOpen, setDrawerOpen] = useState(false);
  useEffect(() => installPush(), []);
  useEffect(() => {
    if (!drawerOpen) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      setDrawerOpen(false);
      return true;
    });
    return () => sub.remove();
  }, [drawerOpen]);

  return (
    <HomeScreenViewModelProvider viewModel={vm}>
      <View style={styles.page} testID="home-screen">
        <AppBar
          leading={{ icon: 'menu', onPress: () => setDrawerOpen(true), label: 'Open menu' }}
          actions={<CartMenu />}
          titleView={
            <View style={styles.titleRow}>
              <Image source={AppAssets.logo} style={styles.logo} resizeMode="contain" />
              <Text style={styles.brand}>Marvo</Text>
            </View>
          }
        />
        <HomeDeliveryBar />
        <SearchField />
        <RefreshScrollView onRefresh={() => vm.getHomeData()} contentContainerStyle={styles.body} testID="home-scroll">
          <Text style={styles.heading}>Home</Text>
          <Text style={styles.text}>Banners, categories and the best products of your store.</Text>
          <Text style={styles.note}>The home feed is coming in a later version of the app.</Text>
        </RefreshScrollView>
        <SideDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
      </View>
    </HomeScreenViewModelProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 32, height: 32 },
  brand: { fontFamily: AppFonts.rubik, fontSize: sp(17), fontWeight: '700', color: kNearBlack, marginLeft: 8 },
  body: { padding: 24 },
  heading: { fontFamily: AppFonts.rubik, fontSize: sp(24), fontWeight: '700', color: kNearBlack },
  text: { fontFamily: AppFonts.man, fontSize: sp(16), color: kNearBlack, marginTop: 8 },
  note: { fontFamily: AppFonts.man, fontSize: sp(14), color: kSecondaryTextGrey, marginTop: 24 },
  // Above the page's app bar.
  layer: { zIndex: 10, elevation: 10 },
  scrim: { backgroundColor: 'rgba(0,0,0,0.54)' },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: kWhite, elevation: 16 },
});

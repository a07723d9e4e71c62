import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, BackHandler, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBar } from '../../common_widgets/app_bar';
import { AppUpdatePrompt, type AppUpdateServices } from '../../common_widgets/app_update_prompt';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { FloatingCartMenu } from '../../common_widgets/cart/floating_cart_menu';
import { kAnimationsOn } from '../../common_widgets/animated_picture';
import { RefreshScrollView } from '../../common_widgets/refresh_scroll_view';
import { AppAssets } from '../../constants/app_assets';
import { kWhite } from '../../constants/color_constants';
import { composeHome, composeHomePush } from '../../composition/account';
import { composeAppUpdate } from '../../composition/sign_in';
import { ViewState } from '../../enum/view_state';
import { locator } from '../../locator';
import { NoStoreVersion } from '../../platform/store_version/store_version_port';
import { useListenable } from '../../utilities/notifier/use_listenable';
import { HomeScreenViewModel, type HomePushIds, type HomeScreenDeps } from '../../view_model/home_screen_view_model';
import { useViewModel } from '../../view_model/use_view_model';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { HomeScreenViewModelProvider } from '../drawer/home_view_model_context';
import { HomeDrawerContent } from './home_drawer_slot';
import { feedBottomPadding, HomeFeed } from './home_feed';
import { kNoPush, rememberPush, type HomePushState } from './home_push_state';

function installPush(seen: (data: Record<string, unknown>) => void): () => void {
  try {
    return composeHomePush(locator)(seen);
  } catch {
    // Without services (a page drawn on its own) there is nothing to install.
    return () => undefined;
  }
}

/** Outside the app (a page drawn on its own) no store is asked and nothing is newer. */
const kNoUpdates: AppUpdateServices = {
  latestRelease: () => new NoStoreVersion().latestRelease(),
  installedVersion: async () => '0',
  openStore: () => undefined,
};

function appUpdates(): AppUpdateServices {
  try {
    return composeAppUpdate(locator);
  } catch {
    return kNoUpdates;
  }
}

/** The side drawer of the home page: slides in from the left over a dimmed page. */
function SideDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const panel = Math.min(320, Math.round(width * 0.8));
  const [t] = useState(() => new Animated.Value(0));
  // The menu is drawn when first opened, not with the page, and kept from then on.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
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
        {opened ? <HomeDrawerContent close={onClose} open={open} /> : null}
      </Animated.View>
    </View>
  );
}

export interface HomeScreenProps {
  /** What a push message opened the page for. */
  pushIds?: HomePushIds;
  /** The view model's services; the app's own when not given. */
  deps?: HomeScreenDeps;
  /** The update check; the app's own when not given. */
  updates?: AppUpdateServices;
}

export const kOverlayGrey = 'rgba(238,238,238,0.667)';
export const kOverlayRed = 'rgba(229,17,39,0.667)';

/** While the view model is busy: a grey layer over the feed that takes the taps, with a red ring. */
function BusyOverlay({ vm }: { vm: HomeScreenViewModel }) {
  useListenable(vm);
  if (vm.state !== ViewState.busy) return null;
  return (
    <View style={styles.overlay} testID="home-busy-overlay" accessibilityRole="progressbar">
      <ActivityIndicator size={40} color={kOverlayRed} />
    </View>
  );
}

/** The scrolling feed; its bottom room follows the cart so the floating bar never covers the end. */
function FeedList({ vm }: { vm: HomeScreenViewModel }) {
  const cart = useListenable(useAppNotifiers().cartValueNotifier);
  const refresh = useCallback(() => vm.getHomeData(), [vm]);
  return (
    <RefreshScrollView onRefresh={refresh} contentContainerStyle={[styles.feed, { paddingBottom: feedBottomPadding(cart.value.length) }]} testID="home-scroll">
      <HomeFeed />
    </RefreshScrollView>
  );
}

/**
 * The home feed page: the first tab, inside the update prompt. Installs the push
 * handling when it is created; its view model loads the feed at the first start and
 * again on a pull.
 */
export function HomeScreen({ updates, ...props }: HomeScreenProps = {}) {
  const [services] = useState(() => updates ?? appUpdates());
  return (
    <AppUpdatePrompt services={services}>
      <HomePage {...props} />
    </AppUpdatePrompt>
  );
}

function HomePage({ pushIds, deps }: HomeScreenProps) {
  const notifiers = useAppNotifiers();
  // The last push message of each type; the view model takes what stands at its first build.
  const push = useRef<HomePushState>({ ...kNoPush, ...pushIds });
  const vm = useViewModel(
    () =>
      new HomeScreenViewModel(deps ?? composeHome(locator, notifiers), {
        productId: push.current.productId,
        categoryId: push.current.categoryId,
        categoryName: push.current.categoryName,
      }),
  );
  const [drawerOpen, setDrawerOpen] = useState(false);
  useEffect(() => installPush((data) => (push.current = rememberPush(push.current, data))), []);
  useEffect(() => {
    if (!drawerOpen) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      setDrawerOpen(false);
      return true;
    });
    return () => sub.remove();
  }, [drawerOpen]);

  return <HomePageBody vm={vm} drawerOpen={drawerOpen} setDrawerOpen={setDrawerOpen} />;
}

/**
 * The page's parts listen to the view model themselves: its notifications redraw them,
 * not the app bar, the scroller and the drawer around them.
 */
const HomePageBody = memo(function HomePageBody({
  vm,
  drawerOpen,
  setDrawerOpen,
}: {
  vm: HomeScreenViewModel;
  drawerOpen: boolean;
  setDrawerOpen: (open: boolean) => void;
}) {
  return (
    <HomeScreenViewModelProvider viewModel={vm}>
      <View style={styles.page} testID="home-screen">
        <AppBar
          leading={{ icon: 'menu', onPress: () => setDrawerOpen(true), label: 'Open menu' }}
          actions={<CartMenu />}
          titleView={
            <View style={styles.titleRow}>
              <Image source={AppAssets.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Marvo" testID="home-logo" />
            </View>
          }
        />
        <View style={styles.body}>
          <FeedList vm={vm} />
          <FloatingCartMenu />
          <BusyOverlay vm={vm} />
        </View>
        <SideDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
      </View>
    </HomeScreenViewModelProvider>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  titleRow: { alignSelf: 'stretch', alignItems: 'center' },
  logo: { width: 40, height: 40 },
  body: { flex: 1, paddingVertical: 2 },
  feed: { paddingHorizontal: 8, paddingTop: 0 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: kOverlayGrey, alignItems: 'center', justifyContent: 'center', zIndex: 5, elevation: 5 },
  // Above the page's app bar.
  layer: { zIndex: 10, elevation: 10 },
  scrim: { backgroundColor: 'rgba(0,0,0,0.54)' },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: kWhite, elevation: 16 },
});

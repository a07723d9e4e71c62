/*
 * Draws the app's main shell: a bar of tabs below a stack of pages, with one page visible at a
 * time. BottomNavViewModel decides which tabs exist, what the loyalty tab shows and whether a back
 * press may leave, while the shell itself holds the chosen position and the set of tabs opened so
 * far. A press on the bar goes through select, which updates both, and pageFor then builds the
 * page of a newly opened tab. While serviceAvailabilityNotifier holds a truthy value, a
 * maintenance page replaces pages and bar alike.
 */
import React, { memo, useContext, useEffect, useState, type ReactElement } from 'react';
import { Animated, BackHandler, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { NavigationContext } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnimatedPicture, kAnimationsOn } from '../../common_widgets/animated_picture';
import { AppBar } from '../../common_widgets/app_bar';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { AppLoading } from '../../common_widgets/app_loading';
import { AppIcon, type AppIconName } from '../../common_widgets/icons/app_icon';
import { AppAssets } from '../../constants/app_assets';
import { kGenericErrorMessage } from '../../constants/error_texts';
import { kAccentBlue, kBlack54, kMLightGrey, kNearBlack, kPrimaryRed, kSecondaryTextGrey, kWhite } from '../../constants/color_constants';
import { composeBottomNav } from '../../composition/start';
import { locator } from '../../locator';
import { AppFonts, sp } from '../../theme/theme';
import { uiHost } from '../../utilities/alerts/ui_host';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import { useListenable } from '../../utilities/notifier/use_listenable';
import { BottomNavViewModel, type BottomNavDeps, type TabKey } from '../../view_model/bottom_nav_viewmodel';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { CategoryScreen } from '../category_screen/category_screen';
import { HomeScreen } from '../home_screen/home_screen';
import { ActivateMarvoMeNotFoundScreen } from '../loyalti_screen/activate_marvome_not_found_screen';
import { ActivateMarvoMeScreen } from '../loyalti_screen/activate_marvome_screen';
import { CardScreen } from '../loyalti_screen/card_screen';
import { OfferSScreen } from '../offers_screen/offers_screen';
import { StorePromotionsScreen } from '../store_promotions_screen/store_promotions_screen';
import { useViewModel } from '../../view_model/use_view_model';

export const kMaintenanceText =
  'We are not serving online in this country. However, our stores are open for you. Please visit your nearest store.';

interface TabItem {
  /**
   * Used twice: as the text under the icon and as the tab's accessibility label, so a change here
   * also changes what a screen reader says.
   */
  label: string;
  icon: AppIconName;
}

function tabItem(key: TabKey, india: boolean): TabItem {
  // There is no default case: with the declared return type, strict type checking reports a TabKey
  // that is added elsewhere but not handled here.
  switch (key) {
    case 'home':
      return { label: 'Home', icon: 'home_outlined' };
    case 'category':
      return { label: 'Category', icon: 'category_outlined' };
    case 'marvoMe':
      return { label: 'MarvoMe', icon: 'credit_card' };
    case 'offers':
      // The icon depends on the country, the label does not.
      return { label: 'Offers', icon: india ? 'switch_access_shortcut_outlined' : 'loyalty_outlined' };
    case 'store':
      return { label: 'Store', icon: 'store_outlined' };
  }
}

function MaintenancePage() {
  return (
    <View style={styles.maintenance} testID="maintenance-page">
      <AnimatedPicture source={AppAssets.oops} motion="wobble" periodMs={2400} style={{ width: 220, height: 220 }} />
      <Text style={styles.maintenanceText}>{kMaintenanceText}</Text>
    </View>
  );
}

/** The loyalty tab for a signed-out customer. */
function LoginFirstPage() {
  // The press handler discards the result of replaceAll, so the button gets no promise to wait
  // for, unlike the retry button of CardCheckFailedPage, which is handed one.
  return (
    <View style={styles.page} testID="loyalty-login-first">
      <AppBar title="Activate MarvoMe" />
      <View style={styles.loginBody}>
        <Image source={AppAssets.login} style={{ width: 80, height: 80 }} resizeMode="contain" />
        <View style={{ height: 16 }} />
        <Text style={styles.loginTitle}>Login First!</Text>
        <View style={{ height: 8 }} />
        <Text style={styles.loginText}>You need to login in-order to perform this action. Do you want to login?</Text>
        <View style={{ height: 8 }} />
        <AppButtonLoading
          text="Continue to Login"
          color={kPrimaryRed}
          width={200}
          onPressed={() => void globalNavigator.replaceAll('Login')}
        />
      </View>
    </View>
  );
}

/** The loyalty tab when the card check failed: said so, with a way to ask again. */
function CardCheckFailedPage({ onRetry }: { onRetry: () => Promise<void> }) {
  return (
    <View style={styles.page} testID="loyalty-check-failed">
      <AppBar title="MarvoMe" />
      <View style={styles.loginBody}>
        <Text style={styles.loginTitleSmall}>Your MarvoMe card could not be loaded</Text>
        <View style={{ height: 8 }} />
        <Text style={styles.greyText}>{kGenericErrorMessage}</Text>
        <View style={{ height: 16 }} />
        <AppButtonLoading text="Try Again" width={200} onPressed={onRetry} />
      </View>
    </View>
  );
}

function LoyaltyTab({ vm, pages }: { vm: BottomNavViewModel; pages: TabPages | undefined }) {
  // Needed although the shell redraws too: TabPage is memoised and its props stay the same when
  // the card check answers, so without this subscription the tab would stay on its loading page.
  useListenable(vm);
  switch (vm.loyaltyPage()) {
    case 'login':
      return <LoginFirstPage />;
    case 'loading':
      return (
        <View style={[styles.page, { justifyContent: 'center' }]} testID="loyalty-loading">
          <AppLoading />
        </View>
      );
    case 'error':
      // The arrow keeps the call bound to the view model and returns its promise to the button.
      return <CardCheckFailedPage onRetry={() => vm.retryCardCheck()} />;
    case 'notFound':
      return <ActivateMarvoMeNotFoundScreen />;
    case 'activate':
      return <ActivateMarvoMeScreen />;
    case 'card':
      // The `card` replacement applies to this case alone; the sign-in, loading, error and
      // activation pages stay the real ones even when `pages` is given.
      return pages?.card?.() ?? <CardScreen />;
  }
}

/** Pages in place of the tabs' own (tests); `card` is the loyalty tab's card page. */
export type TabPages = Partial<Record<Exclude<TabKey, 'marvoMe'> | 'card', () => ReactElement>>;

function pageFor(key: TabKey, vm: BottomNavViewModel, pages: TabPages | undefined): ReactElement {
  // TabPages has no 'marvoMe' entry, so the loyalty tab is never replaced as a whole. LoyaltyTab
  // receives `pages` and looks up `card` itself.
  const given = key === 'marvoMe' ? undefined : pages?.[key];
  // Called as a plain function, not mounted as a component, so any hook used directly in it would
  // belong to the TabPage being drawn.
  if (given) return given();
  switch (key) {
    case 'home':
      return <HomeScreen />;
    case 'category':
      return <CategoryScreen />;
    case 'marvoMe':
      return <LoyaltyTab vm={vm} pages={pages} />;
    case 'offers':
      return <OfferSScreen />;
    case 'store':
      return <StorePromotionsScreen />;
  }
}

/**
 * One tab's page. It draws again only for a change of its own: the shell's redraws (a tab
 * chosen, the card check answered) leave the other pages, the home feed among them, as they are.
 */
const TabPage = memo(function TabPage({ tab, vm, pages }: { tab: TabKey; vm: BottomNavViewModel; pages: TabPages | undefined }) {
  // The memo compares tab, vm and pages by identity, so a caller that builds a new `pages` object
  // on each of its renders makes every opened tab draw again.
  return pageFor(tab, vm, pages);
});

/** The main shell: the tab pages over a bar of tabs, or the maintenance page. */
export function BottomNavScreen({ deps, pages }: { deps?: BottomNavDeps; pages?: TabPages } = {}) {
  const { serviceAvailabilityNotifier } = useAppNotifiers();
  const vm = useViewModel(() => new BottomNavViewModel(deps ?? composeBottomNav(locator)));
  useListenable(serviceAvailabilityNotifier);
  const insets = useSafeAreaInsets();
  const tabs = vm.tabs;
  // Position 0 must also be in the initial `visited` set below, or the shell would open on an
  // empty area.
  const [selected, setSelected] = useState(0);
  // Tabs are drawn when first opened and kept while the shell lives.
  const [visited, setVisited] = useState<Set<number>>(() => new Set([0]));
  // Kept in state so that redraws share one animated value; a new one per render would cut the
  // link to a running fade.
  const [fade] = useState(() => new Animated.Value(1));
  const maintenance = serviceAvailabilityNotifier.value;
  // Guards against a tab list that has become shorter: position 4 with four tabs left gives min(4,
  // 3) = 3. Drawing and highlighting both use this clamped value, not `selected`.
  const index = Math.min(selected, tabs.length - 1);

  // The page this shell is on (absent when drawn outside a navigator).
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    // During maintenance no handler is registered, so the back button keeps its default behaviour.
    if (maintenance) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // A dialog or sheet on the shell is closed by the UI host, not taken for an exit.
      if (uiHost.visibleOverlays().length > 0) return false;
      // A page pushed over the shell goes back as usual.
      if (navigation ? !navigation.isFocused() : globalNavigator.canGoBack()) return false;
      // willPop answers later, but the press must be claimed or declined at once. The handler
      // therefore returns true straight away and carries out the exit itself when the answer
      // allows it.
      void vm.willPop().then((close) => {
        if (!close) return;
        // Opened over the store selection, the shell goes back to it; otherwise the app closes.
        if (globalNavigator.canGoBack()) globalNavigator.back();
        else BackHandler.exitApp();
      });
      return true;
    });
    // Runs on unmount and before each new registration, so a change of maintenance, vm or
    // navigation never leaves two handlers answering one press.
    return () => sub.remove();
  }, [maintenance, vm, navigation]);

  const select = (i: number) => {
    // Pressing the tab already shown does nothing, so neither the fade nor a redraw is started.
    if (i === index) return;
    // A new Set is made for a first visit because React ignores a state update that returns the
    // same object. For a tab opened before, returning `v` unchanged is intended.
    setVisited((v) => (v.has(i) ? v : new Set(v).add(i)));
    setSelected(i);
    if (kAnimationsOn) {
      // The fade sits on the container of all pages: opacity drops to 0.4 at once and climbs back
      // to 1 in 200 ms while the new page is already in place.
      fade.setValue(0.4);
      Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: false }).start();
    }
  };

  // This return must stay below the hooks, which have to run in the same order on every render.
  // The tab pages unmount here, but `selected` and `visited` survive in the shell, so when
  // maintenance ends the opened tabs are built afresh and the same tab is in front.
  if (maintenance) return <MaintenancePage />;

  const india = vm.countryCode === 'IND';
  // Opened pages lie on top of each other and stay mounted; those not chosen are hidden and take
  // no touches, which keeps their state when the customer comes back. Tabs not yet opened render
  // nothing, so their pages start no work.
  return (
    <View style={styles.shell} testID="bottom-nav-screen">
      <Animated.View style={[styles.pages, { opacity: fade }]}>
        {tabs.map((key, i) =>
          visited.has(i) ? (
            <View key={key} style={[StyleSheet.absoluteFill, i !== index && styles.hidden]} pointerEvents={i === index ? 'auto' : 'none'}>
              <TabPage tab={key} vm={vm} pages={pages} />
            </View>
          ) : null,
        )}
      </Animated.View>
      <View style={[styles.barBack, { paddingBottom: insets.bottom }]}>
        <View style={styles.bar} accessibilityRole="tablist">
          {tabs.map((key, i) => {
            const item = tabItem(key, india);
            const colour = i === index ? kAccentBlue : kBlack54;
            return (
              <Pressable
                key={key}
                style={styles.item}
                onPress={() => select(i)}
                accessibilityRole="tab"
                accessibilityLabel={item.label}
                accessibilityState={{ selected: i === index }}
                testID={`tab-${key}`}
              >
                <AppIcon name={item.icon} size={25} color={colour} />
                <Text style={[styles.itemLabel, { color: colour }]}>{item.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * `barBack` and `bar` share one colour so that the safe-area padding looks like part of the bar:
 * with a bottom inset of 34 the grey area is 56 + 34 = 90 high. `hidden` uses display none, which
 * keeps a page mounted but out of the layout.
 */
const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: kWhite },
  pages: { flex: 1 },
  hidden: { display: 'none' },
  page: { flex: 1, backgroundColor: kWhite },
  barBack: { backgroundColor: kMLightGrey },
  bar: { height: 56, flexDirection: 'row', backgroundColor: kMLightGrey },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  itemLabel: { fontFamily: AppFonts.man, fontSize: sp(12), marginTop: 2 },
  maintenance: { flex: 1, backgroundColor: kWhite, alignItems: 'center', justifyContent: 'center', padding: 24 },
  maintenanceText: { fontFamily: AppFonts.man, fontSize: sp(14), color: kNearBlack, textAlign: 'center', marginTop: 16 },
  loginBody: { padding: 24, alignItems: 'flex-start' },
  loginTitle: { fontFamily: AppFonts.rubik, fontSize: sp(35), fontWeight: '700', color: kNearBlack },
  loginTitleSmall: { fontFamily: AppFonts.rubik, fontSize: sp(22), fontWeight: '700', color: kNearBlack },
  loginText: { fontFamily: AppFonts.man, fontSize: sp(16), color: kNearBlack },
  greyText: { fontFamily: AppFonts.man, fontSize: sp(14), color: kSecondaryTextGrey },
});

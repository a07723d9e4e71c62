import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { setStatusBarStyle } from 'expo-status-bar';
import { buildConfig } from '../../config/build_config';
import { AppAssets } from '../../constants/app_assets';
import { kNearBlack, kPrimaryRed, kWhite } from '../../constants/color_constants';
import { locator } from '../../locator';
import { LoginAlert } from '../../utilities/alerts/login_alert';
import { AppFonts, sp } from '../../theme/theme';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import { PreferenceManager } from '../../utilities/storage/preference_manager';
import type { HomeScreenViewModel } from '../../view_model/home_screen_view_model';
import { DrawerIcon, type DrawerIconName } from './drawer_icons';
import { useHomeScreenViewModel } from './home_view_model_context';

export interface CustomDrawerItemProps {
  title: string;
  icon: DrawerIconName;
  onTap: () => void;
}

/** One row of the drawer. */
export function CustomDrawerItem({ title, icon, onTap }: CustomDrawerItemProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
      testID={`drawer-item-${title}`}
    >
      <DrawerIcon name={icon} size={20} color={kPrimaryRed} />
      <View style={{ width: 32 }} />
      <Text style={styles.itemText}>{title}</Text>
    </Pressable>
  );
}

interface DrawerEntry {
  title: string;
  icon: DrawerIconName;
  shown: boolean;
  run: () => void;
}

/**
 * The entries, in their fixed order, for the login state, the fulfilment mode, the
 * country (India has no loyalty programme) and the deletion flag.
 */
export function drawerEntries(vm: HomeScreenViewModel, shippingMethod: number, isLogin: boolean, countryCode: string | null): DrawerEntry[] {
  return [
    { title: 'My Profile', icon: 'account_circle_outlined', shown: true, run: () => { lightStatusBar(); vm.gotoProfile(); } },
    // A guest's application would go out without a customer id: sign in first.
    { title: 'MarvoMe Registration', icon: 'add_card', shown: countryCode !== 'IND', run: () => (isLogin ? vm.gotoMarvomeReg() : void new LoginAlert().show()) },
    { title: 'My Orders', icon: 'local_shipping_outlined', shown: true, run: () => vm.gotoOrders() },
    { title: 'My Address', icon: 'contact_mail_outlined', shown: shippingMethod === 1, run: () => vm.gotoAddress() },
    { title: 'My Wishlist', icon: 'favorite_border', shown: true, run: () => vm.gotoWishlist() },
    { title: 'Privacy Policy', icon: 'verified_user_outlined', shown: true, run: () => vm.gotoPrivay() },
    { title: 'Terms & Conditions', icon: 'thumb_up_outlined', shown: true, run: () => vm.gotoTerms() },
    { title: 'Reset Password', icon: 'lock_open_outlined', shown: true, run: () => vm.gotoResetPassword() },
    { title: 'Help', icon: 'message_outlined', shown: true, run: () => vm.gotoContact() },
    { title: 'About', icon: 'store_outlined', shown: true, run: () => vm.gotoAbout() },
    { title: 'Delete my account', icon: 'person_off_outlined', shown: vm.isAccountDelete, run: () => vm.deleteMyAccount() },
    { title: 'Send us an email', icon: 'mail_outline', shown: vm.isAccountDelete, run: () => vm.sendusEmail() },
    isLogin
      ? { title: 'Logout', icon: 'logout_outlined', shown: true, run: () => vm.logout() }
      : { title: 'Login', icon: 'login', shown: true, run: () => void globalNavigator.replaceAll('Login') },
  ];
}

/** Dark status-bar icons over the page (the bar itself is transparent edge to edge), for the profile page. */
function lightStatusBar(): void {
  try {
    setStatusBarStyle('dark');
  } catch {
    // Not every platform has a status bar to set.
  }
}

/**
 * The home page's side drawer. It reads the login flag and the fulfilment mode at
 * each draw and redraws whenever the home view model notifies; every entry closes
 * the drawer first and then runs its command.
 */
export function AppDrawer({ close, preferenceManager }: { close: () => void; preferenceManager?: PreferenceManager }) {
  const vm = useHomeScreenViewModel();
  // A page drawn without the app's services (a test, a preview) counts as signed out.
  const prefs = preferenceManager ?? (locator.isRegistered(PreferenceManager) ? locator.get(PreferenceManager) : null);
  const entries = drawerEntries(vm, prefs?.getShippingMethod() ?? 100, prefs?.getIsLogin() ?? false, prefs?.getCountryCode() ?? null);
  return (
    <ScrollView style={styles.drawer} contentContainerStyle={styles.content} testID="app-drawer">
      <View style={styles.header}>
        <Image source={AppAssets.logo} style={styles.logo} resizeMode="contain" />
        <View style={{ height: 8 }} />
        <Text style={styles.brand}>{buildConfig.shopName}</Text>
      </View>
      <View style={{ height: 4 }} />
      {entries.map((e) =>
        e.shown ? (
          <CustomDrawerItem
            key={e.title}
            title={e.title}
            icon={e.icon}
            onTap={() => {
              close();
              e.run();
            }}
          />
        ) : (
          <View key={e.title} />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: kWhite },
  // Room under the last entry, so that it scrolls clear of the tab bar below the drawer.
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  header: { height: 110, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 80, height: 50 },
  brand: { fontFamily: AppFonts.rubik, fontSize: sp(17), fontWeight: '700', color: kNearBlack },
  item: { height: 55, flexDirection: 'row', alignItems: 'center', padding: 8 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
  itemText: { fontFamily: AppFonts.man, fontSize: sp(14), fontWeight: '700', color: kNearBlack },
});

/*
 * Draws the about page from an AboutScreenViewModel. The store name, the app version and the list
 * of social networks are read from the view model, while the rights notice comes from the build
 * configuration. Presses go back to it: a social icon calls launch with its network, and the two
 * text buttons call gotoPrivay and gotoTerms. The icons follow the order of socialIcons, and only
 * those after the first get a left margin, so the row stays centred.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { AppBar } from '../../common_widgets/app_bar';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { ImageWidget } from '../../common_widgets/image_widget';
import { buildConfig } from '../../config/build_config';
import { AppAssets } from '../../constants/app_assets';
import { kAccentBlue, kSecondaryTextGrey, kWhite } from '../../constants/color_constants';
import { AppFonts, sp } from '../../theme/theme';
import { AboutScreenViewModel, type AboutDeps, type SocialNetwork } from '../../view_model/about_screen_view_model';
import { SocialIcon } from './social_icons';
import { toHtmlEscape } from '../../utilities/extensions/html_decode';
import { useViewModel } from '../../view_model/use_view_model';
import { composeAbout } from '../../composition/account';
import { locator } from '../../locator';

/**
 * The icons carry no text, so these names are what a screen reader announces. The Record type
 * makes a network without a label a compile error.
 */
const labels: Record<SocialNetwork, string> = {
  facebook: 'Facebook',
  instagram: 'Instagram',
  twitter: 'Twitter',
  youtube: 'YouTube',
  snapchat: 'Snapchat',
};

/** The about page: logo, chosen store, rights notice, version, social links and the legal pages. */
export function AboutScreen({ deps }: { deps?: AboutDeps } = {}) {
  // The view model is made inside a function, so the locator is consulted only when the hook runs
  // it. Given deps replace composeAbout entirely, which lets the screen be shown without a filled
  // locator.
  const vm = useViewModel(() => new AboutScreenViewModel(deps ?? composeAbout(locator)));
  return (
    <View style={styles.page} testID="about-screen">
      <AppBar title="About Marvo" actions={<CartMenu />} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={{ width: 150 }}>
          <ImageWidget image={AppAssets.logo} width={150} height={100} />
        </View>
        <View style={{ height: 8 }} />
        <Text style={styles.store}>{toHtmlEscape(vm.storeName)}</Text>
        <View style={{ height: 8 }} />
        <Text style={styles.grey}>{buildConfig.rightsNotice}</Text>
        <View style={{ height: 8 }} />
        <Text style={styles.grey}>{`Version: ${vm.appVersion}`}</Text>
        <View style={{ height: 8 }} />
        <View style={styles.row}>
          {vm.socialIcons.map((network, i) => (
            <Pressable
              key={network}
              onPress={() => void vm.launch(network)}
              accessibilityRole="button"
              accessibilityLabel={labels[network]}
              style={i > 0 ? { marginLeft: 16 } : undefined}
            >
              <SocialIcon network={network} size={50} color="#4267B2" />
            </Pressable>
          ))}
        </View>
        <View style={{ height: 16 }} />
        <View style={styles.row}>
          <Pressable onPress={() => vm.gotoPrivay()} accessibilityRole="button" style={styles.textButton}>
            <Text style={styles.link}>Privacy Policy</Text>
          </Pressable>
          <Pressable onPress={() => vm.gotoTerms()} accessibilityRole="button" style={styles.textButton}>
            <Text style={styles.link}>Terms & Conditions</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow in body stretches the content to at least the height of the scroll view, which is what
 * lets justifyContent centre a short page; a longer one simply scrolls. Font sizes go through sp,
 * so 18 is drawn at 16.2 and 12 at 10.8.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  store: { fontFamily: AppFonts.man, fontSize: sp(18), fontWeight: '700', color: '#212121', textAlign: 'center' },
  grey: { fontFamily: AppFonts.man, fontSize: sp(12), color: kSecondaryTextGrey, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  textButton: { paddingHorizontal: 8, paddingVertical: 8 },
  link: { fontFamily: AppFonts.man, fontSize: sp(14), fontWeight: '600', color: kAccentBlue },
});

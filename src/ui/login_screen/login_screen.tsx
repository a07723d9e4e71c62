import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { AppBar } from '../../common_widgets/app_bar';
import { ImageWidget } from '../../common_widgets/image_widget';
import { AppAssets } from '../../constants/app_assets';
import { kNearBlack, kSecondaryTextGrey, kWhite } from '../../constants/color_constants';
import { AppFonts, sp } from '../../theme/theme';

/** The e-mail and password sign-in page. Works as the only page on the stack. */
export function LoginScreen() {
  return (
    <View style={styles.page} testID="login-screen">
      <AppBar title="Login" />
      <View style={styles.body}>
        <ImageWidget image={AppAssets.login} width={90} height={90} />
        <Text style={styles.heading}>Sign in</Text>
        <Text style={styles.text}>Sign in with your e-mail address and password to shop online.</Text>
        <Text style={styles.note}>Signing in from this page is not available in this version yet.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  body: { padding: 24, alignItems: 'flex-start' },
  heading: { fontFamily: AppFonts.rubik, fontSize: sp(30), fontWeight: '700', color: kNearBlack, marginTop: 16 },
  text: { fontFamily: AppFonts.man, fontSize: sp(16), color: kNearBlack, marginTop: 8 },
  note: { fontFamily: AppFonts.man, fontSize: sp(14), color: kSecondaryTextGrey, marginTop: 16 },
});

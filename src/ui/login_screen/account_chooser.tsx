/*
 * Shows the accounts found for one phone number and reports which one the user picks. Each row
 * calls `onChoose` with its user, and the button at the bottom calls it with `'none'`. The
 * component keeps no state and does not close itself, so the caller has to act on the choice and
 * take the dialog away.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { AppIcon } from '../../common_widgets/icons/app_icon';
import { kAccentBlue, kDarkGrey, kMLightGrey, kNearBlack, kSecondaryTextGrey, kWhite } from '../../constants/color_constants';
import { SignInAssets } from '../../constants/sign_in_assets';
import type { UserModel } from '../../models/user_model';
import type { AccountChoice } from '../../modules/system_login_after_otp_success';
import { AppFonts, sp } from '../../theme/theme';

/** "Multiple Account Found!": one row per account on the number, and "Nothing is me". */
export function AccountChooser({ users, onChoose }: { users: readonly UserModel[]; onChoose: (choice: AccountChoice) => void }) {
  // Row keys join the customer id with the index, so two accounts with a missing or repeated id
  // still get different keys, such as `null-0` and `null-1`. A null or undefined e-mail or
  // telephone is shown as 'nil', but an empty string stays empty because `??` does not replace it.
  // With an empty list no rows appear and "Nothing is me" is the one choice left.
  return (
    <View style={styles.dialog} testID="account-chooser">
      <Image source={SignInAssets.multipleUsers} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>Multiple Account Found!</Text>
      <Text style={styles.text}>We have found multiple accounts with the same phone number. Please choose your account.</Text>
      <ScrollView style={styles.list}>
        {users.map((u, i) => (
          <Pressable key={`${u.customerId}-${i}`} accessibilityRole="button" onPress={() => onChoose(u)} style={styles.row} testID={`account-${i}`}>
            <View style={styles.avatar}>
              <AppIcon name="person" size={22} color={kWhite} />
            </View>
            <View style={{ flex: 1 }}>
              <Text style={styles.email} numberOfLines={1}>
                {u.email ?? 'nil'}
              </Text>
              <Text style={styles.phone}>{u.telephone ?? 'nil'}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <View style={{ height: 12 }} />
      <AppButtonLoading text="Nothing is me" color={kDarkGrey} width="100%" onPressed={() => onChoose('none')} />
    </View>
  );
}

/**
 * The dialog is capped at 90% of the height available. `flexGrow: 0` keeps a short list from
 * stretching the dialog, while a long one scrolls inside it and leaves the button in view.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: kWhite, borderRadius: 8, padding: 20, width: '100%', maxWidth: 440, alignItems: 'center', maxHeight: '90%' },
  picture: { width: 120, height: 84 },
  title: { fontFamily: AppFonts.man, fontSize: sp(18), fontWeight: '700', color: kNearBlack, marginTop: 12 },
  text: { fontFamily: AppFonts.man, fontSize: sp(14), color: kSecondaryTextGrey, textAlign: 'center', marginTop: 8, marginBottom: 12 },
  list: { alignSelf: 'stretch', flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8, borderRadius: 6, backgroundColor: kMLightGrey, marginBottom: 8, gap: 12 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: kAccentBlue, alignItems: 'center', justifyContent: 'center' },
  email: { fontFamily: AppFonts.man, fontSize: sp(15), color: kNearBlack },
  phone: { fontFamily: AppFonts.man, fontSize: sp(13), color: kSecondaryTextGrey, marginTop: 2 },
});

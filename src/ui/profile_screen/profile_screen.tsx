/*
 * Draws the customer's profile page and switches it between a read-only view and an edit form. The
 * page obtains a view model and hands it to the avatar and the form, which call it back for
 * changing the picture, picking a date and submitting; the read-only parts get ready display
 * strings instead. Flags on the view model choose what is drawn: busy replaces the page with a
 * loader, isLogin adds the counts, and isEdit swaps the details for the form and hides the
 * floating pencil. The shared profile notifier is listened to as well.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { AppBar } from '../../common_widgets/app_bar';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { AppLoading } from '../../common_widgets/app_loading';
import { AppTextBox } from '../../common_widgets/app_text_box';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { AppForm } from '../../common_widgets/form/app_form';
import { AppIcon, type AppIconName } from '../../common_widgets/icons/app_icon';
import { composeProfile } from '../../composition/profile';
import { kMLightGrey, kNearBlack, kPrimaryRed, kSecondaryTextGrey, kWhite } from '../../constants/color_constants';
import { ViewState } from '../../enum/view_state';
import { locator } from '../../locator';
import { AppFonts, sp } from '../../theme/theme';
import { useListenable } from '../../utilities/notifier/use_listenable';
import { profileDisplay, ProfileScreenViewModel, type ProfileDeps } from '../../view_model/profile_screen_viewmodel';
import { useViewModel } from '../../view_model/use_view_model';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';

/**
 * Builds a validator that returns the message for an empty box and null when the value is
 * accepted. The comparison is exact: '' fails, while a single space passes, because nothing is
 * trimmed here.
 */
const required = (message: string) => (v: string) => (v === '' ? message : null);

/** The customer's account: the counts, the details, the picture and the edit form. */
export function ProfileScreen({ deps }: { deps?: ProfileDeps } = {}) {
  const notifiers = useAppNotifiers();
  // Passed-in deps win; otherwise they are composed from the locator and the same profile notifier
  // this page listens to, so a profile written there by the view model reaches the page.
  const vm = useViewModel(() => new ProfileScreenViewModel(deps ?? composeProfile(locator, notifiers.profileValueNotifier)));
  // Called for the redraw alone, its result is not used. It has to stay above the busy return
  // below, since React needs the same hooks to run in the same order on each render.
  useListenable(notifiers.profileValueNotifier);
  // Busy takes the whole page away, form included. Submitting is shown by a different state,
  // loading, which the form's button reads, so the boxes stay on screen while the profile is being
  // sent.
  if (vm.state === ViewState.busy) {
    return (
      <View style={styles.page} testID="profile-screen">
        <AppLoading />
      </View>
    );
  }
  // Worked out again on each render, so the counts and the details come from one reading of the
  // profile and cannot disagree.
  const shown = profileDisplay(vm.profile);
  return (
    <View style={styles.page} testID="profile-screen">
      <AppBar title="Profile" actions={<CartMenu />} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Avatar vm={vm} />
        {vm.isLogin ? (
          <View style={styles.counts}>
            <CountBox value={shown.orders} label="ORDERS" onPress={() => vm.gotoOrders()} />
            <CountBox value={shown.wishlist} label="WISHLIST" onPress={() => vm.gotoWishlist()} />
            <CountBox value={shown.marvome} label="MARVOME" />
          </View>
        ) : null}
        {vm.isEdit ? <EditForm vm={vm} /> : <AccountInfo shown={shown} />}
      </ScrollView>
      {vm.isEdit ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel="Edit profile" onPress={() => vm.updateIsEdit()} style={styles.fab} testID="profile-edit">
          <Text style={styles.fabText}>✎</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Draws one of three things: a spinner while a picture uploads, the picture, or a grey person mask
 * when there is none. The pencil badge is left out during an upload, so a second change cannot be
 * started from here until the first one ends.
 */
function Avatar({ vm }: { vm: ProfileScreenViewModel }) {
  // Read once, so the value tested for presence is the same one given to the image.
  const picture = vm.avatar;
  return (
    <View style={styles.avatarRow}>
      {vm.isUploading ? (
        <View style={styles.avatar}>
          <ActivityIndicator color={kPrimaryRed} testID="avatar-busy" />
        </View>
      ) : (
        <View>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.avatar} testID="avatar-picture" />
          ) : (
            <View style={[styles.avatar, styles.mask]} testID="avatar-mask">
              <AppIcon name="person" size={60} color={kWhite} />
            </View>
          )}
          <Pressable accessibilityRole="button" accessibilityLabel="Change picture" onPress={() => void vm.showChoiceDialog()} style={styles.badge} testID="avatar-badge">
            <Text style={styles.badgeText}>✎</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * A box without onPress is drawn the same but disabled, which is how MARVOME differs from ORDERS
 * and WISHLIST. The label also forms the test id, for example count-ORDERS.
 */
function CountBox({ value, label, onPress }: { value: string; label: string; onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.countBox} testID={`count-${label}`}>
      <Text style={styles.countValue}>{value}</Text>
      <Text style={styles.countLabel}>{label}</Text>
    </Pressable>
  );
}

function AccountInfo({ shown }: { shown: ReturnType<typeof profileDisplay> }) {
  // The tuple type keeps the first item an AppIconName; inferred, it would widen to string and
  // AppIcon would refuse it. The label serves as React key and as part of the test id, so two rows
  // must not share one.
  const rows: [AppIconName, string, string][] = [
    ['person_outline', 'Name', shown.name],
    ['email_outlined', 'Email', shown.email],
    ['phone_outlined', 'Phone', shown.phone],
    ['info_outline', 'Date of Birth', shown.dob],
  ];
  return (
    <View testID="account-info">
      <Text style={styles.heading}>Account Info</Text>
      {rows.map(([icon, label, value]) => (
        <View key={label} style={styles.infoRow}>
          <AppIcon name={icon} size={22} color={kPrimaryRed} />
          <View style={{ flex: 1 }}>
            <Text style={styles.infoLabel}>{label}</Text>
            <Text style={styles.infoValue} testID={`info-${label}`}>
              {value}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The boxes hold no state of their own here: controllers and form key belong to the view model,
 * which outlives the form when isEdit toggles. The date box is disabled and ignores touches, so
 * the press falls through to the Pressable around it, which opens the picker.
 */
function EditForm({ vm }: { vm: ProfileScreenViewModel }) {
  return (
    <AppForm formKey={vm.formKey}>
      <Text style={styles.heading}>Edit Profile</Text>
      <View style={styles.fields}>
        <AppTextBox labelText="Name" controller={vm.nameController} onValidate={required('Please enter your name')} testID="profile-name" />
        <AppTextBox labelText="Email" controller={vm.emailController} keyboardType="email-address" onValidate={required('Please enter your email')} testID="profile-email" />
        <AppTextBox
          labelText={vm.phoneField.label}
          controller={vm.phoneController}
          keyboardType="phone-pad"
          maxLength={vm.phoneField.maxLength}
          onValidate={required('Phone number required')}
          testID="profile-phone"
        />
        {/* Not typed into: the picker fills it. */}
        <Pressable onPress={() => void vm.selectDate()} testID="profile-dob">
          <View pointerEvents="none">
            <AppTextBox labelText="Date of Birth" controller={vm.dobController} enabled={false} />
          </View>
        </Pressable>
      </View>
      <View style={styles.submit}>
        <AppButtonLoading text="Submit" width="100%" isLoading={vm.state === ViewState.loading} onPressed={() => void vm.updateProfile()} testID="profile-submit" />
      </View>
    </AppForm>
  );
}

/**
 * Some sizes depend on each other. The floating button ends 24 + 56 = 80 above the bottom edge, so
 * the body's bottom padding of 90 lets the last row scroll clear of it. Round shapes use half
 * their side as radius: 55 for 110, 17 for 34, 28 for 56.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  body: { padding: 20, paddingBottom: 90, maxWidth: 560, width: '100%', alignSelf: 'center' },
  avatarRow: { alignItems: 'center', marginVertical: 12 },
  avatar: { width: 110, height: 110, borderRadius: 55, alignItems: 'center', justifyContent: 'center', backgroundColor: kMLightGrey },
  mask: { backgroundColor: '#C8C8C8' },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 34, height: 34, borderRadius: 17, backgroundColor: kPrimaryRed, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: kWhite, fontSize: sp(16) },
  counts: { flexDirection: 'row', gap: 10, marginVertical: 12 },
  countBox: { flex: 1, backgroundColor: kMLightGrey, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  countValue: { fontFamily: AppFonts.rubik, fontSize: sp(18), fontWeight: '700', color: kNearBlack },
  countLabel: { fontFamily: AppFonts.man, fontSize: sp(12), color: kSecondaryTextGrey, marginTop: 4 },
  heading: { fontFamily: AppFonts.rubik, fontSize: sp(18), fontWeight: '700', color: kNearBlack, marginTop: 12, marginBottom: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 10 },
  infoLabel: { fontFamily: AppFonts.man, fontSize: sp(12), color: kSecondaryTextGrey },
  infoValue: { fontFamily: AppFonts.man, fontSize: sp(15), color: kNearBlack, marginTop: 2 },
  fields: { gap: 12 },
  submit: { marginTop: 24 },
  fab: { position: 'absolute', right: 20, bottom: 24, width: 56, height: 56, borderRadius: 28, backgroundColor: kPrimaryRed, alignItems: 'center', justifyContent: 'center' },
  fabText: { color: kWhite, fontSize: sp(22) },
});

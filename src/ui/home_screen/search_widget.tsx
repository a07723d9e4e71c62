import React from 'react';
import { Keyboard, Platform, Pressable, StyleSheet } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { AppIcon } from '../../common_widgets/icons/app_icon';
import { kDarkGrey, kMediumGrey, kSecondaryTextGrey, kWhite } from '../../constants/color_constants';
import { AppFonts, sp } from '../../theme/theme';
import { useHomeScreenViewModel } from '../drawer/home_view_model_context';

/** Takes the focus from whatever holds it, so no keyboard stays open on the home page. */
export function dropFocus(): void {
  Keyboard.dismiss();
  if (Platform.OS === 'web' && typeof document !== 'undefined') (document.activeElement as HTMLElement | null)?.blur?.();
}

/** The home page's search box: no field of its own, a tap opens the search page. */
export function SearchWidget() {
  const vm = useHomeScreenViewModel();
  return (
    <Pressable
      onPress={() => {
        vm.gotoSearchScreen();
        dropFocus();
      }}
      style={styles.box}
      accessibilityRole="search"
      accessibilityLabel="Search Products"
      testID="open-search"
    >
      <AppIcon name="search" size={20} color={kDarkGrey} />
      <Text style={styles.hint}>Search Products</Text>
      <AppIcon name="arrow_forward" size={20} color={kDarkGrey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: kMediumGrey,
    backgroundColor: kWhite,
    paddingHorizontal: 16,
  },
  hint: { flex: 1, marginLeft: 10, color: kSecondaryTextGrey, fontFamily: AppFonts.rubik, fontSize: sp(14) },
});

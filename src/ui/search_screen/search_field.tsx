import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { AppIcon } from '../../common_widgets/icons/app_icon';
import { kAccentBlue, kMediumGrey, kSecondaryTextGrey, kWhite } from '../../constants/color_constants';
import { AppFonts, sp } from '../../theme/theme';
import { globalNavigator } from '../../utilities/navigation/global_navigator';

/** Opens the search page as a page of its own. */
export function openSearch(): void {
  void globalNavigator.push('Search');
}

/** The look of a search box that opens the search page (the home feed's search field). */
export function SearchField() {
  return (
    <Pressable onPress={openSearch} style={styles.field} accessibilityRole="search" accessibilityLabel="Search Product" testID="open-search">
      <AppIcon name="search" size={18} color={kAccentBlue} />
      <Text style={styles.hint}>Search Product</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: kMediumGrey,
    backgroundColor: kWhite,
  },
  hint: { marginLeft: 10, color: kSecondaryTextGrey, fontFamily: AppFonts.rubik, fontSize: sp(14) },
});

/*
 * Shows the daily-needs categories as a horizontal list of cards. The list and the loading flag
 * both come from the home view model, and together they decide between cards, an indicator and
 * nothing. A tapped card hands its category back to the view model, which opens the products.
 */
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { AppLoadingFlat } from '../../common_widgets/app_loading_flat';
import { Text } from '../../common_widgets/app_text';
import { CachedImage } from '../../common_widgets/cached_image';
import { kDarkGrey, kNearBlack } from '../../constants/color_constants';
import type { SpecialCategoryModel } from '../../models/special_category_model';
import { sp } from '../../theme/theme';
import { toHtmlEscape } from '../../utilities/extensions/html_decode';
import type { HomeScreenViewModel } from '../../view_model/home_screen_view_model';
import { useHomeScreenViewModel } from '../drawer/home_view_model_context';
import { SectionHeading } from './home_section_parts';

export const kDailyNeedsBlue = '#ECEFF1';

/**
 * The memo compares `entry` and `vm` by reference, so a card is skipped while both stay the same
 * objects. An entry changed in place would therefore not redraw its card; it has to be replaced.
 */
const DailyNeedsCard = React.memo(function DailyNeedsCard({ entry, vm }: { entry: SpecialCategoryModel; vm: HomeScreenViewModel }) {
  return (
    <Pressable style={styles.card} onPress={() => vm.gotoProductsFromSpecialCategories(entry.name, entry.categoryId)} accessibilityRole="button" testID={`daily-needs-${entry.categoryId ?? 'none'}`}>
      <View style={styles.picture}>
        <CachedImage image={entry.image} fit="contain" width={140} height={120} />
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {toHtmlEscape(entry.name) ?? ''}
      </Text>
    </Pressable>
  );
});

/**
 * Defined outside the component to keep one identity. Created during render, it would be a new
 * component type each time, and the separators would be mounted again.
 */
const Gap = () => <View style={{ width: 16 }} />;

/**
 * The daily-needs rail. While a load is under way without its entries the rail's
 * place shows a small indicator; a load that ended without them leaves no room.
 */
export function DailyNeeds() {
  const vm = useHomeScreenViewModel();
  const list = vm.dailyNeedsCategories;
  // A stable function keeps the FlatList from redrawing its rows whenever this component renders.
  const renderItem: ListRenderItem<SpecialCategoryModel> = useCallback(({ item }) => <DailyNeedsCard entry={item} vm={vm} />, [vm]);
  // Entries win over the loading flag: during a reload with entries at hand, the cards stay and no
  // indicator replaces them.
  if (!list || list.length === 0) {
    return vm.isFeedLoading ? <AppLoadingFlat size={20} color={kDarkGrey} testID="daily-needs-loading" /> : null;
  }
  // The index in each key keeps entries apart that share an id or have none, as in "x-0" and
  // "x-1". Three cards of 150 with two gaps of 16 make 482, which is what the first render
  // prepares.
  return (
    <View style={styles.block} testID="daily-needs">
      <SectionHeading>Daily Needs</SectionHeading>
      <View style={{ height: 4 }} />
      <FlatList
        horizontal
        data={list}
        keyExtractor={(c, i) => `${c.categoryId ?? 'x'}-${i}`}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={3}
        windowSize={3}
      />
    </View>
  );
}

/**
 * The card is 10 wider than its picture, so the centred picture has 5 free on each side.
 */
const styles = StyleSheet.create({
  block: { height: 200 },
  card: { width: 150, backgroundColor: kDailyNeedsBlue, borderRadius: 8, alignItems: 'center', paddingVertical: 6 },
  picture: { width: 140, borderRadius: 4, overflow: 'hidden' },
  name: { marginTop: 8, paddingHorizontal: 4, textAlign: 'center', fontWeight: 'bold', fontSize: sp(12), color: kNearBlack },
});

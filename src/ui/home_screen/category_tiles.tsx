/*
 * Draws the two rows of coloured category tiles on the home page. Both rows share one component
 * and differ in heading, list, colours and test id. The lists come from the home view model, and a
 * tap hands the entry's name and id back to it to open the products.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { kWhite } from '../../constants/color_constants';
import type { SpecialCategoryModel } from '../../models/special_category_model';
import { sp } from '../../theme/theme';
import { toHtmlEscape } from '../../utilities/extensions/html_decode';
import { useHomeScreenViewModel } from '../drawer/home_view_model_context';
import { SectionHeading } from './home_section_parts';

/** Tile colours by position: first, second, and every other. */
export const kMajorColours = ['#673AB7', '#4CAF50', '#E42363'] as const;
export const kSpecialColours = ['#1A78C2', '#E54E1E', '#367D39'] as const;

/**
 * Position 0 takes the first colour, 1 the second, and from 2 on the third: position 5 gives
 * min(5, 2) = 2. Positions come from a list index, so they are not negative.
 */
export function tileColour(colours: readonly [string, string, string], position: number): string {
  return colours[Math.min(position, 2)];
}

/** One row of three coloured tiles: the page shows the first three entries of the list. */
function CategoryTiles({ heading, list, colours, testID }: { heading: string; list: SpecialCategoryModel[] | null; colours: readonly [string, string, string]; testID: string }) {
  const vm = useHomeScreenViewModel();
  // Null and an empty list are treated alike: the heading goes too, and the block's height of 80
  // is not kept free.
  if (!list || list.length === 0) return null;
  return (
    <View style={styles.block} testID={testID}>
      <SectionHeading>{heading}</SectionHeading>
      <View style={{ height: 6 }} />
      <View style={styles.row}>
        {list.slice(0, 3).map((entry, i) => (
          <Pressable
            key={`${entry.categoryId ?? 'x'}-${i}`}
            style={[styles.tile, { backgroundColor: tileColour(colours, i), marginLeft: i === 0 ? 0 : 8 }]}
            onPress={() => vm.gotoProductsFromSpecialCategories(entry.name, entry.categoryId)}
            accessibilityRole="button"
            testID={`${testID}-tile-${i}`}
          >
            <Text style={styles.name} numberOfLines={1}>
              {toHtmlEscape(entry.name) ?? 'NIL'}
            </Text>
          </Pressable>
        ))}
        {/* Fewer than three entries keep the tiles a third of the row wide. */}
        {[0, 1, 2].slice(Math.min(list.length, 3)).map((i) => (
          <View key={`empty-${i}`} style={[styles.spacer, { marginLeft: 8 }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The hook is called inside the JSX, but still on each render and under no condition, as React
 * requires.
 */
export function MajorCategories() {
  return <CategoryTiles heading="Major Categories" list={useHomeScreenViewModel().majorCategoryList} colours={kMajorColours} testID="major-categories" />;
}

export function SpecialCategories() {
  return <CategoryTiles heading="Special Categories" list={useHomeScreenViewModel().specialCategoryList} colours={kSpecialColours} testID="special-categories" />;
}

/**
 * Tiles and spacers both have flex 1, which gives them equal shares. With two entries, [0, 1,
 * 2].slice(2) leaves one spacer; with five, slice(3) leaves none. The block's 80 holds the row of
 * 50 and the gap of 6, so 24 remain for the heading; a larger heading needs a higher block.
 */
const styles = StyleSheet.create({
  block: { height: 80 },
  row: { flexDirection: 'row', height: 50 },
  tile: { flex: 1, borderRadius: 4, padding: 4, alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1 },
  name: { color: kWhite, fontSize: sp(14) },
});
